import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from '../screens/Placeholder/PlaceholderScreen';

const Stack = createNativeStackNavigator();

/** A one-route navigator standing in for a screen tree that later work builds. */
export function PlaceholderStack({ name }: { name: string }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name}>{() => <PlaceholderScreen name={name} />}</Stack.Screen>
    </Stack.Navigator>
  );
}

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationService, navigationRef } from './NavigationService';

const Stack = createNativeStackNavigator();

describe('NavigationService', () => {
  it('drops calls made before the container is mounted', () => {
    expect(() => {
      NavigationService.navigate('Anywhere', { id: 1 });
      NavigationService.goBack();
    }).not.toThrow();
  });

  it('navigates and goes back through the mounted container', () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
          <Stack.Screen name="Details">
            {({ route }) => <Text>details {String((route.params as { id: number }).id)}</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => NavigationService.navigate('Details', { id: 7 }));
    expect(screen.getByText('details 7')).toBeTruthy();
    act(() => NavigationService.goBack());
    expect(screen.getByText('home')).toBeTruthy();
    // Nothing to go back to: nothing happens.
    act(() => NavigationService.goBack());
    expect(screen.getByText('home')).toBeTruthy();
  });
});

import { useRoute } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { secureStorage } from '../platform/secureStorage';
import { startedStore } from './render';
import { renderNavigator } from './stack';

/** Stores the token record the address builders read, or removes it. */
export async function storeAccessToken(accessToken: string | null): Promise<void> {
  if (accessToken === null) await secureStorage.removeItem('token');
  else await secureStorage.setItem('token', JSON.stringify({ access_token: accessToken }));
}

/** A stand-in screen that shows its route's name, for where the player leads. */
function Shown() {
  const route = useRoute();
  return <Text testID={`Shown.${route.name}`}>{route.name}</Text>;
}

const Stack = createNativeStackNavigator();

export interface PlayerStackOptions {
  screen: { name: string; component: ComponentType };
  config?: Record<string, unknown>;
}

/**
 * The screen under test as a route of a stack whose first route is "Home"; "Other" is a second
 * plain route. Tests move between them through `navigationRef`.
 */
export function renderPlayerStack({ screen, config = {} }: PlayerStackOptions) {
  const { store } = startedStore({ config, user: null });
  return renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Home">
      <Stack.Screen name="Home" component={Shown} />
      <Stack.Screen name="Other" component={Shown} />
      <Stack.Screen name={screen.name} component={screen.component} />
    </Stack.Navigator>,
    { store },
  );
}

const Tab = createBottomTabNavigator();

/** The screen under test as a tab beside a first tab "Dashboard", for a signed-in jdoe. */
export function renderInTabs({ screen, config = {} }: PlayerStackOptions) {
  const { store } = startedStore({ config });
  return renderNavigator(
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tab.Screen name="Dashboard" component={Shown} />
      <Tab.Screen name={screen.name} component={screen.component} />
    </Tab.Navigator>,
    { store },
  );
}

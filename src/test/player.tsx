import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TestProviders, createTestStore } from './render';
import { navigationRef } from '../navigation/NavigationService';
import { secureStorage } from '../platform/secureStorage';
import { AuthActionTypes } from '../state/actions/authActions';
import { createTestQueryClient } from './queryClient';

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
  const store = createTestStore();
  store.dispatch({ type: 'INITIALIZED', config: { id: 1001, domain: 'velmor', ...config } });
  return renderInApp(
    store,
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Home">
      <Stack.Screen name="Home" component={Shown} />
      <Stack.Screen name="Other" component={Shown} />
      <Stack.Screen name={screen.name} component={screen.component} />
    </Stack.Navigator>,
  );
}

const Tab = createBottomTabNavigator();

/** The screen under test as a tab beside a first tab "Dashboard", for a signed-in jdoe. */
export function renderInTabs({ screen, config = {} }: PlayerStackOptions) {
  const store = createTestStore();
  store.dispatch({ type: 'INITIALIZED', config: { id: 1001, domain: 'velmor', ...config } });
  store.dispatch({
    type: AuthActionTypes.LOGIN_SUCCESS,
    token: { access_token: 'a.b.c' },
    base64Token: 'YS5iLmM=',
    user: { domain: 'velmor', username: 'jdoe' },
  });
  return renderInApp(
    store,
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tab.Screen name="Dashboard" component={Shown} />
      <Tab.Screen name={screen.name} component={screen.component} />
    </Tab.Navigator>,
  );
}

function renderInApp(store: ReturnType<typeof createTestStore>, navigator: ReactElement) {
  const view = render(
    <TestProviders store={store} queryClient={createTestQueryClient()}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>{navigator}</NavigationContainer>
      </SafeAreaProvider>
    </TestProviders>,
  );
  return { ...view, store };
}

// Shared by the game, message and people screen tests only.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createTestQueryClient } from '../../test/queryClient';
import { navigationRef } from '../../navigation/NavigationService';
import { AuthActionTypes } from '../../state/actions/authActions';
import { createTestStore, TestProviders } from '../../test/render';

/** A stand-in screen that shows its route's name and params, for where a press leads. */
function Shown() {
  const route = useRoute();
  return <Text testID="Shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();

export interface ScreenOptions {
  name: string;
  component: ComponentType;
  params?: object;
  /** The tenant configuration; the sample tenant with its game by default. */
  config?: Record<string, unknown>;
  /** Further routes; each shows its name and params. */
  others?: string[];
}

export const SAMPLE_CONFIG = {
  id: 1001,
  domain: 'velmor',
  gamification: { id: 7, pointName: 'Puan' },
};

/** Renders one screen as jdoe of the sample tenant, in a stack with the routes it opens. */
export function renderScreen({
  name,
  component,
  params,
  config = SAMPLE_CONFIG,
  others = [],
}: ScreenOptions) {
  const store = createTestStore();
  store.dispatch({ type: 'INITIALIZED', config });
  store.dispatch({
    type: AuthActionTypes.LOGIN_SUCCESS,
    token: { access_token: 'a.b.c' },
    base64Token: 'YS5iLmM=',
    user: { id: 501, personId: 9001, domain: 'velmor', username: 'jdoe' },
  });
  const view = render(
    <TestProviders store={store} queryClient={createTestQueryClient()}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={name}>
            <Stack.Screen name={name} component={component} initialParams={params} />
            {others.map((other) => (
              <Stack.Screen key={other} name={other} component={Shown} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </TestProviders>,
  );
  return { ...view, store };
}

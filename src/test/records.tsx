import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { navigationRef } from '../navigation/NavigationService';
import { AuthActionTypes } from '../state/actions/authActions';
import { rootReducer } from '../state/reducers/rootReducer';
import { createTestQueryClient } from './queryClient';
import { TestProviders } from './render';

/* The learning-record screens read their route's name and parameters, so they open as a named
   first route with its parameters, and the dispatched actions are kept for the notices. */

const Stack = createNativeStackNavigator();

interface OpenOptions {
  /** The first route's parameters. */
  params?: object;
  /** The other routes of the stack, by name. */
  others?: Record<string, ComponentType<any>>;
  /** Whether the store holds jdoe's session; the stored session alone signs the requests. */
  signedIn?: boolean;
}

/** Opens `Screen` as the first route `name` of a stack in the app's providers, tenant 1001,
 * recording the actions the store receives. */
export function openInStack(
  name: string,
  Screen: ComponentType<any>,
  { params, others = {}, signedIn = true }: OpenOptions = {},
) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  store.dispatch({ type: 'INITIALIZED', config: { id: 1001, domain: 'velmor' } });
  if (signedIn) {
    store.dispatch({
      type: AuthActionTypes.LOGIN_SUCCESS,
      token: { access_token: 'a.b.c' },
      base64Token: 'YS5iLmM=',
      user: { domain: 'velmor', username: 'jdoe' },
    });
  }
  const view = render(
    <TestProviders store={store} queryClient={createTestQueryClient()}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {Object.entries(others).map(([other, component]) => (
              <Stack.Screen key={other} name={other} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </TestProviders>,
  );
  return { ...view, store, actions };
}

/** Opens `screen` as the first route of a stack in the app's providers, signed in as jdoe. */
export const openRecordScreen = (
  name: string,
  screen: ComponentType<any>,
  others: Record<string, ComponentType<any>> = {},
) => openInStack(name, screen, { others });

/** The notices the screen dispatched, as [title, text, type]. */
export function notices(actions: UnknownAction[]): [unknown, unknown, unknown][] {
  return actions
    .filter((action) => action.type === 'NOTIFY')
    .map((action) => [action.title, action.notification, action.notificationType]);
}

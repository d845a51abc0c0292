// Shared by the tests of the notes, training request, competency and statistics screens only.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { encode as base64Encode } from 'base-64';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { signJwt } from '../../../server/jwt';
import type { StandIn } from '../../../server/standIn';
import { credentialStorage, StoredKeys } from '../../api/storedKeys';
import { createTestQueryClient } from '../../test/queryClient';
import { TestProviders } from '../../test/render';
import { navigationRef } from '../../navigation/NavigationService';
import { AuthActionTypes } from '../../state/actions/authActions';
import { rootReducer } from '../../state/reducers/rootReducer';
import { setupI18n } from '../../translations/I18n';
import { loadIconFonts } from '../../utils/iconFonts';

export type Server = { readonly server: StandIn };

/** Chooses the language of the test file's run and loads the icon fonts; call it in `beforeAll`. */
export async function prepareRecords(language: 'en' | 'tr'): Promise<void> {
  await AsyncStorage.setItem('i18', language);
  await Promise.all([setupI18n(), loadIconFonts()]);
}

/** Sends the stand-in's requests as jdoe, as a stored session would. */
export async function signInJdoe(): Promise<void> {
  await AsyncStorage.setItem(StoredKeys.tenantId, '1001');
  await credentialStorage.set(StoredKeys.base64Token, base64Encode(signJwt({ sub: 'jdoe' })));
}

export function requestsTo(standIn: Server, path: string, method?: string) {
  return standIn.server.state.requests.filter(
    (request) => request.path === path && (method === undefined || request.method === method),
  );
}

/** The parsed bodies of the requests to `path` so far. */
export function bodiesTo(standIn: Server, path: string): unknown[] {
  return requestsTo(standIn, path).map((request) => JSON.parse(request.body) as unknown);
}

/** A fixed answer of the stand-in for `times` requests. */
export function answerWith(
  standIn: Server,
  method: string,
  path: string,
  body: unknown,
  { status = 200, times = 1 }: { status?: number; times?: number } = {},
): void {
  standIn.server.fault({
    method,
    path: `/api${path}`,
    status,
    body: typeof body === 'string' ? body : JSON.stringify(body),
    times,
  });
}

const Stack = createNativeStackNavigator();

/** Lets answers on their way arrive and their renders happen. */
export const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Opens `screen` as the first route of a stack in the app's providers, signed in as jdoe. */
export function openRecordScreen(
  name: string,
  screen: ComponentType,
  others: Record<string, ComponentType> = {},
) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  store.dispatch({ type: 'INITIALIZED', config: { id: 1001, domain: 'velmor' } });
  store.dispatch({
    type: AuthActionTypes.LOGIN_SUCCESS,
    token: { access_token: 'a.b.c' },
    base64Token: 'YS5iLmM=',
    user: { domain: 'velmor', username: 'jdoe' },
  });
  const view = render(
    <TestProviders store={store} queryClient={createTestQueryClient()}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={screen} />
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

/** The notices the screen dispatched, as [title, text, type]. */
export function notices(actions: UnknownAction[]): [unknown, unknown, unknown][] {
  return actions
    .filter((action) => action.type === 'NOTIFY')
    .map((action) => [action.title, action.notification, action.notificationType]);
}

/**
 * Waits until `ready` holds, letting answers arrive inside act between tries: renders that
 * follow an answer happen on the app's own timers, which the library's polling outruns. A plain
 * test keeps failed tries cheap (a failed matcher prints the whole tree).
 */
export async function until(ready: () => boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!ready()) {
    if (Date.now() > end) throw new Error(`Not reached in ${timeoutMs} ms: ${String(ready)}`);
    await settle(20);
  }
}

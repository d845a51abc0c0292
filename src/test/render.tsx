import { NavigationContainer } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
  type UnknownAction,
} from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryProvider } from '../api/QueryProvider';
import { ThemeProvider } from '../components/ThemeProvider';
import { AuthActionTypes } from '../state/actions/authActions';
import { rootReducer } from '../state/reducers/rootReducer';
import { createTestQueryClient } from './queryClient';

/** A store with the app's reducers and no workflows: tests drive it by dispatching actions. */
export function createTestStore(): Store {
  return createStore(rootReducer);
}

/** The sample tenant, as the start-up leaves it in the store. */
export const SAMPLE_TENANT = { id: 1001, domain: 'velmor' };

interface StartedStoreSetup {
  /** Laid over the sample tenant; null leaves the start unfinished (no tenant). */
  config?: Record<string, unknown> | null;
  /** Laid over jdoe's session; null leaves nobody signed in. */
  user?: Record<string, unknown> | null;
  /** Further middleware after the action recorder (a saga middleware, say). */
  middleware?: Middleware[];
}

/** A store as a start and a session check leave it, with every action it receives kept, in
 * order, in `actions`. The stored session alone signs the requests: the token is a dummy. */
export function startedStore({ config = {}, user = {}, middleware = [] }: StartedStoreSetup = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder, ...middleware));
  if (config) store.dispatch({ type: 'INITIALIZED', config: { ...SAMPLE_TENANT, ...config } });
  if (user) {
    store.dispatch({
      type: AuthActionTypes.LOGIN_SUCCESS,
      token: { access_token: 'a.b.c' },
      base64Token: 'YS5iLmM=',
      user: { domain: 'velmor', username: 'jdoe', ...user },
    });
  }
  return { store, actions };
}

interface ProvidersProps {
  store: Store;
  queryClient: QueryClient;
  children: ReactNode;
}

/** The store's, the query client's and the theme's providers, for test kits that draw their own
 * navigation around a screen and for `renderHook`'s wrapper. */
export function TestProviders({ store, queryClient, children }: ProvidersProps) {
  return (
    <Provider store={store}>
      <QueryProvider client={queryClient}>
        <ThemeProvider>{children}</ThemeProvider>
      </QueryProvider>
    </Provider>
  );
}

interface RenderOptions {
  store?: Store;
  /** A fresh client with the app's defaults when none is given. */
  queryClient?: QueryClient;
  /** Wraps the element in a safe area and a navigation container, as a screen is. */
  asScreen?: boolean;
}

/** Renders inside the app's providers: store, query client, theme, and for screens safe area and
 * navigation. */
export function renderWithProviders(
  ui: ReactElement,
  {
    store = createTestStore(),
    queryClient = createTestQueryClient(),
    asScreen = false,
  }: RenderOptions = {},
) {
  const content = asScreen ? (
    <SafeAreaProvider>
      <NavigationContainer>{ui}</NavigationContainer>
    </SafeAreaProvider>
  ) : (
    ui
  );
  // The query client comes from the library's wrapper, so a test's rerender with the store's and
  // the theme's providers keeps the same tree and updates it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryProvider client={queryClient}>{children}</QueryProvider>
    </Provider>
  );
  const view = render(
    <Provider store={store}>
      <ThemeProvider>{content}</ThemeProvider>
    </Provider>,
    { wrapper },
  );
  return { ...view, store, queryClient };
}

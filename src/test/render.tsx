import { NavigationContainer } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryProvider } from '../api/QueryProvider';
import { ThemeProvider } from '../components/ThemeProvider';
import { rootReducer } from '../state/reducers/rootReducer';
import { createTestQueryClient } from './queryClient';

/** A store with the app's reducers and no workflows: tests drive it by dispatching actions. */
export function createTestStore(): Store {
  return createStore(rootReducer);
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

// Shared by the tests of the signed-in shell only.
import { NavigationContainer } from '@react-navigation/native';
import type { Store } from 'redux';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { createTestStore, renderWithProviders } from '../test/render';
import { setupI18n } from '../translations/I18n';
import { loadIconFonts } from '../utils/iconFonts';
import { MainNavigator } from './MainNavigator';
import { navigationRef } from './NavigationService';

export interface ShellSetup {
  config?: Record<string, unknown>;
  user?: Record<string, unknown>;
}

/** The tables and the icon fonts, loaded before a render so glyphs and texts draw at once. */
export function prepareShell(): Promise<unknown> {
  return Promise.all([setupI18n(), loadIconFonts()]);
}

/** A store as a successful start and session check leave it. */
export function signedIn({ config = {}, user = {} }: ShellSetup = {}): Store {
  const store = createTestStore();
  store.dispatch({ type: 'INITIALIZED', config: { id: 1001, domain: 'velmor', ...config } });
  store.dispatch({
    type: 'LOGIN_SUCCESS',
    token: { access_token: 'jwt' },
    base64Token: 'and0',
    user: { id: 501, username: 'jdoe', ...user },
  });
  return store;
}

/** The main navigator in the app's container, as the gate shows it to a signed-in user. */
export function renderShell(store: Store = signedIn(), metrics?: Metrics) {
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <MainNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
    { store },
  );
}

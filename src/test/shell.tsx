import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { Store } from 'redux';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { ApiConstants } from '../api/ApiConstants';
import { MainNavigator } from '../navigation/MainNavigator';
import { navigationRef } from '../navigation/NavigationService';
import { setupI18n } from '../translations/I18n';
import { loadIconFonts } from '../utils/iconFonts';
import { withErpStandIn, withPushStandIn, withTrackingStandIn } from './companyServices';
import { createTestStore, renderWithProviders } from './render';
import { signInAs } from './session';
import { withStandIn } from './standIn';

/* The signed-in shell: the stand-in with every service its screens ask, and the main navigator
   as the gate shows it. */

export interface ShellSetup {
  config?: Record<string, unknown>;
  user?: Record<string, unknown>;
}

/** The stand-in on a free port for the test file, with every service the shell's screens ask
 * (platform, ERP, tracking, weather, holidays, push) pointed at it and jdoe signed in to it, so
 * that no screen of the shell reaches whatever listens on the default address. */
export function withShellStandIn(): ReturnType<typeof withStandIn> {
  const standIn = withStandIn();
  withErpStandIn(standIn);
  withPushStandIn(standIn);
  withTrackingStandIn(standIn);
  const weatherBase = ApiConstants.WEATHER_BASE_URL;
  const holidaysBase = ApiConstants.HOLIDAYS_BASE_URL;
  beforeAll(() => {
    ApiConstants.WEATHER_BASE_URL = standIn.server.weatherUrl;
    ApiConstants.HOLIDAYS_BASE_URL = standIn.server.holidaysUrl;
  });
  beforeEach(() => signInAs('jdoe'));
  settleAfterEach(standIn);
  afterAll(() => {
    ApiConstants.WEATHER_BASE_URL = weatherBase;
    ApiConstants.HOLIDAYS_BASE_URL = holidaysBase;
  });
  return standIn;
}

/* The shell's screens ask for their data as they mount and draw the answers when they come. A test
   that looks only at the navigation ends before they come; left alone, they would land between
   tests (outside act) or after the file has pointed the app back at the default address. So
   every request a test started is waited out, its answer drawn, before the next test. */
function settleAfterEach(standIn: ReturnType<typeof withStandIn>): void {
  const pending = new Set<Promise<unknown>>();
  let realFetch: typeof fetch = globalThis.fetch;
  beforeAll(() => {
    realFetch = globalThis.fetch;
    globalThis.fetch = (...args: Parameters<typeof fetch>) => {
      const answer = realFetch(...args);
      pending.add(answer);
      const forget = () => pending.delete(answer);
      answer.then(forget, forget);
      return answer;
    };
  });
  afterEach(async () => {
    // A request starts after a read of the stored token, and an answer may lead to another one:
    // wait until the stand-in has answered everything, the app has started nothing more, and
    // every answer has reached the app.
    await act(async () => {
      do {
        await Promise.allSettled([...pending]);
        await standIn.settled();
      } while (pending.size > 0);
    });
  });
  afterAll(() => {
    globalThis.fetch = realFetch;
  });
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

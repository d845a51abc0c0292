/*
 * Renders the gate over a store brought to a chosen state and checks which one of the app's screen
 * trees it shows. State is built by dispatching actions, INITIALIZED first and session actions
 * after it. The version and the connected flag come from mocks that are put back before each test.
 * The first group checks the choice itself; the later ones follow the gate through retries,
 * sign-out and a second start-up while it stays mounted.
 */
import { act, screen } from '@testing-library/react-native';
import type { Store, UnknownAction } from 'redux';
import { getAppVersion } from '../platform/appVersion';
import { createTestStore, renderWithProviders } from '../test/render';
import { BootstrapGate } from './BootstrapGate';
import { prepareShell, withShellStandIn } from '../test/shell';

// The signed-in stack holds timelines, whose native modules Jest lacks.
jest.mock('../platform/webView');
jest.mock('../platform/clipboard');
jest.mock('../platform/imagePicker');
// The version cases compare with 1.9.9. The latest version 1.10.0 must count as newer, since its
// second part is 10 against 9, though as plain text it would sort before 1.9.9.
jest.mock('../platform/appVersion', () => ({ getAppVersion: jest.fn(() => '1.9.9') }));
// A small external store in place of the real flag: setConnected changes the value and tells each
// subscriber, so a mounted gate draws again, which a fixed return value could not do. React is
// loaded inside the factory because Jest moves mock calls above the imports.
jest.mock('../platform/connection', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  let connected: boolean | null = true;
  const listeners = new Set<() => void>();
  return {
    useIsConnected: () =>
      useSyncExternalStore(
        (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => connected,
      ),
    setConnected: (value: boolean | null) => {
      connected = value;
      listeners.forEach((listener) => listener());
    },
  };
});
const { setConnected } = jest.requireMock<{ setConnected: (value: boolean | null) => void }>(
  '../platform/connection',
);

/**
 * Gives the gate all it needs for the signed-in tree: a finished session check, a token and a
 * user.
 */
const SESSION = {
  type: 'LOGIN_SUCCESS',
  token: { access_token: 'jwt' },
  base64Token: 'and3dA==',
  user: { id: 1, username: 'jdoe' },
};

// Which tree shows is under test, not the home screen: its widgets end their first spinner a
// moment after mounting, outside any test step.
jest.mock('../screens/Dashboard/DashboardScreen', () => {
  const { NamedScreen } =
    jest.requireActual<typeof import('../test/NamedScreen')>('../test/NamedScreen');
  return { DashboardScreen: () => <NamedScreen name="Dashboard" /> };
});
// The signed-in shell's header and the public catalogue ask the stand-in as soon as they show.
withShellStandIn();
beforeAll(prepareShell);

/**
 * The actions are sent before anything is rendered, so the gate's first render already sees their
 * result.
 */
function started(config: Record<string, unknown>, ...actions: UnknownAction[]): Store {
  const store = createTestStore();
  store.dispatch({ type: 'INITIALIZED', config });
  actions.forEach((action) => store.dispatch(action));
  return store;
}

/**
 * The test ids of the trees the gate can show. A new tree must be added here, or shownTree will
 * find none and fail.
 */
const TREES = [
  'SplashScreen',
  'AuthStack',
  'MainNavigator',
  'PublicStack',
  'MaintenanceMode',
  'NoInternetConnection',
  'UpdateAppScreen',
];
/**
 * Returns the id of the one tree on screen; the length check fails a gate that shows none or two
 * at once.
 */
function shownTree(): string {
  const shown = TREES.filter((id) => screen.queryByTestId(id));
  expect(shown).toHaveLength(1);
  return shown[0];
}

beforeEach(() => {
  jest.mocked(getAppVersion).mockReturnValue('1.9.9');
  setConnected(true);
});

describe('tree choice', () => {
  // Each row holds the start-up config, the actions sent after it and the expected tree. With a
  // domain and no action the session check is still open, so the phase stays at loading. Without a
  // domain the phase is ready at once, and AuthStack shows even when a session is held.
  it.each([
    ['no domain: the phase passes at once', {}, [], 'AuthStack'],
    ['a domain while the session check runs', { domain: 'velmor' }, [], 'SplashScreen'],
    ['a checked session', { domain: 'velmor' }, [SESSION], 'MainNavigator'],
    [
      'a failed check',
      { domain: 'velmor' },
      [{ type: 'LOGIN_ERROR', validationType: 'LOGGED_OUT' }],
      'AuthStack',
    ],
    [
      'a failed check with the public catalogue',
      { domain: 'velmor', publicCatalogEnableds: true },
      [{ type: 'LOGIN_ERROR' }],
      'PublicStack',
    ],
    ['a session but no domain in the record', {}, [SESSION], 'AuthStack'],
    [
      'a record in maintenance, online',
      { domain: 'velmor', error: 'MAINTENANCE' },
      [SESSION],
      'MaintenanceMode',
    ],
    [
      'an older app',
      { domain: 'velmor', appLatestVersion: '1.10.0' },
      [SESSION],
      'UpdateAppScreen',
    ],
    [
      'an app as new as the latest',
      { domain: 'velmor', appLatestVersion: '1.9.9' },
      [SESSION],
      'MainNavigator',
    ],
    [
      'a latest version that is not a number',
      { domain: 'velmor', appLatestVersion: 'next' },
      [SESSION],
      'MainNavigator',
    ],
  ])('%s', (_name, config, actions, tree) => {
    renderWithProviders(<BootstrapGate />, { store: started(config, ...actions) });
    expect(shownTree()).toBe(tree);
  });

  it('shows the splash until start-up is over, and the update screen even over it', () => {
    const store = createTestStore();
    renderWithProviders(<BootstrapGate />, { store });
    expect(shownTree()).toBe('SplashScreen');
    act(() => {
      store.dispatch({
        type: 'INITIALIZED',
        config: { domain: 'velmor', appLatestVersion: '2.0.0' },
      });
    });
    // The session check is still open here, so the phase is loading; the update screen shows
    // because the gate tests the version before the phase.
    expect(shownTree()).toBe('UpdateAppScreen');
  });

  // A null flag counts as not connected, because the gate only tests whether it is falsy.
  it.each([
    [false, 'NoInternetConnection'],
    [null, 'NoInternetConnection'],
    [true, 'MaintenanceMode'],
  ])(
    'a record in maintenance with the connected flag %p shows %s, following the flag live',
    (flag, tree) => {
      setConnected(flag);
      renderWithProviders(<BootstrapGate />, {
        store: started({ domain: 'velmor', error: true }, SESSION),
      });
      expect(shownTree()).toBe(tree);

      // For the row that starts connected this changes nothing; for the other two the subscription
      // alone redraws the gate, with no store action.
      act(() => setConnected(true));
      expect(shownTree()).toBe('MaintenanceMode');
    },
  );
});

describe('a start-up that could not reach the platform', () => {
  // With this empty config and no unreachable flag, the gate would decide on ready and show
  // AuthStack.
  const UNREACHABLE = { type: 'INITIALIZED', config: {}, unreachable: true };

  it.each([true, false, null])(
    'shows the no-connection screen whatever the connected flag (%p) says',
    (flag) => {
      setConnected(flag);
      renderWithProviders(<BootstrapGate />, { store: started({}, UNREACHABLE) });
      expect(shownTree()).toBe('NoInternetConnection');
    },
  );

  it('keeps it through the retry and its session check, then shows what the session allows', () => {
    const store = started({}, UNREACHABLE);
    renderWithProviders(<BootstrapGate />, { store });
    expect(shownTree()).toBe('NoInternetConnection');

    act(() => {
      store.dispatch({ type: 'INITIALIZE' });
    });
    expect(shownTree()).toBe('NoInternetConnection');
    // Start-up has ended, but there is a domain and no checked session yet, so no new phase can be
    // decided.
    act(() => {
      store.dispatch({ type: 'INITIALIZED', config: { domain: 'velmor' } });
    });
    expect(shownTree()).toBe('NoInternetConnection');
    // Ends the session check: the phase moves from unreachable to ready, and the token and user
    // pick the tree.
    act(() => {
      store.dispatch(SESSION);
    });
    expect(shownTree()).toBe('MainNavigator');
  });

  it('leaves it for the maintenance screen when the platform answers with its error', () => {
    const store = started({}, UNREACHABLE);
    renderWithProviders(<BootstrapGate />, { store });
    // No domain is set, so the phase needs no session check. The flag is true from beforeEach,
    // which picks maintenance over no connection.
    act(() => {
      store.dispatch({ type: 'INITIALIZE' });
      store.dispatch({ type: 'INITIALIZED', config: { error: true } });
    });
    expect(shownTree()).toBe('MaintenanceMode');
  });
});

describe('after the first decision', () => {
  it('falls back to the signed-out trees on sign-out and returns on a new sign-in', () => {
    const store = started({ domain: 'velmor', publicCatalogEnableds: true }, SESSION);
    renderWithProviders(<BootstrapGate />, { store });
    expect(shownTree()).toBe('MainNavigator');

    // The phase stays ready; with the session gone, publicCatalogEnableds decides between the two
    // signed-out trees.
    act(() => {
      store.dispatch({ type: 'LOGOUT' });
    });
    expect(shownTree()).toBe('PublicStack');

    act(() => {
      store.dispatch(SESSION);
    });
    expect(shownTree()).toBe('MainNavigator');
  });

  it('keeps its tree while a later start-up runs and decides again when it ends', () => {
    const store = started({ domain: 'velmor' }, { type: 'LOGIN_ERROR' });
    renderWithProviders(<BootstrapGate />, { store });
    expect(shownTree()).toBe('AuthStack');

    // A running start-up decides no phase, so the splash must not come back over a tree already
    // shown.
    act(() => {
      store.dispatch({ type: 'INITIALIZE' });
    });
    expect(shownTree()).toBe('AuthStack');
    act(() => {
      store.dispatch({ type: 'INITIALIZED', config: { error: true } });
    });
    expect(shownTree()).toBe('MaintenanceMode');
  });
});

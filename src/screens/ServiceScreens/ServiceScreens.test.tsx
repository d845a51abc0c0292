/*
 * Checks the screens that take over when the app cannot run normally: the update request, the
 * maintenance notice and the no-connection notice. The first groups render a screen by itself and
 * watch the calls and actions it causes. The last group starts the gate against a test server and
 * changes the tenant's record, the server's faults and the connection to see which screen follows.
 * The connection is one value shared by the whole module, so it is set back before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApiConstants } from '../../api/ApiConstants';
import { BootstrapGate } from '../../navigation/BootstrapGate';
import { closeApp, openUrl } from '../../platform/linking';
import { captureConsole } from '../../test/consoleCapture';
import { clearPhoneStorage, startRecordingStore, waitForState } from '../../test/appStore';
import { createTestStore, renderWithProviders } from '../../test/render';
import { withStandIn } from '../../test/standIn';
import { prepareTexts } from '../../test/session';
import { MaintenanceMode } from './MaintenanceMode';
import { NoInternetConnection } from './NoInternetConnection';
import { UpdateAppScreen } from './UpdateAppScreen';
import { storedValue } from '../../test/storage';

// The signed-in stack holds timelines, whose native modules Jest lacks.
jest.mock('../../platform/webView');
jest.mock('../../platform/clipboard');
jest.mock('../../platform/imagePicker');
jest.mock('../../platform/appVersion', () => ({ getAppVersion: () => '1.0.0' }));
// A small external store replaces the device's connection: `useIsConnected` subscribes to it and
// `setConnected` changes it during a test.
jest.mock('../../platform/connection', () => {
  // Jest hoists this factory above the imports, so React has to be fetched inside it.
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
      // The value changes before the listeners run, because React reads it again as soon as it is
      // notified.
      connected = value;
      listeners.forEach((listener) => listener());
    },
  };
});
const { setConnected } = jest.requireMock<{ setConnected: (value: boolean | null) => void }>(
  '../../platform/connection',
);

const standIn = withStandIn();
const CONFIG_PATH = '/api/v1/public/config/mobile/velmor';

beforeAll(() => prepareTexts('en'));
// Call counts and the connection outlive a test; without this reset, checks such as
// `not.toHaveBeenCalled` would depend on the order of the tests.
beforeEach(() => {
  jest.clearAllMocks();
  setConnected(true);
});

/**
 * The query returns null instead of throwing, so it can also prove that the dialog is closed.
 */
const dialogButton = () => screen.queryByRole('button', { name: 'Update' });

describe('UpdateAppScreen', () => {
  it('shows both versions and asks for the update at once', () => {
    // As plain text 1.10.0 sorts before 1.9.9, so a check that ordered the versions by characters
    // would not ask here.
    renderWithProviders(<UpdateAppScreen currentVersion="1.9.9" appLatestVersion="1.10.0" />);
    expect(screen.getByTestId('UpdateAppScreen')).toBeTruthy();
    expect(screen.getByText('Ooppsss !')).toBeTruthy();
    expect(screen.getByText('Current Version:1.9.9 ↓')).toBeTruthy();
    expect(screen.getByText('Store Version:1.10.0 ↑')).toBeTruthy();
    expect(screen.getByText('Update Application')).toBeTruthy();
    expect(
      screen.getByText('You will have to update your app to the latest version to continue using.'),
    ).toBeTruthy();
    expect(dialogButton()).toBeTruthy();
  });

  it('keeps asking when the user taps beside the dialog', () => {
    renderWithProviders(<UpdateAppScreen currentVersion="1.9.9" appLatestVersion="1.10.0" />);
    fireEvent.press(screen.getByTestId('UpdateAppScreen.dialog-backdrop'));
    expect(dialogButton()).toBeTruthy();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('takes the latest version under the name the gate uses too', () => {
    renderWithProviders(<UpdateAppScreen currentVersion="1.0.0" latestVersion="2.0.0" />);
    expect(screen.getByText('Store Version:2.0.0 ↑')).toBeTruthy();
    expect(dialogButton()).toBeTruthy();
  });

  it('asks nothing when the two version texts are the same', () => {
    renderWithProviders(<UpdateAppScreen currentVersion="2.0.0" appLatestVersion="2.0.0" />);
    expect(screen.getByText('Current Version:2.0.0 ↓')).toBeTruthy();
    expect(dialogButton()).toBeNull();
  });

  it('opens the store page before leaving the app, and asks again for when the user comes back', () => {
    renderWithProviders(<UpdateAppScreen currentVersion="1.0.0" appLatestVersion="1.1.0" />);
    const order: string[] = [];
    jest.mocked(openUrl).mockImplementationOnce(async () => {
      order.push('store');
      return true;
    });
    jest.mocked(closeApp).mockImplementationOnce(() => order.push('close'));

    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // Under Jest the platform is iOS.
    expect(openUrl).toHaveBeenCalledWith(ApiConstants.IOS_STORE_URL);
    // Nothing is awaited after the press, so 'close' is in the list only if closing does not wait
    // for the promise from `openUrl`.
    expect(order).toEqual(['store', 'close']);
    expect(dialogButton()).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(openUrl).toHaveBeenCalledTimes(2);
    expect(dialogButton()).toBeTruthy();
  });
});

describe.each([
  ['MaintenanceMode', MaintenanceMode, 'Our systems are under maintenance, please try again later'],
  ['NoInternetConnection', NoInternetConnection, 'Internet connection not found'],
] as const)('%s', (testID, Screen, message) => {
  it('shows its message and runs start-up again, without a domain, once per run on retry', () => {
    const store = createTestStore();
    store.dispatch({ type: 'INITIALIZED', config: {} });
    // The spy goes in after the first INITIALIZED and before rendering, so that action is not
    // counted and the screen dispatches through the spy.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderWithProviders(<Screen />, { store });
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();

    const button = screen.getByRole('button', { name: 'Try again' });
    fireEvent.press(button);
    // A second tap while that run is under way starts no other.
    fireEvent.press(button);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({ type: 'INITIALIZE', domain: undefined });

    act(() => {
      store.dispatch({ type: 'INITIALIZED', config: {} });
    });
    fireEvent.press(button);
    // Three calls: the first retry, the INITIALIZED sent by the test to end that run, and the
    // second retry.
    expect(dispatch).toHaveBeenCalledTimes(3);
  });
});

describe('retrying from the gate, against the platform', () => {
  let logs: ReturnType<typeof captureConsole>;
  beforeEach(async () => {
    // Storage is emptied so that no domain saved by an earlier test reaches the next start-up.
    await clearPhoneStorage();
    logs = captureConsole();
  });
  afterEach(() => logs.restore());

  // The server records paths without the `/api` prefix: slicing off four characters leaves
  // `/v1/public/config/mobile/velmor`.
  const configRequests = () =>
    standIn.server.state.requests.filter((request) => request.path === CONFIG_PATH.slice(4));
  const retry = () => fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

  async function startInMaintenance() {
    // The flag has to be set before start-up, as the first configuration request already depends
    // on it.
    standIn.server.state.tenants.velmor.error = true;
    const { store } = startRecordingStore();
    renderWithProviders(<BootstrapGate />, { store });
    expect(await screen.findByTestId('MaintenanceMode')).toBeTruthy();
    return store;
  }

  it('comes back to maintenance while the record still reports it, and leaves once it is over', async () => {
    const store = await startInMaintenance();
    retry();
    // The maintenance screen was there before the retry, so the second request and the end of its
    // run are awaited first; finding the screen at once would prove nothing.
    await waitFor(() => expect(configRequests()).toHaveLength(2));
    await waitForState(store, (state) => state.config.initialized);
    expect(await screen.findByTestId('MaintenanceMode')).toBeTruthy();

    delete standIn.server.state.tenants.velmor.error;
    retry();
    expect(await screen.findByTestId('AuthStack')).toBeTruthy();
    // One request comes from start-up and one from each of the two retries.
    expect(configRequests()).toHaveLength(3);
  });

  it('shows the no-connection screen, online too, while the platform cannot be reached, and carries on once it answers', async () => {
    // The connection stays true here, so the screen can come only from the dropped request.
    standIn.server.fault({ path: CONFIG_PATH, drop: true });
    const { store } = startRecordingStore();
    renderWithProviders(<BootstrapGate />, { store });
    expect(await screen.findByTestId('NoInternetConnection')).toBeTruthy();
    expect(screen.queryByTestId('AuthStack')).toBeNull();

    standIn.server.state.faults.clear();
    retry();
    expect(await screen.findByTestId('AuthStack')).toBeTruthy();
    expect(store.getState().config).toMatchObject({ domain: 'velmor', unreachable: false });
  });

  it('follows the connection, and a retry whose request fails leaves the error phase', async () => {
    await startInMaintenance();
    // The tenant's error stays set, so the connection alone decides between the two screens.
    act(() => setConnected(false));
    expect(screen.getByTestId('NoInternetConnection')).toBeTruthy();
    act(() => setConnected(true));
    expect(screen.getByTestId('MaintenanceMode')).toBeTruthy();
    act(() => setConnected(false));

    standIn.server.fault({ path: CONFIG_PATH, status: 503, body: '' });
    retry();
    // The record of a failed run is empty: the error of the earlier one is cleared, its domain
    // kept, so the sign-in screens show.
    expect(await screen.findByTestId('AuthStack')).toBeTruthy();
    // The device is still offline at this point, which shows that being offline does not bring up
    // the screen by itself.
    expect(screen.queryByTestId('NoInternetConnection')).toBeNull();
    expect(logs.text()).toContain('Error in Initialization');
    expect(await storedValue('domain')).toBe('velmor');
  });
});

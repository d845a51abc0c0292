import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, StyleSheet } from 'react-native';
import { NavigationService, navigationRef } from '../../navigation/NavigationService';
import { clearPhoneStorage, startRecordingStore } from '../../test/appStore';
import { currentRoute, renderNavigator } from '../../test/stack';
import { settle, withStandIn } from '../../test/standIn';
import { setupI18n } from '../../translations/I18n';
import { loadIconFonts } from '../../utils/iconFonts';
import { QrScannerScreen } from './QrScannerScreen';

jest.mock('../../platform/qrCamera');

/**
 * Has to come from the mock, because the tests use it to act as the camera.
 */
const { scanQrCode } = jest.requireMock<{ scanQrCode: (text: string) => void }>(
  '../../platform/qrCamera',
);

const standIn = withStandIn();
const Stack = createNativeStackNavigator();

beforeAll(() => Promise.all([setupI18n(), loadIconFonts()]));
beforeEach(() => clearPhoneStorage());

function Home() {
  return <Pressable testID="Home" onPress={() => NavigationService.navigate('QrScanner')} />;
}

/** Opens the reader from a home screen, with the app's store and workflows running. */
async function openScanner() {
  // The recording is returned to the caller, which needs both the store and the list of actions
  // dispatched so far.
  const recording = startRecordingStore();
  renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="QrScanner" component={QrScannerScreen} />
    </Stack.Navigator>,
    { store: recording.store },
  );
  fireEvent.press(await screen.findByTestId('Home'));
  // The marker's bar moves from the first draw: wait inside act, not by polling.
  await act(async () => {});
  expect(screen.getByTestId('QrScanner')).toBeOnTheScreen();
  return recording;
}

/** A valid sign-in code of the portal, known to the stand-in. */
function issueSignInCode(): string {
  const code = {
    access_token: 'qr-token-scanner-0123456789',
    salt: 1767225600000,
    domain: 'velmor',
    username: 'jdoe',
    tenantId: 1001,
  };
  // Registers the code as unused and with matching details, so that an absent sign-in cannot be
  // put down to an unknown code.
  standIn.server.state.qrSignIns.set(code.access_token, {
    username: code.username,
    domain: code.domain,
    salt: String(code.salt),
    tenantId: code.tenantId,
    used: false,
  });
  return JSON.stringify(code);
}

describe('QrScannerScreen', () => {
  // The marker's bar moves while the screen is up: leave it inside act before the teardown.
  afterEach(() =>
    act(async () => {
      // Tests that left the reader themselves are already on the home route, where there is
      // nothing to go back to; the check skips them.
      if (navigationRef.canGoBack()) navigationRef.goBack();
    }),
  );

  it('shows the camera as tall as the window is wide, on black, with the scan marker', async () => {
    const { width } = Dimensions.get('window');
    await openScanner();
    const camera = screen.getByTestId('QrCamera');
    // The height is the window's width, so the camera picture is a square.
    expect(camera).toHaveStyle({ width, height: width, backgroundColor: '#000' });
    expect(screen.getByTestId('QrScanMarker')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('QrScanner.top').props.style)).toMatchObject({
      marginBottom: Dimensions.get('window').height / 8,
    });
    // This title belongs to the sign-in reader, which shares the marker but not the texts.
    expect(screen.queryByText('My Velmor Portal')).toBeNull();
  });

  it('signs nobody in with a sign-in code it reads, and stays open', async () => {
    const { store, actions } = await openScanner();
    // Actions dispatched while the screen opened are left out of the comparison; what counts is
    // what follows the read.
    const before = actions.length;
    const credentials = store.getState().credentials;
    act(() => scanQrCode(issueSignInCode()));
    // Lets outstanding work finish first. Without this, a late action or request would slip past
    // the checks below.
    await settle(standIn);
    expect(actions.slice(before)).toEqual([]);
    // `toBe` compares identity: the credentials must be the very same object, not an equal copy.
    expect(store.getState().credentials).toBe(credentials);
    expect(standIn.server.state.requests).toEqual([]);
    expect(currentRoute()).toBe('QrScanner');
    expect(screen.getByTestId('QrCamera')).toBeOnTheScreen();
  });

  it.each([
    ['its close icon', () => fireEvent.press(screen.getByTestId('QrScanner.close'))],
    ['the back button', () => navigationRef.goBack()],
  ])('returns to the previous screen by %s', async (_way, leave) => {
    await openScanner();
    // The async `act` covers the navigation updates of either way of leaving, so the route can be
    // read straight after.
    await act(async () => leave());
    expect(currentRoute()).toBe('Home');
    expect(screen.queryByTestId('QrScanner')).toBeNull();
  });
});

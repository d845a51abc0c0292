import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { navigationRef } from '../../navigation/NavigationService';
import { AuthActionTypes } from '../../state/actions/authActions';
import { clearPhoneStorage } from '../../test/appStore';
import { createTestStore } from '../../test/render';
import { captureConsole } from '../../test/consoleCapture';
import { withStandIn } from '../../test/standIn';
import { renderAuthStack, startSignedOutStore } from '../../test/signIn';
import { prepareTexts } from '../../test/session';
import { currentRoute } from '../../test/stack';
import { markerSizes } from './QrScanMarker';
import { storedValue } from '../../test/storage';

jest.mock('../../platform/qrCamera');

/**
 * The function comes from the mock, not from the real module, so it is fetched with `requireMock`
 * and given its type here.
 */
const { scanQrCode } = jest.requireMock<{ scanQrCode: (text: string) => void }>(
  '../../platform/qrCamera',
);

const standIn = withStandIn();
/**
 * Recorded requests carry this path without the `/api` prefix, whereas a fault has to be
 * registered with it.
 */
const VALIDATE = '/v1/authenticate/otp/validate';

let logs: ReturnType<typeof captureConsole>;
// The tests find elements by their English texts, so these must be loaded before the first render.
beforeAll(() => prepareTexts('en'));
beforeEach(async () => {
  await clearPhoneStorage();
  logs = captureConsole();
});
afterEach(() => logs.restore());

const sentTo = (path: string) => standIn.server.state.requests.filter((r) => r.path === path);

/** A sign-in code as the portal shows it, registered with the stand-in. */
function issueCode(username = 'jdoe') {
  const code = {
    access_token: 'qr-token-0123456789abcdef',
    salt: 1767225600000,
    domain: 'velmor',
    username,
    tenantId: 1001,
  };
  standIn.server.state.qrSignIns.set(code.access_token, {
    username,
    domain: code.domain,
    salt: String(code.salt),
    tenantId: code.tenantId,
    used: false,
  });
  return code;
}

async function openFromSignIn() {
  const recording = await startSignedOutStore();
  await renderAuthStack(recording.store, 'SignIn');
  fireEvent.press(screen.getByText('Login with QR Code'));
  // Lets the updates started by the press finish before the route is read.
  await act(async () => {});
  expect(currentRoute()).toBe('QRLogin');
  return recording;
}

describe('QrScanMarker', () => {
  // Worked for a width of 400: the side is 0.65 × 400 = 260, the bar 0.46 × 400 = 184 wide, and
  // the highest point -0.18 × 400 = -72. The lowest point stays at 100 for both widths.
  it.each([
    [400, { side: 260, border: 2, barWidth: 184, barHeight: 1, highest: -72, lowest: 100 }],
    [300, { side: 195, border: 1.5, barWidth: 138, barHeight: 0.75, highest: -54, lowest: 100 }],
  ])('for a window %p wide has the sizes %j', (width, sizes) => {
    const measured = markerSizes(width);
    for (const [name, value] of Object.entries(sizes)) {
      expect(measured[name as keyof typeof measured]).toBeCloseTo(value);
    }
  });

  it('draws from the window width read when first shown, the bar sweeping up first', async () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    // The fake clock must be in place before the marker mounts, because its loop starts in an
    // effect on mount and takes its start time from the clock.
    jest.useFakeTimers();
    const store = createTestStore();
    await renderAuthStack(store, 'QRLogin');
    const square = StyleSheet.flatten(screen.getByTestId('QrScanMarker').props.style);
    expect(square).toMatchObject({
      width: 260,
      height: 260,
      borderWidth: 2,
      borderColor: 'lightgray',
    });
    const bar = () => StyleSheet.flatten(screen.getByTestId('QrScanBar').props.style);
    expect(bar()).toMatchObject({ width: 184, height: 1, backgroundColor: '#22ff00' });
    const offset = () => (bar().transform as { translateY: number }[])[0].translateY;
    expect(offset()).toBeCloseTo(100, 0);
    act(() => jest.advanceTimersByTime(850));
    // Half of a 1700 ms sweep from 100 to -72 covers 86 of 172 units, which gives 14. The
    // precision of -1 accepts a difference below 5, as the animation moves in frames; the end
    // points are held to less than 0.5.
    expect(offset()).toBeCloseTo(14, -1);
    act(() => jest.advanceTimersByTime(850));
    expect(offset()).toBeCloseTo(-72, 0);
    // A whole sweep further on, the bar is back at its lowest point, which shows that the second
    // half of the sequence runs downwards.
    act(() => jest.advanceTimersByTime(1700));
    expect(offset()).toBeCloseTo(100, 0);
    // Both the clock and the mocked window size have to be put back here, since the shared
    // `afterEach` restores the console alone.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
});

describe('the QR sign-in screen', () => {
  it('shows its titles over the camera', async () => {
    await openFromSignIn();
    expect(screen.getByTestId('QrCamera')).toBeTruthy();
    expect(screen.getByText('My Velmor Portal')).toBeTruthy();
    expect(screen.getByText('QR Code Login')).toBeTruthy();
  });

  it('hands the code on as read and leaves before the platform answers', async () => {
    const { actions } = await openFromSignIn();
    // Holds the platform's answer back for 300 ms, so the checks below run while sign-in cannot
    // have finished yet.
    standIn.server.fault({ path: `/api${VALIDATE}`, delayMs: 300 });
    const code = JSON.stringify(issueCode());
    act(() => scanQrCode(code));
    expect(actions.filter((a) => a.type === AuthActionTypes.QR_LOGIN_REQUEST)).toEqual([
      { type: AuthActionTypes.QR_LOGIN_REQUEST, payload: code },
    ]);
    expect(currentRoute()).toBe('SignIn');
    // No validation request has been recorded at this point, so leaving the screen does not even
    // wait for it to be sent.
    expect(sentTo(VALIDATE)).toHaveLength(0);
  });

  it('signs in with a code of the portal, storing its domain and tenant', async () => {
    const { store } = await openFromSignIn();
    const code = issueCode();
    act(() => scanQrCode(JSON.stringify(code)));
    await waitFor(() => expect(store.getState().credentials.user).toMatchObject({ id: 501 }));
    // The user name is sent as domain, backslash and name; `%5C` is the backslash in form
    // encoding.
    expect(sentTo(VALIDATE)[0].body).toBe(
      'j_token=qr-token-0123456789abcdef&j_salt=1767225600000&j_username=velmor%5Cjdoe',
    );
    expect(await storedValue('domain')).toBe('velmor');
    expect(await storedValue('tenantId')).toBe('1001');
    // The token is a credential, so it must not turn up in the console output.
    expect(logs.text()).not.toContain(code.access_token);
  });

  it('reads one code per visit', async () => {
    const { actions } = await openFromSignIn();
    act(() => {
      // The first read already sends the screen back, which takes the mock camera off the screen.
      // The second read then finds no camera and throws, and one sign-in request remains.
      scanQrCode('first');
    });
    // A second read of the same frame, should the camera report one before the screen has gone.
    expect(() => scanQrCode('second')).toThrow('No QR camera on screen');
    expect(actions.filter((a) => a.type === AuthActionTypes.QR_LOGIN_REQUEST)).toHaveLength(1);
  });

  it('goes back by its close icon without signing in', async () => {
    const { actions } = await openFromSignIn();
    fireEvent.press(screen.getByTestId('QRLoginClose'));
    await act(async () => {});
    expect(currentRoute()).toBe('SignIn');
    expect(actions.some((a) => a.type === AuthActionTypes.QR_LOGIN_REQUEST)).toBe(false);
  });

  it('goes back by the back button too', async () => {
    await openFromSignIn();
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('SignIn');
  });
});

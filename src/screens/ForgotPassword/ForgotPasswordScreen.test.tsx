import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RESET_CODE_LIFETIME_MS } from '../../../server/accounts';
import type { Fault } from '../../../server/faults';
import { captureConsole } from '../../test/consoleCapture';
import { renderWithProviders } from '../../test/render';
import { withStandIn } from '../../test/standIn';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ResetPasswordForm } from './ResetPasswordForm';
import { prepareTexts } from '../../test/session';
import { renderSignedOutStack, signInScreens, signInShown } from '../../test/signedOut';
import { clearStoredValues, storeValue } from '../../test/storage';

const standIn = withStandIn();
/**
 * The server records its requests under these paths, while a fault is set on the same path with
 * /api in front.
 */
const FORGOT = '/v1/authenticate/passwd/forgot';
const RESET = '/v1/authenticate/passwd/reset';
/**
 * Meets the rule quoted in TEXTS.weak. It must also hold capitals, because the mismatch test uses
 * its lower-case copy as a different password.
 */
const NEW_PASSWORD = 'Yeni.Sifre-2027';

const TEXTS = {
  info: 'Please enter the password reset code sent to your e-mail or SMS in the field below.',
  general: 'Could not update your password please try again later',
  mismatch: 'Please check your password and try again',
  weak:
    'Your new password must be at least 8 characters and contain one uppercase letter, one ' +
    'lowercase letter, one number and one special character.',
  expired: 'Your password reset code has timed out, please try again.',
  notFound: 'Incorrect password reset code, please check and try again.',
};

let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('en'));
beforeEach(async () => {
  // A stored name would otherwise last into the next test and prefill a field that is expected to
  // be empty.
  await clearStoredValues();
  logs = captureConsole();
});
afterEach(() => logs.restore());

const sentTo = (path: string) => standIn.server.state.requests.filter((r) => r.path === path);
const field = (testID: string) => screen.getByTestId(testID);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the code at the time of the call, so it has to be called after the first step has made the
 * server issue one.
 */
const resetCodeOf = (name: string) => standIn.server.state.resetCodes.get(name)?.code ?? '';

async function openScreen(stored?: string) {
  // The name must be in storage before the screen mounts, since the form reads it then.
  if (stored !== undefined) await storeValue('username', stored);
  // Opened from the sign-in screen's link, as in the app.
  const { store } = renderSignedOutStack('ForgotPassword', ForgotPasswordScreen, {
    openedFrom: 'SignIn',
  });
  await act(async () => {}); // the stored name is read after the first draw
  return store;
}

/**
 * Stores the name with a domain in front; the form shows and sends only the part after the
 * backslash. The server therefore files the code under the bare name, which resetCodeOf looks up.
 */
async function reachResetStep(name = 'jdoe') {
  await openScreen(`velmor\\${name}`);
  fireEvent.press(button('Send Reset Code'));
  await screen.findByText('Verify Your Account?');
}

/**
 * The confirmation defaults to the password given, so a test names it only when the two should
 * differ.
 */
async function fillReset(code: string, password = NEW_PASSWORD, confirmation = password) {
  fireEvent.changeText(field('ForgotPassword.resetCode'), code);
  fireEvent.changeText(field('ForgotPassword.newPassword'), password);
  fireEvent.changeText(field('ForgotPassword.newPasswordConfirm'), confirmation);
}

/**
 * For tries that leave the form open: the button becoming enabled again marks the end of the
 * request. After a successful reset the button is gone with the form, so that test presses it
 * itself.
 */
async function pressReset() {
  fireEvent.press(button('Reset Password'));
  await waitFor(() => expect(button('Reset Password')).toBeEnabled());
}

describe('ForgotPasswordScreen, first step', () => {
  it('opens with an empty field and a disabled button when nobody has signed in', async () => {
    await openScreen();
    expect(screen.getByText('Forgot Password?')).toBeTruthy();
    expect(field('ForgotPassword.username').props.value).toBe('');
    expect(button('Send Reset Code')).toBeDisabled();
  });

  // What is shown is the part after the last separator of either kind: "a/b\c" gives c, not b\c.
  it.each([
    ['velmor\\jdoe', 'jdoe'],
    ['velmor/jdoe', 'jdoe'],
    ['a/b\\c', 'c'],
  ])('prefills the stored %s as %s', async (stored, shown) => {
    await openScreen(stored);
    expect(field('ForgotPassword.username').props.value).toBe(shown);
    expect(button('Send Reset Code')).toBeEnabled();
  });

  it('asks for a code under the name in the field and moves on with it', async () => {
    await openScreen('velmor\\jdoe');
    // Only a stored name is shortened. A typed one goes out whole, with the backslash encoded as
    // %5C, and the second step shows it unchanged.
    fireEvent.changeText(field('ForgotPassword.username'), 'velmor\\jdoe');
    fireEvent.press(button('Send Reset Code'));
    await screen.findByText('Verify Your Account?');

    const [request] = sentTo(FORGOT);
    expect(request).toMatchObject({
      method: 'POST',
      contentType: 'application/x-www-form-urlencoded; charset=UTF-8',
      body: 'j_username=velmor%5Cjdoe&platform_type=mobile',
    });
    expect(field('ForgotPassword.resetUsername').props).toMatchObject({
      value: 'velmor\\jdoe',
      editable: false,
    });
    expect(screen.getByText(TEXTS.info)).toBeTruthy();
  });

  // A refusal is not told, since it would tell which names exist; no answer at all is.
  it.each<[string, Omit<Fault, 'path'>, string | undefined]>([
    ['a refusal', { status: 400, body: '{"message":"USER_NOT_FOUND"}' }, undefined],
    ['a server fault', { status: 500, body: 'oops', contentType: 'text/plain' }, undefined],
    ['a lost connection', { drop: true }, 'Error occurred during operation'],
  ])('stays on the first step after %s', async (_case, fault, notice) => {
    standIn.server.fault({ path: `/api${FORGOT}`, ...fault });
    const store = await openScreen('velmor\\jdoe');
    fireEvent.press(button('Send Reset Code'));
    // Waits for the request to end; checked earlier, the absence of the second step would prove
    // nothing.
    await waitFor(() => expect(button('Send Reset Code')).toBeEnabled());
    expect(sentTo(FORGOT)).toHaveLength(1);
    expect(screen.queryByText('Verify Your Account?')).toBeNull();
    expect(screen.queryByTestId('ForgotPassword.error')).toBeNull();
    // The first two cases expect undefined here: the server did answer, and the form keeps silent
    // about it. Only the dropped connection leaves a notice in the store.
    expect(store.getState().player.notification).toBe(notice);
  });

  it('sends one request for a double press', async () => {
    // The delay keeps the first request running while the second press arrives.
    standIn.server.fault({ path: `/api${FORGOT}`, delayMs: 150 });
    await openScreen('velmor\\jdoe');
    fireEvent.press(button('Send Reset Code'));
    fireEvent.press(button('Send Reset Code'));
    expect(button('Send Reset Code')).toBeDisabled();
    await screen.findByText('Verify Your Account?');
    expect(sentTo(FORGOT)).toHaveLength(1);
  });

  it('leads back to the sign-in screen by its link', async () => {
    await openScreen();
    fireEvent.press(screen.getByText('Login'));
    expect(signInShown()).toBeTruthy();
    // Still one sign-in screen: the link returns to the one this screen was opened from and does
    // not stack a second.
    expect(signInScreens()).toBe(1);
    expect(screen.queryByText('Forgot Password?')).toBeNull();
  });
});

describe('ForgotPasswordScreen, second step', () => {
  it('resets the password under the name of the first step and returns to sign-in', async () => {
    await reachResetStep();
    expect(button('Reset Password')).toBeDisabled();
    const code = resetCodeOf('jdoe');
    await fillReset(code);
    fireEvent.press(button('Reset Password'));
    // The flag tells this sign-in screen, reached after a reset, from one reached by the plain
    // link.
    await waitFor(() => expect(signInShown({ passwordReset: true })).toBeTruthy());
    expect(signInScreens()).toBe(1);

    const password = encodeURIComponent(NEW_PASSWORD);
    // Compares the whole list of bodies, so a second request, another order of the fields or the
    // name with its domain would fail here.
    expect(sentTo(RESET).map((request) => request.body)).toEqual([
      `j_username=jdoe&j_token=${code}&j_password=${password}&j_password_confirm=${password}`,
    ]);
    // Reads the server's own record, which shows that the reset took effect and was not merely
    // sent.
    expect(standIn.server.state.users.jdoe.password).toBe(NEW_PASSWORD);
    expect(logs.text()).not.toContain(NEW_PASSWORD);
    expect(logs.text()).not.toContain(code);
  });

  it('comes back to a first step prefilled from storage by the close icon', async () => {
    await openScreen('velmor\\jdoe');
    fireEvent.changeText(field('ForgotPassword.username'), 'amanager');
    fireEvent.press(button('Send Reset Code'));
    await screen.findByText('Verify Your Account?');
    expect(field('ForgotPassword.resetUsername').props.value).toBe('amanager');

    fireEvent.press(screen.getByTestId('ForgotPassword.dismiss'));
    await act(async () => {});
    expect(screen.getByText('Forgot Password?')).toBeTruthy();
    // The typed name amanager is dropped on the way back. The first step mounts anew and reads the
    // stored velmor\jdoe, which it shows as jdoe.
    expect(field('ForgotPassword.username').props.value).toBe('jdoe');
  });

  it('reports a mismatch itself, sends nothing and is ready again at once', async () => {
    await reachResetStep();
    // The two entries differ in case alone, so this also shows that the comparison heeds case.
    await fillReset(resetCodeOf('jdoe'), NEW_PASSWORD, NEW_PASSWORD.toLowerCase());
    fireEvent.press(button('Reset Password'));
    // Looked for without waiting, because the form finds the mismatch during the press itself. The
    // error then stands in place of the info text.
    expect(screen.getByText(TEXTS.mismatch)).toBeTruthy();
    expect(screen.queryByText(TEXTS.info)).toBeNull();
    expect(button('Reset Password')).toBeEnabled();
    expect(sentTo(RESET)).toHaveLength(0);
  });

  // The codes are functions because this table is built before any test runs, when the server has
  // not issued a code yet.
  it.each([
    ['a wrong code', () => '000000x', NEW_PASSWORD, TEXTS.notFound],
    ['a weak password', () => resetCodeOf('jdoe'), 'short', TEXTS.weak],
    [
      'an expired code',
      () => {
        const reset = standIn.server.state.resetCodes.get('jdoe');
        // Moves the issue time back to one second beyond the lifetime. The code itself stays
        // correct, so its age is the only reason for the refusal.
        if (reset) reset.issuedAt -= RESET_CODE_LIFETIME_MS + 1000;
        return resetCodeOf('jdoe');
      },
      NEW_PASSWORD,
      TEXTS.expired,
    ],
  ])('shows the text of the server code for %s', async (_case, code, password, text) => {
    await reachResetStep();
    await fillReset(code(), password);
    await pressReset();
    expect(screen.getByText(text)).toBeTruthy();
    expect(signInShown({ passwordReset: true })).toBeNull();
  });

  // Four ways to get no usable code: one the form has no text for, one under another key, a JSON
  // text instead of an object, and no answer. The weak-password code in the middle two must not be
  // picked up from the wrong place.
  it.each<[string, Omit<Fault, 'path'>]>([
    ['another code', { status: 400, body: '{"message":"PASSWORDS_DONT_MATCH"}' }],
    ['a body without a code', { status: 500, body: '{"developerMessage":"WEAK_PASSWORD"}' }],
    ['a JSON body that is no record', { status: 400, body: '"WEAK_PASSWORD"' }],
    ['a lost connection', { drop: true }],
  ])('shows the general text for %s', async (_case, fault) => {
    await reachResetStep();
    // Set after the first step, and on the reset path alone, so the code is still issued normally.
    standIn.server.fault({ path: `/api${RESET}`, ...fault });
    await fillReset(resetCodeOf('jdoe'));
    await pressReset();
    expect(screen.getByText(TEXTS.general)).toBeTruthy();
  });

  it('keeps the text shown before when the answer cannot be read, also while a try runs', async () => {
    await reachResetStep();
    await fillReset('000000x');
    await pressReset();
    expect(screen.getByText(TEXTS.notFound)).toBeTruthy();

    // HTML cannot be parsed as JSON, and the form then leaves its earlier text standing, unlike
    // the readable bodies above that bring the general text. The delay leaves time to look at the
    // form while the try is running.
    standIn.server.fault({
      path: `/api${RESET}`,
      status: 500,
      body: '<html>busy</html>',
      contentType: 'text/html',
      delayMs: 100,
    });
    fireEvent.press(button('Reset Password'));
    expect(screen.getByText(TEXTS.notFound)).toBeTruthy();
    fireEvent.press(button('Reset Password'));
    await waitFor(() => expect(button('Reset Password')).toBeEnabled());
    expect(screen.getByText(TEXTS.notFound)).toBeTruthy();
    // One request from the wrong code and one from the delayed try.
    expect(sentTo(RESET)).toHaveLength(2); // the double press sent one
  });
});

describe('ResetPasswordForm reveal icons', () => {
  // Must come before the form mounts, so that its timers run on the fake clock. Real timers return
  // afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const hidden = (testID: string) => field(testID).props.secureTextEntry;

  // The presses fall at 0 and 1000 ms, and each starts its own timer. The password still shows at
  // 1000 + 1999 = 2999 ms and hides at 3000, so the second press does not extend the time; its own
  // timer ends at 4000.
  it('shows a password for 3000 ms from the earliest press still pending', () => {
    renderWithProviders(<ResetPasswordForm username="jdoe" onDismiss={() => {}} />);
    expect(hidden('ForgotPassword.newPassword')).toBe(true);
    expect(hidden('ForgotPassword.newPasswordConfirm')).toBe(true);

    fireEvent.press(screen.getByTestId('ForgotPassword.revealNewPassword'));
    expect(hidden('ForgotPassword.newPassword')).toBe(false);
    // Each field is revealed on its own; the confirmation stays hidden.
    expect(hidden('ForgotPassword.newPasswordConfirm')).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('ForgotPassword.revealNewPassword'));
    expect(hidden('ForgotPassword.newPassword')).toBe(false);

    act(() => jest.advanceTimersByTime(1999));
    expect(hidden('ForgotPassword.newPassword')).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(hidden('ForgotPassword.newPassword')).toBe(true);
    // The second press's timer hides what is hidden already.
    act(() => jest.advanceTimersByTime(1000));
    expect(hidden('ForgotPassword.newPassword')).toBe(true);
  });
});

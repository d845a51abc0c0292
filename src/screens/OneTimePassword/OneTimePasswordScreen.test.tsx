import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AuthActionTypes } from '../../state/actions/authActions';
import { clearPhoneStorage } from '../../test/appStore';
import { captureConsole } from '../../test/consoleCapture';
import { startedStore } from '../../test/render';
import { withStandIn } from '../../test/standIn';
import { renderAuthStack, startSignedOutStore } from '../../test/signIn';
import { prepareTexts } from '../../test/session';
import { currentRoute } from '../../test/stack';
import { storeValue } from '../../test/storage';

// Jest hoists this call above the imports, so the navigation stack already loads the mocked
// module.
jest.mock('../../platform/qrCamera');

const standIn = withStandIn();
/**
 * Recorded requests carry these paths as they stand, while a fault is registered with /api in
 * front.
 */
const REQUEST = '/v1/authenticate/otp';
const VALIDATE = '/v1/authenticate/otp/validate';
const TEXTS = {
  info: 'Please enter your one-time password sent to your e-mail or SMS in the field below.',
  error: 'You entered an incorrect password, please try again.',
};

let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('en'));
beforeEach(async () => {
  // A name stored by an earlier test would otherwise be prefilled in the next one.
  await clearPhoneStorage();
  logs = captureConsole();
});
afterEach(() => logs.restore());

const sentTo = (path: string) => standIn.server.state.requests.filter((r) => r.path === path);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A user may have asked more than once, so the last entry for the name is taken; without an entry
 * the result is an empty string.
 */
const codeOf = (name: string) =>
  standIn.server.state.oneTimePasswords.findLast((otp) => otp.username === name)?.code ?? '';

async function openScreen(stored?: string) {
  // The name is stored before the store starts and the screen renders, so it is there whenever the
  // form asks for it.
  if (stored !== undefined) await storeValue('username', stored);
  const recording = await startSignedOutStore();
  await renderAuthStack(recording.store, 'OneTimePassword');
  return recording;
}

/**
 * Without a name the prefilled one is used. The title waited for belongs to the second step, so
 * the helper returns only after the request has succeeded.
 */
async function requestCode(name?: string) {
  if (name !== undefined) fireEvent.changeText(screen.getByTestId('OneTimePasswordUsername'), name);
  fireEvent.press(button('Send One-Time Password'));
  await screen.findByText('Verify Your Account?');
}

async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('OneTimePasswordCode'), code);
  fireEvent.press(button('Login'));
}

describe('the request step', () => {
  it('prefills the stored name and sends the domain, the name and the moment of the press', async () => {
    await openScreen('corp\\jdoe');
    // The stored domain `corp` is dropped for display; the domain sent below is velmor.
    expect(screen.getByTestId('OneTimePasswordUsername').props.value).toBe('jdoe');
    // Only the next reading of the clock gets this number, so the mock is set right before the
    // press that takes it as the salt.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1767225600123);
    await requestCode();
    expect(sentTo(REQUEST)).toEqual([
      expect.objectContaining({
        method: 'POST',
        contentType: 'application/x-www-form-urlencoded; charset=UTF-8',
        body: 'j_username=velmor%5Cjdoe&j_salt=1767225600123&platform_type=mobile',
      }),
    ]);
    expect(screen.getByTestId('OneTimePasswordValidateUsername').props.value).toBe('jdoe');
  });

  it('keeps its button disabled while the name is empty', async () => {
    await openScreen();
    expect(button('Send One-Time Password')).toBeDisabled();
  });

  it('always joins the domain, whatever the name holds', async () => {
    await openScreen();
    fireEvent.changeText(screen.getByTestId('OneTimePasswordUsername'), 'velmor\\jdoe');
    fireEvent.press(button('Send One-Time Password'));
    await waitFor(() => expect(sentTo(REQUEST)).toHaveLength(1));
    // %5C is an encoded backslash: the typed velmor\jdoe leaves as velmor\velmor\jdoe, because the
    // domain is put in front without looking at the name.
    expect(sentTo(REQUEST)[0].body).toMatch(/^j_username=velmor%5Cvelmor%5Cjdoe&/);
  });

  it.each([
    ['an unknown user', undefined],
    ['a server failure', { status: 500, body: 'oops', contentType: 'text/plain' }],
  ])('stays as it is after %s, showing nothing', async (_case, fault) => {
    await openScreen();
    // The first case sets no fault and relies on the server's own answer to a name it does not
    // know.
    if (fault) standIn.server.fault({ path: `/api${REQUEST}`, ...fault });
    fireEvent.changeText(screen.getByTestId('OneTimePasswordUsername'), fault ? 'jdoe' : 'nobody');
    fireEvent.press(button('Send One-Time Password'));
    // The button is disabled while the request is on its way, so its return to enabled shows that
    // the answer is in.
    await waitFor(() => expect(button('Send One-Time Password')).toBeEnabled());
    expect(screen.queryByText('Verify Your Account?')).toBeNull();
    expect(screen.getByTestId('OneTimePasswordUsername').props.value).toBe(
      fault ? 'jdoe' : 'nobody',
    );
  });

  it('sends one request for a double press', async () => {
    await openScreen('velmor\\jdoe');
    // Nothing is awaited between the presses, so the second one comes while the first request is
    // still open.
    fireEvent.press(button('Send One-Time Password'));
    fireEvent.press(button('Send One-Time Password'));
    await screen.findByText('Verify Your Account?');
    expect(sentTo(REQUEST)).toHaveLength(1);
  });

  it('leads back to the password sign-in by its link', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('OneTimePasswordSignInLink'));
    await act(async () => {});
    expect(currentRoute()).toBe('SignIn');
  });
});

describe('the validation step', () => {
  it('sends the code with the salt of the request and signs the user in', async () => {
    const { store } = await openScreen('velmor\\jdoe');
    await requestCode();
    expect(screen.getByText(TEXTS.info)).toBeTruthy();
    expect(button('Login')).toBeDisabled();
    const code = codeOf('jdoe');
    await typeCode(code);
    await waitFor(() => expect(store.getState().credentials.user).toMatchObject({ id: 501 }));

    // The clock is not mocked here, so the salt is read back from the recorded request and
    // expected unchanged in the validation.
    const salt = new URLSearchParams(sentTo(REQUEST)[0].body).get('j_salt');
    expect(salt).toMatch(/^\d+$/);
    expect(sentTo(VALIDATE)[0].body).toBe(
      `j_username=velmor%5Cjdoe&j_token=${code}&j_salt=${salt}`,
    );
    // Neither the code nor the access token may reach the console output.
    expect(logs.text()).not.toContain(code);
    expect(logs.text()).not.toContain(store.getState().credentials.token?.access_token);
  });

  it('shows the error box in place of the information for a wrong code', async () => {
    await openScreen('velmor\\jdoe');
    await requestCode();
    await typeCode('000000x');
    expect(await screen.findByText(TEXTS.error)).toBeTruthy();
    expect(screen.queryByText(TEXTS.info)).toBeNull();
    // The right code then signs in, and the error box goes with the new attempt.
    fireEvent.changeText(screen.getByTestId('OneTimePasswordCode'), codeOf('jdoe'));
    fireEvent.press(button('Login'));
    // Read straight after the press without waiting: the error has to go when the new check
    // starts, not when it succeeds.
    expect(screen.queryByText(TEXTS.error)).toBeNull();
  });

  it('checks a code once for a double press', async () => {
    await openScreen('velmor\\jdoe');
    await requestCode();
    fireEvent.changeText(screen.getByTestId('OneTimePasswordCode'), '000000x');
    fireEvent.press(button('Login'));
    fireEvent.press(button('Login'));
    expect(await screen.findByText(TEXTS.error)).toBeTruthy();
    // Waits until the server is idle, so that a second validation request would be counted as
    // well.
    await standIn.settled();
    expect(sentTo(VALIDATE)).toHaveLength(1);
  });

  it('shows the error box beside the information when the session check fails', async () => {
    const { store } = await openScreen('velmor\\jdoe');
    await requestCode();
    // The code itself is accepted and the account request after it fails. The error then comes
    // from the store and not from the form's own flag, which is why the information text stays.
    standIn.server.fault({ path: '/api/v1/account/me', status: 500, body: '{}' });
    await typeCode(codeOf('jdoe'));
    await waitFor(() => expect(store.getState().credentials.validationType).toBe('OTP'));
    expect(screen.getByText(TEXTS.error)).toBeTruthy();
    expect(screen.getByText(TEXTS.info)).toBeTruthy();
  });

  it('treats an answer that is not a token record as a failed sign-in', async () => {
    const { store } = await openScreen('velmor\\jdoe');
    await requestCode();
    // The status is 200, yet the body holds no usable token; the failure shows up in the store and
    // no user is set.
    standIn.server.fault({ path: `/api${VALIDATE}`, status: 200, body: '{"token":null}' });
    await typeCode('123456');
    await waitFor(() => expect(store.getState().credentials.validationType).toBe('OTP'));
    expect(screen.getByText(TEXTS.error)).toBeTruthy();
    expect(store.getState().credentials.user).toBeUndefined();
  });

  it('goes back to the request by the close icon, and a new request brings a new salt', async () => {
    await openScreen('velmor\\jdoe');
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValueOnce(1000);
    await requestCode();
    fireEvent.press(screen.getByTestId('OneTimePasswordValidateClose'));
    expect(screen.getByText('Request a one-time password')).toBeTruthy();
    // Lets the pending work of the newly mounted request form finish before its prefilled name is
    // read.
    await act(async () => {});
    expect(screen.getByTestId('OneTimePasswordUsername').props.value).toBe('jdoe');
    now.mockReturnValueOnce(2000);
    await requestCode();
    now.mockRestore();
    await typeCode('999999');
    await waitFor(() => expect(sentTo(VALIDATE)).toHaveLength(1));
    // The second step was mounted anew and took the salt of the second request, 2000; the 1000 of
    // the first one is gone.
    expect(new URLSearchParams(sentTo(VALIDATE)[0].body).get('j_salt')).toBe('2000');
  });

  it('keeps its button busy while a sign-in runs', async () => {
    const { store } = startedStore({ config: { id: 1 }, user: null });
    await renderAuthStack(store, 'OneTimePassword');
    await requestCode('jdoe');
    fireEvent.changeText(screen.getByTestId('OneTimePasswordCode'), '123456');
    act(() => {
      // The action alone marks the store as loading. No code check of the form is running, so the
      // store's half of the busy state is tested by itself.
      store.dispatch({ type: AuthActionTypes.OTP_LOGIN_REQUEST, payload: {} });
    });
    expect(button('Login')).toBeDisabled();
  });
});

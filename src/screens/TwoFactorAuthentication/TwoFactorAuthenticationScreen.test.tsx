import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Fault } from '../../../server/faults';
import { ThemeProvider } from '../../components/ThemeProvider';
import { ToastHost } from '../../platform/toast';
import { clearPhoneStorage, startRecordingStore, waitForState } from '../../test/appStore';
import { captureConsole } from '../../test/consoleCapture';
import { renderWithProviders } from '../../test/render';
import { requestsTo, settle, withStandIn } from '../../test/standIn';
import { prepareTexts } from '../../test/session';
import { renderSignedOutStack, signInShown } from '../../test/signedOut';
import { TwoFactorAuthenticationForm } from './TwoFactorAuthenticationForm';
import { TwoFactorAuthenticationScreen } from './TwoFactorAuthenticationScreen';

const standIn = withStandIn();
const VALIDATE = '/v1/authenticate/2fa/validate';
const RESEND = '/v1/authenticate/2fa/resend';
const UUID = '6f1c2a4e-0b9d-4e55-9a61-3d2f7c8e1b00';
const CODE = '482913';
/**
 * This sentence is expected both in the form's error box and in the toast after a check has gone,
 * so a test also has to look at which screen is showing.
 */
const INVALID = 'Incorrect verification code';

let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('en'));
// The check is set up again before each test, because tests replace its code, use up its attempts
// or clear it.
beforeEach(async () => {
  logs = captureConsole();
  await clearPhoneStorage();
  // The check a refused password sign-in of the user "twofactor" opens on the platform.
  standIn.server.state.twoFactorSessions.set(UUID, {
    uuid: UUID,
    username: 'twofactor',
    code: CODE,
  });
});
afterEach(() => logs.restore());

const sentTo = (path: string) => requestsTo(standIn, path);
/**
 * Looks the button up anew on each call, so its state is the current one. It is found by its
 * English label.
 */
const signInButton = () => screen.getByRole('button', { name: 'Sign In' });
/**
 * Holds back one answer by 100 ms, which leaves time to see the screen while the request is
 * running. The extra fault is spread last and can override these defaults; later requests are
 * answered normally.
 */
const delayed = (path: string, fault: Omit<Fault, 'path'> = {}) =>
  standIn.server.fault({ path: `/api${path}`, delayMs: 100, times: 1, ...fault });

/**
 * The default applies when no argument is given; an empty object is passed on as it is and opens
 * the screen without a uuid.
 */
function openScreen(params: object | undefined = { uuid: UUID }) {
  const { store, actions } = startRecordingStore();
  // The toast host sits beside the stack, as in the app's root.
  renderSignedOutStack('TwoFactorAuthentication', TwoFactorAuthenticationScreen, {
    store,
    params,
    beside: <ToastHost />,
  });
  return { store, actions };
}

/**
 * Returns right after the press and does not wait for the answer, so callers must await the
 * outcome themselves.
 */
async function pressSignIn(code: string) {
  fireEvent.changeText(screen.getByTestId('TwoFactorAuthentication.hash'), code);
  fireEvent.press(signInButton());
}

describe('TwoFactorAuthenticationScreen', () => {
  it('goes straight to sign-in without a uuid', () => {
    openScreen({});
    expect(signInShown()).toBeTruthy();
  });

  it('keeps its button disabled until a code is typed', () => {
    openScreen();
    expect(screen.getByText('Two-Factor Authentication')).toBeTruthy();
    expect(signInButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('TwoFactorAuthentication.hash'), '1');
    expect(signInButton()).toBeEnabled();
  });

  it('signs in once with the access token of the accepted code', async () => {
    const { store, actions } = openScreen();
    await pressSignIn(CODE);
    const state = await waitForState(store, (s) => s.credentials.user !== undefined);

    // Comparing the whole list proves two things at once: exactly one request was sent, and its
    // form body held the uuid, the code and the platform type in this order.
    expect(sentTo(VALIDATE).map((r) => [r.contentType, r.body])).toEqual([
      [
        'application/x-www-form-urlencoded; charset=UTF-8',
        `j_uuid=${UUID}&j_hash=${CODE}&platform_type=mobile`,
      ],
    ]);
    const logins = actions.filter((action) => action.type === 'LOGIN_REQUEST');
    expect(logins).toEqual([
      { type: 'LOGIN_REQUEST', token: state.credentials.token?.access_token },
    ]);
    expect(state.credentials.user).toMatchObject({ username: 'twofactor' });
    expect(screen.queryByText(INVALID)).toBeNull();
    // Neither the access token nor the code may turn up in the logs.
    expect(logs.text()).not.toContain(state.credentials.token?.access_token);
    expect(logs.text()).not.toContain(CODE);
  });

  it('shows the error box when the session check after an accepted code fails', async () => {
    standIn.server.fault({ path: '/api/v1/account/me', status: 500, body: '{}' });
    const { store } = openScreen();
    await pressSignIn(CODE);
    // Here the code itself was accepted and the failure comes from the account request after it,
    // so the wait is for a validated state that has finished loading.
    await waitForState(store, (s) => s.credentials.validated === true && !s.credentials.loading);
    expect(await screen.findByText(INVALID)).toBeTruthy();
    expect(signInButton()).toBeEnabled();
  });

  // A null fault leaves the server to refuse the code by itself, as 000000 differs from the one
  // set up. The other cases replace its answer, two of them with status 200, so a good status
  // without a usable token must count as a failure too.
  it.each<[string, Omit<Fault, 'path'> | null]>([
    ['a wrong code', null],
    ['an answer without a token', { status: 200, body: '{"token_type":"bearer"}' }],
    ['an answer that is not JSON', { status: 200, body: 'ok', contentType: 'text/plain' }],
    ['a lost connection', { drop: true }],
  ])('shows the error box for %s and dispatches nothing', async (_case, fault) => {
    if (fault) standIn.server.fault({ path: `/api${VALIDATE}`, ...fault });
    const { actions } = openScreen();
    await pressSignIn('000000');
    expect(await screen.findByText(INVALID)).toBeTruthy();
    // The refused code stays in the field for correction.
    expect(screen.getByTestId('TwoFactorAuthentication.hash').props.value).toBe('000000');
    expect(actions.filter((action) => action.type === 'LOGIN_REQUEST')).toEqual([]);
  });

  it('clears the error box as a new attempt starts and shows it again when that fails too', async () => {
    openScreen();
    await pressSignIn('000000');
    await screen.findByText(INVALID);

    // Without the delay the second refusal could bring the box back before its absence is checked.
    delayed(VALIDATE);
    fireEvent.press(signInButton());
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(await screen.findByText(INVALID)).toBeTruthy();
  });

  it('sends one code check for a double press', async () => {
    delayed(VALIDATE);
    const { store } = openScreen();
    await pressSignIn(CODE);
    // The first request is still held back at this point, so this press meets a disabled button.
    fireEvent.press(signInButton());
    expect(signInButton()).toBeDisabled();
    await waitForState(store, (s) => s.credentials.user !== undefined);
    expect(sentTo(VALIDATE)).toHaveLength(1);
  });

  it('resends the code, clearing the error box at once, with a success toast', async () => {
    openScreen();
    await pressSignIn('000000');
    await screen.findByText(INVALID);

    delayed(RESEND);
    fireEvent.press(screen.getByText('Resend'));
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(await screen.findByText('Success')).toBeTruthy();
    expect(sentTo(RESEND).map((r) => r.body)).toEqual([`j_uuid=${UUID}&platform_type=mobile`]);
    // A resend replaces the code on the server, so the earlier one no longer matches.
    expect(standIn.server.state.twoFactorSessions.get(UUID)?.code).not.toBe(CODE);
  });

  it('ends the attempt on sign-in with an error toast when the check is gone', async () => {
    // Removes the check on the server while the screen still opens with its uuid, so the resend
    // refers to something unknown.
    standIn.server.state.twoFactorSessions.clear();
    openScreen();
    fireEvent.press(screen.getByText('Resend'));
    await waitFor(() => expect(signInShown()).toBeTruthy());
    expect(await screen.findByText(INVALID)).toBeTruthy();
  });

  it.each<[string, Omit<Fault, 'path'>]>([
    ['a server fault', { status: 500, body: '{}' }],
    ['a lost connection', { drop: true }],
  ])('shows nothing when a resend meets %s', async (_case, fault) => {
    standIn.server.fault({ path: `/api${RESEND}`, ...fault });
    openScreen();
    fireEvent.press(screen.getByText('Resend'));
    await waitFor(() => expect(sentTo(RESEND)).toHaveLength(1));
    // Absence proves nothing while the answer is still under way, so the test lets the resend
    // finish before it looks for texts.
    await settle(standIn, RESEND);
    expect(screen.queryByText('Success')).toBeNull();
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(signInShown()).toBeNull();
  });

  it('closes the check after five wrong codes, so that guessing ends on sign-in', async () => {
    openScreen();
    // Sends 000000 to 000004. Each round waits for the button to be enabled again, since a press
    // during a running check would be lost and the count would fall short of five.
    for (let attempt = 0; attempt < 5; attempt++) {
      await pressSignIn(`00000${attempt}`);
      await waitFor(() => expect(signInButton()).toBeEnabled());
    }
    // Even the right code is refused now. The box is cleared as an attempt starts, so the error
    // seen afterwards belongs to this one.
    await pressSignIn(CODE);
    await waitFor(() => expect(signInButton()).toBeEnabled());
    expect(screen.getByText(INVALID)).toBeTruthy();
    fireEvent.press(screen.getByText('Resend'));
    await waitFor(() => expect(signInShown()).toBeTruthy());
  });
});

describe('TwoFactorAuthenticationForm', () => {
  it('hands over the uuid of its latest property', () => {
    const onCheck = jest.fn();
    const onResend = jest.fn();
    const form = (uuid: string) => (
      <TwoFactorAuthenticationForm
        uuid={uuid}
        onTwoFactorAuthentication={onCheck}
        onResendTwoFactorAuthenticationCode={onResend}
      />
    );
    // The form is first rendered with one uuid and then given another. Both callbacks must get the
    // second, which would fail if the form kept the uuid it was opened with.
    const view = renderWithProviders(form('first'));
    view.rerender(
      <Provider store={view.store}>
        <ThemeProvider>{form('second')}</ThemeProvider>
      </Provider>,
    );
    fireEvent.changeText(screen.getByTestId('TwoFactorAuthentication.hash'), CODE);
    fireEvent.press(signInButton());
    fireEvent.press(screen.getByText('Resend'));
    expect(onCheck).toHaveBeenCalledWith('second', CODE);
    expect(onResend).toHaveBeenCalledWith('second');
  });
});

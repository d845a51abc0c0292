import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Fault } from '../../../server/faults';
import { ThemeProvider } from '../../components/ThemeProvider';
import { navigationRef } from '../../navigation/NavigationService';
import { captureConsole } from '../../test/consoleCapture';
import { renderWithProviders } from '../../test/render';
import { withStandIn } from '../../test/standIn';
import { prepareTexts } from '../../test/session';
import { renderSignedOutStack, signInScreens, signInShown } from '../../test/signedOut';
import { UpdatePasswordForm, type UpdatePasswordFormProps } from './UpdatePasswordForm';
import { UpdatePasswordScreen } from './UpdatePasswordScreen';

const standIn = withStandIn();
const CHANGE = '/v1/authenticate/passwd';
const OLD_PASSWORD = process.env.STANDIN_USER_PASSWORD ?? 'Velmor.2027';
const NEW_PASSWORD = 'Yeni.Sifre-2027';

const TEXTS = {
  message: 'For security reasons, you need to update your password.',
  general: 'Please check your password and try again.',
  mismatch: 'Passwords are not the same, please check your password and try again.',
  weak:
    'Your new password must be at least 8 characters and contain one uppercase letter, one ' +
    'lowercase letter, one number and one special character.',
};

let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('en'));
beforeEach(() => {
  logs = captureConsole();
});
afterEach(() => logs.restore());

const sent = () => standIn.server.state.requests.filter((r) => r.path === CHANGE);
const field = (testID: string) => screen.getByTestId(testID);
const updateButton = () => screen.getByRole('button', { name: 'Update' });

function openScreen(params?: object, options: { withoutSignIn?: boolean } = {}) {
  return renderSignedOutStack('UpdatePassword', UpdatePasswordScreen, { params, ...options });
}

function fill(oldPassword: string, newPassword: string, confirmation = newPassword) {
  fireEvent.changeText(field('UpdatePassword.old'), oldPassword);
  fireEvent.changeText(field('UpdatePassword.new'), newPassword);
  fireEvent.changeText(field('UpdatePassword.confirm'), confirmation);
}

async function submit() {
  fireEvent.press(updateButton());
  await waitFor(() => expect(updateButton()).toBeEnabled());
}

describe('UpdatePasswordScreen', () => {
  it.each([
    ['without parameters', undefined],
    ['without a user name', { domain: 'velmor' }],
    ['with an empty user name', { username: '', domain: 'velmor' }],
  ])('goes straight to sign-in %s', (_case, params) => {
    openScreen(params);
    expect(signInShown()).toBeTruthy();
  });

  it('goes back instead in a stack without a sign-in screen', () => {
    renderSignedOutStack('UpdatePassword', UpdatePasswordScreen, {
      withoutSignIn: true,
      openedFrom: 'Home',
    });
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  it('goes to sign-in when the user name is taken away while it shows', () => {
    openScreen({ username: 'mustchange', domain: 'velmor' });
    expect(screen.getByText('Update Your Password')).toBeTruthy();
    act(() => navigationRef.setParams({ username: undefined }));
    expect(signInShown()).toBeTruthy();
  });

  it.each([
    ['a bare name joined to the domain', 'mustchange', 'velmor', '?j_username=velmor%5Cmustchange'],
    [
      'a name with a domain as typed',
      'velmor\\mustchange',
      'other',
      '?j_username=velmor%5Cmustchange',
    ],
  ])(
    'changes the password for %s and returns to sign-in',
    async (_case, username, domain, query) => {
      openScreen({ username, domain });
      expect(screen.getByText(TEXTS.message)).toBeTruthy();
      fill(OLD_PASSWORD, NEW_PASSWORD);
      fireEvent.press(updateButton());
      await waitFor(() => expect(signInShown({ passwordReset: true })).toBeTruthy());

      expect(sent()).toHaveLength(1);
      expect(sent()[0]).toMatchObject({ method: 'PUT', query, contentType: 'application/json' });
      expect(JSON.parse(sent()[0].body)).toEqual({
        oldPassword: OLD_PASSWORD,
        newPassword: NEW_PASSWORD,
        confirmPassword: NEW_PASSWORD,
      });
      expect(sent()[0].body).toBe(
        JSON.stringify({
          oldPassword: OLD_PASSWORD,
          newPassword: NEW_PASSWORD,
          confirmPassword: NEW_PASSWORD,
        }),
      );
      expect(standIn.server.state.users.mustchange).toMatchObject({
        password: NEW_PASSWORD,
        mustChangePassword: false,
      });
      expect(logs.text()).not.toContain(NEW_PASSWORD);
      expect(logs.text()).not.toContain(OLD_PASSWORD);
    },
  );

  it('returns to the sign-in screen it was opened from', async () => {
    renderSignedOutStack('UpdatePassword', UpdatePasswordScreen, {
      openedFrom: 'SignIn',
      params: { username: 'mustchange', domain: 'velmor' },
    });
    fill(OLD_PASSWORD, NEW_PASSWORD);
    fireEvent.press(updateButton());
    await waitFor(() => expect(signInShown({ passwordReset: true })).toBeTruthy());
    expect(signInScreens()).toBe(1);
    expect(screen.queryByText('Update Your Password')).toBeNull();
  });

  it('goes back after a change in a stack without a sign-in screen', async () => {
    renderSignedOutStack('UpdatePassword', UpdatePasswordScreen, {
      withoutSignIn: true,
      openedFrom: 'Home',
      params: { username: 'mustchange', domain: 'velmor' },
    });
    fill(OLD_PASSWORD, NEW_PASSWORD);
    fireEvent.press(updateButton());
    await screen.findByText('Home screen');
  });

  it('catches a mismatch in letter case alone before sending anything', () => {
    openScreen({ username: 'mustchange', domain: 'velmor' });
    fill(OLD_PASSWORD, NEW_PASSWORD, NEW_PASSWORD.toUpperCase());
    fireEvent.press(updateButton());
    expect(screen.getByText(TEXTS.mismatch)).toBeTruthy();
    expect(screen.queryByText(TEXTS.message)).toBeNull();
    expect(updateButton()).toBeEnabled();
    expect(sent()).toHaveLength(0);
  });

  it('sends an empty old password, which the platform refuses with the general text', async () => {
    openScreen({ username: 'mustchange', domain: 'velmor' });
    fill('', NEW_PASSWORD);
    expect(updateButton()).toBeEnabled();
    await submit();
    expect(JSON.parse(sent()[0].body)).toMatchObject({ oldPassword: '' });
    expect(screen.getByText(TEXTS.general)).toBeTruthy();
  });

  it.each<[string, Omit<Fault, 'path'> | null, string, string]>([
    ['the server finds the password weak', null, 'short', TEXTS.weak],
    [
      'another code',
      { status: 400, body: '{"message":"PASSWORDS_DONT_MATCH"}' },
      NEW_PASSWORD,
      TEXTS.general,
    ],
    ['a server fault', { status: 500, body: '{}' }, NEW_PASSWORD, TEXTS.general],
    ['a JSON null', { status: 500, body: 'null' }, NEW_PASSWORD, TEXTS.general],
    ['a lost connection', { drop: true }, NEW_PASSWORD, TEXTS.general],
  ])('shows the right text when %s', async (_case, fault, password, text) => {
    if (fault) standIn.server.fault({ path: `/api${CHANGE}`, ...fault });
    openScreen({ username: 'mustchange', domain: 'velmor' });
    fill(OLD_PASSWORD, password);
    await submit();
    expect(screen.getByText(text)).toBeTruthy();
    expect(signInShown({ passwordReset: true })).toBeNull();
  });

  it('keeps the text shown before through an answer that is not JSON, and sends once per press', async () => {
    openScreen({ username: 'mustchange', domain: 'velmor' });
    fill(OLD_PASSWORD, 'short');
    await submit();
    expect(screen.getByText(TEXTS.weak)).toBeTruthy();

    standIn.server.fault({
      path: `/api${CHANGE}`,
      status: 502,
      body: '<html>bad gateway</html>',
      contentType: 'text/html',
      delayMs: 100,
    });
    fireEvent.press(updateButton());
    fireEvent.press(updateButton());
    expect(updateButton()).toBeDisabled();
    expect(screen.getByText(TEXTS.weak)).toBeTruthy();
    await waitFor(() => expect(updateButton()).toBeEnabled());
    expect(screen.getByText(TEXTS.weak)).toBeTruthy();
    expect(sent()).toHaveLength(2);
  });
});

describe('UpdatePasswordForm', () => {
  const noop = () => {};
  const show = (props: Partial<UpdatePasswordFormProps> = {}) =>
    renderWithProviders(
      <UpdatePasswordForm username="jdoe" domain="velmor" onUpdatePassword={noop} {...props} />,
    );

  it.each<[string, Partial<UpdatePasswordFormProps>, string | null]>([
    ['outside the modal without an error', {}, TEXTS.message],
    ['inside the modal', { modal: true }, null],
    ['with an error', { error: true }, TEXTS.general],
    ['with a code', { error: 'PASSWORDS_DONT_MATCH' }, TEXTS.mismatch],
    ['inside the modal with an error', { modal: true, error: 'WEAK_PASSWORD' }, TEXTS.weak],
    ['with false as the error', { error: false }, TEXTS.message],
  ])('shows one box %s', (_case, props, text) => {
    show(props);
    const boxes = [TEXTS.message, TEXTS.general, TEXTS.mismatch, TEXTS.weak].filter(
      (box) => screen.queryByText(box) !== null,
    );
    expect(boxes).toEqual(text === null ? [] : [text]);
  });

  it.each<[string, boolean, Partial<UpdatePasswordFormProps>, [string, string, string]]>([
    ['everything given', true, {}, ['old', 'new', 'new']],
    ['no old password', true, {}, ['', 'new', 'new']],
    ['no new password', false, {}, ['old', '', 'new']],
    ['no confirmation', false, {}, ['old', 'new', '']],
    ['no user name', false, { username: '' }, ['old', 'new', 'new']],
    ['a change running', false, { loading: true }, ['old', 'new', 'new']],
  ])('with %s the button is enabled: %p', (_case, enabled, props, passwords) => {
    show(props);
    fill(...passwords);
    if (enabled) expect(updateButton()).toBeEnabled();
    else expect(updateButton()).toBeDisabled();
  });

  it('hands back the name and domain unchanged with the three passwords', () => {
    const onUpdatePassword = jest.fn();
    show({ username: 'velmor\\jdoe', domain: 'other', onUpdatePassword });
    fill('a', 'b', 'c');
    fireEvent.press(updateButton());
    expect(onUpdatePassword).toHaveBeenCalledWith('velmor\\jdoe', 'other', 'a', 'b', 'c');
  });

  it('keeps the name it was first given', () => {
    const onUpdatePassword = jest.fn();
    const view = show({ onUpdatePassword });
    view.rerender(
      <Provider store={view.store}>
        <ThemeProvider>
          <UpdatePasswordForm
            username="other"
            domain="velmor"
            onUpdatePassword={onUpdatePassword}
          />
        </ThemeProvider>
      </Provider>,
    );
    fill('a', 'b', 'b');
    fireEvent.press(updateButton());
    expect(onUpdatePassword).toHaveBeenCalledWith('jdoe', 'velmor', 'a', 'b', 'b');
  });

  it('toggles each field between hidden and shown, with no timer', () => {
    jest.useFakeTimers();
    try {
      show();
      const hidden = (name: string) => field(`UpdatePassword.${name}`).props.secureTextEntry;
      fireEvent.press(screen.getByTestId('UpdatePassword.reveal.new'));
      expect([hidden('old'), hidden('new'), hidden('confirm')]).toEqual([true, false, true]);
      act(() => jest.advanceTimersByTime(10_000));
      expect(hidden('new')).toBe(false);
      fireEvent.press(screen.getByTestId('UpdatePassword.reveal.new'));
      expect(hidden('new')).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

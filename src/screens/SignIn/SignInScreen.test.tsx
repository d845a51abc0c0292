import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { NavigationService } from '../../navigation/NavigationService';
import { openUrl } from '../../platform/linking';
import { AuthActionTypes, type ValidationType } from '../../state/actions/authActions';
import { ConfigActionTypes } from '../../state/actions/configActions';
import { clearPhoneStorage } from '../../test/appStore';
import { captureConsole } from '../../test/consoleCapture';
import { createTestStore, startedStore } from '../../test/render';
import { settle, withStandIn } from '../../test/standIn';
import { renderAuthStack, startSignedOutStore } from '../../test/signIn';
import { prepareTexts } from '../../test/session';
import { currentRoute } from '../../test/stack';
import { storeValue } from '../../test/storage';

// Jest hoists these calls above the imports, so the `openUrl` imported above is already the mock
// and no test opens a real page.
jest.mock('../../platform/qrCamera');
jest.mock('../../platform/linking');

const standIn = withStandIn();
const PASSWORD = process.env.STANDIN_USER_PASSWORD ?? 'Velmor.2027';
/**
 * The request log holds paths without the `/api` prefix, whereas a planted fault needs it, as in
 * `/api${PENDING}` below.
 */
const LOGIN = '/v1/authenticate';
const PENDING = '/authenticate/pending-legal-acceptances';

let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('en'));
// Storage is emptied first, so a user name stored by one case cannot prefill the field in the
// next.
beforeEach(async () => {
  await clearPhoneStorage();
  logs = captureConsole();
});
// The eye tests switch to fake timers and leave them on; without this reset, later waits would run
// on a clock that nobody advances.
afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

/**
 * Matches the whole path; the query string is logged apart from it, so tests compare it
 * separately.
 */
const sentTo = (path: string) => standIn.server.state.requests.filter((r) => r.path === path);
const button = (name: string) => screen.getByRole('button', { name });
const usernameField = () => screen.getByTestId('SignInUsername');
const tenant = () => standIn.server.state.tenants.velmor;

/**
 * The name goes into storage before the store starts and the screen renders, because the field is
 * prefilled from there. Without `stored` nothing is written and the field starts empty. The caller
 * gets the started store back to read the outcome from.
 */
async function openSignIn({ stored, params }: { stored?: string; params?: object } = {}) {
  if (stored !== undefined) await storeValue('username', stored);
  const recording = await startSignedOutStore();
  await renderAuthStack(recording.store, 'SignIn', params);
  return recording;
}

/**
 * Waits for the password field, so it fails when the step is held back. Tests that expect a stop
 * or a legal document press Next themselves.
 */
async function toPasswordStep(name: string) {
  fireEvent.changeText(usernameField(), name);
  fireEvent.press(button('Next'));
  await screen.findByTestId('SignInPassword');
}

/**
 * Needs the password step on screen. It returns right after the press, before the server has
 * answered, so each caller waits for the user or the error text itself.
 */
async function signIn(password = PASSWORD) {
  fireEvent.changeText(screen.getByTestId('SignInPassword'), password);
  fireEvent.press(button('Login'));
}

describe('the user-name field', () => {
  // The field shows the part after the backslash: `corp\jdoe` gives `jdoe` and `a/b\c` gives `c`.
  // With nothing stored the value is an empty string, not undefined.
  it.each([
    ['corp\\jdoe', 'jdoe'],
    ['a/b\\c', 'c'],
    [undefined, ''],
  ])('prefilled from the stored %p shows %p', async (stored, shown) => {
    await openSignIn({ stored });
    expect(usernameField().props.value).toBe(shown);
  });

  it('keeps the Next button disabled while empty', async () => {
    await openSignIn();
    expect(button('Next')).toBeDisabled();
    fireEvent.changeText(usernameField(), 'jdoe');
    expect(button('Next')).toBeEnabled();
  });
});

describe('password sign-in', () => {
  it('sends the domain and the typed name, then reaches a checked session', async () => {
    const { store } = await openSignIn({ stored: 'velmor\\jdoe' });
    fireEvent.press(button('Next'));
    await screen.findByTestId('SignInPassword');
    // The field dropped the domain of the stored name, and the request has it again: `velmor`, a
    // backslash encoded as `%5C`, then `jdoe`.
    expect(sentTo(PENDING).map((r) => r.query)).toEqual([
      '?j_username=velmor%5Cjdoe&legalAcceptanceType=PRE_LOGIN',
    ]);
    // The name is fixed while the password is asked for; the close icon is the way back to editing
    // it.
    expect(usernameField()).toBeDisabled();

    await signIn();
    await waitFor(() => expect(store.getState().credentials.user).toMatchObject({ id: 501 }));
    const [request] = sentTo(LOGIN);
    expect(request).toMatchObject({
      method: 'POST',
      query: '?platformType=mobile',
      contentType: 'application/x-www-form-urlencoded; charset=UTF-8',
      body: `j_username=velmor%5Cjdoe&j_password=${encodeURIComponent(PASSWORD)}`,
    });
    // The request body carries the password in readable form, so the console output captured
    // during the sign-in is searched for it.
    expect(logs.text()).not.toContain(PASSWORD);
  });

  it('passes a name that already holds a backslash on as typed', async () => {
    const { store } = await openSignIn();
    await toPasswordStep('velmor\\jdoe');
    await signIn();
    await waitFor(() => expect(store.getState().credentials.user).toBeTruthy());
    // The sign-in adds no second domain when the name already has a backslash: the body starts
    // with `velmor\jdoe`, not `velmor\velmor\jdoe`.
    expect(sentTo(LOGIN)[0].body).toMatch(/^j_username=velmor%5Cjdoe&/);
    // The pending documents are always asked for with the domain joined in front.
    expect(sentTo(PENDING)[0].query).toBe(
      '?j_username=velmor%5Cvelmor%5Cjdoe&legalAcceptanceType=PRE_LOGIN',
    );
  });

  it('sends one request for a double press', async () => {
    const { store } = await openSignIn();
    await toPasswordStep('jdoe');
    fireEvent.changeText(screen.getByTestId('SignInPassword'), PASSWORD);
    // Nothing is awaited between the two presses, so the second one comes while the first request
    // is still unanswered.
    fireEvent.press(button('Login'));
    fireEvent.press(button('Login'));
    await waitFor(() => expect(store.getState().credentials.user).toBeTruthy());
    expect(sentTo(LOGIN)).toHaveLength(1);
  });

  it('does nothing without a tenant domain', async () => {
    // An empty configuration: the kit's started store always holds a tenant.
    const store = createTestStore();
    store.dispatch({ type: ConfigActionTypes.INITIALIZED, config: {} });
    await renderAuthStack(store, 'SignIn');
    // The password step is reached even with no tenant; it is the Login press that has no effect.
    await toPasswordStep('jdoe');
    fireEvent.changeText(screen.getByTestId('SignInPassword'), PASSWORD);
    const before = store.getState().credentials;
    fireEvent.press(button('Login'));
    // `toBe` compares identity, so an action that made the reducer build a new object would fail
    // here even if its contents were equal.
    expect(store.getState().credentials).toBe(before);
  });

  it('goes back to the user-name step by the close icon, keeping the password', async () => {
    await openSignIn();
    await toPasswordStep('jdoe');
    fireEvent.changeText(screen.getByTestId('SignInPassword'), 'typed');
    fireEvent.press(screen.getByTestId('SignInUsernameClose'));
    expect(screen.queryByTestId('SignInPassword')).toBeNull();
    expect(usernameField()).toBeEnabled();
    await toPasswordStep('jdoe');
    // The field was gone from the screen in between, so the typed value has to be held outside it.
    expect(screen.getByTestId('SignInPassword').props.value).toBe('typed');
  });

  // The second row uses the right password: the account `locked` is refused for its state, and the
  // text differs from that of a wrong password.
  it.each([
    ['a wrong password', 'jdoe', 'wrong', 'Invalid username or password'],
    [
      'a locked account',
      'locked',
      PASSWORD,
      'Your account has been temporarily locked for security reasons.',
    ],
  ])('shows the error box for %s', async (_case, name, password, text) => {
    await openSignIn();
    await toPasswordStep(name);
    await signIn(password);
    expect(await screen.findByText(text)).toBeTruthy();
    // The screen stays in the password step.
    expect(screen.getByTestId('SignInPassword')).toBeTruthy();
    // For the wrong password the whole pair `j_password=wrong` is looked for, since the bare word
    // could turn up in ordinary log text.
    expect(logs.text()).not.toContain(password === 'wrong' ? 'j_password=wrong' : PASSWORD);
  });
});

describe('legal documents', () => {
  it('are shown before the password step and their ids travel with the sign-in', async () => {
    const { store } = await openSignIn();
    fireEvent.changeText(usernameField(), 'legal');
    fireEvent.press(button('Next'));
    expect(await screen.findByText('Legal Acceptance')).toBeTruthy();
    // Only the first localised version of each document, whatever the language.
    expect(screen.getByText('Kişisel Verilerin Korunması Aydınlatma Metni')).toBeTruthy();
    expect(screen.getByText('Kullanım Koşulları')).toBeTruthy();
    expect(screen.queryByText('Personal Data Notice')).toBeNull();
    // The password step is held back for as long as the documents are open.
    expect(screen.queryByTestId('SignInPassword')).toBeNull();

    fireEvent.press(button('Accept'));
    await screen.findByTestId('SignInPassword');
    expect(screen.queryByText('Legal Acceptance')).toBeNull();
    await signIn();
    await waitFor(() => expect(store.getState().credentials.user).toMatchObject({ id: 506 }));
    // Each accepted id becomes a parameter of its own, in list order: documents 3 and 7 give two
    // `legalAcceptances` pairs, not one joined value.
    expect(sentTo(LOGIN)[0].query).toBe(
      '?platformType=mobile&legalAcceptances=3&legalAcceptances=7',
    );
  });

  it('are asked for once for a double press of Next', async () => {
    await openSignIn();
    fireEvent.changeText(usernameField(), 'legal');
    fireEvent.press(button('Next'));
    fireEvent.press(button('Next'));
    await screen.findByText('Legal Acceptance');
    // Letting the server settle gives a second request time to reach the log; counting at once
    // could miss a late one.
    await standIn.settled();
    expect(sentTo(PENDING)).toHaveLength(1);
  });

  it('cancelled keep the user name and the user-name step', async () => {
    await openSignIn();
    fireEvent.changeText(usernameField(), 'legal');
    fireEvent.press(button('Next'));
    await screen.findByText('Legal Acceptance');
    // Cancelling neither moves on nor clears anything, so the user can press Next again with the
    // same name.
    fireEvent.press(button('Cancel'));
    expect(screen.queryByText('Legal Acceptance')).toBeNull();
    expect(screen.queryByTestId('SignInPassword')).toBeNull();
    expect(usernameField().props.value).toBe('legal');
  });

  it('accepted and then abandoned by the close icon are asked for again', async () => {
    const { store } = await openSignIn();
    fireEvent.changeText(usernameField(), 'legal');
    fireEvent.press(button('Next'));
    await screen.findByText('Legal Acceptance');
    fireEvent.press(button('Accept'));
    await screen.findByTestId('SignInPassword');
    fireEvent.press(screen.getByTestId('SignInUsernameClose'));

    // Only the second document is still pending when the user comes back.
    standIn.server.state.users.legal.pendingLegalAcceptances = [7];
    // The name is still in the field, so Next works without typing. It asks the server afresh
    // instead of reusing the list accepted before.
    fireEvent.press(button('Next'));
    await screen.findByText('Legal Acceptance');
    expect(screen.queryByText('Kişisel Verilerin Korunması Aydınlatma Metni')).toBeNull();
    fireEvent.press(button('Accept'));
    await screen.findByTestId('SignInPassword');
    await signIn();
    await waitFor(() => expect(store.getState().credentials.user).toBeTruthy());
    expect(sentTo(PENDING)).toHaveLength(2);
    // The second acceptance replaces the first: 7 is sent alone, although 3 and 7 were both
    // accepted earlier.
    expect(sentTo(LOGIN)[0].query).toBe('?platformType=mobile&legalAcceptances=7');
  });

  // Each row is an answer that yields no usable document. In the last one, both the null entry and
  // the record without an id are dropped, which leaves an empty list.
  it.each([
    ['a failed request', { status: 500, body: '{"message":"INTERNAL_ERROR"}' }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['a record in place of a list', { status: 200, body: '{"id":3}' }],
    ['documents without ids', { status: 200, body: '[null, {"title":"x"}]' }],
  ])('after %s count as none: the password step follows', async (_case, fault) => {
    await openSignIn();
    standIn.server.fault({ path: `/api${PENDING}`, ...fault });
    await toPasswordStep('jdoe');
    expect(screen.queryByText('Legal Acceptance')).toBeNull();
  });

  it('render sanitised HTML without scripts', async () => {
    standIn.server.state.users.legal.pendingLegalAcceptances = [3];
    await openSignIn();
    // Replaces the server's answer with two documents: one has a script inside its paragraph, the
    // other has no `value` at all, and its title must still be drawn.
    standIn.server.fault({
      path: `/api${PENDING}`,
      status: 200,
      body: JSON.stringify([
        {
          id: 9,
          dynamicDocument: {
            dynamicDocumentLocaledDatas: [
              { title: 'Terms', value: '<p>Read me<script>alert(1)</script></p>' },
            ],
          },
        },
        { id: 10, dynamicDocument: { dynamicDocumentLocaledDatas: [{ title: 'Empty' }] } },
      ]),
    });
    fireEvent.changeText(usernameField(), 'legal');
    fireEvent.press(button('Next'));
    await screen.findByText('Terms');
    expect(screen.getByText('Read me')).toBeTruthy();
    // The script's source must not appear as plain text either, which would happen if the tag were
    // removed and its content kept.
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.getByText('Empty')).toBeTruthy();
  });
});

// The single sign-on check comes before the request for pending documents. A single sign-on user
// or a failed check ends the step there, and a password user goes on.
describe('single sign-on', () => {
  // Called before `openSignIn`, so the settings are in place when the store starts. `providers` is
  // `unknown` so that a test can put values into the list that are not names.
  const withClient = (clientId: string | undefined, providers: unknown) => {
    tenant().oauth2 = { clientId, supportedProviderTypes: providers };
  };

  const ERROR_TEXT = 'Error occurred during operation';
  let show: jest.SpyInstance;
  // `mockClear` forgets recorded calls but keeps the mock's behaviour, so call counts start at
  // zero in each test. The spy on `Toast.show` records and still calls through.
  beforeEach(() => {
    jest.mocked(openUrl).mockClear();
    show = jest.spyOn(Toast, 'show');
  });
  afterEach(() => show.mockRestore());
  // Takes the second text line of each toast in call order, so comparing with `[ERROR_TEXT]` also
  // proves that there was exactly one.
  const toastTexts = () => show.mock.calls.map(([shown]) => (shown as { text2?: string }).text2);

  it.each([
    ['a single sign-on user', 'ssouser', false],
    ['a password user', 'jdoe', true],
  ])('stops the user-name step for %s', async (_case, name, reachesPassword) => {
    withClient('client-1', ['MICROSOFT_AZURE']);
    await openSignIn();
    fireEvent.changeText(usernameField(), name);
    fireEvent.press(button('Next'));
    await waitFor(() => expect(sentTo('/authenticate/adal/enabled/1001')).toHaveLength(1));
    if (reachesPassword) {
      await screen.findByTestId('SignInPassword');
    } else {
      // A missing field proves something only once no request is in flight; checked earlier, it
      // would be missing for a password user too.
      await settle(standIn);
      expect(screen.queryByTestId('SignInPassword')).toBeNull();
    }
    // The check gets the name without its domain, unlike the sign-in page below, whose address
    // carries `velmor%5Cssouser`.
    expect(sentTo('/authenticate/adal/enabled/1001')[0].query).toBe(`?username=${name}`);
    expect(screen.queryAllByTestId('SignInError')).toHaveLength(0);
  });

  it('opens the platform’s sign-in page for a single sign-on user, once for a double press', async () => {
    tenant().publicUrl = 'learn.velmor.example';
    withClient('client-1', ['MICROSOFT_AZURE']);
    await openSignIn();
    fireEvent.changeText(usernameField(), 'ssouser');
    fireEvent.press(button('Next'));
    fireEvent.press(button('Next'));
    await waitFor(() => expect(openUrl).toHaveBeenCalledTimes(1));
    expect(openUrl).toHaveBeenCalledWith(
      'https://learn.velmor.example/portal/adalMobile?username=velmor%5Cssouser',
    );
    expect(sentTo('/authenticate/adal/enabled/1001')).toHaveLength(1);
    expect(sentTo(PENDING)).toHaveLength(0);
    // Next is usable again after the page has opened, so a user who comes back can start over.
    await waitFor(() => expect(button('Next')).toBeEnabled());
    expect(screen.queryByTestId('SignInPassword')).toBeNull();
  });

  it('says so when the sign-in page cannot be opened', async () => {
    // The failure is a resolved `false`, not a rejection, and it applies to the next call alone.
    jest.mocked(openUrl).mockResolvedValueOnce(false);
    // An empty provider list does not switch the check off; the client id alone decides whether it
    // is made.
    withClient('client-1', []);
    await openSignIn();
    fireEvent.changeText(usernameField(), 'ssouser');
    fireEvent.press(button('Next'));
    await waitFor(() => expect(toastTexts()).toEqual([ERROR_TEXT]));
    expect(screen.queryByTestId('SignInPassword')).toBeNull();
  });

  it('is not asked without a client id', async () => {
    withClient(undefined, []);
    await openSignIn();
    await toPasswordStep('jdoe');
    expect(sentTo('/authenticate/adal/enabled/1001')).toHaveLength(0);
  });

  it('stops the user-name step with the error text when the check fails', async () => {
    withClient('client-1', []);
    await openSignIn();
    // A failure here stops the user, whereas a failed request for legal documents counts as none
    // and lets the user go on.
    standIn.server.fault({ path: '/api/authenticate/adal/enabled/1001', status: 500, body: '' });
    fireEvent.changeText(usernameField(), 'jdoe');
    fireEvent.press(button('Next'));
    await waitFor(() => expect(button('Next')).toBeEnabled());
    expect(screen.queryByTestId('SignInPassword')).toBeNull();
    expect(sentTo(PENDING)).toHaveLength(0);
    expect(toastTexts()).toEqual([ERROR_TEXT]);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('draws one button per provider, in order, and ignores what is not a provider name', async () => {
    // The number 42 stands between two names to show that a bad entry does not keep its neighbours
    // from being drawn.
    withClient('client-1', ['MICROSOFT_ADFS', 42, 'KKTC_EDEVLET']);
    await openSignIn();
    expect(screen.getByTestId('SignInOauth2_MICROSOFT_ADFS')).toHaveTextContent(/Auto Login/);
    // The English table has no label for this provider: the missing-text form shows.
    expect(screen.getByTestId('SignInOauth2_KKTC_EDEVLET')).toHaveTextContent(
      /Oauth2 login kktc edevlet/,
    );
    fireEvent.press(screen.getByTestId('SignInOauth2_MICROSOFT_ADFS'));
    expect(currentRoute()).toBe('SignIn');
  });
});

describe('the switches of the tenant', () => {
  // `qrLoginDisabled` works the other way round from the other two switches: true hides its
  // button, while true shows theirs.
  it.each([
    [
      { qrLoginDisabled: true, forgotPasswordEnabled: false, otpEnabled: false },
      [],
      ['SignInQrLogin', 'SignInForgotPassword', 'SignInOneTimePassword'],
    ],
    [
      { qrLoginDisabled: false, forgotPasswordEnabled: true, otpEnabled: true },
      ['SignInQrLogin', 'SignInForgotPassword', 'SignInOneTimePassword'],
      [],
    ],
  ])('%j', async (switches, shown, hidden) => {
    Object.assign(tenant(), switches);
    await openSignIn();
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it.each([
    ['Login with QR Code', 'QRLogin'],
    ['Forgot Password?', 'ForgotPassword'],
    ['One-time password', 'OneTimePassword'],
  ])('%s leads to %s', async (text, route) => {
    await openSignIn();
    fireEvent.press(screen.getByText(text));
    // An empty async `act` lets pending promises and state updates of the navigation finish before
    // the route is read.
    await act(async () => {});
    expect(currentRoute()).toBe(route);
  });
});

describe('the error box', () => {
  // Puts the error into the store before the screen renders, so the box is tested from state
  // alone, with no sign-in request.
  async function openWith(validationType: ValidationType | undefined, params?: object) {
    const { store } = startedStore({ config: { id: 1 }, user: null });
    store.dispatch({ type: AuthActionTypes.LOGIN_ERROR, validationType });
    await renderAuthStack(store, 'SignIn', params);
  }

  it.each([
    ['TOKEN_EXPIRED', 'Your session has expired, please login again'],
    ['INVALID_CREDENTIALS', 'Invalid username or password'],
    ['ACCOUNT_LOCKED', 'Your account has been temporarily locked for security reasons.'],
    ['QR_LOGIN', 'Incorrect QR Code, please try again.'],
  ] as const)('shows the text of %s', async (type, text) => {
    await openWith(type);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // These values have no text on this screen, and the box is then left out altogether instead of
  // being drawn empty.
  it.each(['LOGGED_OUT', 'OTP', undefined] as const)('shows nothing for %p', async (type) => {
    await openWith(type);
    expect(screen.queryAllByTestId('SignInError')).toHaveLength(0);
  });

  it('stands beside the notice of a changed password', async () => {
    // The route parameter brings the notice and the store's validation type brings the error, so
    // neither hides the other.
    await openWith('TOKEN_EXPIRED', { passwordReset: true });
    expect(screen.getByText('Your session has expired, please login again')).toBeTruthy();
    expect(
      screen.getByText('Your Password Has Been Updated Successfully. Please Login.'),
    ).toBeTruthy();
  });

  it('shows the outcome of a QR sign-in that the platform refused', async () => {
    await openSignIn();
    act(() => NavigationService.navigate('QRLogin'));
    // The mocked camera module offers `scanQrCode`, which hands over a text as if it had been
    // read. One that is no sign-in code leads back to this screen, where the error box explains
    // it.
    await act(async () => {
      const { scanQrCode } = jest.requireMock('../../platform/qrCamera');
      scanQrCode('plain text, not a sign-in code');
    });
    expect(currentRoute()).toBe('SignIn');
    expect(await screen.findByText('Incorrect QR Code, please try again.')).toBeTruthy();
  });
});

describe('the eye of the password field', () => {
  async function openPasswordStep() {
    const { store } = startedStore({ config: { id: 1 }, user: null });
    await renderAuthStack(store, 'SignIn');
    await toPasswordStep('jdoe');
    // Fake timers start after the password step is reached, so the opening runs on real time. They
    // must be on before the eye is pressed, because the hiding timer has to be created on the fake
    // clock.
    jest.useFakeTimers();
  }
  const hidden = () => screen.getByTestId('SignInPassword').props.secureTextEntry;

  it('shows the password and hides it 3000 ms later', async () => {
    await openPasswordStep();
    expect(hidden()).toBe(true);
    fireEvent.press(screen.getByTestId('SignInPasswordEye'));
    expect(hidden()).toBe(false);
    // Stopping at 2999 ms and then adding 1 pins the limit to exactly 3000 ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(hidden()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(hidden()).toBe(true);
  });

  it('counts from the first press when pressed twice', async () => {
    await openPasswordStep();
    fireEvent.press(screen.getByTestId('SignInPasswordEye'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('SignInPasswordEye'));
    // The presses fall at 0 and 1000 ms, and this brings the clock to 3000. A count restarted by
    // the second press would keep the password visible until 4000.
    act(() => jest.advanceTimersByTime(2000));
    expect(hidden()).toBe(true);
    // At 4000 ms a timer set by the second press would fire; the password stays hidden, so nothing
    // toggles it back into view.
    act(() => jest.advanceTimersByTime(1000));
    expect(hidden()).toBe(true);
  });
});

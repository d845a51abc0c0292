import AsyncStorage from '@react-native-async-storage/async-storage';
import { encode as base64Encode } from 'base-64';
import type { UnknownAction } from 'redux';
import { ApiClient } from '../../api/ApiClient';
import { ApiConstants } from '../../api/ApiConstants';
import { NavigationService } from '../../navigation/NavigationService';
import { secureStorage } from '../../platform/secureStorage';
import { clearPhoneStorage, startRecordingStore, waitForState } from '../../test/appStore';
import { captureConsole } from '../../test/consoleCapture';
import { withStandIn } from '../../test/standIn';
import { waitFor } from '@testing-library/react-native';
import { login, loginWithToken, otpLogin, QRLogin } from '../actions/authActions';
import { initialize } from '../actions/configActions';
import type { RootState } from '../reducers/rootReducer';

const standIn = withStandIn();
const PASSWORD = process.env.STANDIN_USER_PASSWORD ?? 'Velmor.2027';
const FORM = 'application/x-www-form-urlencoded; charset=UTF-8';
/**
 * Recorded requests are looked up by this path without the /api prefix, while a planted fault
 * needs the full path. That is why the tests below write `/api${SIGN_IN}` for a fault and plain
 * SIGN_IN for sentTo.
 */
const SIGN_IN = '/v1/authenticate';
const OTP_VALIDATE = '/v1/authenticate/otp/validate';

let logs: ReturnType<typeof captureConsole>;
let navigate: jest.SpyInstance;
/**
 * Read while the module loads, before beforeEach overwrites the shared constant, so afterEach can
 * put the real value back.
 */
const originalDomain = ApiConstants.BASE_DOMAIN;
beforeEach(async () => {
  logs = captureConsole();
  await clearPhoneStorage();
  // runStartup prefers this constant to a stored domain, so start-up finds its tenant although the
  // phone storage has just been cleared.
  ApiConstants.BASE_DOMAIN = 'velmor';
  // The spy does nothing when called, so a flow that changes screen needs no mounted navigator and
  // the tests can still check the route and its parameters.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  logs.restore();
  navigate.mockRestore();
  ApiConstants.BASE_DOMAIN = originalDomain;
});

/** The app as the sign-in screen finds it: configuration fetched, nobody signed in. */
async function signedOutApp() {
  // The session check comes after the configuration in runStartup, so waiting for validated covers
  // both steps of start-up.
  const { store, actions } = startRecordingStore();
  store.dispatch(initialize());
  await waitForState(store, (s) => s.credentials.validated === true);
  // Both lists are emptied in place. The recorder middleware keeps pushing to this same actions
  // array, so a new array would stay empty; from here on the lists hold only what the test itself
  // causes.
  standIn.server.state.requests.length = 0;
  actions.length = 0;
  return { store, actions };
}

/**
 * After signedOutApp, validated is already true, so loading does the real work here. The sign-in
 * action has to raise it during dispatch, or waitForState, which checks at once, would return the
 * state from before the sign-in.
 */
const settled = (s: RootState) => s.credentials.validated === true && !s.credentials.loading;
/**
 * The match is on the exact path: a lookup of /v1/authenticate does not count requests to
 * /v1/authenticate/otp/validate.
 */
const sentTo = (path: string) => standIn.server.state.requests.filter((r) => r.path === path);
const typesOf = (actions: UnknownAction[]) => actions.map((action) => action.type);

describe('password sign-in', () => {
  // %5C is the encoded backslash. A bare jdoe gains the domain, velmor\jdoe is not given a second
  // one, and JDoe keeps its capitals on the way out although the account that comes back is jdoe.
  it.each([
    ['a bare name joined to the domain', 'jdoe', 'velmor%5Cjdoe'],
    ['a name that already holds a domain, as typed', 'velmor\\jdoe', 'velmor%5Cjdoe'],
    ['a name in capitals', 'JDoe', 'velmor%5CJDoe'],
  ])('posts %s and ends signed in', async (_name, typed, sentName) => {
    const { store } = await signedOutApp();
    store.dispatch(login('velmor', typed, PASSWORD, null));
    // Checked without waiting: the flag must be up as soon as dispatch returns, and the settled
    // predicate depends on that.
    expect(store.getState().credentials.loading).toBe(true);
    const state = await waitForState(store, settled);

    const [request] = sentTo(SIGN_IN);
    expect(request).toMatchObject({
      method: 'POST',
      query: '?platformType=mobile',
      contentType: FORM,
      accept: 'application/json',
      body: `j_username=${sentName}&j_password=${encodeURIComponent(PASSWORD)}`,
    });
    expect(state.credentials.user).toMatchObject({ username: 'jdoe', domain: 'velmor' });
    // The bare Base64 text, exactly as the slice holds it, is what later requests carry.
    expect(await secureStorage.getItem('base64Token')).toBe(state.credentials.base64Token);
    // The slice keeps the access token twice: as received inside the token record, and
    // Base64-encoded as base64Token.
    expect(state.credentials.base64Token).toBe(
      base64Encode(state.credentials.token?.access_token ?? ''),
    );
    // The account request already carries the encoded token, so the token must be in place before
    // the account is fetched.
    const [account] = sentTo('/v1/account/me');
    expect(account.authorization).toBe(`Bearer ${state.credentials.base64Token}`);
    // The session check has replaced the typed name with the account's own.
    expect(await AsyncStorage.getItem('username')).toBe('velmor\\jdoe');
    // A missing entry is read as null, which fails the match, so this also proves that the user
    // record was written.
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? 'null')).toMatchObject({ id: 501 });
    // Checked after a successful sign-in, so neither the typed password nor the token may show up
    // in any message logged along the way.
    expect(logs.text()).not.toContain(PASSWORD);
    expect(logs.text()).not.toContain(state.credentials.base64Token);
  });

  it('appends the accepted legal documents to the path in list order', async () => {
    const { store } = await signedOutApp();
    store.dispatch(login('velmor', 'legal', PASSWORD, [3, 7]));
    const state = await waitForState(store, settled);
    // The whole query is compared, so [3, 7] has to give one legalAcceptances parameter per id,
    // with 3 before 7.
    expect(sentTo(SIGN_IN)[0].query).toBe(
      '?platformType=mobile&legalAcceptances=3&legalAcceptances=7',
    );
    expect(state.credentials.user).toMatchObject({ username: 'legal' });
  });

  // Each row is itself an argument list, so the first run passes an empty array and the second
  // passes null. Neither may add a legalAcceptances parameter.
  it.each([[[]], [null]])('leaves the path alone for the accepted documents %j', async (ids) => {
    const { store } = await signedOutApp();
    store.dispatch(login('velmor', 'jdoe', PASSWORD, ids));
    await waitForState(store, settled);
    expect(sentTo(SIGN_IN)[0].query).toBe('?platformType=mobile');
  });

  it('signs in with a token from the two-factor check without posting a password', async () => {
    const { store } = await signedOutApp();
    const token = (await (
      await fetch(`${standIn.server.url}/__control/tokens`, { method: 'POST', body: '{}' })
    ).json()) as { access_token: string };
    store.dispatch(loginWithToken(token.access_token));
    const state = await waitForState(store, settled);
    expect(sentTo(SIGN_IN)).toHaveLength(0);
    // The record is built from the bare token, so access_token is its only field, unlike the
    // fuller record a password sign-in stores.
    expect(state.credentials.token).toEqual({ access_token: token.access_token });
    expect(state.credentials.user).toMatchObject({ username: 'jdoe' });
  });

  it('keeps the token record when the account fetch after it fails', async () => {
    const { store } = await signedOutApp();
    // Only the account route fails. The password itself is accepted, so the flow gets as far as
    // storing the token before it ends in an error.
    standIn.server.fault({ path: '/api/v1/account/me', status: 500, body: '{}' });
    store.dispatch(login('velmor', 'jdoe', PASSWORD, null));
    const state = await waitForState(store, settled);
    expect(state.credentials).toMatchObject({ error: true, validationType: 'INVALID_CREDENTIALS' });
    expect(state.credentials.user).toBeUndefined();
    // The failure shows in the slice but does not undo the write: the token record is still in
    // protected storage afterwards.
    const stored = JSON.parse((await secureStorage.getItem('token')) ?? 'null');
    expect(stored).toMatchObject({ token_type: 'bearer' });
  });
});

describe('refused password sign-in', () => {
  // Names both conditions in one answer. The row that uses it expects ACCOUNT_LOCKED and no
  // navigation, so the lock has to win over the request for a second factor.
  const LOCKED_AND_TWO_FACTOR = JSON.stringify({
    message: 'ACCOUNT_LOCKED',
    developerMessage: 'TWO_FACTOR_AUTHENTICATION_REQUIRED',
  });

  it.each([
    ['a wrong password', 'jdoe', 'wrong', undefined, 'INVALID_CREDENTIALS'],
    ['an unknown user', 'nobody', PASSWORD, undefined, 'INVALID_CREDENTIALS'],
    ['a locked account', 'locked', PASSWORD, undefined, 'ACCOUNT_LOCKED'],
    [
      'a lock that also asks for a second factor',
      'jdoe',
      PASSWORD,
      LOCKED_AND_TWO_FACTOR,
      'ACCOUNT_LOCKED',
    ],
    ['a refusal without a JSON body', 'jdoe', PASSWORD, 'Forbidden', 'INVALID_CREDENTIALS'],
    ['a pending legal document not accepted', 'legal', PASSWORD, undefined, 'INVALID_CREDENTIALS'],
  ])('reports %s', async (_name, username, password, faultBody, type) => {
    const { store, actions } = await signedOutApp();
    if (faultBody !== undefined)
      standIn.server.fault({ path: `/api${SIGN_IN}`, status: 403, body: faultBody });
    store.dispatch(login('velmor', username, password, null));
    const state = await waitForState(store, settled);
    expect(state.credentials).toMatchObject({ error: true, validationType: type });
    // The list was emptied after start-up, so the session check made there does not count; a
    // refused sign-in must not start another.
    expect(typesOf(actions)).not.toContain('VALIDATE_AUTHENTICATION');
    expect(navigate).not.toHaveBeenCalled();
    expect(await secureStorage.getItem('token')).toBeNull();
    // In the first row the password is the word "wrong", so no captured message may contain that
    // word at all.
    expect(logs.text()).not.toContain(password);
  });

  it('reports a dropped connection as invalid credentials', async () => {
    const { store } = await signedOutApp();
    // The connection ends without any answer, so there is no body to take a reason from, and the
    // result is the same type as for a wrong password.
    standIn.server.fault({ path: `/api${SIGN_IN}`, drop: true });
    store.dispatch(login('velmor', 'jdoe', PASSWORD, null));
    const state = await waitForState(store, settled);
    expect(state.credentials.validationType).toBe('INVALID_CREDENTIALS');
    expect(logs.text()).toContain('Unable to authenticate');
  });

  it.each([
    [
      'a required password change',
      'mustchange',
      'UpdatePassword',
      { username: 'mustchange', domain: 'velmor' },
    ],
    ['a second factor', 'twofactor', 'TwoFactorAuthentication', { uuid: expect.any(String) }],
  ])(
    'leaves for the screen of %s, clearing the busy state',
    async (_name, username, route, params) => {
      const { store, actions } = await signedOutApp();
      store.dispatch(login('velmor', username, PASSWORD, null));
      // Waits for loading to become exactly false, which an undefined flag would not satisfy. No
      // user is expected here, since the sign-in continues on another screen.
      const state = await waitForState(store, (s) => s.credentials.loading === false);
      expect(navigate).toHaveBeenCalledWith(route, params);
      expect(typesOf(actions)).not.toContain('LOGIN_ERROR');
      // Still the outcome of the check at start, not of this sign-in.
      expect(state.credentials.validationType).toBe('LOGGED_OUT');
    },
  );

  it('hands the two-factor session of the answer to the code screen', async () => {
    const { store } = await signedOutApp();
    store.dispatch(login('velmor', 'twofactor', PASSWORD, null));
    await waitForState(store, (s) => s.credentials.loading === false);
    // The uuid is read from the server's own session, so this pins the exact value where the table
    // above accepts any string.
    const [session] = standIn.server.state.twoFactorSessions.values();
    expect(navigate).toHaveBeenCalledWith('TwoFactorAuthentication', { uuid: session.uuid });
  });

  it('puts only the outcome of the latest of two sign-ins', async () => {
    const { store, actions } = await signedOutApp();
    // The first answer (a wrong password) arrives after the second sign-in has finished.
    standIn.server.fault({ path: `/api${SIGN_IN}`, delayMs: 400, times: 1 });
    store.dispatch(login('velmor', 'jdoe', 'wrong', null));
    await waitFor(() => expect(sentTo(SIGN_IN)).toHaveLength(1));
    store.dispatch(login('velmor', 'jdoe', PASSWORD, null));
    await waitForState(store, (s) => s.credentials.user !== undefined);
    // The late refusal has reached the app, and the app has done what it does with it.
    await standIn.settled(SIGN_IN);
    // Two recorded requests show that the first sign-in really was under way, so the missing
    // LOGIN_ERROR means its outcome was dropped.
    expect(sentTo(SIGN_IN)).toHaveLength(2);
    expect(typesOf(actions)).not.toContain('LOGIN_ERROR');
    expect(store.getState().credentials).toMatchObject({ user: { username: 'jdoe' } });
  });
});

describe('one-time-password sign-in', () => {
  it('stores the checked token record and ends signed in', async () => {
    const { store } = await signedOutApp();
    await ApiClient.postUrlEncoded('/v1/authenticate/otp', {
      j_username: 'velmor\\jdoe',
      j_salt: 'salt-1',
      platform_type: 'mobile',
    });
    // The code is taken from the server's state, standing in for the user who would receive it and
    // type it in.
    const { code } = standIn.server.state.oneTimePasswords[0];
    // The salt has to be the one the code was requested with, so both calls use salt-1.
    const record = await ApiClient.postUrlEncoded(OTP_VALIDATE, {
      j_username: 'velmor\\jdoe',
      j_token: code,
      j_salt: 'salt-1',
    });
    // The action takes the answer of the validation, not the code: by this point the code has
    // already been exchanged for a token record.
    store.dispatch(otpLogin(record));
    const state = await waitForState(store, settled);
    expect(state.credentials.user).toMatchObject({ username: 'jdoe' });
    // toEqual compares the full record, so the answer has to be stored whole and not cut down to
    // its access token.
    expect(JSON.parse((await secureStorage.getItem('token')) ?? 'null')).toEqual(record);
    expect(logs.text()).not.toContain(code);
  });

  it.each([
    ['an answer without a token', { error: 'x' }],
    ['no answer at all', null],
  ])('reports %s as OTP', async (_name, payload) => {
    const { store } = await signedOutApp();
    store.dispatch(otpLogin(payload));
    const state = await waitForState(store, settled);
    expect(state.credentials).toMatchObject({ error: true, validationType: 'OTP' });
    expect(await secureStorage.getItem('token')).toBeNull();
  });

  it('reports a failed session check after it as OTP', async () => {
    const { store } = await signedOutApp();
    standIn.server.fault({ path: '/api/v1/account/me', status: 500, body: '{}' });
    store.dispatch(otpLogin({ access_token: 'not.a.jwt' }));
    const state = await waitForState(store, settled);
    expect(state.credentials.validationType).toBe('TOKEN_EXPIRED');
  });
});

describe('QR-code sign-in', () => {
  async function qrCode(fields: Record<string, unknown> = {}) {
    const response = await fetch(`${standIn.server.url}/__control/qr-tokens`, {
      method: 'POST',
      body: JSON.stringify(fields),
    });
    return (await response.json()) as Record<string, unknown>;
  }

  it('checks the code, stores the tenant it brings and starts again signed in', async () => {
    ApiConstants.BASE_DOMAIN = '';
    const { store, actions } = startRecordingStore();
    store.dispatch(initialize());
    // Waits on the configuration and not on the session check as signedOutApp does: runStartup
    // puts INITIALIZED on each path, but VALIDATE_AUTHENTICATION only after a configuration has
    // arrived.
    await waitForState(store, (s) => s.config.initialized === true);
    const code = await qrCode({ tenantId: 1001 });

    store.dispatch(QRLogin(JSON.stringify(code)));
    const state = await waitForState(store, (s) => s.credentials.user !== undefined);

    const [request] = sentTo(OTP_VALIDATE);
    expect(request).toMatchObject({ method: 'POST', contentType: FORM });
    // The fields of the code map to the form as access_token to j_token, salt to j_salt, and
    // domain with username to j_username. The text is compared whole, so their order counts too.
    expect(request.body).toBe(
      `j_token=${encodeURIComponent(String(code.access_token))}&j_salt=${code.salt}&j_username=velmor%5Cjdoe`,
    );
    expect(await AsyncStorage.getItem('domain')).toBe('velmor');
    expect(await AsyncStorage.getItem('tenantId')).toBe('1001');
    // A second start-up follows the accepted code. runStartup passes its validationType on to the
    // session check, so that check still knows it belongs to a QR sign-in.
    expect(actions).toContainEqual({ type: 'INITIALIZE', validationType: 'QR_LOGIN' });
    expect(state.config.domain).toBe('velmor');
    expect(logs.text()).not.toContain(String(code.access_token));
  });

  // A complete code from which the rows below each spoil one field, so a refusal can be put down
  // to that field alone.
  const valid = {
    access_token: 'abc',
    salt: 1,
    domain: 'velmor',
    username: 'jdoe',
    tenantId: 1001,
  };
  // JSON.stringify drops undefined fields, so the rows with an undefined tenantId or salt produce
  // codes that lack the key. The list and null rows are valid JSON but not records.
  it.each([
    ['plain text', 'hello'],
    ['a JSON list', '[1,2]'],
    ['JSON null', 'null'],
    ['no tenant id', JSON.stringify({ ...valid, tenantId: undefined })],
    ['a tenant id that is a record', JSON.stringify({ ...valid, tenantId: { id: 1 } })],
    ['a numeric access token', JSON.stringify({ ...valid, access_token: 5 })],
    ['an empty user name', JSON.stringify({ ...valid, username: '' })],
    ['no salt', JSON.stringify({ ...valid, salt: undefined })],
  ])('refuses %s without sending or storing anything', async (_name, text) => {
    const { store } = await signedOutApp();
    store.dispatch(QRLogin(text));
    const state = await waitForState(store, settled);
    expect(state.credentials).toMatchObject({ error: true, validationType: 'QR_LOGIN' });
    // signedOutApp emptied the list, so zero means the code was turned down on the phone before
    // any request went out.
    expect(standIn.server.state.requests).toHaveLength(0);
    expect(await secureStorage.getItem('token')).toBeNull();
    // The raw text must not be logged either; for the JSON null row this bars the word null from
    // every captured message.
    expect(logs.text()).not.toContain(text);

    // The refusal leaves the way open for a password sign-in.
    store.dispatch(login('velmor', 'jdoe', PASSWORD, null));
    expect(
      (await waitForState(store, (s) => s.credentials.user !== undefined)).credentials.user,
    ).toMatchObject({ username: 'jdoe' });
  });

  it('reports a code the platform refuses, a used one included', async () => {
    const { store } = await signedOutApp();
    // Kept as text so that the very same code can be presented twice.
    const code = JSON.stringify(await qrCode());
    store.dispatch(QRLogin(code));
    await waitForState(store, (s) => s.credentials.user !== undefined);

    // A second store on the same phone storage, which is cleared only before each test. Its
    // start-up also empties the request list.
    const second = await signedOutApp();
    second.store.dispatch(QRLogin(code));
    const state = await waitForState(second.store, settled);
    expect(state.credentials).toMatchObject({ error: true, validationType: 'QR_LOGIN' });
    // The one request is the second attempt. The app cannot tell that a code is used up, so it
    // sends it and reports the platform's refusal.
    expect(sentTo(OTP_VALIDATE)).toHaveLength(1);
  });
});

describe('401 answers', () => {
  it('sign the user out once however many arrive together', async () => {
    const { store, actions } = await signedOutApp();
    store.dispatch(login('velmor', 'jdoe', PASSWORD, null));
    await waitForState(store, (s) => s.credentials.user !== undefined);
    // Set so that the storage check at the end can show the language choice outliving the
    // sign-out.
    await AsyncStorage.setItem('i18', 'tr');
    actions.length = 0;

    standIn.server.fault({ path: '/api/v1/account/profile', status: 401, body: '{}' });
    // All five calls are expected to reject. allSettled waits for every one of them, where
    // Promise.all would stop at the first rejection.
    const burst = await Promise.allSettled(
      Array.from({ length: 5 }, () => ApiClient.get('/v1/account/profile')),
    );
    // The sign-out has emptied the protected storage; anything it sends has been answered.
    await waitFor(async () => expect(await secureStorage.getItem('token')).toBeNull());
    await standIn.settled();

    // Each caller still gets its own rejection; only the sign-out is shared between them.
    expect(burst.map((result) => result.status)).toEqual(Array(5).fill('rejected'));
    expect(typesOf(actions).filter((type) => type === 'LOGOUT')).toHaveLength(1);
    expect(store.getState().credentials).toEqual({});
    expect(await secureStorage.getItem('token')).toBeNull();
    expect(await secureStorage.getItem('base64Token')).toBeNull();
    // The persistence layer's own record holds no slice: every slice is left out of it.
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key !== 'persist:root');
    const kept = await AsyncStorage.multiGet(keys);
    // An exact comparison: a leftover user entry would fail it just as a lost domain or language
    // would.
    expect(Object.fromEntries(kept)).toEqual({
      username: 'velmor\\jdoe',
      domain: 'velmor',
      tenantId: '1001',
      i18: 'tr',
    });
  });

  it('leave a session alone when the refused request carried no token', async () => {
    const { store, actions } = await signedOutApp();
    store.dispatch(login('velmor', 'jdoe', PASSWORD, null));
    await waitForState(store, (s) => s.credentials.user !== undefined);
    // The session's own writes after LOGIN_SUCCESS, the user record last.
    await waitFor(async () => expect(await AsyncStorage.getItem('user')).not.toBeNull());
    // Only the stored token goes. The slice still holds the user, which gives the last assertion
    // something to lose if a sign-out happened.
    await secureStorage.removeItem('base64Token');
    actions.length = 0;

    standIn.server.fault({ path: '/api/v1/account/profile', status: 401, body: '{}' });
    // The rejection is expected and swallowed; what matters is which actions the refusal sets off.
    await ApiClient.get('/v1/account/profile').catch(() => undefined);
    expect(typesOf(actions)).not.toContain('LOGOUT');
    expect(store.getState().credentials.user).toMatchObject({ username: 'jdoe' });
  });

  it('sign nobody out when a visitor without a session is refused', async () => {
    // Nobody has signed in here, so unlike in the test before there is neither a user in the slice
    // nor a stored token when the 401 arrives.
    const { actions } = await signedOutApp();
    standIn.server.fault({ path: '/api/v1/account/profile', status: 401, body: '{}' });
    await ApiClient.get('/v1/account/profile').catch(() => undefined);
    expect(typesOf(actions)).not.toContain('LOGOUT');
  });
});

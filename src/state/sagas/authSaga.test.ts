import AsyncStorage from '@react-native-async-storage/async-storage';
import { encode as base64Encode } from 'base-64';
import { signJwt } from '../../../server/jwt';
import { ApiConstants } from '../../api/ApiConstants';
import { AuthService } from '../../api/AuthService';
import { secureStorage } from '../../platform/secureStorage';
import { clearPhoneStorage, startStore, waitForState } from '../../test/appStore';
import { captureConsole } from '../../test/consoleCapture';
import { withStandIn } from '../../test/standIn';
import { waitFor } from '@testing-library/react-native';
import { logout } from '../actions/authActions';
import { initialize } from '../actions/configActions';

const standIn = withStandIn();
/**
 * The exp claim counts seconds while Date.now() counts milliseconds, hence the division before the
 * hour is added.
 */
const inHour = () => Math.floor(Date.now() / 1000) + 3600;
const anHourAgo = () => Math.floor(Date.now() / 1000) - 3600;
/**
 * The trailing dot leaves the signature part empty, so the text still has the three parts of a
 * JWT. These tokens serve the direct AuthService.validate cases, which turn on the claims alone.
 */
const unsignedJwt = (payload: object) =>
  `${base64Encode('{"alg":"none"}')}.${base64Encode(JSON.stringify(payload))}.`;

let logs: ReturnType<typeof captureConsole>;
/**
 * Read while the module loads, before beforeEach overwrites the setting, so afterEach can put the
 * true value back.
 */
const originalDomain = ApiConstants.BASE_DOMAIN;
beforeEach(async () => {
  logs = captureConsole();
  await clearPhoneStorage();
  ApiConstants.BASE_DOMAIN = 'velmor';
});
afterEach(() => {
  logs.restore();
  ApiConstants.BASE_DOMAIN = originalDomain;
});

/**
 * Resolves once the session check has ended, whichever way it went: validated becomes true on
 * failure too, so callers must look at error or user to tell the outcomes apart.
 */
async function startApp() {
  const store = startStore();
  store.dispatch(initialize());
  const state = await waitForState(store, (s) => s.credentials.validated === true);
  return { store, state };
}

describe('AuthService.validate', () => {
  it.each([
    ['no record', null, 'Token Cannot be null'],
    ['no access token', {}, 'Invalid Jwt Token'],
    ['an expired token', { access_token: unsignedJwt({ exp: 1 }) }, 'Token Expired'],
  ])('refuses %s', (_name, token, message) => {
    expect(() => AuthService.validate(token)).toThrow(message);
  });

  it('passes to the decoder what it cannot read', () => {
    expect(() => AuthService.validate({ access_token: 'garbage' })).toThrow(/Invalid token/);
  });

  it.each([
    ['a token without expiry', { access_token: unsignedJwt({ sub: 'jdoe' }) }],
    ['a token expiring later', { access_token: unsignedJwt({ exp: inHour() }) }],
  ])('accepts %s', (_name, token) => {
    expect(() => AuthService.validate(token)).not.toThrow();
  });
});

describe('session check at start', () => {
  it.each([
    ['nothing stored', 'LOGGED_OUT', null],
    ['garbage', 'TOKEN_EXPIRED', 'not json'],
    ['a record without a JWT', 'TOKEN_EXPIRED', JSON.stringify({ access_token: 'abc' })],
    [
      'an expired token',
      'TOKEN_EXPIRED',
      JSON.stringify({ access_token: signJwt({ sub: 'jdoe', exp: anHourAgo() }) }),
    ],
  ])('with %s fails as %s and leaves the stored keys alone', async (_name, type, stored) => {
    // Null stands for no stored record at all; the comparison further down then expects getItem to
    // give null again.
    if (stored !== null) await secureStorage.setItem('token', stored);
    const { state } = await startApp();
    expect(state.credentials).toMatchObject({ validated: true, error: true, validationType: type });
    expect(state.credentials.user).toBeUndefined();
    expect(await secureStorage.getItem('token')).toBe(stored);
    // validateSession writes this key only after the token has passed validation, so its absence
    // shows that the run stopped before that point.
    expect(await secureStorage.getItem('base64Token')).toBeNull();
  });

  it('keeps a valid stored session across a restart of the store', async () => {
    const jwt = signJwt({ sub: 'jdoe' }); // no expiry claim: always passes
    await secureStorage.setItem('token', JSON.stringify({ access_token: jwt, refresh: 'r' }));

    // Each round builds a new store over the same storage, so the second one starts from the
    // record that the first sign-in wrote back.
    for (let run = 0; run < 2; run++) {
      const { state } = await startApp();
      expect(state.credentials).toMatchObject({
        validated: true,
        token: { access_token: jwt, refresh: 'r' },
        base64Token: base64Encode(jwt),
        user: { username: 'jdoe', domain: 'velmor' },
      });
      expect(state.credentials.error).toBeUndefined();
    }
    const account = standIn.server.state.requests.filter((r) => r.path === '/v1/account/me');
    // One account request per round, and the header carries the base64 form of the JWT, not the
    // JWT itself.
    expect(account.map((r) => r.authorization)).toEqual([
      `Bearer ${base64Encode(jwt)}`,
      `Bearer ${base64Encode(jwt)}`,
    ]);
    expect(await secureStorage.getItem('base64Token')).toBe(base64Encode(jwt));
    // The doubled backslash is one character in the stored text.
    expect(await AsyncStorage.getItem('username')).toBe('velmor\\jdoe');
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? 'null')).toMatchObject({ id: 501 });
    expect(logs.text()).not.toContain(jwt);
    expect(logs.text()).not.toContain(base64Encode(jwt));
  });

  it('moves a token left in plain storage by an older install into protected storage', async () => {
    const stored = JSON.stringify({ access_token: signJwt({ sub: 'jdoe', exp: inHour() }) });
    await AsyncStorage.setItem('token', stored);
    const { state } = await startApp();
    expect(state.credentials.user).toMatchObject({ username: 'jdoe' });
    // A successful check writes the record again with JSON.stringify; as the stored text was made
    // the same way, it comes back character for character.
    expect(await secureStorage.getItem('token')).toBe(stored);
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  it('fails without a type when the account cannot be fetched at an ordinary start', async () => {
    await secureStorage.setItem(
      'token',
      JSON.stringify({ access_token: signJwt({ sub: 'jdoe' }) }),
    );
    // Faults are registered with the /api prefix, whereas recorded requests are listed without it.
    standIn.server.fault({ path: '/api/v1/account/me', status: 500, body: '{}' });
    const { state } = await startApp();
    expect(state.credentials).toMatchObject({ validated: true, error: true });
    // validateSession reports a failed account fetch with the type of its own action, and a plain
    // initialize() gives it none.
    expect(state.credentials.validationType).toBeUndefined();
    expect(logs.text()).toContain('Unable to retrieve account details');
  });
});

describe('sign-out', () => {
  it('empties the credentials and removes only the session keys', async () => {
    await secureStorage.setItem(
      'token',
      JSON.stringify({ access_token: signJwt({ sub: 'jdoe' }) }),
    );
    const { store } = await startApp();
    await AsyncStorage.setItem('i18', 'tr');

    store.dispatch(logout());
    // The reducer empties the slice during the dispatch itself; the storage keys are removed
    // afterwards by the saga, which is why the next check has to wait.
    expect(store.getState().credentials).toEqual({});
    // The user record goes last.
    await waitFor(async () => expect(await AsyncStorage.getItem('user')).toBeNull());
    expect(await secureStorage.getItem('token')).toBeNull();
    expect(await secureStorage.getItem('base64Token')).toBeNull();
    expect(await AsyncStorage.getItem('user')).toBeNull();
    // These keys describe the user name, tenant and language rather than the session, and the
    // sign-out worker does not touch them.
    for (const [key, value] of [
      ['username', 'velmor\\jdoe'],
      ['domain', 'velmor'],
      ['tenantId', '1001'],
      ['i18', 'tr'],
    ]) {
      expect(await AsyncStorage.getItem(key)).toBe(value);
    }
  });

  it('follows a 401 answer of the platform', async () => {
    await secureStorage.setItem(
      'token',
      JSON.stringify({ access_token: signJwt({ sub: 'jdoe' }) }),
    );
    const { store } = await startApp();
    // The 401 is put on the configuration request, so the sign-out seen here does not depend on
    // the session check failing.
    standIn.server.fault({ path: '/api/v1/public/config/mobile/velmor', status: 401, body: '{}' });
    store.dispatch(initialize());
    // Dispatching initialize() sets initialized back to false, so this condition cannot be met by
    // the state left from the first start.
    await waitForState(store, (s) => s.config.initialized && !s.credentials.user);
    await waitFor(async () => expect(await secureStorage.getItem('token')).toBeNull());
  });
});

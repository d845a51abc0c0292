import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { signJwt } from '../../../server/jwt';
import { ApiConstants } from '../../api/ApiConstants';
import { secureStorage } from '../../platform/secureStorage';
import {
  clearPhoneStorage,
  startRecordingStore,
  startStore,
  waitForState,
} from '../../test/appStore';
import { captureConsole } from '../../test/consoleCapture';
import { withStandIn } from '../../test/standIn';
import { DefaultTheme } from '../../utils/theme';
import { initialize } from '../actions/configActions';
import { CONFIG_ANSWER_TIMEOUT_MS } from './initializationSaga';
import type { RootState } from '../reducers/rootReducer';

const standIn = withStandIn();
const originalDomain = ApiConstants.BASE_DOMAIN;
const settled = (state: RootState) => state.config.initialized;
/**
 * redux-persist adds the _persist entry to the state at run time, so RootState does not know it
 * and a cast is needed.
 */
const rehydrated = (state: RootState) =>
  (state as RootState & { _persist?: { rehydrated: boolean } })._persist?.rehydrated === true;
/**
 * Recorded paths have no /api prefix, although faults are registered with it.
 */
const configRequests = () =>
  standIn.server.state.requests.filter((r) => r.path.startsWith('/v1/public/config/mobile/'));

let logs: ReturnType<typeof captureConsole>;
beforeEach(async () => {
  logs = captureConsole();
  if (process.env.SHOW_LOGS) logs.restore();
  await clearPhoneStorage();
  // The build setting wins over the other sources, so cases that try an action or stored domain
  // first set it to an empty string.
  ApiConstants.BASE_DOMAIN = 'velmor';
});
afterEach(() => {
  logs.restore();
  ApiConstants.BASE_DOMAIN = originalDomain;
});

/**
 * The returned state is the one at the end of the configuration step; credentials may still be
 * unchecked in it.
 */
async function runStartup(domain?: string) {
  const store = startStore();
  store.dispatch(initialize(domain));
  const state = await waitForState(store, settled);
  return { store, state };
}

describe('choosing the domain', () => {
  // The columns are the build setting, the domain in the action, the stored domain and the
  // expected choice. In the first row all three sources differ, so velmor can only have come from
  // the setting.
  it.each([
    ['the build setting over the action and the stored one', 'velmor', 'acme', 'stored', 'velmor'],
    ['the action over the stored one', '', 'velmor', 'stored', 'velmor'],
    ['the stored one last', '', undefined, 'velmor', 'velmor'],
  ])('takes %s', async (_name, setting, actionDomain, storedDomain, expected) => {
    ApiConstants.BASE_DOMAIN = setting;
    await AsyncStorage.setItem('domain', storedDomain);
    await runStartup(actionDomain);
    // Comparing the whole list also proves that exactly one configuration request was sent.
    expect(configRequests().map((r) => r.path)).toEqual([`/v1/public/config/mobile/${expected}`]);
    // The chosen domain is written back: in the second row the stored value changes from stored to
    // velmor, and a later start without an action domain would find it.
    expect(await AsyncStorage.getItem('domain')).toBe(expected);
  });

  it('settles with an empty record and no request or session check when no domain is known', async () => {
    ApiConstants.BASE_DOMAIN = '';
    const { state } = await runStartup();
    expect(configRequests()).toHaveLength(0);
    expect(state.config).toMatchObject({ initialized: true, domain: null });
    // Undefined, not false: the session check never ran, whereas a failed one would have set
    // validated to true.
    expect(state.credentials.validated).toBeUndefined();
  });

  it('percent-encodes the domain as one path segment', async () => {
    ApiConstants.BASE_DOMAIN = '';
    await runStartup('a b/c');
    // The slash has to become %2F, since a bare one would split the domain into two path segments.
    expect(configRequests().map((r) => r.path)).toEqual(['/v1/public/config/mobile/a%20b%2Fc']);
  });
});

describe('a fetched record', () => {
  it('stores the tenant id, merges the tenant theme over a copy and checks the session', async () => {
    // Noted before start-up, so the later comparison can show that merging the tenant's colours
    // did not alter the shared default object.
    const defaultPrimary = DefaultTheme.colors.primary;
    const { store } = await runStartup();
    // The configuration settles before the session check has finished, hence the second wait.
    const state = await waitForState(store, (s) => s.credentials.validated === true);

    expect(await AsyncStorage.getItem('tenantId')).toBe('1001');
    expect(state.config).toMatchObject({ initialized: true, domain: 'velmor', oauth2: null });
    expect(state.config.theme?.colors.primary).toBe('#0B5CAD');
    // Only primary and accent come from the tenant; the remaining colours and theme fields must
    // equal the defaults.
    expect(state.config.theme).toEqual({
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, primary: '#0B5CAD', accent: '#CA7D3f' },
    });
    expect(DefaultTheme.colors.primary).toBe(defaultPrimary);
    // No stored session: the check that follows start-up fails quietly.
    expect(state.credentials).toMatchObject({ validated: true, validationType: 'LOGGED_OUT' });
  });

  // Each row holds a patch for the tenant's record on the server and the check to run on the
  // resulting state.
  it.each([
    ['no ui', { ui: null }, (s: RootState) => expect(s.config.theme).toEqual(DefaultTheme)],
    ['oauth2 false', { oauth2: false }, (s: RootState) => expect(s.config.oauth2).toBeNull()],
    [
      'an oauth2 record',
      { oauth2: { clientId: 'mobile', supportedProviderTypes: ['MICROSOFT_AZURE'] } },
      (s: RootState) =>
        expect(s.config.oauth2).toEqual({
          clientId: 'mobile',
          supportedProviderTypes: ['MICROSOFT_AZURE'],
        }),
    ],
    ['no domain', { domain: null }, (s: RootState) => expect(s.config.domain).toBeNull()],
    [
      'a ui of the wrong form',
      { ui: 'blue' },
      (s: RootState) => {
        // A ui value that is not a record is dropped rather than kept in state, and the theme
        // falls back to the default.
        expect(s.config.ui).toBeUndefined();
        expect(s.config.theme).toEqual(DefaultTheme);
      },
    ],
  ])('with %s', async (_name, patch, check) => {
    // The patch must be in place before start-up, because the record is fetched during it.
    await fetch(`${standIn.server.url}/__control/tenants/velmor`, {
      method: 'POST',
      body: JSON.stringify(patch),
    });
    const { state } = await runStartup();
    check(state);
  });
});

describe('failures', () => {
  // Four of the five answers have status 200, so success depends on the body: it must be a record
  // with an id.
  it.each([
    ['a 500 answer', { status: 500, body: '{"message":"BOOM"}' }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['an empty 200 answer', { status: 200, body: '', contentType: '' }],
    ['a record without id', { status: 200, body: '{"domain":"velmor"}' }],
    ['a record that is a list', { status: 200, body: '[1,2]' }],
  ])(
    '%s settles with an empty record, writes no tenant id and checks no session',
    async (_n, fault) => {
      standIn.server.fault({ path: '/api/v1/public/config/mobile/velmor', ...fault });
      const { state } = await runStartup();
      // The platform did answer, so unreachable stays false even though no usable record came
      // back.
      expect(state.config).toMatchObject({
        initialized: true,
        domain: null,
        error: false,
        unreachable: false,
      });
      expect(state.credentials.validated).toBeUndefined();
      expect(await AsyncStorage.getItem('tenantId')).toBeNull();
      expect(logs.text()).toContain('Error in Initialization');
    },
  );

  it('keeps the fields of an earlier record when a retry fails', async () => {
    const { store } = await runStartup();
    standIn.server.fault({ path: '/api/v1/public/config/mobile/velmor', status: 503, body: '' });
    store.dispatch(initialize());
    // The flag drops during the dispatch, so the wait below cannot be satisfied by the first,
    // successful run.
    expect(store.getState().config.initialized).toBe(false);
    const state = await waitForState(store, settled);
    // Only the progress flag was reset; the domain, id and theme of the first answer outlive the
    // 503.
    expect(state.config).toMatchObject({ domain: 'velmor', id: 1001, otpEnabled: true });
    expect(state.config.theme?.colors.primary).toBe('#0B5CAD');
  });
});

describe('a platform that cannot be reached', () => {
  const CONFIG = '/api/v1/public/config/mobile/velmor';

  async function storeSession(): Promise<string> {
    // The token has no exp claim, so it cannot expire between the failed start and the retry.
    const stored = JSON.stringify({ access_token: signJwt({ sub: 'jdoe' }) });
    await secureStorage.setItem('token', stored);
    return stored;
  }

  it('stops before the session check, keeps the stored session, and carries on at the retry once the platform answers', async () => {
    const stored = await storeSession();
    // Dropping the request leaves start-up without any status to read, unlike the error answers
    // tested above.
    standIn.server.fault({ path: CONFIG, drop: true });
    const { store, actions: all } = startRecordingStore();
    // A function rather than a fixed list, because the recorded actions keep growing and are
    // looked at again after the retry. The persist/ actions come from redux-persist and are not
    // part of start-up.
    const actions = () => all.filter((action) => !action.type.startsWith('persist/'));
    store.dispatch(initialize());
    const stopped = await waitForState(store, settled);

    expect(stopped.config).toMatchObject({ initialized: true, unreachable: true, domain: null });
    expect(stopped.credentials.validated).toBeUndefined();
    // The sequence ends at INITIALIZED: without VALIDATE_AUTHENTICATION nothing judges the stored
    // token, so the session survives the outage.
    expect(actions().map((action) => action.type)).toEqual(['INITIALIZE', 'INITIALIZED']);
    expect(await secureStorage.getItem('token')).toBe(stored);
    // The domain is known before the request and is stored regardless of its result; the tenant id
    // can only come from a fetched record.
    expect(await AsyncStorage.getItem('domain')).toBe('velmor');
    expect(await AsyncStorage.getItem('tenantId')).toBeNull();
    expect(logs.text()).toContain('Error in Initialization');

    standIn.server.state.faults.clear();
    store.dispatch(initialize());
    const signedIn = await waitForState(store, (state) => state.credentials.validated === true);
    expect(signedIn.config).toMatchObject({ initialized: true, unreachable: false, id: 1001 });
    expect(signedIn.credentials.user).toMatchObject({ username: 'jdoe' });
    expect(
      actions()
        .slice(2)
        .map((action) => action.type),
    ).toEqual(['INITIALIZE', 'INITIALIZED', 'VALIDATE_AUTHENTICATION', 'LOGIN_SUCCESS']);
    // Only a lower bound is asserted for the configuration requests, while the account must have
    // been asked for exactly once, by the retry.
    expect(configRequests().length).toBeGreaterThanOrEqual(2);
    expect(standIn.server.state.requests.filter((r) => r.path === '/v1/account/me')).toHaveLength(
      1,
    );
  });

  it('counts a configuration that never answers as unreachable', async () => {
    // The three functions left real keep promises and the polling loop below moving while the fake
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Held far longer than start-up waits (the stand-in's own delay runs on the same clock).
      standIn.server.fault({ path: CONFIG, delayMs: CONFIG_ANSWER_TIMEOUT_MS * 10 });
      const store = startStore();
      store.dispatch(initialize());
      // Start-up starts waiting as it sends the request.
      while (configRequests().length === 0) await new Promise((resolve) => setImmediate(resolve));
      // Stops one millisecond short of the limit, where start-up must still be waiting; the single
      // millisecond added next makes it give up.
      await jest.advanceTimersByTimeAsync(CONFIG_ANSWER_TIMEOUT_MS - 1);
      expect(store.getState().config.initialized).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(store.getState().config).toMatchObject({ initialized: true, unreachable: true });
      // Giving up does not send the request a second time.
      expect(configRequests()).toHaveLength(1);
    } finally {
      // The held answer is let go here, so that no request outlives the test (and the stand-in).
      standIn.server.state.faults.clear();
      // The clock has already moved by one timeout, so ten more carry it past the held answer's
      // delay. Real timers return only afterwards, as that delay runs on the fake clock.
      await jest.advanceTimersByTimeAsync(CONFIG_ANSWER_TIMEOUT_MS * 10);
      await standIn.settled();
      jest.useRealTimers();
    }
  });
});

it('keeps no slice across a restart: only the stored keys remain', async () => {
  await runStartup();
  // A second store over the same storage plays the part of an app restart.
  const restarted = startStore();
  // The restarted store has read back what was stored.
  await waitForState(restarted, (state) => rehydrated(state));
  expect(restarted.getState()).toMatchObject({
    config: { initialized: false, domain: null, tenantId: null },
    credentials: {},
  });
  expect(await AsyncStorage.getItem('domain')).toBe('velmor');
  // The persistence layer writes its record a moment after it has read it back.
  await waitFor(async () => {
    // The empty object stands in until the record exists, which makes the comparison fail and
    // waitFor try again.
    const persisted = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    // Only the library's own bookkeeping entry is allowed; a slice name here would mean that state
    // is being persisted.
    expect(Object.keys(persisted).sort()).toEqual(['_persist']);
  });
});

/*
 * Turns an INITIALIZE action into a loaded tenant configuration or a reported failure. runStartup
 * settles on a domain, races the configuration request against a time limit, remembers the tenant
 * id and only then asks for the session check. Each way through puts INITIALIZED, so whoever waits
 * for start-up to end is answered even without a domain or after an error.
 */
import { call, delay, put, race, takeEvery } from 'redux-saga/effects';
import { ApiConstants } from '../../api/ApiConstants';
import { PlatformUnreachableError } from '../../api/ApiError';
import { log } from '../../api/log';
import { merge } from '../../api/merge';
import type { MobileConfig } from '../../api/mobileConfig';
import { rememberTenantId } from '../../api/requestFrame';
import { getMobileConfig } from '../../api/startupRequests';
import { StoredKeys } from '../../api/storedKeys';
import { describeError } from '../../utils/describeError';
import { isPlainObject } from '../../utils/isPlainObject';
import { DefaultTheme, type AppTheme } from '../../utils/theme';
import { AuthActionTypes } from '../actions/authActions';
import { ConfigActionTypes, type InitializeAction } from '../actions/configActions';
import { storage } from '../storage';

/**
 * runStartup calls this outside its try block, so a failed read becomes null here and start-up
 * goes on as if no domain had been stored.
 */
function* storedDomain(): Generator<unknown, string | null, string | null> {
  try {
    return yield call(storage.get, StoredKeys.domain);
  } catch (error) {
    log.error('Error in Initialization', describeError(error));
    return null;
  }
}

/** How long start-up waits for the configuration to answer before it counts as unreachable. */
export const CONFIG_ANSWER_TIMEOUT_MS = 20000;

function* fetchMobileConfig(domain: string): Generator<unknown, MobileConfig, never> {
  // The race cancels the side that loses. If the delay wins, the result has no record, and the
  // check below turns that into the error runStartup reports as unreachable.
  const { record } = (yield race({
    record: call(getMobileConfig, domain),
    late: delay(CONFIG_ANSWER_TIMEOUT_MS),
  })) as { record?: MobileConfig };
  if (!record) throw new PlatformUnreachableError('no answer in time');
  return record;
}

export function tenantTheme(record: MobileConfig): AppTheme {
  const theme = record.ui?.theme;
  return isPlainObject(theme) ? merge(DefaultTheme, theme) : DefaultTheme;
}

export function* runStartup(action: InitializeAction): Generator<unknown, void, never> {
  const domain = ApiConstants.BASE_DOMAIN || action.domain || (yield* storedDomain());
  if (!domain) {
    yield put({ type: ConfigActionTypes.INITIALIZED, config: {} });
    return;
  }
  try {
    // Stored before the request, so that a retry finds the domain even when the configuration
    // never arrives.
    yield call(storage.set, StoredKeys.domain, domain);
    const record = yield* fetchMobileConfig(domain);
    yield call(storage.set, StoredKeys.tenantId, String(record.id));
    rememberTenantId(String(record.id));
    yield call(storage.set, StoredKeys.domain, domain);
    // oauth2 comes after the spread, so a record without it still yields null rather than
    // undefined.
    const config = { theme: tenantTheme(record), ...record, oauth2: record.oauth2 || null };
    yield put({ type: ConfigActionTypes.INITIALIZED, config });
    yield put({
      type: AuthActionTypes.VALIDATE_AUTHENTICATION,
      validationType: action.validationType,
    });
  } catch (error) {
    log.error('Error in Initialization', describeError(error));
    // Without an answer nothing is known of the tenant: the run stops here, the stored session
    // untouched, and a retry starts it again from the stored domain.
    const unreachable = error instanceof PlatformUnreachableError;
    yield put({ type: ConfigActionTypes.INITIALIZED, config: {}, unreachable });
  }
}

export function* initializationSaga() {
  yield takeEvery(ConfigActionTypes.INITIALIZE, runStartup);
}

import { call, put, takeEvery } from 'redux-saga/effects';
import { ApiConstants } from '../../api/ApiConstants';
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

function* storedDomain(): Generator<unknown, string | null, string | null> {
  try {
    return yield call(storage.get, StoredKeys.domain);
  } catch (error) {
    log.error('Error in Initialization', describeError(error));
    return null;
  }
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
    yield call(storage.set, StoredKeys.domain, domain);
    const record = (yield call(getMobileConfig, domain)) as MobileConfig;
    yield call(storage.set, StoredKeys.tenantId, String(record.id));
    rememberTenantId(String(record.id));
    yield call(storage.set, StoredKeys.domain, domain);
    const config = { theme: tenantTheme(record), ...record, oauth2: record.oauth2 || null };
    yield put({ type: ConfigActionTypes.INITIALIZED, config });
    yield put({
      type: AuthActionTypes.VALIDATE_AUTHENTICATION,
      validationType: action.validationType,
    });
  } catch (error) {
    log.error('Error in Initialization', describeError(error));
    yield put({ type: ConfigActionTypes.INITIALIZED, config: {} });
  }
}

export function* initializationSaga() {
  yield takeEvery(ConfigActionTypes.INITIALIZE, runStartup);
}

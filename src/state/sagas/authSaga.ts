import { encode as base64Encode } from 'base-64';
import { all, call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import { AuthService } from '../../api/AuthService';
import { log } from '../../api/log';
import type { AuthToken, UserAccount } from '../../api/session';
import { getSelfAccount } from '../../api/startupRequests';
import { credentialStorage, StoredKeys } from '../../api/storedKeys';
import { describeError } from '../../utils/describeError';
import {
  AuthActionTypes,
  type LoginSuccessAction,
  type ValidateAuthenticationAction,
} from '../actions/authActions';
import { storage } from '../storage';

function* fetchAccount(): Generator<unknown, UserAccount | null, never> {
  try {
    return yield call(getSelfAccount);
  } catch (error) {
    log.error('Unable to retrieve account details', describeError(error));
    return null;
  }
}

export function* validateSession(
  action: ValidateAuthenticationAction,
): Generator<unknown, void, never> {
  const stored: string | null = yield call(credentialStorage.get, StoredKeys.token);
  if (stored === null) {
    yield put({ type: AuthActionTypes.LOGIN_ERROR, validationType: 'LOGGED_OUT' });
    return;
  }
  let token: AuthToken;
  try {
    const parsed: unknown = JSON.parse(stored);
    AuthService.validate(parsed);
    token = parsed as AuthToken;
  } catch (error) {
    log.debug('Error vlaidating token', describeError(error));
    yield put({ type: AuthActionTypes.LOGIN_ERROR, validationType: 'TOKEN_EXPIRED' });
    return;
  }
  const base64Token = base64Encode(token.access_token);
  yield call(credentialStorage.set, StoredKeys.base64Token, base64Token);
  const user: UserAccount | null = yield* fetchAccount();
  if (!user) {
    yield put({ type: AuthActionTypes.LOGIN_ERROR, validationType: action.validationType });
    return;
  }
  yield call(storage.set, StoredKeys.username, `${user.domain}\\${user.username}`);
  yield put({ type: AuthActionTypes.LOGIN_SUCCESS, token, base64Token, user });
}

export function* loginSuccess(action: LoginSuccessAction): Generator<unknown, void, never> {
  yield call(credentialStorage.set, StoredKeys.token, JSON.stringify(action.token));
  yield call(credentialStorage.set, StoredKeys.base64Token, action.base64Token);
  yield call(storage.set, StoredKeys.user, JSON.stringify(action.user));
}

export function* logout(): Generator<unknown, void, never> {
  yield call(credentialStorage.remove, StoredKeys.token);
  yield call(credentialStorage.remove, StoredKeys.base64Token);
  yield call(storage.remove, StoredKeys.user);
}

/* A failed storage call ends its own run only; the watcher keeps listening. */
function guarded<A>(worker: (action: A) => Generator<unknown, void, never>, what: string) {
  return function* run(action: A): Generator<unknown, void, never> {
    try {
      yield* worker(action);
    } catch (error) {
      log.error(what, describeError(error));
    }
  };
}

export function* authSaga() {
  yield all([
    takeLatest(
      AuthActionTypes.VALIDATE_AUTHENTICATION,
      guarded(validateSession, 'Session check failed'),
    ),
    takeEvery(AuthActionTypes.LOGIN_SUCCESS, guarded(loginSuccess, 'Unable to store the session')),
    takeEvery(AuthActionTypes.LOGOUT, guarded(logout, 'Unable to remove the session')),
  ]);
}

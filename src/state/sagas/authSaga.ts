/*
 * Turns the sign-in actions into a stored token record and then into a checked session. Password
 * and one-time-code sign-in store the record and put VALIDATE_AUTHENTICATION; QR sign-in also
 * stores the domain and tenant id and puts INITIALIZE instead. The session check reads the token
 * back from storage, not from the action, so a worker must finish storing before it puts the next
 * action. The check ends in LOGIN_ERROR or LOGIN_SUCCESS, and the latter's worker writes the
 * session with the user record; LOGOUT removes it.
 */
import { encode as base64Encode } from 'base-64';
import { all, call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import { ApiClient } from '../../api/ApiClient';
import { ApiConstants } from '../../api/ApiConstants';
import { readErrorBody, type ErrorBody } from '../../api/ApiError';
import { AuthService } from '../../api/AuthService';
import { log } from '../../api/log';
import { rememberTenantId } from '../../api/requestFrame';
import {
  isAuthToken,
  parseQrLoginPayload,
  type AuthToken,
  type QrLoginPayload,
  type UserAccount,
} from '../../api/session';
import { getSelfAccount } from '../../api/startupRequests';
import { credentialStorage, StoredKeys } from '../../api/storedKeys';
import { joinUsername } from '../../api/username';
import { NavigationService } from '../../navigation/NavigationService';
import { describeError } from '../../utils/describeError';
import {
  AuthActionTypes,
  type LoginRequestAction,
  type LoginSuccessAction,
  type OtpLoginRequestAction,
  type QrLoginRequestAction,
  type ValidateAuthenticationAction,
} from '../actions/authActions';
import { ConfigActionTypes } from '../actions/configActions';
import { storage } from '../storage';

const OTP_VALIDATE_PATH = '/v1/authenticate/otp/validate';

class NotATokenError extends Error {
  constructor() {
    super('The sign-in answer holds no access token');
    this.name = 'NotATokenError';
  }
}

/**
 * Throws rather than returning null, so that an answer of the wrong shape lands in the caller's
 * catch block like a failed request, before anything has been stored.
 */
function tokenRecord(answer: unknown): AuthToken {
  if (!isAuthToken(answer)) throw new NotATokenError();
  return answer;
}

/** The password sign-in path, with the accepted legal documents appended in list order. */
export function loginPath(legalAcceptances: LoginRequestAction['legalAcceptances']): string {
  if (!legalAcceptances?.length) return ApiConstants.LOGIN_API_ENDPOINT;
  const pairs = legalAcceptances.map((id) => `legalAcceptances=${encodeURIComponent(String(id))}`);
  // The pairs are attached with an ampersand, so the endpoint must already contain a query string.
  // For the ids 3 and 7 the text added is &legalAcceptances=3&legalAcceptances=7.
  return `${ApiConstants.LOGIN_API_ENDPOINT}&${pairs.join('&')}`;
}

export function* loginRequest(action: LoginRequestAction): Generator<unknown, void, never> {
  const { domain, username, password, legalAcceptances, token } = action;
  try {
    let record: AuthToken;
    if (token === undefined) {
      const answer = (yield call(ApiClient.postUrlEncoded, loginPath(legalAcceptances), {
        j_username: joinUsername(domain, username ?? ''),
        j_password: password ?? '',
      })) as unknown;
      record = tokenRecord(answer);
    } else {
      // A token handed in with the action needs no request; it is wrapped in a record so that both
      // ways store the same shape.
      record = { access_token: token };
    }
    // A sign-in by token may lack either part, and half a user name is not stored. After a
    // successful check validateSession overwrites this value with the account's own domain and
    // name.
    if (domain && username) {
      yield call(storage.set, StoredKeys.username, joinUsername(domain, username));
    }
    // Must be complete before the next put, because validateSession takes the token from this key.
    yield call(credentialStorage.set, StoredKeys.token, JSON.stringify(record));
    yield put({
      type: AuthActionTypes.VALIDATE_AUTHENTICATION,
      validationType: 'INVALID_CREDENTIALS',
    });
  } catch (error) {
    // The platform gives its reason in the body of the error answer, which has to be read before
    // the cases below can be told apart.
    const body = (yield call(readErrorBody, error)) as ErrorBody | null;
    if (body?.message === 'ACCOUNT_LOCKED') {
      yield put({ type: AuthActionTypes.LOGIN_ERROR, validationType: 'ACCOUNT_LOCKED' });
    } else if (body?.message === 'PASSWORD_CHANGE_REQUIRED') {
      NavigationService.navigate('UpdatePassword', { username, domain });
      // Not a LOGIN_ERROR: the sign-in goes on at another screen, so no failure type is reported.
      yield put({ type: AuthActionTypes.LOGIN_STEP_REQUIRED });
    } else if (body?.developerMessage === 'TWO_FACTOR_AUTHENTICATION_REQUIRED') {
      NavigationService.navigate('TwoFactorAuthentication', { uuid: body.message });
      yield put({ type: AuthActionTypes.LOGIN_STEP_REQUIRED });
    } else {
      // Failures without one of the three reasons above end here, including an answer without a
      // token and a failed storage call.
      log.error('Unable to authenticate', describeError(error));
      yield put({ type: AuthActionTypes.LOGIN_ERROR, validationType: 'INVALID_CREDENTIALS' });
    }
  }
}

export function* otpLoginRequest(action: OtpLoginRequestAction): Generator<unknown, void, never> {
  try {
    // The payload is already the platform's answer to the code, so no request is sent; only its
    // shape is checked.
    const record = tokenRecord(action.payload);
    yield call(credentialStorage.set, StoredKeys.token, JSON.stringify(record));
    yield put({ type: AuthActionTypes.VALIDATE_AUTHENTICATION, validationType: 'OTP' });
  } catch (error) {
    log.error('Unable to login with otp token', describeError(error));
    yield put({ type: AuthActionTypes.LOGIN_ERROR, validationType: 'OTP' });
  }
}

export function* qrLoginRequest(action: QrLoginRequestAction): Generator<unknown, void, never> {
  try {
    // The scanned text is outside input: nothing is sent or stored unless it has the right shape.
    const payload: QrLoginPayload = parseQrLoginPayload(action.payload);
    const answer = (yield call(ApiClient.postUrlEncoded, OTP_VALIDATE_PATH, {
      j_token: payload.access_token,
      j_salt: payload.salt,
      j_username: joinUsername(payload.domain, payload.username),
    })) as unknown;
    // The record that gets stored comes from this answer; the scanned token is used for the
    // exchange only.
    const record = tokenRecord(answer);
    const tenantId = String(payload.tenantId);
    yield call(credentialStorage.set, StoredKeys.token, JSON.stringify(record));
    yield call(storage.set, StoredKeys.domain, payload.domain);
    yield call(storage.set, StoredKeys.tenantId, tenantId);
    rememberTenantId(tenantId);
    // The scan may name another domain than the one loaded, so start-up runs again. Once the
    // configuration is fetched, the session check follows and picks up the token stored above.
    yield put({ type: ConfigActionTypes.INITIALIZE, validationType: 'QR_LOGIN' });
  } catch (error) {
    log.error('Unable to login with refresh token', describeError(error));
    yield put({ type: AuthActionTypes.LOGIN_ERROR, validationType: 'QR_LOGIN' });
  }
}

function* fetchAccount(): Generator<unknown, UserAccount | null, never> {
  try {
    // The yield keeps a rejected request inside this try block, so the caller gets null instead of
    // an exception.
    return yield call(getSelfAccount);
  } catch (error) {
    log.error('Unable to retrieve account details', describeError(error));
    return null;
  }
}

/**
 * Three failures are told apart by type: LOGGED_OUT for no stored record, TOKEN_EXPIRED for one
 * that cannot be used, and the action's own type when the account cannot be fetched. None of them
 * removes the stored token, so a later start can check it again.
 */
export function* validateSession(
  action: ValidateAuthenticationAction,
): Generator<unknown, void, never> {
  const stored = (yield call(credentialStorage.get, StoredKeys.token)) as string | null;
  if (stored === null) {
    yield put({ type: AuthActionTypes.LOGIN_ERROR, validationType: 'LOGGED_OUT' });
    return;
  }
  let token: AuthToken;
  // Parsing and validation share one catch, so unreadable text and an expired token give the same
  // type. A stored text of null parses without error but is then refused by validate.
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
  // Stored before the account is fetched, because that request is authorised with the base64 form.
  yield call(credentialStorage.set, StoredKeys.base64Token, base64Token);
  const user = (yield* fetchAccount()) as UserAccount | null;
  if (!user) {
    yield put({ type: AuthActionTypes.LOGIN_ERROR, validationType: action.validationType });
    return;
  }
  // Takes the spelling from the account record, for example velmor\jdoe, in place of what was
  // typed at sign-in.
  yield call(storage.set, StoredKeys.username, `${user.domain}\\${user.username}`);
  yield put({ type: AuthActionTypes.LOGIN_SUCCESS, token, base64Token, user });
}

export function* loginSuccess(action: LoginSuccessAction): Generator<unknown, void, never> {
  yield call(credentialStorage.set, StoredKeys.token, JSON.stringify(action.token));
  yield call(credentialStorage.set, StoredKeys.base64Token, action.base64Token);
  // The two token keys were written before the check; the user record is first stored here.
  yield call(storage.set, StoredKeys.user, JSON.stringify(action.user));
}

/**
 * The token goes first, so if a later removal fails the next start already finds no session. The
 * user name, domain and tenant id are left in place.
 */
export function* logout(): Generator<unknown, void, never> {
  yield call(credentialStorage.remove, StoredKeys.token);
  yield call(credentialStorage.remove, StoredKeys.base64Token);
  yield call(storage.remove, StoredKeys.user);
}

/* A failed storage call ends its own run only; the watcher keeps listening. */
function guarded<A>(worker: (action: A) => Generator<unknown, void, never>, what: string) {
  return function* run(action: A): Generator<unknown, void, never> {
    try {
      // Delegating with yield* keeps the worker in the same task, so when takeLatest cancels a run
      // the worker stops with it.
      yield* worker(action);
    } catch (error) {
      log.error(what, describeError(error));
    }
  };
}

export function* authSaga() {
  // An error escaping from a worker would abort its watcher and, through all, the others too. The
  // three sign-in workers catch their own errors; the rest are wrapped in guarded. takeLatest
  // drops an older run of the same action type only, while takeEvery lets each store or removal
  // run to its end.
  yield all([
    takeLatest(AuthActionTypes.LOGIN_REQUEST, loginRequest),
    takeLatest(AuthActionTypes.QR_LOGIN_REQUEST, qrLoginRequest),
    takeLatest(AuthActionTypes.OTP_LOGIN_REQUEST, otpLoginRequest),
    takeLatest(
      AuthActionTypes.VALIDATE_AUTHENTICATION,
      guarded(validateSession, 'Session check failed'),
    ),
    takeEvery(AuthActionTypes.LOGIN_SUCCESS, guarded(loginSuccess, 'Unable to store the session')),
    takeEvery(AuthActionTypes.LOGOUT, guarded(logout, 'Unable to remove the session')),
  ]);
}

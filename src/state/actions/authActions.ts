/*
 * Defines the actions that ask for a sign-in or sign-out and those that report the outcome. The
 * creators cover the requests and the logout; they only build plain objects, so nothing happens
 * until one is dispatched. Each of the three sign-in requests sets the credentials slice loading,
 * and success, error or a further required step ends that.
 */
import type { AuthToken, UserAccount } from '../../api/session';

export type ValidationType =
  'INVALID_CREDENTIALS' | 'ACCOUNT_LOCKED' | 'TOKEN_EXPIRED' | 'LOGGED_OUT' | 'OTP' | 'QR_LOGIN';

export const AuthActionTypes = {
  LOGIN_REQUEST: 'LOGIN_REQUEST',
  QR_LOGIN_REQUEST: 'QR_LOGIN_REQUEST',
  OTP_LOGIN_REQUEST: 'OTP_LOGIN_REQUEST',
  VALIDATE_AUTHENTICATION: 'VALIDATE_AUTHENTICATION',
  LOGIN_SUCCESS: 'LOGIN_SUCCESS',
  LOGIN_ERROR: 'LOGIN_ERROR',
  LOGOUT: 'LOGOUT',
  /** A sign-in stopped to ask for another step (a new password, a second factor). */
  LOGIN_STEP_REQUIRED: 'LOGIN_STEP_REQUIRED',
} as const;

/**
 * One type serves two kinds of sign-in, by domain, username and password or by token alone, which
 * is why each field but `type` is optional.
 */
export type LoginRequestAction = {
  type: typeof AuthActionTypes.LOGIN_REQUEST;
  domain?: string | null;
  username?: string;
  password?: string;
  legalAcceptances?: (number | string)[] | null;
  token?: string;
};

export type QrLoginRequestAction = {
  type: typeof AuthActionTypes.QR_LOGIN_REQUEST;
  payload: string;
};

export type OtpLoginRequestAction = {
  type: typeof AuthActionTypes.OTP_LOGIN_REQUEST;
  payload: unknown;
};

export function login(
  domain: string | null | undefined,
  username: string,
  password: string,
  legalAcceptances: (number | string)[] | null = null,
): LoginRequestAction {
  return { type: AuthActionTypes.LOGIN_REQUEST, domain, username, password, legalAcceptances };
}

/**
 * Shares LOGIN_REQUEST with login(), so a handler can tell the two apart only by whether `token`
 * is set.
 */
export function loginWithToken(token: string): LoginRequestAction {
  return { type: AuthActionTypes.LOGIN_REQUEST, token };
}

export function QRLogin(payload: string): QrLoginRequestAction {
  return { type: AuthActionTypes.QR_LOGIN_REQUEST, payload };
}

export function otpLogin(payload: unknown): OtpLoginRequestAction {
  return { type: AuthActionTypes.OTP_LOGIN_REQUEST, payload };
}

export type ValidateAuthenticationAction = {
  type: typeof AuthActionTypes.VALIDATE_AUTHENTICATION;
  validationType?: ValidationType;
};

export type LoginSuccessAction = {
  type: typeof AuthActionTypes.LOGIN_SUCCESS;
  token: AuthToken;
  base64Token: string;
  user: UserAccount;
};

/**
 * Without a validationType the credentials reducer stores undefined, which replaces the reason of
 * an earlier failure.
 */
export type LoginErrorAction = {
  type: typeof AuthActionTypes.LOGIN_ERROR;
  validationType?: ValidationType;
};

export type LogoutAction = {
  type: typeof AuthActionTypes.LOGOUT;
};

export function logout(): LogoutAction {
  return { type: AuthActionTypes.LOGOUT };
}

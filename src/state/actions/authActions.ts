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
} as const;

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

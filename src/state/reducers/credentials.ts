/*
 * Keeps the signed-in user, their token and how far a sign-in has got. A request sets `loading`;
 * success, an error or a further required step ends it, and a logout empties the slice.
 */
import type { UnknownAction } from 'redux';
import type { AuthToken, UserAccount } from '../../api/session';
import {
  AuthActionTypes,
  type LoginErrorAction,
  type LoginSuccessAction,
  type ValidationType,
} from '../actions/authActions';

/**
 * Each field is optional because the signed-out state is an empty object; a missing flag reads as
 * false.
 */
export interface CredentialsState {
  loading?: boolean;
  validated?: boolean;
  error?: boolean;
  validationType?: ValidationType;
  token?: AuthToken;
  base64Token?: string;
  user?: UserAccount;
}

export function credentialsReducer(
  state: CredentialsState = {},
  action: UnknownAction,
): CredentialsState {
  switch (action.type) {
    case AuthActionTypes.VALIDATE_AUTHENTICATION:
      // Only the flag is lowered: the user and token stay in place while the check runs.
      return { ...state, validated: false };
    case AuthActionTypes.LOGIN_REQUEST:
    case AuthActionTypes.QR_LOGIN_REQUEST:
    case AuthActionTypes.OTP_LOGIN_REQUEST:
      return { ...state, loading: true };
    case AuthActionTypes.LOGIN_SUCCESS: {
      const { user, token, base64Token } = action as unknown as LoginSuccessAction;
      return { ...state, loading: false, validated: true, user, token, base64Token };
    }
    case AuthActionTypes.LOGIN_ERROR: {
      const { validationType } = action as unknown as LoginErrorAction;
      // `validated` is true after a failure too: it says that the check is over, not that someone
      // is signed in.
      return { ...state, loading: false, validated: true, error: true, validationType };
    }
    case AuthActionTypes.LOGIN_STEP_REQUIRED:
      // The sign-in has neither succeeded nor failed, so `validated` and `error` stay as they
      // were.
      return { ...state, loading: false };
    case AuthActionTypes.LOGOUT:
      return {};
    default:
      return state;
  }
}

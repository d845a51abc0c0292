import { isPlainObject } from '../utils/isPlainObject';

/** The token record of a sign-in; `access_token` is a JWT. Other fields are kept as received. */
export interface AuthToken {
  access_token: string;
  [field: string]: unknown;
}

/** The signed-in user's account. */
export interface UserAccount {
  id?: number | string;
  personId?: number | string;
  domain?: string;
  username?: string;
  name?: string;
  middleName?: string;
  surname?: string;
  avatar?: string;
  sourceId?: string;
  isManager?: boolean;
  [field: string]: unknown;
}

export function isAuthToken(value: unknown): value is AuthToken {
  return isPlainObject(value) && typeof value.access_token === 'string';
}

/** An account answer must at least be a record; its text fields are checked where they are used. */
export function parseUserAccount(value: unknown): UserAccount | null {
  return isPlainObject(value) ? (value as UserAccount) : null;
}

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

/** What a sign-in QR code carries. */
export interface QrLoginPayload {
  access_token: string;
  salt: string | number;
  domain: string;
  username: string;
  tenantId: string | number;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isTextOrNumber = (value: unknown) =>
  isText(value) || (typeof value === 'number' && Number.isFinite(value));

/** Reads a scanned text as a sign-in payload; throws for anything of another shape. */
export function parseQrLoginPayload(text: unknown): QrLoginPayload {
  if (typeof text !== 'string') throw new Error('QR code is not text');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error('QR code is not JSON');
  }
  if (
    !isPlainObject(value) ||
    !isText(value.access_token) ||
    !isText(value.domain) ||
    !isText(value.username) ||
    !isTextOrNumber(value.salt) ||
    !isTextOrNumber(value.tenantId)
  ) {
    throw new Error('QR code is not a sign-in code');
  }
  return value as unknown as QrLoginPayload;
}

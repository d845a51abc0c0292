import { jwtDecode, type JwtPayload } from 'jwt-decode';
import { isPlainObject } from '../utils/isPlainObject';

/** Throws when a token record cannot be used for a session; returns nothing otherwise. */
function validate(token: unknown): void {
  if (token === null || token === undefined) throw new Error('Token Cannot be null');
  const accessToken = isPlainObject(token) ? token.access_token : undefined;
  if (typeof accessToken !== 'string') throw new Error('Invalid Jwt Token');
  const payload = jwtDecode<JwtPayload>(accessToken);
  if (!isPlainObject(payload)) throw new Error('Invalid Jwt Token');
  if (typeof payload.exp === 'number' && payload.exp * 1000 < Date.now()) {
    throw new Error('Token Expired');
  }
}

export const AuthService = { validate };

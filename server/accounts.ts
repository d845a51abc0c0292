import { randomInt } from 'node:crypto';
import type { SampleUser } from './data/users';
import { signJwt } from './jwt';
import type { StandInState } from './state';

export interface FoundUser {
  /** The key of the user in the state, the name without its domain. */
  name: string;
  user: SampleUser;
}

/**
 * The sample user a `j_username` names. Sign-in sends domain\name and the domain must be the
 * user's own; the password-recovery requests may send the bare name as well, so `bareAllowed`
 * lets those through.
 */
export function findUser(
  state: StandInState,
  username: string | null | undefined,
  bareAllowed = false,
): FoundUser | null {
  if (!username) return null;
  const slash = username.indexOf('\\');
  if (slash < 0 && !bareAllowed) return null;
  const domain = slash < 0 ? null : username.slice(0, slash).toLowerCase();
  const name = (slash < 0 ? username : username.slice(slash + 1)).toLowerCase();
  const user = Object.hasOwn(state.users, name) ? state.users[name] : undefined;
  if (!user || (domain !== null && user.account.domain !== domain)) return null;
  return { name, user };
}

const TOKEN_LIFETIME_S = 3600;

/** The token record a successful sign-in answers. */
export function authToken(name: string) {
  return {
    access_token: signJwt({ sub: name, exp: Math.floor(Date.now() / 1000) + TOKEN_LIFETIME_S }),
    token_type: 'bearer',
    expires_in: TOKEN_LIFETIME_S,
  };
}

/** A six-digit code, as the platform sends by e-mail or SMS. */
export function sixDigitCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** The platform's rule, as its WEAK_PASSWORD text states it: at least 8 characters with an
 * upper-case and a lower-case letter, a digit and a character that is none of these. */
export function isWeakPassword(password: string): boolean {
  const rules = [/\p{Lu}/u, /\p{Ll}/u, /\d/, /[^\p{L}\d]/u];
  return [...password].length < 8 || !rules.every((rule) => rule.test(password));
}

export const OTP_LIFETIME_MS = 5 * 60_000;
export const RESET_CODE_LIFETIME_MS = 15 * 60_000;
/** Wrong tries of one e-mailed code (reset, second factor) before it stops working. */
export const CODE_ATTEMPTS = 5;

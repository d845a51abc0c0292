import { createHmac, timingSafeEqual } from 'node:crypto';

/* The stand-in signs its access tokens with a development key (a setting). The app never checks
   the signature: it only decodes the payload. */
const KEY = process.env.STANDIN_JWT_KEY ?? 'tessaro-stand-in-development-key';

function base64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

export interface TokenClaims {
  sub: string;
  exp?: number;
  [claim: string]: unknown;
}

export function signJwt(claims: TokenClaims): string {
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify({ iat: Math.floor(Date.now() / 1000), ...claims }));
  const signature = createHmac('sha256', KEY).update(`${head}.${body}`).digest();
  return `${head}.${body}.${base64url(signature)}`;
}

/** The claims of a token signed here and not expired; null otherwise. */
export function verifyJwt(token: string): TokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [head, body, signature] = parts;
  const expected = createHmac('sha256', KEY).update(`${head}.${body}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as TokenClaims;
    if (typeof claims.sub !== 'string') return null;
    if (typeof claims.exp === 'number' && claims.exp * 1000 < Date.now()) return null;
    return claims;
  } catch {
    return null;
  }
}

/** Requests after sign-in carry the Base64 form of the JWT text as their Bearer token. */
export function bearerClaims(authorization: string | undefined): TokenClaims | null {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  if (!match) return null;
  const jwt = Buffer.from(match[1], 'base64').toString('utf8');
  return verifyJwt(jwt);
}

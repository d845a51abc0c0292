import AsyncStorage from '@react-native-async-storage/async-storage';
import { isPlainObject } from '../utils/isPlainObject';
import { credentialStorage, StoredKeys } from './storedKeys';

/* What every platform request shares: the values read from storage at the moment of each call
   (never handed in by callers, never cached for requests), and the encoding of every value that
   goes into a path or a query. */

let lastTenantId: string | null = null;

/** The stored tenant id; also remembered so that address builders can use it while drawing. */
export async function getTenantId(): Promise<string | null> {
  const tenantId = await AsyncStorage.getItem(StoredKeys.tenantId);
  lastTenantId = tenantId;
  return tenantId;
}

/** The tenant id last read or written, without waiting; null before start-up has stored one. */
export function knownTenantId(): string | null {
  return lastTenantId;
}

/** Start-up and the QR sign-in call this when they store a new tenant id. */
export function rememberTenantId(tenantId: string | null): void {
  lastTenantId = tenantId;
}

export function getLanguage(): Promise<string | null> {
  return AsyncStorage.getItem(StoredKeys.language);
}

/** The stored token record's access token; null when none is stored or it cannot be read. */
export async function getAccessToken(): Promise<string | null> {
  const stored = await credentialStorage.get(StoredKeys.token);
  if (stored === null) return null;
  try {
    const record: unknown = JSON.parse(stored);
    return isPlainObject(record) && typeof record.access_token === 'string'
      ? record.access_token
      : null;
  } catch {
    return null;
  }
}

export type PathValue = string | number | boolean;

function encodeValue(value: PathValue | readonly PathValue[]): string {
  if (Array.isArray(value)) return value.map((item) => encodeURIComponent(String(item))).join(',');
  return encodeURIComponent(String(value));
}

/** Builds a path in which every interpolated value is percent-encoded by itself, so that it
 * stays within its own segment; a list becomes its encoded items joined by ",". */
export function path(
  strings: TemplateStringsArray,
  ...values: (PathValue | readonly PathValue[])[]
): string {
  return strings.reduce(
    (built, text, i) => built + text + (i < values.length ? encodeValue(values[i]) : ''),
    '',
  );
}

/** A query text ("?a=1&b=2") in the given order, each key and value encoded; pairs whose value
 * is null or undefined are left out. */
export function query(pairs: readonly (readonly [string, PathValue | null | undefined])[]): string {
  const parts = pairs
    .filter(
      (pair): pair is readonly [string, PathValue] => pair[1] !== null && pair[1] !== undefined,
    )
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

/** Whether platform requests would carry a session: the token the client sends is stored. A
 * visitor of the public catalogue has none, and requests that need one could only be refused. */
export async function hasSession(): Promise<boolean> {
  return (await credentialStorage.get(StoredKeys.base64Token)) !== null;
}

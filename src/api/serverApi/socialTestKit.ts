import AsyncStorage from '@react-native-async-storage/async-storage';
import { encode as base64Encode } from 'base-64';
import { signJwt } from '../../../server/jwt';
import type { StandIn } from '../../../server/standIn';
import { credentialStorage, StoredKeys } from '../storedKeys';

/* Shared by the social request tests only: signing in to the stand-in and reading back the one
   request a call sent. */

export const JSON_TYPE = 'application/json';

/** A row of a request table: name, call, method, path with query, content type, exact body. */
export type Case = [string, () => Promise<unknown>, string, string, string | undefined, string];

/** Stores the tenant id and a session of the stand-in's sample user `name` (none for null). */
export async function signInAs(name: string | null): Promise<void> {
  await AsyncStorage.setItem(StoredKeys.tenantId, '1001');
  if (name === null) await credentialStorage.remove(StoredKeys.base64Token);
  else await credentialStorage.set(StoredKeys.base64Token, base64Encode(signJwt({ sub: name })));
}

/** Makes one call and gives back what reached the stand-in; the call's own outcome is ignored. */
export async function sent(standIn: { readonly server: StandIn }, call: () => Promise<unknown>) {
  standIn.server.state.requests = [];
  await call().catch(() => undefined);
  const { requests } = standIn.server.state;
  expect(requests).toHaveLength(1);
  const [request] = requests;
  return {
    method: request.method,
    url: request.path + request.query,
    type: request.contentType,
    body: request.body,
  };
}

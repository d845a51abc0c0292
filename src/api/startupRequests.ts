import { ApiClient } from './ApiClient';
import { ApiConstants } from './ApiConstants';
import { isTransportFailure, PlatformUnreachableError } from './ApiError';
import { parseMobileConfig, type MobileConfig } from './mobileConfig';
import { parseUserAccount, type UserAccount } from './session';

/** The tenant's mobile configuration for a company domain; a request that got no answer throws
 * `PlatformUnreachableError`. */
export async function getMobileConfig(domain: string): Promise<MobileConfig> {
  let answer: unknown;
  try {
    answer = await ApiClient.get(`/v1/public/config/mobile/${encodeURIComponent(domain)}`);
  } catch (error) {
    if (isTransportFailure(error)) throw new PlatformUnreachableError('no answer to the request');
    throw error;
  }
  return parseMobileConfig(answer);
}

/** The signed-in user's account; null when the answer is not an account record. */
export async function getSelfAccount(): Promise<UserAccount | null> {
  return parseUserAccount(await ApiClient.get(ApiConstants.GET_SELF_API_ENDPOINT));
}

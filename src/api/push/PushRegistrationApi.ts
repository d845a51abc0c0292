import type { DeviceMetadata, PushOs } from '../../platform/pushServiceTypes';
import { ApiConstants } from '../ApiConstants';
import { log } from '../log';
import { path } from '../requestFrame';

/* The client of the push-registration service. It is not the learning platform: no token goes
   along, the answer is not read (an error status counts like a success) and nothing is retried;
   only a request that could not be sent is logged. */

export type DeviceType = 'ANDROID' | 'IOS';

/** The tenant's push-registration coordinates, from its mobile configuration. */
export interface PushWorkspace {
  tenantId?: number | string;
  workspaceId?: number | string;
}

/** The body of a registration, fields in the order the service documents. */
export interface DeviceRegistration {
  identifier: string;
  sourceId?: number | string;
  name?: string;
  surname?: string;
  metadata: DeviceMetadata;
  deviceType: DeviceType;
}

export interface RegisteredUser {
  id?: number | string;
  name?: string;
  surname?: string;
}

export const deviceTypeOf = (os: PushOs): DeviceType => (os === 'android' ? 'ANDROID' : 'IOS');

// "." and ".." would still move the address to another path once encoded.
const present = (value: unknown): value is number | string =>
  (typeof value === 'string' && value.trim() !== '' && value !== '.' && value !== '..') ||
  (typeof value === 'number' && Number.isFinite(value));

/** Both coordinates, or null when either is missing or empty: then nothing is registered. */
export function workspaceCoordinates(
  workspace: unknown,
): { tenantId: number | string; workspaceId: number | string } | null {
  if (typeof workspace !== 'object' || workspace === null) return null;
  const { tenantId, workspaceId } = workspace as PushWorkspace;
  return present(tenantId) && present(workspaceId) ? { tenantId, workspaceId } : null;
}

export function deviceRegistration(
  token: string,
  user: RegisteredUser | null | undefined,
  metadata: DeviceMetadata,
  deviceType: DeviceType,
): DeviceRegistration {
  return {
    identifier: token,
    sourceId: user?.id,
    name: user?.name,
    surname: user?.surname,
    metadata,
    deviceType,
  };
}

function describe(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string') return message;
  }
  return String(error);
}

/** Sends the registration; resolves when it was sent, whatever the answer. */
export async function registerDevice(
  workspace: { tenantId: number | string; workspaceId: number | string },
  registration: DeviceRegistration,
): Promise<void> {
  const base = ApiConstants.CG_REGISTRATION_URL.replace(/\/+$/, '');
  const route = path`/v1/public/${workspace.tenantId}/workspace/${workspace.workspaceId}/${registration.deviceType.toLowerCase()}/register`;
  try {
    const response = await fetch(base + route, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(registration),
      credentials: 'omit',
    });
    // The answer is of no use; reading it lets the connection go back to the pool.
    await response.text().catch(() => undefined);
  } catch (error) {
    log.error('Error Registering Native Device', describe(error));
  }
}

export const PushRegistrationApi = { registerDevice };

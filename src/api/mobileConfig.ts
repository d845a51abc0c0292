import type { AppTheme } from '../utils/theme';
import { isPlainObject } from '../utils/isPlainObject';

export interface TenantUi {
  theme?: Record<string, unknown>;
  logo?: string;
  logo_white?: string;
  login_background?: string;
  background?: string;
  branding?: string;
  splash_message?: string;
  [field: string]: unknown;
}

export interface OAuth2Config {
  clientId?: string;
  supportedProviderTypes?: string[];
  [field: string]: unknown;
}

export interface GamificationConfig {
  id?: number | string;
  pointName?: string;
  [field: string]: unknown;
}

/** The fields of the tenant's mobile configuration that the app reads. */
export interface MobileConfigFields {
  id: number | string;
  domain?: string;
  error?: unknown;
  ui?: TenantUi;
  oauth2?: OAuth2Config | null;
  qrLoginDisabled?: boolean;
  forgotPasswordEnabled?: boolean;
  otpEnabled?: boolean;
  publicCatalogEnableds?: boolean;
  appLatestVersion?: string;
  publicUrl?: string;
  fqdn?: string;
  cm_workspace?: { tenantId?: number | string; workspaceId?: number | string };
  tubeEnabled?: boolean;
  documentLibraryEnabled?: boolean;
  gamification?: GamificationConfig;
  myCoursesDemandedDisabled?: boolean;
  socialGroupEnabled?: boolean;
  theme?: AppTheme;
}

/** The tenant's mobile configuration, as fetched at start; unknown fields are kept. */
export type MobileConfig = MobileConfigFields & Record<string, unknown>;

const TEXT_FIELDS = ['domain', 'appLatestVersion', 'publicUrl', 'fqdn'] as const;
const RECORD_FIELDS = ['ui', 'cm_workspace', 'gamification', 'oauth2'] as const;

export class InvalidConfigError extends Error {
  constructor(reason: string) {
    super(`Invalid mobile configuration: ${reason}`);
    this.name = 'InvalidConfigError';
  }
}

/** Narrows the server's answer: a record with an `id`; known fields of the wrong form are dropped
 * so that no screen meets, say, a `ui` that is a number. Unknown fields are kept as they come. */
export function parseMobileConfig(value: unknown): MobileConfig {
  if (!isPlainObject(value)) throw new InvalidConfigError('not a record');
  const { id } = value;
  if (!((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''))) {
    throw new InvalidConfigError('no id');
  }
  const record: Record<string, unknown> = { ...value };
  for (const field of TEXT_FIELDS) {
    if (field in record && typeof record[field] !== 'string') delete record[field];
  }
  for (const field of RECORD_FIELDS) {
    if (field in record && !isPlainObject(record[field])) delete record[field];
  }
  if (isPlainObject(record.ui) && 'theme' in record.ui && !isPlainObject(record.ui.theme)) {
    record.ui = { ...record.ui };
    delete (record.ui as Record<string, unknown>).theme;
  }
  return record as MobileConfig;
}

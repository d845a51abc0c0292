/** The phone platforms that have a push service. */
export type PushOs = 'android' | 'ios';

/** A device token as the push service reports it. */
export interface PushTokenRecord {
  os: PushOs;
  token: string;
}

/** How a delivered notice was handled, for a push service that asks (iOS background fetch). */
export type PushFetchResult = 'noData' | 'newData' | 'failed';

/** A notice as the push service hands it over. */
export interface PushNotice {
  /** The notice's payload record; empty when it carries none. */
  data: Record<string, unknown>;
  /** True when the user tapped the notice. */
  userInteraction: boolean;
  /** Reports the notice as handled; absent where the push service needs no such report. */
  finish?: (result: PushFetchResult) => void;
}

export interface PushServiceHandlers {
  onToken: (token: PushTokenRecord) => void;
  onRegistrationError: (error: unknown) => void;
  onNotice: (notice: PushNotice) => void;
}

/** What the registration tells the push-registration service about the device. */
export interface DeviceMetadata {
  bundleId: string | null;
  os: { name: string; version: string | number };
  constants: unknown;
  framework: string;
}

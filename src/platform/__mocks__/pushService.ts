import type {
  DeviceMetadata,
  PushNotice,
  PushOs,
  PushServiceHandlers,
  PushTokenRecord,
} from '../pushServiceTypes';

/* The test double of the phone's push service: tests choose the platform and play the service's
   events (a token, a registration error, a notice) to the handlers configured last. */
let handlers: PushServiceHandlers | null = null;

export const pushPlatform = jest.fn((): PushOs | null => 'ios');

export const configurePush = jest.fn((given: PushServiceHandlers): void => {
  handlers = given;
});

export const deviceMetadata = jest.fn((): DeviceMetadata => ({
  bundleId: 'com.velmor.tessaro',
  os: { name: pushPlatform() ?? 'web', version: pushPlatform() === 'android' ? 35 : '18.2' },
  constants: { isTesting: true, reactNativeVersion: { major: 0, minor: 85, patch: 3 } },
  framework: 'react-native',
}));

export const showLocalNotice = jest.fn(async (_title: string, _body: string) => {});
export const cancelAllLocalNotices = jest.fn(async () => {});
export const unregisterPush = jest.fn(async () => {});

function current(): PushServiceHandlers {
  if (!handlers) throw new Error('The push service was not configured');
  return handlers;
}

/** Test helper: the push service reports a device token. */
export function reportToken(token: string): void {
  const os = pushPlatform();
  if (os === null) throw new Error('No push service on this platform');
  current().onToken({ os, token } satisfies PushTokenRecord);
}

/** Test helper: the push service fails to register the device. */
export function reportRegistrationError(error: unknown): void {
  current().onRegistrationError(error);
}

/** Test helper: the push service hands over a notice. */
export function deliverNotice(notice: PushNotice): void {
  current().onNotice(notice);
}

/** Test helper: forgets the configured handlers, as at a fresh start of the app. */
export function resetPushService(): void {
  handlers = null;
}

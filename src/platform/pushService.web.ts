import type { DeviceMetadata, PushOs, PushServiceHandlers } from './pushServiceTypes';

/* The browser build has no push token: nothing is registered and no notice arrives. */

export function pushPlatform(): PushOs | null {
  return null;
}

export function configurePush(_handlers: PushServiceHandlers): void {}

export function deviceMetadata(): DeviceMetadata {
  return {
    bundleId: null,
    os: { name: 'web', version: '' },
    constants: {},
    framework: 'react-native-web',
  };
}

export async function showLocalNotice(_title: string, _body: string): Promise<void> {}

export async function cancelAllLocalNotices(): Promise<void> {}

export async function unregisterPush(): Promise<void> {}

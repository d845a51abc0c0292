import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { DeviceMetadata, PushNotice, PushOs, PushServiceHandlers } from './pushServiceTypes';

/* The phone's push service, over expo-notifications: the device token, the notices delivered while
   the app runs and the ones the user taps (also the tap that launched the app). Permission prompts
   and the display of notices are left to the library's defaults. */

/** The phone's platform; null where there is no push service. */
export function pushPlatform(): PushOs | null {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : null;
}

let subscriptions: { remove: () => void }[] = [];
// A tap can reach the app both as the launch response and through the listener.
const tapsHandedOn = new Set<string>();

const payload = (notification: Notifications.Notification): Record<string, unknown> => {
  const data: unknown = notification.request.content.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
};

const notice = (notification: Notifications.Notification, tapped: boolean): PushNotice => ({
  data: payload(notification),
  userInteraction: tapped,
});

/** Hands the push service's events to `handlers`, in place of any handed to an earlier call. */
export function configurePush(handlers: PushServiceHandlers): void {
  subscriptions.forEach((subscription) => subscription.remove());
  subscriptions = [];
  const os = pushPlatform();
  if (os === null) return;
  const tapped = (response: Notifications.NotificationResponse) => {
    if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
    const id = response.notification.request.identifier;
    if (tapsHandedOn.has(id)) return;
    tapsHandedOn.add(id);
    handlers.onNotice(notice(response.notification, true));
  };
  subscriptions = [
    Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') handlers.onToken({ os, token: token.data });
    }),
    Notifications.addNotificationReceivedListener((received) =>
      handlers.onNotice(notice(received, false)),
    ),
    Notifications.addNotificationResponseReceivedListener(tapped),
  ];
  Notifications.getDevicePushTokenAsync().then((token) => {
    if (typeof token.data === 'string') handlers.onToken({ os, token: token.data });
  }, handlers.onRegistrationError);
  const launchTap = Notifications.getLastNotificationResponse();
  if (launchTap) tapped(launchTap);
}

export function deviceMetadata(): DeviceMetadata {
  return {
    bundleId: Application.applicationId,
    os: { name: Platform.OS, version: Platform.Version },
    constants: Platform.constants,
    framework: 'react-native',
  };
}

/** Shows a notice on the phone at once. */
export async function showLocalNotice(title: string, body: string): Promise<void> {
  await Notifications.scheduleNotificationAsync({ content: { title, body }, trigger: null });
}

export async function cancelAllLocalNotices(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
  await Notifications.dismissAllNotificationsAsync();
}

/** Stops the device from receiving pushes until the next registration. */
export async function unregisterPush(): Promise<void> {
  await Notifications.unregisterForNotificationsAsync();
}

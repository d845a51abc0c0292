import { log } from '../api/log';
import { showAlert } from './alert';
import {
  cancelAllLocalNotices,
  configurePush,
  pushPlatform,
  showLocalNotice,
  unregisterPush,
} from './pushService';
import type { PushNotice, PushOs, PushTokenRecord } from './pushServiceTypes';

export type { PushNotice, PushOs, PushTokenRecord } from './pushServiceTypes';

export interface NotificationHandlers {
  /** A device token was reported (possibly more than once). */
  onRegister: (token: PushTokenRecord) => void;
  /** A notice arrived that the user has not opened. */
  onNotification: (notice: PushNotice) => void;
  /** A notice the user opened; on iOS every notice counts as opened. */
  onOpenNotification: (notice: PushNotice) => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function errorMessage(error: unknown): string {
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  return String(error);
}

// An Error's own fields are not enumerable: JSON of the bare object would read "{}".
function errorRecord(error: unknown): unknown {
  if (error instanceof Error) {
    const { name, message } = error;
    const code = (error as { code?: unknown }).code;
    return code === undefined ? { name, message } : { name, message, code };
  }
  return error;
}

/** The app's layer over the phone's push service. */
export class NotificationManager {
  /** The phone's platform, which decides how notices are read; null without push. */
  get os(): PushOs | null {
    return pushPlatform();
  }

  /** Sets up the push service with these handlers, in place of those of an earlier call. */
  configure(handlers: NotificationHandlers): void {
    const os = this.os;
    if (os === null) return;
    configurePush({
      onToken: (token) => handlers.onRegister(token),
      onRegistrationError: (error) => {
        log.error('Error in Native Push Registration', errorMessage(error));
        if (os === 'ios') showAlert(JSON.stringify(errorRecord(error)));
      },
      onNotice: (notice) => this.handle(os, notice, handlers),
    });
  }

  private handle(os: PushOs, notice: PushNotice, handlers: NotificationHandlers): void {
    const openedInForeground = os === 'android' && Boolean(notice.data.openedInForeground);
    const given = openedInForeground ? { ...notice, userInteraction: true } : notice;
    if (os === 'ios' || given.userInteraction) handlers.onOpenNotification(given);
    else handlers.onNotification(given);
    if (!openedInForeground) notice.finish?.('noData');
  }

  /* Members for local notices; the app itself shows none. */
  showLocalNotice(title: string, body: string): Promise<void> {
    return showLocalNotice(title, body);
  }

  cancelAllLocalNotices(): Promise<void> {
    return cancelAllLocalNotices();
  }

  unregister(): Promise<void> {
    return unregisterPush();
  }
}

/** The app's one instance. */
export const notificationManager = new NotificationManager();

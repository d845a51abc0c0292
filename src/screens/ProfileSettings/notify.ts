import { Utils, type ToastType } from '../../utils/Utils';

/** Tells the user of an outcome: a title line, a text line, and the kind of notice. */
export type Notify = (title: string, notification: string, notificationType?: ToastType) => void;

/* The notice shows as the app's toasts do: at the bottom for 3000 ms, an error unless told
   otherwise. No workflow of the store turns notices into toasts yet, so this shows it at once. */
export const notify: Notify = (title, notification, notificationType = 'error') => {
  Utils.success(notification, { title, type: notificationType });
};

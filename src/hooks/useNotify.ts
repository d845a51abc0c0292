import { useCallback } from 'react';
import { PlayerActions } from '../state/actions/playerActions';
import { useAppDispatch } from '../state/hooks';
import type { ToastType } from '../utils/Utils';

/** Tells the user of an outcome: a title line, a text line, and the kind of notice. */
export type Notify = (title: string, notification: string, notificationType?: ToastType) => void;

/** The app's notice, for screens and the mutation hooks. It goes through the store's notice
 * action, whose workflow shows the toast and whose slice keeps the last notice's text. */
export function useNotify(): Notify {
  const dispatch = useAppDispatch();
  return useCallback<Notify>(
    (title, notification, notificationType) => {
      dispatch(PlayerActions.notify(title, notification, notificationType));
    },
    [dispatch],
  );
}

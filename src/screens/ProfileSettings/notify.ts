import { useCallback } from 'react';
import { PlayerActions } from '../../state/actions/playerActions';
import { useAppDispatch } from '../../state/hooks';
import type { ToastType } from '../../utils/Utils';

/** Tells the user of an outcome: a title line, a text line, and the kind of notice. */
export type Notify = (title: string, notification: string, notificationType?: ToastType) => void;

/** The screen's notice, bound to the store: its notice workflow shows it as a toast. */
export function useNotify(): Notify {
  const dispatch = useAppDispatch();
  return useCallback<Notify>(
    (title, notification, notificationType) => {
      dispatch(PlayerActions.notify(title, notification, notificationType));
    },
    [dispatch],
  );
}

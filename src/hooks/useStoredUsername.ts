import { useEffect, useRef } from 'react';
import { log } from '../api/log';
import { readStoredUsername } from '../api/storedKeys';
import { describeError } from '../utils/describeError';

/**
 * Hands the user name stored at the last sign-in (null when none) to `onRead`, once, after the
 * form has mounted; a form unmounted before storage answers is told nothing. A failed read is
 * logged and hands nothing.
 */
export function useStoredUsername(onRead: (stored: string | null) => void): void {
  const handler = useRef(onRead);
  useEffect(() => {
    handler.current = onRead;
  }, [onRead]);
  useEffect(() => {
    let live = true;
    readStoredUsername().then(
      (stored) => {
        if (live) handler.current(stored);
      },
      (failure: unknown) =>
        log.error('Unable to read the stored user name', describeError(failure)),
    );
    return () => {
      live = false;
    };
  }, []);
}

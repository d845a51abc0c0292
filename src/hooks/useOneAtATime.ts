import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export interface OneAtATime<A extends unknown[]> {
  /** Starts the action unless one is still running; a press meanwhile is ignored. */
  run: (...args: A) => Promise<void>;
  /** An action is running: buttons show it and stay disabled. */
  busy: boolean;
}

/**
 * Runs an async action once at a time, so that a double press never sends it twice. The flag is
 * held in a ref as well as in state: a second press can arrive before React has drawn the
 * disabled button. A failure the action lets escape is handed to `onError`; the action itself
 * decides what the user is told.
 */
export function useOneAtATime<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
  onError?: (error: unknown) => void,
): OneAtATime<A> {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const latest = useRef({ action, onError });
  useLayoutEffect(() => {
    latest.current = { action, onError };
  });
  const mounted = useRef(true);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await latest.current.action(...args);
    } catch (error) {
      latest.current.onError?.(error);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { run, busy };
}

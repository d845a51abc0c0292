import { useEffect } from 'react';
import { choiceFor } from '../../components/orientationChoice';
import { lockOrientation, lockPortrait, watchOrientation } from '../../platform/orientation';

/** A quick series of turns takes effect once, this long after the last. */
export const ORIENTATION_DEBOUNCE_MS = 250;

/**
 * Upright when the screen opens; while `active`, the app follows the device's turns once they
 * settle; upright again as soon as it is no longer active or the screen goes, so that whatever
 * comes next is never left on its side.
 */
export function useTurnWithDevice(active: boolean): void {
  useEffect(() => {
    void lockPortrait();
  }, []);

  useEffect(() => {
    if (!active) return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const stop = watchOrientation((word) => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        void lockOrientation(choiceFor(word));
      }, ORIENTATION_DEBOUNCE_MS);
    });
    return () => {
      stop();
      if (timer) clearTimeout(timer);
      void lockPortrait();
    };
  }, [active]);
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Loads again each time the screen comes back into focus, for data a screen must show fresh on
 * every focus. The first focus is left to the query's own first load, so showing the screen
 * sends one request, not two.
 */
export function useRefetchOnFocus(refetch: () => unknown): void {
  const first = useRef(true);
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  }, [refetch]);
  useFocusEffect(
    useCallback(() => {
      if (first.current) {
        first.current = false;
        return;
      }
      void latest.current();
    }, []),
  );
}

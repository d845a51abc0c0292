import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A password field's hidden flag that a press clears for `ms`. Every press starts a timer of its
 * own and cancels none, so the text hides again `ms` after the earliest press still pending.
 */
export function useTimedReveal(ms: number): [hidden: boolean, reveal: () => void] {
  const [hidden, setHidden] = useState(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const reveal = useCallback(() => {
    setHidden(false);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setHidden(true);
    }, ms);
    timers.current.add(timer);
  }, [ms]);

  return [hidden, reveal];
}

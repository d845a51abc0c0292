import { useEffect, useState, type ReactNode } from 'react';

/** Shows nothing until `delay` ms after it is put on screen, and its children afterwards. */
export function ShowAfter({ delay, children }: { delay: number; children?: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  return shown ? <>{children}</> : null;
}

import { useEffect, useState, type ReactNode } from 'react';

/** Shows its children from the moment it is put on screen until `delay` ms have passed. */
export function HideAfter({ delay, children }: { delay: number; children?: ReactNode }) {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setShown(false), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  return shown ? <>{children}</> : null;
}

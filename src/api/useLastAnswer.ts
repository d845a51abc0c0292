import { useState } from 'react';

/**
 * The data of the latest answer that had any, for views that keep what they show when a later
 * load fails or answers with nothing (a new key, or a failure, has no data of its own).
 */
export function useLastAnswer<T>(data: T | null | undefined, initial: T): T {
  const [last, setLast] = useState<T>(initial);
  if (data !== undefined && data !== null && data !== last) setLast(data);
  return data ?? last;
}

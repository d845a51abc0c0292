import { useEffect, useState } from 'react';
import { readOlderUserInfo } from '../api/storedKeys';
import type { Id } from '../api/serverApi/narrow';

export interface OlderUserInfo {
  username?: string;
  personAccessId?: Id;
}

/** The name and access id an older install stored under "UserInfo" (empty when it left none);
 * undefined while the storage is read. */
export function useOlderUserInfo(): OlderUserInfo | undefined {
  const [info, setInfo] = useState<OlderUserInfo | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void readOlderUserInfo().then((stored) => {
      if (live) setInfo(stored);
    });
    return () => {
      live = false;
    };
  }, []);
  return info;
}

import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { id, record, text, type Id } from '../../api/serverApi/narrow';
import { useAppSelector } from '../../state/hooks';

/** Where an older install kept the user's name and person-access id. */
export const USER_INFO_KEY = 'UserInfo';

export interface MessageIdentity {
  /** The tenant's mobile configuration id. */
  configId?: Id;
  personAccessId?: Id;
  username?: string;
}

async function storedUserInfo(): Promise<{ username?: string; personAccessId?: Id }> {
  try {
    const stored = await AsyncStorage.getItem(USER_INFO_KEY);
    const info = record(stored === null ? null : JSON.parse(stored));
    return { username: text(info?.username), personAccessId: id(info?.personAccessId) };
  } catch {
    return {};
  }
}

/** Who the user is on the conversation paths: the stored "UserInfo" when an older install left
 * one, else the signed-in account (whose person id is its access id there). Undefined while the
 * storage is read. */
export function useMessageIdentity(): MessageIdentity | undefined {
  const configId = useAppSelector((state) => id(state.config.id));
  const user = useAppSelector((state) => state.credentials.user);
  const accountName = text(user?.username);
  const accountPersonId = id(user?.personId);
  const [identity, setIdentity] = useState<MessageIdentity | undefined>(undefined);
  useEffect(() => {
    let current = true;
    void storedUserInfo().then((info) => {
      if (!current) return;
      setIdentity({
        configId,
        personAccessId: info.personAccessId ?? accountPersonId,
        username: info.username ?? accountName,
      });
    });
    return () => {
      current = false;
    };
  }, [configId, accountName, accountPersonId]);
  return identity;
}

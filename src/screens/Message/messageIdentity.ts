import { useMemo } from 'react';
import { id, text, type Id } from '../../api/serverApi/narrow';
import { useIdentity } from '../../hooks/useIdentity';
import { useOlderUserInfo } from '../../hooks/useOlderUserInfo';
import { useAppSelector } from '../../state/hooks';

export interface MessageIdentity {
  /** The tenant's mobile configuration id. */
  configId?: Id;
  personAccessId?: Id;
  username?: string;
}

/** Who the user is on the conversation paths: the stored "UserInfo" when an older install left
 * one, else the signed-in account (whose person id is its access id there). Undefined while the
 * storage is read. */
export function useMessageIdentity(): MessageIdentity | undefined {
  const configId = useAppSelector((state) => id(state.config.id));
  const user = useIdentity();
  const accountName = text(user?.username);
  const accountPersonId = id(user?.personId);
  const info = useOlderUserInfo();
  return useMemo(
    () =>
      info && {
        configId,
        personAccessId: info.personAccessId ?? accountPersonId,
        username: info.username ?? accountName,
      },
    [info, configId, accountName, accountPersonId],
  );
}

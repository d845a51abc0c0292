import { useRef, useState } from 'react';
import { log } from '../../api/log';
import type { SocialGroup } from '../../api/serverApi/groups';
import { failureText } from '../../api/serverApi/failureText';
import { ServerApi } from '../../api/ServerApi';

/** A tile's or row's own copy of its group, with joining and leaving that change only the copy. */
export function useGroupMembership(initial: SocialGroup) {
  // Kept from the first render: reloads of the list leave a shown tile as the user left it.
  const [group, setGroup] = useState(initial);
  const sending = useRef(false);

  const toggle = async () => {
    const { id, member, owner } = group;
    if (owner || id === undefined || sending.current) return;
    sending.current = true;
    try {
      if (member) await ServerApi.leaveSocialGroup(id);
      else await ServerApi.joinSocialGroup(id);
      setGroup((shown) => ({
        ...shown,
        member: !member,
        memberCount: Math.max(0, (shown.memberCount ?? 0) + (member ? -1 : 1)),
      }));
    } catch (error) {
      log.error(
        member ? 'Leaving the group failed' : 'Joining the group failed',
        failureText(error),
      );
    } finally {
      sending.current = false;
    }
  };

  return { group, toggle };
}

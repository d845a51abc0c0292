import { useState } from 'react';
import type { SocialGroup } from '../../api/serverApi/groups';
import { useGroupMembershipMutation } from '../../api/serverApi/groupsQueries';

/** A tile's or row's own copy of its group, with joining and leaving that change only the copy. */
export function useGroupMembership(initial: SocialGroup) {
  // Kept from the first render: reloads of the list leave a shown tile as the user left it.
  const [group, setGroup] = useState(initial);
  const { run } = useGroupMembershipMutation(({ member }) =>
    setGroup((shown) => ({
      ...shown,
      member: !member,
      memberCount: Math.max(0, (shown.memberCount ?? 0) + (member ? -1 : 1)),
    })),
  );

  const toggle = () => {
    const { id, member, owner } = group;
    if (owner || id === undefined) return;
    void run({ id, member: member === true });
  };

  return { group, toggle };
}

/* Queries of the social group requests; the conventions are those of ./notificationsQueries. */
import { useQuery } from '@tanstack/react-query';
import { describeError } from '../../utils/describeError';
import { log } from '../log';
import { usePagedInfiniteQuery } from '../paging';
import type { SearchCriteria } from '../searchTypes';
import { useGuardedMutation } from '../useGuardedMutation';
import { groupRequests, type SocialGroup } from './groups';
import type { Id, PersonSummary } from './narrow';

export const GROUP_PAGE_SIZE = 8;
export const MEMBER_PAGE_SIZE = 5;

type GroupFilter = NonNullable<SearchCriteria['filter']>;

export const groupKeys = {
  all: ['groups'] as const,
  discover: (filter: GroupFilter) => ['groups', 'discover', filter] as const,
  joined: (filter: GroupFilter) => ['groups', 'joined', filter] as const,
  /** `load` counts the screen's reloads: each one is a fresh load of the group. */
  detail: (id: Id | undefined, load = 0) => ['groups', 'detail', id, load] as const,
  members: (id: Id) => ['groups', 'members', id] as const,
};

const groupKey = (group: SocialGroup) => group.id;

/** Groups to discover, eight at a time; a failed page is kept quiet (the client has noted it). */
export function useDiscoverGroupsInfiniteQuery(filter: GroupFilter) {
  return usePagedInfiniteQuery({
    queryKey: groupKeys.discover(filter),
    pageSize: GROUP_PAGE_SIZE,
    page: (firstResult) =>
      groupRequests.getGroupDiscover({ firstResult, maxResults: GROUP_PAGE_SIZE, filter }),
    rowKey: groupKey,
  });
}

/** The groups the user belongs to, eight at a time. */
export function useJoinedGroupsInfiniteQuery(filter: GroupFilter) {
  return usePagedInfiniteQuery({
    queryKey: groupKeys.joined(filter),
    pageSize: GROUP_PAGE_SIZE,
    page: (firstResult) =>
      groupRequests.getGroupJoined({ firstResult, maxResults: GROUP_PAGE_SIZE, filter }),
    rowKey: groupKey,
  });
}

/** One group; `load` is the screen's reload count. A failure is logged. */
export function useGroupQuery(id: Id | undefined, load: number) {
  return useQuery({
    queryKey: groupKeys.detail(id, load),
    queryFn: async () => {
      try {
        return await groupRequests.getGroupDetails(id as Id);
      } catch (error) {
        log.error('Loading the group failed', describeError(error));
        throw error;
      }
    },
    enabled: id !== undefined,
  });
}

/** A group's members, five at a time. A failed page is logged and keeps the members shown. */
export function useGroupMembersInfiniteQuery(id: Id) {
  return usePagedInfiniteQuery<PersonSummary, ReturnType<typeof groupKeys.members>>({
    queryKey: groupKeys.members(id),
    pageSize: MEMBER_PAGE_SIZE,
    page: async (firstResult) => {
      try {
        return await groupRequests.searchSocialGroupMembers(id, {
          firstResult,
          maxResults: MEMBER_PAGE_SIZE,
          filter: {},
        });
      } catch (error) {
        log.error('Loading the members failed', describeError(error));
        throw error;
      }
    },
    rowKey: (person) => person.personId,
  });
}

export interface MembershipChange {
  id: Id;
  /** The user belongs to the group now: the change leaves it. */
  member: boolean;
}

/** Joins a group, or leaves one the user belongs to. A failure is logged and told. */
export function useGroupMembershipMutation(onChanged?: (change: MembershipChange) => void) {
  return useGuardedMutation<MembershipChange>({
    mutationFn: ({ id, member }) =>
      member ? groupRequests.leaveSocialGroup(id) : groupRequests.joinSocialGroup(id),
    onSuccess: (_answer, change) => onChanged?.(change),
    onError: (error, { member }) =>
      log.error(
        member ? 'Leaving the group failed' : 'Joining the group failed',
        describeError(error),
      ),
  });
}

/** Joins a group from its page; the page loads again whatever the answer. */
export function useJoinGroupMutation(onSettled: () => void) {
  return useGuardedMutation<Id>({
    mutationFn: (id) => groupRequests.joinSocialGroup(id),
    logAs: 'Joining the group failed',
    onSuccess: onSettled,
    onError: onSettled,
  });
}

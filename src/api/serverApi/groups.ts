/*
 * Sends the social group requests and turns their untyped answers into typed groups and members.
 * The searches post their criteria and read a page row by row, groups through `socialGroup` and
 * members through `personSummary`, while a single group is read by the same `socialGroup`. Joining
 * and leaving hand back the client's answer unread, so a caller that needs the new member count
 * has to ask for the group again.
 */
import { ApiClient } from '../ApiClient';
import { path } from '../requestFrame';
import type { SearchCriteria, SearchResult } from '../searchTypes';
import {
  compact,
  count,
  dateValue,
  flag,
  id,
  personSummary,
  record,
  searchResult,
  text,
  type Id,
  type JsonRecord,
  type PersonSummary,
} from './narrow';

export interface SocialGroup {
  id?: Id;
  name?: string;
  description?: string;
  image?: { url?: string };
  createdAt?: string | number;
  memberCount?: number;
  /** The user belongs to the group. */
  member?: boolean;
  /** The user owns the group. */
  owner?: boolean;
  registryType?: string;
}

/**
 * Reads one raw group field by field, so that a field of the wrong type ends up absent instead of
 * reaching the screens. Shared by the searches and the detail request, which keeps both in the
 * same shape.
 */
export function socialGroup(raw: JsonRecord): SocialGroup {
  // An image that is not a record leaves the whole `image` field out; a record without a usable
  // url still gives an image, only without its url.
  const image = record(raw.image);
  return compact({
    id: id(raw.id),
    name: text(raw.name),
    description: text(raw.description),
    image: image && compact({ url: text(image.url) }),
    createdAt: dateValue(raw.createdAt),
    memberCount: count(raw.memberCount),
    member: flag(raw.member),
    owner: flag(raw.owner),
    registryType: text(raw.registryType),
  });
}

const groups = async (
  route: string,
  criteria: SearchCriteria,
): Promise<SearchResult<SocialGroup>> =>
  searchResult(await ApiClient.post(route, criteria), socialGroup);

export const groupRequests = {
  getGroupDiscover: (criteria: SearchCriteria) =>
    groups('/v1/employee/social/groups/discover', criteria),
  getGroupJoined: (criteria: SearchCriteria) =>
    groups('/v1/employee/social/groups/member-of/search', criteria),
  getGroupsCreatedByMe: (criteria: SearchCriteria) =>
    groups('/v1/employee/social/groups/my-groups/search', criteria),
  /** The group, or null when the answer is not a record. */
  getGroupDetails: async (groupId: Id): Promise<SocialGroup | null> => {
    // The `path` tag encodes the id, so a slash inside it cannot add a segment to the route.
    const raw = record(await ApiClient.get(path`/v1/employee/social/groups/${groupId}`));
    return raw ? socialGroup(raw) : null;
  },
  joinSocialGroup: (groupId: Id) =>
    ApiClient.put(path`/v1/employee/social/groups/join/${groupId}`, {}),
  leaveSocialGroup: (groupId: Id) =>
    ApiClient.put(path`/v1/employee/social/groups/leave/${groupId}`, {}),
  searchSocialGroupMembers: async (
    groupId: Id,
    criteria: SearchCriteria,
  ): Promise<SearchResult<PersonSummary>> =>
    searchResult(
      await ApiClient.post(path`/v1/employee/social/groups/members/${groupId}`, criteria),
      personSummary,
    ),
};

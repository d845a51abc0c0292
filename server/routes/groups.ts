/*
 * Lists, shows and changes social groups held in the shared state. The list routes share one
 * handler and differ only in the test that decides which groups belong. Join and leave write to
 * the group's member list, so later requests see the change in the counts, flags and lists. Groups
 * leave through view, which turns stored person ids into facts about the caller.
 */
import type { SampleGroup } from '../data/social';
import { sendError, sendJson } from '../respond';
import type { RequestContext, Router } from '../router';
import type { StandInState } from '../state';
import { requireUser } from './account';
import { page, readCriteria, type Criteria } from './paging';
import { personIdOf, personView } from './socialViews';

/**
 * Turkish rules matter on both sides of the comparison: "SATIŞ" becomes "satış" and is found in
 * "Satış Ekibi", while default lowercasing would give "satiş" and miss it.
 */
const fold = (value: string) => value.toLocaleLowerCase('tr');

/* Social groups: discover (every group), the groups joined, the groups owned, one group, joining
   and leaving, and a group's members. */
export function groupRoutes(router: Router, state: StandInState): void {
  // Takes the member and owner ids out of the answer and puts a count and two flags in their
  // place. The remaining fields are copied as they are, so a field added to SampleGroup reaches
  // the client unless it is removed here.
  const view = (group: SampleGroup, me: number) => {
    const { imageUrl, memberPersonIds, ownerPersonId, ...fields } = group;
    return {
      ...fields,
      image: imageUrl ? { url: imageUrl } : null,
      memberCount: memberPersonIds.length,
      member: memberPersonIds.includes(me),
      owner: ownerPersonId === me,
    };
  };

  // Folds the term once and returns the test to run on each group. A term that is not text, or is
  // only spaces, lets every group through.
  const matching = (criteria: Criteria) => {
    const term =
      typeof criteria.filter.searchTerm === 'string' ? fold(criteria.filter.searchTerm.trim()) : '';
    return (group: SampleGroup) => !term || fold(group.name).includes(term);
  };

  // Pairs a route with its membership test, which takes the group and the caller's person id; a
  // new list needs only another pair.
  const lists = [
    ['/v1/employee/social/groups/discover', () => true],
    ['/v1/employee/social/groups/member-of/search', (g, me) => g.memberPersonIds.includes(me)],
    ['/v1/employee/social/groups/my-groups/search', (g, me) => g.ownerPersonId === me],
  ] as const satisfies readonly (readonly [string, (g: SampleGroup, me: number) => boolean])[];
  for (const [route, belongs] of lists) {
    router.post(route, (ctx) => {
      const user = requireUser(state, ctx);
      if (!user) return;
      const criteria = readCriteria(ctx);
      if (!criteria) return;
      const me = personIdOf(user);
      const groups = state.groups.filter((g) => belongs(g, me)).filter(matching(criteria));
      sendJson(
        ctx.res,
        200,
        page(
          groups.map((g) => view(g, me)),
          criteria,
        ),
      );
    });
  }

  // Answers 404 itself when the id is unknown, so callers just stop on null.
  const groupOf = (ctx: RequestContext) => {
    const group = state.groups.find((g) => String(g.id) === ctx.params.groupId);
    if (!group) sendError(ctx.res, 404, 'GROUP_NOT_FOUND');
    return group ?? null;
  };

  router.get('/v1/employee/social/groups/:groupId', (ctx) => {
    const user = requireUser(state, ctx);
    if (!user) return;
    const group = groupOf(ctx);
    if (group) sendJson(ctx.res, 200, view(group, personIdOf(user)));
  });

  router.put('/v1/employee/social/groups/join/:groupId', (ctx) => {
    const user = requireUser(state, ctx);
    if (!user) return;
    const group = groupOf(ctx);
    if (!group) return;
    const me = personIdOf(user);
    // A closed group turns away newcomers only; someone already in it may repeat the join and gets
    // the normal answer.
    if (group.registryType === 'CLOSED' && !group.memberPersonIds.includes(me))
      return sendError(ctx.res, 403, 'GROUP_CLOSED');
    // The check keeps a person from being listed twice, which would inflate memberCount.
    if (!group.memberPersonIds.includes(me)) group.memberPersonIds.push(me);
    sendJson(ctx.res, 200, view(group, me));
  });

  router.put('/v1/employee/social/groups/leave/:groupId', (ctx) => {
    const user = requireUser(state, ctx);
    if (!user) return;
    const group = groupOf(ctx);
    if (!group) return;
    const me = personIdOf(user);
    // Must come before the removal, so that an owner stays in the member list.
    if (group.ownerPersonId === me) return sendError(ctx.res, 400, 'OWNER_CANNOT_LEAVE');
    // For someone who is not a member the filter removes nothing, and the answer is still a 200.
    group.memberPersonIds = group.memberPersonIds.filter((id) => id !== me);
    sendJson(ctx.res, 200, view(group, me));
  });

  router.post('/v1/employee/social/groups/members/:groupId', (ctx) => {
    if (!requireUser(state, ctx)) return;
    const group = groupOf(ctx);
    if (!group) return;
    const criteria = readCriteria(ctx);
    if (!criteria) return;
    // Members keep their stored order, where the latest to join comes last.
    sendJson(
      ctx.res,
      200,
      page(
        group.memberPersonIds.map((id) => personView(state, id)),
        criteria,
      ),
    );
  });
}

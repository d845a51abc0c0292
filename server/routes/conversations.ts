/*
 * Registers handlers that list, read, answer and start conversations, and one that searches
 * followed people, all working on the arrays in the shared state. Each handler first asks
 * requireLearner for the signed-in learner and simply returns when there is none. Access to a
 * conversation depends on its member ids including the learner, and people are rendered through
 * memberView. Replies and new conversations are pushed straight into the state, so later requests
 * see them.
 */
import type { SampleConversation } from '../data/conversations';
import { parseJson, parseJsonObject, sendError, sendJson } from '../respond';
import type { RequestContext, Router } from '../router';
import type { StandInState } from '../state';
import { requireLearner } from './learningViews';
import { personView } from './socialViews';

/* Conversations on the platform's older paths, and the search of followed people by name. A
   person's access id on these paths is their person id; every path id must be the caller's own. */

const PAGE_LIMIT = 50;

/**
 * The view of a person may lack name or avatarURL, so both are probed with the in operator before
 * use. Filtering by Boolean drops a missing surname, which keeps a trailing space out of the
 * joined name.
 */
function memberView(state: StandInState, personId: number) {
  const person = personView(state, personId);
  const name = 'name' in person ? [person.name, person.surname].filter(Boolean).join(' ') : '';
  return {
    entityId: personId,
    entityType: 'PersonAccess',
    name,
    url: 'avatarURL' in person ? person.avatarURL : null,
  };
}

/**
 * The fallback gives a conversation without messages a string too, so the sort below can call
 * localeCompare on every entry.
 */
const lastMessageAt = (conversation: SampleConversation) =>
  conversation.messages.at(-1)?.createdAt ?? '';

/**
 * Only non-negative integers pass: -1, 2.5 or the text "3" give the fallback. A negative start
 * would otherwise make slice count from the end of the list.
 */
const asCount = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;

export function conversationRoutes(router: Router, state: StandInState): void {
  // The config id of a path is matched against the tenants' ids as text, because path parameters
  // are strings.
  const knownConfig = (configId: string) =>
    Object.values(state.tenants).some((t) => String(t.id) === configId);

  /** The caller's conversation of the path, or null after a 404 or 403 answer. */
  function conversationOf(ctx: RequestContext, personId: number, conversationId: unknown) {
    // Compared as text because one caller passes a path parameter and the other a value from a
    // JSON body, which may be a number.
    const conversation = state.conversations.find((c) => String(c.id) === String(conversationId));
    if (!conversation) {
      sendError(ctx.res, 404, 'CONVERSATION_NOT_FOUND');
      return null;
    }
    if (!conversation.memberPersonIds.includes(personId)) {
      sendError(ctx.res, 403, 'FORBIDDEN');
      return null;
    }
    return conversation;
  }

  router.post('/u-conversation/quick-search/:configId/:personAccessId', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    if (!knownConfig(ctx.params.configId)) return sendError(ctx.res, 404, 'CONFIG_NOT_FOUND');
    if (ctx.params.personAccessId !== String(learner.personId)) {
      return sendError(ctx.res, 403, 'FORBIDDEN');
    }
    const criteria = parseJsonObject(ctx.body) ?? {};
    const start = asCount(criteria.start, 0);
    // Here offset is the page size, not a position. It is 10 by default and capped at 50, so start
    // 20 with offset 80 gives the rows at indexes 20 to 69.
    const offset = Math.min(asCount(criteria.offset, 10), PAGE_LIMIT);
    // filter builds a new array, so sorting it leaves the order of state.conversations alone.
    const mine = state.conversations
      .filter((c) => c.memberPersonIds.includes(learner.personId))
      .sort((a, b) => lastMessageAt(b).localeCompare(lastMessageAt(a)));
    sendJson(ctx.res, 200, {
      totalRecords: mine.length,
      resultSet: mine.slice(start, start + offset).map((c) => {
        const last = c.messages.at(-1);
        return {
          id: c.id,
          conversation: {
            id: c.id,
            conversationMembers: c.memberPersonIds.map((p) => ({ member: memberView(state, p) })),
          },
          conversationMessage: last ? { value: last.value, createdAt: last.createdAt } : null,
        };
      }),
    });
  });

  router.post(
    '/u-conversation/search-conversation-message-by-conversation/:conversationId/:second/:third',
    (ctx) => {
      // The second and third path parts are matched but not read. The answer holds every message,
      // so totalRecords equals the length of resultSet.
      const learner = requireLearner(state, ctx);
      if (!learner) return;
      const conversation = conversationOf(ctx, learner.personId, ctx.params.conversationId);
      if (!conversation) return;
      // Copied first because reverse works in place and would flip the stored order, which push
      // and at(-1) rely on to keep the newest message last.
      const newestFirst = [...conversation.messages].reverse();
      sendJson(ctx.res, 200, {
        totalRecords: newestFirst.length,
        resultSet: newestFirst.map((m) => ({
          id: m.id,
          value: m.value,
          createdBy: m.createdBy,
          createdAt: m.createdAt,
          sender: { member: memberView(state, m.senderPersonId) },
        })),
      });
    },
  );

  // The reply travels as JSON text under a plain-text content type.
  router.put('/u-conversation/reply', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const body = parseJson(ctx.body);
    // A body that is not an object becomes an empty record, so it ends in the MESSAGE_REQUIRED
    // answer below.
    const reply =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    if (typeof reply.message !== 'string' || reply.message.trim() === '') {
      return sendError(ctx.res, 400, 'MESSAGE_REQUIRED');
    }
    const conversation = conversationOf(ctx, learner.personId, reply.conversationId);
    if (!conversation) return;
    // trim serves only to detect a blank message; the stored value keeps its outer spaces.
    const sent = {
      id: state.nextSocialId(),
      senderPersonId: learner.personId,
      createdBy: learner.name,
      value: reply.message,
      createdAt: new Date().toISOString(),
    };
    conversation.messages.push(sent);
    sendJson(ctx.res, 200, { id: sent.id, value: sent.value, createdAt: sent.createdAt });
  });

  router.post('/u-conversation/new', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const body = parseJsonObject(ctx.body);
    const receivers = Array.isArray(body?.receivers) ? body.receivers : [];
    // A receiver that is not a PersonAccess object becomes NaN, which equals no person id, so a
    // single bad entry makes the whole request fail with BAD_RECEIVERS.
    const ids = receivers.map((r) =>
      typeof r === 'object' &&
      r !== null &&
      (r as Record<string, unknown>).entityType === 'PersonAccess'
        ? Number((r as Record<string, unknown>).entityId)
        : NaN,
    );
    if (typeof body?.message !== 'string' || body.message.trim() === '') {
      return sendError(ctx.res, 400, 'MESSAGE_REQUIRED');
    }
    if (
      ids.length === 0 ||
      ids.some((p) => !state.employees.some((e) => e.personId === p) || p === learner.personId)
    ) {
      return sendError(ctx.res, 400, 'BAD_RECEIVERS');
    }
    // The sender comes first and the Set drops repeated receivers: ids 5, 5, 7 sent by person 3
    // give the members 3, 5, 7.
    const conversation: SampleConversation = {
      id: state.nextSocialId(),
      memberPersonIds: [learner.personId, ...new Set(ids)],
      messages: [],
    };
    // The first message is added before the conversation joins the state, so no stored
    // conversation from this route is without messages.
    conversation.messages.push({
      id: state.nextSocialId(),
      senderPersonId: learner.personId,
      createdBy: learner.name,
      value: body.message,
      createdAt: new Date().toISOString(),
    });
    state.conversations.push(conversation);
    sendJson(ctx.res, 200, { id: conversation.id });
  });

  router.post('/ua/pacc-to-pacc/friend-zone/:id', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const filterMap = parseJsonObject(ctx.body)?.filterMap;
    const filters =
      typeof filterMap === 'object' && filterMap !== null
        ? (filterMap as Record<string, unknown>)
        : {};
    // Filters arrive as arrays of which the first entry alone is used; a missing filter or one
    // that is not an array reads as undefined.
    const first = (key: string) => (Array.isArray(filters[key]) ? filters[key][0] : undefined);
    const caller = first('caller');
    // The path id must be the learner's own, while the caller filter may be absent but has to
    // agree when it is given.
    if (
      ctx.params.id !== String(learner.personId) ||
      (caller !== undefined && String(caller) !== String(learner.personId))
    ) {
      return sendError(ctx.res, 403, 'FORBIDDEN');
    }
    const term = String(first('fullName') ?? '').toLocaleLowerCase('tr');
    const followed = state.follows
      .filter(([follower]) => follower === learner.personId)
      .map(([, followedId]) => memberView(state, followedId))
      .filter((m) => m.name.toLocaleLowerCase('tr').includes(term));
    // At most seven people are sent, but totalRecords counts every match: nine matches give seven
    // rows and a total of 9.
    sendJson(ctx.res, 200, { resultSet: followed.slice(0, 7), totalRecords: followed.length });
  });
}

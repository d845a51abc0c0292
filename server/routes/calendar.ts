import type { SampleCalendarEvent } from '../data/enrolments';
import { parseJsonObject, sendEmpty, sendError, sendJson } from '../respond';
import type { RequestContext, Router } from '../router';
import type { StandInState } from '../state';
import { requireLearner } from './learningViews';

/** A date-time of a request body as an ISO text, or null when it is not one. */
function instant(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : new Date(time).toISOString();
}

/* The signed-in user's calendar: the events of a period (their own, their class dates and their
   courses' dates), and their own events to add, change and delete. */
export function calendarRoutes(router: Router, state: StandInState): void {
  const view = ({ username: _owner, ...event }: SampleCalendarEvent) => event;

  /** The event fields of a request body; answers 400 and returns null when one is missing. */
  const eventFields = (ctx: RequestContext) => {
    const body = parseJsonObject(ctx.body);
    const startTime = instant(body?.startTime);
    const endTime = instant(body?.endTime);
    const title = typeof body?.title === 'string' ? body.title.trim() : '';
    const description = typeof body?.description === 'string' ? body.description : '';
    if (!title) {
      sendError(ctx.res, 400, 'TITLE_REQUIRED');
      return null;
    }
    if (!startTime || !endTime) {
      sendError(ctx.res, 400, 'TIME_REQUIRED');
      return null;
    }
    return { title, description, startTime, endTime };
  };

  /** One of the signed-in user's own events by the path's id; answers 404 and returns null. */
  const ownEvent = (ctx: RequestContext, name: string) => {
    const event = state.catalog.calendarEvents.find(
      (e) =>
        String(e.id) === ctx.params.eventId &&
        e.username === name &&
        e.entityType === 'USER_MANAGED',
    );
    if (!event) sendError(ctx.res, 404, 'EVENT_NOT_FOUND');
    return event ?? null;
  };

  // The whole period at once: the calendar does not page.
  router.post('/v1/employee/calendar/events/search', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const filter = parseJsonObject(ctx.body)?.filter;
    const range = (typeof filter === 'object' && filter !== null ? filter : {}) as Record<
      string,
      unknown
    >;
    const from = instant(range.startTime);
    const to = instant(range.endTime);
    if (!from || !to) return sendError(ctx.res, 400, 'TIME_REQUIRED');
    const rows = state.catalog.calendarEvents
      .filter((e) => e.username === learner.name && e.startTime >= from && e.startTime <= to)
      .sort((a, b) => a.startTime.localeCompare(b.startTime) || a.id - b.id)
      .map(view);
    sendJson(ctx.res, 200, { resultSet: rows, totalRecords: rows.length });
  });

  router.post('/v1/employee/calendar/events', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const fields = eventFields(ctx);
    if (!fields) return;
    state.catalog.lastId += 1;
    const event: SampleCalendarEvent = {
      id: state.catalog.lastId,
      username: learner.name,
      ...fields,
      imageUrl: null,
      entityType: 'USER_MANAGED',
      entityId: null,
      additionalParams: null,
    };
    state.catalog.calendarEvents.push(event);
    sendJson(ctx.res, 200, view(event));
  });

  router.put('/v1/employee/calendar/events/:eventId', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const event = ownEvent(ctx, learner.name);
    if (!event) return;
    const fields = eventFields(ctx);
    if (!fields) return;
    Object.assign(event, fields);
    sendJson(ctx.res, 200, view(event));
  });

  // Answered without a body, as the platform does.
  router.delete('/v1/employee/calendar/events/:eventId', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const event = ownEvent(ctx, learner.name);
    if (!event) return;
    state.catalog.calendarEvents = state.catalog.calendarEvents.filter((e) => e !== event);
    sendEmpty(ctx.res, 204);
  });
}

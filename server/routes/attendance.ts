/*
 * Registers four routes that read or change a learner's standing in the courses of the shared
 * state.catalog. Each handler resolves the learner first, then the course, registration or pool it
 * works on, and stops at the first refusal, so data changes only after all the checks have passed.
 * Cancelling takes the attendee row out and a pool selection extends it, so later status requests
 * reflect both.
 */
import { parseJson, parseJsonObject, sendError, sendJson } from '../respond';
import type { RequestContext, Router } from '../router';
import type { StandInState } from '../state';
import { attendeeOf, attendeeStatusView, courseById } from './catalogViews';
import { requireLearner } from './learningViews';

/* The signed-in user's standing in a course: the attendee status (refused with 406 and a reason
   code when the user holds none), the reasons of a cancellation and the cancellation itself,
   and the choice of elective courses from a program's pool. */
export function attendanceRoutes(router: Router, state: StandInState): void {
  const learnerAndCourse = (ctx: RequestContext) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return null;
    const course = courseById(state, ctx.params.courseId);
    if (!course) {
      sendError(ctx.res, 404, 'COURSE_NOT_FOUND');
      return null;
    }
    // The learner's own fields are spread beside the course, which lets the status route take name
    // and course from one object.
    return { ...learner, course };
  };

  router.get('/v1/course/status/by-course-id/:courseId', (ctx) => {
    const found = learnerAndCourse(ctx);
    if (!found) return;
    const { name, course } = found;
    const attendee = attendeeOf(state, name, course.id);
    if (attendee) return sendJson(ctx.res, 200, attendeeStatusView(state, attendee));
    // The order of these lookups ranks the standings: a registration wins over a registration
    // request, and a request over a suggestion. The request's stored status itself becomes the
    // reason code of the 406.
    const request = state.catalog.registrationRequests.find(
      (r) => r.username === name && r.courseId === course.id,
    );
    if (request) return sendError(ctx.res, 406, request.status);
    if ((state.catalog.suggestions[name] ?? []).includes(course.id))
      return sendError(ctx.res, 406, 'SUGGESTED');
    sendError(ctx.res, 406, 'NOT_REGISTERED');
  });

  // The older reason lookup: a filter map of lists, answered as a whole result.
  router.post('/uzvp/get-reason', (ctx) => {
    if (!requireLearner(state, ctx)) return;
    // An empty body is replaced by an empty object, so asking without criteria lists reasons of
    // all types instead of ending in the 400 below.
    const body = parseJsonObject(ctx.body || '{}');
    if (!body) return sendError(ctx.res, 400, 'BAD_CRITERIA');
    const { filterMap } = body;
    const wanted =
      typeof filterMap === 'object' && filterMap !== null
        ? (filterMap as Record<string, unknown>).reasonType
        : undefined;
    // Anything but an array restricts nothing, just like an empty array: ['ATTENDEE_LD_REASON']
    // keeps only the reasons of that type, while the same text sent without the brackets keeps all
    // of them.
    const types: unknown[] = Array.isArray(wanted) ? wanted : [];
    const rows = state.catalog.reasons
      .filter((reason) => types.length === 0 || types.includes(reason.reasonType))
      .map(({ id, name }) => ({ id, name }));
    sendJson(ctx.res, 200, { resultSet: rows, totalRecords: rows.length });
  });

  router.post('/uattendee/attendee/cancel/:attendeeId/:reasonId', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    // Another user's registration is as unknown as a missing one.
    const index = state.catalog.attendees.findIndex(
      (a) => String(a.attendeeId) === ctx.params.attendeeId && a.username === learner.name,
    );
    if (index < 0) return sendError(ctx.res, 404, 'ATTENDEE_NOT_FOUND');
    const attendee = state.catalog.attendees[index];
    if (!attendee.cancellable) return sendError(ctx.res, 406, 'NOT_CANCELLABLE');
    // The reason has to fit by type as well as by id; an id that belongs to another reason type is
    // answered like an unknown one.
    const reason = state.catalog.reasons.find(
      (r) => String(r.id) === ctx.params.reasonId && r.reasonType === 'ATTENDEE_LD_REASON',
    );
    if (!reason) return sendError(ctx.res, 400, 'REASON_NOT_FOUND');
    // The index still points at the right row because the handler runs synchronously and nothing
    // changes the array after findIndex. Removing the row comes last, so a refused reason leaves
    // the registration in place.
    state.catalog.attendees.splice(index, 1);
    sendJson(ctx.res, 200, {
      attendeeId: attendee.attendeeId,
      courseId: attendee.courseId,
      attendeeStatus: 'LEARNING_DETAIL_CANCELLED',
      reasonId: reason.id,
    });
  });

  router.put('/v1/course/program/registration/:programId/program-pool-selection/:poolId', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const program = courseById(state, ctx.params.programId);
    if (!program || program.courseType !== 'PROGRAM')
      return sendError(ctx.res, 404, 'PROGRAM_NOT_FOUND');
    // Pools hang under folders, so they are flattened to search the whole program; ids are
    // compared as text because path parameters are strings.
    const pool = program.folders
      .flatMap((folder) => folder.pools)
      .find((p) => String(p.id) === ctx.params.poolId);
    if (!pool) return sendError(ctx.res, 404, 'POOL_NOT_FOUND');
    const attendee = attendeeOf(state, learner.name, program.id);
    if (!attendee) return sendError(ctx.res, 406, 'NOT_REGISTERED');
    const ids = parseJson(ctx.body);
    if (!Array.isArray(ids) || ids.length === 0)
      return sendError(ctx.res, 400, 'COURSE_IDS_REQUIRED');
    // Ids sent as text are converted, since includes compares without conversion: '57' becomes 57,
    // and 'abc' becomes NaN, which fails the pool check.
    const chosen = ids.map(Number);
    // The whole list is checked before anything is stored, so one id from outside the pool leaves
    // the earlier selection unchanged.
    if (chosen.some((id) => !pool.courseIds.includes(id)))
      return sendError(ctx.res, 400, 'COURSE_NOT_IN_POOL');
    // Choices add up and are not replaced: with 57 already stored, sending [57, 59] pushes only
    // 59. Testing before each push also drops repeats within one request.
    for (const id of chosen)
      if (!attendee.poolCourseIds.includes(id)) attendee.poolCourseIds.push(id);
    // The answer lists everything chosen from this pool so far, in the pool's own order, not just
    // the ids of this request.
    sendJson(ctx.res, 200, {
      programId: program.id,
      poolId: pool.id,
      courseIds: pool.courseIds.filter((id) => attendee.poolCourseIds.includes(id)),
    });
  });
}

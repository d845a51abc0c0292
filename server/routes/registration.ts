/*
 * Handles a learner's registration in courses by changing the attendees, approval requests and
 * calendar events held in `state.catalog`. Each handler first calls `found`, which resolves the
 * user and the course or ends the request, then runs its refusals in a fixed order, and only then
 * writes. A course that needs an approval gets a request in place of an attendee. New attendees
 * and calendar events draw their ids from the shared `lastId` counter, which has to be raised
 * before each use.
 */
import type { SampleCourse, SampleSittingGroup } from '../data/courses';
import { parseJsonObject, sendError, sendJson } from '../respond';
import type { RequestContext, Router } from '../router';
import type { StandInState } from '../state';
import { attendeeOf, courseById } from './catalogViews';
import { requireLearner } from './learningViews';

/**
 * These names are both the values a request may send and the attendee's keys under which the
 * form's state is kept.
 */
const FORM_TYPES = ['preTest', 'postTest', 'evaluationForm'] as const;

/* Registration in a course: joining (or asking to join when the course needs an approval),
   leaving, choosing or changing the session group of an in-class course, and starting one of a
   course's forms. Answers to a registration carry a `status` word. */
export function registrationRoutes(router: Router, state: StandInState): void {
  // On null the request is finished with, so callers return without sending anything more.
  const found = (ctx: RequestContext) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return null;
    const course = courseById(state, ctx.params.courseId);
    if (!course) {
      sendError(ctx.res, 404, 'COURSE_NOT_FOUND');
      return null;
    }
    return { ...learner, course };
  };

  // Used for refusals such as QUOTA_FAILURE too, which therefore carry HTTP 200; `sendError`
  // serves the cases answered with an error code.
  const answer = (ctx: RequestContext, status: string) => sendJson(ctx.res, 200, { status });

  /** Files (or renews) a request for approval, which a manager decides on elsewhere. */
  const askApproval = (ctx: RequestContext, name: string, course: SampleCourse) => {
    const requests = state.catalog.registrationRequests;
    // An earlier request is reused whatever its status, which keeps one entry per user and course.
    const earlier = requests.find((r) => r.username === name && r.courseId === course.id);
    if (earlier) earlier.status = 'PENDING';
    else requests.push({ username: name, courseId: course.id, status: 'PENDING' });
    answer(ctx, 'APPROVAL_REQUIRED');
  };

  // Does not look for an existing attendee, so callers must have ruled one out or the user would
  // be in the course twice.
  const register = (name: string, course: SampleCourse, group?: SampleSittingGroup) => {
    state.catalog.lastId += 1;
    state.catalog.attendees.push({
      attendeeId: state.catalog.lastId,
      username: name,
      courseId: course.id,
      attendeeStatus: 'REGISTERED',
      progress: 0,
      cancellable: course.courseType === 'F2F_COURSE',
      sittingGroupId: group?.id,
      poolCourseIds: [],
    });
    // Once the user is an attendee, a pending or rejected request for the same course has no more
    // meaning and is dropped.
    state.catalog.registrationRequests = state.catalog.registrationRequests.filter(
      (r) => !(r.username === name && r.courseId === course.id),
    );
  };

  /** The user's own events that overlap a sitting of the group. */
  const clashes = (name: string, group: SampleSittingGroup) =>
    state.catalog.calendarEvents.some(
      (event) =>
        event.username === name &&
        event.entityType === 'USER_MANAGED' &&
        group.sittings.some((s) => event.startTime < s.endTime && s.startTime < event.endTime),
    );

  /** The class dates of a chosen group in the user's calendar, in place of an earlier group's. */
  const placeClassDates = (name: string, course: SampleCourse, group: SampleSittingGroup) => {
    // Covers the ids of all the course's groups, so the old dates go whichever group they came
    // from. The -1 below stands for an event without an entity id and matches no group as long as
    // none has that id.
    const groupIds = course.sittingGroups.map((g) => g.id);
    state.catalog.calendarEvents = state.catalog.calendarEvents.filter(
      (e) =>
        !(
          e.username === name &&
          e.entityType === 'HALL_EVENT' &&
          groupIds.includes(e.entityId ?? -1)
        ),
    );
    // One event per sitting, each with its own id: with `lastId` at 100, a group of two sittings
    // adds events 101 and 102.
    for (const sitting of group.sittings) {
      state.catalog.lastId += 1;
      state.catalog.calendarEvents.push({
        id: state.catalog.lastId,
        username: name,
        title: course.title,
        description: sitting.hallName,
        startTime: sitting.startTime,
        endTime: sitting.endTime,
        imageUrl: course.image,
        entityType: 'HALL_EVENT',
        entityId: group.id,
        additionalParams: String(course.id),
      });
    }
  };

  router.post('/v1/course/registration/register/:courseId', (ctx) => {
    const learner = found(ctx);
    if (!learner) return;
    const { name, course } = learner;
    // Comes before the other checks so that someone already in a full or expired course is told
    // so. Quota comes before expiry, so a course that is both answers 200 with QUOTA_FAILURE, not
    // 406.
    if (attendeeOf(state, name, course.id)) return answer(ctx, 'ALREADY_REGISTERED');
    if (course.quotaFull) return answer(ctx, 'QUOTA_FAILURE');
    if (course.expired) return sendError(ctx.res, 406, 'REGISTRATION_EXPIRED');
    if (course.approvalRequired) return askApproval(ctx, name, course);
    register(name, course);
    answer(ctx, 'REGISTERED');
  });

  router.post('/v1/course/registration/unregister/:courseId', (ctx) => {
    const learner = found(ctx);
    if (!learner) return;
    const attendee = attendeeOf(state, learner.name, learner.course.id);
    if (!attendee) return sendError(ctx.res, 406, 'NOT_REGISTERED');
    // Removes by object identity, so `attendeeOf` has to hand back the stored entry itself.
    state.catalog.attendees = state.catalog.attendees.filter((a) => a !== attendee);
    answer(ctx, 'UNREGISTERED');
  });

  router.put('/v1/course/in-class/registration/:courseId/sitting-group/:sittingGroupId', (ctx) => {
    const learner = found(ctx);
    if (!learner) return;
    const { name, course } = learner;
    // Searches this course's groups alone, so the id of another course's group gives 404.
    const group = course.sittingGroups.find((g) => String(g.id) === ctx.params.sittingGroupId);
    if (!group) return sendError(ctx.res, 404, 'SITTING_GROUP_NOT_FOUND');
    const attendee = attendeeOf(state, name, course.id);
    // Must precede the availability and quota checks: choosing one's own group again changes
    // nothing, even if it has since filled up or expired.
    if (attendee?.sittingGroupId === group.id) return answer(ctx, 'ALREADY_REGISTERED');
    if (group.expired || group.sittings.length === 0)
      return sendError(ctx.res, 406, 'SITTING_GROUP_NOT_AVAILABLE');
    // An attendee without a group may still make a first choice here; the restriction applies to
    // replacing one.
    if (attendee && attendee.sittingGroupId !== undefined && !course.sittingGroupUpdatable)
      return sendError(ctx.res, 406, 'SITTING_GROUP_NOT_UPDATABLE');
    if (group.full) return answer(ctx, 'QUOTA_FAILURE');
    // Overlap is strict at both ends: an own event from 09:00 to 10:00 does not clash with a
    // sitting from 10:00 to 11:00, since 10:00 < 10:00 is false. Only USER_MANAGED events count,
    // so the class dates of the present group cannot block a move.
    if (clashes(name, group)) return answer(ctx, 'USER_CALENDAR_CONFLICT');
    // Someone already in the course changes group without a new approval.
    if (!attendee && course.approvalRequired) return askApproval(ctx, name, course);
    if (attendee) attendee.sittingGroupId = group.id;
    else register(name, course, group);
    // Runs for a move as well as for a new registration, after every refusal, so a refused choice
    // leaves the calendar as it was.
    placeClassDates(name, course, group);
    answer(ctx, 'REGISTERED');
  });

  router.put('/v1/course/deliver/start/:courseId', (ctx) => {
    const learner = found(ctx);
    if (!learner) return;
    // A body that is not a JSON object yields undefined, matches no type and ends in the same 400
    // as an unknown one.
    const type = FORM_TYPES.find((t) => t === parseJsonObject(ctx.body)?.type);
    if (!type) return sendError(ctx.res, 400, 'UNKNOWN_FORM_TYPE');
    const attendee = attendeeOf(state, learner.name, learner.course.id);
    if (!attendee) return sendError(ctx.res, 406, 'NOT_REGISTERED');
    // Keeps a form state that already exists, so a second start does not set a form back; the
    // answer then shows the stored status and not necessarily CONTINUING.
    attendee[type] ??= { attendeeStatus: 'CONTINUING' };
    sendJson(ctx.res, 200, { courseId: attendee.courseId, type, ...attendee[type] });
  });
}

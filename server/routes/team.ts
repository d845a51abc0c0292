/*
 * Lets a manager look through the team, decide on approvals and register members for courses.
 * Apart from the reason search, which is open to learners, each route begins with
 * `requireManager`, and what it returns limits the rest to that manager's own team and approvals.
 * A decision passes through `pendingApproval`, which finds an undecided approval, and then
 * `decide`, which carries the outcome into the training requests or the employee's learning
 * record. Direct registrations go to `state.teamRegistrations` instead, and `registered` reads
 * both places.
 */
import { learningCourse } from '../data/learningRecords';
import {
  REASONS,
  TEAM_MANDATORY_STATISTICS,
  TEAM_STATISTICS,
  type SampleApproval,
} from '../data/team';
import { parseJsonObject, sendError, sendJson } from '../respond';
import type { RequestContext, Router } from '../router';
import type { StandInState } from '../state';
import { page, readCriteria } from './paging';
import { personView } from './socialViews';
import {
  learningRecordOf,
  managerApprovalView,
  matchesField,
  matchesTerm,
  newestFirst,
  requireLearner,
  requireManager,
  userNameOf,
} from './learningViews';

/* The manager's team: its members and course figures, the approvals waiting for the manager's
   decision, the rejection reasons, and registering team members for a course. Every /v1/manager
   path answers 403 to a user who manages no team. */
export function teamRoutes(router: Router, state: StandInState): void {
  // Undefined for an employee who has no user account, which callers have to allow for.
  const userOfPerson = (personId: number) =>
    Object.values(state.users).find((u) => Number(u.account.personId) === personId);

  router.post('/v1/manager/team/members/search', (ctx) => {
    const manager = requireManager(state, ctx);
    if (!manager) return;
    const criteria = readCriteria(ctx);
    if (!criteria) return;
    // Members keep the order of the team list. A person without an employee entry has just a
    // `personId`, hence the empty strings in place of the names.
    const rows = manager.team
      .map((personId) => personView(state, personId))
      .filter((p) => matchesTerm(`${p.name ?? ''} ${p.surname ?? ''}`, criteria.filter.searchTerm));
    sendJson(ctx.res, 200, page(rows, criteria));
  });

  router.post('/v1/manager/team/course/statistics', (ctx) => {
    const manager = requireManager(state, ctx);
    if (!manager) return;
    const criteria = readCriteria(ctx);
    if (!criteria) return;
    // Only the boolean true selects the mandatory figures; a missing value or the string "true"
    // gives the general ones.
    const figures =
      criteria.filter.mandatory === true ? TEAM_MANDATORY_STATISTICS : TEAM_STATISTICS;
    sendJson(ctx.res, 200, [{ ...figures }]);
  });

  router.post('/v1/manager/approvals/search', (ctx) => {
    const manager = requireManager(state, ctx);
    if (!manager) return;
    const criteria = readCriteria(ctx);
    if (!criteria) return;
    // Decided approvals drop out of this list, and `filter` yields a new array, so the sort does
    // not disturb `state.approvals`.
    const rows = state.approvals
      .filter(
        (a) =>
          a.manager === manager.name &&
          a.approvalStatus === 'PENDING' &&
          matchesField(a.approvalType, criteria.filter.approvalType),
      )
      .sort(newestFirst)
      .map((a) => managerApprovalView(state, ctx.origin, a));
    sendJson(ctx.res, 200, page(rows, criteria));
  });

  /** The manager's pending approval of the path; answers and returns null otherwise. */
  const pendingApproval = (ctx: RequestContext): SampleApproval | null => {
    const manager = requireManager(state, ctx);
    if (!manager) return null;
    // The manager's name is part of the lookup, so another manager's approval looks the same as
    // one that does not exist.
    const approval = state.approvals.find(
      (a) => String(a.id) === ctx.params.approvalId && a.manager === manager.name,
    );
    if (!approval) {
      sendError(ctx.res, 404, 'APPROVAL_NOT_FOUND');
      return null;
    }
    // Stops a second decision, so `decide` can rely on being applied once to an approval.
    if (approval.approvalStatus !== 'PENDING') {
      sendError(ctx.res, 409, 'APPROVAL_ALREADY_DECIDED');
      return null;
    }
    return approval;
  };

  // Expects a pending approval whose other conditions the caller has checked, since the status is
  // written at once.
  const decide = (approval: SampleApproval, status: 'ACCEPTED' | 'REJECTED') => {
    approval.approvalStatus = status;
    if (approval.approvalType === 'NON_PLANNED_LEARNING_REQUEST') {
      // For this type `approvalEntityId` is the id of a training request; for the others it is
      // used as a course id further down.
      const request = state.trainingRequests.find((r) => r.id === approval.approvalEntityId);
      if (request) request.approvalStatus = status;
      return;
    }
    const approvee = userOfPerson(approval.approveePersonId);
    // A rejected course, or an approvee without a user account, leaves the learning records
    // untouched.
    if (status !== 'ACCEPTED' || !approvee) return;
    // The record is stored in `state` if it was not there yet, because the changes below must
    // outlast this request.
    const record = (state.learningRecords[userNameOf(approvee)] ??= learningRecordOf(
      state,
      userNameOf(approvee),
    ));
    // Three outcomes: an attendance without a status is turned into a registration, one with a
    // status stays as it is so progress is not reset, and a missing one is added.
    const offered = record.attendances.find((a) => a.courseId === approval.approvalEntityId);
    if (offered && offered.attendeeStatus === undefined) {
      // A course the employee was only offered becomes one they take part in.
      offered.attendeeStatus = 'REGISTERED';
      offered.completionPercentage = 0;
      if (!offered.lists.includes('current')) offered.lists.push('current');
      offered.updatedAt = new Date().toISOString();
    } else if (!offered) {
      record.attendances.push({
        courseId: approval.approvalEntityId,
        attendeeStatus: 'REGISTERED',
        completionPercentage: 0,
        lists: ['current'],
        updatedAt: new Date().toISOString(),
      });
    }
  };

  router.put('/v1/manager/approvals/approve/:approvalId', (ctx) => {
    const approval = pendingApproval(ctx);
    if (!approval) return;
    // Checked before `decide`, so the approval stays pending and can still be rejected or tried
    // again later.
    if (approval.capacityFull) return sendError(ctx.res, 400, 'VALIDATION_CAPACITY_FULL');
    decide(approval, 'ACCEPTED');
    sendJson(ctx.res, 200, { id: approval.id, approvalStatus: approval.approvalStatus });
  });

  router.put('/v1/manager/approvals/reject/:approvalId', (ctx) => {
    const approval = pendingApproval(ctx);
    if (!approval) return;
    const reasonId = ctx.query.get('reasonId');
    // Only reasons of this one type are accepted, even though the reason search can list others.
    // Without `reasonId` the comparison is with null, which matches nothing, so a reason is
    // compulsory.
    const reason = REASONS.find(
      (r) => String(r.id) === reasonId && r.reasonType === 'ATTENDEE_LD_REASON',
    );
    if (!reason) return sendError(ctx.res, 400, 'REASON_REQUIRED');
    // Written after the reason has been found, so a refused request leaves no trace on the
    // approval.
    approval.rejectReasonId = reason.id;
    decide(approval, 'REJECTED');
    sendJson(ctx.res, 200, { id: approval.id, approvalStatus: approval.approvalStatus });
  });

  router.post('/v1/hr/reasons/search', (ctx) => {
    if (!requireLearner(state, ctx)) return;
    const criteria = readCriteria(ctx);
    if (!criteria) return;
    const rows = REASONS.filter((r) => matchesField(r.reasonType, criteria.filter.reasonType)).map(
      ({ id, name }) => ({ id, name }),
    );
    sendJson(ctx.res, 200, page(rows, criteria));
  });

  // A person counts as registered through a direct team registration or an attendance that has a
  // status. An attendance without one is merely an offer, so that person can still be registered.
  const registered = (courseId: number, personId: number) => {
    if (state.teamRegistrations.some(([c, p]) => c === courseId && p === personId)) return true;
    const user = userOfPerson(personId);
    return user
      ? learningRecordOf(state, userNameOf(user)).attendances.some(
          (a) => a.courseId === courseId && a.attendeeStatus !== undefined,
        )
      : false;
  };

  router.post('/v1/manager/course/management/search/employees/:courseId', (ctx) => {
    const manager = requireManager(state, ctx);
    if (!manager) return;
    const courseId = Number(ctx.params.courseId);
    if (!learningCourse(courseId)) return sendError(ctx.res, 404, 'COURSE_NOT_FOUND');
    const criteria = readCriteria(ctx);
    if (!criteria) return;
    // Leaves out members who are already in the course, by the same test that the registration
    // below uses to skip them.
    const rows = manager.team
      .filter((personId) => !registered(courseId, personId))
      .map((personId) => personView(state, personId));
    sendJson(ctx.res, 200, page(rows, criteria));
  });

  router.put('/v1/manager/course/management/register-attendees', (ctx) => {
    const manager = requireManager(state, ctx);
    if (!manager) return;
    const body = parseJsonObject(ctx.body);
    const courseId = Number(body?.courseId);
    const employeeIds = body?.employeeIds;
    // A missing course id becomes NaN, which is not an integer, so it is refused here together
    // with an empty or absent list.
    if (!Array.isArray(employeeIds) || employeeIds.length === 0 || !Number.isInteger(courseId))
      return sendError(ctx.res, 400, 'BAD_REGISTRATION');
    if (!learningCourse(courseId)) return sendError(ctx.res, 404, 'COURSE_NOT_FOUND');
    // Employees are named by their employee id, as the search lists them.
    const personIds = employeeIds.map(
      (employeeId) => state.employees.find((e) => e.id === employeeId)?.personId,
    );
    // One unknown or foreign employee refuses the whole request, before anything is stored. It
    // also rules out undefined, which the cast in the loop below depends on.
    if (personIds.some((personId) => personId === undefined || !manager.team.includes(personId)))
      return sendError(ctx.res, 403, 'NOT_IN_TEAM');
    let added = 0;
    for (const personId of personIds as number[]) {
      // Tested again in each round, so an id sent twice is added once. With three different
      // employees of whom one is already registered, the answer is `registered: 2`.
      if (registered(courseId, personId)) continue;
      state.teamRegistrations.push([courseId, personId]);
      added += 1;
    }
    sendJson(ctx.res, 200, { courseId, registered: added });
  });
}

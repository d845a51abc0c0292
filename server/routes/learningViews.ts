import { learningCourse } from '../data/learningRecords';
import type { SampleApproval } from '../data/team';
import type { SampleUser } from '../data/users';
import { sendError } from '../respond';
import type { RequestContext } from '../router';
import type { StandInState } from '../state';
import { requireUser } from './account';
import { personView } from './socialViews';

/* What the learning-record and team route files share: the user's name, courses as the learning
   lists show them, approvals in the employee's and the manager's view, and the search filters. */

export const userNameOf = (user: SampleUser) => String(user.account.username);

/** The signed-in user of a request with their user name; answers 401 and returns null without. */
export function requireLearner(state: StandInState, ctx: RequestContext) {
  const user = requireUser(state, ctx);
  return user ? { user, name: userNameOf(user), personId: Number(user.account.personId) } : null;
}

/** The signed-in manager and their team; 401 without a session, 403 for a user who manages no
 * team. */
export function requireManager(state: StandInState, ctx: RequestContext) {
  const learner = requireLearner(state, ctx);
  if (!learner) return null;
  const team = Object.hasOwn(state.teams, learner.name) ? state.teams[learner.name] : undefined;
  if (learner.user.account.isManager !== true || !team) {
    sendError(ctx.res, 403, 'FORBIDDEN');
    return null;
  }
  return { ...learner, team };
}

export function learningRecordOf(state: StandInState, name: string) {
  return (
    state.learningRecords[name] ?? {
      attendances: [],
      bookmarks: { 'watch-later': [], favourites: [] },
      pendingEvaluations: [],
    }
  );
}

const lower = (value: string) => value.toLocaleLowerCase('tr');

/** Whether a text holds the filter's search term; a missing or empty term matches everything. */
export function matchesTerm(value: string | null | undefined, term: unknown): boolean {
  if (typeof term !== 'string' || term.trim() === '') return true;
  return lower(value ?? '').includes(lower(term.trim()));
}

/** Whether a value is one of a filter list's; a missing or empty list matches everything. */
export function inList(value: unknown, list: unknown): boolean {
  if (!Array.isArray(list) || list.length === 0) return true;
  return list.includes(value);
}

/** Whether a value equals a filter field; a missing, null or empty field matches everything. */
export function matchesField(value: unknown, wanted: unknown): boolean {
  return wanted === undefined || wanted === null || wanted === '' || value === wanted;
}

/** A course as the my-course lists, bookmarks and pending forms give it, for one user. */
export function courseRow(state: StandInState, origin: string, name: string, courseId: number) {
  // A course marked from the catalogue may be one the learning records do not name.
  const course = learningCourse(courseId) ?? state.catalog.courses.find((c) => c.id === courseId);
  const record = learningRecordOf(state, name);
  const attendance = record.attendances.find((a) => a.courseId === courseId);
  return {
    courseId,
    courseTitle: course?.title ?? null,
    courseThumbnail: `${origin}/public/course-general.png`,
    pluginId: course?.pluginId ?? null,
    courseType: course?.courseType ?? null,
    attendeeStatus: attendance?.attendeeStatus,
    completionPercentage: attendance?.completionPercentage ?? 0,
    favourite: record.bookmarks.favourites.includes(courseId),
  };
}

function approvedEntity(state: StandInState, origin: string, approval: SampleApproval) {
  if (approval.approvalType === 'NON_PLANNED_LEARNING_REQUEST') {
    const request = state.trainingRequests.find((r) => r.id === approval.approvalEntityId);
    return {
      id: approval.approvalEntityId,
      title: request?.title ?? null,
      imageUrl: null,
      reason: request?.reason ?? null,
      purpose: request?.purpose ?? null,
    };
  }
  const course = learningCourse(approval.approvalEntityId);
  const approvee = Object.values(state.users).find(
    (u) => Number(u.account.personId) === approval.approveePersonId,
  );
  const attendance = approvee
    ? learningRecordOf(state, userNameOf(approvee)).attendances.find(
        (a) => a.courseId === approval.approvalEntityId,
      )
    : undefined;
  const completion = attendance?.completionPercentage ?? 0;
  return {
    id: approval.approvalEntityId,
    title: course?.title ?? null,
    imageUrl: `${origin}/public/course-general.png`,
    attendeeStatus: attendance?.attendeeStatus,
    completionPercentage: completion,
    progressBar: completion / 100,
    reason: null,
    purpose: null,
  };
}

/** An approval as the employee who asked sees it. */
export function ownApprovalView(state: StandInState, origin: string, approval: SampleApproval) {
  return {
    id: approval.id,
    approvalType: approval.approvalType,
    approvalStatus: approval.approvalStatus,
    approvalEntityId: approval.approvalEntityId,
    createdAt: approval.createdAt,
    approvedEntity: approvedEntity(state, origin, approval),
  };
}

/** An approval as the deciding manager sees it, with who asked and why. */
export function managerApprovalView(state: StandInState, origin: string, approval: SampleApproval) {
  return {
    ...ownApprovalView(state, origin, approval),
    approvee: personView(state, approval.approveePersonId),
    reason: approval.reason,
    additionalNotes: approval.additionalNotes,
  };
}

export const newestFirst = (a: { createdAt: string }, b: { createdAt: string }) =>
  b.createdAt.localeCompare(a.createdAt);

/*
 * Turns a learner's stored attendances, bookmarks, pending evaluations and approvals into lists
 * and counts. A handler first finds the learner, then checks the path's type where it has one,
 * then reads the criteria if it pages. Rows come mostly from courseRow, which joins the course
 * with the learner's own progress. The routes only read the state, and a learner without a record
 * gets empty lists and zero counts.
 */
import type { BookmarkType, CourseListType } from '../data/learningRecords';
import { sendError, sendJson } from '../respond';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { page, readCriteria } from './paging';
import {
  courseRow,
  inList,
  learningRecordOf,
  matchesField,
  matchesTerm,
  newestFirst,
  ownApprovalView,
  requireLearner,
} from './learningViews';

/**
 * These names serve both as the accepted path values and as the values looked for in an
 * attendance's lists.
 */
const LIST_TYPES: readonly CourseListType[] = [
  'current',
  'completed',
  'history',
  'suggested',
  'mandatory',
];
/**
 * Each name is also a key of the record's bookmarks, so a path value must be matched here before
 * it is used as an index.
 */
const BOOKMARK_TYPES: readonly BookmarkType[] = ['watch-later', 'favourites'];
const FORM_TYPES = ['EVALUATION'];

/* The employee's own learning records: the course lists, bookmarks, pending forms, their own
   requests awaiting approval and their course figures. */
export function learningRecordRoutes(router: Router, state: StandInState): void {
  router.post('/v1/employee/course/:courseListType/search', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    // Using find gives back the value with its narrow type; any other path value ends in a 404.
    const listType = LIST_TYPES.find((type) => type === ctx.params.courseListType);
    if (!listType) return sendError(ctx.res, 404, 'NOT_FOUND');
    const criteria = readCriteria(ctx);
    if (!criteria) return;
    const { filter } = criteria;
    // The order of steps matters. Sorting comes before the mapping because courseRow's result has
    // no updatedAt, and the filters come after it because the title and course type are taken from
    // the course. The first filter makes a new array, so sorting does not touch the stored
    // attendances.
    const rows = learningRecordOf(state, learner.name)
      .attendances.filter((a) => a.lists.includes(listType))
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))
      .map((a) => courseRow(state, ctx.origin, learner.name, a.courseId))
      .filter(
        (row) =>
          inList(row.courseType, filter.courseTypes) &&
          inList(row.attendeeStatus, filter.attendeeStatuses) &&
          matchesTerm(row.courseTitle, filter.searchTerm),
      );
    sendJson(ctx.res, 200, page(rows, criteria));
  });

  router.post('/v1/employee/bookmarks/course/:bookmarkType/search', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const bookmarkType = BOOKMARK_TYPES.find((type) => type === ctx.params.bookmarkType);
    if (!bookmarkType) return sendError(ctx.res, 404, 'NOT_FOUND');
    const criteria = readCriteria(ctx);
    if (!criteria) return;
    const { filter } = criteria;
    // Bookmarks stay in their stored order. A bookmarked course without an attendance still gives
    // a row, with 0 percent and no attendee status, and a course found nowhere has a null title,
    // so any search term drops it.
    const rows = learningRecordOf(state, learner.name)
      .bookmarks[bookmarkType].map((courseId) => ({
        entityId: courseId,
        entity: courseRow(state, ctx.origin, learner.name, courseId),
      }))
      .filter(
        ({ entity }) =>
          inList(entity.courseType, filter.courseTypes) &&
          matchesTerm(entity.courseTitle, filter.searchTerm),
      );
    sendJson(ctx.res, 200, page(rows, criteria));
  });

  router.get('/v1/employee/forms/:formType/pending', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    // Checked before the record is read, so an unknown form type is a 404 and not an empty list.
    if (!FORM_TYPES.includes(ctx.params.formType)) return sendError(ctx.res, 404, 'NOT_FOUND');
    // This list is not paged: every pending course is sent, and the total is simply the number of
    // rows.
    const rows = learningRecordOf(state, learner.name).pendingEvaluations.map((courseId) =>
      courseRow(state, ctx.origin, learner.name, courseId),
    );
    sendJson(ctx.res, 200, { resultSet: rows, totalRecords: rows.length });
  });

  router.post('/v1/employee/approvals/search', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const criteria = readCriteria(ctx);
    if (!criteria) return;
    const { filter } = criteria;
    // Keeps the approvals this learner asked for, whoever decides on them. The search term is
    // applied last because the title is not on the approval itself; ownApprovalView looks it up in
    // the course or the training request. The first filter's new array protects the shared list
    // from the sort.
    const rows = state.approvals
      .filter(
        (a) =>
          a.approveePersonId === learner.personId &&
          matchesField(a.approvalType, filter.approvalType),
      )
      .sort(newestFirst)
      .map((a) => ownApprovalView(state, ctx.origin, a))
      .filter((a) => matchesTerm(a.approvedEntity.title, filter.searchTerm));
    sendJson(ctx.res, 200, page(rows, criteria));
  });

  router.post('/v1/employee/course/statistics', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    // An attendance without a status stays in this list as undefined and is counted under none of
    // the three figures, and so is one with any other status.
    const statuses = learningRecordOf(state, learner.name).attendances.map((a) => a.attendeeStatus);
    const counted = (status: string) => statuses.filter((s) => s === status).length;
    // The figures go out as an array holding a single object, so a reader has to take the first
    // element.
    sendJson(ctx.res, 200, [
      {
        registered: counted('REGISTERED'),
        continuing: counted('CONTINUING'),
        completed: counted('COMPLETED'),
      },
    ]);
  });

  router.post('/v1/employee/course/search', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const criteria = readCriteria(ctx);
    if (!criteria) return;
    const { filter } = criteria;
    // Takes attendances that have a status, whatever lists they are on; one without a status is
    // left out here though it may show in a list by type. For example, the statuses ["COMPLETED"]
    // with the term "excel" keep a row only if it is completed and has "excel" in its title.
    const rows = learningRecordOf(state, learner.name)
      .attendances.filter((a) => a.attendeeStatus !== undefined)
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))
      .map((a) => courseRow(state, ctx.origin, learner.name, a.courseId))
      .filter(
        (row) =>
          inList(row.attendeeStatus, filter.attendeeStatuses) &&
          matchesTerm(row.courseTitle, filter.searchTerm),
      );
    sendJson(ctx.res, 200, page(rows, criteria));
  });

  router.get('/v1/employee/dashboard/statistics/overview', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    // Read once, so the three counts taken from it describe the same record; certificates are kept
    // apart from it in the state. The course count follows the rule of the course table and leaves
    // out attendances without a status.
    const record = learningRecordOf(state, learner.name);
    sendJson(ctx.res, 200, {
      courses: record.attendances.filter((a) => a.attendeeStatus !== undefined).length,
      completed: record.attendances.filter((a) => a.attendeeStatus === 'COMPLETED').length,
      certificates: (state.certificates[learner.name] ?? []).length,
      pendingForms: record.pendingEvaluations.length,
    });
  });
}

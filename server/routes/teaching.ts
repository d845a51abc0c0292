/*
 * Lists the courses whose trainers include the signed-in user, optionally narrowed by a title
 * search. It filters, sorts and maps the shared catalog without changing it, and cuts out the
 * requested page last, so the total counts all matches.
 */
import { sendJson } from '../respond';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { matchesTerm, requireLearner } from './learningViews';
import { page, readCriteria } from './paging';

/* The courses the signed-in user teaches, the newest first. */
export function teachingRoutes(router: Router, state: StandInState): void {
  router.post('/v1/trainer/course/management/teaching', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const criteria = readCriteria(ctx);
    if (!criteria) return;
    // Sorting works on the copy made by `filter`. Courses created at the same time are ordered by
    // the lower id first, which keeps pages stable between requests.
    const rows = state.catalog.courses
      .filter(
        (course) =>
          course.trainerPersonIds.includes(learner.personId) &&
          matchesTerm(course.title, criteria.filter.searchTerm),
      )
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || a.id - b.id)
      .map((course) => ({
        id: course.id,
        title: course.title,
        thumbnail: course.image,
        imageUrl: course.image,
        pluginId: course.pluginId,
        courseType: course.courseType,
        attendeeCount: course.attendeeCount,
        homeworks: course.homeworks,
      }));
    sendJson(ctx.res, 200, page(rows, criteria));
  });
}

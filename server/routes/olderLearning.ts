import { COMPETENCIES } from '../data/developmentPlan';
import { LEARNING_COURSES, learningCourse } from '../data/learningRecords';
import { parseJsonObject, sendEmpty, sendError, sendJson } from '../respond';
import type { RequestContext, Router } from '../router';
import type { StandInState } from '../state';
import { learningRecordOf, requireLearner } from './learningViews';

const DEFAULT_OFFSET = 20;

/** The older searches' criteria: start and offset; answers 400 for a body that is not a record. */
function readFilterMap(ctx: RequestContext) {
  const body = parseJsonObject(ctx.body || '{}');
  if (!body) {
    sendError(ctx.res, 400, 'BAD_CRITERIA');
    return null;
  }
  const whole = (value: unknown, fallback: number) =>
    typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
  return { start: whole(body.start, 0), offset: whole(body.offset, DEFAULT_OFFSET) };
}

function olderPage<T>(rows: readonly T[], criteria: { start: number; offset: number }) {
  return {
    resultSet: rows.slice(criteria.start, criteria.start + criteria.offset),
    totalRecords: rows.length,
  };
}

/* The platform's older learning paths. Two have callers in the app (the assigned courses of the
   person details, the attendee list of a taught course); the rest answer plainly. */
export function olderLearningRoutes(router: Router, state: StandInState): void {
  const learning = (ctx: RequestContext, courseIds: number[]) =>
    courseIds.flatMap((courseId) => {
      const course = learningCourse(courseId);
      if (!course) return [];
      return [
        {
          id: course.id,
          title: course.title,
          pluginId: course.pluginId,
          learningImages: [{ url: `${ctx.origin}/public/course-general.png` }],
        },
      ];
    });

  /** A signed-in older search: answers a page of the rows `list` gives for the user's name. */
  const search = (path: string, list: (ctx: RequestContext, name: string) => unknown[]) =>
    router.post(path, (ctx) => {
      const learner = requireLearner(state, ctx);
      if (!learner) return;
      const criteria = readFilterMap(ctx);
      if (!criteria) return;
      sendJson(ctx.res, 200, olderPage(list(ctx, learner.name), criteria));
    });

  search('/ulearning/assigned', (ctx, name) =>
    learning(
      ctx,
      [...learningRecordOf(state, name).attendances]
        .filter((a) => a.attendeeStatus !== undefined)
        .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))
        .map((a) => a.courseId),
    ),
  );
  search('/ulearning/suggested', (ctx, name) =>
    learning(
      ctx,
      learningRecordOf(state, name)
        .attendances.filter((a) => a.lists.includes('suggested'))
        .map((a) => a.courseId),
    ),
  );
  search('/ulearning/favourites', (ctx, name) =>
    learning(ctx, learningRecordOf(state, name).bookmarks.favourites),
  );
  search('/ulearning/similar/:courseId', (ctx) =>
    learning(
      ctx,
      LEARNING_COURSES.filter((c) => String(c.id) !== ctx.params.courseId)
        .slice(0, 3)
        .map((c) => c.id),
    ),
  );
  search('/uzvp/requested-courses', (ctx, name) => {
    const personId = Number(state.users[name].account.personId);
    return state.trainingRequests
      .filter((r) => r.ownerPersonId === personId)
      .map((r) => ({ id: r.id, title: r.title, approvalStatus: r.approvalStatus }));
  });
  search('/utrainer/taught-courses', () => []);
  search('/ucompetency/competency-search', () =>
    COMPETENCIES.map((c) => ({ id: c.id, title: c.title })),
  );
  search('/ulocale/search', () => [
    { code: 'tr', name: 'Türkçe' },
    { code: 'en', name: 'English' },
    { code: 'zh', name: '中文' },
  ]);
  search('/ua/learning-detail-faq/get-faq-list/:a/:b', () => []);
  search('/ua/learning3/comment-search/:a/:b', () => []);
  search('/upersonal-development-plan/search', (ctx, name) =>
    (state.planItems[name] ?? []).map((item) => ({ id: item.id, title: item.title })),
  );

  router.get('/ulearning/detail/:courseId', (ctx) => {
    if (!requireLearner(state, ctx)) return;
    const [course] = learning(ctx, [Number(ctx.params.courseId)]);
    if (!course) return sendError(ctx.res, 404, 'COURSE_NOT_FOUND');
    sendJson(ctx.res, 200, course);
  });

  router.post('/ulearning/evaluation/:courseId', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const courseId = Number(ctx.params.courseId);
    if (!learningCourse(courseId)) return sendError(ctx.res, 404, 'COURSE_NOT_FOUND');
    const pending = learningRecordOf(state, learner.name).pendingEvaluations.includes(courseId);
    sendJson(ctx.res, 200, { courseId, formType: 'EVALUATION', pending });
  });

  router.post('/ulearning/watch-later-list/:a/:personAccessId', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    sendJson(ctx.res, 200, learningRecordOf(state, learner.name).bookmarks['watch-later']);
  });

  router.post('/ulearning/favourite/:a/:b', (ctx) => {
    if (!requireLearner(state, ctx)) return;
    sendJson(ctx.res, 200, { done: true });
  });

  router.post('/ulearning/change-watch-later/:a/:b/:c', (ctx) => {
    if (!requireLearner(state, ctx)) return;
    sendEmpty(ctx.res, 204);
  });

  router.post('/uattendee/register/:courseId', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const courseId = Number(ctx.params.courseId);
    if (!learningCourse(courseId)) return sendError(ctx.res, 404, 'COURSE_NOT_FOUND');
    sendJson(ctx.res, 200, { courseId, attendeeStatus: 'REGISTERED' });
  });

  router.post('/upersonal-development-plan/progress', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const items = (state.planItems[learner.name] ?? []).filter((i) => i.status !== 'DELETED');
    const done = items.filter((i) => i.status === 'COMPLETED').length;
    sendJson(ctx.res, 200, {
      completionPercentage: items.length ? Math.round((done / items.length) * 100) : 0,
    });
  });

  // The attendees of a course the user teaches; the path's user must be the signed-in one and
  // its configuration the tenant's.
  router.post('/utrainer2/course-attendee-list/:configId/:userId/:courseId', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const knownConfig = Object.values(state.tenants).some(
      (t) => String(t.id) === ctx.params.configId,
    );
    if (!knownConfig) return sendError(ctx.res, 404, 'CONFIG_NOT_FOUND');
    if (String(learner.user.account.id) !== ctx.params.userId)
      return sendError(ctx.res, 403, 'FORBIDDEN');
    const criteria = readFilterMap(ctx);
    if (!criteria) return;
    const courseId = Number(ctx.params.courseId);
    const statuses = ['REGISTERED', 'CONTINUING', 'COMPLETED', 'NOT_ATTENDED'];
    const rows = state.employees
      .filter((e) => e.personId !== learner.personId)
      .slice(0, 6)
      .map((e, i) => ({
        zvPerson: { id: e.id, avatarURL: e.avatarURL, name: e.name, surname: e.surname },
        attendeeInfo: {
          assignType: i % 2 ? 'MANAGER' : 'SELF',
          attendeeStatus: statuses[(i + courseId) % statuses.length],
          successRate: (i * 17) % 101,
        },
        preTestSuccessRate: (i * 13) % 101,
        postTestSuccessRate: (i * 19) % 101,
      }));
    sendJson(ctx.res, 200, olderPage(rows, criteria));
  });
}

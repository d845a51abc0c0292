/*
 * Answers requests about competencies and personal plan items, which are kept per user name in the
 * shared state. For reading, the stored items are filtered, turned into views by itemView and, in
 * searches, cut by page. For writing, readPlanItem checks the whole form first and returns null on
 * any fault, so a rejected form changes nothing. Handlers begin with requireLearner, except the
 * export, which takes its user from a token in the query.
 */
import { COMPETENCIES, PLAN_TYPES, type SamplePlanItem } from '../data/developmentPlan';
import { verifyJwt } from '../jwt';
import { parseJsonObject, sendError, sendJson } from '../respond';
import type { RequestContext, Router } from '../router';
import type { StandInState } from '../state';
import { page, readCriteria } from './paging';
import { matchesField, matchesTerm, requireLearner } from './learningViews';

/**
 * The statuses a form may send, kept as a value because types do not exist at run time and
 * readPlanItem has to check the input.
 */
const STATUSES = ['PENDING', 'COMPLETED', 'DELETED'] as const;

/**
 * The id and type are left out, so spreading or assigning these fields onto an item cannot change
 * either.
 */
type PlanFields = Pick<
  SamplePlanItem,
  'title' | 'description' | 'startDate' | 'endDate' | 'status' | 'competencyId' | 'planTypeId'
>;

/**
 * Has three outcomes: null when the object or its id is absent, the integer when the id converts
 * to one, and undefined when the value is malformed. An id of 12 or "12" gives 12, an empty object
 * gives null, and an array or an id of "x" gives undefined.
 */
const idOf = (value: unknown): number | null | undefined => {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) return undefined;
  const raw = (value as Record<string, unknown>).id;
  if (raw === undefined || raw === null) return null;
  const n = Number(raw);
  return Number.isInteger(n) ? n : undefined;
};

/** The fields of a plan item the form sends; null when one is missing or of the wrong kind. */
function readPlanItem(body: Record<string, unknown> | null): PlanFields | null {
  if (!body) return null;
  const { title, description, startDate, endDate, status } = body;
  if (typeof title !== 'string' || title.trim() === '') return null;
  if (description !== undefined && description !== null && typeof description !== 'string')
    return null;
  // Equal start and end dates are accepted; only an end before the start is refused.
  if (typeof startDate !== 'number' || typeof endDate !== 'number' || endDate < startDate)
    return null;
  // A missing status passes and becomes PENDING below, but null is refused, because only undefined
  // skips this check.
  if (status !== undefined && !STATUSES.includes(status as (typeof STATUSES)[number])) return null;
  const competencyId = idOf(body.competency);
  const planTypeId = idOf(body.personalDevelopmentPlanType);
  // undefined marks a malformed reference and rejects the form, while null means nothing was
  // chosen. The two lookups after this therefore skip null and refuse only ids that are not in the
  // lists.
  if (competencyId === undefined || planTypeId === undefined) return null;
  if (competencyId !== null && !COMPETENCIES.some((c) => c.id === competencyId)) return null;
  if (planTypeId !== null && !PLAN_TYPES.some((t) => t.id === planTypeId)) return null;
  return {
    title: title.trim(),
    description: typeof description === 'string' ? description : null,
    startDate,
    endDate,
    status: (status as SamplePlanItem['status'] | undefined) ?? 'PENDING',
    competencyId,
    planTypeId,
  };
}

/**
 * Read in UTC so the result does not depend on the server's time zone: midnight UTC on 1 January
 * 2027 counts as 2027 even where local clocks still show 2026.
 */
const yearOf = (epochMs: number) => new Date(epochMs).getUTCFullYear();

/* Competencies with the user's scores, and the personal development plan: its items by year, the
   year's progress, the plan form's option lists, saving, and the spreadsheet export. */
export function developmentPlanRoutes(router: Router, state: StandInState): void {
  // Stores an empty list on first use and returns the stored array itself, not a copy. Pushing to
  // it saves an item, and sorting it directly would reorder the user's plan.
  const planOf = (name: string) => (state.planItems[name] ??= []);

  // Resolves the stored ids against the constant lists; an id that is null or not found there
  // gives null in the view.
  const itemView = (item: SamplePlanItem) => {
    const competency = COMPETENCIES.find((c) => c.id === item.competencyId);
    const planType = PLAN_TYPES.find((t) => t.id === item.planTypeId);
    return {
      id: item.id,
      title: item.title,
      description: item.description,
      startDate: item.startDate,
      endDate: item.endDate,
      type: item.type,
      status: item.status,
      competency: competency ? { id: competency.id, title: competency.title } : null,
      personalDevelopmentPlanType: planType ? { ...planType } : null,
    };
  };

  router.post('/v1/competency/search', (ctx) => {
    if (!requireLearner(state, ctx)) return;
    const criteria = readCriteria(ctx);
    if (!criteria) return;
    const rows = COMPETENCIES.filter((c) => matchesTerm(c.title, criteria.filter.searchTerm)).map(
      (c) => ({ id: c.id, title: c.title }),
    );
    sendJson(ctx.res, 200, page(rows, criteria));
  });

  router.get('/v1/employee/competency/ratee/averages', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    // A learner without ratings gets an empty list. The filter compares with undefined rather than
    // testing truthiness, so a score of 0 is still shown.
    const ratings = state.competencyRatings[learner.name] ?? {};
    sendJson(
      ctx.res,
      200,
      COMPETENCIES.filter((c) => ratings[c.id] !== undefined).map((c) => ({
        id: c.id,
        title: c.title,
        imageUrl: `${ctx.origin}/public/logo.png`,
        rating: ratings[c.id],
        periodAverage: c.periodAverage,
        lowerColorEnd: c.lowerColorEnd,
        upperColorEnd: c.upperColorEnd,
        improvements: c.improvements.map((entityId) => ({ entityId, entityType: 'course' })),
      })),
    );
  });

  router.get('/v1/employee/competency/ratee/statistics', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const scores = Object.values(state.competencyRatings[learner.name] ?? {});
    // Without scores the average is 0, which avoids the NaN of dividing zero by zero.
    const average = scores.length ? scores.reduce((sum, s) => sum + s, 0) / scores.length : 0;
    // Rounds to three decimals: scores 4, 4 and 5 average 4.3333…, which becomes 4333 after
    // scaling and is sent as 4.333.
    sendJson(ctx.res, 200, { allTimeMyCompetency: Math.round(average * 1000) / 1000 });
  });

  router.post('/v1/employee/personal-development-plan/search', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const criteria = readCriteria(ctx);
    if (!criteria) return;
    const { filter } = criteria;
    // A missing or null year turns the year filter off. Other values are converted, so "2027"
    // works, and text that is no number gives NaN, which matches no item.
    const year = filter.year === undefined || filter.year === null ? null : Number(filter.year);
    // filter returns a new array, so the sort leaves the stored order untouched. Items starting at
    // the same time are ordered by id, which keeps the order the same from one page request to the
    // next.
    const rows = planOf(learner.name)
      .filter(
        (item) =>
          (year === null || yearOf(item.startDate) === year) &&
          matchesTerm(item.title, filter.title) &&
          matchesField(item.type, filter.type) &&
          matchesField(item.status, filter.status),
      )
      .sort((a, b) => a.startDate - b.startDate || a.id - b.id)
      .map(itemView);
    sendJson(ctx.res, 200, page(rows, criteria));
  });

  router.get('/v1/employee/personal-development-plan/progress/:year', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const year = Number(ctx.params.year);
    if (!Number.isInteger(year)) return sendError(ctx.res, 400, 'BAD_YEAR');
    // Deleted items count neither as done nor towards the total: one completed, three pending and
    // one deleted give 1 of 4, so 25.
    const items = planOf(learner.name).filter(
      (item) => yearOf(item.startDate) === year && item.status !== 'DELETED',
    );
    const done = items.filter((item) => item.status === 'COMPLETED').length;
    sendJson(ctx.res, 200, {
      completionPercentage: items.length ? Math.round((done / items.length) * 100) : 0,
    });
  });

  // The browser opens the export without the Bearer header: the query's token stands for it.
  router.get('/v1/employee/personal-development-plan/export', (ctx: RequestContext) => {
    // The token's subject must also be a key of state.users. Object.hasOwn ignores inherited keys,
    // so a name such as constructor does not pass as a user.
    const claims = verifyJwt(ctx.query.get('token') ?? '');
    if (!claims || !Object.hasOwn(state.users, claims.sub))
      return sendError(ctx.res, 401, 'UNAUTHORIZED');
    const year = Number(ctx.query.get('year'));
    if (!Number.isInteger(year)) return sendError(ctx.res, 400, 'BAD_YEAR');
    // Quoting lets a title contain semicolons or line breaks, and inner quotes are doubled as CSV
    // expects: 5" pipe becomes "5"" pipe".
    const cell = (value: string) => `"${value.replaceAll('"', '""')}"`;
    // Unlike the progress figure, the export keeps deleted items and shows their status. Rows
    // follow the stored order, not the start date.
    const lines = planOf(claims.sub)
      .filter((item) => yearOf(item.startDate) === year)
      .map((item) => [item.id, cell(item.title), item.type, item.status].join(';'));
    ctx.res.writeHead(200, {
      'Content-Type': 'text/csv; charset=utf-8',
      'Content-Disposition': `attachment; filename="development-plan-${year}.csv"`,
    });
    ctx.res.end(['id;title;type;status', ...lines].join('\n') + '\n');
  });

  router.get('/v1/employee/personal-development-plan/:planId', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const item = planOf(learner.name).find((i) => String(i.id) === ctx.params.planId);
    if (!item) return sendError(ctx.res, 404, 'PLAN_NOT_FOUND');
    sendJson(ctx.res, 200, itemView(item));
  });

  router.post('/v1/employee/personal-development-plan-type/search', (ctx) => {
    if (!requireLearner(state, ctx)) return;
    const criteria = readCriteria(ctx);
    if (!criteria) return;
    sendJson(
      ctx.res,
      200,
      page(
        PLAN_TYPES.map((t) => ({ ...t })),
        criteria,
      ),
    );
  });

  router.post('/v1/employee/personal-development-plan', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const fields = readPlanItem(parseJsonObject(ctx.body));
    if (!fields) return sendError(ctx.res, 400, 'BAD_PLAN_ITEM');
    const item: SamplePlanItem = { id: state.nextLearningId(), type: 'plan', ...fields };
    planOf(learner.name).push(item);
    sendJson(ctx.res, 200, itemView(item));
  });

  router.put('/v1/employee/personal-development-plan/:planId', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const item = planOf(learner.name).find((i) => String(i.id) === ctx.params.planId);
    if (!item) return sendError(ctx.res, 404, 'PLAN_NOT_FOUND');
    const body = parseJsonObject(ctx.body);
    // The body may omit the id, but one that is given must match the path; 7 and "7" agree because
    // both are compared as text.
    if (body?.id !== undefined && String(body.id) !== ctx.params.planId)
      return sendError(ctx.res, 400, 'BAD_PLAN_ITEM');
    // An update needs the title and both dates again, as creation does, and an omitted
    // description, competency or plan type is reset to null. The item is changed only after this
    // check has passed.
    const fields = readPlanItem(body);
    if (!fields) return sendError(ctx.res, 400, 'BAD_PLAN_ITEM');
    // The form leaves the status out when none was chosen: the item keeps the one it has.
    Object.assign(item, fields, body?.status === undefined ? { status: item.status } : {});
    sendJson(ctx.res, 200, itemView(item));
  });
}

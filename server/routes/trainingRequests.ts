/*
 * Lets a learner list and file training requests and look up the currencies a request may name. A
 * new request is checked field by field into a clean record, completed with the values the server
 * sets, and stored; if the learner belongs to a team, an approval pointing at the request is
 * stored for that team's manager. The search reads the same stored list, so a new request shows up
 * there at once as pending.
 */
import { CURRENCIES, type SampleTrainingRequest } from '../data/trainingRequests';
import { parseJsonObject, sendError, sendJson } from '../respond';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { page, readCriteria } from './paging';
import { matchesField, matchesTerm, newestFirst, requireLearner } from './learningViews';

const COURSE_TYPES = ['F2F_COURSE', 'REMOTE_COURSE', 'PROGRAM'];
const SOURCE_TYPES = ['INTERNAL', 'EXTERNAL'];
const TIME_UNITS = ['HOUR', 'DAY', 'WEEK'];

/**
 * The omitted fields are set by the server. Because the form reader copies only named fields, a
 * body that sends its own id or approvalStatus has no effect.
 */
type RequestFields = Omit<
  SampleTrainingRequest,
  'id' | 'ownerPersonId' | 'approvalStatus' | 'createdAt'
>;

/**
 * Keeps three cases apart: text is returned as it is, an absent value becomes null, and anything
 * else becomes undefined, which the form reader takes as a refusal.
 */
const optionalText = (value: unknown): string | null | undefined =>
  value === undefined || value === null ? null : typeof value === 'string' ? value : undefined;

/**
 * Follows the same convention: null means nothing chosen, undefined means invalid. An id of "7"
 * gives { id: 7 }, while "x" or 1.5 is refused. Other fields of the record are dropped.
 */
const idRecord = (value: unknown): { id: number } | null | undefined => {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) return undefined;
  // A picker left empty sends the record without its id.
  const raw = (value as Record<string, unknown>).id;
  if (raw === undefined || raw === null) return null;
  const id = Number(raw);
  return Number.isInteger(id) ? { id } : undefined;
};

/** The request form's body; null when a field is missing or not one the form offers. */
function readRequest(body: Record<string, unknown> | null): RequestFields | null {
  if (!body) return null;
  const { title, courseDate, courseType, sourceType, timeUnit } = body;
  if (typeof title !== 'string' || title.trim() === '') return null;
  // The date must be a finite number; date text is refused.
  if (typeof courseDate !== 'number' || !Number.isFinite(courseDate)) return null;
  if (!COURSE_TYPES.includes(courseType as string)) return null;
  if (!SOURCE_TYPES.includes(sourceType as string)) return null;
  if (!TIME_UNITS.includes(timeUnit as string)) return null;
  const category = idRecord(body.category);
  const currency = idRecord(body.currency);
  if (category === undefined || currency === undefined) return null;
  // A currency is optional, but a chosen one must be in the list that the currency search offers.
  if (currency && !CURRENCIES.some((c) => c.id === currency.id)) return null;
  const texts = {
    purpose: optionalText(body.purpose),
    cost: optionalText(body.cost),
    reason: optionalText(body.reason),
    referenceUrl: optionalText(body.referenceUrl),
    country: optionalText(body.country),
    city: optionalText(body.city),
    duration: optionalText(body.duration),
  };
  // One wrongly typed text refuses the whole form. This check is also what makes the cast below
  // hold, since no undefined is left among the texts.
  if (Object.values(texts).some((value) => value === undefined)) return null;
  return {
    title: title.trim(),
    courseDate,
    courseType: courseType as string,
    sourceType: sourceType as string,
    timeUnit: timeUnit as string,
    category,
    currency,
    ...(texts as Record<keyof typeof texts, string | null>),
  };
}

/* The employee's requests for training outside the plan: the list, a new request (which waits
   for the employee's manager), and the currencies of the form. */
export function trainingRequestRoutes(router: Router, state: StandInState): void {
  // Takes the owner's id out of the answer and returns a copy, so the stored request is not handed
  // out itself.
  const view = ({ ownerPersonId: _owner, ...request }: SampleTrainingRequest) => ({ ...request });

  router.post('/v1/employee/non-planned-learning-request/search', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const criteria = readCriteria(ctx);
    if (!criteria) return;
    const { filter } = criteria;
    // Both the title filter and the general search term are matched against the title, and a row
    // must pass the two together with the status and course type.
    const rows = state.trainingRequests
      .filter(
        (r) =>
          r.ownerPersonId === learner.personId &&
          matchesField(r.approvalStatus, filter.approvalStatus) &&
          matchesField(r.courseType, filter.courseType) &&
          matchesTerm(r.title, filter.title) &&
          matchesTerm(r.title, filter.searchTerm),
      )
      .sort(newestFirst)
      .map(view);
    sendJson(ctx.res, 200, page(rows, criteria));
  });

  router.post('/v1/employee/non-planned-learning-request', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const fields = readRequest(parseJsonObject(ctx.body));
    if (!fields) return sendError(ctx.res, 400, 'BAD_REQUEST');
    // The request and its approval share this one timestamp.
    const createdAt = new Date().toISOString();
    const request: SampleTrainingRequest = {
      id: state.nextLearningId(),
      ownerPersonId: learner.personId,
      approvalStatus: 'PENDING',
      createdAt,
      ...fields,
    };
    state.trainingRequests.push(request);
    // Teams are keyed by manager, with the members' person ids as values; the first team
    // containing the learner decides. Without one, no approval is created and the request is still
    // stored as pending.
    const manager = Object.entries(state.teams).find(([, team]) =>
      team.includes(learner.personId),
    )?.[0];
    if (manager) {
      state.approvals.push({
        id: state.nextLearningId(),
        approvalType: 'NON_PLANNED_LEARNING_REQUEST',
        approvalStatus: 'PENDING',
        approveePersonId: learner.personId,
        manager,
        approvalEntityId: request.id,
        reason: null,
        additionalNotes: null,
        createdAt,
      });
    }
    sendJson(ctx.res, 200, view(request));
  });

  router.post('/v1/hr/currency/search', (ctx) => {
    if (!requireLearner(state, ctx)) return;
    const criteria = readCriteria(ctx);
    if (!criteria) return;
    sendJson(
      ctx.res,
      200,
      page(
        CURRENCIES.map((c) => ({ ...c })),
        criteria,
      ),
    );
  });
}

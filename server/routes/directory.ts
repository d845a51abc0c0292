/*
 * Registers two lookups over the employees in the shared state, both ending early when requireUser
 * gives no user. The search passes the parsed criteria to searchPeople, and the details route
 * renders one employee through personSummary.
 */
import { parseJsonObject, sendError, sendJson } from '../respond';
import { personSummary, searchPeople } from '../peopleSearch';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { requireUser } from './account';

/* The staff directory: a paged search over the employees and one person's record. */
export function directoryRoutes(router: Router, state: StandInState): void {
  router.post('/v1/hr/employee/search', (ctx) => {
    if (!requireUser(state, ctx)) return;
    const criteria = parseJsonObject(ctx.body);
    if (!criteria) return sendError(ctx.res, 400, 'BAD_CRITERIA');
    sendJson(ctx.res, 200, searchPeople(state.employees, criteria));
  });

  router.get('/v1/hr/employee/details/:personId', (ctx) => {
    if (!requireUser(state, ctx)) return;
    // Path parameters are strings, so the stored id is compared as text; 07 does not find person
    // 7.
    const person = state.employees.find((e) => String(e.personId) === ctx.params.personId);
    if (!person) return sendError(ctx.res, 404, 'EMPLOYEE_NOT_FOUND');
    sendJson(ctx.res, 200, personSummary(person));
  });
}

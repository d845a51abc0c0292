/*
 * Resolves a request's Authorization header to a user record and serves that user's account on one
 * GET path; the guard writes the 401 itself, so its callers only have to stop on null.
 */
import { bearerClaims } from '../jwt';
import { sendError, sendJson } from '../respond';
import type { RequestContext, Router } from '../router';
import type { StandInState } from '../state';

/** The signed-in account behind a request's Bearer token; answers 401 and returns null without. */
export function requireUser(state: StandInState, { req, res }: RequestContext) {
  const claims = bearerClaims(req.headers.authorization);
  // Claims can be present and still name a sub that state.users does not hold; both cases end in
  // the same 401.
  const user = claims ? state.users[claims.sub] : undefined;
  if (!user) {
    sendError(res, 401, 'UNAUTHORIZED');
    return null;
  }
  return user;
}

export function accountRoutes(router: Router, state: StandInState): void {
  router.get('/v1/account/me', (ctx) => {
    const user = requireUser(state, ctx);
    if (user) sendJson(ctx.res, 200, user.account);
  });
}

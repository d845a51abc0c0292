import { signJwt } from '../jwt';
import { parseJson, sendEmpty, sendError, sendJson } from '../respond';
import type { Router } from '../router';
import type { StandInState } from '../state';
import type { Fault } from '../faults';

/* The tests' handle on the stand-in: faults on routes, sample data, the log of requests. */
export function controlRoutes(router: Router, state: StandInState): void {
  router.post('/reset', ({ res }) => {
    state.reset();
    sendEmpty(res);
  });

  router.post('/faults', ({ res, body }) => {
    const fault = parseJson(body) as Fault | null;
    if (!fault || typeof fault.path !== 'string') return sendError(res, 400, 'BAD_FAULT');
    state.faults.add(fault);
    sendEmpty(res);
  });

  router.delete('/faults', ({ res }) => {
    state.faults.clear();
    sendEmpty(res);
  });

  router.get('/requests', ({ res }) => sendJson(res, 200, state.requests));

  // Lays fields over a tenant's record; a null value removes the field.
  router.post('/tenants/:domain', ({ res, params, body }) => {
    const patch = parseJson(body);
    if (!patch || typeof patch !== 'object') return sendError(res, 400, 'BAD_PATCH');
    const tenant = { ...(state.tenants[params.domain] ?? {}) };
    for (const [field, value] of Object.entries(patch)) {
      if (value === null) delete tenant[field];
      else tenant[field] = value;
    }
    state.tenants[params.domain] = tenant;
    sendJson(res, 200, tenant);
  });

  router.delete('/tenants/:domain', ({ res, params }) => {
    delete state.tenants[params.domain];
    sendEmpty(res);
  });

  // Issues an access token for a sample user, as a sign-in would; `expiresIn` in seconds
  // (negative for one already expired), no `exp` claim at all when it is null.
  router.post('/tokens', ({ res, body }) => {
    const request = (parseJson(body) ?? {}) as { username?: string; expiresIn?: number | null };
    const username = request.username ?? 'jdoe';
    if (!state.users[username]) return sendError(res, 404, 'USER_NOT_FOUND');
    const expiresIn = request.expiresIn === undefined ? 3600 : request.expiresIn;
    const exp = expiresIn === null ? undefined : Math.floor(Date.now() / 1000) + expiresIn;
    sendJson(res, 200, { access_token: signJwt({ sub: username, exp }), token_type: 'bearer' });
  });
}

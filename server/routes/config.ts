/*
 * Looks up a tenant by the domain in the path and sends its stored record whole, or a 404 when
 * there is none.
 */
import { sendError, sendJson } from '../respond';
import type { Router } from '../router';
import type { StandInState } from '../state';

export function configRoutes(router: Router, state: StandInState): void {
  router.get('/v1/public/config/mobile/:domain', ({ res, params }) => {
    const tenant = state.tenants[params.domain];
    if (!tenant) return sendError(res, 404, 'TENANT_NOT_FOUND');
    sendJson(res, 200, tenant);
  });
}

import { parseJsonObject, sendEmpty, sendJson } from '../respond';
import type { Router } from '../router';

/* The push-registration service: one JSON PUT per device token. Requests are logged like the
   platform's (see standIn.ts), so tests read the bodies from the request log; the app does not
   read the answer. */
const DEVICE_TYPES = new Set(['android', 'ios']);

export function pushRoutes(router: Router): void {
  router.put('/v1/public/:tenantId/workspace/:workspaceId/:deviceType/register', (ctx) => {
    if (!DEVICE_TYPES.has(ctx.params.deviceType)) {
      return sendJson(ctx.res, 404, { message: 'UNKNOWN_DEVICE_TYPE' });
    }
    if (!ctx.req.headers['content-type']?.startsWith('application/json')) {
      return sendJson(ctx.res, 415, { message: 'UNSUPPORTED_MEDIA_TYPE' });
    }
    const registration = parseJsonObject(ctx.body);
    if (!registration || typeof registration.identifier !== 'string') {
      return sendJson(ctx.res, 400, { message: 'BAD_REQUEST' });
    }
    sendEmpty(ctx.res, 204);
  });
}

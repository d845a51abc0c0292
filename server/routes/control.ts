import { randomBytes } from 'node:crypto';
import { findUser, OTP_LIFETIME_MS, RESET_CODE_LIFETIME_MS } from '../accounts';
import { signJwt } from '../jwt';
import { parseJson, parseJsonObject, sendEmpty, sendError, sendJson } from '../respond';
import type { Router } from '../router';
import type { StandInState } from '../state';
import type { Fault } from '../faults';

// Moves a code this far past its lifetime, so that it reads as expired.
const PAST_LIFETIME_MS = 1000;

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

  // How many received requests (to one path below the mount point, when given) are unanswered.
  router.get('/requests/pending', ({ res, query }) =>
    sendJson(res, 200, { pending: state.pending(query.get('path') ?? undefined) }),
  );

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

  /* The codes users receive by e-mail or SMS, read here as a user would read their messages.
     User names may be given bare or as domain\name. */
  const userName = (username: unknown) =>
    typeof username === 'string' ? findUser(state, username, true)?.name : undefined;
  const latestOneTimePassword = (username: unknown) => {
    const name = userName(username);
    return state.oneTimePasswords.findLast((entry) => entry.username === name);
  };

  router.get('/otp', ({ res, query }) => {
    const otp = latestOneTimePassword(query.get('username'));
    if (!otp) return sendError(res, 404, 'NO_CODE');
    sendJson(res, 200, { code: otp.code, salt: otp.salt });
  });

  router.post('/otp/expire', ({ res, body }) => {
    const otp = latestOneTimePassword(parseJsonObject(body)?.username);
    if (!otp) return sendError(res, 404, 'NO_CODE');
    otp.issuedAt = Date.now() - OTP_LIFETIME_MS - PAST_LIFETIME_MS;
    sendEmpty(res);
  });

  // A sign-in QR code's content, as the portal would show it; the app reads its JSON text.
  router.post('/qr-tokens', ({ res, body }) => {
    const request = parseJsonObject(body) ?? {};
    const text = (value: unknown, fallback: string) =>
      typeof value === 'string' ? value : fallback;
    const tenantId = request.tenantId;
    const payload = {
      access_token: randomBytes(24).toString('base64url'),
      salt: Date.now(),
      domain: text(request.domain, 'velmor'),
      username: text(request.username, 'jdoe'),
      tenantId: typeof tenantId === 'number' || typeof tenantId === 'string' ? tenantId : 1001,
    };
    state.qrSignIns.set(payload.access_token, {
      username: payload.username,
      domain: payload.domain,
      salt: String(payload.salt),
      tenantId: payload.tenantId,
      used: false,
    });
    sendJson(res, 200, payload);
  });

  // The code of a two-factor session: by its uuid, else the latest of a user, else the latest.
  router.get('/two-factor', ({ res, query }) => {
    const uuid = query.get('uuid');
    const username = query.get('username');
    const sessions = [...state.twoFactorSessions.values()];
    const session = uuid
      ? state.twoFactorSessions.get(uuid)
      : sessions.findLast((s) => username === null || s.username === userName(username));
    if (!session) return sendError(res, 404, 'NO_SESSION');
    sendJson(res, 200, { uuid: session.uuid, code: session.code });
  });

  router.get('/reset-codes', ({ res, query }) => {
    const reset = state.resetCodes.get(userName(query.get('username')) ?? '');
    if (!reset) return sendError(res, 404, 'NO_CODE');
    sendJson(res, 200, { code: reset.code });
  });

  router.post('/reset-codes/expire', ({ res, body }) => {
    const reset = state.resetCodes.get(userName(parseJsonObject(body)?.username) ?? '');
    if (!reset) return sendError(res, 404, 'NO_CODE');
    reset.issuedAt = Date.now() - RESET_CODE_LIFETIME_MS - PAST_LIFETIME_MS;
    sendEmpty(res);
  });
}

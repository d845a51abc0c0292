import {
  CODE_ATTEMPTS,
  findUser,
  isWeakPassword,
  RESET_CODE_LIFETIME_MS,
  sixDigitCode,
} from '../accounts';
import { formFields } from '../forms';
import { parseJsonObject, sendEmpty, sendError } from '../respond';
import type { Router } from '../router';
import type { StandInState } from '../state';

/* Password recovery by a reset code, and the password change that also serves the forced change
   before sign-in (so it needs no Bearer token). The recovery requests take the bare name as well
   as domain\name: the app sends the name as the user typed it there. */
export function passwordRoutes(router: Router, state: StandInState): void {
  router.post('/v1/authenticate/passwd/forgot', ({ res, body }) => {
    const found = findUser(state, formFields(body).get('j_username'), true);
    // Unknown names get the same answer, so names cannot be probed.
    if (found) state.resetCodes.set(found.name, { code: sixDigitCode(), issuedAt: Date.now() });
    sendEmpty(res);
  });

  router.post('/v1/authenticate/passwd/reset', ({ res, body }) => {
    const fields = formFields(body);
    const found = findUser(state, fields.get('j_username'), true);
    const reset = found ? state.resetCodes.get(found.name) : undefined;
    if (!found || !reset) return sendError(res, 400, 'RESET_TOKEN_NOT_FOUND');
    if (reset.code !== fields.get('j_token')) {
      // A six-digit code falls to guessing unless wrong tries use it up.
      reset.failedAttempts = (reset.failedAttempts ?? 0) + 1;
      if (reset.failedAttempts >= CODE_ATTEMPTS) state.resetCodes.delete(found.name);
      return sendError(res, 400, 'RESET_TOKEN_NOT_FOUND');
    }
    if (Date.now() - reset.issuedAt > RESET_CODE_LIFETIME_MS)
      return sendError(res, 400, 'RESET_TOKEN_EXPIRED');
    const password = fields.get('j_password') ?? '';
    if (password !== fields.get('j_password_confirm'))
      return sendError(res, 400, 'PASSWORDS_DONT_MATCH');
    if (isWeakPassword(password)) return sendError(res, 400, 'WEAK_PASSWORD');
    state.resetCodes.delete(found.name);
    found.user.password = password;
    found.user.mustChangePassword = false;
    sendEmpty(res);
  });

  router.put('/v1/authenticate/passwd', ({ res, query, body }) => {
    const change = parseJsonObject(body);
    if (!change) return sendError(res, 400, 'BAD_REQUEST');
    const found = findUser(state, query.get('j_username'), true);
    if (!found || found.user.password !== change.oldPassword)
      return sendError(res, 400, 'INVALID_CREDENTIALS');
    const password = change.newPassword;
    if (typeof password !== 'string' || password !== change.confirmPassword)
      return sendError(res, 400, 'PASSWORDS_DONT_MATCH');
    if (isWeakPassword(password)) return sendError(res, 400, 'WEAK_PASSWORD');
    found.user.password = password;
    found.user.mustChangePassword = false;
    sendEmpty(res);
  });
}

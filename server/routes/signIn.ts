import { randomUUID } from 'node:crypto';
import { authToken, CODE_ATTEMPTS, findUser, OTP_LIFETIME_MS, sixDigitCode } from '../accounts';
import { LEGAL_DOCUMENTS } from '../data/legalDocuments';
import { SSO_USERS } from '../data/users';
import { formFields } from '../forms';
import { sendEmpty, sendError, sendJson } from '../respond';
import type { Router } from '../router';
import type { StandInState } from '../state';

/* The ways in: password sign-in with its refusals, the legal documents it may wait for, the
   single-sign-on check, one-time passwords (and QR codes, which the platform checks the same way)
   and the two-factor step. */
export function signInRoutes(router: Router, state: StandInState): void {
  router.post('/v1/authenticate', ({ res, query, body }) => {
    const fields = formFields(body);
    const found = findUser(state, fields.get('j_username'));
    // Unknown names and wrong passwords look alike, so names cannot be probed.
    if (!found || found.user.password !== fields.get('j_password'))
      return sendError(res, 401, 'INVALID_CREDENTIALS');
    const { name, user } = found;
    if (user.locked) return sendError(res, 403, 'ACCOUNT_LOCKED');
    const accepted = new Set(query.getAll('legalAcceptances'));
    if (user.pendingLegalAcceptances.some((id) => !accepted.has(String(id))))
      return sendError(res, 403, 'LEGAL_ACCEPTANCE_REQUIRED');
    if (user.mustChangePassword) return sendError(res, 403, 'PASSWORD_CHANGE_REQUIRED');
    if (user.twoFactor) {
      const session = { uuid: randomUUID(), username: name, code: sixDigitCode() };
      state.twoFactorSessions.set(session.uuid, session);
      return sendError(res, 403, session.uuid, 'TWO_FACTOR_AUTHENTICATION_REQUIRED');
    }
    // Accepted documents are no longer pending, as on the platform.
    user.pendingLegalAcceptances = [];
    sendJson(res, 200, authToken(name));
  });

  const pendingDocuments = (username: string | null | undefined, type: string | null) => {
    const found = findUser(state, username, true);
    if (!found) return [];
    return found.user.pendingLegalAcceptances
      .map((id) => LEGAL_DOCUMENTS[id])
      .filter((document) => document && (!type || document.legalAcceptanceType === type));
  };

  router.get('/authenticate/pending-legal-acceptances', ({ res, query }) =>
    sendJson(res, 200, pendingDocuments(query.get('j_username'), query.get('legalAcceptanceType'))),
  );

  // The user key is read as the user name; nothing in the app calls this yet.
  router.get('/authenticate/pending-legal-acceptances/:userKey', ({ res, query, params }) =>
    sendJson(res, 200, pendingDocuments(params.userKey, query.get('legalAcceptanceType'))),
  );

  // Acceptance that counts travels with the password sign-in; these only acknowledge.
  router.get('/authenticate/accept/:ids', ({ res }) => sendEmpty(res));
  router.get('/authenticate/reject/:ids', ({ res }) => sendEmpty(res));

  router.get('/authenticate/adal/enabled/:tenantId', ({ res, query }) => {
    const username = (query.get('username') ?? '').toLowerCase();
    const name = username.slice(username.lastIndexOf('\\') + 1);
    sendJson(res, 200, SSO_USERS.includes(name));
  });

  router.post('/v1/authenticate/otp', ({ res, body }) => {
    const fields = formFields(body);
    const found = findUser(state, fields.get('j_username'));
    if (!found) return sendError(res, 404, 'USER_NOT_FOUND');
    const salt = fields.get('j_salt');
    if (!salt) return sendError(res, 400, 'SALT_REQUIRED');
    state.oneTimePasswords.push({
      username: found.name,
      salt,
      code: sixDigitCode(),
      issuedAt: Date.now(),
      used: false,
    });
    sendEmpty(res);
  });

  router.post('/v1/authenticate/otp/validate', ({ res, body }) => {
    const fields = formFields(body);
    const found = findUser(state, fields.get('j_username'));
    const token = fields.get('j_token');
    const salt = fields.get('j_salt');
    if (found && token && salt) {
      const otp = state.oneTimePasswords.find(
        (entry) =>
          entry.username === found.name &&
          entry.salt === salt &&
          entry.code === token &&
          !entry.used &&
          Date.now() - entry.issuedAt <= OTP_LIFETIME_MS,
      );
      const qr = state.qrSignIns.get(token);
      const qrMatches =
        qr && !qr.used && qr.salt === salt && qr.username.toLowerCase() === found.name;
      if (otp || qrMatches) {
        if (otp) otp.used = true;
        if (qr && qrMatches) qr.used = true;
        return sendJson(res, 200, authToken(found.name));
      }
    }
    sendError(res, 401, 'INVALID_OTP');
  });

  router.post('/v1/authenticate/2fa/validate', ({ res, body }) => {
    const fields = formFields(body);
    const session = state.twoFactorSessions.get(fields.get('j_uuid') ?? '');
    if (!session) return sendError(res, 401, 'INVALID_CODE');
    // A wrong code leaves the session open for a few more tries, not for guessing all of them.
    if (session.code !== fields.get('j_hash')) {
      session.failedAttempts = (session.failedAttempts ?? 0) + 1;
      if (session.failedAttempts >= CODE_ATTEMPTS) state.twoFactorSessions.delete(session.uuid);
      return sendError(res, 401, 'INVALID_CODE');
    }
    state.twoFactorSessions.delete(session.uuid);
    sendJson(res, 200, authToken(session.username));
  });

  router.post('/v1/authenticate/2fa/resend', ({ res, body }) => {
    const session = state.twoFactorSessions.get(formFields(body).get('j_uuid') ?? '');
    if (!session) return sendError(res, 404, 'TWO_FACTOR_SESSION_NOT_FOUND');
    const previous = session.code;
    // A resent code replaces the old one, so the old one must stop working.
    while (session.code === previous) session.code = sixDigitCode();
    sendEmpty(res);
  });
}

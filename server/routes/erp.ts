import { timingSafeEqual } from 'node:crypto';
import { erpMenus } from '../data/erpMenus';
import { seedErpPersonnel, type ErpPersonnelRecord } from '../data/erpPersonnel';
import { erpTransportServices } from '../data/erpShuttles';
import { parseJsonObject, sendJson } from '../respond';
import type { RequestContext, Router } from '../router';
import type { StandInState } from '../state';

/* The company's ERP web service: four JSON operations, each authenticated by the integration
   account's name and password in the body. Its account is the stand-in's development value,
   settable through the environment like the stand-in's other credentials. */

/** The ERP's error body; the app reads none of it, any answer without its list is a failure. */
function sendFault(ctx: RequestContext, status: number, message: string): void {
  sendJson(ctx.res, status, { ErrorMessage: message });
}

function sameText(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

const escapeVCard = (value: string) => value.replace(/[\\,;]/g, (c) => `\\${c}`);

function vCard(name: { name: string; surname: string } | undefined, job?: ErpPersonnelRecord) {
  const lines = ['BEGIN:VCARD', 'VERSION:3.0'];
  if (name) {
    lines.push(`N:${escapeVCard(name.surname)};${escapeVCard(name.name)};;;`);
    lines.push(`FN:${escapeVCard(`${name.name} ${name.surname}`)}`);
  }
  if (job) {
    lines.push(`ORG:Velmor;${escapeVCard(job.DepartmanAdi)}`);
    if (job.Gorev) lines.push(`TITLE:${escapeVCard(job.Gorev)}`);
    lines.push(`EMAIL;TYPE=WORK:${job.Email}`);
    if (job.DahiliTelefon) lines.push(`TEL;TYPE=WORK:${job.DahiliTelefon}`);
    lines.push(`NOTE:${escapeVCard(job.Lokasyon)}`);
  }
  lines.push('END:VCARD');
  return lines.join('\r\n');
}

export function erpRoutes(router: Router, state: StandInState): void {
  const account = {
    username: process.env.STANDIN_ERP_ACCOUNT_NAME ?? 'tessaro-mobile',
    password: process.env.STANDIN_ERP_ACCOUNT_PASSWORD ?? 'Kivra.Dev-2027!',
  };
  const personnel = seedErpPersonnel();

  /** Checks the request's form and account; gives the employee code (null for none). */
  function authenticate(ctx: RequestContext): { code: string | null } | null {
    if (!ctx.req.headers['content-type']?.startsWith('application/json')) {
      sendFault(ctx, 415, 'UNSUPPORTED_MEDIA_TYPE');
      return null;
    }
    const request = parseJsonObject(ctx.body);
    if (!request) {
      sendFault(ctx, 400, 'BAD_REQUEST');
      return null;
    }
    // Both are compared, so that a wrong name takes as long as a wrong password.
    const nameMatches = sameText(request.username, account.username);
    const passwordMatches = sameText(request.password, account.password);
    if (!nameMatches || !passwordMatches) {
      sendFault(ctx, 401, 'INVALID_CREDENTIALS');
      return null;
    }
    const code = request.CalisanKodu;
    return { code: typeof code === 'string' || typeof code === 'number' ? String(code) : null };
  }

  const recordsOf = (code: string | null) => (code === null ? [] : (personnel[code] ?? []));

  router.post('/Kivra.svc/GetVelmorPersonnels', (ctx) => {
    const caller = authenticate(ctx);
    if (caller) sendJson(ctx.res, 200, { Personel_List: recordsOf(caller.code) });
  });

  router.post('/Kivra.svc/GetVelmorPersonelVCard', (ctx) => {
    const caller = authenticate(ctx);
    if (!caller) return;
    const [job] = recordsOf(caller.code);
    const person = job && state.employees.find((e) => e.sourceId === caller.code);
    sendJson(ctx.res, 200, vCard(person, job));
  });

  router.post('/Kivra.svc/GetVelmorMenu', (ctx) => {
    if (authenticate(ctx)) sendJson(ctx.res, 200, { Menu_List: erpMenus(new Date()) });
  });

  router.post('/Kivra.svc/GetVelmorTransportService', (ctx) => {
    if (authenticate(ctx)) {
      sendJson(ctx.res, 200, { TransportService_List: erpTransportServices(new Date()) });
    }
  });
}

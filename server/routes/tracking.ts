/*
 * Answers two form posts in XML: one turns a licence plate into a device node, the other turns
 * that node into the vehicle's current position. Both pass through the same authentication, which
 * names the account, and then search only that account's vehicles. Each step that fails sends its
 * own refusal, and the handler must return at once so that no second answer is written.
 */
import type { ServerResponse } from 'node:http';
import { timingSafeEqual } from 'node:crypto';
import {
  positionAt,
  TRACKED_VEHICLES,
  type TrackedVehicle,
  type TrackingAccountName,
} from '../data/trackingVehicles';
import { formFields } from '../forms';
import type { RequestContext, Router } from '../router';

/* The vehicle-tracking web service: two form-posted operations answering XML, each
   authenticated by an account's user name and two PINs. A refusal is a 500 with a plain-text
   reason, as the service's framework answers one. The accounts are the stand-in's development
   values, settable through the environment like its other credentials. */

const XML_HEAD = '<?xml version="1.0" encoding="utf-8"?>\n';
const NAMESPACE = 'http://tempuri.org/';

/**
 * The length is counted in bytes, not characters: a letter such as "ı" is one character but two
 * bytes in UTF-8, and a shorter length would not fit the body.
 */
function sendXml(res: ServerResponse, xml: string): void {
  const text = XML_HEAD + xml;
  res.writeHead(200, {
    'Content-Type': 'text/xml; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

function sendRefusal(res: ServerResponse, reason: string): void {
  res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(reason);
}

/**
 * All five characters are replaced in one pass, so the ampersand of an inserted entity is not
 * escaped again: "A&<" becomes "A&amp;&lt;".
 */
const escapeXml = (value: string) =>
  value.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );

/**
 * timingSafeEqual throws when its buffers differ in length, so the lengths are compared first. A
 * field missing from the form arrives as null and never matches.
 */
function sameText(given: string | null, expected: string): boolean {
  if (given === null) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

interface Account {
  Username: string;
  PIN1: string;
  PIN2: string;
}

/**
 * The second PIN falls back to the first one after the environment has been applied: with only the
 * _PIN1 variable set to 1234, both PINs are 1234.
 */
function accountFromEnv(prefix: string, username: string, pin: string): Account {
  const pin1 = process.env[`${prefix}_PIN1`] ?? pin;
  return {
    Username: process.env[`${prefix}_USERNAME`] ?? username,
    PIN1: pin1,
    PIN2: process.env[`${prefix}_PIN2`] ?? pin1,
  };
}

export function trackingRoutes(router: Router): void {
  // The environment is read once, when the routes are registered; a later change does not reach
  // these accounts.
  const accounts: Record<TrackingAccountName, Account> = {
    shipyard: accountFromEnv('STANDIN_TRACKING_SHIPYARD', 'velmor-tersane', 'Trs.2027'),
    default: accountFromEnv('STANDIN_TRACKING_DEFAULT', 'velmor-servis', 'Srv.Dev-2027'),
  };

  /** The account named by the form, or null once the refusal is sent. */
  function authenticate(
    ctx: RequestContext,
  ): { fields: URLSearchParams; account: TrackingAccountName } | null {
    if (!ctx.req.headers['content-type']?.startsWith('application/x-www-form-urlencoded')) {
      sendRefusal(ctx.res, 'Request format is invalid: missing form content.');
      return null;
    }
    const fields = formFields(ctx.body);
    // Every field of every account is compared, so that no answer tells which part was wrong.
    const matches = (Object.keys(accounts) as TrackingAccountName[]).filter((name) => {
      const account = accounts[name];
      // The three results are collected before they are combined, because a chain of && would stop
      // at the first wrong field.
      const results = [
        sameText(fields.get('Username'), account.Username),
        sameText(fields.get('PIN1'), account.PIN1),
        sameText(fields.get('PIN2'), account.PIN2),
      ];
      return results.every(Boolean);
    });
    if (matches.length === 0) {
      sendRefusal(ctx.res, 'Kullanıcı adı veya PIN hatalı.');
      return null;
    }
    // Should two accounts be configured with the same values, the first in the order above wins.
    return { fields, account: matches[0] };
  }

  // A vehicle of another account is treated like an unknown one, so the caller gets the same
  // refusal for both.
  const owned = (account: TrackingAccountName, found: (vehicle: TrackedVehicle) => boolean) =>
    TRACKED_VEHICLES.find((vehicle) => vehicle.account === account && found(vehicle));

  router.post('/v1/report.asmx/GetNodeFromLicensePlate', (ctx) => {
    const caller = authenticate(ctx);
    if (!caller) return;
    // The plate must match exactly, including case and spaces; a missing field is looked up as
    // empty text.
    const plate = caller.fields.get('LicensePlate') ?? '';
    const vehicle = owned(caller.account, (candidate) => candidate.plate === plate);
    if (!vehicle) return sendRefusal(ctx.res, 'Plaka bulunamadı.');
    sendXml(ctx.res, `<string xmlns="${NAMESPACE}">${escapeXml(vehicle.node)}</string>`);
  });

  router.post('/v1/report.asmx/GetVehicleStatusByNodeV3', (ctx) => {
    const caller = authenticate(ctx);
    if (!caller) return;
    const node = caller.fields.get('Node') ?? '';
    const vehicle = owned(caller.account, (candidate) => candidate.node === node);
    if (!vehicle) return sendRefusal(ctx.res, 'Cihaz bulunamadı.');
    // One reading of the clock serves both the position and PacketDate, so the packet's time is
    // the time its coordinates were worked out for.
    const now = Date.now();
    const [latitude, longitude] = positionAt(vehicle, now);
    const packet = [
      `<Node>${vehicle.node}</Node>`,
      `<Plate>${escapeXml(vehicle.plate)}</Plate>`,
      `<dLatitude>${latitude.toFixed(6)}</dLatitude>`,
      `<dLongitude>${longitude.toFixed(6)}</dLongitude>`,
      `<Speed>32</Speed>`,
      `<PacketDate>${new Date(now).toISOString()}</PacketDate>`,
      `<Address>${escapeXml(vehicle.site)}</Address>`,
    ].join('');
    sendXml(
      ctx.res,
      `<ArrayOfLastPacket xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" ` +
        `xmlns="${NAMESPACE}"><LastPacket>${packet}</LastPacket></ArrayOfLastPacket>`,
    );
  });
}

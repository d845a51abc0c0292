import { timingSafeEqual } from 'node:crypto';
import { foldPlaceName, forecastOf, WEATHER_PLACES } from '../data/weather';
import { sendJson } from '../respond';
import type { RequestContext, Router } from '../router';

/* The outside weather-forecast service: one GET of a place's forecast, keyed by an API key in the
   query. Its key is the stand-in's development value, settable through the environment like the
   stand-in's other credentials. Refusals come as the service's own JSON error record. */

const MAX_DAYS = 14;

function sendFault(ctx: RequestContext, status: number, code: number, message: string): void {
  sendJson(ctx.res, status, { error: { code, message } });
}

function sameText(given: string | null, expected: string): boolean {
  if (given === null) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

export function weatherRoutes(router: Router): void {
  const apiKey = process.env.STANDIN_WEATHER_API_KEY ?? 'a3f9c2e17b5d48e09c6b2f4d1e8a7c';

  router.get('/v1/forecast.json', (ctx) => {
    if (!sameText(ctx.query.get('key'), apiKey)) {
      return sendFault(ctx, 401, 2006, 'API key is invalid.');
    }
    const q = ctx.query.get('q');
    if (!q) return sendFault(ctx, 400, 1003, 'Parameter q is missing.');
    const place = WEATHER_PLACES[foldPlaceName(q)];
    if (!place) return sendFault(ctx, 400, 1006, 'No matching location found.');
    const asked = Number.parseInt(ctx.query.get('days') ?? '1', 10);
    const days = Number.isFinite(asked) ? Math.min(Math.max(asked, 1), MAX_DAYS) : 1;
    const host = new URL(ctx.origin).host;
    sendJson(ctx.res, 200, forecastOf(place, days, new Date(), host));
  });
}

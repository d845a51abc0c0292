/*
 * Builds a country's holiday list for a year from fixed tables and answers it as JSON. The handler
 * checks the country, then the year, and calls holidaysOf only for years it serves. Table days
 * carry no year: it is put in front when the list is built, so the fixed tables work for any year.
 */
import { sendJson } from '../respond';
import type { Router } from '../router';

/* The outside public-holidays service: one GET of a country's public holidays in a year, without
   authentication. The stand-in knows Türkiye's holidays (and the United Kingdom's fixed-date ones)
   of the current and the next year; another year is an empty list, an unknown country a 404. */

interface PublicHoliday {
  date: string;
  localName: string;
  name: string;
  countryCode: string;
  global: boolean;
  types: string[];
}

/**
 * The month and day are written MM-DD with leading zeros, as both the date text and the sorting
 * depend on it.
 */
type Day = [monthDay: string, localName: string, name: string];

const TR_FIXED: Day[] = [
  ['01-01', 'Yılbaşı', "New Year's Day"],
  ['04-23', 'Ulusal Egemenlik ve Çocuk Bayramı', "National Sovereignty and Children's Day"],
  ['05-01', 'Emek ve Dayanışma Günü', 'Labour and Solidarity Day'],
  ['05-19', "Atatürk'ü Anma, Gençlik ve Spor Bayramı", 'Youth and Sports Day'],
  ['07-15', 'Demokrasi ve Millî Birlik Günü', 'Democracy and National Unity Day'],
  ['08-30', 'Zafer Bayramı', 'Victory Day'],
  ['10-29', 'Cumhuriyet Bayramı', 'Republic Day'],
];

// The feasts follow the lunar calendar: their first days by year, as announced.
const TR_FEASTS: Record<number, { ramadan: string; sacrifice: string }> = {
  2025: { ramadan: '03-30', sacrifice: '06-06' },
  2026: { ramadan: '03-20', sacrifice: '05-27' },
  2027: { ramadan: '03-09', sacrifice: '05-16' },
  2028: { ramadan: '02-26', sacrifice: '05-05' },
};

const GB_FIXED: Day[] = [
  ['01-01', "New Year's Day", "New Year's Day"],
  ['12-25', 'Christmas Day', 'Christmas Day'],
  ['12-26', 'Boxing Day', 'St. Stephen\u2019s Day'],
];

/**
 * Gives consecutive days from the first one: 2025 with "03-30" and 3 yields 03-30, 03-31 and
 * 04-01. Start and result are both in UTC, so the server's time zone cannot shift a day. The year
 * is dropped from the result, so a feast must end within its year.
 */
function feastDays(year: number, first: string, count: number, localName: string, name: string) {
  const start = new Date(`${year}-${first}T00:00:00Z`);
  return Array.from({ length: count }, (_, i): Day => {
    const day = new Date(start.getTime() + i * 86_400_000);
    return [day.toISOString().slice(5, 10), localName, name];
  });
}

function holidaysOf(year: number, country: 'TR' | 'GB'): PublicHoliday[] {
  let days: Day[];
  if (country === 'GB') days = GB_FIXED;
  else {
    // A year without an entry gives the fixed holidays alone.
    const feasts = TR_FEASTS[year];
    days = [
      ...TR_FIXED,
      ...(feasts
        ? [
            ...feastDays(year, feasts.ramadan, 3, 'Ramazan Bayramı', 'Eid al-Fitr'),
            ...feastDays(year, feasts.sacrifice, 4, 'Kurban Bayramı', 'Eid al-Adha'),
          ]
        : []),
    ];
  }
  // Feast days were added after the fixed ones, so the list needs sorting. Days that coincide both
  // stay: in 2027 the sacrifice feast runs from 05-16 to 05-19, and 05-19 appears twice, the fixed
  // holiday first.
  return days
    .map(([monthDay, localName, name]) => ({
      date: `${year}-${monthDay}`,
      localName,
      name,
      countryCode: country,
      global: true,
      types: ['Public'],
    }))
    .sort((a, b) => a.date.localeCompare(b.date));
}

export function holidayRoutes(router: Router): void {
  router.get('/api/v3/PublicHolidays/:year/:country', (ctx) => {
    // Lets "tr" pass as "TR"; an unknown country gets its 404 even when the year is malformed too.
    const country = ctx.params.country.toUpperCase();
    if (country !== 'TR' && country !== 'GB') {
      return sendJson(ctx.res, 404, { title: 'Not Found', status: 404 });
    }
    // The pattern is needed because Number alone would also accept forms such as "2e3".
    const year = /^\d{4}$/.test(ctx.params.year) ? Number(ctx.params.year) : NaN;
    if (Number.isNaN(year)) return sendJson(ctx.res, 400, { title: 'Bad Request', status: 400 });
    const current = new Date().getFullYear();
    const served = year === current || year === current + 1;
    sendJson(ctx.res, 200, served ? holidaysOf(year, country) : []);
  });
}

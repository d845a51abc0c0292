import { ApiConstants } from '../ApiConstants';
import { describeRequestFailure } from '../outsideService';

/* The client of the outside public-holidays service. It is not the learning platform: the request
   goes straight to the service, without the platform's headers, Bearer token or log lines. */

/** Why the holidays could not be had; its message tells the kind of failure. */
export class HolidayError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'HolidayError';
  }
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The address of the public holidays of `country` in `year`. */
export function publicHolidaysUrl(year: number, country: string): string {
  const base = ApiConstants.HOLIDAYS_BASE_URL.replace(/\/+$/, '');
  return `${base}/api/v3/PublicHolidays/${encodeURIComponent(String(year))}/${encodeURIComponent(country)}`;
}

/**
 * The days ("YYYY-MM-DD") of the answer's holidays, or null when the answer is not a non-empty
 * list; elements without such a `date` are skipped.
 */
export function readHolidayDates(answer: unknown): string[] | null {
  if (!Array.isArray(answer) || answer.length === 0) return null;
  return answer
    .map((entry: unknown) =>
      typeof entry === 'object' && entry !== null ? (entry as { date?: unknown }).date : undefined,
    )
    .filter((date): date is string => typeof date === 'string' && DAY.test(date));
}

/** The answer of the service, parsed as JSON whatever its status; a transport failure or a body
 * that is not JSON rejects with a `HolidayError`. */
async function getPublicHolidays(year: number, country: string): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(publicHolidaysUrl(year, country), {
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
      credentials: 'omit',
    });
  } catch (error) {
    throw new HolidayError(`request failed (${describeRequestFailure(error)})`);
  }
  try {
    return JSON.parse(await response.text()) as unknown;
  } catch {
    // The parser's own message quotes the body; only its kind is told.
    throw new HolidayError(`answer (status ${response.status}) is not JSON`);
  }
}

export const HolidayApi = { getPublicHolidays };

import { ApiConstants } from '../ApiConstants';
import { readForecast, type WeatherForecast } from './weatherRecords';

/* The client of the outside weather-forecast service. It is not the learning platform: the
   request goes straight to the service, without the platform's headers or log lines. The API key
   travels in the query, so the address is never logged and the key goes over TLS only; plain
   HTTP is kept for a service on the loopback (the development stand-in), and a relative address
   for a web build served beside it. */

/** Why a forecast could not be had; its message tells the kind of failure, never the address. */
export class WeatherError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'WeatherError';
  }
}

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/(\[[^\]]*\]|[^/:?#]*)/i;
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

function mayCarryKey(base: string): boolean {
  if (base.startsWith('/') && !base.startsWith('//')) return true;
  const found = ADDRESS.exec(base);
  if (!found) return false;
  const scheme = found[1].toLowerCase();
  return scheme === 'https' || (scheme === 'http' && LOOPBACK.test(found[2]));
}

// By shape, not by class: the fetch of another realm (Node's, under test) throws its own Error.
function describe(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    if (typeof message === 'string')
      return `${typeof name === 'string' ? name : 'Error'}: ${message}`;
  }
  return typeof error;
}

/** The address of the 7-day forecast of `city`, in Turkish. */
export function forecastUrl(city: string): string {
  const base = ApiConstants.WEATHER_BASE_URL.replace(/\/+$/, '');
  const query = [
    `key=${encodeURIComponent(ApiConstants.WEATHER_API_KEY)}`,
    `q=${encodeURIComponent(city)}`,
    'days=7',
    'lang=tr',
  ].join('&');
  return `${base}/v1/forecast.json?${query}`;
}

/** The forecast of `city`. The answer is read as JSON whatever its status; a transport failure,
 * a body that is not JSON or one that holds no forecast rejects with a `WeatherError`. */
async function getForecast(city: string): Promise<WeatherForecast> {
  if (!mayCarryKey(ApiConstants.WEATHER_BASE_URL)) {
    throw new WeatherError('the service address is not HTTPS');
  }
  let response: Response;
  try {
    response = await fetch(forecastUrl(city), { credentials: 'omit' });
  } catch (error) {
    throw new WeatherError(`request failed (${describe(error)})`);
  }
  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch {
    // The parser's own message quotes the body; only its kind is told.
    throw new WeatherError(`answer (status ${response.status}) is not JSON`);
  }
  const forecast = readForecast(body);
  if (!forecast) throw new WeatherError(`answer (status ${response.status}) holds no forecast`);
  return forecast;
}

export const WeatherApi = { getForecast };

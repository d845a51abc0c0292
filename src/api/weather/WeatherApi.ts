import { ApiConstants } from '../ApiConstants';
import { describeRequestFailure, mayCarryCredentials } from '../outsideService';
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
  if (!mayCarryCredentials(ApiConstants.WEATHER_BASE_URL)) {
    throw new WeatherError('the service address is not HTTPS');
  }
  let response: Response;
  try {
    response = await fetch(forecastUrl(city), { credentials: 'omit' });
  } catch (error) {
    throw new WeatherError(`request failed (${describeRequestFailure(error)})`);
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

import { isPlainObject } from '../../utils/isPlainObject';

/* The weather service's forecast, narrowed to the fields the app reads. A field of the wrong type
   reads as absent, so that a card never draws a value it cannot show. */

export interface WeatherCondition {
  /** The condition picture's address without a scheme, beginning with two slashes. */
  icon?: string;
}

export interface WeatherForecastDay {
  /** year-month-day */
  date?: string;
  day: {
    maxtemp_c?: number;
    condition: WeatherCondition;
  };
}

export interface WeatherForecast {
  location: { name?: string };
  current: {
    temp_c?: number;
    condition: WeatherCondition;
  };
  forecast: { forecastday: WeatherForecastDay[] };
}

type Raw = Record<string, unknown>;

const record = (value: unknown): Raw => (isPlainObject(value) ? value : {});
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const degrees = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function readCondition(value: unknown): WeatherCondition {
  const icon = text(record(value).icon);
  return icon === undefined ? {} : { icon };
}

function readDay(raw: Raw): WeatherForecastDay {
  const day = record(raw.day);
  return {
    date: text(raw.date),
    day: { maxtemp_c: degrees(day.maxtemp_c), condition: readCondition(day.condition) },
  };
}

/** The forecast of an answer; null when the answer holds none of its parts (an error record of
 * the service, say), which would make a card of nothing. */
export function readForecast(answer: unknown): WeatherForecast | null {
  if (!isPlainObject(answer)) return null;
  const { location, current, forecast } = answer;
  if (!isPlainObject(location) && !isPlainObject(current) && !isPlainObject(forecast)) return null;
  const now = record(current);
  const days = record(forecast).forecastday;
  return {
    location: { name: text(record(location).name) },
    current: { temp_c: degrees(now.temp_c), condition: readCondition(now.condition) },
    forecast: {
      forecastday: Array.isArray(days) ? days.filter(isPlainObject).map(readDay) : [],
    },
  };
}

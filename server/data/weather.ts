/* The forecasts of the weather service the app asks for its company sites. Temperatures and
   conditions are fixed per place; the days follow the stand-in's clock. */

export interface WeatherPlace {
  /** The place's name as the service writes it (without the Turkish dotted capital). */
  name: string;
  region: string;
  country: string;
  current: number;
  /** The day's highest temperature, for the days from today on. */
  highs: number[];
  /** The condition of now, then of each day. */
  conditions: Condition[];
}

export type Condition = 'sunny' | 'partly-cloudy' | 'cloudy' | 'rain';

const CONDITION_TEXT: Record<Condition, string> = {
  sunny: 'Güneşli',
  'partly-cloudy': 'Parçalı bulutlu',
  cloudy: 'Bulutlu',
  rain: 'Hafif yağmurlu',
};

export const WEATHER_CONDITIONS = Object.keys(CONDITION_TEXT) as Condition[];

/** Known places by their folded name (see `foldPlaceName`). */
export const WEATHER_PLACES: Record<string, WeatherPlace> = {
  istanbul: {
    name: 'Istanbul',
    region: 'Istanbul',
    country: 'Turkey',
    current: 21.9,
    highs: [23.4, 22.1, 19.8, 18.6, 20.2, 21.7, 24.3, 23.9, 22.5, 21.0, 20.4, 19.9, 21.3, 22.8],
    conditions: ['partly-cloudy', 'sunny', 'cloudy', 'rain', 'rain', 'partly-cloudy', 'sunny'],
  },
  gemlik: {
    name: 'Gemlik',
    region: 'Bursa',
    country: 'Turkey',
    current: 19.4,
    highs: [22.8, 23.5, 21.2, 19.9, 20.6, 22.4, 24.1, 23.0, 21.8, 20.5, 19.7, 20.9, 22.2, 23.6],
    conditions: ['sunny', 'sunny', 'partly-cloudy', 'cloudy', 'rain', 'sunny', 'sunny'],
  },
  kocaeli: {
    name: 'Kocaeli',
    region: 'Kocaeli',
    country: 'Turkey',
    current: -0.4,
    highs: [4.6, 2.1, -1.3, 0.8, 3.9, 5.2, 6.7, 5.5, 4.0, 2.8, 1.9, 3.3, 4.8, 6.1],
    conditions: ['cloudy', 'rain', 'cloudy', 'cloudy', 'partly-cloudy', 'sunny', 'partly-cloudy'],
  },
  ningbo: {
    name: 'Ningbo',
    region: 'Zhejiang',
    country: 'China',
    current: 26.7,
    highs: [29.3, 30.1, 28.4, 27.2, 26.8, 28.9, 30.6, 31.2, 29.7, 28.1, 27.5, 28.8, 30.0, 31.4],
    conditions: ['rain', 'cloudy', 'rain', 'partly-cloudy', 'sunny', 'sunny', 'cloudy'],
  },
};

/** A place name without case or diacritics: "İstanbul", "istanbul" and "ISTANBUL" are one. */
export function foldPlaceName(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A calendar date (local time) in the service's form, year-month-day. */
export function forecastDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The service's condition record; its picture address has no scheme, as the service gives it. */
function condition(kind: Condition, host: string) {
  return {
    text: CONDITION_TEXT[kind],
    icon: `//${host}/public/weather/${kind}.png`,
    code: WEATHER_CONDITIONS.indexOf(kind) + 1000,
  };
}

/** The forecast answer for `place`, `days` days from `today`; pictures are served by `host`. */
export function forecastOf(place: WeatherPlace, days: number, today: Date, host: string) {
  const localtime = `${forecastDate(today)} ${pad(today.getHours())}:${pad(today.getMinutes())}`;
  return {
    location: {
      name: place.name,
      region: place.region,
      country: place.country,
      localtime,
    },
    current: {
      temp_c: place.current,
      is_day: 1,
      condition: condition(place.conditions[0], host),
    },
    forecast: {
      forecastday: Array.from({ length: days }, (_, i) => {
        const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + i);
        return {
          date: forecastDate(date),
          day: {
            maxtemp_c: place.highs[i % place.highs.length],
            mintemp_c: place.highs[i % place.highs.length] - 7.5,
            condition: condition(place.conditions[i % place.conditions.length], host),
          },
        };
      }),
    },
  };
}

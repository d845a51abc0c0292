import { useQueries, type UseQueryResult } from '@tanstack/react-query';
import { log } from '../log';
import { WeatherApi } from './WeatherApi';
import type { WeatherForecast } from './weatherRecords';

export const weatherKeys = {
  all: ['weather'] as const,
  forecast: (city: string) => ['weather', 'forecast', city] as const,
};

const FAILURE = 'Hava durumu verisi alınamadı.';

function inArrivalOrder(results: UseQueryResult<WeatherForecast>[]) {
  return results
    .map((result, id) => ({ result, id }))
    .filter(({ result }) => result.data !== undefined)
    .sort((a, b) => a.result.dataUpdatedAt - b.result.dataUpdatedAt)
    .map(({ result, id }) => ({ ...(result.data as WeatherForecast), id }));
}

/**
 * The forecasts of these cities, asked all at once: each forecast in the order its answer
 * arrived, with the city's position in `cities`. A failed city is logged and has none.
 */
export function useForecastsQuery(cities: readonly string[]): (WeatherForecast & { id: number })[] {
  return useQueries({
    queries: cities.map((city) => ({
      queryKey: weatherKeys.forecast(city),
      queryFn: async () => {
        try {
          return await WeatherApi.getForecast(city);
        } catch (error) {
          log.error(FAILURE, String(error));
          throw error;
        }
      },
    })),
    combine: inArrivalOrder,
  });
}

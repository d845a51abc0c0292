/*
 * Queries of the outside public-holidays service (see ../serverApi/notificationsQueries.ts for
 * the convention). The client stays the service's own; only its data goes through the layer.
 */
import { useQuery } from '@tanstack/react-query';
import { log } from '../log';
import { useLastAnswer } from '../useLastAnswer';
import { HolidayApi, readHolidayDates } from './HolidayApi';

export interface HolidayCriteria {
  year: number;
  country: string;
  /** The shown month ("YYYY-MM"): every month shown asks again, though the request names only
   * the year. */
  month: string;
}

export const holidayKeys = {
  all: ['holidays'] as const,
  month: (criteria: HolidayCriteria) => ['holidays', criteria] as const,
};

/**
 * The days ("YYYY-MM-DD") of the public holidays of a country in a year, or undefined until an
 * answer has once listed any: an answer that lists none, or a failure (logged), keeps the days
 * shown before. Nothing is asked without criteria.
 */
export function usePublicHolidaysQuery(criteria: HolidayCriteria | null): string[] | undefined {
  const query = useQuery({
    queryKey: holidayKeys.month(criteria ?? { year: 0, country: '', month: '' }),
    queryFn: async () => {
      try {
        const { year, country } = criteria as HolidayCriteria;
        return readHolidayDates(await HolidayApi.getPublicHolidays(year, country));
      } catch (error) {
        log.error(
          'Public holidays could not be loaded',
          error instanceof Error ? error.message : error,
        );
        throw error;
      }
    },
    enabled: criteria !== null,
  });
  return useLastAnswer<string[] | undefined>(query.data, undefined);
}

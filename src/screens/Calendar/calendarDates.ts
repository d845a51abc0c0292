import dayjs from 'dayjs';

/** The local day of a date-time as "YYYY-MM-DD"; undefined when it cannot be read. */
export function dayKey(value: string | number | Date | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  const day = dayjs(value);
  return day.isValid() ? day.format('YYYY-MM-DD') : undefined;
}

/** The whole month of `date` in local time: its first moment and its last millisecond. */
export function monthRange(date: Date): { startTime: Date; endTime: Date } {
  const startTime = new Date(date.getFullYear(), date.getMonth(), 1, 0, 0, 0, 0);
  const endTime = new Date(date.getFullYear(), date.getMonth() + 1, 0, 23, 59, 59, 999);
  return { startTime, endTime };
}

/** The country whose public holidays the calendar marks, by the stored language. The company's
 * country stands for a language that names no country of its own. */
export function holidayCountry(language: string | null): string {
  return language === 'en' ? 'GB' : 'tr';
}

/** Monday 0 to Sunday 6. */
export const mondayColumn = (date: Date) => (date.getDay() + 6) % 7;

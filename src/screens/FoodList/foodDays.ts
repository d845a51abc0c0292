/* Days of the canteen menu: calendar dates in the phone's time zone, kept at local midnight. */

/** The ERP's text of a day: day.month.year without leading zeros, then a midnight time. */
export function dayKey(date: Date): string {
  return `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()} 00:00:00`;
}

/** The calendar date of `date`. */
export function calendarDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The same calendar date moved by `days`. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The first and the last day of the month of `date`. */
export function monthBounds(date: Date): { first: Date; last: Date } {
  return {
    first: new Date(date.getFullYear(), date.getMonth(), 1),
    last: new Date(date.getFullYear(), date.getMonth() + 1, 0),
  };
}

/** The translation key of a menu's day name: the ERP's Turkish name in capitals, by the
 * language-independent mapping (so "Pazartesi" gives PAZARTESI, which no row names). */
export function dayNameKey(name: string): `Days.${string}` {
  return `Days.${name.toUpperCase()}`;
}

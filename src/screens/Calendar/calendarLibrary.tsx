import { Calendar, type CalendarProps } from 'react-native-calendars';
import { installCalendarLocales } from './calendarLocales';

export interface MonthGridProps extends CalendarProps {
  /** The app's language: the grid's month and day names follow it. */
  language?: string;
}

/* The calendar library and its names, alone in this module: the browser build fetches it as a
   chunk of its own. */
export function MonthGrid({ language, ...props }: MonthGridProps) {
  if (language !== undefined) installCalendarLocales(language);
  return <Calendar {...props} />;
}

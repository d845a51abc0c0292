// Phones load their one bundle whole: the calendar is a plain import there (see the .web file).
export { MonthGrid, type MonthGridProps } from './calendarLibrary';

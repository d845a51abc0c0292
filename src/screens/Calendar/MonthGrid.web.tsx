import { onDemandView } from '../../components/onDemandView';
import type { MonthGridProps } from './calendarLibrary';

export type { MonthGridProps } from './calendarLibrary';

/** A month's days, fetched with the calendar library when a first month is opened. */
export const MonthGrid = onDemandView<MonthGridProps>(() =>
  import('./calendarLibrary').then((module) => module.MonthGrid),
);

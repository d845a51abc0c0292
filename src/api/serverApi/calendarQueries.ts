/*
 * Queries of the user's calendar (see notificationsQueries.ts for the convention).
 */
import { useQuery } from '@tanstack/react-query';
import { useNotify } from '../../hooks/useNotify';
import { I18n } from '../../translations/I18n';
import { holidayKeys } from '../holidays/holidayQueries';
import { log } from '../log';
import { useLastAnswer } from '../useLastAnswer';
import { useGuardedMutation } from '../useGuardedMutation';
import { calendarRequests, type CalendarEvent, type CalendarEventBody } from './calendar';
import type { Id } from './narrow';

/** A month's range as the search sends it: ISO 8601 in UTC. */
export interface CalendarRange {
  startTime: string;
  endTime: string;
}

export const calendarKeys = {
  all: ['calendar'] as const,
  events: (range: CalendarRange) => ['calendar', 'events', range] as const,
};

const message = (error: unknown) => (error instanceof Error ? error.message : error);

const NONE: CalendarEvent[] = [];

/**
 * The user's events in a range, in the platform's order, not paged. A failure is logged and
 * keeps the events shown before; loading lasts while the range's request runs.
 */
export function useCalendarEventsQuery(range: CalendarRange) {
  const query = useQuery({
    queryKey: calendarKeys.events(range),
    queryFn: async () => {
      try {
        return (await calendarRequests.searchCalendarEvents({ filter: range })).resultSet;
      } catch (error) {
        log.error('Calendar events could not be loaded', message(error));
        throw error;
      }
    },
  });
  const events = useLastAnswer(query.data, NONE);
  return { events, loading: query.isFetching, refetch: query.refetch };
}

// A saved or deleted event changes the month shown: its events and, as every month load does,
// its holidays are asked for again.
const monthShown = () => [calendarKeys.all, holidayKeys.all];

export interface EventSave {
  /** Absent for a new event. */
  id?: Id;
  body: CalendarEventBody;
}

/** Adds a new event or changes one; a failure keeps the form as it is, with the error notice. */
export function useSaveCalendarEventMutation(onSaved: () => void) {
  const notify = useNotify();
  return useGuardedMutation<EventSave>({
    mutationFn: ({ id, body }) =>
      id === undefined
        ? calendarRequests.addCalendarEvent(body)
        : calendarRequests.updateCalendarEvent(id, body),
    invalidates: monthShown,
    failureText: null,
    onSuccess: (_answer, { id }) => {
      notify(
        I18n.t('Calendar.successTitle'),
        I18n.t(id === undefined ? 'Calendar.successSave' : 'Calendar.successUpdate'),
        'success',
      );
      onSaved();
    },
    onError: () => notify(I18n.t('Base.errorTitle'), I18n.t('Base.errorSave'), 'error'),
  });
}

// The deletion answers with no JSON: the unread response of a 2xx status means deleted.
function deletedBy(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  const { status, headers } = answer as { status?: unknown; headers?: unknown };
  return typeof status === 'number' && status >= 200 && status < 300 && headers !== undefined;
}

/** Deletes an event of the user's. A deletion not confirmed is logged and told with the general
 * error notice; the form stays. */
export function useDeleteCalendarEventMutation(onDeleted: () => void) {
  const notify = useNotify();
  return useGuardedMutation<Id>({
    mutationFn: async (id) => {
      const answer = await calendarRequests.deleteCalendarEvent(id);
      if (!deletedBy(answer)) throw new Error('The event deletion was not confirmed');
    },
    invalidates: monthShown,
    onSuccess: () => {
      onDeleted();
      notify(I18n.t('Calendar.successTitle'), I18n.t('Calendar.successDelete'), 'success');
    },
    onError: (error) => log.error('Deleting the event failed', message(error)),
  });
}

import { ApiClient } from '../ApiClient';
import { path } from '../requestFrame';
import type { SearchResult } from '../searchTypes';
import { compact, dateValue, id, searchResult, text, type Id, type JsonRecord } from './narrow';

/** What a calendar event stands for: the user's own, a class date in a hall, a course. */
export type CalendarEventType = 'USER_MANAGED' | 'HALL_EVENT' | 'LEARNING_DETAIL';

export interface CalendarEvent {
  id?: Id;
  title?: string;
  description?: string;
  startTime?: string | number;
  endTime?: string | number;
  imageUrl?: string;
  /** A `CalendarEventType`, or another word the app does not act on. */
  entityType?: string;
  entityId?: Id;
  /** For a hall event, the course id. */
  additionalParams?: Id;
}

/** A date-time as a request sends it: a date goes as ISO 8601 text in UTC with milliseconds. */
export type DateTime = Date | string;

export interface CalendarEventBody {
  title: string;
  description: string;
  startTime: DateTime;
  endTime: DateTime;
}

export interface CalendarSearch {
  filter: { startTime: DateTime; endTime: DateTime };
}

// An invalid date throws here rather than travelling as null.
const dateTime = (value: DateTime): string => (value instanceof Date ? value.toISOString() : value);

export function calendarEvent(raw: JsonRecord): CalendarEvent {
  return compact({
    id: id(raw.id),
    title: text(raw.title),
    description: text(raw.description),
    startTime: dateValue(raw.startTime),
    endTime: dateValue(raw.endTime),
    imageUrl: text(raw.imageUrl),
    entityType: text(raw.entityType),
    entityId: id(raw.entityId),
    additionalParams: id(raw.additionalParams),
  });
}

// Only the four fields travel: an event record handed in whole keeps its id, type and picture.
const eventBody = (event: CalendarEventBody) => ({
  title: event.title,
  description: event.description,
  startTime: dateTime(event.startTime),
  endTime: dateTime(event.endTime),
});

export const calendarRequests = {
  searchCalendarEvents: async (search: CalendarSearch): Promise<SearchResult<CalendarEvent>> =>
    searchResult(
      await ApiClient.post('/v1/employee/calendar/events/search', {
        filter: {
          startTime: dateTime(search.filter.startTime),
          endTime: dateTime(search.filter.endTime),
        },
      }),
      calendarEvent,
    ),
  addCalendarEvent: (event: CalendarEventBody) =>
    ApiClient.post('/v1/employee/calendar/events', eventBody(event)),
  updateCalendarEvent: (eventId: Id, event: CalendarEventBody) =>
    ApiClient.put(path`/v1/employee/calendar/events/${eventId}`, eventBody(event)),
  /** The answer carries no JSON: a 2xx status of the returned response means deleted. */
  deleteCalendarEvent: (eventId: Id) =>
    ApiClient.delete(path`/v1/employee/calendar/events/${eventId}`),
};

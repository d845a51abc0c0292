import { seedCourses, type SampleCourse } from './courses';
import {
  seedAttendees,
  seedCalendarEvents,
  seedReasons,
  seedRegistrationRequests,
  seedSuggestions,
  type SampleAttendee,
  type SampleCalendarEvent,
  type SampleReason,
  type SampleRegistrationRequest,
} from './enrolments';

/** The catalogue's part of the stand-in's state: courses and every user's standing in them. */
export interface CatalogState {
  courses: SampleCourse[];
  attendees: SampleAttendee[];
  registrationRequests: SampleRegistrationRequest[];
  /** Course ids suggested to each user, by user name. */
  suggestions: Record<string, number[]>;
  calendarEvents: SampleCalendarEvent[];
  reasons: SampleReason[];
  /** The last id given to a new registration or calendar event. */
  lastId: number;
}

export function seedCatalog(origin: string): CatalogState {
  return {
    courses: seedCourses(origin),
    attendees: seedAttendees(),
    registrationRequests: seedRegistrationRequests(),
    suggestions: seedSuggestions(),
    calendarEvents: seedCalendarEvents(origin),
    reasons: seedReasons(),
    lastId: 20_000,
  };
}

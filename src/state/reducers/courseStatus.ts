import type { UnknownAction } from 'redux';

/* The attendee status of the course on screen; its workflow arrives with the course screens. */
export type CourseStatusState = Record<string, unknown>;

export function courseStatusReducer(
  state: CourseStatusState = {},
  _action: UnknownAction,
): CourseStatusState {
  return state;
}

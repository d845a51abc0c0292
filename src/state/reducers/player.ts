/*
 * Keeps the state of the course player. A course start and a section start run one after the
 * other, each with its own progress flag and error: `loading` and `error` for the course,
 * `updating` and `sectionError` for the section. Starting a course clears the section's fields,
 * while starting a section leaves the course alone. Attendee states read later are merged into the
 * course already held.
 */
import type { UnknownAction } from 'redux';
import {
  PlayerActionTypes,
  type CourseStartedAction,
  type NotifyAction,
  type SectionStartErrorAction,
  type SectionStartedAction,
  type StartCourseErrorAction,
  type StartSectionAction,
  type StateUpdatedAction,
} from '../actions/playerActions';
import type { CourseId } from '../actions/courseStatusActions';
import { mergeCourseState } from './playerMerge';

/** The course player's state and the last notice shown to the user. */
export interface PlayerState {
  /** A course start is running. */
  loading: boolean;
  /** The started section (the delivery answer), or null. */
  playing?: unknown;
  /** Course id of the section being started. */
  playingId?: CourseId;
  /** A section start is running. */
  updating?: boolean;
  sectionError?: unknown;
  settings?: unknown;
  /**
   * Replaced as a whole by COURSE_STARTED and then updated in place of that by STATE_UPDATED; its
   * shape is not checked here.
   */
  course?: unknown;
  error?: unknown;
  /** Text of the last notice. */
  notification?: string;
}

/**
 * Loading from the outset, so that a course still missing before the first START_COURSE does not
 * look like a finished start.
 */
export const initialPlayerState: PlayerState = { loading: true };

export function playerReducer(
  state: PlayerState = initialPlayerState,
  action: UnknownAction,
): PlayerState {
  switch (action.type) {
    case PlayerActionTypes.START_COURSE:
      // The previous course and settings stay until COURSE_STARTED replaces them; `loading` tells
      // that they are old.
      return { ...state, loading: true, playing: null, updating: false, sectionError: null };
    case PlayerActionTypes.COURSE_STARTED: {
      const { settings, course } = action as unknown as CourseStartedAction;
      return { ...state, settings, course, loading: false };
    }
    case PlayerActionTypes.START_COURSE_ERROR: {
      const { error } = action as unknown as StartCourseErrorAction;
      return { ...state, loading: false, error };
    }
    case PlayerActionTypes.START_SECTION: {
      const { courseId } = action as unknown as StartSectionAction;
      // The id is set while `playing` is still null, which tells which section is on its way.
      return { ...state, playing: null, updating: true, sectionError: null, playingId: courseId };
    }
    case PlayerActionTypes.SECTION_STARTED: {
      const { playing, courseId } = action as unknown as SectionStartedAction;
      // The id is taken from the outcome again, so an outcome without a courseId leaves it
      // undefined.
      return { ...state, playing, updating: false, playingId: courseId };
    }
    case PlayerActionTypes.SECTION_START_ERROR: {
      const { error, courseId } = action as unknown as SectionStartErrorAction;
      return { ...state, updating: false, sectionError: error, playingId: courseId };
    }
    case PlayerActionTypes.STATE_UPDATED: {
      const { lastState } = action as unknown as StateUpdatedAction;
      // Before a course has started, or when the state is no record, the merge hands back the
      // course it was given.
      return { ...state, course: mergeCourseState(state.course, lastState) };
    }
    case PlayerActionTypes.NOTIFY: {
      const { notification } = action as unknown as NotifyAction;
      // Only the text is kept; the title, type and position stay with the action.
      return { ...state, notification };
    }
    default:
      return state;
  }
}

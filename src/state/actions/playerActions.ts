/*
 * Defines the actions of the course player: starting a course, starting a section, reading and
 * pushing the attendee's state, and showing notices. PlayerActions builds the requests; outcomes
 * such as COURSE_STARTED or SECTION_START_ERROR are typed here but have no creator. Course,
 * section and state data are `unknown`, so their readers have to check the shape first.
 */
import type { ToastType } from '../../utils/Utils';
import type { CourseId } from './courseStatusActions';

export const PlayerActionTypes = {
  START_COURSE: 'START_COURSE',
  COURSE_STARTED: 'COURSE_STARTED',
  START_COURSE_ERROR: 'START_COURSE_ERROR',
  START_SECTION: 'START_SECTION',
  SECTION_STARTED: 'SECTION_STARTED',
  SECTION_START_ERROR: 'SECTION_START_ERROR',
  UPDATE_STATE: 'UPDATE_STATE',
  STATE_UPDATED: 'STATE_UPDATED',
  PUSH_STATUS: 'PUSH_STATUS',
  STATUS_PUSHED: 'STATUS_PUSHED',
  NOTIFY: 'NOTIFY',
  NOTIFIED: 'NOTIFIED',
} as const;

/** The part of a course that the player opens instead of the course itself. */
export type PlayerFormType = 'preTest' | 'postTest' | 'evaluationForm';

/**
 * Types are gone at run time, so this list repeats PlayerFormType as values. The annotation
 * rejects an entry that is not in the type but does not notice a missing one: a new form has to be
 * added in both places.
 */
export const PLAYER_FORM_TYPES: readonly PlayerFormType[] = [
  'preTest',
  'postTest',
  'evaluationForm',
];

/**
 * notify() does not set `position`; an action that needs it has to be built by hand.
 */
export type NotifyAction = {
  type: typeof PlayerActionTypes.NOTIFY;
  title: string;
  notification: string;
  notificationType?: ToastType;
  position?: 'top' | 'bottom';
};

export type NotifiedAction = {
  type: typeof PlayerActionTypes.NOTIFIED;
  notification: string;
};

export type StartCourseAction = {
  type: typeof PlayerActionTypes.START_COURSE;
  courseId: CourseId;
};

export type CourseStartedAction = {
  type: typeof PlayerActionTypes.COURSE_STARTED;
  course: unknown;
  settings?: unknown;
};

export type StartCourseErrorAction = {
  type: typeof PlayerActionTypes.START_COURSE_ERROR;
  error: unknown;
};

export interface SectionRequest {
  course?: unknown;
  courseId?: CourseId;
  programId?: CourseId;
  type?: string;
}

export type StartSectionAction = {
  type: typeof PlayerActionTypes.START_SECTION;
  course?: unknown;
  courseId?: CourseId;
  programId?: CourseId;
  startType?: string;
};

export type SectionStartedAction = {
  type: typeof PlayerActionTypes.SECTION_STARTED;
  courseId?: CourseId;
  playing: unknown;
};

export type SectionStartErrorAction = {
  type: typeof PlayerActionTypes.SECTION_START_ERROR;
  courseId?: CourseId;
  error: unknown;
};

export type UpdateStateAction = {
  type: typeof PlayerActionTypes.UPDATE_STATE;
  attendeeId: CourseId;
};

export type StateUpdatedAction = {
  type: typeof PlayerActionTypes.STATE_UPDATED;
  lastState: unknown;
};

export type PushStatusAction = {
  type: typeof PlayerActionTypes.PUSH_STATUS;
  attendeeId: CourseId;
  payload: object;
};

export const PlayerActions = {
  /** A notice for the user, shown as a toast: an error unless told otherwise. */
  notify(title: string, notification: string, notificationType?: ToastType): NotifyAction {
    return { type: PlayerActionTypes.NOTIFY, title, notification, notificationType };
  },
  startCourse(courseId: CourseId): StartCourseAction {
    return { type: PlayerActionTypes.START_COURSE, courseId };
  },
  // The request's `type` travels as `startType`, because `type` on an action names the action
  // itself: { courseId: 5, type: 'preTest' } becomes a START_SECTION action with courseId 5 and
  // startType 'preTest'.
  startSection({ course, courseId, programId, type }: SectionRequest): StartSectionAction {
    return { type: PlayerActionTypes.START_SECTION, course, courseId, programId, startType: type };
  },
  // The player slice does not change on this request; the course is brought up to date when
  // STATE_UPDATED delivers the state.
  updateState(attendeeId: CourseId): UpdateStateAction {
    return { type: PlayerActionTypes.UPDATE_STATE, attendeeId };
  },
  pushState(attendeeId: CourseId, payload: object): PushStatusAction {
    return { type: PlayerActionTypes.PUSH_STATUS, attendeeId, payload };
  },
};

/**
 * Can be taken off the object because notify() does not use `this`.
 */
export const { notify } = PlayerActions;

import { all, call, put, takeLatest } from 'redux-saga/effects';
import { log } from '../../api/log';
import { describeError } from '../../utils/describeError';
import { isPlainObject } from '../../utils/isPlainObject';
import { Utils } from '../../utils/Utils';
import {
  PLAYER_FORM_TYPES,
  PlayerActionTypes,
  type NotifyAction,
  type PushStatusAction,
  type StartCourseAction,
  type StartSectionAction,
  type UpdateStateAction,
} from '../actions/playerActions';
import { getAttendeeState, putAttendeeState, startDelivery } from './courseRequests';

/** The platform answered a state read with something other than a record. */
export class MalformedStateError extends Error {
  constructor() {
    super('The attendee state answer is not a record');
    this.name = 'MalformedStateError';
  }
}

// An answer without JSON comes back from the client as the unread response: no course either.
const isEmptyAnswer = (answer: unknown) => !isPlainObject(answer) && !Array.isArray(answer);

export function* startCourse(action: StartCourseAction): Generator<unknown, void, never> {
  try {
    const answer = (yield call(startDelivery, action.courseId)) as unknown;
    const course = isEmptyAnswer(answer) ? [{ error: 'EMPTY_ANSWER' }] : answer;
    yield put({ type: PlayerActionTypes.COURSE_STARTED, course });
  } catch (error) {
    log.error('Error starting the course', describeError(error));
    yield put({ type: PlayerActionTypes.START_COURSE_ERROR, error });
  }
}

/** The body of a section start: the program it belongs to and the form to open, when given. */
export function sectionBody({ programId, startType }: StartSectionAction): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (programId !== undefined && programId !== null) body.programId = programId;
  if (PLAYER_FORM_TYPES.some((formType) => formType === startType)) body.type = startType;
  return body;
}

export function* startSection(action: StartSectionAction): Generator<unknown, void, never> {
  const { course, courseId } = action;
  // A section handed over whole is already started; the course id is kept for the player.
  if (isPlainObject(course) && course.id !== undefined && course.id !== null) {
    yield put({ type: PlayerActionTypes.SECTION_STARTED, courseId, playing: course });
    return;
  }
  try {
    if (courseId === undefined || courseId === null) throw new Error('No course id to start');
    const playing = (yield call(startDelivery, courseId, sectionBody(action))) as unknown;
    yield put({ type: PlayerActionTypes.SECTION_STARTED, courseId, playing });
  } catch (error) {
    log.error('Error starting the section', describeError(error));
    yield put({ type: PlayerActionTypes.SECTION_START_ERROR, courseId, error });
  }
}

export function* updateState(action: UpdateStateAction): Generator<unknown, void, never> {
  try {
    const lastState = (yield call(getAttendeeState, action.attendeeId)) as unknown;
    if (!isPlainObject(lastState)) throw new MalformedStateError();
    yield put({ type: PlayerActionTypes.STATE_UPDATED, lastState });
  } catch (error) {
    log.error('Error reading the attendee state', describeError(error));
  }
}

export function* pushStatus(action: PushStatusAction): Generator<unknown, void, never> {
  try {
    yield call(putAttendeeState, action.attendeeId, action.payload ?? {});
    yield put({ type: PlayerActionTypes.STATUS_PUSHED });
  } catch (error) {
    log.error('Error pushing the attendee state', describeError(error));
  }
}

export function* showNotice(action: NotifyAction): Generator<unknown, void, never> {
  const { title, notification, notificationType, position } = action;
  try {
    Utils.error(notification, {
      title: title ?? '',
      type: notificationType || 'error',
      position: position ?? 'bottom',
    });
  } catch (error) {
    // A notice that cannot be shown must not stop the workflow that shows the next one.
    log.error('Error showing a notice', describeError(error));
  }
  yield put({ type: PlayerActionTypes.NOTIFIED, notification });
}

/** Each player action is handled latest-only: a newer one cancels the run of its type. */
export function* playerSaga() {
  yield all([
    takeLatest(PlayerActionTypes.START_COURSE, startCourse),
    takeLatest(PlayerActionTypes.START_SECTION, startSection),
    takeLatest(PlayerActionTypes.PUSH_STATUS, pushStatus),
    takeLatest(PlayerActionTypes.UPDATE_STATE, updateState),
    takeLatest(PlayerActionTypes.NOTIFY, showNotice),
  ]);
}

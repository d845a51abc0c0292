import { call, put, takeLatest } from 'redux-saga/effects';
import { ApiError } from '../../api/ApiError';
import { log } from '../../api/log';
import { hasSession } from '../../api/requestFrame';
import { describeError } from '../../utils/describeError';
import { isPlainObject } from '../../utils/isPlainObject';
import {
  CourseStatusActionTypes,
  type ApprovalStatus,
  type CourseStatusAction,
  type OnCourseStatusAction,
  type OnCourseStatusErrorAction,
} from '../actions/courseStatusActions';
import { fetchCourseStatus } from './courseRequests';

/** The platform's answer was not a status record. */
export class MalformedStatusError extends Error {
  constructor() {
    super('The course status answer is not a record');
    this.name = 'MalformedStatusError';
  }
}

/** A status was asked for without a course to ask about. */
export class MissingCourseIdError extends Error {
  constructor() {
    super('No course id to ask the status of');
    this.name = 'MissingCourseIdError';
  }
}

const APPROVAL_STATUSES: readonly string[] = ['PENDING', 'WAITING', 'REJECTED'];

const isCourseId = (id: unknown) =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** The platform's reason for refusing a status with 406, when it gives one. */
async function refusalReason(error: unknown): Promise<string | undefined> {
  if (!(error instanceof ApiError) || error.status !== 406) return undefined;
  try {
    const body: unknown = await error.response.json();
    return isPlainObject(body) && typeof body.message === 'string' ? body.message : undefined;
  } catch (readError) {
    log.error('Error reading the course status refusal', describeError(readError));
    return undefined;
  }
}

/* Every outcome sets status, suggested and approvalStatus together, so nothing of the course
   looked at before survives into the next one. */
function refusalOutcome(reason: string | undefined): OnCourseStatusAction | null {
  if (reason === 'SUGGESTED') {
    return {
      type: CourseStatusActionTypes.ON_COURSE_STATUS,
      status: null,
      suggested: true,
      approvalStatus: null,
    };
  }
  if (reason !== undefined && APPROVAL_STATUSES.includes(reason)) {
    return {
      type: CourseStatusActionTypes.ON_COURSE_STATUS,
      status: null,
      suggested: null,
      approvalStatus: reason as ApprovalStatus,
    };
  }
  return null;
}

export function* loadCourseStatus(action: CourseStatusAction): Generator<unknown, void, never> {
  let outcome: OnCourseStatusAction | OnCourseStatusErrorAction;
  try {
    if (!isCourseId(action.id)) throw new MissingCourseIdError();
    // A visitor of the public catalogue has no attendee status to ask for: the platform could
    // only refuse the request.
    if (!((yield call(hasSession)) as boolean)) {
      yield put({
        type: CourseStatusActionTypes.ON_COURSE_STATUS,
        status: null,
        suggested: null,
        approvalStatus: null,
      } satisfies OnCourseStatusAction);
      return;
    }
    const answer = (yield call(fetchCourseStatus, action.id)) as unknown;
    if (!isPlainObject(answer)) throw new MalformedStatusError();
    outcome = {
      type: CourseStatusActionTypes.ON_COURSE_STATUS,
      status: answer,
      suggested: null,
      approvalStatus: null,
    };
  } catch (error) {
    const reason = (yield call(refusalReason, error)) as string | undefined;
    const refusal = refusalOutcome(reason);
    if (!refusal) log.error('Error in Course Status', describeError(error));
    outcome = refusal ?? {
      type: CourseStatusActionTypes.ON_COURSE_STATUS_ERROR,
      error,
      status: null,
      suggested: null,
      approvalStatus: null,
    };
  }
  yield put(outcome);
}

/** Only the status of the course asked for last reaches the slice: a newer request cancels the
 * one in progress, whose answer is dropped. */
export function* courseStatusSaga() {
  yield takeLatest(CourseStatusActionTypes.COURSE_STATUS, loadCourseStatus);
}

import { ApiClient } from '../ApiClient';
import { path } from '../requestFrame';
import { PLAYER_FORM_TYPES, type PlayerFormType } from '../../state/actions/playerActions';
import type { Id } from './narrow';

/* The start of a course's delivery, the one home of "/v1/course/deliver/start/{courseId}". The
   player workflow starts a course or one of its sections with a POST; the course page starts a
   course's pre-test, post-test or evaluation form with a PUT. */

/** Starts the delivery of a course or of one of its sections (POST). */
function startDelivery(courseId: Id, body: object = {}): Promise<unknown> {
  return ApiClient.post(path`/v1/course/deliver/start/${courseId}`, body);
}

/** The id a path names; a record without one must not become a request for "undefined". */
function courseIdOf(course: { id?: Id } | null | undefined): Id {
  const value = course?.id;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  throw new Error('No course id');
}

/** Starts the pre-test, post-test or evaluation form of a course (PUT); an unknown form type is
 * refused before any request. */
async function startForm(
  course: { id?: Id },
  type: PlayerFormType | (string & {}),
): Promise<unknown> {
  if (!PLAYER_FORM_TYPES.some((formType) => formType === type))
    throw new Error(`Unknown Form Type ${type}`);
  return ApiClient.put(path`/v1/course/deliver/start/${courseIdOf(course)}`, { type });
}

export const deliveryRequests = { startDelivery, startForm };

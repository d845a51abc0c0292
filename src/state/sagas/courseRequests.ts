import { ApiClient } from '../../api/ApiClient';
import { path } from '../../api/requestFrame';
import { deliveryRequests } from '../../api/serverApi/delivery';
import { STATUS_END_POINT, type CourseId } from '../actions/courseStatusActions';

/* The requests of the course-status and player workflows. They serve only these workflows, which
   is why they live beside them rather than in the request catalogue. */

/** The signed-in user's attendee status in a course. */
export function fetchCourseStatus(courseId: CourseId): Promise<unknown> {
  return ApiClient.get(STATUS_END_POINT + encodeURIComponent(String(courseId)));
}

/** Starts the delivery of a course or of one of its sections. */
export const startDelivery = (courseId: CourseId, body?: object): Promise<unknown> =>
  deliveryRequests.startDelivery(courseId, body);

/** The attendee's current state in the course being played. */
export function getAttendeeState(attendeeId: CourseId): Promise<unknown> {
  return ApiClient.get(path`/v1/course/status/${attendeeId}`);
}

/** Hands the player's progress to the platform. */
export function putAttendeeState(attendeeId: CourseId, payload: object): Promise<unknown> {
  return ApiClient.put(path`/v1/course/status/${attendeeId}`, payload);
}

export const CourseStatusActionTypes = {
  COURSE_STATUS: 'COURSE_STATUS',
  ON_COURSE_STATUS: 'ON_COURSE_STATUS',
  ON_COURSE_STATUS_ERROR: 'ON_COURSE_STATUS_ERROR',
} as const;

/** The signed-in user's attendee status in a course, by course id. */
export const STATUS_END_POINT = '/v1/course/status/by-course-id/';

export type CourseId = number | string;

/** A registration that waits for or lost its approval. */
export type ApprovalStatus = 'PENDING' | 'WAITING' | 'REJECTED';

/** The platform's answer on the user's standing in a course, kept whole for the course screens. */
export type CourseStatusRecord = Record<string, unknown>;

export type CourseStatusAction = {
  type: typeof CourseStatusActionTypes.COURSE_STATUS;
  id: CourseId;
};

export type OnCourseStatusAction = {
  type: typeof CourseStatusActionTypes.ON_COURSE_STATUS;
  status: CourseStatusRecord | null;
  suggested: true | null;
  approvalStatus: ApprovalStatus | null;
};

export type OnCourseStatusErrorAction = {
  type: typeof CourseStatusActionTypes.ON_COURSE_STATUS_ERROR;
  error: unknown;
  status: null;
  suggested: null;
  approvalStatus: null;
};

/** Asks the course-status workflow for a fresh status of the course. */
export function getCourseStatus(id: CourseId): CourseStatusAction {
  return { type: CourseStatusActionTypes.COURSE_STATUS, id };
}

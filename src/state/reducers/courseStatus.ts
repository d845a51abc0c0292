import type { UnknownAction } from 'redux';
import {
  CourseStatusActionTypes,
  type ApprovalStatus,
  type CourseStatusRecord,
  type OnCourseStatusErrorAction,
} from '../actions/courseStatusActions';

/** The signed-in user's standing in the course whose status was asked for last. */
export interface CourseStatusState {
  loadingCourseStatus: boolean;
  /** false once a request starts or succeeds; the failure after a failed one. */
  courseStatusError?: unknown;
  status?: CourseStatusRecord | null;
  suggested?: true | null;
  approvalStatus?: ApprovalStatus | null;
  /** Copied in from the last answer's action, as every field of it is. */
  type?: string;
  error?: unknown;
}

export const initialCourseStatusState: CourseStatusState = { loadingCourseStatus: true };

export function courseStatusReducer(
  state: CourseStatusState = initialCourseStatusState,
  action: UnknownAction,
): CourseStatusState {
  switch (action.type) {
    case CourseStatusActionTypes.COURSE_STATUS:
      return { ...state, courseStatusError: false, loadingCourseStatus: true, status: null };
    case CourseStatusActionTypes.ON_COURSE_STATUS:
      return { ...state, courseStatusError: false, loadingCourseStatus: false, ...action };
    case CourseStatusActionTypes.ON_COURSE_STATUS_ERROR: {
      const { error } = action as unknown as OnCourseStatusErrorAction;
      return { ...state, courseStatusError: error, loadingCourseStatus: false, ...action };
    }
    default:
      return state;
  }
}

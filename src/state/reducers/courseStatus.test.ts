/*
 * Checks the course-status reducer through a table of transitions, each given as the state before,
 * one action and the whole state expected after it. The fixtures build on each other by spreading,
 * so a change to `pending` also changes `loaded` and the rows made from either. Two more tests
 * cover the initial state and actions the reducer does not handle.
 */
import type { UnknownAction } from 'redux';
import { CourseStatusActionTypes, getCourseStatus } from '../actions/courseStatusActions';
import {
  courseStatusReducer,
  initialCourseStatusState,
  type CourseStatusState,
} from './courseStatus';

const failure = new Error('offline');
const record = { attendeeId: 7, attendeeStatus: 'CONTINUING', progress: 40 };
/**
 * Pending refers to the approval, not to a request: loading is false here.
 */
const pending: CourseStatusState = {
  loadingCourseStatus: false,
  courseStatusError: false,
  status: null,
  suggested: null,
  approvalStatus: 'PENDING',
};
const loaded: CourseStatusState = { ...pending, status: record, approvalStatus: null };

describe('courseStatusReducer', () => {
  it('starts out loading, with nothing else set', () => {
    // An undefined state makes the reducer's default parameter apply, as when Redux sets up a
    // store.
    expect(courseStatusReducer(undefined, { type: '@@INIT' })).toEqual({
      loadingCourseStatus: true,
    });
  });

  it.each<[string, CourseStatusState, UnknownAction, CourseStatusState]>([
    [
      'a new request empties the status and keeps both flags',
      { ...loaded, suggested: true, approvalStatus: 'WAITING' },
      getCourseStatus(12),
      {
        loadingCourseStatus: true,
        courseStatusError: false,
        status: null,
        suggested: true,
        approvalStatus: 'WAITING',
      },
    ],
    [
      'a request after a failure clears the failure',
      { ...pending, courseStatusError: failure },
      getCourseStatus('12'),
      { ...pending, loadingCourseStatus: true, courseStatusError: false },
    ],
    [
      'an answer copies every field of its action in',
      { ...pending, loadingCourseStatus: true },
      {
        type: CourseStatusActionTypes.ON_COURSE_STATUS,
        status: record,
        suggested: null,
        approvalStatus: null,
      },
      { ...loaded, type: CourseStatusActionTypes.ON_COURSE_STATUS },
    ],
    [
      'a failure keeps the failure twice, as the slice error and as the copied field',
      { ...loaded, loadingCourseStatus: true },
      {
        type: CourseStatusActionTypes.ON_COURSE_STATUS_ERROR,
        error: failure,
        status: null,
        suggested: null,
        approvalStatus: null,
      },
      {
        loadingCourseStatus: false,
        courseStatusError: failure,
        error: failure,
        type: CourseStatusActionTypes.ON_COURSE_STATUS_ERROR,
        status: null,
        suggested: null,
        approvalStatus: null,
      },
    ],
  ])('%s', (_case, before, action, after) => {
    // The whole slice is compared, so a field that leaks in fails the row. That is why the rows
    // for answers and failures also expect `type`: the reducer spreads the action into the state.
    expect(courseStatusReducer(before, action)).toEqual(after);
  });

  it('leaves the slice as it is for other actions', () => {
    // toBe asks for the same object, not an equal one: a needless copy would make selectors that
    // return the slice see a change.
    expect(courseStatusReducer(loaded, { type: 'NOTIFY' })).toBe(loaded);
    expect(courseStatusReducer(initialCourseStatusState, { type: 'LOGOUT' })).toBe(
      initialCourseStatusState,
    );
  });
});

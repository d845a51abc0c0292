/*
 * Checks the player reducer and the merge it uses to bring a course up to date. The reducer's rows
 * name only the fields an action changes, and the comparison demands that the others stay as they
 * were. The merge tests cover scores, forms, pre-conditions and program folders, then input that
 * must come back unchanged. Several expect the very same object, since a copy would count as a
 * change of state.
 */
import type { UnknownAction } from 'redux';
import { PlayerActions, PlayerActionTypes } from '../actions/playerActions';
import { initialPlayerState, playerReducer, type PlayerState } from './player';
import { mergeCourseState } from './playerMerge';

const failure = new Error('refused');
/**
 * Has a section, an error and a notice filled in, so that a transition which should clear or keep
 * one of them shows it.
 */
const started: PlayerState = {
  loading: false,
  playing: { id: 9 },
  playingId: 9,
  updating: false,
  sectionError: failure,
  course: { id: 1, progress: 0 },
  notification: 'Saved',
};

describe('playerReducer', () => {
  it('starts out loading', () => {
    expect(playerReducer(undefined, { type: '@@INIT' })).toEqual({ loading: true });
  });

  it.each<[string, PlayerState, UnknownAction, Partial<PlayerState>]>([
    [
      'a course start',
      started,
      PlayerActions.startCourse(1),
      { loading: true, playing: null, updating: false, sectionError: null },
    ],
    [
      'a started course',
      initialPlayerState,
      { type: PlayerActionTypes.COURSE_STARTED, course: { id: 2 }, settings: { autoplay: true } },
      { loading: false, course: { id: 2 }, settings: { autoplay: true } },
    ],
    [
      'a failed course start',
      initialPlayerState,
      { type: PlayerActionTypes.START_COURSE_ERROR, error: failure },
      { loading: false, error: failure },
    ],
    [
      'a section start',
      started,
      PlayerActions.startSection({ courseId: 5, type: 'preTest' }),
      { playing: null, updating: true, sectionError: null, playingId: 5 },
    ],
    [
      'a started section',
      { ...started, updating: true },
      { type: PlayerActionTypes.SECTION_STARTED, courseId: 5, playing: { id: 5 } },
      { playing: { id: 5 }, updating: false, playingId: 5 },
    ],
    [
      'a failed section start',
      { ...started, updating: true },
      { type: PlayerActionTypes.SECTION_START_ERROR, courseId: 5, error: failure },
      { updating: false, sectionError: failure, playingId: 5 },
    ],
    [
      'an updated state',
      started,
      { type: PlayerActionTypes.STATE_UPDATED, lastState: { progress: 80 } },
      { course: { id: 1, progress: 80 } },
    ],
    [
      'a notice',
      started,
      PlayerActions.notify('', 'Deleted', 'success'),
      { notification: 'Deleted' },
    ],
  ])('%s', (_case, before, action, changed) => {
    // The changes are laid over the state before, so a row fails both when a listed field is wrong
    // and when an unlisted one changes.
    expect(playerReducer(before, action)).toEqual({ ...before, ...changed });
  });

  // The first two are requests: the slice changes only when STATE_UPDATED brings an answer.
  // `$type` in the title is filled in from each action.
  it.each([
    PlayerActions.updateState(3),
    PlayerActions.pushState(3, { progress: 10 }),
    { type: PlayerActionTypes.STATUS_PUSHED },
    { type: PlayerActionTypes.NOTIFIED, notification: 'x' },
    { type: 'LOGOUT' },
  ])('leaves the slice as it is for $type', (action) => {
    expect(playerReducer(started, action)).toBe(started);
  });
});

describe('mergeCourseState', () => {
  it('copies the scores and applies the forms the course and the status both have', () => {
    // The course has a postTest that the status lacks, and the status an evaluationForm that the
    // course lacks, so only preTest is on both sides.
    const course = {
      id: 1,
      title: 'Excel',
      progress: 10,
      successRate: 50,
      preTest: { id: 11, attendeeStatus: 'REGISTERED' },
      postTest: { id: 12, attendeeStatus: 'REGISTERED' },
    };
    const status = {
      progress: 100,
      attendeeStatus: 'COMPLETED',
      successStatus: 'SUCCESS',
      preTest: { attendeeStatus: 'COMPLETED', successRate: 90 },
      evaluationForm: { attendeeStatus: 'COMPLETED' },
    };
    // In preTest the id 11 stays, the status turns from REGISTERED to COMPLETED and the rate 90 is
    // added. The postTest stays whole, and no evaluationForm appears, because a form is never
    // added to a course without one.
    expect(mergeCourseState(course, status)).toEqual({
      id: 1,
      title: 'Excel',
      progress: 100,
      attendeeStatus: 'COMPLETED',
      successStatus: 'SUCCESS',
      // No successRate: the status has none, so the course loses its own.
      preTest: { id: 11, attendeeStatus: 'COMPLETED', successRate: 90 },
      postTest: { id: 12, attendeeStatus: 'REGISTERED' },
    });
  });

  it('leaves the course it was given untouched', () => {
    const course = { id: 1, progress: 10, preConditions: [{ id: 3, completed: false }] };
    // A deep copy, so that a change made inside the nested pre-conditions would show as well.
    const copy = structuredClone(course);
    mergeCourseState(course, { progress: 90, preConditions: [{ id: 3, completed: true }] });
    expect(course).toEqual(copy);
  });

  it.each([
    [
      'takes the flag of the status pre-condition with the same id',
      [
        { id: 3, completed: true },
        { id: 4, completed: false },
      ],
      [
        { id: 3, completed: true, title: 'A' },
        { id: 4, completed: false, title: 'B' },
      ],
    ],
    [
      'keeps a pre-condition the status does not name',
      [{ id: 4, completed: false }],
      [
        { id: 3, completed: false, title: 'A' },
        { id: 4, completed: false, title: 'B' },
      ],
    ],
    ['drops the pre-conditions when the status has none', undefined, undefined],
  ])('%s', (_case, statusConditions, expected) => {
    // The flags are the reverse of those in the first row's status, so both have to flip there. In
    // the second row only id 4 is named: it turns false, and id 3 keeps its own flag.
    const course = {
      id: 1,
      preConditions: [
        { id: 3, completed: false, title: 'A' },
        { id: 4, completed: true, title: 'B' },
      ],
    };
    const merged = mergeCourseState(course, { preConditions: statusConditions }) as {
      preConditions?: unknown[];
    };
    // The key itself has to be gone; toEqual would also accept one that is present but undefined.
    if (expected === undefined) expect(merged).not.toHaveProperty('preConditions');
    else expect(merged.preConditions).toEqual(expected);
  });

  it("applies a program's folder statuses to its courses, a number id matching its text", () => {
    const program = {
      id: 48,
      courseType: 'PROGRAM',
      folders: [
        { id: 481, courses: [{ id: 50, attendeeStatus: 'REGISTERED' }, { id: 46 }] },
        { id: 482, courses: [{ id: 52, attendeeStatus: 'REGISTERED' }] },
      ],
    };
    // Folder 481 matches '481' and course 50 matches '50', while course 46 has no counterpart and
    // stays as it is. Course 52 is listed only under folder 999, which the program does not have,
    // so it keeps REGISTERED: courses are looked up only inside a matching folder.
    const status = {
      progress: 50,
      folders: [
        { id: '481', courses: [{ id: '50', attendeeStatus: 'COMPLETED', progress: 100 }] },
        { id: 999, courses: [{ id: 52, attendeeStatus: 'COMPLETED' }] },
      ],
    };
    const merged = mergeCourseState(program, status) as typeof program;
    // The merged course keeps its own id, the number 50, not the text '50' of the status.
    expect(merged.folders).toEqual([
      { id: 481, courses: [{ id: 50, attendeeStatus: 'COMPLETED', progress: 100 }, { id: 46 }] },
      { id: 482, courses: [{ id: 52, attendeeStatus: 'REGISTERED' }] },
    ]);
  });

  it('leaves the folders of a course that is not a program alone', () => {
    const course = {
      id: 1,
      courseType: 'REMOTE_COURSE',
      folders: [{ id: 1, courses: [{ id: 2 }] }],
    };
    // Folder and course ids both match here, so the course type alone keeps the status from being
    // applied.
    const status = { folders: [{ id: 1, courses: [{ id: 2, attendeeStatus: 'COMPLETED' }] }] };
    expect(mergeCourseState(course, status)).toEqual({ ...course });
  });

  it.each([
    ['no started course', undefined, { progress: 1 }],
    ['a course that is a list', [{ error: 'EMPTY_ANSWER' }], { progress: 1 }],
    ['a state that is not a record', { id: 1 }, null],
  ])('changes nothing with %s', (_case, course, lastState) => {
    // The course comes back as the same value, undefined included. A list is no record, so the
    // second row is not merged either.
    expect(mergeCourseState(course, lastState)).toBe(course);
  });
});

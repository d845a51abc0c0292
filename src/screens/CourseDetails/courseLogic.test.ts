/*
 * Checks the pure course helpers and the reader of registration answers as tables of inputs and
 * expected results. Most rows cover the edges: missing lists, absent ids, zero durations and ids
 * that appear twice. The program and pool fixtures are shared by the tests of their group, so a
 * helper that changed its input would disturb the tests after it. No server or session is
 * involved.
 */
import {
  calculateCourseDuration,
  calculateFolderDuration,
  calculateFolderProgress,
  getCourseById,
  getCourseFromPool,
  getFirstAvailableSittingGroup,
  getFirstCourse,
  getNextCourse,
  getNextPreCondition,
  getPreviousCourse,
  isFolderLocked,
  isInFolder,
  parseDuration,
  type LogicProgram,
} from './courseLogic';
import { registrationResult } from '../../api/serverApi/course';

describe('parseDuration', () => {
  // Each part ends in a blank, the last one too, so the expected texts keep their trailing space.
  // For 61.5 the minute takes 60 and the remaining 1.5 stays a fraction. For 3605 the minutes come
  // out as 0 and are left out, giving "1h 5s ".
  it.each([
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['zero', 0, ''],
    ['a negative value', -5, ''],
    ['a number written as text', '60', ''],
    ['not a number', Number.NaN, ''],
    ['59 seconds', 59, '59s '],
    ['one minute', 60, '1m '],
    ['one hour', 3600, '1h '],
    ['a day and an hour', 86400 + 3600, '1d 1h '],
    ['one year', 31536000, '1y '],
    ['every part once', 31536000 + 86400 + 3600 + 60 + 1, '1y 1d 1h 1m 1s '],
    ['seconds with a fraction', 61.5, '1m 1.5s '],
    ['an hour and some seconds', 3605, '1h 5s '],
  ])('of %s', (_case, seconds, text) => {
    expect(parseDuration(seconds)).toBe(text);
  });
});

describe('durations and progress of courses and folders', () => {
  // A course with duration 0 or none gives undefined, whereas a folder with nothing to add up
  // gives an empty text; callers have to tell the two apart.
  it.each([
    [{ duration: 5400 }, '1h 30m '],
    [{ duration: 0 }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('calculateCourseDuration of %j is %j', (course, text) => {
    expect(calculateCourseDuration(course)).toBe(text);
  });

  // A course without a duration adds 0 to the sum: 600 + 0 + 900 = 1500 seconds, which is 25
  // minutes.
  it.each([
    ['600, absent and 900', { courses: [{ duration: 600 }, {}, { duration: 900 }] }, '25m '],
    ['all zero', { courses: [{ duration: 0 }, { duration: 0 }] }, ''],
    ['an empty list', { courses: [] }, ''],
    ['no list', {}, ''],
    ['no folder', undefined, ''],
  ])('calculateFolderDuration of a folder with %s', (_case, folder, text) => {
    expect(calculateFolderDuration(folder)).toBe(text);
  });

  it.each([
    ['one of three completed', ['COMPLETED', 'CONTINUING', 'REGISTERED'], 100 / 3],
    ['all completed', ['COMPLETED', 'COMPLETED'], 100],
    ['none completed', ['CONTINUING'], 0],
    ['no courses', [], 0],
  ])('calculateFolderProgress with %s', (_case, statuses, percent) => {
    const folder = { courses: statuses.map((attendeeStatus) => ({ attendeeStatus })) };
    // The percentage is not rounded, so one of three gives 33.333…; the comparison allows for
    // floating-point error in the tenth decimal. The empty folder has to give 0 rather than the
    // NaN of 0 / 0.
    expect(calculateFolderProgress(folder)).toBeCloseTo(percent, 10);
  });
});

describe('pre-conditions and locked folders', () => {
  const open = (id: number) => ({ id, completed: false });
  const met = (id: number) => ({ id, completed: true });

  // Only `completed: true` counts as met. Condition 2 has no such field and is therefore open, and
  // it is returned before condition 3 because the list order decides.
  it.each([
    ['the first open condition', [met(1), { id: 2 }, open(3)], { id: 2 }],
    ['nothing when all are met', [met(1), met(2)], undefined],
    ['nothing without conditions', undefined, undefined],
  ])('getNextPreCondition gives %s', (_case, preConditions, expected) => {
    expect(getNextPreCondition({ preConditions })).toEqual(expected);
  });

  // No list and an empty list differ on purpose here: without a list the folder is open, while an
  // empty list holds no course free of open conditions and so locks it. A single free course is
  // enough to unlock a folder.
  it.each([
    ['without a course list', {}, false],
    ['with an empty course list', { courses: [] }, true],
    [
      'whose every course has an open condition',
      { courses: [{ preConditions: [open(1)] }, { preConditions: [{ id: 2 }] }] },
      true,
    ],
    [
      'with one course free of open conditions',
      { courses: [{ preConditions: [open(1)] }, { preConditions: [met(1)] }] },
      false,
    ],
    ['with a course without conditions', { courses: [{}] }, false],
  ])('a folder %s is locked: %s', (_case, folder, locked) => {
    expect(isFolderLocked(folder)).toBe(locked);
  });

  // Course 2 has no tests, so an undefined id would equal its absent pre-test id if the helper did
  // not turn absent ids away first.
  const folder = { courses: [{ id: 1, preTest: { id: 11 }, postTest: { id: 12 } }, { id: 2 }] };
  it.each([
    ['a course', 2, true],
    ['a pre-test', 11, true],
    ['a post-test', 12, true],
    ['an id written as text', '2', false],
    ['an unknown id', 3, false],
    ['no id at all', undefined, false],
  ])('isInFolder finds %s: %s', (_case, id, found) => {
    expect(isInFolder(folder, id)).toBe(found);
  });

  it('isInFolder answers false for a folder without courses', () => {
    expect(isInFolder({}, 1)).toBe(false);
  });
});

describe('session groups', () => {
  // Group 3 leaves out `expired` and still qualifies, since only the value true rules a group out.
  // Group 4 qualifies as well and shows that the first match is taken.
  it.each<[string, { id: number; expired?: boolean; sittings?: object[] }[] | undefined, unknown]>([
    [
      'skips an expired group and an open one without sittings',
      [
        { id: 1, expired: true, sittings: [{}] },
        { id: 2, expired: false, sittings: [] },
        { id: 3, sittings: [{}] },
        { id: 4, sittings: [{}] },
      ],
      3,
    ],
    [
      'nothing when none qualifies',
      [{ id: 1, expired: true, sittings: [{}] }, { id: 2 }],
      undefined,
    ],
    ['nothing for no list', undefined, undefined],
  ])('getFirstAvailableSittingGroup %s', (_case, groups, expectedId) => {
    expect(getFirstAvailableSittingGroup(groups)?.id).toBe(expectedId);
  });
});

describe('program walk', () => {
  // Flattened, the walk sees the ids 1, 2, 3, 12, 12. The folder without a list and the one with
  // an empty list sit between 2 and 3, and the titles tell the two courses with id 12 apart.
  const program: LogicProgram<{ id: number | string; title?: string }> = {
    folders: [
      { courses: [{ id: 1 }, { id: 2 }] },
      {},
      { courses: [] },
      { courses: [{ id: 3 }, { id: 12, title: 'first twelve' }, { id: 12, title: 'last twelve' }] },
    ],
  };

  it.each([
    ['the first course', program, 1],
    [
      'nothing when the first folder has no courses',
      { folders: [{}, { courses: [{ id: 5 }] }] },
      undefined,
    ],
    ['nothing without folders', {}, undefined],
    ['nothing without a program', undefined, undefined],
  ])('getFirstCourse gives %s', (_case, walked, expectedId) => {
    // Only the first folder is looked at: course 5 in the second folder is not a substitute for
    // the missing list of the first.
    expect(getFirstCourse(walked)?.id).toBe(expectedId);
  });

  it.each([
    ['within a folder', 1, 2],
    ['across empty folders into the next one with courses', 2, 3],
    ['nothing after the last course', 'last', undefined],
    ['nothing for an unknown id', 99, undefined],
    ['nothing for an id written as text', '1', undefined],
    ['nothing without an id', undefined, undefined],
  ])('getNextCourse %s', (_case, id, expectedId) => {
    // The word 'last' is a marker of this table, not an id. In the shared program a search for 12
    // stops at the first twelve, which still has a course after it, so the end of a walk needs a
    // program whose last id is unique.
    const start = id === 'last' ? { folders: [{ courses: [{ id: 1 }, { id: 2 }] }] } : program;
    expect(getNextCourse(start, id === 'last' ? 2 : id)?.id).toBe(expectedId);
  });

  it.each([
    ['across folder borders', 3, 2],
    ['nothing before the very first course', 1, undefined],
    ['nothing for an unknown id', 99, undefined],
    ['nothing without an id', undefined, undefined],
  ])('getPreviousCourse %s', (_case, id, expectedId) => {
    // Course 3 is at position 2 of the flattened list, so its predecessor is course 2 from the
    // first folder. For course 1 the position becomes -1, which reads as undefined and does not
    // wrap round to the end.
    expect(getPreviousCourse(program, id)?.id).toBe(expectedId);
  });

  it('getNextCourse and getPreviousCourse give nothing without a program', () => {
    expect(getNextCourse(undefined, 1)).toBeUndefined();
    expect(getPreviousCourse(null, 1)).toBeUndefined();
  });

  it.each([
    ['the number', 12],
    ['the same number written as text', '12'],
  ])('getCourseById finds the last course with %s', (_case, id) => {
    // This lookup compares ids as text, unlike the next and previous walks, where '1' finds
    // nothing.
    expect(getCourseById(program, id)).toEqual({ id: 12, title: 'last twelve' });
  });

  it('getCourseById gives nothing for an unknown or absent id', () => {
    expect(getCourseById(program, 99)).toBeUndefined();
    expect(getCourseById(program, undefined)).toBeUndefined();
  });

  it('never changes the program it walks', () => {
    // The JSON text taken before and after would show a changed field as well as a list whose
    // order was reversed in place.
    const before = JSON.stringify(program);
    getCourseById(program, 12);
    getNextCourse(program, 2);
    getPreviousCourse(program, 3);
    expect(JSON.stringify(program)).toBe(before);
  });
});

describe('getCourseFromPool', () => {
  // Id 1 occurs twice among the folder's own courses and once in a pool, id 2 only in the two
  // pools, so the titles reveal both which source was used and which duplicate won.
  const folder = {
    courses: [
      { id: 1, title: 'own' },
      { id: 1, title: 'own, later' },
    ],
    learningPools: [
      { courses: [{ id: 2, title: 'first pool' }] },
      {
        courses: [
          { id: 2, title: 'second pool' },
          { id: 1, title: 'pooled one' },
        ],
      },
    ],
  };

  it.each([
    ['the last of the folder’s own courses before any pool', 1, 'own, later'],
    ['the last pooled course when the folder has none of its own', 2, 'second pool'],
    ['nothing for an unknown id', 3, undefined],
  ])('gives %s', (_case, id, title) => {
    expect(getCourseFromPool(folder, id)?.title).toBe(title);
  });

  it('gives nothing for a folder without courses or pools', () => {
    expect(getCourseFromPool({}, 1)).toBeUndefined();
  });
});

describe('registration answers', () => {
  // Only a known status word survives, and other fields such as `extra` are dropped. An unknown
  // word, a number, null or a bare text gives an empty record instead of an error.
  it.each([
    [{ status: 'REGISTERED' }, { status: 'REGISTERED' }],
    [{ status: 'USER_CALENDAR_CONFLICT', extra: 1 }, { status: 'USER_CALENDAR_CONFLICT' }],
    [{ status: 'UNREGISTERED' }, {}],
    [{ status: 7 }, {}],
    [{}, {}],
    [null, {}],
    ['REGISTERED', {}],
  ])('%j reads as %j', (answer, result) => {
    expect(registrationResult(answer)).toEqual(result);
  });
});

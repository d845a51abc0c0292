import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { ProgramFolder } from '../../api/serverApi/course';
import { signInAs, prepareTexts } from '../../test/session';
import { captureConsole } from '../../test/consoleCapture';
import { requestsTo, withStandIn } from '../../test/standIn';
import { CourseDetailsScreen } from './CourseDetailsScreen';
import { showCoursePage } from '../../test/course';
import { expandedFolderIndex, mergeSyllabus, type MergedCourse } from './programMerge';
import { courseRowLook } from './ProgramSyllabus';

const standIn = withStandIn();
const SYLLABUS = '/v1/public/1001/course/details/program/syllabus/48';
/**
 * A save is a PUT to this path, with the ticked course ids as a JSON array in the body.
 */
const POOL = (program: number, pool: number) =>
  `/v1/course/program/registration/${program}/program-pool-selection/${pool}`;

let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('en'));
beforeEach(() => {
  logs = captureConsole();
});
afterEach(() => logs.restore());

/**
 * Builds a folder from bare ids: folder(1, [10], [[20]]) has course 10 and a pool with id 10 that
 * offers course 20. Only the folder's own courses get a duration.
 */
const folder = (id: number, courses: number[], pools: number[][] = []): ProgramFolder => ({
  id,
  title: `F${id}`,
  courses: courses.map((c) => ({ id: c, title: `C${c}`, duration: 600 })),
  learningPools: pools.map((ids, i) => ({
    id: id * 10 + i,
    name: `P${i}`,
    courses: ids.map((c) => ({ id: c, title: `C${c}` })),
  })),
});
/**
 * Object.entries returns the folder ids as strings, so they are turned back into numbers to equal
 * the ids in the syllabus.
 */
const statusOf = (folders: Record<number, number[]>, lastCourseId?: number) => ({
  lastCourseId,
  folders: Object.entries(folders).map(([id, courses]) => ({
    id: Number(id),
    courses: courses.map((c) => ({ id: c, attendeeStatus: 'REGISTERED', preConditions: [] })),
  })),
});
const ids = (courses: readonly { id?: unknown }[]) => courses.map((c) => c.id);

describe('merging the syllabus with the status', () => {
  it('appends only the chosen pool courses, once, in pool order', () => {
    const syllabus = [
      folder(
        1,
        [10, 11],
        [
          [20, 21, 10],
          [21, 22],
        ],
      ),
      folder(2, [30]),
    ];
    // Course 20 is not in the status and stays out, 10 is in the folder already, and 21 is in both
    // pools but is added once. The status lists 22 before 21, yet the result follows the pools:
    // 21, then 22.
    const merged = mergeSyllabus(syllabus, statusOf({ 1: [10, 11, 22, 21], 2: [30] }));
    expect(ids(merged[0].courses)).toEqual([10, 11, 21, 22]);
    expect(merged[0].courses[2]._status).toMatchObject({ id: 21, attendeeStatus: 'REGISTERED' });
    expect(ids(merged[1].courses)).toEqual([30]);
    // The syllabus as loaded is left unchanged.
    expect(ids(syllabus[0].courses)).toEqual([10, 11]);
  });

  it('without a status no course has a status or pre-conditions, and no pool course shows', () => {
    // Course 20 is offered only by a pool, and without a status nothing tells that it was chosen.
    const merged = mergeSyllabus([folder(1, [10], [[20]])], null);
    expect(merged[0].courses).toEqual([
      { id: 10, title: 'C10', duration: 600, _status: {}, preConditions: [] },
    ]);
  });

  // The number at the end is the expected folder index. Course 10 is in the first and the third
  // folder, which gives 2; an unknown or absent last course falls back to the first folder, 0.
  it.each([
    ['the last course worked on', 30, 1],
    ['the last of several folders holding it', 10, 2],
    ['a course in no folder', 99, 0],
    ['no last course', undefined, 0],
  ])('opens the folder of %s', (_case, last, index) => {
    const merged = mergeSyllabus(
      [folder(1, [10]), folder(2, [30]), folder(3, [10])],
      statusOf({}, last),
    );
    // The folders of this status are empty, so the index has to be found from the merged courses.
    expect(expandedFolderIndex(merged, { lastCourseId: last, folders: [] })).toBe(index);
  });
});

describe('the glyph of a course row', () => {
  // The id is 5 by default, so a last course of 5 in the table means this very row and 9 means
  // another one.
  const row = (fields: Partial<MergedCourse>): MergedCourse => ({
    id: 5,
    _status: {},
    preConditions: [],
    ...fields,
  });
  // A single unmet condition is enough to lock a row.
  const open = [{ id: 1, completed: false }];
  // The cases fix the order in which the looks win: an open condition, then the last course, then
  // failed, then completed, and play when none applies. Failed is tested together with completed
  // because such a course carries both.
  it.each([
    ['locked, even the last one', row({ preConditions: open }), 5, 'lock-outline', 'warning'],
    [
      'the last one, even completed',
      row({ _status: { attendeeStatus: 'COMPLETED' } }),
      5,
      'replay',
      'primary',
    ],
    [
      'completed and failed',
      row({ _status: { attendeeStatus: 'COMPLETED', successStatus: 'FAILED' } }),
      9,
      'close',
      'error',
    ],
    ['completed', row({ _status: { attendeeStatus: 'COMPLETED' } }), 9, 'check', 'notification'],
    ['met conditions', row({ preConditions: [{ id: 1, completed: true }] }), 9, 'play', 'title'],
  ])('%s', (_case, course, last, icon, colour) => {
    expect(courseRowLook(course, { lastCourseId: last })).toEqual({ icon, colour });
  });
});

/** Opens the program as `user` and its syllabus tab once the status has arrived. */
async function syllabusOf(user: string, id = 48) {
  await signInAs(user);
  const page = showCoursePage(CourseDetailsScreen, id);
  await screen.findByTestId('ProgramDetails');
  // The merge needs the status, so without this wait the tab could be read before the chosen pool
  // courses are in it.
  await waitFor(() => expect(page.store.getState().courseStatus.loadingCourseStatus).toBe(false));
  fireEvent.press(screen.getByTestId('CourseTabStrip.Course.syllabusDetails'));
  await screen.findByTestId('ProgramSyllabus');
  return page;
}

/**
 * Lists the visible rows as id and glyph, for example '42.replay'. The pattern requires a glyph
 * name after the id, so the pressable row 'ProgramSyllabus.course.42' is not counted as well.
 */
const shownCourses = () =>
  screen
    .queryAllByTestId(/^ProgramSyllabus\.course\.\d+\.[a-z-]+$/)
    .map((node) => String(node.props.testID).replace('ProgramSyllabus.course.', ''));

describe('the syllabus tab', () => {
  it("opens the folder of the last course, with each course's glyph and the chosen pool course", async () => {
    await syllabusOf('amanager');
    // Course 50 comes from the pool and therefore stands after the folder's own courses.
    expect(shownCourses()).toEqual(['42.replay', '47.play', '50.play']);
    expect(screen.getByText('Seçmeli dersler')).toBeTruthy();
    expect(screen.getByText('Click to choose from elective courses.')).toBeTruthy();
    // Folder durations: 42, 47 and 50 add up.
    expect(screen.getByTestId('ProgramSyllabus.folder.481')).toBeTruthy();

    // Opening the second folder takes the rows of the first away, so one folder is open at a time
    // here.
    fireEvent.press(screen.getByText('Uygulama'));
    await waitFor(() => expect(shownCourses()).toEqual(['52.lock-outline', '53.lock-outline']));
  });

  it('a registered user plays a course; a locked one does not respond', async () => {
    await syllabusOf('amanager');
    fireEvent.press(screen.getByText('Uygulama'));
    fireEvent.press(await screen.findByTestId('ProgramSyllabus.course.53'));
    expect(screen.queryByTestId('Player')).toBeNull();
    // Course 47 is in the first folder, which was closed by opening the other one.
    fireEvent.press(screen.getByText('Temeller'));
    fireEvent.press(await screen.findByTestId('ProgramSyllabus.course.47'));
    const player = await screen.findByTestId('Player');
    // The player's element holds its navigation parameters as JSON text, so they can be read back
    // and compared.
    const params = JSON.parse(String(player.props.children));
    expect(params).toMatchObject({ section: 47, course: { id: 47 } });
  });

  it('without a status every row shows play and none plays; the pool dialog still opens, inert', async () => {
    await syllabusOf('jdoe');
    // Course 50 is missing here, since this user has no status that would show it as chosen.
    expect(shownCourses()).toEqual(['42.play', '47.play']);
    fireEvent.press(screen.getByTestId('ProgramSyllabus.course.42'));
    expect(screen.queryByTestId('Player')).toBeNull();
    fireEvent.press(screen.getByTestId('ProgramSyllabus.pool.4811'));
    const dialog = await screen.findByTestId('ProgramPoolModal');
    expect(
      within(dialog).getByTestId('ProgramPoolModal.add').props.accessibilityState.disabled,
    ).toBe(true);
    // The press must not tick the course: without a status there is no registration to add it to.
    fireEvent.press(within(dialog).getByTestId('ProgramPoolModal.course.46'));
    expect(
      within(dialog).getByTestId('ProgramPoolModal.course.46').props.accessibilityState.checked,
    ).toBe(false);
    fireEvent.press(within(dialog).getByTestId('ProgramPoolModal.close'));
    await waitFor(() => expect(screen.queryByTestId('ProgramPoolModal')).toBeNull());
  });

  it('every visit to the tab fetches the syllabus again', async () => {
    await syllabusOf('amanager');
    fireEvent.press(screen.getByTestId('CourseTabStrip.Course.faqs'));
    fireEvent.press(screen.getByTestId('CourseTabStrip.Course.syllabusDetails'));
    await screen.findByTestId('ProgramSyllabus');
    // One request comes from opening the tab in syllabusOf and one from returning to it.
    expect(requestsTo(standIn, SYLLABUS)).toHaveLength(2);
  });

  it('a failed syllabus request shows no folders', async () => {
    standIn.server.fault({ path: `/api${SYLLABUS}`, status: 500 });
    await syllabusOf('amanager');
    expect(screen.queryAllByTestId(/^ProgramSyllabus\.folder\./)).toHaveLength(0);
  });
});

describe('the pool dialog', () => {
  it('saves the ticked course, reloads the status and the course appears in its folder', async () => {
    // Changed before the page opens, so that the syllabus is already served without the picture.
    standIn.server.state.catalog.courses.find((c) => c.id === 46)!.image = null;
    const page = await syllabusOf('amanager');
    fireEvent.press(screen.getByTestId('ProgramSyllabus.pool.4811'));
    const dialog = await screen.findByTestId('ProgramPoolModal');
    // 50 is the user's already: inert and never ticked.
    const taken = within(dialog).getByTestId('ProgramPoolModal.course.50');
    fireEvent.press(taken);
    expect(taken.props.accessibilityState).toMatchObject({ checked: false, disabled: true });
    // A course without a thumbnail shows the app's learning picture.
    expect(within(dialog).getByTestId('ProgramPoolModal.course.46.picture').props.source).toBe(
      require('../../assets/icons/learning.png'),
    );
    fireEvent.press(within(dialog).getByTestId('ProgramPoolModal.course.46'));
    // Counted before saving, so the slice below holds only the status requests the save caused.
    const asked = page.statusAsks().length;
    fireEvent.press(within(dialog).getByTestId('ProgramPoolModal.add'));
    await waitFor(() => expect(requestsTo(standIn, POOL(48, 4811))).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('ProgramPoolModal')).toBeNull());
    const [sent] = requestsTo(standIn, POOL(48, 4811));
    // Only the newly ticked course is sent; 50, which the user already has, is not repeated.
    expect(sent).toMatchObject({ method: 'PUT', body: '[46]' });
    expect(page.statusAsks().slice(asked)).toEqual([48]);
    // The new row appears through the reloaded status, so the dialog can be gone before it shows.
    await waitFor(() =>
      expect(shownCourses()).toEqual(['42.replay', '47.play', '50.play', '46.play']),
    );
  });

  it('keeps the order of ticking; un-ticking and ticking again moves an id to the end', async () => {
    await syllabusOf('amanager', 58);
    fireEvent.press(screen.getByText('Yönetim Becerileri'));
    fireEvent.press(await screen.findByTestId('ProgramSyllabus.pool.5821'));
    const dialog = await screen.findByTestId('ProgramPoolModal');
    // A press toggles: it ticks a free course and un-ticks a ticked one.
    const tick = (id: number) =>
      fireEvent.press(within(dialog).getByTestId(`ProgramPoolModal.course.${id}`));
    // The choice goes from [42] to [42, 50], then to [50] as 42 is un-ticked, and ends as [50,
    // 42].
    tick(42);
    tick(50);
    tick(42);
    tick(42);
    fireEvent.press(within(dialog).getByTestId('ProgramPoolModal.add'));
    await waitFor(() => expect(requestsTo(standIn, POOL(58, 5821))).toHaveLength(1));
    expect(requestsTo(standIn, POOL(58, 5821))[0].body).toBe('[50,42]');
  });

  it('a double press on "Button.add" saves once', async () => {
    const page = await syllabusOf('amanager');
    fireEvent.press(screen.getByTestId('ProgramSyllabus.pool.4811'));
    const dialog = await screen.findByTestId('ProgramPoolModal');
    fireEvent.press(within(dialog).getByTestId('ProgramPoolModal.course.46'));
    const asked = page.statusAsks().length;
    fireEvent.press(within(dialog).getByTestId('ProgramPoolModal.add'));
    // The second press comes without waiting for the first save to be answered.
    fireEvent.press(within(dialog).getByTestId('ProgramPoolModal.add'));
    // The saved choice reloads the status once; by then a second save would have been sent.
    await waitFor(() => expect(page.statusAsks().slice(asked)).toEqual([48]));
    expect(requestsTo(standIn, POOL(48, 4811))).toHaveLength(1);
  });

  it('a failed save alerts and keeps the dialog open with the choice', async () => {
    // Replaced by an empty function, so the call can be checked without opening a native alert.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    standIn.server.fault({ path: `/api${POOL(48, 4811)}`, status: 500 });
    const page = await syllabusOf('amanager');
    fireEvent.press(screen.getByTestId('ProgramSyllabus.pool.4811'));
    const dialog = await screen.findByTestId('ProgramPoolModal');
    fireEvent.press(within(dialog).getByTestId('ProgramPoolModal.course.46'));
    const asked = page.statusAsks().length;
    fireEvent.press(within(dialog).getByTestId('ProgramPoolModal.add'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Unable to add program pool course'));
    // The tick is kept, so the user can try again without choosing anew.
    expect(screen.getByTestId('ProgramPoolModal.course.46').props.accessibilityState.checked).toBe(
      true,
    );
    // Nothing was saved, so the status must not be asked for again.
    expect(page.statusAsks()).toHaveLength(asked);
    alert.mockRestore();
  });
});

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { captureConsole } from '../../test/consoleCapture';
import { endReached, listData, pull, refreshing } from '../../test/lists';
import { choose, openList, pickerLabels } from '../../test/recordLists';
import { api, quiet, searchFor } from '../../test/screens';
import { prepareTexts, signInJdoe } from '../../test/session';
import { bodiesTo, settle, withStandIn } from '../../test/standIn';
import { MyCourseListScreen } from './MyCourseListScreen';

// Replaces Jest's default of five seconds per test, as many tests wait for several requests in a
// row.
jest.setTimeout(30_000);
const standIn = withStandIn();
let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('en'));
beforeEach(async () => {
  logs = captureConsole();
  await signInJdoe();
});
// The console is restored last, so whatever is logged while the server quiets down is still
// captured.
afterEach(async () => {
  await quiet(standIn);
  logs.restore();
});

const LIST = 'MyCourseList.list';
const SEARCH = (type: string) => `/v1/employee/course/${type}/search`;
/**
 * `firstResult` counts rows, not pages: with eight rows a page, the second page is `body(8)`.
 */
const body = (firstResult: number, filter: Record<string, unknown> = {}) => ({
  firstResult,
  maxResults: 8,
  filter,
});
const shownIds = () => listData<{ courseId?: unknown }>(LIST).map((row) => row.courseId);
const open = (type = 'current') => openList('MyCourseList', MyCourseListScreen, { type });

/** Gives jdoe `count` current courses, newest first, ids 42 onwards. */
function currentCourses(count: number): number[] {
  // Ten ids per hundred: indexes 0 to 9 give 42 to 51, then 10 and 11 give 142 and 143. Each
  // course is dated one day before the previous one, so the expected newest-first order equals the
  // order of the returned ids.
  const ids = Array.from({ length: count }, (_, i) => 42 + (i % 10) + 100 * Math.floor(i / 10));
  standIn.server.state.learningRecords.jdoe.attendances = ids.map((courseId, i) => ({
    courseId,
    attendeeStatus: 'CONTINUING',
    completionPercentage: 10,
    lists: ['current'],
    updatedAt: new Date(Date.UTC(2026, 11, 28 - i)).toISOString(),
  }));
  return ids;
}

describe('MyCourseListScreen', () => {
  it('lists the current courses as progress cards under the list title', async () => {
    open();
    // Checked straight after opening, before any answer: the list must show that it is loading and
    // not claim to be empty.
    expect(refreshing(LIST)).toBe(true);
    expect(screen.queryByText('No Results Found')).toBeNull();
    await waitFor(() => expect(shownIds()).toEqual([42, 43, 47]));
    expect(refreshing(LIST)).toBe(false);
    expect(screen.getByTestId('PageHeader.title')).toHaveTextContent('Trainings I Continue');
    expect(screen.getAllByTestId('CourseProgressCard')).toHaveLength(3);
    expect(bodiesTo(standIn, SEARCH('current'))).toEqual([body(0)]);
    fireEvent.press(screen.getAllByTestId('CourseProgressCard')[2]);
    expect(await screen.findByTestId('Target')).toHaveTextContent('CourseDetails {"id":47}');
  });

  // Eight courses fill the page exactly, and a full page alone must not cause another request; the
  // ninth course is what makes `body(8)` due.
  it.each([
    [8, [body(0)]],
    [9, [body(0), body(8)]],
  ])('with %i courses, reaching the end sends %j', async (count, sent) => {
    const ids = currentCourses(count);
    open();
    await waitFor(() => expect(shownIds()).toEqual(ids.slice(0, 8)));
    await endReached(LIST);
    await settle(standIn);
    expect(bodiesTo(standIn, SEARCH('current'))).toEqual(sent);
    await waitFor(() => expect(shownIds()).toEqual(ids));
  });

  it('a pull after two pages shows the first page only', async () => {
    const ids = currentCourses(12);
    open();
    await waitFor(() => expect(shownIds()).toHaveLength(8));
    await endReached(LIST);
    await waitFor(() => expect(shownIds()).toEqual(ids));
    await pull(LIST);
    await waitFor(() => expect(shownIds()).toEqual(ids.slice(0, 8)));
    // The pull sends a single request for offset 0. Reloading both pages would add a second
    // `body(8)` and leave all twelve rows on show.
    expect(bodiesTo(standIn, SEARCH('current'))).toEqual([body(0), body(8), body(0)]);
  });

  it('asks no further page while the first one is on its way', async () => {
    // A short list reports its end as soon as it is laid out, before any row has arrived.
    const ids = currentCourses(12);
    // The delay keeps the first page on its way while the end of the list is reported; once it
    // arrives, no request for offset 8 may follow.
    standIn.server.fault({ method: 'POST', path: api(SEARCH('current')), delayMs: 200, times: 1 });
    open();
    await endReached(LIST);
    await waitFor(() => expect(shownIds()).toEqual(ids.slice(0, 8)));
    await settle(standIn);
    expect(bodiesTo(standIn, SEARCH('current'))).toEqual([body(0)]);
  });

  it('offers the status choices in order, without COMPLETED, and the course types', async () => {
    open();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    // The positions matter to the tests below, which choose by index: 0 is the placeholder, 1 is
    // the total and 2 is 'Registered'.
    expect(pickerLabels('MyCourseFilters.status')).toEqual([
      'Registration Status',
      'Total',
      'Registered',
      'Continuing',
      'Cancelled',
      'No Longer a Participant',
      'Not Attended',
      'Reasoned Absenteeism',
      'Reasoned Participant Postponement',
      'Attended Training',
      'Exempt',
    ]);
    expect(pickerLabels('MyCourseFilters.courseType')).toEqual([
      'Course Type Select',
      'Total',
      'In Class',
      'Remote Course',
      'Program',
    ]);
  });

  it('a status choice restarts with the status; the total entry sends none at all', async () => {
    open();
    await waitFor(() => expect(shownIds()).toEqual([42, 43, 47]));
    choose('MyCourseFilters.status', 2);
    await waitFor(() => expect(shownIds()).toEqual([43]));
    choose('MyCourseFilters.status', 1);
    await waitFor(() => expect(shownIds()).toEqual([42, 43, 47]));
    // The total must leave `attendeeStatuses` out altogether, so the third body equals the first.
    expect(bodiesTo(standIn, SEARCH('current'))).toEqual([
      body(0),
      body(0, { attendeeStatuses: ['REGISTERED'] }),
      body(0),
    ]);
  });

  it('search and course type go together; a type chosen later drops the term', async () => {
    open();
    await waitFor(() => expect(shownIds()).toEqual([42, 43, 47]));
    choose('MyCourseFilters.courseType', 3);
    await waitFor(() => expect(shownIds()).toEqual([47]));
    searchFor('zaman');
    // Waits for the request and not for rows, since the search term has to be sent before the next
    // choice drops it.
    await waitFor(() => expect(bodiesTo(standIn, SEARCH('current'))).toHaveLength(3));
    // Index 0 is the placeholder, which clears the type. Type and term disappear together in one
    // request: four bodies in all, with no step in between that drops just one of them.
    choose('MyCourseFilters.courseType', 0);
    await waitFor(() => expect(shownIds()).toEqual([42, 43, 47]));
    expect(bodiesTo(standIn, SEARCH('current'))).toEqual([
      body(0),
      body(0, { courseTypes: ['REMOTE_COURSE'] }),
      body(0, { searchTerm: 'zaman', courseTypes: ['REMOTE_COURSE'] }),
      body(0),
    ]);
    expect(screen.getByTestId('PageHeader.searchBox').props.value).toBe('');
  });

  it('a search that matches nothing empties the list; clearing the box searches for null', async () => {
    open();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    searchFor('nothing like this');
    expect(await screen.findByText('No Results Found')).toBeOnTheScreen();
    expect(shownIds()).toEqual([]);
    // Clearing the box counts as a search with null, so the key is sent; a list never searched has
    // no `searchTerm` in its filter.
    fireEvent.press(screen.getByTestId('PageHeader.searchClear'));
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    expect(bodiesTo(standIn, SEARCH('current')).slice(1)).toEqual([
      body(0, { searchTerm: 'nothing like this' }),
      body(0, { searchTerm: null }),
    ]);
  });

  it.each(['completed', 'suggested'])('for %s shows only the course-type picker', async (type) => {
    open(type);
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
    // Hidden elements are included so that null means the picker was not rendered at all, not
    // merely hidden.
    expect(
      screen.queryByTestId('MyCourseFilters.status', { includeHiddenElements: true }),
    ).toBeNull();
    expect(
      screen.getByTestId('MyCourseFilters.courseType', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('titles the expired list "Expired Trainings"', async () => {
    // The route's type is `history`, while the title shown to the user speaks of expired
    // trainings.
    open('history');
    await waitFor(() => expect(shownIds()).toEqual([49]));
    expect(screen.getByTestId('PageHeader.title')).toHaveTextContent('Expired Trainings');
    expect(within(screen.getByTestId('CourseProgressCard')).getByText('%0')).toBeOnTheScreen();
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a body that is not JSON', { body: '<html>oops', contentType: 'text/html' }],
  ])('after %s on the first load shows the empty view', async (_name, fault) => {
    standIn.server.fault({ method: 'POST', path: api(SEARCH('current')), ...fault });
    open();
    expect(await screen.findByText('No Results Found')).toBeOnTheScreen();
    // A failed first load must also end the spinner, or the empty view would appear under a list
    // that still seems busy.
    expect(refreshing(LIST)).toBe(false);
  });

  it('a failed pull keeps the rows shown', async () => {
    open();
    await waitFor(() => expect(shownIds()).toEqual([42, 43, 47]));
    // Registered after the first load has succeeded, so the fault hits only the pull.
    standIn.server.fault({ method: 'POST', path: api(SEARCH('current')), status: 500, times: 1 });
    await pull(LIST);
    await waitFor(() => expect(refreshing(LIST)).toBe(false));
    expect(shownIds()).toEqual([42, 43, 47]);
  });
});

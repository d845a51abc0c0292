/*
 * Drives the statistics screen against a test server and checks both what is shown and the request
 * bodies behind it. Most tests seed jdoe's course records first, open the screen, then press the
 * pager or the filter bar and wait for a request count or a row count before asserting. Page loads
 * and filter searches go to the same address, so the counts run through both kinds in order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { SampleAttendance } from '../../../server/data/learningRecords';
import { captureConsole } from '../../test/consoleCapture';
import { until } from '../../test/screens';
import { openRecordScreen } from '../../test/records';
import { prepareTexts, signInJdoe } from '../../test/session';
import { answerWith, bodiesTo, requestsTo, settle, withStandIn } from '../../test/standIn';
import { StatisticsScreen } from './StatisticsScreen';

const standIn = withStandIn();
/**
 * Request 1 is the load on opening; every page change or filter search after it adds to the same
 * list.
 */
const SEARCH = '/v1/employee/course/search';
/**
 * `seedCourses` deals these out in turn, so the order decides which row has which status.
 */
const STATUSES = ['REGISTERED', 'CONTINUING', 'COMPLETED'] as const;

/**
 * Renewed before each test and restored after it, so the log read in the failure test holds that
 * test's output only.
 */
let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('en'));
beforeEach(async () => {
  logs = captureConsole();
  await signInJdoe();
});
afterEach(() => logs.restore());

/** `count` courses of the catalogue (ids from 42) in jdoe's records, newest first. */
function seedCourses(count: number): SampleAttendance[] {
  // The first three courses are registered with 0%, continuing with 2% and completed with 100%,
  // and then the pattern repeats. Each course is dated one minute before the previous one, which
  // keeps the rows in seeding order when sorted by newest.
  const attendances = Array.from({ length: count }, (_, i) => ({
    courseId: 42 + i,
    attendeeStatus: STATUSES[i % 3],
    completionPercentage: i % 3 === 2 ? 100 : i * 2,
    lists: [],
    updatedAt: new Date(Date.UTC(2026, 11, 31) - i * 60_000).toISOString(),
  }));
  // Replaces the user's records outright, so it has to run before the screen opens and loads its
  // first page.
  standIn.server.state.learningRecords.jdoe.attendances = attendances;
  return attendances;
}

/**
 * Functions rather than values, so each call reads the tree as it is at that moment.
 */
const rows = () => screen.queryAllByTestId('EmployeeCourseTable.row');
const label = () => screen.getByLabelText('label');
const tiles = () =>
  [0, 1, 2, 3].map((i) => String(screen.getByTestId(`StatisticsWidget.${i}.value`).props.children));

/**
 * The table and the tiles are awaited separately. The table's test id is missing while its spinner
 * shows, so finding it means the first page load is over.
 */
async function openStatistics(others: Record<string, () => null> = {}) {
  const view = openRecordScreen('Statistics', StatisticsScreen, others);
  await until(() => screen.queryByTestId('EmployeeCourseTable') !== null);
  await until(() => screen.queryByTestId('StatisticsWidget') !== null);
  return view;
}

describe('StatisticsScreen', () => {
  it('counts the courses on the tiles and pages 20 of them seven at a time', async () => {
    seedCourses(20);
    await openStatistics();
    // 7 registered, 7 continuing, 6 completed.
    expect(tiles()).toEqual(['20', '7', '7', '6']);
    // The opening request names no `firstResult`; only a page change or a search adds one.
    expect(bodiesTo(standIn, SEARCH)).toEqual([{ maxResults: 7 }]);
    expect(rows()).toHaveLength(7);
    expect(within(label()).getByText('1-7 of 20')).toBeTruthy();
    for (const title of ['Title', 'Attendee Status', 'Completion Percentage'])
      expect(screen.getByText(title)).toBeTruthy();
    const first = within(rows()[0]);
    expect(first.getByText('Etkili İletişim Becerileri')).toBeTruthy();
    expect(first.getByText('Registered')).toBeTruthy();
    expect(first.getByText('0%')).toBeTruthy();
    expect(within(rows()[2]).getByText('100%')).toBeTruthy();

    // 20 rows make ceil(20 / 7) = 3 pages. The last has index 2, starts at offset 14 and holds the
    // remaining 6 rows.
    fireEvent.press(screen.getByLabelText('page-last'));
    await until(() => rows().length === 6);
    expect(bodiesTo(standIn, SEARCH).at(-1)).toEqual({ maxResults: 7, firstResult: 14 });
    expect(within(label()).getByText('15-20 of 20')).toBeTruthy();

    // One step back from index 2 is index 1, so offset 7 and rows 8 to 14.
    fireEvent.press(screen.getByLabelText('chevron-left'));
    await until(() => screen.queryByText('8-14 of 20') !== null);
    expect(bodiesTo(standIn, SEARCH).at(-1)).toEqual({ maxResults: 7, firstResult: 7 });
  });

  it('shows the column titles, no row and "1-0 of 0" without courses', async () => {
    seedCourses(0);
    await openStatistics();
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('Attendee Status')).toBeTruthy();
    // The first number is 7 * 0 + 1 = 1 and the last is min(7, 0) = 0.
    expect(within(label()).getByText('1-0 of 0')).toBeTruthy();
  });

  it('shows 0% for a course without a completion and opens a course by its eye', async () => {
    // Set up before opening, because the opening load is the request it has to answer. The row
    // leaves out `completionPercentage` to reach the 0% fallback.
    answerWith(
      standIn,
      SEARCH,
      {
        resultSet: [{ courseId: 77, courseTitle: 'No figures', attendeeStatus: 'CONTINUING' }],
        totalRecords: 1,
      },
      { method: 'POST', times: 1 },
    );
    const opened: unknown[] = [];
    // A small target route that records the params it was given. It may render more than once, so
    // only the first entry is checked.
    const CourseDetails = ({ route }: { route: { params: unknown } }) => {
      opened.push(route.params);
      return <Text>course page</Text>;
    };
    await openStatistics({ CourseDetails } as never);
    expect(within(rows()[0]).getByText('0%')).toBeTruthy();
    fireEvent.press(screen.getByTestId('EmployeeCourseTable.view'));
    await screen.findByText('course page');
    expect(opened[0]).toEqual({ id: 77 });
  });

  it('offers the eye of each row as enabled, inside no disabled row', async () => {
    seedCourses(3);
    await openStatistics();
    const eyes = screen.getAllByTestId('EmployeeCourseTable.view');
    expect(eyes).toHaveLength(3);
    // This matcher also looks at the ancestors, so an eye inside a disabled row would fail here.
    for (const eye of eyes) expect(eye).toBeEnabled();
  });

  it('combines a text search with a status choice and drops the status for "Tümü"', async () => {
    seedCourses(20);
    await openStatistics();
    fireEvent.press(screen.getByTestId('EmployeeCourseFilter.search'));
    // The opening load plus this search make two.
    await until(() => requestsTo(standIn, SEARCH).length === 2);
    // Never typed into: no search term at all.
    expect(bodiesTo(standIn, SEARCH)[1]).toEqual({ maxResults: 7, firstResult: 0, filter: {} });

    fireEvent.changeText(screen.getByTestId('EmployeeCourseFilter.text'), 'Yönetim');
    fireEvent.press(screen.getByTestId('EmployeeCourseFilter.search'));
    // Of the twenty seeded courses two match the text. Waiting for them makes sure the third
    // request is answered before the status is chosen.
    await until(() => rows().length === 2);
    // The handler goes by the index, not the value: 2 selects 'CONTINUING'. The search term sent
    // earlier must still be in the body.
    fireEvent(screen.getByTestId('EmployeeCourseFilter.status'), 'valueChange', 'CONTINUING', 2);
    await until(() => requestsTo(standIn, SEARCH).length === 4);
    expect(bodiesTo(standIn, SEARCH)[3]).toEqual({
      maxResults: 7,
      firstResult: 0,
      filter: { searchTerm: 'Yönetim', attendeeStatuses: ['CONTINUING'] },
    });
    await until(() => rows().length === 1);
    expect(screen.getByText('Kalite Yönetim Sistemleri')).toBeTruthy();

    // Each of the two choices sends its own request, the fifth and the sixth. The sixth must have
    // lost `attendeeStatuses` but kept the text.
    fireEvent(screen.getByTestId('EmployeeCourseFilter.status'), 'valueChange', 'REGISTERED', 1);
    fireEvent(screen.getByTestId('EmployeeCourseFilter.status'), 'valueChange', 'ALL', 0);
    await until(() => requestsTo(standIn, SEARCH).length === 6);
    expect(bodiesTo(standIn, SEARCH)[5]).toEqual({
      maxResults: 7,
      firstResult: 0,
      filter: { searchTerm: 'Yönetim' },
    });

    // A page keeps the filter; the bar comes back empty after the load.
    fireEvent.changeText(screen.getByTestId('EmployeeCourseFilter.text'), '');
    fireEvent.press(screen.getByTestId('EmployeeCourseFilter.search'));
    await until(() => requestsTo(standIn, SEARCH).length === 7);
    // An emptied box sends an empty term, unlike one that was never typed into.
    expect(bodiesTo(standIn, SEARCH)[6]).toMatchObject({ filter: { searchTerm: '' } });
    // The search before this left a single page. The pager needs the answer with the full total
    // before it can move to a next page.
    await settle(standIn);
    fireEvent.press(screen.getByLabelText('chevron-right'));
    await until(() => requestsTo(standIn, SEARCH).length === 8);
    expect(bodiesTo(standIn, SEARCH)[7]).toEqual({
      maxResults: 7,
      firstResult: 7,
      filter: { searchTerm: '' },
    });
    await until(() => screen.queryByTestId('EmployeeCourseFilter') !== null);
    expect(screen.getByTestId('EmployeeCourseFilter.text').props.value).toBe('');
  });

  it('shows the figures of a filter search in the pager, from its first page', async () => {
    seedCourses(20);
    await openStatistics();
    fireEvent.press(screen.getByLabelText('chevron-right'));
    await until(() => screen.queryByText('8-14 of 20') !== null);
    // Starts from the second page, so the search has to reset both the offset and the page index;
    // otherwise the label would begin at 8.
    fireEvent.changeText(screen.getByTestId('EmployeeCourseFilter.text'), 'Yönetim');
    fireEvent.press(screen.getByTestId('EmployeeCourseFilter.search'));
    await until(() => rows().length === 2);
    expect(within(label()).getByText('1-2 of 2')).toBeTruthy();
    fireEvent(screen.getByTestId('EmployeeCourseFilter.status'), 'valueChange', 'CONTINUING', 2);
    await until(() => rows().length === 1);
    expect(within(label()).getByText('1-1 of 1')).toBeTruthy();
  });

  // Covers an error status and a successful status whose body cannot be parsed. Each is tried on a
  // page change first and then on a filter search.
  it.each([
    ['a 500', 500, JSON.stringify({ message: 'boom' })],
    ['a body that is not JSON', 200, '<html>'],
  ])('keeps its rows when a page or a filter search fails with %s', async (_c, status, body) => {
    seedCourses(10);
    await openStatistics();
    answerWith(standIn, SEARCH, body, { method: 'POST', times: 1, status });
    fireEvent.press(screen.getByLabelText('chevron-right'));
    await until(() => requestsTo(standIn, SEARCH).length === 2);
    // The spinner replaces the table during a page load, so the rows can only be read once it is
    // back.
    await until(() => screen.queryByTestId('EmployeeCourseTable') !== null);
    // The pager moved on; the rows of the first page stay.
    expect(rows()).toHaveLength(7);
    expect(screen.getByText('Etkili İletişim Becerileri')).toBeTruthy();

    // The earlier answer was good for one request and the page change used it, so the search needs
    // its own.
    answerWith(standIn, SEARCH, body, { method: 'POST', times: 1, status });
    fireEvent.press(screen.getByTestId('EmployeeCourseFilter.search'));
    await until(() => requestsTo(standIn, SEARCH).length === 3);
    await settle(standIn);
    expect(rows()).toHaveLength(7);
    expect(logs.text()).toContain('Error in statistics search');
  });
});

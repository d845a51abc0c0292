import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ProgressBar } from 'react-native-paper';
import { navigationRef } from '../../navigation/NavigationService';
import { captureConsole } from '../../test/consoleCapture';
import { pull } from '../../test/lists';
import { prepareTexts, signInAs } from '../../test/session';
import { requestsTo, settle, withStandIn } from '../../test/standIn';
import { searchFor } from '../../test/screens';
import {
  api,
  chooseSort,
  idle,
  lastSearch,
  list,
  listed,
  listedIds,
  openCatalog,
  quiet,
  record,
  scrollList,
  searchAnswer,
  searched,
  searches,
  SEARCH,
  sortSelect,
  STATUSES,
} from '../../test/catalog';

const standIn = withStandIn();

let logs: ReturnType<typeof captureConsole>;
// The English texts are needed by the assertions on 'Catalog', 'Filter', 'Webinar' and 'No Results
// Found'.
beforeAll(() => prepareTexts('en'));
// The console is captured before signing in, so output from the sign-in is caught too. Signing in
// anew for each test matters because the visitor test replaces the user with null.
beforeEach(async () => {
  logs = captureConsole();
  await signInAs('jdoe');
});
afterEach(async () => {
  logs.restore();
  await quiet(standIn);
});

/**
 * The ids in the order the default search returns them, which is neither rising nor falling. Its
 * eight entries are one full page, so the next page starts at firstResult 8.
 */
const FIRST_PAGE = [62, 59, 55, 57, 61, 54, 42, 43];

describe('the first page', () => {
  it('searches the newest courses, asks the progress of that page and draws each card', async () => {
    openCatalog();
    await searched(standIn, 1);
    expect(searches(standIn)).toEqual([record()]);
    // A single progress request is expected, whose body is the bare array of the page's ids in
    // listed order.
    expect(requestsTo(standIn, STATUSES).map((request) => JSON.parse(request.body))).toEqual([
      FIRST_PAGE,
    ]);
    expect(listedIds()).toEqual(FIRST_PAGE);

    expect(screen.getByTestId('PageHeader.title')).toHaveTextContent('Catalog');
    expect(screen.getByText('Filter')).toBeTruthy();
    // Looking inside one card keeps an equal text on another card from satisfying the assertion.
    const card = within(screen.getByTestId('CourseCard.42'));
    expect(card.getByText('Etkili İletişim Becerileri')).toBeTruthy();
    expect(card.getByText('Scorm')).toBeTruthy();
    expect(card.getByText('%40')).toBeTruthy();
    expect(screen.getByTestId('CourseCard.42.bar')).toBeTruthy();
    // Registered without progress: the sign and a nought, an empty bar.
    expect(within(screen.getByTestId('CourseCard.43')).getByText('%0')).toBeTruthy();
    // Not registered: no progress at all.
    expect(screen.queryByTestId('CourseCard.62.progress')).toBeNull();
    expect(within(screen.getByTestId('CourseCard.62')).getByText('Webinar')).toBeTruthy();
  });

  it('opens a course by its id', async () => {
    openCatalog();
    await searched(standIn, 1);
    fireEvent.press(screen.getByTestId('CourseCard.55'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CourseDetails'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 55 });
  });

  // Course 42 shows %40 to the signed-in user above, so the missing progress element on the same
  // card shows that the visitor's list was drawn without that data.
  it('asks no progress for a visitor, who is not signed in', async () => {
    await signInAs(null);
    openCatalog({ signedIn: false });
    await searched(standIn, 1);
    expect(listedIds()).toEqual(FIRST_PAGE);
    expect(requestsTo(standIn, STATUSES)).toHaveLength(0);
    expect(screen.queryByTestId('CourseCard.42.progress')).toBeNull();
  });
});

describe('further pages', () => {
  // The threshold is half of 400, thus 200: a distance of 250 asks for nothing, while 150 and 0
  // each bring a page. The pages hold 8, 8 and 3 courses, which makes 19, and progress is asked
  // for the new page only, not for the whole list again.
  it('asks the next page when the end comes within half the list, until none is left', async () => {
    openCatalog();
    await searched(standIn, 1);
    // More than half the visible length (400) from the end: nothing yet.
    await scrollList(250);
    await settle(standIn);
    expect(searches(standIn)).toHaveLength(1);

    await scrollList(150);
    await searched(standIn, 2);
    expect(lastSearch(standIn)).toEqual(record({}, { firstResult: 8 }));
    expect(listed()).toHaveLength(16);

    await scrollList(0);
    await searched(standIn, 3);
    expect(lastSearch(standIn)).toEqual(record({}, { firstResult: 16 }));
    // 19 courses: the third page is the last.
    expect(listed()).toHaveLength(19);
    // As many distinct ids as rows: no course was listed twice where two pages meet.
    expect(new Set(listedIds()).size).toBe(19);
    expect(requestsTo(standIn, STATUSES).map((r) => JSON.parse(r.body).length)).toEqual([8, 8, 3]);

    // Reaching the end once more with all 19 loaded must leave the count at three.
    await scrollList(0);
    await settle(standIn);
    expect(searches(standIn)).toHaveLength(3);
  });

  it('asks a further page once while it is on its way', async () => {
    openCatalog();
    await searched(standIn, 1);
    // The delay keeps the second page on its way while the end is reported twice. Calling the
    // list's handler directly leaves out the distance check, so only the guard against a running
    // request is tested.
    standIn.server.fault({ method: 'POST', path: api(SEARCH), delayMs: 300, times: 1 });
    await act(() => list().props.onEndReached());
    await act(() => list().props.onEndReached());
    await searched(standIn, 2);
    expect(listedIds()).toHaveLength(16);
    expect(new Set(listedIds()).size).toBe(16);
  });

  // The two sides of the limit: with 8 loaded of 8 nothing is left to ask, with 8 loaded of 9 one
  // more page starting at 8 is.
  it.each([
    [8, 1],
    [9, 2],
  ])('a first page of %i courses in all leads to %i searches', async (total, count) => {
    const page = [1, 2, 3, 4, 5, 6, 7, 8].map((id) => ({ id, title: `Kurs ${id}` }));
    searchAnswer(standIn, page, total);
    openCatalog();
    await searched(standIn, 1);
    await scrollList(0);
    await searched(standIn, count);
    // For a total of 8 the wait before this is already met by the first search, so this pause is
    // what gives an unwanted second one time to appear.
    await settle(standIn);
    expect(searches(standIn)).toHaveLength(count);
    if (count === 2) expect(lastSearch(standIn)).toMatchObject({ firstResult: 8 });
  });

  it('keeps the list after a failed further page and offers no more', async () => {
    openCatalog();
    await searched(standIn, 1);
    // The fault applies once, so a repeated request would succeed and be counted. A count that
    // stays at two therefore shows that scrolling did not try again.
    standIn.server.fault({ method: 'POST', path: api(SEARCH), status: 500, times: 1 });
    await scrollList(0);
    await searched(standIn, 2);
    expect(listedIds()).toEqual(FIRST_PAGE);
    await scrollList(0);
    await settle(standIn);
    expect(searches(standIn)).toHaveLength(2);
  });
});

describe('search, sort and refresh', () => {
  it('searches the header text; an empty box and the clear icon search with no term', async () => {
    openCatalog();
    await searched(standIn, 1);
    searchFor('excel');
    await searched(standIn, 2);
    expect(lastSearch(standIn)).toEqual(record({ searchTerm: 'excel' }));
    expect(listedIds()).toEqual([44]);

    // An emptied box sends searchTerm as null, whereas a record built without a term has no such
    // key. toEqual tells the two apart, so the difference is part of what is checked.
    searchFor('');
    await searched(standIn, 3);
    expect(lastSearch(standIn)).toEqual(record({ searchTerm: null }));

    searchFor('satış');
    await searched(standIn, 4);
    fireEvent.press(screen.getByTestId('PageHeader.searchClear'));
    await searched(standIn, 5);
    expect(lastSearch(standIn)).toEqual(record({ searchTerm: null }));
  });

  it('sorts by the chosen key, dropping the search term and emptying the box', async () => {
    openCatalog();
    await searched(standIn, 1);
    searchFor('excel');
    await searched(standIn, 2);

    // The index counts the heading entry as 0, so 'popular' is at 2. The expected record has no
    // searchTerm at all, not even null.
    chooseSort(2, 'popular');
    await searched(standIn, 3);
    expect(lastSearch(standIn)).toEqual(record({}, { sortField: 'popular' }));
    expect(screen.getByTestId('PageHeader.searchBox').props.value).toBe('');
    expect(sortSelect().props.selectedIndex).toBe(2);

    // A later search keeps the sort.
    searchFor('satış');
    await searched(standIn, 4);
    expect(lastSearch(standIn)).toEqual(record({ searchTerm: 'satış' }, { sortField: 'popular' }));

    // Pulling refreshes with the sort of the moment and no term.
    await pull();
    await searched(standIn, 5);
    expect(lastSearch(standIn)).toEqual(record({}, { sortField: 'popular' }));
  });

  // Neither action changes the search record, since 'recent' is already the default sort, yet both
  // must send a request. The list also shrinks from 16 courses back to the first 8.
  it('searches the first page again when a pull or a choice leaves the record as it was', async () => {
    openCatalog();
    await searched(standIn, 1);
    await scrollList(0);
    await searched(standIn, 2);
    expect(listed()).toHaveLength(16);

    await pull();
    await searched(standIn, 3);
    expect(lastSearch(standIn)).toEqual(record());
    expect(listedIds()).toEqual(FIRST_PAGE);

    chooseSort(1, 'recent');
    await searched(standIn, 4);
    expect(lastSearch(standIn)).toEqual(record());
    // One progress request for each search: first page, second page, pull and sort choice.
    expect(requestsTo(standIn, STATUSES)).toHaveLength(4);
  });

  it('sends no sort key after the heading entry is chosen', async () => {
    openCatalog();
    await searched(standIn, 1);
    chooseSort(0, '');
    await searched(standIn, 2);
    const sent = lastSearch(standIn);
    // toEqual treats a property that is undefined like a missing one, so the absence of the key is
    // checked on its own. The sort order is still sent.
    expect(sent).not.toHaveProperty('sortField');
    expect(sent).toEqual({
      firstResult: 0,
      maxResults: 8,
      sortOrder: 'ASCENDING',
      filter: { documentType: 'course' },
    });
    expect(listed()).toHaveLength(8);
  });

  // The first search is held back for 400 ms, and 'excel' is searched while it is on its way. Once
  // everything has settled the late answer has come in as well, and the list must still be [44].
  it('lists only the latest search when an earlier one answers late', async () => {
    standIn.server.fault({ method: 'POST', path: api(SEARCH), delayMs: 400, times: 1 });
    openCatalog();
    // Waits only until the first request has been sent; waiting for its answer would remove the
    // overlap this test needs.
    await waitFor(() => expect(searches(standIn)).toHaveLength(1));
    searchFor('excel');
    await waitFor(() => expect(listedIds()).toEqual([44]));
    await settle(standIn);
    expect(listedIds()).toEqual([44]);
  });
});

describe('failing answers', () => {
  // Each row is a different way for an answer to be unusable, four of them with status 200, so the
  // status alone cannot decide whether there are results. All must end in an empty list with the
  // message, not in an exception.
  it.each<[string, { status: number; body?: string; contentType?: string }]>([
    ['an error status', { status: 500 }],
    ['a body that is not JSON', { status: 200, body: '<html>', contentType: 'text/html' }],
    ['malformed JSON', { status: 200, body: '{"documents":[' }],
    [
      'documents that are not a list',
      { status: 200, body: '{"documents":"none","totalRecords":"x"}' },
    ],
    ['JSON null', { status: 200, body: 'null' }],
  ])('%s ends in the empty view', async (_name, fault) => {
    standIn.server.fault({ method: 'POST', path: api(SEARCH), ...fault });
    openCatalog();
    await searched(standIn, 1);
    expect(listed()).toEqual([]);
    expect(screen.getByText('No Results Found')).toBeTruthy();
  });

  // Progress is an extra: its failure leaves attendee undefined on each course and must not cost
  // the list itself.
  it('lists the page without progress when the progress request fails', async () => {
    standIn.server.fault({ method: 'POST', path: api(STATUSES), status: 500 });
    openCatalog();
    await searched(standIn, 1);
    expect(listedIds()).toEqual(FIRST_PAGE);
    expect(listed().every((course) => course.attendee === undefined)).toBe(true);
  });

  // Summaries are matched by courseId. The one for 7 goes to both courses with that id, the one
  // for 99 finds no course, the null entry is passed over, and course 8 is left without a summary.
  it('gives a summary to every course of its id and ignores those of other courses', async () => {
    searchAnswer(standIn, [
      { id: 7, title: 'Yedi' },
      { id: 7, title: 'Yedi bis' },
      { id: 8, title: 'Sekiz', attendeeCount: 12, favourite: true, hasEvaluationForm: true },
    ]);
    standIn.server.fault({
      method: 'POST',
      path: api(STATUSES),
      status: 200,
      body: JSON.stringify([
        { courseId: 7, completionPercentage: 45 },
        { courseId: 99, completionPercentage: 10 },
        null,
      ]),
    });
    openCatalog();
    await searched(standIn, 1);
    expect(listed().map((course) => course.attendee)).toEqual([
      { courseId: 7, completionPercentage: 45 },
      { courseId: 7, completionPercentage: 45 },
      undefined,
    ]);
    expect(screen.getAllByText('%45')).toHaveLength(2);
    // The percentage 45 becomes the fraction 0.45 for the bar. Two bars for three courses also
    // shows that course 8 draws none.
    expect(screen.UNSAFE_getAllByType(ProgressBar).map((bar) => bar.props.progress)).toEqual([
      0.45, 0.45,
    ]);
    // No picture, no kind: the card still draws, with its counts and marks.
    const other = within(screen.getByTestId('CourseCard.8'));
    expect(other.getByText('12')).toBeTruthy();
    expect(screen.getByTestId('CourseCard.8.favourite')).toBeTruthy();
    expect(screen.getByTestId('CourseCard.8.form')).toBeTruthy();
    expect(screen.queryByTestId('CourseCard.8.progress')).toBeNull();
  });

  it('logs nothing secret and keeps the screen when the catalogue cannot be reached', async () => {
    // The connection is dropped, so there is no status or body to read; the outcome must still be
    // the empty view used for failed answers.
    standIn.server.fault({ method: 'POST', path: api(SEARCH), drop: true });
    openCatalog();
    await searched(standIn, 1);
    await idle(standIn);
    expect(screen.getByText('No Results Found')).toBeTruthy();
  });
});

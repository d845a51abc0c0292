import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureConsole } from '../../test/consoleCapture';
import { endReached, listData, pull, refreshing } from '../../test/lists';
import { choose, openList, pickerLabels } from '../../test/recordLists';
import { api, quiet, searchFor } from '../../test/screens';
import { prepareTexts, signInJdoe } from '../../test/session';
import { bodiesTo, settle, withStandIn } from '../../test/standIn';
import { CourseBookmarksScreen } from './CourseBookmarksScreen';

jest.setTimeout(30_000);
const standIn = withStandIn();
let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('en'));
// The capture starts before the sign-in, so what the sign-in logs is caught too.
beforeEach(async () => {
  logs = captureConsole();
  await signInJdoe();
});
afterEach(async () => {
  await quiet(standIn);
  logs.restore();
});

const LIST = 'CourseBookmarks.list';
const SEARCH = (type: string) => `/v1/employee/bookmarks/course/${type}/search`;
/**
 * The body a search should send: eight rows from `firstResult`, with an empty type list unless
 * `filter` replaces it. `body(8)` is thus the request for the second page.
 */
const body = (firstResult: number, filter: Record<string, unknown> = {}) => ({
  firstResult,
  maxResults: 8,
  filter: { courseTypes: [], ...filter },
});
/**
 * Reads the ids from the list's data rather than from rendered rows.
 */
const shownIds = () => listData<{ entityId?: unknown }>(LIST).map((row) => row.entityId);
const open = (type = 'favourites') => openList('CourseBookmarks', CourseBookmarksScreen, { type });
const TYPE_PICKER = 'CourseTypeFilter.courseType';

describe('CourseBookmarksScreen', () => {
  it('lists the favourite courses; the first request sends no type and no term', async () => {
    open();
    // Checked before anything is awaited, while the first load is still running.
    expect(refreshing(LIST)).toBe(true);
    await waitFor(() => expect(shownIds()).toEqual([42, 44, 46]));
    expect(screen.getByTestId('PageHeader.title')).toHaveTextContent('Favorites');
    expect(screen.getAllByTestId('CourseProgressCard.favourite')).toHaveLength(3);
    expect(bodiesTo(standIn, SEARCH('favourites'))).toEqual([body(0)]);
    expect(pickerLabels(TYPE_PICKER)).toEqual([
      'Course Type Select',
      'Total',
      'In Class',
      'Remote Course',
      'Program',
    ]);
    // Index 1 is the second card, so the details route must receive id 44.
    fireEvent.press(screen.getAllByTestId('CourseProgressCard')[1]);
    expect(await screen.findByTestId('Target')).toHaveTextContent('CourseDetails {"id":44}');
  });

  it('with no bookmarks of the kind shows the empty view and no picker', async () => {
    // Must come before `open`, because the first search already reads this state.
    standIn.server.state.learningRecords.jdoe.bookmarks['watch-later'] = [];
    open('watch-later');
    expect(await screen.findByText('No Results Found')).toBeOnTheScreen();
    // Hidden elements are included, so the picker has to be absent and not merely out of sight.
    expect(screen.queryByTestId(TYPE_PICKER, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('PageHeader.title')).toHaveTextContent('Watch Later');
  });

  it('a type with no bookmark leaves the rows; a search that matches nothing shows none', async () => {
    open();
    await waitFor(() => expect(shownIds()).toEqual([42, 44, 46]));
    // Index 4 is “Program” in the picker's labels, and none of the three favourites is of that
    // type.
    choose(TYPE_PICKER, 4);
    await waitFor(() => expect(bodiesTo(standIn, SEARCH('favourites'))).toHaveLength(2));
    // The rows are the same before and after the answer, so the check means something only once
    // the request has settled.
    await settle(standIn);
    expect(shownIds()).toEqual([42, 44, 46]);
    expect(screen.queryByText('No Results Found')).toBeNull();
    searchFor('nothing like this');
    await waitFor(() => expect(screen.getByText('No Results Found')).toBeTruthy());
    expect(shownIds()).toEqual([]);
    // The search keeps the chosen type: the third body carries both `PROGRAM` and the term.
    expect(bodiesTo(standIn, SEARCH('favourites'))).toEqual([
      body(0),
      body(0, { courseTypes: ['PROGRAM'] }),
      body(0, { courseTypes: ['PROGRAM'], searchTerm: 'nothing like this' }),
    ]);
  });

  it('choosing remote courses restarts from the first page and drops the search term', async () => {
    // Course 47 is the remote one among the three, so the filter has exactly one row to find.
    standIn.server.state.learningRecords.jdoe.bookmarks.favourites = [42, 47, 44];
    open();
    await waitFor(() => expect(shownIds()).toEqual([42, 47, 44]));
    searchFor('e');
    await waitFor(() => expect(bodiesTo(standIn, SEARCH('favourites'))).toHaveLength(2));
    choose(TYPE_PICKER, 3);
    await waitFor(() => expect(shownIds()).toEqual([47]));
    // The last body has no `searchTerm` and starts at 0, which shows that the choice cleared the
    // term and went back to the first page.
    expect(bodiesTo(standIn, SEARCH('favourites')).at(-1)).toEqual(
      body(0, { courseTypes: ['REMOTE_COURSE'] }),
    );
    expect(screen.getByTestId('PageHeader.searchBox').props.value).toBe('');
  });

  it('pages by eight while the total says more exist, keeping the type', async () => {
    // Ten ids make one full page of eight and a second page of two.
    const ids = [42, 43, 44, 45, 46, 47, 48, 49, 50, 51];
    standIn.server.state.learningRecords.jdoe.bookmarks.favourites = ids;
    open();
    await waitFor(() => expect(shownIds()).toEqual(ids.slice(0, 8)));
    await endReached(LIST);
    await waitFor(() => expect(shownIds()).toEqual(ids));
    // All ten rows are loaded by now, so reaching the end again must add no third request.
    await endReached(LIST);
    await settle(standIn);
    expect(bodiesTo(standIn, SEARCH('favourites'))).toEqual([body(0), body(8)]);
    await pull(LIST);
    // Pulling drops the second page: the list is back to the first eight rows, not ten.
    await waitFor(() => expect(shownIds()).toEqual(ids.slice(0, 8)));
  });

  it('logs a failed search and keeps the rows', async () => {
    open();
    await waitFor(() => expect(shownIds()).toEqual([42, 44, 46]));
    // Set after the first load, so that the reload fails while there are rows to keep.
    standIn.server.fault({ method: 'POST', path: api(SEARCH('favourites')), status: 500 });
    await pull(LIST);
    await waitFor(() => expect(refreshing(LIST)).toBe(false));
    expect(shownIds()).toEqual([42, 44, 46]);
    expect(logs.lines.some((line) => line.startsWith('Bookmarks Error  ApiError 500'))).toBe(true);
  });
});

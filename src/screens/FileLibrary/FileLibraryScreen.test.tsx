import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { openUrl } from '../../platform/linking';
import { captureConsole } from '../../test/consoleCapture';
import { endReached, listData, pull } from '../../test/lists';
import { choose, openList, pickerLabels } from '../../test/recordLists';
import { api, quiet, searchFor } from '../../test/screens';
import { prepareTexts, signInJdoe } from '../../test/session';
import { bodiesTo, requestsTo, settle, withStandIn } from '../../test/standIn';
import { FavouriteDocumentsScreen } from './FavouriteDocumentsScreen';
import { FileLibraryScreen } from './FileLibraryScreen';

// openUrl is a mock here, so the tests can read the addresses it was handed.
jest.mock('../../platform/linking');

jest.setTimeout(30_000);
const standIn = withStandIn();
let logs: ReturnType<typeof captureConsole>;
let accessToken: string;
beforeAll(() => prepareTexts('en'));
beforeEach(async () => {
  logs = captureConsole();
  // The token is kept because the download address carries it.
  accessToken = await signInJdoe();
});
afterEach(async () => {
  await quiet(standIn);
  logs.restore();
  // The calls recorded on openUrl would otherwise carry over and spoil the count in a later test.
  jest.clearAllMocks();
});

const DOCUMENTS = '/v1/documents/search';
const FAVOURITES = '/v1/employee/bookmarks/document/favourites/search';
/**
 * Builds the search body expected for a page. With no term the filter holds null, not an empty
 * string, and without a sort the sortField key is left out altogether.
 */
const docs = (firstResult: number, filter: object = { searchTerm: null }, sort?: string) => ({
  firstResult,
  maxResults: 6,
  filter,
  ...(sort ? { sortField: sort } : {}),
});
const documentIds = () => listData<{ id?: unknown }>('DocumentList').map((row) => row.id);
const favouriteIds = () =>
  listData<{ entity?: { id?: unknown } }>('FavouriteDocuments').map((row) => row.entity?.id);
const open = () => openList('FileLibrary', FileLibraryScreen);
const tab = (label: string) => fireEvent.press(screen.getByText(label));
describe('FileLibraryScreen', () => {
  it('opens on the first six documents, with a null term and no sort', async () => {
    open();
    await waitFor(() => expect(documentIds()).toHaveLength(6));
    expect(screen.getByTestId('PageHeader.title')).toHaveTextContent('Documents Library');
    expect(screen.getByText('DOCUMENTS')).toBeOnTheScreen();
    expect(screen.getByText('FAVOURITES')).toBeOnTheScreen();
    // The labels stand in picker order, and choose() below picks by that position: 0 is the
    // placeholder, 2 is the title sort.
    expect(pickerLabels('DocumentSortPicker')).toEqual(['Latest', 'Display', 'Name (A-Z)']);
    expect(bodiesTo(standIn, DOCUMENTS)).toEqual([docs(0)]);
  });

  it('with 13 documents pages at 0, 6 and 12 and then stops', async () => {
    open();
    await waitFor(() => expect(documentIds()).toHaveLength(6));
    await endReached('DocumentList');
    await waitFor(() => expect(documentIds()).toHaveLength(12));
    await endReached('DocumentList');
    await waitFor(() => expect(documentIds()).toHaveLength(13));
    // The third page started at 12 and brought a single row, the thirteenth. Reaching the end once
    // more must ask for nothing, so the bodies below stop at 12.
    await endReached('DocumentList');
    await settle(standIn);
    expect(bodiesTo(standIn, DOCUMENTS)).toEqual([docs(0), docs(6), docs(12)]);
    // Distinct ids prove that no document was repeated where one page meets the next.
    expect(new Set(documentIds()).size).toBe(13);
  });

  it('a sort choice sends its field and drops the submitted term, emptying the box', async () => {
    open();
    await waitFor(() => expect(documentIds()).toHaveLength(6));
    searchFor('form');
    await waitFor(() => expect(documentIds()).toEqual([310, 306]));
    choose('DocumentSortPicker', 2);
    await waitFor(() => expect(documentIds()).toHaveLength(6));
    // The choice sets the sort and clears the term in one handler, so both changes reach the list
    // in one render. That gives one new body; a body with both 'form' and 'title' would mean they
    // had been applied apart.
    expect(bodiesTo(standIn, DOCUMENTS)).toEqual([
      docs(0),
      docs(0, { searchTerm: 'form' }),
      docs(0, { searchTerm: null }, 'title'),
    ]);
    expect(documentIds()[0]).toBe(305);
    expect(screen.getByTestId('PageHeader.searchBox').props.value).toBe('');
    // The placeholder entry sorts by the newest.
    choose('DocumentSortPicker', 0);
    await waitFor(() => expect(bodiesTo(standIn, DOCUMENTS)).toHaveLength(4));
    // The placeholder has no value of its own and DocumentSortPicker turns that into 'recent'. The
    // field is therefore sent now, unlike at opening, when no sort had been chosen.
    expect(bodiesTo(standIn, DOCUMENTS)[3]).toEqual(docs(0, { searchTerm: null }, 'recent'));
  });

  it('a pull after a search lists the documents without the term', async () => {
    open();
    await waitFor(() => expect(documentIds()).toHaveLength(6));
    searchFor('form');
    await waitFor(() => expect(documentIds()).toEqual([310, 306]));
    await pull('DocumentList');
    await waitFor(() => expect(documentIds()).toHaveLength(6));
    // The term is an empty string here, not null: a pull uses the list's base as it stands, while
    // the other paths go through withTerm, which writes null for a missing term.
    expect(bodiesTo(standIn, DOCUMENTS).at(-1)).toEqual(docs(0, { searchTerm: '' }));
    // The pull also empties the library's term, which by itself would count as a change of
    // criteria. useLibraryCriteria has already noted the term as undefined, so no fourth search
    // follows.
    expect(bodiesTo(standIn, DOCUMENTS)).toHaveLength(3);
    expect(screen.getByTestId('PageHeader.searchBox').props.value).toBe('');
  });

  it('downloads a document from its name and from its icon through the token address', async () => {
    open();
    await waitFor(() => expect(documentIds()).toHaveLength(6));
    const card = screen.getAllByTestId('DocumentCard')[0];
    fireEvent.press(within(card).getByTestId('DocumentCard.name'));
    // The name and the icon share one handler, so both presses must give the same address.
    fireEvent.press(within(card).getByTestId('DocumentCard.download'));
    await waitFor(() => expect(openUrl).toHaveBeenCalledTimes(2));
    const expected = `${standIn.server.apiUrl}/v1/documents/download/${documentIds()[0]}?token=${accessToken}`;
    expect(jest.mocked(openUrl).mock.calls).toEqual([[expected], [expected]]);
  });

  it('stars a document, finds it among favourites, and un-stars it there in place', async () => {
    open();
    await waitFor(() => expect(documentIds()).toHaveLength(6));
    const index = documentIds().indexOf(313);
    const card = screen.getAllByTestId('DocumentCard')[index];
    fireEvent.press(within(card).getByTestId('DocumentCard.star'));
    await waitFor(() =>
      expect(within(card).getByTestId('DocumentCard.star').props.accessibilityState.checked).toBe(
        true,
      ),
    );
    // The row in the list's data has the new flag too, not just the card's own copy, so a card
    // built again from that row would still show the star.
    expect(listData<{ id: number; favourite?: boolean }>('DocumentList')[index].favourite).toBe(
      true,
    );
    tab('FAVOURITES');
    // The new favourite comes first, ahead of the two that were there before.
    await waitFor(() => expect(favouriteIds()).toEqual([313, 305, 301]));
    // Favourites have their own page size of 8, and their empty base filter still gains the null
    // term.
    expect(bodiesTo(standIn, FAVOURITES)).toEqual([
      { firstResult: 0, maxResults: 8, filter: { searchTerm: null } },
    ]);
    const favourite = screen.getAllByTestId('DocumentCard')[0];
    fireEvent.press(within(favourite).getByTestId('DocumentCard.star'));
    await waitFor(() =>
      expect(
        within(favourite).getByTestId('DocumentCard.star').props.accessibilityState.checked,
      ).toBe(false),
    );
    // Un-starring changes the card and the server but does not load the list again: 313 keeps its
    // row here while the server's favourites below no longer hold it.
    expect(favouriteIds()).toEqual([313, 305, 301]);
    expect(standIn.server.state.documentFavourites.jdoe).toEqual([305, 301]);
  });

  it('switching to favourites and back reloads the documents from the first page', async () => {
    open();
    await waitFor(() => expect(documentIds()).toHaveLength(6));
    await endReached('DocumentList');
    await waitFor(() => expect(documentIds()).toHaveLength(12));
    tab('FAVOURITES');
    await waitFor(() => expect(favouriteIds()).toEqual([305, 301]));
    tab('DOCUMENTS');
    await waitFor(() => expect(documentIds()).toHaveLength(6));
    // Leaving the tab unmounts the document list and its paging with it. On return the list starts
    // again at 0 with 6 rows, though 12 had been loaded before.
    expect(bodiesTo(standIn, DOCUMENTS)).toEqual([docs(0), docs(6), docs(0)]);
  });

  it('a refused star keeps its colour and tells the general error', async () => {
    const { store } = open();
    await waitFor(() => expect(documentIds()).toHaveLength(6));
    const id = documentIds()[0];
    standIn.server.fault({
      path: api(`/v1/employee/bookmarks/document/favourites/${id}`),
      status: 500,
    });
    const card = screen.getAllByTestId('DocumentCard')[0];
    // Taken before the press, to be compared with the state after the refusal.
    const before = card && within(card).getByTestId('DocumentCard.star').props.accessibilityState;
    fireEvent.press(within(card).getByTestId('DocumentCard.star'));
    // The star looks the same before and after a refusal, so the notification is what shows that
    // the answer has come.
    await waitFor(() =>
      expect(store.getState().player.notification).toBe('Error occurred during operation'),
    );
    expect(within(card).getByTestId('DocumentCard.star').props.accessibilityState).toEqual(before);
  });

  it('a double press on a star sends one toggle', async () => {
    open();
    await waitFor(() => expect(documentIds()).toHaveLength(6));
    const id = documentIds()[0];
    const toggle = `/v1/employee/bookmarks/document/favourites/${id}`;
    const card = screen.getAllByTestId('DocumentCard')[0];
    fireEvent.press(within(card).getByTestId('DocumentCard.star'));
    // Nothing is awaited between the presses, so the second lands while the first toggle is still
    // under way. Sent as well, it would turn the star off again.
    fireEvent.press(within(card).getByTestId('DocumentCard.star'));
    await waitFor(() =>
      expect(within(card).getByTestId('DocumentCard.star').props.accessibilityState.checked).toBe(
        true,
      ),
    );
    expect(requestsTo(standIn, toggle)).toHaveLength(1);
  });

  it('a failed document search logs and ends in the empty view', async () => {
    standIn.server.fault({ method: 'POST', path: api(DOCUMENTS), status: 500 });
    open();
    expect(await screen.findByText('No Results Found')).toBeOnTheScreen();
    // An empty answer gives the same view as a failed search; the log line is what tells the two
    // apart.
    expect(logs.lines.some((line) => line.startsWith('Error Doc ApiError 500'))).toBe(true);
  });

  it('a failed favourites search shows no rows and stops paging', async () => {
    standIn.server.fault({ method: 'POST', path: api(FAVOURITES), status: 500 });
    // Opened on its own route, without the library around it, the screen gets neither a term nor a
    // sort.
    openList('FavouriteDocuments', FavouriteDocumentsScreen);
    expect(await screen.findByText('No Results Found')).toBeOnTheScreen();
    await endReached('FavouriteDocuments');
    await settle(standIn);
    // A failed first page must not leave the list believing that more rows follow, or reaching the
    // end would search again.
    expect(bodiesTo(standIn, FAVOURITES)).toHaveLength(1);
  });
});

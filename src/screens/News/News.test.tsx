import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { SampleNews } from '../../../server/data/social';
import * as orientation from '../../platform/orientation';
import { navigationRef } from '../../navigation/NavigationService';
import { captureConsole } from '../../test/consoleCapture';
import { pull } from '../../test/lists';
import { requestsTo, settle, withStandIn } from '../../test/standIn';
import { prepareTexts, signInJdoe } from '../../test/session';
import { searchFor } from '../../test/screens';
import { answerPictureSizes, catalogSearches, renderScreens } from '../../test/social';
import { NewsDetailScreen } from './NewsDetailScreen';
import { NewsScreen } from './NewsScreen';
import { forgetValue } from '../../test/storage';

// babel-jest lifts this call above the imports, so the screens get the same mocked module whose
// handles are taken below.
jest.mock('../../platform/orientation');
// The adapter's Jest stand-in, with its turning handle.
const { lockOrientation, lockPortrait, turnDevice, orientationListenerCount } =
  orientation as unknown as typeof import('../../platform/__mocks__/orientation');

const standIn = withStandIn();
let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('en'));
// clearAllMocks empties the recorded calls but leaves implementations in place, so counts of lock
// calls begin at zero in each test.
beforeEach(async () => {
  logs = captureConsole();
  answerPictureSizes();
  jest.clearAllMocks();
  await signInJdoe();
});
afterEach(() => {
  logs.restore();
  // The orientation tests leave fake timers on; without this reset a later test would wait on a
  // clock that nobody advances.
  jest.useRealTimers();
});

/**
 * Reads the list's data prop rather than the drawn cards, so rows count as loaded whether or not
 * the list has drawn them yet.
 */
const shownRows = (): { id?: number }[] => screen.getByTestId('News.list').props.data;

/**
 * Copies the first sample item, giving each copy its own id and a day earlier than the one before.
 * Month index 10 is November, so item 0 falls on day 30 and, with 20 items, the last on day 11;
 * the seeded order is thus already newest first.
 */
function seedNews(count: number) {
  const template = standIn.server.state.news[0];
  standIn.server.state.news = Array.from({ length: count }, (_, i): SampleNews => ({
    ...template,
    id: 200 + i,
    title: `News ${i + 1}`,
    createdAt: new Date(Date.UTC(2026, 10, 30 - i)).toISOString(),
  }));
}

async function openList() {
  renderScreens({
    tab: { name: 'News', component: NewsScreen },
    stack: { name: 'NewsDetail', component: NewsDetailScreen },
  });
  // The list is not drawn while the first page loads, so its presence means that the first page
  // has ended.
  await waitFor(() => expect(screen.getByTestId('News.list')).toBeOnTheScreen());
}

describe('NewsScreen', () => {
  it('lists the news newest first, asking the statuses of the page', async () => {
    await openList();
    expect(catalogSearches(standIn)).toEqual([
      {
        firstResult: 0,
        maxResults: 8,
        sortField: 'recent',
        sortOrder: 'ASCENDING',
        filter: { documentType: 'news' },
      },
    ]);
    // The three ids go out in a single status request for the page, not one request per item.
    expect(
      requestsTo(standIn, '/v1/course/status/by-course-ids').map((r) => JSON.parse(r.body)),
    ).toEqual([[11, 12, 13]]);
    expect(screen.getAllByTestId('NewsCard')).toHaveLength(3);
    expect(screen.getByText('Yeni eğitim kataloğu yayında')).toBeOnTheScreen();
  });

  // The page size is 8. Eight items fit the first page, so reaching the end asks nothing more; a
  // ninth needs one more page from offset 8. The end is reported twice on purpose, to show that
  // the repeat adds no request.
  it.each([
    [8, [0]],
    [9, [0, 8]],
  ])('with %i news asks the pages %j', async (count, pages) => {
    seedNews(count);
    await openList();
    fireEvent(screen.getByTestId('News.list'), 'endReached');
    fireEvent(screen.getByTestId('News.list'), 'endReached');
    await settle(standIn);
    expect(catalogSearches(standIn).map((body) => body.firstResult)).toEqual(pages);
    await waitFor(() => expect(shownRows()).toHaveLength(count));
  });

  it('searches, an empty text as null', async () => {
    await openList();
    searchFor('tatil');
    // The answer has come once the stand-in settles; its rows are drawn a moment later.
    await settle(standIn);
    await waitFor(() => expect(screen.getAllByTestId('NewsCard')).toHaveLength(1));
    searchFor('');
    await settle(standIn);
    // The first search carries no searchTerm at all, while a cleared search box sends an explicit
    // null.
    expect(catalogSearches(standIn).map((body) => body.filter)).toEqual([
      { documentType: 'news' },
      { documentType: 'news', searchTerm: 'tatil' },
      { documentType: 'news', searchTerm: null },
    ]);
  });

  it('refreshes to the first page of all news, without the search text', async () => {
    await openList();
    searchFor('tatil');
    await waitFor(() => expect(screen.getAllByTestId('NewsCard')).toHaveLength(1));
    await pull('News.list');
    await waitFor(() => expect(screen.getAllByTestId('NewsCard')).toHaveLength(3));
    await settle(standIn);
    // After the pull the filter has no searchTerm key, unlike the null that a cleared search box
    // would send.
    expect(catalogSearches(standIn).map((body) => body.filter)).toEqual([
      { documentType: 'news' },
      { documentType: 'news', searchTerm: 'tatil' },
      { documentType: 'news' },
    ]);
  });

  it('starts nothing while a further page is on its way', async () => {
    seedNews(20);
    await openList();
    // Set after the list has opened, so the single 200 ms delay falls on the second page and not
    // on the first.
    standIn.server.fault({
      method: 'POST',
      path: '/api/v1/public/1001/catalog/search',
      delayMs: 200,
      times: 1,
    });
    fireEvent(screen.getByTestId('News.list'), 'endReached');
    await waitFor(() => expect(catalogSearches(standIn)).toHaveLength(2));
    fireEvent(screen.getByTestId('News.list'), 'endReached');
    searchFor('tatil');
    // Two pages of 8 make 16 of the 20 rows. A third page or an accepted search would show up as
    // an extra entry in the requests checked below.
    await waitFor(() => expect(shownRows()).toHaveLength(16));
    await settle(standIn);
    expect(catalogSearches(standIn).map((body) => [body.firstResult, body.filter])).toEqual([
      [0, { documentType: 'news' }],
      [8, { documentType: 'news' }],
    ]);
  });

  // A search without an answer ends in the empty view, and the text logged is the one the screen
  // hands to its query.
  it('logs a search that gives no answer for want of a tenant and lists nothing', async () => {
    await forgetValue('tenantId');
    await openList();
    expect(await screen.findByText('No Results Found')).toBeOnTheScreen();
    expect(logs.text()).toContain('Catalog Search Error ');
  });

  it('opens a news item from its card', async () => {
    await openList();
    fireEvent.press(screen.getAllByTestId('NewsCard')[1]);
    await waitFor(() =>
      expect(screen.getByText('Yılbaşı tatili çalışma saatleri')).toBeOnTheScreen(),
    );
  });
});

/**
 * Returns once the loading view is gone, which happens for a found item and for a missing one
 * alike. The names in `others` add further routes to move to.
 */
async function openDetail(id: number, others: string[] = []) {
  renderScreens({
    stack: { name: 'NewsDetail', component: NewsDetailScreen, params: { id } },
    others,
  });
  await waitFor(() => expect(screen.queryByTestId('NewsDetail.loading')).toBeNull());
}

describe('NewsDetailScreen', () => {
  it.each([
    ['an HTML body', 12, 'Servisler 13:15 hareket eder.'],
    ['a block-document body', 13, 'Etkinlik programı'],
  ])('draws %s', async (_case, id, text) => {
    await openDetail(id);
    expect(within(screen.getByTestId('NewsDetail.body')).getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('NewsDetail.author')).toBeOnTheScreen();
  });

  // Only the route's params change, so the screen stays mounted and its query has to follow the
  // new id, with exactly one request for it.
  it('loads the item anew when the route is given another id', async () => {
    await openDetail(12);
    act(() => navigationRef.setParams({ id: 13 } as never));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('NewsDetail.body')).getByText('Etkinlik programı'),
      ).toBeOnTheScreen(),
    );
    expect(requestsTo(standIn, '/v1/public/1001/cms/news/13')).toHaveLength(1);
  });

  it('shows the not-found view for a news item that does not exist', async () => {
    await openDetail(999);
    expect(screen.getByTestId('NewsDetail.notFound')).toBeOnTheScreen();
    expect(screen.getByTestId('PageHeader.back')).toBeOnTheScreen();
    expect(logs.text()).toContain('News get error');
  });

  // The turn at 0 ms is cancelled by the one at 200 ms, whose own 250 ms then run out. That
  // applies PORTRAIT, which is already the state, so no lock call follows.
  it('follows the device after 250 ms of quiet, a quick turn back taking no effect', async () => {
    await openDetail(12);
    expect(lockPortrait).toHaveBeenCalled();
    // Fake timers start only after the item has loaded, since loading waits on real requests.
    jest.useFakeTimers();
    // Drops the lock call made when the locker was first mounted.
    lockOrientation.mockClear();
    act(() => turnDevice('LANDSCAPE-LEFT'));
    act(() => jest.advanceTimersByTime(200));
    act(() => turnDevice('PORTRAIT'));
    act(() => jest.advanceTimersByTime(249));
    expect(lockOrientation).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(lockOrientation.mock.calls).toEqual([]);
    act(() => turnDevice('LANDSCAPE'));
    act(() => jest.advanceTimersByTime(250));
    expect(lockOrientation.mock.calls).toEqual([['landscape']]);
    // A device lying flat is reported as neither portrait nor landscape, and the app goes back to
    // portrait.
    act(() => turnDevice('FACE-UP'));
    act(() => jest.advanceTimersByTime(250));
    expect(lockOrientation.mock.calls).toEqual([['landscape'], ['portrait']]);
  });

  it('stops following the device while another screen covers it, and again once back', async () => {
    await openDetail(12, ['Other']);
    jest.useFakeTimers();
    act(() => navigationRef.navigate('Other' as never));
    // Gives the navigator time to finish the change of screen, so that focus is lost and the
    // watcher is removed before the count is read.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(orientationListenerCount()).toBe(0);
    lockOrientation.mockClear();
    act(() => turnDevice('LANDSCAPE'));
    act(() => jest.advanceTimersByTime(250));
    expect(lockOrientation.mock.calls).toEqual([]);
    act(() => navigationRef.goBack());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Coming back makes the locker active and locks once more; that call is dropped so that only
    // the turn below is counted.
    lockOrientation.mockClear();
    act(() => turnDevice('LANDSCAPE'));
    act(() => jest.advanceTimersByTime(250));
    expect(lockOrientation.mock.calls).toEqual([['landscape']]);
  });
});

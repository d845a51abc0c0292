import type { InfiniteData } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, Text } from 'react-native';
import type { SampleNotification } from '../../server/data/notifications';
import type { Fault } from '../../server/faults';
import { signJwt } from '../../server/jwt';
import { usePagedInfiniteQuery } from '../api/paging';
import type { SearchResult } from '../api/searchTypes';
import { ServerApi } from '../api/ServerApi';
import type { NotificationRecord } from '../api/serverApi/notifications';
import { captureConsole } from '../test/consoleCapture';
import { renderWithProviders } from '../test/render';
import { withStandIn } from '../test/standIn';
import { setupI18n } from '../translations/I18n';
import { PagedList } from './PagedList';
import { storeSecret } from '../test/storage';

const standIn = withStandIn();
const SEARCH = '/v1/employee/social/notifications/search';
/**
 * The window the rows have to fill: three rows of 50 make 150 and fall short, three of 300 make
 * 900 and fill it.
 */
const VIEW_HEIGHT = 600;

let logs: ReturnType<typeof captureConsole>;
beforeAll(() => setupI18n());
beforeEach(async () => {
  logs = captureConsole();
  // The token is stored encoded once more in base64, and its `sub` is the user whose notices
  // `seed` writes.
  await storeSecret('base64Token', Buffer.from(signJwt({ sub: 'jdoe' })).toString('base64'));
});
afterEach(() => logs.restore());

/** `count` notices of jdoe named "Notice 1", "Notice 2", ... newest first; `unread` of them unread. */
function seed(count: number, unread = count) {
  // Each notice is a minute older than the one before, so Notice 1 is the newest. The first
  // `unread` of them are unread: `seed(3, 1)` leaves Notice 1 unread and the other two read.
  const start = Date.UTC(2026, 11, 31, 12, 0, 0);
  standIn.server.state.notifications.jdoe = Array.from(
    { length: count },
    (_, i): SampleNotification => ({
      id: i + 1,
      createdAt: new Date(start - i * 60_000).toISOString(),
      read: i >= unread,
      event: 'BADGE_EARNED',
      ownerEntityType: 'Badge',
      owner: null,
      notificationData: { name: `Notice ${i + 1}` },
    }),
  );
}

/**
 * The offsets asked for, in order of arrival. Recorded paths are compared without the `/api`
 * prefix, whereas faults are set with it.
 */
const starts = () =>
  standIn.server.state.requests
    .filter((request) => request.path === SEARCH)
    .map((request) => (JSON.parse(request.body) as { firstResult: number }).firstResult);

const rows = () => screen.queryAllByTestId('row').map((row) => row.props.children as string);

interface ListProps {
  filter: Record<string, unknown>;
  pageSize: number;
  /**
   * Called when an answer has arrived, even if the list has moved on to another filter by then.
   */
  answered?: (filter: Record<string, unknown>) => void;
}

/** A paged list of jdoe's notices over the platform's search. */
function NoticeList({ filter, pageSize, answered }: ListProps) {
  // Filter and page size are part of the key, so a changed filter is a query of its own and not
  // further pages of the old one.
  const query = usePagedInfiniteQuery({
    queryKey: ['test-notices', filter, pageSize],
    pageSize,
    page: async (firstResult) => {
      const answer = await ServerApi.getNotifications({
        firstResult,
        maxResults: pageSize,
        filter,
      });
      answered?.(filter);
      return answer;
    },
    rowKey: (notice) => notice.id,
  });
  return (
    <PagedList
      testID="list"
      query={query}
      keyExtractor={(notice: NotificationRecord) => String(notice.id)}
      renderItem={({ item }) => <Text testID="row">{item.notificationData?.name}</Text>}
    />
  );
}

/** Reports the sizes a phone would: the list's and its rows' (each `rowHeight` tall). */
function measure(rowHeight: number) {
  // The content height follows from the rows drawn at that moment, so calling this before the rows
  // are up reports 0.
  const list = screen.getByTestId('list');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEW_HEIGHT } },
  });
  fireEvent(list, 'contentSizeChange', 390, rows().length * rowHeight);
}

describe('PagedList paging', () => {
  // After the name come the number of notices, page size, row height, fault, rows shown in the end
  // and offsets asked for. In the first case 3 rows make 150 and 6 make 300, both short of 600, so
  // the offsets run 0, 3, 6; the last page brings the seventh row and ends the paging.
  it.each<[string, number, number, number, Fault | null, number, number[]]>([
    ['a short first page pages on to the last row', 7, 3, 50, null, 7, [0, 3, 6]],
    ['a first page that fills the window asks for no more', 7, 3, 300, null, 3, [0]],
    [
      'an answer with no rows ends the paging whatever its total says',
      7,
      3,
      50,
      { path: `/api${SEARCH}`, body: '{"resultSet":[],"totalRecords":99}' },
      0,
      [0],
    ],
  ])('%s', async (_name, count, pageSize, rowHeight, fault, shown, asked) => {
    seed(count);
    if (fault) standIn.server.fault(fault);
    const { queryClient } = renderWithProviders(<NoticeList filter={{}} pageSize={pageSize} />);
    // Measured once each answer is drawn, as a phone lays the rows out; a page asked for is on
    // its way at once, so the list is done once a measure starts no load.
    for (let measures = 0; measures < 10; measures += 1) {
      // Nothing on its way, and every answered row drawn.
      await waitFor(() => {
        expect(queryClient.isFetching()).toBe(0);
        const data = queryClient.getQueryData<InfiniteData<SearchResult<unknown>>>([
          'test-notices',
          {},
          pageSize,
        ]);
        // Without this a measure could use the row count from before the latest page was drawn.
        // With no data in the cache the expected number is 0.
        expect(rows()).toHaveLength(data?.pages.flatMap((page) => page.resultSet).length ?? 0);
      });
      measure(rowHeight);
      if (queryClient.isFetching() === 0) break;
    }
    expect(starts()).toEqual(asked);
    expect(rows()).toHaveLength(shown);
    if (shown === 0) expect(screen.getByText('No Results Found')).toBeTruthy();
  });

  it('asks on no height that was measured while the first-load view showed', async () => {
    seed(7);
    // The delay keeps the loader up while sizes are reported. No rows exist yet, so `measure(50)`
    // gives a content height of 0, well short of the window.
    standIn.server.fault({ path: `/api${SEARCH}`, delayMs: 100, times: 1 });
    const { queryClient } = renderWithProviders(<NoticeList filter={{}} pageSize={3} />);
    // The loader's height, short of the window, is reported before the rows are drawn.
    measure(50);
    await waitFor(() => expect(rows()).toHaveLength(3));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(starts()).toEqual([0]);
    // The rows' own height, which fills the window, asks for nothing either.
    measure(300);
    // Can be checked without waiting, because a page asked for would already be on its way.
    expect(queryClient.isFetching()).toBe(0);
    expect(starts()).toEqual([0]);
  });

  it('asks for the next page at the end of the rows, once however often the end is reported', async () => {
    seed(7);
    renderWithProviders(<NoticeList filter={{}} pageSize={3} />);
    await waitFor(() => expect(rows()).toHaveLength(3));
    const list = screen.getByTestId('list');
    // Both reports come within one `act`, before a render could tell the list that a page is
    // loading. A second request would show as 0, 3, 3.
    act(() => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await waitFor(() => expect(rows()).toHaveLength(6));
    expect(starts()).toEqual([0, 3]);
  });
});

describe('PagedList loads', () => {
  it('shows the loader during the first load, then the rows', async () => {
    seed(2);
    standIn.server.fault({ path: `/api${SEARCH}`, delayMs: 100, times: 1 });
    renderWithProviders(<NoticeList filter={{}} pageSize={8} />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    // While nothing has been answered, the list must not claim that there are no results.
    expect(screen.queryByText('No Results Found')).toBeNull();
    await waitFor(() => expect(rows()).toEqual(['Notice 1', 'Notice 2']));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('shows the empty view after a failed first load', async () => {
    // Notices do exist, so the empty view below comes from the failed request and not from an
    // empty list.
    seed(2);
    standIn.server.fault({ path: `/api${SEARCH}`, status: 500 });
    renderWithProviders(<NoticeList filter={{}} pageSize={8} />);
    expect(await screen.findByText('No Results Found')).toBeTruthy();
  });

  it('drops the answer to criteria that have since been replaced', async () => {
    // All three notices for the older criteria, which answer last; one unread for the newer.
    seed(3, 1);
    // Only the first search is held back, so the newer criteria are answered before it.
    standIn.server.fault({ path: `/api${SEARCH}`, delayMs: 200, times: 1 });
    const answered: Record<string, unknown>[] = [];
    function Switching() {
      const [filter, setFilter] = useState<Record<string, unknown>>({});
      return (
        <>
          <Pressable testID="unread" onPress={() => setFilter({ unread: true })} />
          <NoticeList filter={filter} pageSize={8} answered={(asked) => answered.push(asked)} />
        </>
      );
    }
    renderWithProviders(<Switching />);
    // The first search must have reached the server before the switch; otherwise the delay could
    // fall on the newer one.
    await waitFor(() => expect(starts()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('unread'));
    // Waits for both answers and proves their order, newer criteria first. Only then does the row
    // check show that the late answer with three notices was dropped.
    await waitFor(() => expect(answered).toEqual([{ unread: true }, {}]));
    expect(rows()).toEqual(['Notice 1']);
  });

  it('loads the first page alone again on a pull and shows its rows', async () => {
    seed(7);
    renderWithProviders(<NoticeList filter={{}} pageSize={3} />);
    await waitFor(() => expect(rows()).toHaveLength(3));
    act(() => screen.getByTestId('list').props.onEndReached());
    await waitFor(() => expect(rows()).toHaveLength(6));
    // Removes Notice 1 on the server, so a reloaded first page starts at Notice 2 and can be told
    // from the old rows.
    standIn.server.state.notifications.jdoe.shift();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(rows()).toEqual(['Notice 2', 'Notice 3', 'Notice 4']));
    // One more request from 0 and none from 3: a plain refetch of an infinite query would load
    // both pages again and leave six rows.
    expect(starts()).toEqual([0, 3, 0]);
  });
});

/*
 * Runs useNotificationsInfiniteQuery against the test server and checks its paging, the marking as
 * read after a page, and the clearing of the cache on sign-out. beforeEach stores a token and
 * replaces jdoe's notifications with ten generated ones; setUp then signs the store in and renders
 * the hook. Ten rows against a page size of 8 give one full and one short page.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { SampleNotification } from '../../../server/data/notifications';
import { signJwt } from '../../../server/jwt';
import { secureStorage } from '../../platform/secureStorage';
import { AuthActionTypes } from '../../state/actions/authActions';
import { captureConsole } from '../../test/consoleCapture';
import { createTestQueryClient } from '../../test/queryClient';
import { createTestStore, TestProviders } from '../../test/render';
import { withStandIn } from '../../test/standIn';
import { notificationKeys, useNotificationsInfiniteQuery } from './notificationsQueries';

const standIn = withStandIn();
/**
 * These paths are the ones recorded by the server; a fault needs /api in front of them.
 */
const SEARCH = '/v1/employee/social/notifications/search';
const MARK_READ = '/v1/employee/social/notifications/mark-all-as-read';

let logs: ReturnType<typeof captureConsole>;
beforeEach(async () => {
  logs = captureConsole();
  // The token's subject has to be the user whose notifications are replaced below, or the hook
  // would load another list.
  await secureStorage.setItem(
    'base64Token',
    Buffer.from(signJwt({ sub: 'jdoe' })).toString('base64'),
  );
  // The times fall by a minute per row, from 12:59 for id 1 to 12:50 for id 10, so newest first is
  // also the order of the ids. The distinct ids matter, as the hook drops a row whose id was
  // already shown.
  standIn.server.state.notifications.jdoe = Array.from(
    { length: 10 },
    (_, i): SampleNotification => ({
      id: i + 1,
      createdAt: new Date(Date.UTC(2026, 11, 31, 12, 59 - i)).toISOString(),
      read: false,
      event: 'FOLLOW_ME',
      ownerEntityType: 'Person',
      owner: null,
      notificationData: {},
    }),
  );
});
afterEach(() => logs.restore());

/**
 * The query client is returned along with the hook's result, so that a test can look into the same
 * cache the hook fills.
 */
function setUp() {
  const store = createTestStore();
  store.dispatch({
    type: AuthActionTypes.LOGIN_SUCCESS,
    token: { access_token: 'a.b.c' },
    base64Token: 'YS5iLmM=',
    user: { domain: 'velmor', username: 'jdoe' },
  });
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store} queryClient={queryClient}>
      {children}
    </TestProviders>
  );
  return { store, queryClient, ...renderHook(() => useNotificationsInfiniteQuery(), { wrapper }) };
}

/**
 * Keeps the requests in the order they were made and leaves out other paths, so unrelated traffic
 * cannot upset the comparison.
 */
const sent = () =>
  standIn.server.state.requests
    .filter((request) => request.path === SEARCH || request.path === MARK_READ)
    .map((request) => [request.method, request.path, request.body]);

describe('useNotificationsInfiniteQuery', () => {
  it('asks page by page, newest first, and marks everything read after each page', async () => {
    const { result } = setUp();
    await waitFor(() => expect(result.current.rows).toHaveLength(8));
    expect(result.current.hasNextPage).toBe(true);
    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.rows).toHaveLength(10));
    // The second page holds 2 rows, fewer than the 8 asked for, which ends the list.
    expect(result.current.hasNextPage).toBe(false);
    const search = (firstResult: number) =>
      JSON.stringify({ firstResult, maxResults: 8, filter: {}, sortField: 'recent' });
    await waitFor(() => expect(sent()).toHaveLength(4));
    // Marking follows the search it belongs to, and the second search starts at offset 8, the
    // number of rows already loaded.
    expect(sent()).toEqual([
      ['POST', SEARCH, search(0)],
      ['PUT', MARK_READ, '{}'],
      ['POST', SEARCH, search(8)],
      ['PUT', MARK_READ, '{}'],
    ]);
  });

  it('keeps the page when marking read fails, and logs it', async () => {
    // Fails the marking alone; the search still succeeds, so the eight rows must appear and the
    // failure must show in the log.
    standIn.server.fault({ method: 'PUT', path: `/api${MARK_READ}`, status: 500 });
    const { result } = setUp();
    await waitFor(() => expect(result.current.rows).toHaveLength(8));
    expect(logs.text()).toContain('Error Nof');
  });

  it('forgets every answer when the user signs out', async () => {
    const { result, store, queryClient } = setUp();
    await waitFor(() => expect(result.current.rows).toHaveLength(8));
    act(() => {
      store.dispatch({ type: AuthActionTypes.LOGOUT });
    });
    // The key is built from a fresh criteria object, which still finds the entry because React
    // Query compares keys by content. Changing the hook's default criteria without changing this
    // key would let the check pass for nothing.
    expect(queryClient.getQueryData(notificationKeys.list({ filter: {} }))).toBeUndefined();
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { SampleNotification } from '../../server/data/notifications';
import type { Fault } from '../../server/faults';
import { signJwt } from '../../server/jwt';
import { secureStorage } from '../platform/secureStorage';
import { captureConsole } from '../test/consoleCapture';
import { renderWithProviders } from '../test/render';
import { withStandIn } from '../test/standIn';
import { setupI18n } from '../translations/I18n';
import { readErrorBody } from './ApiError';
import { ServerApi } from './ServerApi';
import {
  notificationKeys,
  useMarkAllNotificationsReadMutation,
  useUnreadNotificationCountQuery,
} from './serverApi/notificationsQueries';
import { useGuardedMutation } from './useGuardedMutation';

const standIn = withStandIn();
/**
 * Recorded request paths come without the /api prefix, which the faults below have to add.
 */
const MARK_READ = '/v1/employee/social/notifications/mark-all-as-read';
const COUNT = '/v1/employee/social/notifications/count';

let logs: ReturnType<typeof captureConsole>;
beforeAll(() => setupI18n());
beforeEach(async () => {
  logs = captureConsole();
  // The token's subject must match the key under which the notifications are seeded below, or the
  // count would not be this user's.
  await secureStorage.setItem(
    'base64Token',
    Buffer.from(signJwt({ sub: 'jdoe' })).toString('base64'),
  );
  standIn.server.state.notifications.jdoe = [1, 2, 3].map((id): SampleNotification => ({
    id,
    createdAt: new Date(Date.UTC(2026, 11, 31, 12, id)).toISOString(),
    read: false,
    event: 'FOLLOW_ME',
    ownerEntityType: 'Person',
    owner: null,
    notificationData: {},
  }));
});
afterEach(() => logs.restore());

const sent = (path: string) =>
  standIn.server.state.requests.filter((request) => request.path === path).length;

/** The bell's count and a button that marks everything read. */
function Bell() {
  const count = useUnreadNotificationCountQuery();
  const markRead = useMarkAllNotificationsReadMutation();
  return (
    <>
      <Text testID="count">{String(count.data?.notifications ?? '')}</Text>
      <Text testID="busy">{markRead.busy ? 'busy' : 'idle'}</Text>
      <Pressable testID="markRead" onPress={() => void markRead.run()} />
    </>
  );
}

/**
 * Empty until the first count has loaded, so waiting for "3" also waits for the query to finish.
 */
const shown = () => screen.getByTestId('count').props.children as string;

describe('useGuardedMutation', () => {
  // Columns: test name, fault, count once the action has ended, and the notice expected in the
  // store. The 100 ms delay holds the answer back long enough to observe the busy state and the
  // optimistic zero; the first row has no status or drop, so its request succeeds.
  it.each<[string, Fault, string, string | undefined]>([
    [
      'a success keeps the change',
      { method: 'PUT', path: `/api${MARK_READ}`, delayMs: 100 },
      '0',
      undefined,
    ],
    [
      'a refusal takes the change back and tells the general error',
      { method: 'PUT', path: `/api${MARK_READ}`, status: 500, delayMs: 100 },
      '3',
      'Error occurred during operation',
    ],
    [
      'a request without an answer takes the change back and tells the general error',
      { method: 'PUT', path: `/api${MARK_READ}`, drop: true, delayMs: 100 },
      '3',
      'Error occurred during operation',
    ],
  ])('%s', async (_name, fault, after, notice) => {
    standIn.server.fault(fault);
    const { store } = renderWithProviders(<Bell />);
    await waitFor(() => expect(shown()).toBe('3'));
    // Two presses before the first is answered: one request.
    act(() => {
      // Both presses share one act, so no render comes between them and the busy state cannot stop
      // the second; the hook's ref, set synchronously in run, does.
      fireEvent.press(screen.getByTestId('markRead'));
      fireEvent.press(screen.getByTestId('markRead'));
    });
    await waitFor(() => expect(screen.getByTestId('busy')).toHaveTextContent('busy'));
    // The answer is still held back here, so the zero comes from the optimistic update of the
    // cache.
    expect(shown()).toBe('0');
    // run turns idle after mutateAsync has settled, which is after the hook's success or error
    // handler has finished. The rollback and the notice are therefore in place, and the checks
    // below need no waiting.
    await waitFor(() => expect(screen.getByTestId('busy')).toHaveTextContent('idle'));
    expect(sent(MARK_READ)).toBe(1);
    expect(shown()).toBe(after);
    expect(store.getState().player.notification).toBe(notice);
    // The count is not asked again: the action names no key to load again.
    expect(sent(COUNT)).toBe(1);
  });

  it('shows busy in the render of the press itself', async () => {
    renderWithProviders(<Bell />);
    await waitFor(() => expect(shown()).toBe('3'));
    fireEvent.press(screen.getByTestId('markRead'));
    // Checked without waiting on purpose: the library's pending state may come a render later,
    // whereas run sets its own pressed state at once.
    expect(screen.getByTestId('busy')).toHaveTextContent('busy');
    await waitFor(() => expect(screen.getByTestId('busy')).toHaveTextContent('idle'));
  });

  it('takes a second action once the first has ended', async () => {
    renderWithProviders(<Bell />);
    await waitFor(() => expect(shown()).toBe('3'));
    fireEvent.press(screen.getByTestId('markRead'));
    await waitFor(() => expect(sent(MARK_READ)).toBe(1));
    // The request reaching the server does not end the action; a press before idle would be
    // swallowed and the second request would never be sent.
    await waitFor(() => expect(screen.getByTestId('busy')).toHaveTextContent('idle'));
    fireEvent.press(screen.getByTestId('markRead'));
    await waitFor(() => expect(sent(MARK_READ)).toBe(2));
  });

  it('tells the text its owner reads from the failure, and loads named keys after a success', async () => {
    // Has no optimistic change, so its count can move only when the query is loaded again.
    function Custom() {
      const count = useUnreadNotificationCountQuery();
      const action = useGuardedMutation({
        mutationFn: () => ServerApi.markAllNotificationsRead(),
        invalidates: () => [notificationKeys.unreadCount()],
        failureText: async (error) => (await readErrorBody(error))?.message ?? 'none',
      });
      return (
        <>
          <Text testID="count">{String(count.data?.notifications ?? '')}</Text>
          <Pressable testID="go" onPress={() => void action.run()} />
        </>
      );
    }
    standIn.server.fault({
      method: 'PUT',
      path: `/api${MARK_READ}`,
      status: 409,
      body: '{"message":"QUOTA"}',
      times: 1,
    });
    const { store } = renderWithProviders(<Custom />);
    await waitFor(() => expect(shown()).toBe('3'));
    fireEvent.press(screen.getByTestId('go'));
    // The text is read from the answer's body asynchronously; the hook awaits it before it sends
    // the notice.
    await waitFor(() => expect(store.getState().player.notification).toBe('QUOTA'));
    // Still just the initial load, because a failure does not reload the named keys.
    expect(sent(COUNT)).toBe(1);
    fireEvent.press(screen.getByTestId('go'));
    // The stand-in marked everything read; the count is asked again and shows it.
    await waitFor(() => expect(shown()).toBe('0'));
    // The initial load plus the one reload that the success set off.
    expect(sent(COUNT)).toBe(2);
  });
});

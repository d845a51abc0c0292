import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Linking, StyleSheet, VirtualizedList } from 'react-native';
import type { Fault } from '../../../server/faults';
import { captureConsole } from '../../test/consoleCapture';
import { pull } from '../../test/lists';
import {
  EVENT_CASES,
  loaded,
  MARK_READ,
  numberedNotices,
  openNotifications,
  SEARCH,
  searches,
  seedNotices,
} from '../../test/notices';
import { exactly } from '../../test/screens';
import { prepareTexts, signInJdoe } from '../../test/session';
import { requestsTo, settle, withStandIn } from '../../test/standIn';
import { DefaultTheme } from '../../utils/theme';

const standIn = withStandIn();
/**
 * Faults are planted on the path with its `/api` prefix, while `requestsTo` takes the bare one. A
 * fault given the bare path would not name the same address as the other faults here.
 */
const API_SEARCH = `/api${SEARCH}`;
const API_MARK_READ = `/api${MARK_READ}`;

let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('en'));
beforeEach(async () => {
  // Capturing comes before signing in, so whatever the sign-in logs is caught as well.
  logs = captureConsole();
  await signInJdoe();
});
afterEach(() => {
  logs.restore();
  jest.restoreAllMocks();
});

/**
 * The query form gives an empty array when no card is drawn. `expectCards` counts cards while they
 * may still be missing, where the `getAll` form would throw instead.
 */
const cards = () => screen.queryAllByTestId('NotificationItem');
const list = () => screen.getByTestId('Notifications.list');
/**
 * Builds the whole search body expected for a page, since the searches are compared with
 * `toEqual`. `page(8)` is the second page: eight notices skipped, at most eight asked for.
 */
const page = (firstResult: number) => ({
  firstResult,
  maxResults: 8,
  filter: {},
  sortField: 'recent',
});

/** One round of the event loop inside act, so that the list's timers may run. */
const nextRound = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/** Waits until the list has placed the rows it was told the sizes of: it keeps the timer of
 * its next placement in `_updateCellsToRenderTimeoutID` until that placement has run. */
async function rowsPlaced() {
  // Looks the list up anew at each call. The loose `!= null` counts both a cleared and a never set
  // timer as nothing pending.
  const placing = () =>
    (
      screen.UNSAFE_getByType(VirtualizedList).instance as {
        _updateCellsToRenderTimeoutID?: unknown;
      }
    )._updateCellsToRenderTimeoutID != null;
  // Gives up after two seconds, so a list that keeps planning placements ends in the failed
  // expectation below and not in an endless loop.
  const end = Date.now() + 2000;
  while (placing() && Date.now() < end) await nextRound();
  expect(placing()).toBe(false);
}

/**
 * Waits until `cards()` shows `count` notices. The list draws rows that arrive on its own
 * timers, which run as on a phone only inside act; the library's polling runs outside it.
 */
async function expectCards(count: number, timeoutMs = 2000) {
  const end = Date.now() + timeoutMs;
  // Stops as soon as the count matches, so rows arriving later go unnoticed. Tests that must prove
  // nothing more comes call `settle` before they count.
  while (cards().length !== count && Date.now() < end) await nextRound();
  // Repeats the check after the loop, so that running out of time fails with the number of cards
  // found.
  expect(cards()).toHaveLength(count);
}
/**
 * Six cards of 100 fill the view. A first page of eight is 800 high, which leaves 200 to scroll.
 */
const VIEW_HEIGHT = 600;
const CARD_HEIGHT = 100;
const LIST_SIZE = { width: 390, height: VIEW_HEIGHT };

/** Reports the sizes a phone would: the list's, each drawn card's and their sum. */
function layOutList() {
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...LIST_SIZE } } });
  cards().forEach((card, index) => {
    // The size handler sits on a box around the card that the list adds itself, so the walk goes
    // up to the nearest ancestor that has `onLayout`.
    let cell = card.parent;
    while (cell && !cell.props.onLayout) cell = cell.parent;
    if (!cell) return;
    // Cards are stacked without gaps: the third one, index 2, starts at y 200 and ends at 300.
    fireEvent(cell, 'layout', {
      nativeEvent: {
        layout: { x: 0, y: index * CARD_HEIGHT, width: LIST_SIZE.width, height: CARD_HEIGHT },
      },
    });
  });
  // This handler takes the width and the height as two plain arguments, not as an event object.
  fireEvent(list(), 'contentSizeChange', LIST_SIZE.width, cards().length * CARD_HEIGHT);
}

/**
 * Scrolls the list as a finger would, leaving its end `fromEnd` below the visible part. The
 * list places its rows a moment after it learns its sizes, and only then reports its end.
 */
async function scrollList(fromEnd = 0) {
  // Sizes are reported twice because learning them can make the list draw further rows. The second
  // round, after the placement has run, covers those rows too.
  layOutList();
  await rowsPlaced();
  layOutList();
  const contentHeight = cards().length * CARD_HEIGHT;
  // The offset is what remains above the view: 16 cards and `fromEnd` 0 give 1600 - 600 = 1000. It
  // is held at 0 or more, so 8 cards with `fromEnd` 300 give 0 instead of -100, and the end is
  // then really 200 away.
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: Math.max(0, contentHeight - VIEW_HEIGHT - fromEnd) },
      contentSize: { width: LIST_SIZE.width, height: contentHeight },
      layoutMeasurement: LIST_SIZE,
    },
  });
}
const scrollToEnd = () => scrollList(0);
/**
 * Reads the text element's children as given, so double spaces survive. It throws for a card
 * without a text, so use it only where each notice has a sentence.
 */
const badgeNames = () =>
  cards().map((card) => within(card).getByTestId('NotificationItem.text').props.children);
/** The address of the picture an icon draws; the picture element takes a list of sources. */
const iconAddress = () =>
  ([] as { uri?: string }[]).concat(screen.getByTestId('NotificationItem.icon').props.source)[0]
    ?.uri;
/** The nearest box around `element` that casts a shadow: what the card kit draws. */
function raisedBox(element: ReactTestInstance): ReactTestInstance | null {
  let node: ReactTestInstance | null = element;
  // Starts with the element itself and climbs. Styles may be nested arrays, so they are flattened
  // before the elevation is read; the result is null when no ancestor has one.
  while (node && StyleSheet.flatten(node.props.style)?.elevation === undefined) node = node.parent;
  return node;
}
/** The phone's link opener; React Native's test set-up makes it a mock that keeps its calls. */
function spyOnOpen() {
  // `spyOn` on something already mocked returns that same mock, with the calls of earlier tests
  // still in it. Clearing it lets a test compare the full list of calls.
  const open = jest.spyOn(Linking, 'openURL');
  open.mockClear();
  return open;
}

describe('NotificationsScreen rows', () => {
  it.each(EVENT_CASES)('tells %s', async (_kind, fields, english) => {
    seedNotices(
      standIn,
      numberedNotices(1, () => fields),
    );
    await openNotifications();
    await loaded();
    expect(exactly(english)).toBeOnTheScreen();
  });

  it('titles the screen and draws each notice as a raised card with a round icon', async () => {
    seedNotices(standIn, numberedNotices(1));
    await openNotifications();
    await loaded();
    expect(
      within(screen.getByTestId('PageHeader.title')).getByText('Notifications'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('PageHeader.back')).toBeOnTheScreen();
    // The test ID may sit on a box inside the raised card, hence the climb to the box that carries
    // the elevation.
    expect(raisedBox(screen.getByTestId('NotificationItem'))).toHaveStyle({
      elevation: 2,
      backgroundColor: DefaultTheme.colors.surface,
    });
    expect(list()).toHaveStyle({ backgroundColor: DefaultTheme.colors.background });
    // A radius of 25 is half of the 50 side, which makes the square a circle.
    expect(screen.getByTestId('NotificationItem.icon')).toHaveStyle({
      width: 50,
      height: 50,
      borderRadius: 25,
    });
  });

  it('leaves the point name out of point sentences when the tenant has no game', async () => {
    seedNotices(
      standIn,
      numberedNotices(1, () => ({
        event: 'POINTS_EARNED',
        ownerEntityType: 'Token',
        notificationData: { score: 5 },
      })),
    );
    await openNotifications({ gamification: null });
    await loaded();
    // Two spaces stay where the point name would stand between the score and the rest. The final
    // full stop is added by `noticeText`.
    expect(exactly('You have earned 5  by logging in.')).toBeOnTheScreen();
  });

  it('shows the icon alone for an event it does not know, and nothing for a notice without owner', async () => {
    seedNotices(
      standIn,
      numberedNotices(
        3,
        (i) =>
          [
            { event: 'SOMETHING_NEW' },
            { event: 'FOLLOW_ME', owner: null },
            { event: 'FOLLOW_ME', owner: { personId: 9001 } },
          ][i],
      ),
    );
    await openNotifications();
    await loaded();
    // Of the three notices the one with a null owner gets no card. The unknown event keeps its
    // card, since `noticeText` answers `none` for it and only the text is left out.
    expect(cards()).toHaveLength(2);
    expect(within(cards()[0]).getByTestId('NotificationItem.icon')).toBeOnTheScreen();
    expect(within(cards()[0]).queryByTestId('NotificationItem.text')).toBeNull();
    // Two notices carry this event but one has no owner, so a single sentence proves that the
    // ownerless one was dropped.
    expect(screen.getAllByText('started following you.')).toHaveLength(1);
    expect(screen.queryByText('No Results Found')).toBeNull();
  });

  it.each([
    [
      'its icon address',
      { iconUrl: 'https://cdn.example/a.png', icon: 'https://cdn.example/b.png' },
      'https://cdn.example/a.png',
    ],
    [
      'its icon when it has no icon address',
      { icon: 'https://cdn.example/b.png' },
      'https://cdn.example/b.png',
    ],
  ])('draws %s', async (_case, notificationData, uri) => {
    seedNotices(
      standIn,
      numberedNotices(1, () => ({ event: 'FOLLOW_ME', notificationData })),
    );
    await openNotifications();
    await loaded();
    // In the first case both addresses are given, so the result also shows that `iconUrl` wins
    // over `icon`.
    expect(iconAddress()).toBe(uri);
  });

  it.each([
    ['no picture', {}],
    ['an empty address', { iconUrl: '', icon: 7 }],
  ])('draws the bell for %s', async (_case, notificationData) => {
    seedNotices(
      standIn,
      numberedNotices(1, () => ({ event: 'FOLLOW_ME', notificationData })),
    );
    await openNotifications();
    await loaded();
    const icon = () => screen.getByTestId('NotificationItem.icon');
    // The bell is a bundled picture, not an address, so its file name is looked for in the
    // serialised source, whatever shape that has.
    expect(JSON.stringify(icon().props.source)).toContain('notification-bell.png');
  });

  it('falls back to the bell when the icon address does not load', async () => {
    seedNotices(
      standIn,
      numberedNotices(1, () => ({ notificationData: { iconUrl: 'https://cdn.example/gone.png' } })),
    );
    await openNotifications();
    await loaded();
    // A function, so that the icon is looked up again after the error has made the card draw a
    // different source.
    const icon = () => screen.getByTestId('NotificationItem.icon');
    expect(iconAddress()).toBe('https://cdn.example/gone.png');
    fireEvent(icon(), 'error', { nativeEvent: { error: 'not found' } });
    expect(JSON.stringify(icon().props.source)).toContain('notification-bell.png');
  });
});

describe('NotificationsScreen link notices', () => {
  // The address is typed `unknown` because the cases below pass a number and a missing value. The
  // `value` starts with a space since it follows the title directly.
  const linkNotice = (url: unknown) =>
    numberedNotices(1, () => ({
      event: 'Notification',
      title: 'Yaz dönemi duyurusu',
      value: ' yayınlandı.',
      notificationData: { url },
    }));

  it('shows the title as a button followed by the value; the button hands the address to the phone', async () => {
    // The opener must return a promise, because `openNoticeLink` calls `catch` on its result.
    const open = spyOnOpen().mockResolvedValue(true);
    seedNotices(standIn, linkNotice('https://velmor.example/duyurular/2027-yaz'));
    await openNotifications();
    await loaded();
    expect(
      within(screen.getByTestId('NotificationItem.text')).getByText(/yayınlandı\.$/),
    ).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Yaz dönemi duyurusu' });
    fireEvent.press(button);
    // Comparing the whole list of calls proves one call with one argument, the address unchanged.
    expect(open.mock.calls).toEqual([['https://velmor.example/duyurular/2027-yaz']]);
  });

  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a relative address', '/duyurular'],
    ['no address', undefined],
    ['an address that is not a text', 42],
  ])('does not hand on %s', async (_case, url) => {
    // The mock would accept any address, so a call that is not made can only be due to
    // `openableAddress` returning undefined. `/duyurular` has no scheme, `javascript:` is not in
    // the set, and 42 fails the string check.
    const open = spyOnOpen().mockResolvedValue(true);
    seedNotices(standIn, linkNotice(url));
    await openNotifications();
    await loaded();
    // The title is drawn as a button even without a usable address; pressing it then does nothing
    // but write a log line.
    fireEvent.press(screen.getByRole('button', { name: 'Yaz dönemi duyurusu' }));
    expect(open).not.toHaveBeenCalled();
  });

  it('leaves an address the phone cannot open to the phone', async () => {
    // `mailto:` passes the scheme check, so this refusal comes from the phone and reaches the
    // `catch` in `openNoticeLink`.
    spyOnOpen().mockRejectedValue(new Error('No app for the address'));
    seedNotices(standIn, linkNotice('mailto:ik@velmor.example'));
    await openNotifications();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Yaz dönemi duyurusu' }));
    // The rejection is handled after the press has returned, so the log line has to be waited for.
    await waitFor(() => expect(logs.text()).toContain('did not open a notice link'));
    expect(screen.getByTestId('NotificationItem')).toBeOnTheScreen();
  });
});

describe('NotificationsScreen paging', () => {
  it('pages twenty notices by eight, newest first, and asks no more after the last', async () => {
    seedNotices(standIn, numberedNotices(20));
    await openNotifications();
    await loaded();
    // Badge names count from 1 in the order of the list, so the first page holds 1 to 8.
    expect(badgeNames()).toEqual(
      Array.from({ length: 8 }, (_, i) => `Badge ${i + 1}  earned the badge.`),
    );

    await scrollToEnd();
    await expectCards(16);
    await scrollToEnd();
    await expectCards(20);
    expect(badgeNames()[19]).toBe('Badge 20  earned the badge.');

    await scrollToEnd();
    await settle(standIn);
    // The third page starts at 16 and brings the last four notices. As 16 + 8 is past 20, the
    // final scroll adds no search.
    expect(searches(standIn)).toEqual([page(0), page(8), page(16)]);
  });

  // A fifth of the 600 high view is 120. With eight cards the offsets are 800 - 600 - 130 = 70,
  // which asks for nothing, and 800 - 600 - 110 = 90, which asks for the page at 8.
  it.each([
    ['more than a fifth of the visible length', 130, [page(0)]],
    ['within a fifth of the visible length', 110, [page(0), page(8)]],
  ])('with the end %s away asks for %j', async (_case, fromEnd, asked) => {
    seedNotices(standIn, numberedNotices(20));
    await openNotifications();
    await loaded();
    await scrollList(fromEnd);
    // An expected lack of a request can only be judged once the traffic has come to rest.
    await settle(standIn);
    expect(searches(standIn)).toEqual(asked);
  });

  // The boundary case: the total equals the page size, so a full first page must not be taken as a
  // sign of a second one.
  it('asks once for exactly eight notices', async () => {
    seedNotices(standIn, numberedNotices(8));
    await openNotifications();
    await loaded();
    await scrollToEnd();
    await settle(standIn);
    expect(cards()).toHaveLength(8);
    expect(searches(standIn)).toEqual([page(0)]);
  });

  it('asks for one page however often the end is reported while it is on its way', async () => {
    seedNotices(standIn, numberedNotices(20));
    await openNotifications();
    await loaded();
    // Planted after the first load so that it slows the second page. `times: 1` leaves later
    // searches at full speed.
    standIn.server.fault({ method: 'POST', path: API_SEARCH, delayMs: 500, times: 1 });
    // Leaving the end and coming back reports the end again.
    await scrollToEnd();
    await scrollList(300);
    await scrollToEnd();
    await scrollList(300);
    await scrollToEnd();
    // The default wait of 2000 ms leaves room for the 500 ms delay.
    await expectCards(16);
    expect(searches(standIn)).toEqual([page(0), page(8)]);
  });

  it('after a failed further page, asks for the page after it at the next end', async () => {
    seedNotices(standIn, numberedNotices(30));
    await openNotifications();
    await loaded();
    // Only the search for the page at 8 fails; the one after it is answered normally.
    standIn.server.fault({ method: 'POST', path: API_SEARCH, status: 500, times: 1 });
    await scrollToEnd();
    await waitFor(() => expect(logs.text()).toContain('Error Nof'));
    expect(cards()).toHaveLength(8);
    // The list reports its end again once it has been scrolled away from it.
    await scrollList(300);
    await scrollToEnd();
    await expectCards(16);
    expect(searches(standIn)).toEqual([page(0), page(8), page(16)]);
    // The ninth card is Badge 17, since notices 9 to 16 belonged to the failed page and are not
    // asked for again.
    expect(badgeNames()[8]).toBe('Badge 17  earned the badge.');
  });

  it('shows a notice once when a new one moved the rest down between two pages', async () => {
    seedNotices(standIn, numberedNotices(12));
    await openNotifications();
    await loaded();
    const [newest] = numberedNotices(1, () => ({ notificationData: { name: 'Yeni' } }));
    // Put in front after the first page was shown, the new notice moves Badge 8 to offset 8. The
    // second page therefore brings Badges 8 to 12, of which 8 is already on the screen.
    standIn.server.state.notifications.jdoe.unshift({
      ...newest,
      id: 99,
      createdAt: '2027-01-01T00:00:00.000Z',
    });
    await scrollToEnd();
    // Eight shown plus four unseen make 12; a repeated Badge 8 would make 13.
    await expectCards(12);
    expect(new Set(badgeNames()).size).toBe(12);
  });

  it('a pull loads the first page again in place of the shown ones', async () => {
    seedNotices(standIn, numberedNotices(20));
    await openNotifications();
    await loaded();
    await scrollToEnd();
    await expectCards(16);
    // Removing the newest notice on the server makes the fresh first page differ from the shown
    // one, so Badge 2 on top proves the reload.
    standIn.server.state.notifications.jdoe.splice(0, 1);
    pull();
    await waitFor(() => expect(badgeNames()[0]).toBe('Badge 2  earned the badge.'));
    expect(cards()).toHaveLength(8);
    // A refresh and a further page load without the placeholders.
    expect(screen.queryByTestId('Notifications.placeholders')).toBeNull();
    // The refresh starts at 0 again although two pages were shown.
    expect(searches(standIn)).toEqual([page(0), page(8), page(0)]);
  });

  it('drops a further page that arrives after a pull asked for the first page again', async () => {
    seedNotices(standIn, numberedNotices(20));
    await openNotifications();
    await loaded();
    // The delay holds back the further page, so the pull's answer can overtake it.
    standIn.server.fault({ method: 'POST', path: API_SEARCH, delayMs: 300, times: 1 });
    await scrollToEnd();
    pull();
    await waitFor(() => expect(searches(standIn)).toHaveLength(3));
    // Counting before the delayed page has had time to arrive would pass even if it were appended.
    await settle(standIn);
    expect(cards()).toHaveLength(8);
    expect(badgeNames()[0]).toBe('Badge 1  earned the badge.');
  });
});

describe('NotificationsScreen marking read', () => {
  it('marks everything read after each page it loads, and again at each opening', async () => {
    seedNotices(standIn, numberedNotices(10));
    await openNotifications();
    await loaded();
    // Marking follows the answer as a request of its own, so it may still be missing when
    // `loaded()` returns.
    await waitFor(() => expect(requestsTo(standIn, MARK_READ)).toHaveLength(1));
    expect(requestsTo(standIn, MARK_READ)[0]).toMatchObject({ method: 'PUT', body: '{}' });
    expect(standIn.server.state.notifications.jdoe.every((notice) => notice.read)).toBe(true);

    await scrollToEnd();
    await waitFor(() => expect(requestsTo(standIn, MARK_READ)).toHaveLength(2));

    // Leaving has to be complete before the screen is opened again, hence the wait for its root to
    // vanish.
    fireEvent.press(screen.getByTestId('PageHeader.back'));
    await waitFor(() => expect(screen.queryByTestId('Notifications')).toBeNull());
    fireEvent.press(screen.getByTestId('Home'));
    await loaded();
    await waitFor(() => expect(requestsTo(standIn, MARK_READ)).toHaveLength(3));
    // The second opening starts from the first page. No search at 16 appears because ten notices
    // fit in two pages.
    expect(searches(standIn)).toEqual([page(0), page(8), page(0)]);
  });

  it('shows the notices of a load whose marking failed', async () => {
    seedNotices(standIn, numberedNotices(3));
    // The fault is on the marking path alone, so the search still brings its three notices.
    standIn.server.fault({ method: 'PUT', path: API_MARK_READ, status: 500 });
    await openNotifications();
    await loaded();
    expect(cards()).toHaveLength(3);
    expect(logs.lines.some((line) => line.startsWith('Error Nof'))).toBe(true);
  });
});

describe('NotificationsScreen empty and failed lists', () => {
  it('shows six placeholders while the first page is on its way', async () => {
    seedNotices(standIn, numberedNotices(3));
    // The delay keeps the first page away long enough for the placeholders to be seen.
    standIn.server.fault({ method: 'POST', path: API_SEARCH, delayMs: 200, times: 1 });
    await openNotifications();
    expect(
      within(screen.getByTestId('Notifications.placeholders')).getAllByTestId(
        'NotificationLoaderCard',
      ),
    ).toHaveLength(6);
    // An empty list that is still loading must not be reported as one without results.
    expect(screen.queryByText('No Results Found')).toBeNull();
    await loaded();
    expect(cards()).toHaveLength(3);
  });

  it('shows the empty view for a user without notices, and marks them read all the same', async () => {
    seedNotices(standIn, []);
    await openNotifications();
    await loaded();
    expect(screen.getByText('No Results Found')).toBeOnTheScreen();
    // Marking depends on the search having been answered, not on how many notices it brought.
    await waitFor(() => expect(requestsTo(standIn, MARK_READ)).toHaveLength(1));
  });

  // The last value says whether the load counts as answered and so is followed by marking. Errors,
  // dropped connections and broken JSON do not; a readable answer of the wrong shape does, as a
  // list without notices.
  it.each<[string, Omit<Fault, 'path'>, boolean]>([
    ['a server error', { status: 500, body: '{"message":"INTERNAL_ERROR"}' }, false],
    ['a dropped connection', { drop: true }, false],
    ['a body that is not JSON', { status: 200, body: '<html>oops</html>' }, false],
    [
      'a body that is not JSON under a text type',
      { status: 200, body: 'oops', contentType: 'text/plain' },
      true,
    ],
    ['a null body', { status: 200, body: 'null' }, true],
    [
      'a result set that is not a list',
      { status: 200, body: '{"resultSet":"x","totalRecords":"3"}' },
      true,
    ],
    [
      'rows that are not records',
      { status: 200, body: '{"resultSet":[null,5,"x",[]],"totalRecords":4}' },
      true,
    ],
  ])('ends in the empty view after %s', async (_case, fault, marked) => {
    seedNotices(standIn, numberedNotices(3));
    standIn.server.fault({ method: 'POST', path: API_SEARCH, ...fault });
    await openNotifications();
    await loaded();
    expect(screen.getByText('No Results Found')).toBeOnTheScreen();
    await settle(standIn);
    expect(requestsTo(standIn, MARK_READ)).toHaveLength(marked ? 1 : 0);
  });

  it('draws what it can of notices with missing and mistyped fields', async () => {
    // The stored notices play no part here; the planted body answers the search.
    seedNotices(standIn, []);
    standIn.server.fault({
      method: 'POST',
      path: API_SEARCH,
      status: 200,
      body: JSON.stringify({
        resultSet: [
          { owner: {}, event: 'BADGE_EARNED', notificationData: null },
          { id: 2, owner: {}, event: 'POINTS_EARNED', notificationData: { score: {} } },
          { id: 3, owner: {}, event: 'ApprovalRequired', notificationData: { approvee: 'x' } },
          { id: 4, owner: {}, event: 'Notification', notificationData: [] },
          { id: 5, owner: {}, event: 42 },
        ],
        totalRecords: 5,
      }),
    });
    await openNotifications();
    await loaded();
    expect(cards()).toHaveLength(5);
    // With null data the name is empty, leaving one space from the template and one that begins
    // the translated text.
    expect(exactly('  earned the badge.')).toBeOnTheScreen();
    expect(exactly('You earned  Points.')).toBeOnTheScreen();
    // Name, surname and title are all absent, so their places stay blank and the brackets are
    // empty.
    expect(exactly('  request form awaiting your approval ()')).toBeOnTheScreen();
  });

  it('logs a failed search without its body', async () => {
    standIn.server.fault({
      method: 'POST',
      path: API_SEARCH,
      status: 500,
      body: '{"message":"SECRET_DETAIL"}',
    });
    await openNotifications();
    await loaded();
    // The log keeps the error's kind and status, which is enough to trace it; the server's message
    // may hold private details and must stay out.
    expect(logs.text()).toContain('Error Nof ApiError 500');
    expect(logs.text()).not.toContain('SECRET_DETAIL');
  });
});

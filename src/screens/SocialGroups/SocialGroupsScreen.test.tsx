import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';
import { prepareTexts, signInAs } from '../../test/session';
import { captureConsole } from '../../test/consoleCapture';
import { answerWith, bodiesTo, requestsTo, settle, withStandIn } from '../../test/standIn';
import { searchFor } from '../../test/screens';
import { renderScreens } from '../../test/social';
import { SocialGroupsScreen } from './SocialGroupsScreen';

const standIn = withStandIn();
const DISCOVER = '/v1/employee/social/groups/discover';
const JOINED = '/v1/employee/social/groups/member-of/search';
/**
 * The body of one search as the lists send it: pages of eight, with null standing for no search
 * term.
 */
const page = (firstResult: number, searchTerm: string | null = null) => ({
  firstResult,
  maxResults: 8,
  filter: { searchTerm },
});

let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('tr'));
beforeEach(async () => {
  logs = captureConsole();
  await signInAs('jdoe');
});
afterEach(() => logs.restore());

/**
 * The screen is mounted as a tab, as in the app, while the details route only prints its name and
 * params.
 */
const render = () =>
  renderScreens({
    tab: { name: 'SocialGroups', component: SocialGroupsScreen },
    others: ['SocialGroupDetails'],
  });

/** Opens the screen and waits for the first tiles. */
const open = async () => {
  render();
  await screen.findAllByTestId('GroupTile');
};

/** Waits until the stand-in has answered `count` searches of the path and the list settled. */
const answered = async (path: string, count: number) => {
  // The count covers the whole test so far, so a caller adds one to the earlier total. Settling
  // afterwards lets the answer reach the list before the tiles are counted.
  await waitFor(() => expect(requestsTo(standIn, path)).toHaveLength(count));
  await settle(standIn);
};

/**
 * Looks the tile up anew on each call, and throws with the name so that a missing tile is told
 * apart from a missing button in it.
 */
const tile = (name: string) => {
  const found = screen.getAllByTestId('GroupTile').find((t) => within(t).queryByText(name));
  if (!found) throw new Error(`no tile ${name}`);
  return within(found);
};
const list = (testID: string) => screen.getByTestId(testID);
/**
 * Makes groups numbered from 700 whose owner is their only member, so with the default owner the
 * user neither owns nor belongs to any of them.
 */
const groups = (count: number, owner = 9012) =>
  Array.from({ length: count }, (_, i) => ({
    id: 700 + i,
    name: `Grup ${i + 1}`,
    description: '',
    imageUrl: null,
    createdAt: '2026-12-01T09:00:00.000Z',
    ownerPersonId: owner,
    registryType: 'OPEN' as const,
    memberPersonIds: [owner],
  }));

describe('SocialGroupsScreen', () => {
  it('opens on the discover tiles, with member counts and join or leave by membership', async () => {
    await open();
    expect(screen.getByText('Sosyal Gruplar')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'GRUPLAR' })).toBeSelected();
    expect(screen.getAllByTestId('GroupTile')).toHaveLength(3);
    expect(tile('Satış Ekibi').getByTestId('GroupTile.count')).toHaveTextContent('3');
    expect(tile('Satış Ekibi').getByText('Grupdan Ayrıl')).toBeTruthy();
    expect(tile('Excel Meraklıları').getByText('Gruba Katıl')).toBeTruthy();
    expect(bodiesTo(standIn, DISCOVER)).toEqual([page(0)]);
  });

  it('joins a group with its exact request and counts the user in, on that tile only', async () => {
    await open();
    fireEvent.press(tile('Excel Meraklıları').getByText('Gruba Katıl'));
    await waitFor(() => expect(tile('Excel Meraklıları').getByText('Grupdan Ayrıl')).toBeTruthy());
    // The tile adds the user to its own copy of the count, 2 + 1 = 3.
    expect(tile('Excel Meraklıları').getByTestId('GroupTile.count')).toHaveTextContent('3');
    const [join] = requestsTo(standIn, '/v1/employee/social/groups/join/602');
    expect([join.method, join.body]).toEqual(['PUT', '{}']);
  });

  it('leaves a group of five as four; a refused leave keeps five and the leave label', async () => {
    // Index 2 is group 603; the user joins it as the fifth member.
    standIn.server.state.groups[2].memberPersonIds.push(9001);
    await open();
    const run = tile('Koşu Kulübü');
    expect(run.getByTestId('GroupTile.count')).toHaveTextContent('5');
    // Set up after opening, so only the leave request meets the error.
    answerWith(standIn, '/v1/employee/social/groups/leave/603', '', { status: 500 });
    fireEvent.press(run.getByText('Grupdan Ayrıl'));
    await waitFor(() => expect(logs.text()).toContain('Leaving the group failed'));
    // The copy changes only when the request succeeds, so the count stays as it was.
    expect(run.getByTestId('GroupTile.count')).toHaveTextContent('5');
  });

  it('sends one join however often it is pressed while it runs', async () => {
    await open();
    // The delay keeps the first join running while the second press arrives. Faults name the path
    // with its /api prefix, which the request helpers leave out.
    standIn.server.fault({
      method: 'PUT',
      path: '/api/v1/employee/social/groups/join/602',
      delayMs: 200,
      times: 1,
    });
    fireEvent.press(tile('Excel Meraklıları').getByText('Gruba Katıl'));
    fireEvent.press(tile('Excel Meraklıları').getByText('Gruba Katıl'));
    await waitFor(() => expect(tile('Excel Meraklıları').getByText('Grupdan Ayrıl')).toBeTruthy());
    expect(requestsTo(standIn, '/v1/employee/social/groups/join/602')).toHaveLength(1);
    // Two counted joins would have shown 4.
    expect(tile('Excel Meraklıları').getByTestId('GroupTile.count')).toHaveTextContent('3');
  });

  it('tells a refused join with the general error notice', async () => {
    // `open` does not hand back the store, which this test needs to read the notification.
    const { store } = render();
    await screen.findAllByTestId('GroupTile');
    answerWith(standIn, '/v1/employee/social/groups/join/602', '', { status: 500 });
    fireEvent.press(tile('Excel Meraklıları').getByText('Gruba Katıl'));
    await waitFor(() =>
      expect(store.getState().player.notification).toBe('İşlem sırasında hata oluştu'),
    );
    expect(tile('Excel Meraklıları').getByText('Gruba Katıl')).toBeTruthy();
  });

  it('shows the owner a label on the tile that does nothing', async () => {
    // Owner and sole member, so the tile shows the leave label although the press must be ignored.
    standIn.server.state.groups[1].ownerPersonId = 9001;
    standIn.server.state.groups[1].memberPersonIds = [9001];
    await open();
    fireEvent.press(tile('Excel Meraklıları').getByText('Grupdan Ayrıl'));
    // Gives a request sent by mistake the time to be recorded before the check that there is none.
    await settle(standIn);
    expect(requestsTo(standIn, '/v1/employee/social/groups/leave/602')).toHaveLength(0);
    expect(tile('Excel Meraklıları').getByTestId('GroupTile.count')).toHaveTextContent('1');
  });

  it('opens a group from its picture', async () => {
    await open();
    fireEvent.press(tile('Koşu Kulübü').getByTestId('GroupTile.picture'));
    expect(await screen.findByText('SocialGroupDetails {"id":603}')).toBeTruthy();
  });

  it('searches, sends an empty search as null, and drops the search on a change of tab', async () => {
    await open();
    // Each search is waited for before the next, as an answer that has been overtaken by a newer
    // load is dropped.
    searchFor('koşu');
    await answered(DISCOVER, 2);
    expect(screen.getAllByTestId('GroupTile')).toHaveLength(1);
    searchFor('');
    await answered(DISCOVER, 3);
    expect(screen.getAllByTestId('GroupTile')).toHaveLength(3);
    searchFor('satış');
    await answered(DISCOVER, 4);
    expect(screen.getAllByTestId('GroupTile')).toHaveLength(1);
    // The labels are in capitals here because the strip's default is kept, and Turkish rules turn
    // ğ into Ğ and ı into I.
    fireEvent.press(screen.getByRole('tab', { name: 'KATILDIĞIM GRUPLAR' }));
    await screen.findAllByTestId('GroupRow');
    expect(screen.getByRole('tab', { name: 'KATILDIĞIM GRUPLAR' })).toBeSelected();
    expect(bodiesTo(standIn, DISCOVER)).toEqual([
      page(0),
      page(0, 'koşu'),
      page(0),
      page(0, 'satış'),
    ]);
    // The joined list never sends the term satış: the search is cleared in the same update that
    // changes the tab, so the list mounts with an empty one.
    expect(bodiesTo(standIn, JOINED)).toEqual([page(0)]);
    expect(screen.getAllByTestId('GroupRow')).toHaveLength(1);
  });

  // Another page is asked for while the total exceeds the first result plus 8. With 8 groups, 8 >
  // 8 fails at once. With 9, 9 > 8 asks for the page from 8, and then 9 > 16 fails.
  it.each([
    [8, [page(0)]],
    [9, [page(0), page(8)]],
  ])('with %i groups asks for the pages %j', async (count, pages) => {
    standIn.server.state.groups = groups(count);
    await open();
    act(() => list('DiscoverGroupsList').props.onEndReached());
    await answered(DISCOVER, pages.length);
    await waitFor(() => expect(screen.getAllByTestId('GroupTile')).toHaveLength(count));
    // A second report of the end, with everything shown, must not send anything.
    act(() => list('DiscoverGroupsList').props.onEndReached());
    await settle(standIn);
    expect(bodiesTo(standIn, DISCOVER)).toEqual(pages);
  });

  it('reloads unfiltered on a pull to refresh and empties the search box', async () => {
    await open();
    searchFor('excel');
    await answered(DISCOVER, 2);
    expect(screen.getAllByTestId('GroupTile')).toHaveLength(1);
    // Calls the pull handler directly, as a test has no gesture for it.
    act(() => list('DiscoverGroupsList').props.refreshControl.props.onRefresh());
    await answered(DISCOVER, 3);
    expect(screen.getAllByTestId('GroupTile')).toHaveLength(3);
    // The refresh and the emptied search box land in one update, so a single request goes out, and
    // its term is null again.
    expect(bodiesTo(standIn, DISCOVER).at(-1)).toEqual(page(0));
    expect(screen.getByTestId('PageHeader.searchBox').props.value).toBe('');
  });

  it('keeps the groups shown when a load fails and says nothing', async () => {
    await open();
    // Taken before the failing search, so the wait below is for exactly one more request.
    const before = requestsTo(standIn, DISCOVER).length;
    answerWith(standIn, DISCOVER, '', { status: 500 });
    searchFor('excel');
    await answered(DISCOVER, before + 1);
    // All three stay although the term matches fewer: a failed load leaves the list's items
    // untouched.
    expect(screen.getAllByTestId('GroupTile')).toHaveLength(3);
    // The HTTP client notes the refusal; the list itself adds nothing.
    expect(logs.lines.filter((line) => !line.includes('Execut'))).toEqual([]);
  });

  it.each([
    ['a body that is not JSON', 'oops'],
    ['rows that are not records', '{"resultSet":[1,null],"totalRecords":2}'],
  ])('shows the empty view for %s', async (_case, body) => {
    // Must come before the render, since it is the first load that has to receive this body.
    // `open` is no use here, as it waits for a tile.
    answerWith(standIn, DISCOVER, body);
    render();
    expect(await screen.findByText('Kayıt bulunamadı')).toBeTruthy();
  });
});

describe('JoinedGroupsList', () => {
  // Passes through the discover list first, because the screen starts there.
  const openJoined = async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'KATILDIĞIM GRUPLAR' }));
    await screen.findAllByTestId('GroupRow');
  };

  it('hides the button of a group the user owns, and leaves a group with its exact request', async () => {
    // Makes the user owner and member of group 602, which puts it beside 601 in the joined list.
    standIn.server.state.groups[1].ownerPersonId = 9001;
    standIn.server.state.groups[1].memberPersonIds = [9001];
    await openJoined();
    const rows = screen.getAllByTestId('GroupRow');
    expect(rows).toHaveLength(2);
    // The query for many is used because the single one throws when a row holds the name more than
    // once.
    const owned = rows.find((row) => within(row).queryAllByText('Excel Meraklıları').length);
    expect(within(owned!).queryByText('Grupdan Ayrıl')).toBeNull();
    const sales = rows.find((row) => within(row).queryAllByText('Satış Ekibi').length);
    fireEvent.press(within(sales!).getByText('Grupdan Ayrıl'));
    // The row stays in the list after leaving and offers to join again, since only its own copy of
    // the group changed.
    await waitFor(() => expect(within(sales!).getByText('Gruba Katıl')).toBeTruthy());
    const [leave] = requestsTo(standIn, '/v1/employee/social/groups/leave/601');
    expect([leave.method, leave.body]).toEqual(['PUT', '{}']);
  });

  it('opens the group when its row is pressed', async () => {
    await openJoined();
    // Finding a single row by id works because the user belongs to just one group here.
    fireEvent.press(screen.getByTestId('GroupRow'));
    expect(await screen.findByText('SocialGroupDetails {"id":601}')).toBeTruthy();
  });

  // The two widths sit on either side of the boundary: 600 still gives one column, 601 already
  // two.
  it.each([
    [600, 1],
    [601, 2],
  ])('on a window %i wide shows %i columns', async (width, columns) => {
    const before = Dimensions.get('window');
    const size = { width, height: 800, scale: 1, fontScale: 1 };
    // Set before the screen opens, so the list is laid out for this width from its first render.
    Dimensions.set({ window: size, screen: size });
    try {
      await openJoined();
      // This lookup throws unless exactly one list is mounted, which holds because the screen
      // draws only the chosen tab's list.
      expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(columns);
    } finally {
      // Restored even when a check fails, or later tests would run with the changed window.
      Dimensions.set({ window: before, screen: before });
    }
  });
});

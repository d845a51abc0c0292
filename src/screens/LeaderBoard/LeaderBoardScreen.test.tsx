import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { captureConsole } from '../../test/consoleCapture';
import { settle, withStandIn } from '../../test/standIn';
import { DefaultTheme } from '../../utils/theme';
import { prepareTexts, signInJdoe } from '../../test/session';
import { LeaderBoardScreen } from './LeaderBoardScreen';
import { renderScreen } from '../../test/social';

const standIn = withStandIn();
/**
 * The 7 is the game's id, so requests match only while the rendered configuration carries that
 * game. Recorded paths are compared without /api in front, whereas the faults below are registered
 * with it.
 */
const BOARD = '/v1/employee/gamification/stats/game/7/leader-board/';
let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('tr'));
beforeEach(async () => {
  logs = captureConsole();
  await signInJdoe();
});
afterEach(() => logs.restore());

const boardRequests = () =>
  standIn.server.state.requests
    .filter((r) => r.path.startsWith(BOARD))
    .map((r) => `${r.method} ${r.path.slice(BOARD.length)}`);
const open = () => renderScreen({ name: 'LeaderBoard', component: LeaderBoardScreen });
const periodRows = () => screen.queryAllByTestId('PeriodLeaderBoardRow');
const overallRows = () => screen.queryAllByTestId('OrganizationRankRow');
/**
 * RankingTable gives its loading view the test ID with .loading appended, so the plain ID turns up
 * only once that table has stopped loading. It says nothing about rows: an empty table passes too.
 */
const loaded = async () => {
  await waitFor(() => expect(screen.queryByTestId('PeriodLeaderBoard')).toBeOnTheScreen());
  await waitFor(() => expect(screen.queryByTestId('OrganizationRank')).toBeOnTheScreen());
};
const cellsOf = (row: ReturnType<typeof screen.getByTestId>) =>
  within(row)
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string');
/**
 * The pattern needs at least one character, so the picture column's empty title is skipped. The
 * table's own title and the period buttons come before the column titles in the list.
 */
const columnTitles = (table: string) =>
  within(screen.getByTestId(table))
    .queryAllByText(/.+/)
    .map((node) => node.props.children);

describe('LeaderBoardScreen', () => {
  it('asks the weekly and the overall ranking once each and draws a row per entry', async () => {
    open();
    await loaded();
    await waitFor(() => expect(periodRows()).toHaveLength(5));
    expect(overallRows()).toHaveLength(5);
    // The two tables fetch independently, so the order of arrival is not fixed; sorting keeps the
    // comparison stable.
    expect(boardRequests().sort()).toEqual(['GET ALL', 'GET WEEKLY']);
    expect(
      within(screen.getByTestId('PageHeader.title')).getByText('Liderlik Tablosu'),
    ).toBeOnTheScreen();
    // After the name come badges 3, period score 55 and total 1240; the overall row shows its
    // score alone, which for ALL is 1240.
    expect(cellsOf(periodRows()[0])).toEqual(['1', 'Ayşe Kaya', '3', '55', '1240']);
    expect(cellsOf(overallRows()[0])).toEqual(['1', 'Ayşe Kaya', '1240']);
  });

  it('titles the period table and its columns, the fifth after the chosen period', async () => {
    open();
    await loaded();
    const titles = columnTitles('PeriodLeaderBoard');
    expect(titles.slice(0, 4)).toEqual(['Liderlik Sıralaması', 'Günlük', 'Haftalık', 'Aylık']);
    expect(titles).toEqual(
      expect.arrayContaining(['Sıra', 'Kullanıcı Adı', 'Rozetler', 'Toplam Puan']),
    );
    expect(columnTitles('OrganizationRank').slice(0, 4)).toEqual([
      'Genel Sıralama',
      'Sıra',
      'Kullanıcı Adı',
      'Toplam Puan',
    ]);
  });

  it('asks the daily ranking when its button is pressed, and nothing for the chosen period', async () => {
    open();
    await loaded();
    await waitFor(() => expect(periodRows()).toHaveLength(5));
    // WEEKLY is already chosen, so setting it again changes no state and the count stays at the
    // two opening requests.
    fireEvent.press(screen.getByTestId('PeriodLeaderBoard.WEEKLY'));
    await settle(standIn);
    expect(boardRequests()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('PeriodLeaderBoard.DAILY'));
    await waitFor(() => expect(boardRequests()).toContain('GET DAILY'));
    await waitFor(() =>
      expect(cellsOf(periodRows()[0])).toEqual(['1', 'Emre Doğan', '0', '15', '410']),
    );
    expect(boardRequests()).toHaveLength(3);
    const header = within(screen.getByTestId('PeriodLeaderBoard'));
    // Once on the button and once as the title of the fifth column, which is named after the
    // chosen period.
    expect(header.getAllByText('Günlük')).toHaveLength(2);
    expect(within(screen.getByTestId('PeriodLeaderBoard.DAILY')).getByText('Günlük')).toHaveStyle({
      color: '#2385e8',
    });
    expect(
      within(screen.getByTestId('PeriodLeaderBoard.WEEKLY')).getByText('Haftalık'),
    ).toHaveStyle({ color: '#80949f' });
    expect(screen.getByTestId('PeriodLeaderBoard.DAILY')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  it('shows only the signed-in user’s own row on light blue', async () => {
    open();
    await loaded();
    await waitFor(() => expect(periodRows()).toHaveLength(5));
    for (const rows of [periodRows(), overallRows()]) {
      const blue = rows.filter((row) =>
        [row.props.style].flat(3).some((s) => s?.backgroundColor === '#e9f3fd'),
      );
      expect(blue).toHaveLength(1);
      expect(cellsOf(blue[0])).toContain('Deniz Yılmaz');
    }
    expect(periodRows()[0]).toHaveStyle({ backgroundColor: DefaultTheme.colors.surface });
  });

  // The score is absent, badges is null and total is a string. The row replaces only null and
  // undefined and would print x, so the last zero shows that entries are narrowed before they
  // reach it.
  it('shows 0 for missing counts', async () => {
    standIn.server.fault({
      path: `/api${BOARD}WEEKLY`,
      status: 200,
      body: JSON.stringify([
        { rank: 1, employee: { name: 'Ada', surname: 'Er' }, badges: null, total: 'x' },
      ]),
    });
    open();
    await loaded();
    await waitFor(() => expect(periodRows()).toHaveLength(1));
    expect(cellsOf(periodRows()[0])).toEqual(['1', 'Ada Er', '0', '0', '0']);
  });

  // The last value tells whether the failure text must be logged: it is for the refusal, while a
  // 200 with an unreadable body counts as an empty ranking.
  it.each([
    ['an empty answer', { status: 200, body: '[]' }, false],
    ['a refusal', { status: 500, body: '{"message":"BOOM"}' }, true],
    ['a body that is not JSON', { status: 200, body: 'oops', contentType: 'text/plain' }, false],
  ])('shows the empty view under the column titles after %s', async (_name, fault, logged) => {
    standIn.server.fault({ path: `/api${BOARD}WEEKLY`, ...fault });
    standIn.server.fault({ path: `/api${BOARD}ALL`, ...fault });
    open();
    await loaded();
    await waitFor(() => expect(boardRequests()).toHaveLength(2));
    await settle(standIn);
    expect(periodRows()).toHaveLength(0);
    expect(overallRows()).toHaveLength(0);
    for (const table of ['PeriodLeaderBoard', 'OrganizationRank']) {
      expect(within(screen.getByTestId(table)).getByText('Kayıt bulunamadı')).toBeOnTheScreen();
      expect(within(screen.getByTestId(table)).getByText('Toplam Puan')).toBeOnTheScreen();
    }
    const errors = logs.text();
    expect(errors.includes('Error in init, Leader-Board')).toBe(logged);
    expect(errors.includes('Error in init, OrganizationRank')).toBe(logged);
  });

  it('keeps the rows shown when a later period fails', async () => {
    open();
    await loaded();
    await waitFor(() => expect(periodRows()).toHaveLength(5));
    standIn.server.fault({ path: `/api${BOARD}MONTHLY`, status: 500, body: '{}' });
    fireEvent.press(screen.getByTestId('PeriodLeaderBoard.MONTHLY'));
    await waitFor(() => expect(boardRequests()).toContain('GET MONTHLY'));
    await waitFor(() => expect(periodRows()).toHaveLength(5));
    expect(cellsOf(periodRows()[0])[1]).toBe('Ayşe Kaya');
  });

  // This configuration has no gamification record, so the game id is null. That loaded still
  // resolves shows that a null id does not leave the tables loading.
  it('asks nothing without a game', async () => {
    renderScreen({
      name: 'LeaderBoard',
      component: LeaderBoardScreen,
      config: { id: 1001, domain: 'velmor' },
    });
    await loaded();
    await settle(standIn);
    expect(boardRequests()).toEqual([]);
  });
});

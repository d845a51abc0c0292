import { screen, waitFor, within } from '@testing-library/react-native';
import { captureConsole } from '../../test/consoleCapture';
import { settle, withStandIn } from '../../test/standIn';
import { DefaultTheme } from '../../utils/theme';
import { prepareTexts, signInJdoe } from '../../test/session';
import { renderScreen } from '../../test/social';
import { BadgesScreen } from './BadgesScreen';

const standIn = withStandIn();
const GAME = '/api/v1/employee/gamification/stats/game/7';
let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('tr'));
beforeEach(async () => {
  logs = captureConsole();
  await signInJdoe();
});
afterEach(() => logs.restore());

const open = () => renderScreen({ name: 'Badges', component: BadgesScreen });
const items = () => screen.queryAllByTestId('BadgeItem');
/**
 * Turns each drawn item into its text plus `:colour` or `:faded`, in draw order, so one array
 * comparison checks order, name and fading together. Opacity 1 reads `A:colour`, 0.3 reads
 * `A:faded`.
 */
const shown = () =>
  items().map((item) => {
    const picture = within(item).getByTestId('BadgeItem.picture');
    // The style can be nested arrays with empty entries, so it is flattened before the first entry
    // that has an opacity is taken.
    const opacity = [picture.props.style].flat(3).find((s) => s?.opacity !== undefined)?.opacity;
    return `${within(item).getByText(/.*/).props.children}:${opacity === 1 ? 'colour' : 'faded'}`;
  });

/**
 * Uses the fault hook with status 200 to fix the exact JSON of both answers, id types included.
 * Call it before `open`.
 */
function gameBadges(badges: unknown, log: unknown) {
  standIn.server.fault({
    path: `${GAME}/elements/core:badge`,
    status: 200,
    body: JSON.stringify(badges),
  });
  standIn.server.fault({ path: `${GAME}/badges/details`, status: 200, body: JSON.stringify(log) });
}

const badge = (elementId: unknown, name?: string, iconUrl?: string) => ({
  elementId,
  metadata: { name, iconUrl },
});

describe('BadgesScreen', () => {
  it('shows the earned badges first and in colour, the others faded', async () => {
    open();
    await waitFor(() => expect(items()).toHaveLength(4));
    expect(shown()).toEqual([
      'Sosyal Kelebek:colour',
      'İlk Adım:colour',
      'Kitap Kurdu:faded',
      'Maratoncu:faded',
    ]);
    expect(
      within(screen.getByTestId('PageHeader.title')).getByText('Rozetlerim'),
    ).toBeOnTheScreen();
    expect(within(items()[0]).getByText('Sosyal Kelebek')).toHaveStyle({
      color: DefaultTheme.colors.primary,
    });
    expect(within(items()[3]).getByText('Maratoncu')).toHaveStyle({
      color: DefaultTheme.colors.disabled,
    });
  });

  // In the first row B goes to the front, then D in front of B, while A and C are appended: D, B,
  // A, C. In the third, the number 7 is not strictly equal to the text '7', but '8' equals '8'.
  it.each([
    [
      'earned badges in the reverse of the game’s order',
      [badge(1, 'A'), badge(2, 'B'), badge(3, 'C'), badge(4, 'D')],
      { log: [{ badgeId: 2 }, { badgeId: 4 }] },
      ['D:colour', 'B:colour', 'A:faded', 'C:faded'],
    ],
    [
      'every badge faded for a user without any',
      [badge(1, 'A'), badge(2, 'B')],
      { log: [] },
      ['A:faded', 'B:faded'],
    ],
    [
      'a badge whose id matches only as text',
      [badge(7, 'Seven'), badge('8', 'Eight')],
      { log: [{ badgeId: '7' }, { badgeId: '8' }] },
      ['Eight:colour', 'Seven:faded'],
    ],
    [
      'names with dashes and underscores as blanks, and a missing name as empty',
      [badge(1, 'first-login_badge'), badge(2)],
      { log: [] },
      ['first login badge:faded', ':faded'],
    ],
  ])('orders and draws %s', async (_name, badges, log, expected) => {
    gameBadges(badges, log);
    open();
    await waitFor(() => expect(items()).toHaveLength(expected.length));
    expect(shown()).toEqual(expected);
  });

  it('shows the built-in picture for a badge without an icon', async () => {
    gameBadges([badge(1, 'A', 'https://example.test/a.png'), badge(2, 'B')], { log: [] });
    open();
    await waitFor(() => expect(items()).toHaveLength(2));
    const [first, second] = screen.getAllByTestId('BadgeItem.picture');
    expect(first.props.source).toEqual([
      expect.objectContaining({ uri: 'https://example.test/a.png' }),
    ]);
    // Checks only that no web address is used, so it does not depend on the form a bundled picture
    // takes here.
    expect(second.props.source).not.toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/^https?:/) }),
    ]);
  });

  it.each([
    ['the badge list fails', `${GAME}/elements/core:badge`, { status: 500, body: '{}' }],
    ['the earned badges fail', `${GAME}/badges/details`, { status: 500, body: '{}' }],
    ['the earned badges come without a log', `${GAME}/badges/details`, { status: 200, body: '{}' }],
  ])('draws nothing and logs when %s', async (_name, path, fault) => {
    standIn.server.fault({ path, ...fault });
    open();
    // The grid's own view appears only once fetching has ended; until then the loading indicator
    // takes its place.
    await waitFor(() => expect(screen.getByTestId('BadgeGrid')).toBeOnTheScreen());
    await waitFor(() => expect(logs.text()).toContain('Error while fetching badges'));
    await settle(standIn);
    expect(items()).toHaveLength(0);
  });
});

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { erpMenus } from '../../server/data/erpMenus';
import type { StandIn } from '../../server/standIn';
import { FoodListScreen } from '../screens/FoodList/FoodListScreen';
import { AuthActionTypes } from '../state/actions/authActions';
import { createTestStore, renderWithProviders } from './render';
import { prepareTexts, signInAs } from './session';
import { requestsTo, settle } from './standIn';

/* The canteen menu: the ERP's paths and sample menus, the pinned day, the screen's controls. */

export const PERSONNEL = '/Kivra.svc/GetVelmorPersonnels';
export const MENU = '/Kivra.svc/GetVelmorMenu';
const UNREAD_COUNT = '/v1/employee/social/notifications/count';

/** Chooses the language of the test file's run and loads the icon fonts; the page header asks
 * the platform for the unread count as jdoe. Call it in `beforeAll`. */
export async function prepareCanteen(language: 'en' | 'tr'): Promise<void> {
  await prepareTexts(language);
  await signInAs('jdoe');
}

/* Only the clock is pinned: the stand-in answers in this same process, over real timers. */
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Sets the phone's (and the stand-in's) clock to noon of a day; undone after each test. */
export function pinToday(year: number, month: number, day: number): Date {
  const now = new Date(year, month - 1, day, 12, 0, 0);
  jest.useFakeTimers({ now, doNotFake: [...REAL_TIMERS] });
  return now;
}

afterEach(() => {
  jest.useRealTimers();
});

export function erpRequests(standIn: { readonly server: StandIn }) {
  return standIn.server.state.requests.filter((request) => request.path.startsWith('/Kivra.svc/'));
}

/** The stand-in's menu of a site for a day of the pinned month. */
export function sampleMenu(site: string, date: Date): Record<string, string> {
  const key = `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()} 00:00:00`;
  const found = erpMenus(date).find((menu) => menu.Lokasyon === site && menu.Tarih === key);
  if (!found) throw new Error(`no sample menu of ${site} on ${key}`);
  return found;
}

/** Opens the screen as a signed-in user with this employee code, and waits until every request
 * it made (the ERP's, the header's unread count) has been answered and drawn. */
export async function openCanteen(
  standIn: { readonly server: StandIn; settled(path?: string): Promise<void> },
  sourceId: unknown = 'V-0501',
) {
  const store = createTestStore();
  store.dispatch({
    type: AuthActionTypes.LOGIN_SUCCESS,
    token: { access_token: 'a.b.c' },
    base64Token: 'YS5iLmM=',
    user: { domain: 'velmor', username: 'jdoe', name: 'Deniz', sourceId },
  });
  renderWithProviders(<FoodListScreen />, { store, asScreen: true });
  await screen.findByTestId('FoodList.site');
  // The header's count starts after a read of the stored session: wait for it to be asked.
  await waitFor(() => expect(requestsTo(standIn, UNREAD_COUNT)).not.toHaveLength(0));
  await settle(standIn);
}

/** Opens the site picker and chooses a site. */
export function chooseSite(site: string): void {
  fireEvent.press(screen.getByTestId('FoodList.site.box'));
  fireEvent.press(screen.getByTestId(`FoodList.site.option.${site}`));
}

/** The texts of the shown tab's four rows. */
export function menuRows(tab: 'food' | 'diet'): string[] {
  return [1, 2, 3, 4].map((n) => {
    const row = screen.getByTestId(`FoodMenuCard.${tab}.${n}`);
    const texts = row.findAll((node) => (node.type as unknown) === 'Text');
    return texts.map((text) => String(text.props.children)).join('|');
  });
}

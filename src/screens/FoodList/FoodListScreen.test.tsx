import { fireEvent, screen, within } from '@testing-library/react-native';
import { ERP_SITES } from '../../../server/data/erpPersonnel';
import type { Fault } from '../../../server/faults';
import { withErpStandIn } from '../../test/companyServices';
import { captureConsole } from '../../test/consoleCapture';
import { renderWithProviders } from '../../test/render';
import {
  chooseSite,
  erpRequests,
  MENU,
  menuRows,
  openCanteen,
  PERSONNEL,
  pinToday,
  prepareCanteen,
  sampleMenu,
} from '../../test/canteen';
import { settle, withStandIn } from '../../test/standIn';
import { FoodListScreen } from './FoodListScreen';

const standIn = withStandIn();
// Faults for these calls are planted under the /erp prefix, while erpRequests gives the paths
// without it.
withErpStandIn(standIn);

let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareCanteen('en'));
beforeEach(() => {
  logs = captureConsole();
});
afterEach(() => logs.restore());

const card = () => screen.getByTestId('FoodMenuCard');
/**
 * getByTestId throws when the button is missing, so false means that it is there and can be
 * pressed.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The pattern keeps unrelated console output from changing the counts of logged failures.
 */
const errorLines = () => logs.lines.filter((line) => /GetVelmor/.test(line));

/**
 * A row as menuRows gives it, with a bar between the dish and its calories: 'Pilav' with 300 reads
 * 'Pilav: |300 cal'. A row without a dish reads as an empty string.
 */
const row = (menu: Record<string, string>, dish: string, calories: string) =>
  `${menu[dish]}: |${menu[calories]} cal`;

describe('FoodListScreen', () => {
  it("opens at today's menu of the employee's own site, asked of the ERP in two steps", async () => {
    // The month is given counting from 1, so this is 4 March 2026, a Wednesday.
    const today = pinToday(2026, 3, 4);
    await openCanteen(standIn);
    expect(screen.getByTestId('PageHeader.title')).toHaveTextContent('Food Menu');
    expect(screen.getByTestId('FoodList.picture')).toBeOnTheScreen();
    expect(screen.getByTestId('FoodList.site.value')).toHaveTextContent(ERP_SITES.shipyard);

    const sent = erpRequests(standIn);
    // The order matters: the site comes from the first answer, and a failed personnel request must
    // leave the menu unasked, as a later test checks.
    expect(sent.map((request) => request.path)).toEqual([PERSONNEL, MENU]);
    expect(JSON.parse(sent[0].body)).toMatchObject({ CalisanKodu: 'V-0501' });
    // The menu request does not name the employee. Its answer covers all sites, and the screen
    // picks the record for the site and day itself.
    expect(JSON.parse(sent[1].body)).not.toHaveProperty('CalisanKodu');

    const menu = sampleMenu(ERP_SITES.shipyard, today);
    expect(screen.getByTestId('FoodMenuCard.dayName')).toHaveTextContent('Wednesday');
    // The date is the ERP's own text, midnight included, not one formatted for the user's
    // language.
    expect(screen.getByTestId('FoodMenuCard.date')).toHaveTextContent('4.3.2026 00:00:00');
    expect(menuRows('food')).toEqual([1, 2, 3, 4].map((n) => row(menu, `yemek${n}`, `kalori${n}`)));
    expect(within(card()).getByText('Food Menu')).toBeOnTheScreen();
    expect(within(card()).getByText('Diet Menu')).toBeOnTheScreen();
    expect(disabled('FoodMenuCard.previous')).toBe(false);
    expect(disabled('FoodMenuCard.next')).toBe(false);
  });

  it('shows the diet menu in its tab; rows 3 and 4 of a two-dish diet show neither rule nor calories', async () => {
    // Friday: the sample diet menus have two dishes.
    const today = pinToday(2026, 3, 6);
    await openCanteen(standIn);
    fireEvent.press(screen.getByTestId('FoodMenuCard.tab.diet'));
    const menu = sampleMenu(ERP_SITES.shipyard, today);
    expect(menuRows('diet')).toEqual([
      row(menu, 'dyemek1', 'dkalori1'),
      row(menu, 'dyemek2', 'dkalori2'),
      '',
      '',
    ]);
    // Row 2 has a dish and keeps its rule; rows 3 and 4 are empty and lose theirs.
    expect(screen.getByTestId('FoodMenuCard.diet.2.rule')).toBeOnTheScreen();
    expect(screen.queryByTestId('FoodMenuCard.diet.3.rule')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('FoodMenuCard.diet.4.rule')).not.toBeOnTheScreen();
    // Going back to the food tab must bring its rows back, so the diet tab has not replaced the
    // menu itself.
    fireEvent.press(screen.getByTestId('FoodMenuCard.tab.food'));
    expect(menuRows('food')[0]).toBe(row(menu, 'yemek1', 'kalori1'));
  });

  it('offers each site once, in the order of the list, and filters them by the search box', async () => {
    pinToday(2026, 3, 4);
    await openCanteen(standIn);
    fireEvent.press(screen.getByTestId('FoodList.site.box'));
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
    const options = () =>
      screen.queryAllByTestId(/^FoodList\.site\.option\./).map((option) => option.props.testID);
    // A site has a record for each day it serves, so its name recurs in the answer. Exact equality
    // fails on a repeated entry as well as on a different order.
    expect(options()).toEqual(
      Object.values(ERP_SITES).map((site) => `FoodList.site.option.${site}`),
    );
    fireEvent.changeText(screen.getByTestId('FoodList.site.search'), 'dlwz');
    expect(options()).toEqual([
      `FoodList.site.option.${ERP_SITES.dlwzTr}`,
      `FoodList.site.option.${ERP_SITES.dlwzCn}`,
    ]);
    // No site matches this text, so the options give way to the picker's own empty message.
    fireEvent.changeText(screen.getByTestId('FoodList.site.search'), 'harbour');
    expect(options()).toEqual([]);
    expect(screen.getByText('Service Not Found...')).toBeOnTheScreen();
  });

  it('shows the chosen site on the same day; a day without a menu offers only the way back', async () => {
    // Saturday: the pipe works on weekdays only.
    const today = pinToday(2026, 3, 7);
    await openCanteen(standIn);
    expect(screen.getByTestId('FoodMenuCard.dayName')).toHaveTextContent('Saturday');
    // Changing the site must not move the day: it stays Saturday, for which this site has no
    // record.
    chooseSite(ERP_SITES.pipe);
    expect(screen.getByTestId('FoodList.site.value')).toHaveTextContent(ERP_SITES.pipe);
    expect(screen.getByTestId('FoodMenuCard.noMenu')).toHaveTextContent('No Results Found...');
    expect(screen.queryByTestId('FoodMenuCard.next')).not.toBeOnTheScreen();
    // The date text is read from the menu record, so a day without one shows an empty date.
    expect(screen.getByTestId('FoodMenuCard.date')).toHaveTextContent(/^$/);
    fireEvent.press(screen.getByText('BACK TO PREVIOUS DAY'));

    // The month taken from today already counts from 0 as Date expects, so it is passed on
    // unchanged.
    const friday = new Date(today.getFullYear(), today.getMonth(), 6);
    const menu = sampleMenu(ERP_SITES.pipe, friday);
    expect(screen.getByTestId('FoodMenuCard.dayName')).toHaveTextContent('Friday');
    expect(menuRows('food')[1]).toBe(row(menu, 'yemek2', 'kalori2'));
    // One step forward reaches the empty Saturday again, which shows that the way back had moved
    // by exactly one day.
    fireEvent.press(screen.getByTestId('FoodMenuCard.next'));
    expect(screen.getByTestId('FoodMenuCard.back')).toBeOnTheScreen();
  });

  it('stops at the first of the month, with or without a menu', async () => {
    // Sunday the 1st: the shipyard serves, the pipe does not.
    pinToday(2026, 3, 1);
    await openCanteen(standIn);
    expect(screen.getByTestId('FoodMenuCard.dayName')).toHaveTextContent('Sunday');
    expect(disabled('FoodMenuCard.previous')).toBe(true);
    expect(disabled('FoodMenuCard.next')).toBe(false);
    // Pressing the disabled button must leave the day at the 1st and not slip into February.
    fireEvent.press(screen.getByTestId('FoodMenuCard.previous'));
    expect(screen.getByTestId('FoodMenuCard.date')).toHaveTextContent('1.3.2026 00:00:00');

    chooseSite(ERP_SITES.pipe);
    // The day name comes from the record as well, so it is empty here along with the date.
    expect(screen.getByTestId('FoodMenuCard.dayName')).toHaveTextContent(/^$/);
    expect(disabled('FoodMenuCard.previous')).toBe(true);
    // On the 1st there is no earlier day to offer, so an empty day keeps its forward button here,
    // unlike the empty Saturday, which offers just the way back.
    expect(disabled('FoodMenuCard.next')).toBe(false);
    expect(screen.getByTestId('FoodMenuCard.noMenu')).toHaveTextContent('No Results Found...');
    // The 2nd is a Monday, a day on which the pipe site serves, so a date appears again.
    fireEvent.press(screen.getByTestId('FoodMenuCard.next'));
    expect(screen.getByTestId('FoodMenuCard.date')).toHaveTextContent('2.3.2026 00:00:00');
  });

  it('stops at the last day of the month', async () => {
    // February 2026 has 28 days, so one step from the 27th reaches the end of the month.
    pinToday(2026, 2, 27);
    await openCanteen(standIn);
    fireEvent.press(screen.getByTestId('FoodMenuCard.next'));
    expect(screen.getByTestId('FoodMenuCard.date')).toHaveTextContent('28.2.2026 00:00:00');
    expect(disabled('FoodMenuCard.next')).toBe(true);
    expect(disabled('FoodMenuCard.previous')).toBe(false);
    // A press on the disabled button must not carry the day over into March.
    fireEvent.press(screen.getByTestId('FoodMenuCard.next'));
    expect(screen.getByTestId('FoodMenuCard.date')).toHaveTextContent('28.2.2026 00:00:00');
  });

  it("labels the day by the ERP's name in capitals and shows only the chosen site's record", async () => {
    pinToday(2026, 3, 4);
    // The first record names Saturday for 4 March, which is a Wednesday, so the label can come
    // only from the record's day name and not from its date. The third record has the same site on
    // the next day and must stay hidden.
    const menus = [
      {
        Lokasyon: 'A',
        Tarih: '4.3.2026 00:00:00',
        Gün: 'CUMARTESİ',
        yemek1: 'Pilav',
        kalori1: 300,
      },
      { Lokasyon: 'B', Tarih: '4.3.2026 00:00:00', Gün: 'Pazartesi', yemek1: 'Börek' },
      { Lokasyon: 'A', Tarih: '5.3.2026 00:00:00', Gün: 'PERŞEMBE', yemek1: 'Köfte' },
    ];
    // With status 200 this fault is no failure: it just puts the list above in place of the sample
    // menus.
    standIn.server.fault({
      path: `/erp${MENU}`,
      status: 200,
      body: JSON.stringify({ Menu_List: menus }),
    });
    await openCanteen(standIn);
    // The employee's own site has no record in this list.
    expect(screen.getByTestId('FoodMenuCard.back')).toBeOnTheScreen();
    chooseSite('A');
    expect(screen.getByTestId('FoodMenuCard.dayName')).toHaveTextContent('Saturday');
    expect(menuRows('food')).toEqual(['Pilav: |300 cal', '', '', '']);
    // Row 2 of the food tab is empty here and still has its rule, while the empty rows 3 and 4 of
    // the diet tab have none.
    expect(screen.getByTestId('FoodMenuCard.food.2.rule')).toBeOnTheScreen();

    // Upper-cased without Turkish rules, 'Pazartesi' gives PAZARTESI, while the Turkish capitals
    // are PAZARTESİ with a dotted İ. The two do not match, so no translated name is found.
    chooseSite('B');
    const label = screen.getByTestId('FoodMenuCard.dayName');
    // A day name with a plain I finds no row: its words stand in for it.
    expect(label).toHaveTextContent('Pazartesi');
    expect(label).not.toHaveTextContent(/Monday/);
    // This record has no calories, so the row ends after the dish, without a bar or a unit.
    expect(menuRows('food')[0]).toBe('Börek: ');
  });

  // The columns are the case's name, the faults to plant, the employee's code and the number of
  // error lines expected. The empty list needs no fault: code V-0517 gets it as a normal answer,
  // so nothing is logged.
  it.each<[string, Fault[], string, number]>([
    [
      'a personnel answer of 500 without its list',
      [{ path: `/erp${PERSONNEL}`, status: 500, body: '{"ErrorMessage":"DOWN"}' }],
      'V-0501',
      1,
    ],
    ['an empty personnel list', [], 'V-0517', 0],
    [
      'a personnel answer that is not JSON',
      [{ path: `/erp${PERSONNEL}`, body: '<html>' }],
      'V-0501',
      1,
    ],
  ])(
    'after %s asks no menu and shows no picker entries and no card',
    async (_c, faults, code, logged) => {
      pinToday(2026, 3, 4);
      // The personnel request leaves as soon as the screen opens, so the faults have to be in
      // place before that.
      faults.forEach((fault) => standIn.server.fault(fault));
      await openCanteen(standIn, code);
      expect(erpRequests(standIn).map((request) => request.path)).toEqual([PERSONNEL]);
      expect(screen.queryByTestId('FoodMenuCard')).not.toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('FoodList.site.box'));
      expect(screen.queryAllByTestId(/^FoodList\.site\.option\./)).toHaveLength(0);
      // With no site known, the box falls back to its prompt.
      expect(screen.getByTestId('FoodList.site.value')).toHaveTextContent('Select Location');
      expect(errorLines()).toHaveLength(logged);
    },
  );

  // These failures hit the second step. The site is already known from the personnel answer and
  // stays chosen, but the list of sites is built from the menus, so the picker has nothing to
  // offer.
  it.each<[string, Fault]>([
    ['an answer of 500 that is not JSON', { path: `/erp${MENU}`, status: 500, body: 'down' }],
    ['a dropped connection', { path: `/erp${MENU}`, drop: true }],
    ['an answer without its list', { path: `/erp${MENU}`, status: 200, body: '{"Menu_List":7}' }],
  ])('after a menu failure (%s) keeps the site and shows no menu, quietly', async (_c, fault) => {
    pinToday(2026, 3, 4);
    standIn.server.fault(fault);
    await openCanteen(standIn);
    expect(screen.getByTestId('FoodList.site.value')).toHaveTextContent(ERP_SITES.shipyard);
    // A failed load looks like a day without a menu: the card stays, with its message and the way
    // back.
    expect(screen.getByTestId('FoodMenuCard.noMenu')).toHaveTextContent('No Results Found...');
    expect(screen.getByTestId('FoodMenuCard.back')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('FoodList.site.box'));
    expect(screen.queryAllByTestId(/^FoodList\.site\.option\./)).toHaveLength(0);
    // The failure leaves a single line in the log.
    expect(errorLines()).toHaveLength(1);
  });

  it('asks nothing without a signed-in user', async () => {
    pinToday(2026, 3, 4);
    // Rendered directly and not through openCanteen, so that nobody is signed in.
    renderWithProviders(<FoodListScreen />, { asScreen: true });
    await screen.findByTestId('FoodList.site');
    // Waiting here gives a stray request time to show up; the empty list below would otherwise
    // prove little.
    await settle(standIn);
    expect(erpRequests(standIn)).toEqual([]);
    expect(screen.queryByTestId('FoodMenuCard')).not.toBeOnTheScreen();
  });
});

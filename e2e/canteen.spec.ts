import { erpDate, erpMenus } from '../server/data/erpMenus';
import { ERP_SITES } from '../server/data/erpPersonnel';
import { expect, test } from './fixtures';
import { ERP_ACCOUNT_PASSWORD, openFromAppsMenu, signIn } from './session';

test('the canteen shows the dishes of a chosen day and site', async ({ page, control }) => {
  control.secrets.push(ERP_ACCOUNT_PASSWORD);
  await signIn(page, control, 'jdoe');

  await openFromAppsMenu(page, 'FoodList');
  const canteen = page.getByTestId('FoodList');
  await expect(canteen.getByTestId('PageHeader.title')).toHaveText('Food Menu');
  // jdoe works at the shipyard, whose canteen serves every day.
  await expect(canteen.getByTestId('FoodList.site.value')).toHaveText(ERP_SITES.shipyard);
  const today = new Date();
  await expect(canteen.getByTestId('FoodMenuCard.date')).toHaveText(erpDate(today));

  // One day on, or one back on the last day of the month.
  const lastDay = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
  // Keeps the chosen day inside the current month: on 31 January the step is -1 and leads to the
  // 30th, on any earlier day it is 1.
  const step = today.getDate() === lastDay ? -1 : 1;
  await canteen.getByTestId(step > 0 ? 'FoodMenuCard.next' : 'FoodMenuCard.previous').click();
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + step);
  await expect(canteen.getByTestId('FoodMenuCard.date')).toHaveText(erpDate(day));

  // Another site that serves on that day.
  const served = erpMenus(today).filter((menu) => menu.Tarih === erpDate(day));
  // Falls back to the first record if the shipyard alone serves on that day.
  const menu = served.find((record) => record.Lokasyon !== ERP_SITES.shipyard) ?? served[0];
  await canteen.getByTestId('FoodList.site.box').click();
  // The last five letters in lower case: the search has to match inside a name and ignore case.
  await canteen.getByTestId('FoodList.site.search').fill(menu.Lokasyon.slice(-5).toLowerCase());
  await canteen.getByTestId(`FoodList.site.option.${menu.Lokasyon}`).click();
  await expect(canteen.getByTestId('FoodList.site.value')).toHaveText(menu.Lokasyon);
  // Changing the site must keep the chosen day.
  await expect(canteen.getByTestId('FoodMenuCard.date')).toHaveText(erpDate(day));

  // The record numbers its fields, so dish 2 is `yemek2` with `kalori2`.
  for (const n of [1, 2, 3, 4]) {
    await expect(canteen.getByTestId(`FoodMenuCard.food.${n}`)).toHaveText(
      `${menu[`yemek${n}`]}: ${menu[`kalori${n}`]} cal`,
    );
  }
  await canteen.getByTestId('FoodMenuCard.tab.diet').click();
  await expect(canteen.getByTestId('FoodMenuCard.diet.1')).toHaveText(
    `${menu.dyemek1}: ${menu.dkalori1} cal`,
  );
  await page.screenshot({ path: test.info().outputPath('FoodList.png') });

  // Both ERP steps were asked once, the menu after the personnel record.
  const erp = (await control.requests()).filter((request) => request.path.startsWith('/Kivra'));
  // The exact list also shows that changing the day, site and tab sent no further ERP request.
  expect(erp.map((request) => request.path)).toEqual([
    '/Kivra.svc/GetVelmorPersonnels',
    '/Kivra.svc/GetVelmorMenu',
  ]);
});

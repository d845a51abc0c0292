import type { Page } from '@playwright/test';
import { erpDate, erpMenus } from '../server/data/erpMenus';
import { ERP_SITES } from '../server/data/erpPersonnel';
import { expect, expectTree, test } from './fixtures';

const PASSWORD = process.env.STANDIN_USER_PASSWORD ?? 'Velmor.2027';
const ERP_PASSWORD = process.env.STANDIN_ERP_ACCOUNT_PASSWORD ?? 'Kivra.Dev-2027!';

/** Signs in by password from the onboarding, as a user does. */
async function signIn(page: Page, name: string): Promise<void> {
  await page.goto('/');
  await expectTree(page, 'AuthStack');
  const region = page.getByTestId('OnBoardingSwipe');
  await expect(region).toBeVisible();
  const box = await region.boundingBox();
  if (!box) throw new Error('The swipe region has no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.7;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 250, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId('SignInUsername').fill(name);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('SignInPassword').fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expectTree(page, 'MainNavigator');
}

test('the canteen shows the dishes of a chosen day and site', async ({ page, control }) => {
  control.secrets.push(PASSWORD, ERP_PASSWORD);
  await signIn(page, 'jdoe');

  await page.getByTestId('AppTabBar.apps').click();
  await page.getByTestId('AppsMenu.FoodList').click();
  const canteen = page.getByTestId('FoodList');
  await expect(canteen.getByTestId('PageHeader.title')).toHaveText('Food Menu');
  // jdoe works at the shipyard, whose canteen serves every day.
  await expect(canteen.getByTestId('FoodList.site.value')).toHaveText(ERP_SITES.shipyard);
  const today = new Date();
  await expect(canteen.getByTestId('FoodMenuCard.date')).toHaveText(erpDate(today));

  // One day on, or one back on the last day of the month.
  const lastDay = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
  const step = today.getDate() === lastDay ? -1 : 1;
  await canteen.getByTestId(step > 0 ? 'FoodMenuCard.next' : 'FoodMenuCard.previous').click();
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + step);
  await expect(canteen.getByTestId('FoodMenuCard.date')).toHaveText(erpDate(day));

  // Another site that serves on that day.
  const served = erpMenus(today).filter((menu) => menu.Tarih === erpDate(day));
  const menu = served.find((record) => record.Lokasyon !== ERP_SITES.shipyard) ?? served[0];
  await canteen.getByTestId('FoodList.site.box').click();
  await canteen.getByTestId('FoodList.site.search').fill(menu.Lokasyon.slice(-5).toLowerCase());
  await canteen.getByTestId(`FoodList.site.option.${menu.Lokasyon}`).click();
  await expect(canteen.getByTestId('FoodList.site.value')).toHaveText(menu.Lokasyon);
  await expect(canteen.getByTestId('FoodMenuCard.date')).toHaveText(erpDate(day));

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
  expect(erp.map((request) => request.path)).toEqual([
    '/Kivra.svc/GetVelmorPersonnels',
    '/Kivra.svc/GetVelmorMenu',
  ]);
});

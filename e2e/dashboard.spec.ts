import type { Page } from '@playwright/test';
import { expect, expectTree, test } from './fixtures';

const PASSWORD = process.env.STANDIN_USER_PASSWORD ?? 'Velmor.2027';
const ERP_PASSWORD = process.env.STANDIN_ERP_ACCOUNT_PASSWORD ?? 'Kivra.Dev-2027!';
const NEWS_SEARCH = '/v1/public/1001/catalog/search';
const VCARD = '/Kivra.svc/GetVelmorPersonelVCard';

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

test('the dashboard shows the news, opens a tab and the business card', async ({
  page,
  control,
}) => {
  control.secrets.push(PASSWORD, ERP_PASSWORD);
  await signIn(page, 'jdoe');
  const dashboard = page.getByTestId('Dashboard');
  await expect(dashboard).toBeVisible();

  // The three newest news items of the stand-in, the first one's picture in view.
  const slider = dashboard.getByTestId('NewsSlider');
  await expect(slider.getByTestId(/^NewsSlider\.slide-\d$/)).toHaveCount(3);
  await expect(slider.getByTestId('NewsSlider.slide-0')).toBeVisible();
  await expect(slider.getByTestId('NewsSlider.next')).toBeVisible();
  await expect(slider.getByTestId('NewsSlider.notFound')).toHaveCount(0);
  const searches = await control.requests(NEWS_SEARCH);
  expect(searches.map((request) => JSON.parse(request.body))).toEqual([
    {
      firstResult: 0,
      maxResults: 3,
      sortField: 'recent',
      sortOrder: 'ASCENDING',
      filter: { documentType: 'news' },
    },
  ]);
  await page.screenshot({ path: test.info().outputPath('Dashboard.png') });

  await dashboard.getByTestId('QuickLinks.FoodList').click();
  await expect(page.getByTestId('FoodList')).toBeVisible();
  await page.getByTestId('AppTabBar.Dashboard').click();
  await expect(dashboard).toBeVisible();

  await dashboard.getByTestId('QuickLinks.BusinessCard').click();
  const sheet = page.getByTestId('BusinessCardSheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('@Deniz Yılmaz')).toBeVisible();
  const code = sheet.locator('svg').first();
  await expect(code).toBeVisible();
  expect(await code.boundingBox()).toMatchObject({ width: 200, height: 200 });
  await page.screenshot({ path: test.info().outputPath('BusinessCardSheet.png') });
  expect(await control.requests(VCARD)).toHaveLength(1);

  await sheet.getByTestId('BusinessCardSheet.close').click();
  await expect(sheet).toHaveCount(0);
  // The browser has no push token: nothing was registered.
  const all = await control.requests();
  expect(all.filter((request) => request.path.endsWith('/register'))).toEqual([]);
});

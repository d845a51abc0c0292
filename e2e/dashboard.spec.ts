import { expect, test } from './fixtures';
import { ERP_ACCOUNT_PASSWORD, signIn } from './session';

const NEWS_SEARCH = '/v1/public/1001/catalog/search';
const VCARD = '/Kivra.svc/GetVelmorPersonelVCard';

test('the dashboard shows the news, opens a tab and the business card', async ({
  page,
  control,
}) => {
  // The `page` fixture searches the console for these texts once the test body ends. `mintToken`
  // adds only token forms, so the password has to be added by hand.
  control.secrets.push(ERP_ACCOUNT_PASSWORD);
  await signIn(page, control, 'jdoe');
  const dashboard = page.getByTestId('Dashboard');
  await expect(dashboard).toBeVisible();

  // The three newest news items of the stand-in, the first one's picture in view.
  const slider = dashboard.getByTestId('NewsSlider');
  await expect(slider.getByTestId(/^NewsSlider\.slide-\d$/)).toHaveCount(3);
  await expect(slider.getByTestId('NewsSlider.slide-0')).toBeVisible();
  await expect(slider.getByTestId('NewsSlider.next')).toBeVisible();
  await expect(slider.getByTestId('NewsSlider.notFound')).toHaveCount(0);
  const searches = await control.requests(NEWS_SEARCH);
  // One search in the whole log: a slider that loaded its news twice would fail here.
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
  // Layout may land a sub-pixel off the code's 200-px size.
  const box = await code.boundingBox();
  // One decimal digit means a difference under 0.05: 200.04 passes, 200.06 does not. A missing box
  // gives undefined and fails as well.
  expect(box?.width).toBeCloseTo(200, 1);
  expect(box?.height).toBeCloseTo(200, 1);
  await page.screenshot({ path: test.info().outputPath('BusinessCardSheet.png') });
  expect(await control.requests(VCARD)).toHaveLength(1);

  await sheet.getByTestId('BusinessCardSheet.close').click();
  await expect(sheet).toHaveCount(0);
  // The browser has no push token: nothing was registered.
  const all = await control.requests();
  expect(all.filter((request) => request.path.endsWith('/register'))).toEqual([]);
});

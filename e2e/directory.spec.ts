import type { Page } from '@playwright/test';
import { ERP_SITES } from '../server/data/erpPersonnel';
import { expect, expectTree, test } from './fixtures';

const PASSWORD = process.env.STANDIN_USER_PASSWORD ?? 'Velmor.2027';
const ERP_PASSWORD = process.env.STANDIN_ERP_ACCOUNT_PASSWORD ?? 'Kivra.Dev-2027!';
const SEARCH_PATH = '/v1/hr/employee/search';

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

test('a colleague found in the directory shows their site, then their department in the details', async ({
  page,
  control,
}) => {
  control.secrets.push(PASSWORD, ERP_PASSWORD);
  await signIn(page, 'jdoe');

  await page.getByTestId('AppTabBar.Directory').click();
  const directory = page.getByTestId('Directory');
  await expect(directory.getByTestId('PageHeader.title')).toHaveText('Directory');
  const rows = directory.getByTestId('DirectoryUserCard');
  // The first page, each row completed by its own records.
  await expect(rows.first()).toContainText('Ahmet Çelik');
  await expect(rows.first()).toContainText(`@${ERP_SITES.shipyard}`);
  await page.screenshot({ path: test.info().outputPath('Directory.png') });

  await directory.getByTestId('PageHeader.searchToggle').click();
  const box = directory.getByTestId('PageHeader.searchBox');
  await box.fill('ışıl');
  await box.press('Enter');
  await expect(rows).toHaveCount(1);
  const isil = rows.first();
  await expect(isil.getByTestId('DirectoryUserCard.name')).toHaveText('Işıl Koç');
  await expect(isil.getByTestId('DirectoryUserCard.position')).toHaveText('Eğitim Uzmanı');
  await expect(isil.getByTestId('DirectoryUserCard.site')).toHaveText(`@${ERP_SITES.pipe}`);
  await expect(isil.getByTestId('DirectoryUserCard.extension')).toHaveText('4112');
  const searched = (await control.requests(SEARCH_PATH)).map((request) => JSON.parse(request.body));
  expect(searched.at(-1)).toEqual({
    firstResult: 0,
    maxResults: 8,
    filter: { searchTerm: 'ışıl' },
  });
  await page.screenshot({ path: test.info().outputPath('Directory-search.png') });

  await isil.click();
  const detail = page.getByTestId('UserDetail');
  await expect(detail.getByTestId('PageHeader.title')).toHaveText('Işıl Koç');
  await expect(detail.getByTestId('UserDetail.heading')).toHaveText('Eğitim Uzmanı');
  await expect(detail.getByTestId('UserDetail.location')).toHaveText(`Location:${ERP_SITES.pipe}`);
  await expect(detail.getByTestId('UserDetail.department')).toHaveText(
    'Department:İnsan Kaynakları',
  );
  await expect(detail.getByTestId('UserDetail.email')).toHaveText('Email:isil.koc@velmor.example');
  await expect(detail.getByTestId('UserDetail.extensionNumber')).toHaveText(
    'Extension Number:4112',
  );
  await page.screenshot({ path: test.info().outputPath('UserDetail.png') });

  // Back to the list as it was left.
  await detail.getByTestId('PageHeader.back').click();
  await expect(detail).toHaveCount(0);
  await expect(rows).toHaveCount(1);
});

test('a colleague the company does not hold shows without company lines', async ({
  page,
  control,
}) => {
  control.secrets.push(PASSWORD, ERP_PASSWORD);
  await signIn(page, 'jdoe');
  await page.getByTestId('AppTabBar.Directory').click();
  const directory = page.getByTestId('Directory');
  await directory.getByTestId('PageHeader.searchToggle').click();
  const box = directory.getByTestId('PageHeader.searchBox');
  await box.fill('Selin');
  await box.press('Enter');
  const rows = directory.getByTestId('DirectoryUserCard');
  await expect(rows).toHaveCount(1);
  await expect(rows.first().getByTestId('DirectoryUserCard.name')).toHaveText('Selin Kılıç');
  await expect(rows.first().getByTestId('DirectoryUserCard.site')).toHaveCount(0);

  await rows.first().click();
  const detail = page.getByTestId('UserDetail');
  await expect(detail.getByTestId('UserDetail.department')).toHaveText('Department: -- ');
});

import { ERP_SITES } from '../server/data/erpPersonnel';
import { expect, test } from './fixtures';
import { ERP_ACCOUNT_PASSWORD, signIn } from './session';

const SEARCH_PATH = '/v1/hr/employee/search';

test('a colleague found in the directory shows their site, then their department in the details', async ({
  page,
  control,
}) => {
  control.secrets.push(ERP_ACCOUNT_PASSWORD);
  await signIn(page, control, 'jdoe');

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
  // Waits for the result to replace the first page; only then is the first row surely the one
  // searched for.
  await expect(rows).toHaveCount(1);
  const isil = rows.first();
  await expect(isil.getByTestId('DirectoryUserCard.name')).toHaveText('Işıl Koç');
  await expect(isil.getByTestId('DirectoryUserCard.position')).toHaveText('Eğitim Uzmanı');
  await expect(isil.getByTestId('DirectoryUserCard.site')).toHaveText(`@${ERP_SITES.pipe}`);
  await expect(isil.getByTestId('DirectoryUserCard.extension')).toHaveText('4112');
  const searched = (await control.requests(SEARCH_PATH)).map((request) => JSON.parse(request.body));
  // The first page was loaded through the same path, so only the last request is the typed search.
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
  // Still one row: the search survived the visit to the details, where a reloaded list would show
  // the first page again.
  await expect(rows).toHaveCount(1);
});

test('a colleague the company does not hold shows without company lines', async ({
  page,
  control,
}) => {
  control.secrets.push(ERP_ACCOUNT_PASSWORD);
  await signIn(page, control, 'jdoe');
  await page.getByTestId('AppTabBar.Directory').click();
  const directory = page.getByTestId('Directory');
  await directory.getByTestId('PageHeader.searchToggle').click();
  const box = directory.getByTestId('PageHeader.searchBox');
  await box.fill('Selin');
  await box.press('Enter');
  const rows = directory.getByTestId('DirectoryUserCard');
  await expect(rows).toHaveCount(1);
  await expect(rows.first().getByTestId('DirectoryUserCard.name')).toHaveText('Selin Kılıç');
  // The name was awaited on this same row first, so the missing site is not just a row still being
  // drawn.
  await expect(rows.first().getByTestId('DirectoryUserCard.site')).toHaveCount(0);

  await rows.first().click();
  const detail = page.getByTestId('UserDetail');
  // Text matching here folds white space and trims the ends, so the blank after the dashes does
  // not count.
  await expect(detail.getByTestId('UserDetail.department')).toHaveText('Department: -- ');
});

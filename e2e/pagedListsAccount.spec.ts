import { expect, firstResults, scrollUntilShown, servePages, test } from './fixtures';
import { ERP_ACCOUNT_PASSWORD, openSignedIn } from './session';

/* The staff directory keeps asking for pages while its rows do not fill the window: its first
   pages here are short on purpose, so the rest can only come from the list asking by itself. */

test.use({ viewport: { width: 390, height: 844 } });

test('the staff directory reaches its last person from a short first page', async ({
  page,
  control,
}) => {
  control.secrets.push(ERP_ACCOUNT_PASSWORD);
  const search = '/v1/hr/employee/search';
  const person = (id: number) => ({ id, personId: 9000 + (id - 500) });
  await servePages(control, search, [[person(502), person(516)], [person(522)], [person(501)]], 20);
  await openSignedIn(page, control, 'jdoe');
  await page.getByTestId('AppTabBar.Directory').click();
  const list = page.getByTestId('Directory.list');
  const rows = list.getByTestId('DirectoryUserCard');
  await expect(rows).toHaveCount(4);
  await scrollUntilShown(page, list, rows.nth(3));
  await expect(rows.nth(3)).toContainText('Deniz Yılmaz');
  expect(await firstResults(control, search)).toEqual([0, 8, 16]);
});

import { expect, firstResults, test, type StandInControl } from './fixtures';
import { navigateFrom, openSignedIn } from './session';

/* The blog and news lists keep asking for pages while their rows do not fill the window: the
   stand-in answers short first pages in place of its own data, so nothing can be scrolled. */

test.use({ viewport: { width: 390, height: 844 } });

const SEARCH = '/v1/public/1001/catalog/search';

/** Answers the next catalogue searches with these pages of documents, one page each. */
async function serveDocuments(control: StandInControl, pages: unknown[][], total: number) {
  for (const documents of pages) {
    await control.addFault({
      method: 'POST',
      path: `/api${SEARCH}`,
      body: JSON.stringify({ documents, totalRecords: total }),
      times: 1,
    });
  }
}

/** Signs in and waits for the dashboard's own news search, which the served pages must miss. */
async function openDashboard(page: Parameters<typeof openSignedIn>[0], control: StandInControl) {
  await openSignedIn(page, control, 'jdoe', { language: 'tr' });
  await expect(page.getByTestId('Dashboard')).toBeVisible();
  await expect.poll(async () => (await control.requests(SEARCH)).length).toBeGreaterThan(0);
  return (await control.requests(SEARCH)).length;
}

test('the blog list reaches its last entry from a short first page', async ({ page, control }) => {
  const entry = (i: number) => ({
    id: 5100 + i,
    title: `Yazı ${i}`,
    thumbnail: '/public/login-background.png',
    likes: 0,
    commentCount: 0,
  });
  const before = await openDashboard(page, control);
  await serveDocuments(control, [[entry(1)], [entry(2)], [entry(3)]], 17);
  await navigateFrom(page, 'Dashboard', 'Blog');
  const list = page.getByTestId('BlogList.list');
  await expect(list.getByText('Yazı 3', { exact: true })).toBeVisible();
  await expect
    .poll(async () => (await firstResults(control, SEARCH)).slice(before))
    .toEqual([0, 8, 16]);
});

test('the news list reaches its last item from a short first page', async ({ page, control }) => {
  const item = (i: number) => ({ id: 5200 + i, title: `Haber ${i}`, viewCount: 1 });
  const before = await openDashboard(page, control);
  await serveDocuments(control, [[item(1)], [item(2)], [item(3)]], 17);
  await page.getByTestId('AppTabBar.News').click();
  const list = page.getByTestId('News.list');
  await expect(list.getByText('Haber 3', { exact: true })).toBeVisible();
  await expect
    .poll(async () => (await firstResults(control, SEARCH)).slice(before))
    .toEqual([0, 8, 16]);
});

/*
 * Follows a reader through the news: list, search, item and back, then an item whose body is built
 * from blocks. The first test reaches the list by the tab bar, the second by the apps menu.
 * Besides the screen, the first test checks the search bodies that the list sends, read back
 * through the control fixture. That recording also holds the dashboard's searches, so the test
 * looks only at the latest one or at those after a remembered count.
 */
import { expect, test, type StandInControl } from './fixtures';
import { openFromAppsMenu, openSignedIn } from './session';

const SEARCH_PATH = '/v1/public/1001/catalog/search';

/** The catalogue searches so far, parsed. */
async function searches(control: StandInControl): Promise<Record<string, unknown>[]> {
  const requests = await control.requests(SEARCH_PATH);
  return requests.map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

test('a user opens the news from the tab bar, searches them and reads an item', async ({
  page,
  control,
}) => {
  await openSignedIn(page, control, 'jdoe');
  await page.getByTestId('AppTabBar.News').click();
  const news = page.getByTestId('News');
  await expect(news.getByTestId('PageHeader.title')).toHaveText('News');
  const cards = news.getByTestId('NewsCard');
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('Yeni eğitim kataloğu yayında');
  await expect(cards.first()).toContainText('120');
  // The dashboard's news slider searched first; the list's own search is the latest.
  const before = (await searches(control)).length;
  // The whole body is compared, so a searchTerm sent before the user has searched would fail here.
  expect((await searches(control)).at(-1)).toEqual({
    firstResult: 0,
    maxResults: 8,
    sortField: 'recent',
    sortOrder: 'ASCENDING',
    filter: { documentType: 'news' },
  });
  await page.screenshot({ path: test.info().outputPath('News.png') });

  await news.getByTestId('PageHeader.searchToggle').click();
  await news.getByTestId('PageHeader.searchBox').fill('tatil');
  await news.getByTestId('PageHeader.searchBox').press('Enter');
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText('Yılbaşı tatili çalışma saatleri');
  // The header was redrawn after the search; its box opens again on the searched text.
  await news.getByTestId('PageHeader.searchToggle').click();
  await expect(news.getByTestId('PageHeader.searchBox')).toHaveValue('tatil');
  // Exactly one new search is expected: filling the box, pressing Enter and opening the box again
  // must not send a second. The term is added to the news filter instead of replacing it.
  expect((await searches(control)).slice(before).map((search) => search.filter)).toEqual([
    { documentType: 'news', searchTerm: 'tatil' },
  ]);

  // A click needs a locator that matches a single element, which holds here because the search
  // left one card.
  await cards.click();
  const detail = page.getByTestId('NewsDetail');
  await expect(detail.getByTestId('PageHeader.title')).toHaveText('News');
  await expect(detail.getByText('Yılbaşı tatili çalışma saatleri')).toBeVisible();
  await expect(detail.getByTestId('NewsDetail.author')).toHaveText('Ayşe Kaya');
  const body = detail.getByTestId('NewsDetail.body');
  await expect(body.getByText('31 Aralık günü mesai 13:00 ile sona erecektir.')).toBeVisible();
  await expect(body.getByText('Servisler 13:15 hareket eder.')).toBeVisible();
  await expect(detail).toContainText('26/12/2026');
  // The stand-in counts the opening as a view.
  await expect(detail).toContainText('76');
  await page.screenshot({ path: test.info().outputPath('NewsDetail.png') });

  // Back to the searched list, as it was left.
  await detail.getByTestId('PageHeader.back').click();
  await expect(news).toBeVisible();
  // Three cards here would mean that going back had dropped the search.
  await expect(cards).toHaveCount(1);
});

test('a news item written as a block document shows its heading, paragraphs and list', async ({
  page,
  control,
}) => {
  await openSignedIn(page, control, 'jdoe');
  await openFromAppsMenu(page, { name: 'News' });
  const news = page.getByTestId('News');
  await news.getByTestId('NewsCard').filter({ hasText: 'İş güvenliği haftası' }).click();

  const body = page.getByTestId('NewsDetail').getByTestId('NewsDetail.body');
  await expect(body.getByText('Etkinlik programı')).toBeVisible();
  await expect(body.getByText('Safety week starts on Monday.')).toBeVisible();
  await expect(body.getByText('Yangın tatbikatı')).toBeVisible();
  await expect(body.getByText('İlk yardım')).toBeVisible();
  // The converter's markup is drawn, never shown as text.
  await expect(body).not.toContainText('<em>');
  // The quoted key would appear if the stored document were printed as raw JSON.
  await expect(body).not.toContainText('"blocks"');
});

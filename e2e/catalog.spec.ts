import type { Page } from '@playwright/test';
import { expect, expectTree, failedRequest, test, type StandInControl } from './fixtures';
import {
  enterName,
  enterPassword,
  openFromAppsMenu,
  openSignedIn,
  SAMPLE_PASSWORD,
} from './session';

const SEARCH_PATH = '/v1/public/1001/catalog/search';
const STATUS_PATH = '/v1/course/status/by-course-ids';

/** The bodies of the catalogue searches so far, parsed. */
async function searches(control: StandInControl): Promise<Record<string, unknown>[]> {
  const requests = await control.requests(SEARCH_PATH);
  return requests.map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

const card = (page: Page, id: number) => page.getByTestId(`CourseCard.${id}`);

test('a signed-in user searches, filters and pages the catalogue and opens a course', async ({
  page,
  control,
}) => {
  await openSignedIn(page, control, 'jdoe');
  await openFromAppsMenu(page, { name: 'Catalog' });
  const catalog = page.getByTestId('Catalog');
  await expect(catalog).toBeVisible();
  // Signed in, the header offers no sign-in.
  await expect(page.getByTestId('PageHeader.signIn')).toHaveCount(0);
  await expect(card(page, 62)).toBeVisible();
  // jdoe's own progress, from the status request of the page.
  await expect(card(page, 42)).toContainText('%40');
  // Zero progress is still printed for course 43, whereas course 62 shows no percentage at all.
  await expect(card(page, 43)).toContainText('%0');
  await expect(card(page, 62)).not.toContainText('%');
  await page.screenshot({ path: test.info().outputPath('Catalog.png') });

  await page.getByTestId('PageHeader.searchToggle').click();
  await page.getByTestId('PageHeader.searchBox').fill('e');
  await page.getByTestId('PageHeader.searchBox').press('Enter');
  // Polled, because the request leaves some time after the key press; the recorded list is read
  // again until its newest entry fits. No picker has been applied yet, so the filter holds just
  // these two keys.
  await expect
    .poll(async () => (await searches(control)).at(-1)?.filter)
    .toEqual({
      documentType: 'course',
      searchTerm: 'e',
    });

  await page.getByTestId('Catalog.filter').click();
  const dialog = page.getByTestId('CatalogFilterModal');
  await expect(dialog).toBeVisible();
  await page.getByTestId('CatalogFilterModal.languages.field').click();
  await page.getByTestId('CatalogFilterModal.languages.option.1').click();
  await page.screenshot({ path: test.info().outputPath('CatalogFilterModal.png') });
  await page.getByTestId('CatalogFilterModal.apply').click();
  await expect(dialog).toHaveCount(0);
  // The whole body is compared this time: the search term must survive the dialog, the language
  // must arrive as a list of ids, and paging must start again at 0. Pickers left alone are sent as
  // empty lists.
  await expect
    .poll(async () => (await searches(control)).at(-1))
    .toEqual({
      firstResult: 0,
      maxResults: 8,
      sortField: 'recent',
      sortOrder: 'ASCENDING',
      filter: {
        documentType: 'course',
        searchTerm: 'e',
        categoryIds: [],
        localeIds: [1],
        courseLevels: [],
        courseTypes: [],
      },
    });
  // Twelve Turkish courses: the first page holds eight of them.
  await expect(card(page, 47)).toBeVisible();
  // Course 45 belongs to the second page, so its absence shows that page has not been loaded yet.
  await expect(card(page, 45)).toHaveCount(0);

  // Bringing a card of the first page into view and then turning the wheel over the list takes it
  // to its end, which asks for the next page.
  await card(page, 58).scrollIntoViewIfNeeded();
  await page.getByTestId('Catalog.list').hover();
  await page.mouse.wheel(0, 2000);
  // The second page starts at 0 + 8 = 8, the first index the first page did not cover.
  await expect.poll(async () => (await searches(control)).at(-1)?.firstResult).toBe(8);
  // Exactly one card: the appended page must not repeat a course.
  await expect(card(page, 49)).toHaveCount(1);
  await card(page, 49).scrollIntoViewIfNeeded();
  await expect(card(page, 49)).toBeVisible();
  // One status request for each page of results, in order: the opening list, the search for "e",
  // and the two Turkish pages with 8 + 4 = 12 courses. Each asks only for the ids of its own page,
  // so loading more does not ask again for the earlier ones.
  expect((await control.requests(STATUS_PATH)).map((request) => JSON.parse(request.body))).toEqual([
    [62, 59, 55, 57, 61, 54, 42, 43],
    expect.any(Array),
    [62, 61, 54, 42, 43, 47, 58, 50],
    [48, 51, 45, 49],
  ]);

  await card(page, 49).click();
  await expect(page.getByTestId('CourseDetails')).toBeVisible();
});

test('a visitor of a tenant with a public catalogue browses it without signing in', async ({
  page,
  control,
  expectConsoleErrors,
}) => {
  // The page header asks the unread count of a visitor too, and is refused.
  expectConsoleErrors(...failedRequest('POST', '/v1/employee/social/notifications/count', 401));
  // Must come before the page is opened, because the tree expected below depends on this setting.
  await control.patchTenant('velmor', { publicCatalogEnableds: true });
  await page.goto('/');
  await expectTree(page, 'PublicStack');
  await expect(page.getByTestId('Catalog')).toBeVisible();
  await expect(card(page, 62)).toBeVisible();
  // An absence check passes at once on a page that is still empty, so it stands after the
  // catalogue and a card have been seen.
  await expect(page.getByTestId('OnBoarding')).toHaveCount(0);
  // A visitor has no progress of their own.
  expect(await control.requests(STATUS_PATH)).toHaveLength(0);
  await expect(card(page, 42)).not.toContainText('%');

  await card(page, 55).click();
  await expect(page.getByTestId('CourseDetails')).toBeVisible();
  // Nor an attendee status in a course: nothing is asked that only a session could have.
  await expect(page.getByTestId('CourseDetailsHeader.title')).toBeVisible();
  // This list is read once, without polling; waiting for the title first gives the course page
  // time to send its requests.
  expect(await control.requests('/v1/course/status/by-course-id/55')).toHaveLength(0);
  await page.getByTestId('CourseDetailsHeader.back').click();
  await expect(page.getByTestId('Catalog')).toBeVisible();
});

test('a visitor of the public catalogue signs in from its header', async ({
  page,
  control,
  expectConsoleErrors,
}) => {
  // Announced before the page is opened, as the refused request goes out while the visitor's
  // catalogue loads.
  expectConsoleErrors(...failedRequest('POST', '/v1/employee/social/notifications/count', 401));
  control.secrets.push(SAMPLE_PASSWORD);
  await control.patchTenant('velmor', { publicCatalogEnableds: true });
  await page.goto('/');
  await expectTree(page, 'PublicStack');
  await page.getByTestId('PageHeader.signIn').click();
  // Straight to the sign-in form: the onboarding belongs to the start of the app.
  await expect(page.getByTestId('SignIn')).toBeVisible();
  await expect(page.getByTestId('OnBoarding')).toHaveCount(0);
  await enterName(page, 'jdoe');
  await enterPassword(page, SAMPLE_PASSWORD);
  await expectTree(page, 'MainNavigator');
  // Signing in from the catalogue must load the account exactly once.
  expect(await control.requests('/v1/account/me')).toHaveLength(1);
});

test('the sort and filter pickers are drawn like the kit controls beside them', async ({
  page,
  control,
}) => {
  await openSignedIn(page, control, 'jdoe');
  await openFromAppsMenu(page, { name: 'Catalog' });
  const sort = page.getByTestId('Catalog.sort');
  await expect(sort).toBeVisible();
  // No box, arrow or face of the browser's own: the kit's chevron stands for the arrow.
  await expect(sort).toHaveCSS('appearance', 'none');
  await expect(sort).toHaveCSS('border-top-width', '0px');
  // The computed form of a transparent background.
  await expect(sort).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  // The parent element: the arrow is drawn beside the picker, not inside it.
  const frame = sort.locator('..');
  await expect(frame.getByTestId('PickerArrow')).toBeVisible();

  // The file library has a sort picker of its own, which must drop the browser's look as well.
  await openFromAppsMenu(page, 'FileLibrary');
  await expect(page.getByTestId('DocumentSortPicker')).toHaveCSS('appearance', 'none');
});

import type { Page } from '@playwright/test';
import { expect, failedRequest, test } from './fixtures';
import { navigateFrom, openFromAppsMenu, openSignedIn } from './session';

/** Opens the catalogue from the apps menu, searches for `text` and opens course `id`. */
async function openFromCatalogue(page: Page, text: string, id: number): Promise<void> {
  await openFromAppsMenu(page, { name: 'Catalog' });
  await expect(page.getByTestId('Catalog')).toBeVisible();
  await page.getByTestId('PageHeader.searchToggle').click();
  await page.getByTestId('PageHeader.searchBox').fill(text);
  await page.getByTestId('PageHeader.searchBox').press('Enter');
  // The click waits until the card with this id is drawn, so the search needs no wait of its own
  // here.
  await page.getByTestId(`CourseCard.${id}`).click();
}

test('registering for a course that needs no approval shows its status line and play glyph', async ({
  page,
  control,
  expectConsoleErrors,
}) => {
  // Before the registration the platform refuses the status of a suggested course with a 406.
  expectConsoleErrors(
    ...failedRequest('GET', '/v1/course/status/by-course-id/50', 406),
    /^error getCourseStatuses => ApiError 406/,
  );
  await openSignedIn(page, control, 'jdoe');
  await openFromCatalogue(page, 'Müşteri', 50);
  const body = page.getByTestId('LearningDetails');
  await expect(body).toBeVisible();
  // The body is awaited first because a count of zero would pass at once on a page not yet drawn.
  // The missing glyph here is what gives its appearance after registering a meaning.
  await expect(page.getByTestId('CourseDetailsHeader.play')).toHaveCount(0);
  const register = page.getByTestId('CourseActionBar.Course.registrationRegister');
  await expect(register).toContainText('JOIN THE TRAINING');
  await page.screenshot({ path: test.info().outputPath('CourseDetails-suggested.png') });

  await register.click();
  const status = page.getByTestId('CourseActionBar.status');
  await expect(status).toContainText('Registered');
  // The percent sign stands ahead of the number, so a course just joined reads "%0", not "0%".
  await expect(status).toContainText('%0');
  await expect(page.getByTestId('CourseDetailsHeader.play')).toBeVisible();
  // Comparing the whole list also fails on a second POST from the same tap. The log is read once,
  // without polling, so this has to follow the waits on the screen.
  expect(
    (await control.requests('/v1/course/registration/register/50')).map((r) => [r.method, r.body]),
  ).toEqual([['POST', '{}']]);
  await page.screenshot({ path: test.info().outputPath('CourseDetails-registered.png') });
});

test('an in-class course: the sessions tab and a change of session group', async ({
  page,
  control,
}) => {
  await openSignedIn(page, control, 'jdoe');
  await openFromCatalogue(page, 'Müzakere', 54);
  await expect(page.getByTestId('InClassCourseDetails')).toBeVisible();
  await page.getByTestId('CourseTabStrip.Course.sessionDetails').click();
  await expect(page.getByTestId('SittingGroupList')).toBeVisible();
  await expect(page.getByTestId('SittingGroup.542.Course.selectedSession')).toBeVisible();
  // Safe from passing too early only because group 542 of the same list was awaited above.
  await expect(page.getByTestId('SittingGroup.545')).toHaveCount(0);

  // The hall of a sitting on the map, then back to the list.
  await page.getByTestId('SittingGroup.542.sitting.0.map').click();
  await expect(page.getByTestId('CourseLocationModal')).toBeVisible();
  await expect(page.getByTestId('CourseLocationModal')).toContainText('Levent Eğitim Salonu');
  await page.screenshot({ path: test.info().outputPath('CourseLocationModal.png') });
  await page.getByTestId('CourseLocationModal.close').click();
  await expect(page.getByTestId('CourseLocationModal')).toHaveCount(0);

  await page.getByTestId('SittingGroup.544.Course.changeSession').click();
  await expect(page.getByTestId('SittingGroup.544.Course.selectedSession')).toBeVisible();
  // Group 542 offers the change again, which shows that the choice moved to 544 and was not merely
  // added to it.
  await expect(page.getByTestId('SittingGroup.542.Course.changeSession')).toBeVisible();
  expect(
    (await control.requests('/v1/course/in-class/registration/54/sitting-group/544')).map((r) => [
      r.method,
      r.body,
    ]),
  ).toEqual([['PUT', '{}']]);
  await page.screenshot({ path: test.info().outputPath('SittingGroupList.png') });
});

test('a course document opens its download address beside the app', async ({ page, control }) => {
  await openSignedIn(page, control, 'jdoe');
  await openFromCatalogue(page, 'İletişim', 42);
  await expect(page.getByTestId('LearningDetails')).toBeVisible();
  await page.getByTestId('CourseTabStrip.Course.documents').click();
  const row = page.getByTestId('DocumentRow').filter({ hasText: 'İletişim rehberi.pdf' });

  // The API address of this build is relative: the address opened is on the app's own origin.
  const download = '/api/v1/documents/download/7001';
  // Both waits are set up before the click: an event fired before its listener exists would be
  // missed and the test would hang until its timeout.
  const popup = page.waitForEvent('popup');
  // Listens on the whole context, since the request may belong to the new tab and not to `page`.
  // Only the path is compared here; the origin has its own check below.
  const requested = page
    .context()
    .waitForEvent('request', (request) => new URL(request.url()).pathname === download);
  await row.getByTestId('DocumentRow.download').click();
  await popup;
  expect(new URL((await requested).url()).origin).toBe(new URL(page.url()).origin);
  await expect
    .poll(async () => (await control.requests('/v1/documents/download/7001')).length)
    .toBe(1);
});

test('the tab strip and the pool dialog tell which tab is chosen and which rows are ticked', async ({
  page,
  control,
}) => {
  await openSignedIn(page, control, 'amanager', { language: 'en' });
  await navigateFrom(page, 'Dashboard', 'CourseDetails', { id: 48 });
  const syllabusTab = page.getByTestId('CourseTabStrip.Course.syllabusDetails');
  await expect(syllabusTab).toHaveAttribute('role', 'tab');
  // Checked before the click too, so that the "true" below can only come from choosing the tab.
  await expect(syllabusTab).toHaveAttribute('aria-selected', 'false');
  await syllabusTab.click();
  await expect(syllabusTab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('CourseTabStrip.Course.courseDetails')).toHaveAttribute(
    'aria-selected',
    'false',
  );

  await page.getByTestId('ProgramSyllabus.pool.4811').click();
  const dialog = page.getByTestId('ProgramPoolModal');
  const row = dialog.getByTestId('ProgramPoolModal.course.46');
  await expect(row).toHaveAttribute('role', 'checkbox');
  await expect(row).not.toBeChecked();
  await row.click();
  await expect(row).toBeChecked();
  // A course the user already has is never ticked and cannot be changed.
  const taken = dialog.getByTestId('ProgramPoolModal.course.50');
  await expect(taken).not.toBeChecked();
  await expect(taken).toHaveAttribute('aria-disabled', 'true');
  // Exactly one ticked row, course 46, in the whole dialog: neither another row nor the taken
  // course 50 was ticked along with it.
  await expect(dialog.getByRole('checkbox', { checked: true })).toHaveCount(1);
});

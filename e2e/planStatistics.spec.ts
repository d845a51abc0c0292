/*
 * Checks the development plan and the course statistics, first for their data and then for their
 * layout. The first test adds a plan item through the form, then supplies the course search with
 * two prepared pages and turns from one to the next. The other two measure rendered elements:
 * withinWidth and wholeText are handed to evaluate and run in the browser, so they may use the DOM
 * but nothing from this module's scope.
 */
import { expect, test } from './fixtures';
import { navigateFrom, openSignedIn, signIn } from './session';

/**
 * Carries the /api prefix that the faults are set with; recorded requests are looked up without
 * it, hence the replace near the end of the first test.
 */
const COURSE_SEARCH = '/api/v1/employee/course/search';

/**
 * Builds rows that continue from a zero-based offset: courseRows(7, 3) gives ids 107 to 109 and
 * titles Course 8 to Course 10, so the number in a title matches the position shown in the pager.
 */
const courseRows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    courseId: 100 + from + i,
    courseTitle: `Course ${from + i + 1}`,
    attendeeStatus: 'REGISTERED',
    completionPercentage: from + i,
  }));

test('the user adds a plan item and sees it listed, then pages the course statistics', async ({
  page,
  control,
}) => {
  await signIn(page, control, 'jdoe');
  await expect(page.getByTestId('Dashboard')).toBeVisible();

  await navigateFrom(page, 'Dashboard', 'PersonalDevelopmentPlan');
  const plan = page.getByTestId('PersonalDevelopmentPlan');
  await expect(plan.getByTestId('PersonalDevelopmentPlanProgress.year')).toHaveText(
    String(new Date().getFullYear()),
  );
  await expect(plan.getByTestId('PersonalDevelopmentPlan.row').first()).toBeVisible();

  await plan.getByTestId('PersonalDevelopmentPlan.create').click();
  const form = page.getByTestId('PersonalDevelopmentPlanForm');
  await expect(form).toBeVisible();
  const save = form.getByTestId('PersonalDevelopmentPlanForm.save');
  await expect(save).toBeDisabled();
  await form.getByTestId('PersonalDevelopmentPlanForm.title').fill('Kick-off of the year');
  await form.getByTestId('PersonalDevelopmentPlanForm.description').fill('First goal');
  await form.getByTestId('PersonalDevelopmentPlanForm.type').selectOption({ label: 'Mentorluk' });
  await form
    .getByTestId('PersonalDevelopmentPlanForm.competency')
    .selectOption({ label: 'İletişim' });
  await expect(save).toBeEnabled();
  await save.click();
  await expect(form).toBeHidden();
  await expect(
    plan.getByTestId('PersonalDevelopmentPlan.row').filter({ hasText: 'Kick-off of the year' }),
  ).toBeVisible();
  const [added] = await control.requests('/v1/employee/personal-development-plan');
  // Only the fields the user filled in are compared, with the chosen labels turned into ids:
  // İletişim is sent as 11 and Mentorluk as 2.
  expect(JSON.parse(added.body)).toMatchObject({
    title: 'Kick-off of the year',
    description: 'First goal',
    competency: { id: 11 },
    personalDevelopmentPlanType: { id: 2 },
  });

  // Ten courses, seven to a page.
  await control.addFault({
    method: 'POST',
    path: COURSE_SEARCH,
    body: JSON.stringify({ resultSet: courseRows(0, 7), totalRecords: 10 }),
    times: 1,
  });
  // Each answer serves one request, so the test counts on the statistics screen searching once on
  // opening and once on the page turn; an extra search would use up the second page too early.
  await control.addFault({
    method: 'POST',
    path: COURSE_SEARCH,
    body: JSON.stringify({ resultSet: courseRows(7, 3), totalRecords: 10 }),
    times: 1,
  });
  await navigateFrom(page, 'PersonalDevelopmentPlan', 'Statistics');
  const statistics = page.getByTestId('Statistics');
  await expect(statistics.getByTestId('StatisticsWidget')).toBeVisible();
  await expect(statistics.getByText('1-7 of 10')).toBeVisible();
  await expect(statistics.getByTestId('EmployeeCourseTable.row')).toHaveCount(7);
  await statistics.getByLabel('chevron-right').click();
  await expect(statistics.getByText('8-10 of 10')).toBeVisible();
  await expect(statistics.getByTestId('EmployeeCourseTable.row')).toHaveCount(3);
  await expect(statistics.getByText('Course 10', { exact: true })).toBeVisible();
  const pages = await control.requests(COURSE_SEARCH.replace('/api', ''));
  // firstResult is a zero-based row offset, so the page shown as 8-10 asks from 7. If no search
  // was recorded, the {} fallback makes this a plain mismatch instead of a parse error.
  expect(JSON.parse(pages.at(-1)?.body ?? '{}')).toEqual({ maxResults: 7, firstResult: 7 });
});

/** Whether the element lies wholly between the window's left and right edges. */
const withinWidth = (element: Element) => {
  // An element that is not rendered has an all-zero box, which would pass both edge tests; the
  // width check rules it out.
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
};

/** Whether the element shows its whole text, neither cut with an ellipsis nor clipped. */
const wholeText = (element: Element) =>
  element.scrollWidth <= element.clientWidth + 1 &&
  element.scrollHeight <= element.clientHeight + 1;

test('in English every control of the development plan stays on screen, its table readable sideways', async ({
  page,
  control,
}) => {
  await openSignedIn(page, control, 'jdoe', { language: 'en' });
  await navigateFrom(page, 'Dashboard', 'PersonalDevelopmentPlan');
  const plan = page.getByTestId('PersonalDevelopmentPlan');
  await expect(plan.getByTestId('PersonalDevelopmentPlan.row')).toHaveCount(5);
  for (const id of ['create', 'export', 'createBelow']) {
    expect(await plan.getByTestId(`PersonalDevelopmentPlan.${id}`).evaluate(withinWidth)).toBe(
      true,
    );
  }
  const table = plan.getByTestId('PersonalDevelopmentPlan.table');
  for (const button of await table.getByRole('button').all()) {
    if (!(await button.isVisible())) continue;
    // Buttons inside the scroll view may lie beyond the window's edge, because the user can scroll
    // to them; only the ones outside it must fit.
    const insideScroll = await button.evaluate(
      (element) => element.closest('[data-testid="PersonalDevelopmentPlan.scroll"]') !== null,
    );
    if (!insideScroll) expect(await button.evaluate(withinWidth)).toBe(true);
  }
  // Each cell shows its whole text.
  const firstRow = plan.getByTestId('PersonalDevelopmentPlan.row').first();
  for (const text of await firstRow.locator('div[dir="auto"]').all()) {
    expect(await text.evaluate(wholeText)).toBe(true);
  }
  // The table's right part is a scroll away, and says so until it is reached.
  const more = plan.getByTestId('PersonalDevelopmentPlan.scroll.more');
  await expect(more).toBeVisible();
  const view = firstRow.getByTestId('PersonalDevelopmentPlan.view');
  await view.scrollIntoViewIfNeeded();
  expect(await view.evaluate(withinWidth)).toBe(true);
  // Through the element's own scroll position: the scroll view's node carries the view's
  // `scrollTo({ x, y, animated })`, which reads `{ left }` as a smooth scroll back to the start.
  await plan.getByTestId('PersonalDevelopmentPlan.scroll').evaluate((element) => {
    // The browser clamps scrollLeft to its largest possible value, so assigning the full
    // scrollWidth lands at the end.
    element.scrollLeft = element.scrollWidth;
  });
  await expect(more).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('PersonalDevelopmentPlan-en.png') });
});

test('the statistics table shows its whole column titles', async ({ page, control }) => {
  await openSignedIn(page, control, 'amanager', { language: 'tr' });
  await navigateFrom(page, 'Dashboard', 'Statistics');
  const table = page.getByTestId('EmployeeCourseTable');
  await expect(table.getByTestId('EmployeeCourseTable.row').first()).toBeVisible();
  for (const title of ['Katılım Durumu', 'Adı']) {
    const shown = table.getByText(title, { exact: true });
    await expect(shown).toBeVisible();
    // Being visible is not enough: text cut with an ellipsis still counts as visible, and
    // getByText still matches its full text in the DOM.
    expect(await shown.evaluate(wholeText)).toBe(true);
  }
});

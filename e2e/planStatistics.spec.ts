import { expect, test } from './fixtures';
import { navigateFrom, signIn } from './session';

const COURSE_SEARCH = '/api/v1/employee/course/search';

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
  expect(JSON.parse(pages.at(-1)?.body ?? '{}')).toEqual({ maxResults: 7, firstResult: 7 });
});

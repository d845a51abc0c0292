/*
 * Walks through the course overview in one session: its section headings, sample records, one
 * course and a full list. The steps depend on each other, since the course must be closed again
 * before a heading can be clicked.
 */
import { expect, test } from './fixtures';
import { openFromAppsMenu, signIn } from './session';

test('My Courses shows the sample user’s records and opens a course and a full list', async ({
  page,
  control,
}) => {
  await signIn(page, control, 'jdoe');

  await openFromAppsMenu(page, 'MyCourses');
  const myCourses = page.getByTestId('MyCourses');
  await expect(myCourses.getByTestId('PageHeader.title')).toHaveText('My Courses');
  for (const title of ['Pending Evaluation Forms', 'Trainings I Continue', 'My Certificates']) {
    await expect(myCourses.getByText(title, { exact: true })).toBeVisible();
  }
  const current = myCourses.getByTestId('MyCourseStrip.current');
  await expect(current.getByText('Etkili İletişim Becerileri')).toBeVisible();
  await expect(current.getByText('Zaman Yönetimi')).toBeVisible();
  // Without exact the match ignores case and accepts a substring, unlike the heading checks above.
  await expect(
    myCourses.getByTestId('CertificateStrip').getByText('EXCEL ILE VERI ANALIZI'),
  ).toBeVisible();

  await current.getByTestId('MyCourseCard.47').click();
  await expect(page.getByTestId('CourseDetails')).toBeVisible();
  await page.getByTestId('CourseDetailsHeader.back').click();
  await expect(myCourses).toBeVisible();

  // The section heading is itself the way into the full list.
  await myCourses.getByText('Trainings I Continue', { exact: true }).click();
  await expect(page.getByTestId('MyCourseList')).toBeVisible();
});

import type { Page } from '@playwright/test';
import { expect, expectTree, test } from './fixtures';

const PASSWORD = process.env.STANDIN_USER_PASSWORD ?? 'Velmor.2027';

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

test('My Courses shows the sample user’s records and opens a course and a full list', async ({
  page,
  control,
}) => {
  control.secrets.push(PASSWORD);
  await signIn(page, 'jdoe');

  await page.getByTestId('AppTabBar.apps').click();
  await page.getByTestId('AppsMenu.MyCourses').click();
  const myCourses = page.getByTestId('MyCourses');
  await expect(myCourses.getByTestId('PageHeader.title')).toHaveText('My Courses');
  for (const title of ['Pending Evaluation Forms', 'Trainings I Continue', 'My Certificates']) {
    await expect(myCourses.getByText(title, { exact: true })).toBeVisible();
  }
  const current = myCourses.getByTestId('MyCourseStrip.current');
  await expect(current.getByText('Etkili İletişim Becerileri')).toBeVisible();
  await expect(current.getByText('Zaman Yönetimi')).toBeVisible();
  await expect(
    myCourses.getByTestId('CertificateStrip').getByText('EXCEL ILE VERI ANALIZI'),
  ).toBeVisible();

  await current.getByTestId('MyCourseCard.47').click();
  await expect(page.getByText('CourseDetails', { exact: true }).last()).toBeVisible();
  await page.getByTestId('PageHeader.back').last().click();
  await expect(myCourses).toBeVisible();

  await myCourses.getByText('Trainings I Continue', { exact: true }).click();
  await expect(page.getByText('MyCourseList', { exact: true }).last()).toBeVisible();
});

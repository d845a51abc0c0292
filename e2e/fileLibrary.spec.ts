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

test('the current-course list filters by course type; a starred document is among the favourites', async ({
  page,
  control,
}) => {
  control.secrets.push(PASSWORD);
  await signIn(page, 'jdoe');

  await page.getByTestId('AppTabBar.apps').click();
  await page.getByTestId('AppsMenu.MyCourses').click();
  const myCourses = page.getByTestId('MyCourses');
  await myCourses.getByText('Trainings I Continue', { exact: true }).click();

  const list = page.getByTestId('MyCourseList');
  await expect(list.getByTestId('PageHeader.title')).toHaveText('Trainings I Continue');
  await expect(list.getByTestId('CourseProgressCard')).toHaveCount(3);
  await list.getByTestId('MyCourseFilters.courseType').selectOption({ label: 'Remote Course' });
  await expect(list.getByTestId('CourseProgressCard')).toHaveCount(1);
  await expect(list.getByText('Zaman Yönetimi')).toBeVisible();
  await list.getByTestId('PageHeader.back').click();

  await page.getByTestId('AppTabBar.apps').click();
  await page.getByTestId('AppsMenu.FileLibrary').click();
  const library = page.getByTestId('FileLibrary');
  await expect(library.getByTestId('PageHeader.title')).toHaveText('Documents Library');
  const card = library.getByTestId('DocumentCard').filter({ hasText: 'Toplantı Notu Şablonu' });
  await expect(card).toBeVisible();
  await card.getByTestId('DocumentCard.star').click();

  await library.getByText('FAVOURITES', { exact: true }).click();
  const favourites = library.getByTestId('FavouriteDocuments');
  await expect(favourites.getByText('Toplantı Notu Şablonu')).toBeVisible();
  await expect(favourites.getByTestId('DocumentCard')).toHaveCount(3);
});

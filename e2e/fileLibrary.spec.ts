/*
 * Checks two lists reached from the apps menu in one signed-in session: the courses in progress,
 * narrowed by type, and the document library with its favourites. The star set in the library must
 * show up under the favourites tab, so those steps depend on their order.
 */
import { expect, test } from './fixtures';
import { openFromAppsMenu, signIn } from './session';

test('the current-course list filters by course type; a starred document is among the favourites', async ({
  page,
  control,
}) => {
  await signIn(page, control, 'jdoe');

  await openFromAppsMenu(page, 'MyCourses');
  const myCourses = page.getByTestId('MyCourses');
  await myCourses.getByText('Trainings I Continue', { exact: true }).click();

  const list = page.getByTestId('MyCourseList');
  await expect(list.getByTestId('PageHeader.title')).toHaveText('Trainings I Continue');
  await expect(list.getByTestId('CourseProgressCard')).toHaveCount(3);
  await list.getByTestId('MyCourseFilters.courseType').selectOption({ label: 'Remote Course' });
  // The count drops from three to one, which shows the filter took effect before the remaining
  // title is checked.
  await expect(list.getByTestId('CourseProgressCard')).toHaveCount(1);
  await expect(list.getByText('Zaman Yönetimi')).toBeVisible();
  await list.getByTestId('PageHeader.back').click();

  await openFromAppsMenu(page, 'FileLibrary');
  const library = page.getByTestId('FileLibrary');
  await expect(library.getByTestId('PageHeader.title')).toHaveText('Documents Library');
  const card = library.getByTestId('DocumentCard').filter({ hasText: 'Toplantı Notu Şablonu' });
  await expect(card).toBeVisible();
  await card.getByTestId('DocumentCard.star').click();

  await library.getByText('FAVOURITES', { exact: true }).click();
  const favourites = library.getByTestId('FavouriteDocuments');
  await expect(favourites.getByText('Toplantı Notu Şablonu')).toBeVisible();
  // Three cards with the one just starred: the two others must still be listed beside it.
  await expect(favourites.getByTestId('DocumentCard')).toHaveCount(3);
});

import { expect, failedRequest, firstResults, servePages, test } from './fixtures';
import { navigateFrom, openSignedIn } from './session';

/* The trainer's course list from a short first page: nothing can be scrolled, so the rest of
   the list can only come from the list asking by itself. */

test.use({ viewport: { width: 390, height: 844 } });

test("the trainer's course list reaches its last course from a short first page", async ({
  page,
  control,
  expectConsoleErrors,
}) => {
  // The stand-in holds no tenant logo, the picture of a course without one.
  expectConsoleErrors(...failedRequest('GET', '/v1/public/1001/assets/logo.png', 404));
  const path = '/v1/trainer/course/management/teaching';
  const course = (i: number) => ({ id: 7700 + i, title: `Verilen ${i}`, homeworks: [] });
  await servePages(control, path, [[course(1)], [course(2)], [course(3)]], 17);
  await openSignedIn(page, control, 'amanager', { language: 'tr' });
  await navigateFrom(page, 'Dashboard', 'Trainer');
  const list = page.getByTestId('Trainer.list');
  await expect(list.getByText('Verilen 3', { exact: true })).toBeVisible();
  await expect.poll(() => firstResults(control, path)).toEqual([0, 8, 16]);
});

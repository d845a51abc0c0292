/*
 * Walks one signed-in session through three screens in turn: the trainer's course list, one
 * course's attendees and the discover search. The id and title read off the first card become the
 * parameters of the details screen, so the list must be drawn before that step. The later steps
 * carry on from the screen the earlier ones left open.
 */
import { expect, expectTree, test } from './fixtures';
import { navigateFrom, signIn } from './session';

test('a trainer lists their courses, opens one course’s attendees, then discovers by category', async ({
  page,
  control,
}) => {
  await signIn(page, control, 'amanager');
  // The discover texts exist in Turkish only: the session outlives a restart in Turkish.
  await page.evaluate(() => window.localStorage.setItem('i18', 'tr'));
  await page.reload();
  await expectTree(page, 'MainNavigator');
  await expect(page.getByTestId('Dashboard')).toBeVisible();

  await navigateFrom(page, 'Dashboard', 'Trainer');
  const trainer = page.getByTestId('Trainer');
  await expect(trainer.getByTestId('PageHeader.title')).toHaveText('Verilen Eğitimler');
  const firstCard = trainer.getByTestId(/^TrainerCourseCard\.\d+$/).first();
  await expect(firstCard).toBeVisible();
  const cardId = await firstCard.getAttribute('data-testid');
  // The number after the dot in the test id is passed on as the course id: `TrainerCourseCard.12`
  // gives 12.
  const courseId = Number(cardId?.split('.')[1]);
  const title = (await firstCard.innerText()).split('\n')[0];

  await navigateFrom(page, 'Trainer', 'TrainerDetails', {
    course: { id: courseId, learningTitle: title, registered: 6 },
  });
  const details = page.getByTestId('TrainerDetails');
  await expect(details.getByTestId('TrainerDetails.title')).toHaveText(title);
  const rows = details.getByTestId(/^AttendeeRow\.\d+$/);
  await expect(rows).toHaveCount(6);
  const manage = details.getByTestId('TrainerDetails.manage');
  // The button depends on a selection: disabled with no row chosen, enabled once the first row's
  // toggle is clicked.
  await expect(manage).toBeDisabled();
  await rows
    .first()
    .getByTestId(/\.toggle$/)
    .click({ position: { x: 5, y: 5 } });
  await expect(manage).toBeEnabled();
  await manage.click();
  const editor = page.getByTestId('AttendeeEditor');
  await expect(editor.getByText('Yorum:')).toBeVisible();
  await editor.getByTestId('AttendeeEditor.cancel').click();
  await expect(editor).toHaveCount(0);

  await navigateFrom(page, 'TrainerDetails', 'Tabs', { screen: 'Discover' });
  const discover = page.getByTestId('Discover');
  await expect(discover.getByTestId('PageHeader.title')).toHaveText('Keşfet');
  await discover.getByText('Satış ve Müşteri', { exact: true }).click();
  await discover.getByTestId('Discover.continue').click();
  await expect(discover.getByText('Etiket Seçiniz')).toBeVisible();
  // Without `exact` the text match ignores case and accepts substrings, so `satış` would also fit
  // labels such as `Satış ve Müşteri`.
  await discover.getByText('satış', { exact: true }).click();
  await discover.getByTestId('Discover.continue').click();
  const recent = discover.getByTestId('DiscoverResults.recent');
  await expect(discover.getByText('Yeniler')).toBeVisible();
  await expect(recent.getByText('Satış Teknikleri')).toBeVisible();
});

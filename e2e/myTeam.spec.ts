/*
 * Covers the manager's team screen in two tests. The first works through one session, where
 * approving and rejecting change the cards that later steps read, so its order matters. It checks
 * each decision twice: on the screen, and in the request that the control fixture recorded. The
 * second measures the chart's labels in the browser, because clipped text still counts as visible.
 */
import { expect, test } from './fixtures';
import { navigateFrom, signIn } from './session';

test('the manager approves one request, rejects another with a reason and opens the team', async ({
  page,
  control,
}) => {
  await signIn(page, control, 'amanager');
  await expect(page.getByTestId('Dashboard')).toBeVisible();
  await navigateFrom(page, 'Dashboard', 'MyTeam');

  const team = page.getByTestId('MyTeam');
  await expect(team.getByTestId('PageHeader.title')).toHaveText('Ekibim');
  await expect(team.getByText('Takım İstatistiği')).toBeVisible();
  await expect(team.getByText('Completed 8')).toBeVisible();
  const pending = team.getByTestId('PendingApprovalsCard');
  await expect(pending.getByTestId('ApprovalRow')).toHaveCount(2);
  // Given an array, toHaveText checks the number of rows and their order too, which the index used
  // for the approval below relies on.
  await expect(pending.getByTestId('ApprovalRow.name')).toHaveText([
    'Deniz Yılmaz',
    'İsmail Aydın',
  ]);
  await page.screenshot({ path: test.info().outputPath('MyTeam.png') });

  // Approve İsmail's registration: the card reloads with the next request in its place.
  await pending.getByTestId('ApprovalRow.approve').nth(1).click();
  await expect(page.getByText('Successfully Approved.')).toBeVisible();
  await expect(pending.getByTestId('ApprovalRow.name')).toHaveText(['Deniz Yılmaz', 'Işıl Koç']);
  // The recorded requests are read once, without retrying, so this comes after the reloaded card
  // has shown that the approval went through. The one-element array also proves that it was sent
  // only once.
  expect((await control.requests('/v1/manager/approvals/approve/82')).map((r) => r.body)).toEqual([
    '{}',
  ]);

  // Reject Irmak's unplanned request with a reason.
  const unplanned = team.getByTestId('NonPlannedRequestsCard');
  await unplanned.getByTestId('ApprovalRow.reject').nth(1).click();
  const dialog = page.getByTestId('RejectApprovalModal');
  await expect(dialog.getByText('İptal sebebini seçin')).toBeVisible();
  const confirm = dialog.getByTestId('RejectApprovalModal.confirm');
  // A rejection needs a reason: the button stays disabled until one is selected.
  await expect(confirm).toBeDisabled();
  await dialog.getByTestId('RejectApprovalModal.reason').selectOption({ label: 'İş yoğunluğu' });
  await expect(confirm).toBeEnabled();
  await page.screenshot({ path: test.info().outputPath('RejectApprovalModal.png') });
  await confirm.click();
  await expect(dialog).toHaveCount(0);
  await expect(unplanned.getByTestId('ApprovalRow')).toHaveCount(1);
  const rejected = await control.requests('/v1/manager/approvals/reject/85');
  // The chosen reason travels in the query string, while the body stays an empty object.
  expect(rejected.map((r) => [r.method, r.query, r.body])).toEqual([['PUT', '?reasonId=5', '{}']]);

  // The whole team.
  await team.getByTestId('TeamMembersCard.seeAll').click();
  const list = page.getByTestId('TeamList');
  await expect(list.getByTestId('PageHeader.title')).toHaveText('Takım Listesi');
  await expect(list.getByTestId('TeamListScreen.row')).toHaveCount(7);
  await page.screenshot({ path: test.info().outputPath('TeamList.png') });
});

test('the team chart shows every bar label whole, inside its card', async ({ page, control }) => {
  await signIn(page, control, 'amanager');
  await navigateFrom(page, 'Dashboard', 'MyTeam');
  const chart = page.getByTestId('TeamStatisticsChart');
  const card = await chart.boundingBox();
  for (const label of ['Tamamlanmış', 'Kayıtlı', 'Başarısız', 'Başarılı', 'Devam Ediyor']) {
    const text = chart.getByText(label, { exact: true });
    await expect(text).toBeVisible();
    const box = await text.boundingBox();
    // Only the horizontal edges are compared. With a card from x 20 to 370, a label at 330 that is
    // 50 wide ends at 380 and fails. A missing box gives null, which fails as well.
    expect(box && card && box.x >= card.x && box.x + box.width <= card.x + card.width).toBe(true);
    // Text larger than its element makes the scroll size exceed the client size. Both are rounded
    // to whole pixels, so one pixel of difference is allowed: 61 in 60 passes, 62 fails.
    expect(
      await text.evaluate(
        (element) =>
          element.scrollWidth <= element.clientWidth + 1 &&
          element.scrollHeight <= element.clientHeight + 1,
      ),
    ).toBe(true);
  }
});

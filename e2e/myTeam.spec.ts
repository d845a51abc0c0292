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

/** Names a route through the navigation handle of the screen with test id `screenId`: the
 * manager's tab is reached by its name alone. */
async function navigateFrom(page: Page, screenId: string, route: string): Promise<void> {
  await page.getByTestId(screenId).evaluate((element, name) => {
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> };
    let fiber = fiberKey ? (element as unknown as Record<string, Fiber>)[fiberKey] : null;
    while (fiber) {
      const navigation = fiber.memoizedProps?.navigation as
        { navigate?: (route: string) => void } | undefined;
      if (typeof navigation?.navigate === 'function') {
        navigation.navigate(name);
        return;
      }
      fiber = fiber.return;
    }
    throw new Error('no screen handle around the element');
  }, route);
}

test('the manager approves one request, rejects another with a reason and opens the team', async ({
  page,
  control,
}) => {
  control.secrets.push(PASSWORD);
  await signIn(page, 'amanager');
  await expect(page.getByTestId('Dashboard')).toBeVisible();
  await navigateFrom(page, 'Dashboard', 'MyTeam');

  const team = page.getByTestId('MyTeam');
  await expect(team.getByTestId('PageHeader.title')).toHaveText('Ekibim');
  await expect(team.getByText('Takım İstatistiği')).toBeVisible();
  await expect(team.getByText('Completed 8')).toBeVisible();
  const pending = team.getByTestId('PendingApprovalsCard');
  await expect(pending.getByTestId('ApprovalRow')).toHaveCount(2);
  await expect(pending.getByTestId('ApprovalRow.name')).toHaveText([
    'Deniz Yılmaz',
    'İsmail Aydın',
  ]);
  await page.screenshot({ path: test.info().outputPath('MyTeam.png') });

  // Approve İsmail's registration: the card reloads with the next request in its place.
  await pending.getByTestId('ApprovalRow.approve').nth(1).click();
  await expect(page.getByText('Successfully Approved.')).toBeVisible();
  await expect(pending.getByTestId('ApprovalRow.name')).toHaveText(['Deniz Yılmaz', 'Işıl Koç']);
  expect((await control.requests('/v1/manager/approvals/approve/82')).map((r) => r.body)).toEqual([
    '{}',
  ]);

  // Reject Irmak's unplanned request with a reason.
  const unplanned = team.getByTestId('NonPlannedRequestsCard');
  await unplanned.getByTestId('ApprovalRow.reject').nth(1).click();
  const dialog = page.getByTestId('RejectApprovalModal');
  await expect(dialog.getByText('İptal sebebini seçin')).toBeVisible();
  const confirm = dialog.getByTestId('RejectApprovalModal.confirm');
  await expect(confirm).toBeDisabled();
  await dialog.getByTestId('RejectApprovalModal.reason').selectOption({ label: 'İş yoğunluğu' });
  await expect(confirm).toBeEnabled();
  await page.screenshot({ path: test.info().outputPath('RejectApprovalModal.png') });
  await confirm.click();
  await expect(dialog).toHaveCount(0);
  await expect(unplanned.getByTestId('ApprovalRow')).toHaveCount(1);
  const rejected = await control.requests('/v1/manager/approvals/reject/85');
  expect(rejected.map((r) => [r.method, r.query, r.body])).toEqual([['PUT', '?reasonId=5', '{}']]);

  // The whole team.
  await team.getByTestId('TeamMembersCard.seeAll').click();
  const list = page.getByTestId('TeamList');
  await expect(list.getByTestId('PageHeader.title')).toHaveText('Takım Listesi');
  await expect(list.getByTestId('TeamListScreen.row')).toHaveCount(7);
  await page.screenshot({ path: test.info().outputPath('TeamList.png') });
});

import { expect, firstResults, scrollUntilShown, servePages, test } from './fixtures';
import { navigateFrom, openSignedIn } from './session';

/* Every paged list keeps asking for pages while its rows do not fill the window. The first
   pages here are short on purpose (the stand-in answers them in place of its own data), so
   nothing can be scrolled: the rest of the list can only come from the list asking by itself. */

test.use({ viewport: { width: 390, height: 844 } });

test('the notification list reaches its last notice though its first page fits the window', async ({
  page,
  control,
}) => {
  const path = '/v1/employee/social/notifications/search';
  await openSignedIn(page, control, 'jdoe');
  await page.getByTestId('PageHeader.bell').click();
  const list = page.getByTestId('Notifications.list');
  const notices = list.getByTestId('NotificationItem');
  await expect(notices.first()).toBeVisible();
  // The second page comes unasked: the first eight of jdoe's ten notices do not fill the window.
  await expect.poll(() => firstResults(control, path)).toEqual([0, 8]);
  await expect(notices).toHaveCount(10);
  await scrollUntilShown(page, list, notices.nth(9));
});

test("a group's members reach their last row from a short first page", async ({
  page,
  control,
}) => {
  const members = '/v1/employee/social/groups/members/603';
  const member = (i: number) => ({ personId: 9300 + i, name: `Üye${i}`, surname: 'Deneme' });
  await servePages(control, members, [[member(1), member(2)], [member(3)], [member(4)]], 11);
  await openSignedIn(page, control, 'jdoe', { language: 'tr' });
  await navigateFrom(page, 'Dashboard', 'SocialGroupDetails', { id: 603 });
  const details = page.getByTestId('SocialGroupDetails');
  await details.getByText('Grup Üyeleri').click();
  const tab = page.getByTestId('GroupMembersTab');
  await expect(tab.getByText('Üye4')).toBeVisible();
  expect(await firstResults(control, members)).toEqual([0, 5, 10]);
});

test('the joined groups reach their last row from a short first page', async ({
  page,
  control,
}) => {
  const joined = '/v1/employee/social/groups/member-of/search';
  const group = (i: number) => ({ id: 6100 + i, name: `Grup ${i}`, memberCount: 1 });
  await servePages(control, joined, [[group(1)], [group(2)], [group(3)]], 17);
  await openSignedIn(page, control, 'jdoe', { language: 'tr' });
  await navigateFrom(page, 'Dashboard', 'SocialGroups');
  await page
    .getByTestId('SocialGroups')
    .getByText(/^(KATILDIĞIM GRUPLAR|Katıldığım Gruplar)$/)
    .click();
  const list = page.getByTestId('JoinedGroupsList');
  await expect(list.getByText('Grup 3', { exact: true }).first()).toBeVisible();
  await expect.poll(() => firstResults(control, joined)).toEqual([0, 8, 16]);
});

test("the manager's approval list shows a spinner while it loads and reaches its last request", async ({
  page,
  control,
}) => {
  const path = '/v1/manager/approvals/search';
  const approval = (i: number) => ({
    id: 8800 + i,
    approvalType: 'LEARNING_DETAIL',
    approvee: { name: `Çalışan${i}`, surname: 'Deneme' },
    approvedEntity: { title: `Eğitim ${i}` },
  });
  await openSignedIn(page, control, 'amanager', { language: 'tr' });
  await expect(page.getByTestId('Dashboard')).toBeVisible();
  // The first page is slow: the list shows its spinner until it comes.
  await servePages(control, path, [[approval(1)], [approval(2)]], 12, 1500);
  await navigateFrom(page, 'Dashboard', 'AprovalList', { approvalType: 'LEARNING_DETAIL' });
  const list = page.getByTestId('TeamApprovalList.list');
  await expect(page.getByTestId('TeamApprovalList.loading')).toBeVisible();
  await expect(list.getByText('Çalışan2 Deneme')).toBeVisible();
  await expect(page.getByTestId('TeamApprovalList.loading')).toHaveCount(0);
  expect(await firstResults(control, path)).toEqual([0, 8]);
});

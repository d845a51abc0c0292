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

test('a player reads the leaderboard and badges, and a colleague answers a conversation', async ({
  page,
  control,
}) => {
  control.secrets.push(PASSWORD);
  await signIn(page, 'jdoe');
  await expect(page.getByTestId('Dashboard')).toBeVisible();

  await navigateFrom(page, 'Dashboard', 'LeaderBoard');
  const board = page.getByTestId('LeaderBoard');
  await expect(board.getByTestId('PageHeader.title')).toHaveText('Liderlik Tablosu');
  const period = board.getByTestId('PeriodLeaderBoard');
  await expect(period.getByTestId('PeriodLeaderBoardRow')).toHaveCount(5);
  await expect(period.getByTestId('PeriodLeaderBoardRow').first()).toContainText('Ayşe Kaya');
  await board.getByTestId('PeriodLeaderBoard.DAILY').click();
  await expect(period.getByTestId('PeriodLeaderBoardRow').first()).toContainText('Emre Doğan');
  const overall = board.getByTestId('OrganizationRank');
  await expect(overall.getByText('Genel Sıralama')).toBeVisible();
  await expect(overall.getByTestId('OrganizationRankRow')).toHaveCount(5);

  await navigateFrom(page, 'LeaderBoard', 'Badges');
  const badges = page.getByTestId('Badges');
  await expect(badges.getByTestId('PageHeader.title')).toHaveText('Rozetlerim');
  await expect(badges.getByTestId('BadgeItem')).toHaveCount(4);
  await expect(badges.getByTestId('BadgeItem').first()).toContainText('Sosyal Kelebek');

  await navigateFrom(page, 'Badges', 'Message');
  const list = page.getByTestId('Message');
  await expect(list.getByTestId('ConversationRow')).toHaveCount(3);
  await list.getByTestId('ConversationRow').filter({ hasText: 'Ayşe Kaya' }).click();
  const chat = page.getByTestId('MessageDetail');
  await expect(chat.getByTestId('PageHeader.title')).toHaveText('Ayşe Kaya');
  await expect(chat.getByText('Teşekkürler!')).toBeVisible();
  await chat.getByTestId('MessageDetail.input').fill('Sunumu gönderdim.');
  await chat.getByRole('button', { name: 'send' }).click();
  await expect(chat.getByText('Sunumu gönderdim.')).toBeVisible();
  await expect
    .poll(() => control.requests('/u-conversation/reply'))
    .toEqual([
      expect.objectContaining({
        method: 'PUT',
        body: '{"conversationId":301,"message":"Sunumu gönderdim."}',
      }),
    ]);
});

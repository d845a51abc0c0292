import { expect, test } from './fixtures';
import { navigateFrom, signIn } from './session';

test('a player reads the leaderboard and badges, and a colleague answers a conversation', async ({
  page,
  control,
}) => {
  await signIn(page, control, 'jdoe');
  await expect(page.getByTestId('Dashboard')).toBeVisible();

  await navigateFrom(page, 'Dashboard', 'LeaderBoard');
  const board = page.getByTestId('LeaderBoard');
  await expect(board.getByTestId('PageHeader.title')).toHaveText('Liderlik Tablosu');
  const period = board.getByTestId('PeriodLeaderBoard');
  await expect(period.getByTestId('PeriodLeaderBoardRow')).toHaveCount(5);
  await expect(period.getByTestId('PeriodLeaderBoardRow').first()).toContainText('Ayşe Kaya');
  await board.getByTestId('PeriodLeaderBoard.DAILY').click();
  // Both periods list five rows, so the count could not show the switch; the change of leader from
  // the line above does.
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
  // The message may be drawn before its request is logged, hence the poll. The body is compared as
  // text, so the order of its keys counts, while the other fields of the log entry are left open.
  await expect
    .poll(() => control.requests('/u-conversation/reply'))
    .toEqual([
      expect.objectContaining({
        method: 'PUT',
        body: '{"conversationId":301,"message":"Sunumu gönderdim."}',
      }),
    ]);
});

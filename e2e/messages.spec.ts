/*
 * Drives the message screens in a signed-in browser. One test goes from the dashboard to the list
 * and back; the others open one conversation in Turkish and in English and compare its day, time,
 * placeholder and send button with the texts expected for that language. Each test signs in for
 * itself, so they can run in any order.
 */
import { expect, test } from './fixtures';
import { navigateFrom, openSignedIn } from './session';

test('the message list leads back to the screen it was opened from', async ({ page, control }) => {
  await openSignedIn(page, control, 'jdoe', { language: 'en' });
  await navigateFrom(page, 'Dashboard', 'Message');
  const list = page.getByTestId('Message');
  await expect(list.getByTestId('PageHeader.title')).toBeVisible();
  await list.getByTestId('PageHeader.back').click();
  await expect(page.getByTestId('Dashboard')).toBeVisible();
  await expect(list).toBeHidden();
});

test.describe('a conversation', () => {
  // Clock times are drawn in the browser's zone, so fixing it keeps 10:30 true on a machine set to
  // another zone.
  test.use({ timezoneId: 'Europe/Istanbul' });

  for (const { language, day, time, box, send } of [
    { language: 'tr', day: /^24 Kasım/, time: '10:30', box: 'Yazmaya Başla...', send: 'Gönder' },
    {
      language: 'en',
      day: /^24 November/,
      time: '10:30 AM',
      box: 'Start Writing...',
      send: 'Submit',
    },
  ]) {
    test(`in ${language} writes its days, times and composer in that language`, async ({
      page,
      control,
    }) => {
      await openSignedIn(page, control, 'jdoe', { language });
      await navigateFrom(page, 'Dashboard', 'MessageDetail', { chat_id: 301, title: 'Ayşe Kaya' });
      const chat = page.getByTestId('MessageDetail');
      await expect(chat.getByText('Merhaba Deniz, sunum hazır mı?')).toBeVisible();
      // The day shows both over its messages and as the floating header.
      await expect(chat.getByText(day).first()).toBeVisible();
      // Without exact, '10:30' would also match '10:30 AM', and the Turkish run would accept an
      // English time.
      await expect(chat.getByText(time, { exact: true })).toBeVisible();
      await expect(chat.getByTestId('MessageDetail.input')).toHaveAttribute('placeholder', box);
      // The send button is in view before anything is typed.
      const sendButton = chat.getByTestId('MessageDetail.send');
      await expect(sendButton).toHaveText(send);
      await expect(sendButton).toBeInViewport();
      // Playwright counts a fully transparent element as visible, so the opacity needs its own
      // check.
      await expect(sendButton).toHaveCSS('opacity', '1');
      // A received bubble stands out from the page behind it.
      const received = chat.getByText('Merhaba Deniz, sunum hazır mı?');
      const [bubble, page_] = await received.evaluate((element) => {
        let node: HTMLElement | null = element as HTMLElement;
        const colourOf = (n: HTMLElement) => getComputedStyle(n).backgroundColor;
        // An element without a background of its own computes to rgba(0, 0, 0, 0). The walk climbs
        // from the text to the first painted ancestor, the bubble, then from its parent to the
        // next painted one.
        while (node && colourOf(node) === 'rgba(0, 0, 0, 0)') node = node.parentElement;
        const bubbleColour = node ? colourOf(node) : '';
        let behind = node?.parentElement ?? null;
        while (behind && colourOf(behind) === 'rgba(0, 0, 0, 0)') behind = behind.parentElement;
        return [bubbleColour, behind ? colourOf(behind) : ''];
      });
      expect(bubble).not.toBe(page_);
      await page.screenshot({ path: test.info().outputPath(`MessageDetail-${language}.png`) });
    });
  }
});

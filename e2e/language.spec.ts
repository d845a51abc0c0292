import { expect, expectTree, test } from './fixtures';

/* The language chosen in an earlier run is read from storage at start; the sign-in tree speaks it
   from its first text on. */
const cases = [
  { code: 'tr', letsStart: 'HAYDİ BAŞLAYALIM!', title: 'Giriş Yap', next: 'İleri' },
  { code: 'en', letsStart: 'LET’S START!', title: 'Login', next: 'Next' },
  { code: 'zh', letsStart: '开始吧！', title: '登录', next: '下一步' },
];

for (const { code, letsStart, title, next } of cases) {
  test(`with "${code}" stored the sign-in tree speaks it`, async ({ page }) => {
    await page.goto('/');
    await expectTree(page, 'AuthStack');
    await page.evaluate((language) => window.localStorage.setItem('i18', language), code);
    await page.reload();
    await expectTree(page, 'AuthStack');

    await expect(page.getByText(letsStart)).toBeVisible();
    await page.getByTestId('OnBoardingSwipe').click();
    await expect(page.getByTestId('SignIn')).toBeVisible();
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: next })).toBeVisible();
  });
}

/*
 * Exercises the profile drawer opened from the Dashboard: its contents, the language change,
 * sign-out and the way to the profile settings. The language tests hinge on whether the app
 * restarts, since an accepted change reloads the page and a refused one must not. Outcomes are
 * read in three places: the text on screen, the browser's local and session storage, and the
 * requests recorded by the control fixture.
 */
import type { Page } from '@playwright/test';
import { APP_VERSION, expect, expectTree, failedRequest, test } from './fixtures';
import { openSignedIn, storeSession } from './session';

/**
 * Recorded requests are looked up by this path as it stands; a fault set on it needs /api in
 * front.
 */
const SETTINGS_PATH = '/v1/account/config';
const ACCOUNT_PATH = '/v1/account/me';

/** Opens the profile drawer from the avatar in the Dashboard tab's header. */
async function openProfileDrawer(page: Page): Promise<void> {
  const dashboard = page.getByTestId('Dashboard');
  await expect(dashboard).toBeVisible();
  // The test id may match several headers, hidden ones included, so the click goes to the first
  // visible one.
  await page.getByTestId('PageHeader.avatar').locator('visible=true').first().click();
  await expect(page.getByTestId('ProfilePanel')).toBeVisible();
}

/**
 * Expects the drawer to be open already: the first click opens the list of languages, the second
 * picks one by its code.
 */
async function chooseLanguage(page: Page, code: string): Promise<void> {
  await page.getByTestId('ProfilePanel-language').click();
  await page.getByTestId(`ProfilePanel-language-${code}`).click();
}

test.describe('the profile panel', () => {
  test('opens from the avatar with the signed-in user and the version line, and closes', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, control);
    await openProfileDrawer(page);

    const panel = page.getByTestId('ProfilePanel');
    await expect(panel.getByText('Deniz  Yılmaz', { exact: true })).toBeVisible();
    await expect(panel.getByText('@jdoe')).toBeVisible();
    await expect(panel.getByText(`Version: ${APP_VERSION}`)).toBeVisible();
    await expect(page.getByTestId('ProfilePanel-language')).toHaveText('English');
    // The layer covers the whole screen, header included, once it has slid in.
    await expect.poll(() => panel.boundingBox().then((box) => box && Math.round(box.y))).toBe(0);
    await page.screenshot({ path: test.info().outputPath('profile-panel.png') });

    await page.getByTestId('ProfilePanel-back').click();
    await expect(page.getByTestId('ProfilePanel')).toHaveCount(0);
    await expect(page.getByTestId('Dashboard')).toBeVisible();
  });

  test('switching to Turkish restarts the app in Turkish, still signed in', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, control);
    await expect(page.getByTestId('AppTabBar.Directory')).toContainText('Directory');
    await openProfileDrawer(page);

    // The wait is set up before the click that causes the reload; started afterwards, it could
    // miss the navigation and hang until the timeout.
    const reloaded = page.waitForEvent('framenavigated');
    await chooseLanguage(page, 'tr');
    await reloaded;

    await expectTree(page, 'MainNavigator');
    await expect(page.getByTestId('AppTabBar.Directory')).toContainText('Rehber');
    await expect(page.getByTestId('AppTabBar.Dashboard')).toContainText('Anasayfa');
    expect(await page.evaluate(() => window.localStorage.getItem('i18'))).toBe('tr');

    const saved = await control.requests(SETTINGS_PATH);
    // The whole list is compared, so a second save, for example one sent by the restarted app,
    // would fail.
    expect(saved.map((request) => [request.method, request.body])).toEqual([
      ['PUT', '{"LANGUAGE":"tr"}'],
    ]);
    // The restart checked the stored session again.
    expect(await control.requests(ACCOUNT_PATH)).toHaveLength(2);

    await openProfileDrawer(page);
    await expect(page.getByTestId('ProfilePanel-language')).toHaveText('Türkçe');
  });

  test('a refused language change keeps the app as it is until the next start', async ({
    page,
    control,
    expectConsoleErrors,
    browserLog,
  }) => {
    expectConsoleErrors(...failedRequest('PUT', SETTINGS_PATH));
    await control.addFault({
      method: 'PUT',
      path: `/api${SETTINGS_PATH}`,
      status: 500,
      body: '{"message":"INTERNAL_ERROR"}',
    });
    await openSignedIn(page, control);
    await openProfileDrawer(page);

    // The listener is added only after the app has opened, so the count leaves out the first load.
    let reloads = 0;
    page.on('framenavigated', () => (reloads += 1));
    // A reload starts with "beforeunload", in the same turn as the call that asks for it; the
    // session's storage keeps the mark across the reload.
    await page.evaluate(() =>
      window.addEventListener('beforeunload', () =>
        window.sessionStorage.setItem('unloading', '1'),
      ),
    );
    await chooseLanguage(page, 'zh');
    // Showing that nothing happens needs a moment at which to look: the test first waits for the
    // save to be sent, then for its refusal to be logged, and only then checks that no reload
    // began.
    await expect.poll(() => control.requests(SETTINGS_PATH).then((r) => r.length)).toBe(1);
    // The HTTP client logs the refusal just before the panel decides against the restart.
    await expect
      .poll(() =>
        browserLog.lines.some((line) => line.text.includes(`/api${SETTINGS_PATH} => PUT`)),
      )
      .toBe(true);

    // The stored mark catches a reload that has only begun, the counter one that has gone through;
    // both must show nothing.
    expect(await page.evaluate(() => window.sessionStorage.getItem('unloading'))).toBeNull();
    expect(reloads).toBe(0);
    await expect(page.getByTestId('ProfilePanel-language')).toHaveText('English');
    // The chosen code is stored although the save was refused, which is why the running app still
    // says English and the next start comes up in Chinese.
    expect(await page.evaluate(() => window.localStorage.getItem('i18'))).toBe('zh');

    await page.reload();
    await expectTree(page, 'MainNavigator');
    await expect(page.getByTestId('AppTabBar.Directory')).toContainText('通讯录');
  });

  test('signing out lands on the sign-in screens and keeps the name and language', async ({
    page,
    control,
  }) => {
    // The session is prepared before goto, so the app's first load opens on the main screens
    // without a sign-in.
    await storeSession(page, control);
    await page.addInitScript(() => window.localStorage.setItem('i18', 'en'));
    await page.goto('/');
    await expectTree(page, 'MainNavigator');
    await openProfileDrawer(page);

    await page.getByTestId('ProfilePanel-logout').click();
    await expectTree(page, 'AuthStack');

    const kept = await page.evaluate(() => ({
      username: window.localStorage.getItem('username'),
      i18: window.localStorage.getItem('i18'),
      domain: window.localStorage.getItem('domain'),
      user: window.localStorage.getItem('user'),
      token: window.sessionStorage.getItem('token'),
      base64Token: window.sessionStorage.getItem('base64Token'),
    }));
    // getItem returns null for a missing key, so null here means that the entry is gone after
    // sign-out. The username holds one backslash, written twice for the string literal.
    expect(kept).toEqual({
      username: 'velmor\\jdoe',
      i18: 'en',
      domain: 'velmor',
      user: null,
      token: null,
      base64Token: null,
    });
  });

  test('the settings icon opens the profile settings with the password change', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, control);
    await openProfileDrawer(page);

    await page.getByTestId('ProfilePanel-settings').click();
    const settings = page.getByTestId('ProfileSettingsScreen');
    await expect(settings.getByText('Profile Settings')).toBeVisible();
    await expect(page.getByTestId('ProfileSettings.dob')).toHaveValue('12/04/1990');
    await expect(page.getByTestId('ProfileSettings.gender')).toHaveValue('Man');
    await page.screenshot({ path: test.info().outputPath('profile-settings-form.png') });

    await page.getByTestId('ProfileSettings-changePassword').click();
    await expect(page.getByTestId('ChangePasswordModal')).toBeVisible();
    await page.getByTestId('UpdatePassword.old').fill('Velmor.2027');
    await page.getByTestId('UpdatePassword.new').fill('Velmor.2028!');
    await page.getByTestId('UpdatePassword.confirm').fill('Velmor.2028!');
    await page.screenshot({ path: test.info().outputPath('change-password.png') });
    await page.getByTestId('UpdatePassword.update').click();

    await expect(page.getByText('Your profile has been successfully updated')).toBeVisible();
    await expect(page.getByTestId('ChangePasswordModal')).toHaveCount(0);
    const [change] = await control.requests('/v1/authenticate/passwd');
    // The query names the plain user here, without the velmor prefix that the sign-out test finds
    // in the stored username.
    expect(change.query).toBe('?j_username=jdoe');
    // The main screens must still be there: changing the password from inside the app does not end
    // the session.
    await expectTree(page, 'MainNavigator');
    await page.screenshot({ path: test.info().outputPath('profile-settings.png') });
  });
});

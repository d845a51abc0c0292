/*
 * Opens the two embedded pages of the app, the course player and the video portal, and checks what
 * the app shows around them. Both sit in an iframe, so the tests work inside it through
 * frameLocator and then return to the app's own page: progress reported in the player must appear
 * in the course's action bar, and leaving the portal must bring back the Dashboard.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openFromAppsMenu, openSignedIn } from './session';

/* No button of the app leads to the video portal's tab: the tab bar's own navigation handle,
   the one its buttons use, is reached through the bar's rendered element. */
async function openTab(page: Page, route: string): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the route is
  // passed in and arrives as its second parameter, name.
  await page.getByTestId('AppTabBar').evaluate((bar, name) => {
    type Fiber = { memoizedProps?: Record<string, unknown>; return: Fiber | null };
    // React keeps an element's fiber under a property whose name ends in a random suffix, so the
    // key is found by its prefix.
    const key = Object.keys(bar).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? ((bar as unknown as Record<string, Fiber>)[key] ?? null) : null;
    const handle = (f: Fiber) => f.memoizedProps?.navigation as { navigate?: unknown } | undefined;
    // Climbs from the bar's element towards the root and stops at the first component given both a
    // state and a navigation with a navigate function; asking for both skips components that hold
    // only one of them.
    while (fiber && !(fiber.memoizedProps?.state && typeof handle(fiber)?.navigate === 'function'))
      fiber = fiber.return;
    if (!fiber) throw new Error('No tab navigation above the tab bar');
    (handle(fiber) as { navigate: (route: string) => void }).navigate(name);
  }, route);
}

test('a course plays in the player page inside the app and its progress shows on return', async ({
  page,
  control,
  standIn,
}) => {
  await openSignedIn(page, control, 'jdoe');
  await openFromAppsMenu(page, 'MyCourses');
  await page.getByTestId('MyCourseStrip.current').getByTestId('MyCourseCard.42').click();

  const status = page.getByTestId('CourseActionBar.status');
  await expect(status).toContainText('Continuing');
  await expect(status).toContainText('%40');
  await page.getByTestId('CourseDetailsHeader.play').click();

  const player = page.getByTestId('HttpPlayer.page');
  await expect(player).toBeVisible();
  const frameElement = player.locator('iframe');
  // The relative player setting resolves to the app's own origin, where the page runs apart
  // from the app's session; the token in the address stays out of the frame's name.
  const src = await frameElement.getAttribute('src');
  expect(src).toMatch(
    new RegExp(`^${standIn.url}/player/etkili-iletisim-becerileri-42\\?token=[^&]+&language=en$`),
  );
  // Without allow-same-origin the browser gives the framed page an opaque origin, so it cannot
  // read the app's storage although both come from the same host.
  expect(await frameElement.getAttribute('sandbox')).not.toContain('allow-same-origin');
  expect(await frameElement.getAttribute('title')).toBe(
    `${standIn.url}/player/etkili-iletisim-becerileri-42`,
  );

  const frame = player.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Etkili İletişim Becerileri' })).toBeVisible();
  await expect(frame.locator('#progress')).toHaveText('40');
  await page.screenshot({ path: test.info().outputPath('HttpPlayer.png') });

  await frame.getByRole('button', { name: 'Report progress' }).click();
  await expect(frame.locator('#progress')).toHaveText('65');
  await frame.getByRole('button', { name: 'Exit' }).click();

  // The player must be gone before the status is read again. The bar then has to show 65 in place
  // of the 40 seen at the start, so a figure kept from before the player opened would fail.
  await expect(page.getByTestId('HttpPlayer')).toHaveCount(0);
  await expect(status).toContainText('Continuing');
  await expect(status).toContainText('%65');
  await page.screenshot({ path: test.info().outputPath('CourseDetails-after-play.png') });
});

test('the video portal tab shows the portal page once the tenant enables it', async ({
  page,
  control,
}) => {
  await control.patchTenant('velmor', { tubeEnabled: true });
  await openSignedIn(page, control, 'jdoe');
  await openTab(page, 'Tube');

  const tube = page.getByTestId('Tube');
  await expect(tube).toBeVisible();
  const frame = tube.getByTestId('Tube.page').frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Velmor Tube' })).toBeVisible();
  await expect(frame.getByText('Videolar yakında burada.')).toBeVisible();
  await expect(tube.getByTestId('Tube.loading')).toHaveCount(0);
  // Exactly one request is allowed, so a tab that asked again at this path while loading or
  // re-rendering would fail here.
  expect(await control.requests('/v1/employee/integrations/sso/tube')).toHaveLength(1);
  await page.screenshot({ path: test.info().outputPath('Tube.png') });

  // The page's way out goes back to the tab shown before it.
  await frame.getByRole('button', { name: 'Çıkış' }).click();
  await expect(page.getByTestId('Dashboard')).toBeVisible();
});

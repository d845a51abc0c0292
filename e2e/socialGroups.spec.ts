import type { Page } from '@playwright/test';
import { expect, expectTree, test, type StandInControl } from './fixtures';

/** Starts the app in Turkish with a stored session of `username`, as an earlier sign-in leaves it. */
async function openSignedIn(page: Page, control: StandInControl, username: string): Promise<void> {
  const token = await control.mintToken({ username });
  await page.addInitScript(
    (stored) => {
      // Runs in the sandboxed frames of embedded videos too, which have no storage.
      if (window !== window.top) return;
      window.localStorage.setItem('i18', 'tr');
      window.sessionStorage.setItem('token', stored);
    },
    JSON.stringify({ access_token: token }),
  );
  await page.goto('/');
  await expectTree(page, 'MainNavigator');
}

/** Names a route from the screen with test id `screenId`, through that screen's own handle. */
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

test('joins a group, posts on its timeline and opens a colleague from a post', async ({
  page,
  control,
}) => {
  await openSignedIn(page, control, 'jdoe');
  await expect(page.getByTestId('Dashboard')).toBeVisible();
  await navigateFrom(page, 'Dashboard', 'SocialGroups');

  const groups = page.getByTestId('SocialGroups');
  await expect(groups.getByTestId('PageHeader.title')).toHaveText('Sosyal Gruplar');
  const excel = groups.getByTestId('GroupTile').filter({ hasText: 'Excel Meraklıları' });
  await expect(excel.getByTestId('GroupTile.count')).toHaveText('2');
  await excel.getByRole('button', { name: /Gruba Katıl/i }).click();
  await expect(excel.getByTestId('GroupTile.count')).toHaveText('3');
  const [join] = await control.requests('/v1/employee/social/groups/join/602');
  expect([join.method, join.body]).toEqual(['PUT', '{}']);

  await excel.getByTestId('GroupTile.picture').click();
  const details = page.getByTestId('SocialGroupDetails');
  await expect(details.getByTestId('PageHeader.title')).toHaveText('Excel Meraklıları');
  const posts = details.getByTestId('TimelinePost');
  await expect(posts.first()).toContainText('Kısa bir Excel ipucu videosu.');
  await details.getByTestId('TimelineInput.text').fill('Düşeyara yerine çaprazara deneyin.');
  await details.getByRole('button', { name: /Paylaş/i }).click();
  await expect(posts.first().getByTestId('TimelinePost.description')).toHaveText(
    'Düşeyara yerine çaprazara deneyin.',
  );
  await page.screenshot({ path: test.info().outputPath('SocialGroupDetails.png') });

  // The author's picture at the card's top left opens their profile.
  await posts.filter({ hasText: 'Kısa bir Excel' }).click({ position: { x: 32, y: 32 } });
  const profile = page.getByTestId('UserProfile');
  await expect(profile.getByTestId('PageHeader.title')).toHaveText('Işıl Koç');
  await expect(profile.getByTestId('TimelineInput')).toHaveCount(0);
});

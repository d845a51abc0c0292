/*
 * Checks the frame around the screens: the tab bar, the apps menu, the notification bell and the
 * tab reserved for managers. Every test starts from a stored session, so no sign-in form is
 * involved. Besides what is visible, the number of unread-count requests shows when the page
 * header refreshes its badge.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { navigateFrom, openSignedIn } from './session';

const COUNT_PATH = '/v1/employee/social/notifications/count';

/**
 * Finds a tab bar button by the last part of its test id. That part is not always the label:
 * "Dashboard" reads "Homepage".
 */
const footer = (page: Page, name: string) => page.getByTestId(`AppTabBar.${name}`);

test('a signed-in user lands on the dashboard tab with the tab bar', async ({ page, control }) => {
  await openSignedIn(page, control, 'jdoe');
  await expect(page.getByTestId('Dashboard')).toBeVisible();
  await expect(page.getByTestId('AppTabBar')).toBeVisible();
  for (const [name, label] of [
    ['Dashboard', 'Homepage'],
    ['Directory', 'Directory'],
    ['News', 'News'],
    ['apps', 'Apps'],
  ]) {
    // The pattern is not anchored, so the button may hold further text around its label.
    await expect(footer(page, name)).toHaveText(new RegExp(label));
  }
  // The page header asked for the unread count as the dashboard came into view.
  await expect.poll(async () => (await control.requests(COUNT_PATH)).length).toBe(1);
  await expect(page.getByTestId('PageHeader.badge')).toHaveText('3');
});

test('the footer buttons and the apps menu reach their tabs', async ({ page, control }) => {
  await openSignedIn(page, control, 'jdoe');
  await footer(page, 'Directory').click();
  await expect(page.getByTestId('Directory')).toBeVisible();

  await footer(page, 'apps').click();
  const menu = page.getByTestId('AppsMenu');
  await expect(menu).toBeVisible();
  // The sample tenant switches the document library on.
  await expect(menu.getByRole('button')).toHaveCount(8);
  await page.screenshot({ path: test.info().outputPath('AppsMenu.png') });
  await menu.getByRole('button', { name: 'Catalog' }).click();
  await expect(page.getByTestId('Catalog')).toBeVisible();
  // Picking an item closes the menu, which is why it has to be opened again before the next pick.
  await expect(menu).toHaveCount(0);

  await footer(page, 'apps').click();
  await page.getByTestId('AppsMenu.FoodList').click();
  await expect(page.getByTestId('FoodList')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('FoodList.png') });
});

// The unread count is asked for three times in all: once on landing, once on the return to the
// dashboard, and once in between, around the visit to the notification list.
test('the bell opens the notification list and back returns', async ({ page, control }) => {
  await openSignedIn(page, control, 'jdoe');
  // An open apps menu blocks nothing outside its own panel and stays open over stack screens.
  await footer(page, 'apps').click();
  await expect(page.getByTestId('AppsMenu')).toBeVisible();
  await page.getByTestId('PageHeader.bell').click();
  await expect(page.getByTestId('Notifications')).toBeVisible();
  // A stack screen covers the tab bar.
  await expect(page.getByTestId('AppTabBar')).not.toBeVisible();
  // The dashboard's header can still be mounted underneath, so the back button is looked up from
  // the parent of the notification screen and not from the whole page.
  await page.getByTestId('Notifications').locator('..').getByTestId('PageHeader.back').click();
  await expect(page.getByTestId('Dashboard')).toBeVisible();
  await expect(page.getByTestId('AppTabBar')).toBeVisible();
  await expect(page.getByTestId('AppsMenu')).toBeVisible();
  // Back on the dashboard the header asks again.
  await expect.poll(async () => (await control.requests(COUNT_PATH)).length).toBe(3);
});

test.describe('the manager tab', () => {
  for (const [username, reaches] of [
    ['jdoe', false],
    ['amanager', true],
  ] as const) {
    test(`${username} ${reaches ? 'reaches' : 'never reaches'} MyTeam`, async ({
      page,
      control,
    }) => {
      await openSignedIn(page, control, username);
      await expect(page.getByTestId('Dashboard')).toBeVisible();
      // Calls the navigation handle directly, so the outcome depends on the navigator and not on
      // whether a button is shown. For jdoe the call leaves the dashboard in place.
      await navigateFrom(page, 'Dashboard', 'MyTeam');
      if (reaches) {
        await expect(page.getByTestId('MyTeam')).toBeVisible();
      } else {
        await expect(page.getByTestId('Dashboard')).toBeVisible();
        await expect(page.getByTestId('MyTeam')).toHaveCount(0);
      }
    });
  }
});

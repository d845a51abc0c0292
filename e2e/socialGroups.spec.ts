/*
 * Follows an employee through the social groups: joining one, writing on its timeline and opening
 * the profile of a post's author. The group list is reached through the navigation handle of the
 * dashboard, so that screen has to be visible first. From there each step uses the screen the one
 * before it opened.
 */
import { expect, test } from './fixtures';
import { navigateFrom, openSignedIn } from './session';

test('joins a group, posts on its timeline and opens a colleague from a post', async ({
  page,
  control,
}) => {
  await openSignedIn(page, control, 'jdoe', { language: 'tr' });
  await expect(page.getByTestId('Dashboard')).toBeVisible();
  await navigateFrom(page, 'Dashboard', 'SocialGroups');

  const groups = page.getByTestId('SocialGroups');
  await expect(groups.getByTestId('PageHeader.title')).toHaveText('Sosyal Gruplar');
  const excel = groups.getByTestId('GroupTile').filter({ hasText: 'Excel Meraklıları' });
  await expect(excel.getByTestId('GroupTile.count')).toHaveText('2');
  await excel.getByRole('button', { name: /Gruba Katıl/i }).click();
  // The count goes from 2 to 3 on the tile itself, without leaving the list.
  await expect(excel.getByTestId('GroupTile.count')).toHaveText('3');
  const [join] = await control.requests('/v1/employee/social/groups/join/602');
  expect([join.method, join.body]).toEqual(['PUT', '{}']);

  await excel.getByTestId('GroupTile.picture').click();
  const details = page.getByTestId('SocialGroupDetails');
  await expect(details.getByTestId('PageHeader.title')).toHaveText('Excel Meraklıları');
  const posts = details.getByTestId('TimelinePost');
  // Waits for the existing post before writing, so that the new one is seen to take over the first
  // place.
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
  // A colleague's profile offers no field to write in, unlike the group's timeline above.
  await expect(profile.getByTestId('TimelineInput')).toHaveCount(0);
});

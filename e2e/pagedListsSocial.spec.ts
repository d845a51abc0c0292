import { expect, firstResults, servePages, test } from './fixtures';
import { navigateFrom, openSignedIn } from './session';

/* The social area's paged lists keep asking for pages while their rows do not fill the window:
   the stand-in answers short first pages in place of its own data, so nothing can be scrolled. */

test.use({ viewport: { width: 390, height: 844 } });

test('the groups to discover reach their last tile from a short first page', async ({
  page,
  control,
}) => {
  const discover = '/v1/employee/social/groups/discover';
  const group = (i: number) => ({ id: 6200 + i, name: `Keşif ${i}`, memberCount: 2 });
  await servePages(control, discover, [[group(1)], [group(2)], [group(3)]], 17);
  await openSignedIn(page, control, 'jdoe', { language: 'tr' });
  await navigateFrom(page, 'Dashboard', 'SocialGroups');
  const list = page.getByTestId('DiscoverGroupsList');
  await expect(list.getByText('Keşif 3', { exact: true })).toBeVisible();
  // The offsets step by 8 although each answer holds a single row, so the list must count on by
  // its page size and not by the rows it received; counting rows would give 0, 1, 2.
  await expect.poll(() => firstResults(control, discover)).toEqual([0, 8, 16]);
});

test("a group's timeline reaches its last post from a short first page", async ({
  page,
  control,
}) => {
  const timeline = '/v1/employee/social/timeline/search/group/601';
  const post = (i: number) => ({
    id: 7700 + i,
    event: 'SHARE',
    createdAt: '2026-12-01T09:00:00.000Z',
    likes: 0,
    from: { personId: 9012, name: 'Işıl', surname: 'Koç' },
    to: { type: 'text', title: `Gönderi ${i}` },
  });
  await servePages(control, timeline, [[post(1)], [post(2)], [post(3)]], 11);
  await openSignedIn(page, control, 'jdoe', { language: 'tr' });
  await navigateFrom(page, 'Dashboard', 'SocialGroupDetails', { id: 601 });
  const list = page.getByTestId('Timeline');
  await expect(list.getByText('Gönderi 3', { exact: true })).toBeVisible();
  await expect.poll(() => firstResults(control, timeline)).toEqual([0, 5, 10]);
});

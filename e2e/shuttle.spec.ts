/*
 * Follows one shuttle from the service list to its live position on a map. The site comes from the
 * employee, the vehicle is picked by hand, and the card shown for it opens the tracking sheet.
 * There the test checks the Leaflet map, where its tiles come from, and that the marker moves with
 * later polls.
 */
import { expect, test } from './fixtures';
import { openFromAppsMenu, signIn } from './session';

test('a signed-in employee follows a shuttle of their site on the map', async ({
  page,
  control,
  standIn,
}) => {
  // Signs in through the onboarding and the password form, unlike tests that start from a stored
  // session.
  await signIn(page, control, 'jdoe');
  await openFromAppsMenu(page, 'ServiceList');
  const screen = page.getByTestId('ServiceList');
  await expect(screen).toBeVisible();
  await expect(screen.getByText('Service List')).toBeVisible();

  // jdoe works at the shipyard: it comes preselected with its vehicles.
  await expect(page.getByTestId('ServiceList.site.shown')).toHaveText('VELMOR SHIPYARD');
  await page.getByTestId('ServiceList.vehicle.box').click();
  // Anchored at both ends, so that an option such as "10" or "21" would not match as well.
  await page.getByTestId('ServiceList.vehicle.option').filter({ hasText: /^1$/ }).click();

  const card = page.getByTestId('ShuttleServiceCard');
  await expect(card.getByText('Driver Name: Ali Vural')).toBeVisible();
  await expect(card.getByText('Plate: 34 VLM 101')).toBeVisible();
  for (const stop of ['Tuzla Meydan', 'Aydıntepe', 'Pendik Marmaray', 'Tersane Ana Kapı'])
    await expect(card.getByText(stop, { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('ServiceList.png') });

  await card.getByText('Live Tracking').click();
  const sheet = page.getByTestId('VehicleTrackingSheet');
  await expect(sheet).toBeVisible();
  // The marker is recognised by its alternative text, the same plate the card shows.
  const bus = sheet.locator('img.leaflet-marker-icon[alt="34 VLM 101"]');
  await expect(bus).toBeVisible();
  // Leaflet's own style sheet is loaded: its panes are positioned by it.
  await expect(sheet.locator('.leaflet-pane').first()).toHaveCSS('position', 'absolute');
  // The tiles come from the stand-in.
  await expect(sheet.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  const tiles = await sheet
    .locator('img.leaflet-tile')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
  // Without this check an empty list would let the loop below pass without testing anything.
  expect(tiles.length).toBeGreaterThan(0);
  for (const tile of tiles)
    expect(tile).toMatch(new RegExp(`^${standIn.url}/tiles/\\d+/\\d+/\\d+\\.png$`));
  await page.screenshot({ path: test.info().outputPath('VehicleTracking.png') });

  // The next poll, 5 s later, moves the bus; the map stays where it was.
  const where = () => bus.evaluate((image) => (image as HTMLElement).style.transform);
  // Leaflet positions a marker by a transform relative to the map pane, while panning moves the
  // pane itself. A changed value therefore means that the bus moved, not that the map was dragged.
  const first = await where();
  // Twelve seconds leave room for two polls at 5 s intervals, with 2 s to spare.
  await expect.poll(where, { timeout: 12_000 }).not.toBe(first);

  await sheet.getByTestId('VehicleTrackingSheet.close').click();
  await expect(sheet).toHaveCount(0);
});

import type { Page, Request } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { CONFIG_PATH, expect, expectTree, test } from './fixtures';
import { storeSession, swipeUp } from './session';

/* What the first screen may cost: the scripts the browser runs before the sign-in screen's
   username field takes text, each counted gzip-compressed (level 9) from the export on disk.
   Lower it as the start gets lighter, never raise it. */
const JS_BUDGET_GZIP = 430 * 1024;
const DIST = join(__dirname, '..', process.env.E2E_DIST ?? 'dist-e2e', 'default-domain');

const isScript = (request: Request) => request.resourceType() === 'script';

function gzipSize(url: string): number {
  return gzipSync(readFileSync(join(DIST, new URL(url).pathname)), { level: 9 }).length;
}

/** Every script the page asks for, from now on. */
function scriptsAskedFor(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (isScript(request)) urls.push(request.url());
  });
  return urls;
}

test('the scripts before the sign-in screen stay within the byte budget', async ({ page }) => {
  const scripts = scriptsAskedFor(page);
  await page.goto('/');
  await expectTree(page, 'AuthStack');
  await swipeUp(page);
  await expect(page.getByTestId('SignInUsername')).toBeEditable();
  // Nothing more than the start needs: no signed-in tree, no HTML renderer, no icon glyph maps,
  // no camera, no charts, maps, calendar, date dialogs, carousel or chat, no table of a language
  // other than the run's.
  const onDemand =
    /onDemandTrees|htmlRenderer|iconFamilies|qrCameraView|chartLibrary|leafletMaps|calendarLibrary|dateTimePickerDialog|motionViews|\/(tr|ge|ru|it|zh)-/;
  expect(scripts.filter((url) => onDemand.test(url))).toEqual([]);
  const total = scripts.reduce((sum, url) => sum + gzipSize(url), 0);
  expect(total).toBeLessThanOrEqual(JS_BUDGET_GZIP);
});

test('the app draws its start-up look while its face is still coming in', async ({ page }) => {
  // The face is held in the browser until the look has been seen, whatever the machine's pace.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*OpenSans*', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('AppStarting')).toBeVisible();
  release();
  await expectTree(page, 'AuthStack');
});

test('the sign-in screen needs no icon font', async ({ page }) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font' || /\.ttf$/.test(request.url()))
      fonts.push(request.url());
  });
  await page.goto('/');
  await expectTree(page, 'AuthStack');
  await swipeUp(page);
  await page.getByTestId('SignInUsername').fill('someone');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('SignInPassword')).toBeVisible();
  await expect(page.getByTestId('glyph-eye')).toBeVisible();
  expect(fonts.filter((url) => /Icons|FontAwesome/.test(url))).toEqual([]);
});

test('a stored session starts in three round trips, the signed-in code fetched beside the first', async ({
  page,
  control,
}) => {
  await storeSession(page, control);
  const events: string[] = [];
  const label = (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (path === `/api${CONFIG_PATH}`) return 'config';
    if (path === '/api/v1/account/me') return 'account';
    if (isScript(request) && path.includes('onDemandTrees')) return 'signed-in code';
    return path.startsWith('/api/') ? 'dashboard' : null;
  };
  page.on('request', (request) => {
    const name = label(request);
    if (name) events.push(`ask ${name}`);
  });
  page.on('requestfinished', (request) => {
    const name = label(request);
    if (name) events.push(`got ${name}`);
  });
  // The configuration is answered only once the signed-in code has been asked for: without the
  // early fetch this start would never get past the splash.
  await page.route(`**/api${CONFIG_PATH}`, async (route) => {
    await expect.poll(() => events.includes('ask signed-in code')).toBe(true);
    await route.continue();
  });
  await page.goto('/');
  await expectTree(page, 'MainNavigator');
  await expect.poll(() => events.includes('got dashboard')).toBe(true);

  const at = (event: string) => events.indexOf(event);
  // The signed-in code is asked for before the configuration is answered, and is in before the
  // dashboard's batch: it adds no round trip of its own.
  expect(at('ask signed-in code')).toBeLessThan(at('got config'));
  expect(at('got signed-in code')).toBeLessThan(at('ask dashboard'));
  // Configuration, then account, then the dashboard's batch: each waits for the one before.
  const api = events.filter((event) => !event.endsWith('signed-in code'));
  expect(api.slice(0, 4)).toEqual(['ask config', 'got config', 'ask account', 'got account']);
  expect(api[4]).toBe('ask dashboard');
});

test.describe('serving the export', () => {
  test('scripts come compressed and cached for good; index.html is revalidated', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expectTree(page, 'AuthStack');
    const html = await request.get('/');
    expect(html.headers()['cache-control']).toBe('no-cache');
    const etag = html.headers()['etag'];
    expect(etag).toBeTruthy();
    const again = await request.get('/', { headers: { 'If-None-Match': etag } });
    expect(again.status()).toBe(304);

    const script = (await html.text()).match(/src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/)?.[1];
    expect(script).toBeTruthy();
    const js = await request.get(script!, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(js.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(js.headers()['content-encoding']).toBe('gzip');
  });

  test('a repeat visit downloads no script again', async ({ page }) => {
    await page.goto('/');
    await expectTree(page, 'AuthStack');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    const asked = new Map<string, string>();
    const cached = new Set<string>();
    const overTheWire: string[] = [];
    cdp.on('Network.requestWillBeSent', ({ requestId, type, request }) => {
      if (type === 'Script') asked.set(requestId, request.url);
    });
    cdp.on('Network.requestServedFromCache', ({ requestId }) => cached.add(requestId));
    cdp.on('Network.responseReceived', ({ requestId, response }) => {
      if (asked.has(requestId) && !cached.has(requestId) && !response.fromDiskCache) {
        overTheWire.push(response.url);
      }
    });
    await page.reload();
    await expectTree(page, 'AuthStack');
    expect(asked.size).toBeGreaterThan(0);
    expect(overTheWire).toEqual([]);
  });
});

test.describe('code fetched on demand', () => {
  test('the signed-in home draws its glyphs once their maps come in', async ({ page, control }) => {
    await storeSession(page, control);
    await page.goto('/');
    await expectTree(page, 'MainNavigator');
    // A glyph drawn in an icon family's font, not the empty text shown while its map loads.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.querySelectorAll('div')].some(
            (element) =>
              /material-community|ionicons|FontAwesome5/i.test(
                getComputedStyle(element).fontFamily,
              ) &&
              (element.textContent ?? '').trim() !== '' &&
              element.getClientRects().length > 0,
          ),
        ),
      )
      .toBe(true);
  });

  test('a start in Turkish fetches the Turkish table and no other', async ({ page }) => {
    const scripts = scriptsAskedFor(page);
    await page.addInitScript(() => window.localStorage.setItem('i18', 'tr'));
    await page.goto('/');
    await expectTree(page, 'AuthStack');
    await swipeUp(page);
    await expect(page.getByTestId('SignInUsername')).toBeEditable();
    await expect(page.getByText('Giriş Yap').first()).toBeVisible();
    const tables = scripts.filter((url) => /\/(tr|ge|ru|it|zh)-[0-9a-f]+\.js$/.test(url));
    expect(tables.map((url) => new URL(url).pathname.split('/').pop()?.split('-')[0])).toEqual([
      'tr',
    ]);
  });
});

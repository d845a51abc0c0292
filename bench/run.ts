/*
 * Start-up benchmark: the app's web export beside a blank Expo app (one text) built from the same
 * installed packages, both served by the stand-in's static serving, driven in Chromium over the
 * DevTools protocol, unthrottled and throttled. Prints medians of interleaved runs.
 *
 *   npm run bench [-- --runs 5] [--app-dist DIR] [--blank-dist DIR] [--no-build]
 *
 * It measures, never asserts: the byte budget lives in the tests (e2e/startupBytes.spec.ts).
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { startStandIn, type StandIn } from '../server/standIn';

const ROOT = join(__dirname, '..');
const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'app-dist': { type: 'string' },
    'blank-dist': { type: 'string' },
    'no-build': { type: 'boolean', default: false },
  },
});
/**
 * A count of 0 or below is raised to 1. A fraction rounds up in the loop of main: 2.5 gives three
 * runs.
 */
const RUNS = Math.max(1, Number(values.runs));
/**
 * A directory given on the command line is resolved against the current working directory. The
 * default is the folder e2e/build.js fills for its "default-domain" variant when build() sets
 * E2E_DIST to dist-bench.
 */
const APP_DIST = resolve(values['app-dist'] ?? join(ROOT, 'dist-bench', 'default-domain'));
const BLANK_DIST = resolve(values['blank-dist'] ?? join(ROOT, 'dist-bench', 'blank'));

// 4x slower CPU; the network of the usual "Fast 3G" preset less its upload, as bytes per second.
const THROTTLED = { cpu: 4, latencyMs: 562.5, downBytesPerSecond: (1.5 * 1024 * 1024) / 8 };

/**
 * Blocks until the command ends. A command that could not be started, or that a signal ended, has
 * the status null, so it throws here just as a non-zero exit does. The entries in `env` are spread
 * last and win over the inherited ones.
 */
function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function build(): void {
  if (values['no-build']) return;
  // An export named by the caller is taken as already built. Otherwise e2e/build.js decides by its
  // own key whether the app has to be built again.
  if (!values['app-dist']) {
    run('node', ['e2e/build.js', 'default-domain'], ROOT, { E2E_DIST: 'dist-bench' });
  }
  if (!values['blank-dist']) {
    // The blank app has no such key, so its old export is removed and built afresh each time.
    rmSync(BLANK_DIST, { recursive: true, force: true });
    // Built as e2e/build.js builds the app, unused exports removed.
    run(
      'npx',
      ['expo', 'export', '-p', 'web', '--output-dir', BLANK_DIST, '--clear'],
      join(__dirname, 'blank'),
      { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' },
    );
  }
  // Also covers directories from the command line, which nothing above has built or looked at.
  for (const dist of [APP_DIST, BLANK_DIST]) {
    if (!existsSync(join(dist, 'index.html'))) throw new Error(`No export in ${dist}`);
  }
}

/**
 * What one run yields. The first three fields are bytes, `firstPaint` and `inputReady` are
 * milliseconds on the page's own clock, and `repeatDownloads` is a count. `inputReady` is null for
 * the blank app, which has no username field.
 */
interface Sample {
  jsRaw: number;
  jsGzip: number;
  wireBeforeInput: number;
  firstPaint: number;
  inputReady: number | null;
  repeatDownloads: number;
}

/**
 * One finished response; `wire` is its encoded size as received, headers included, not the
 * unpacked length.
 */
interface Loaded {
  url: string;
  type: string;
  wire: number;
  fromCache: boolean;
}

/** Follows every finished response of the page through the DevTools protocol. */
function recordResponses(cdp: CDPSession): Loaded[] {
  // Returned at once and filled later by the handlers below, so the caller must empty this very
  // array (`length = 0`) and not put a new one in its place.
  const loaded: Loaded[] = [];
  // The URL and type arrive with the response, the byte count only when loading finishes; the
  // request id joins the two.
  const pending = new Map<string, Omit<Loaded, 'wire'>>();
  cdp.on('Network.responseReceived', (event) => {
    pending.set(event.requestId, {
      url: event.response.url,
      type: event.type,
      fromCache: Boolean(event.response.fromDiskCache),
    });
  });
  cdp.on('Network.requestServedFromCache', (event) => {
    const known = pending.get(event.requestId);
    if (known) known.fromCache = true;
  });
  // A request that fails ends in a different event, so it never enters the list.
  cdp.on('Network.loadingFinished', (event) => {
    const known = pending.get(event.requestId);
    if (known) loaded.push({ ...known, wire: event.encodedDataLength });
  });
  return loaded;
}

/** The size of a script of the export, raw and gzip-compressed (level 9), read from disk. */
function scriptSizes(dist: string, url: string): { raw: number; gzip: number } {
  // The URL's path names the file inside the export; a query string is dropped. A script with no
  // file there counts as 0 bytes.
  const file = join(dist, decodeURIComponent(new URL(url).pathname));
  if (!existsSync(file)) return { raw: 0, gzip: 0 };
  const body = readFileSync(file);
  return { raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
}

/**
 * Must run before the navigation: enabling the Network domain is also what makes the events for
 * recordResponses flow. A CPU rate of 1 and a throughput of -1 mean no limit. Throttled, the
 * download is 1.5 * 1024 * 1024 / 8 = 196608 bytes per second.
 */
async function throttle(cdp: CDPSession, throttled: boolean): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttled ? THROTTLED.cpu : 1 });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: throttled ? THROTTLED.latencyMs : 0,
    downloadThroughput: throttled ? THROTTLED.downBytesPerSecond : -1,
    uploadThroughput: -1,
  });
}

/**
 * Evaluated inside the page on each animation frame. False keeps the wait going; the first truthy
 * value, the milliseconds since the navigation began, ends it. Reading the clock in the page keeps
 * the protocol's round trip out of the result.
 */
const USERNAME_READY = `(() => {
  const field = document.querySelector('[data-testid="SignInUsername"]');
  if (!field || field.disabled || field.readOnly || field.offsetParent === null) return false;
  return performance.now();
})()`;

/** Until the username field takes text: through the onboarding's swipe to the sign-in screen. */
async function reachUsername(page: Page): Promise<number> {
  const region = page.getByTestId('OnBoardingSwipe');
  await region.waitFor({ state: 'visible', timeout: 120_000 });
  const box = await region.boundingBox();
  if (!box) throw new Error('The swipe region has no box');
  // Drags 250 px upwards from 70% of the region's height. In a region as tall as the 844 px
  // viewport that is from about 591 to 341. The intermediate steps give the gesture a series of
  // moves instead of a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.7);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.7 - 250, { steps: 8 });
  await page.mouse.up();
  const handle = await page.waitForFunction(USERNAME_READY, undefined, {
    polling: 'raf',
    timeout: 120_000,
  });
  return (await handle.jsonValue()) as number;
}

async function measure(
  browser: Browser,
  target: { dist: string; standIn: StandIn; isApp: boolean },
  throttled: boolean,
): Promise<Sample> {
  // A new context starts with an empty cache and storage, so the first load is a cold one, while
  // the reload further down shares the context and finds what that load cached.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await throttle(cdp, throttled);
  const loaded = recordResponses(cdp);

  // Returns as soon as the navigation is committed, so the waits below run while the page is still
  // loading.
  await page.goto(target.standIn.url, { waitUntil: 'commit' });
  let inputReady: number | null = null;
  if (target.isApp) {
    inputReady = await reachUsername(page);
  } else {
    await page.getByTestId('BlankText').waitFor({ state: 'visible', timeout: 120_000 });
  }
  // A text, not a function: the page must not see the helpers this file's compiler adds.
  const firstPaint = (await page.evaluate(FIRST_PAINT)) as number;
  // A copy, because `loaded` goes on growing and is emptied before the reload. Only responses
  // finished by this moment count as needed for the first input.
  const before = [...loaded];
  let jsRaw = 0;
  let jsGzip = 0;
  for (const response of before.filter((item) => item.type === 'Script')) {
    const sizes = scriptSizes(target.dist, response.url);
    jsRaw += sizes.raw;
    jsGzip += sizes.gzip;
  }
  const wireBeforeInput = before.reduce((sum, item) => sum + item.wire, 0);

  // The same page again, as a returning visitor: what comes over the wire a second time.
  loaded.length = 0;
  await page.reload({ waitUntil: 'commit' });
  if (target.isApp) await page.getByTestId('OnBoardingSwipe').waitFor({ timeout: 120_000 });
  else await page.getByTestId('BlankText').waitFor({ timeout: 120_000 });
  // Taken when the first screen shows again; the swipe is not repeated. A response counts only if
  // it was not cached and bytes were received for it.
  const repeatDownloads = loaded.filter(
    (item) => (item.type === 'Script' || item.type === 'Font') && !item.fromCache && item.wire > 0,
  ).length;

  await context.close();
  return { jsRaw, jsGzip, wireBeforeInput, firstPaint, inputReady, repeatDownloads };
}

/**
 * Resolves with the paint's time in milliseconds, at once if it has already happened. The buffered
 * observer also reports a paint recorded before it was attached, so none slips between the check
 * and the observing.
 */
const FIRST_PAINT = `new Promise((done) => {
  const find = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
  if (find() !== null) return done(find());
  new PerformanceObserver(() => find() !== null && done(find())).observe({ type: 'paint', buffered: true });
})`;

/**
 * Sorts a copy, by number, since the default sort compares as text and puts 10 before 9. An even
 * count averages the middle pair: 4, 1, 3, 2 gives (2 + 3) / 2 = 2.5. The list must not be empty;
 * `row` checks that before calling.
 */
function median(numbers: number[]): number {
  const sorted = [...numbers].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
/**
 * Takes milliseconds and prints seconds: 1234 becomes "1.23 s".
 */
const ms = (time: number) => `${(time / 1000).toFixed(2)} s`;

function table(app: Sample[], blank: Sample[], label: string): string {
  // Nulls are dropped before the median, and a side left with no values gets an empty cell. The
  // ratio is left out too when the blank app's median is 0, which would otherwise be a division by
  // zero. Medians of 3 and 1.5 print "2.00x".
  const row = (name: string, pick: (s: Sample) => number | null, show: (n: number) => string) => {
    const a = app.map(pick).filter((n): n is number => n !== null);
    const b = blank.map(pick).filter((n): n is number => n !== null);
    const am = a.length ? median(a) : null;
    const bm = b.length ? median(b) : null;
    const ratio = am !== null && bm ? `${(am / bm).toFixed(2)}x` : '';
    return `| ${name} | ${am === null ? '' : show(am)} | ${bm === null ? '' : show(bm)} | ${ratio} |`;
  };
  return [
    `### ${label}`,
    '',
    '| measure (median) | app | blank Expo app | ratio |',
    '|---|---|---|---|',
    row('JS before the first screen, raw', (s) => s.jsRaw, kb),
    row('JS before the first screen, gzip', (s) => s.jsGzip, kb),
    row('all bytes on the wire before the username field', (s) => s.wireBeforeInput, kb),
    row('first paint', (s) => s.firstPaint, ms),
    row('username field accepts text', (s) => s.inputReady, ms),
    row('scripts and fonts downloaded again on a repeat visit', (s) => s.repeatDownloads, String),
    '',
  ].join('\n');
}

async function main(): Promise<void> {
  build();
  const app = await startStandIn(0, '127.0.0.1', { webDir: APP_DIST });
  const blank = await startStandIn(0, '127.0.0.1', { webDir: BLANK_DIST });
  // Chromium refuses to start as root with its sandbox on, hence the extra switch for user id 0.
  // `getuid` does not exist on Windows, so it is called optionally.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    // Each pass collects into lists of its own, so throttled and unthrottled figures never share a
    // median. Five runs make 2 * 5 * 2 = 20 measurements.
    for (const throttled of [false, true]) {
      const samples = { app: [] as Sample[], blank: [] as Sample[] };
      for (let i = 0; i < RUNS; i++) {
        // Interleaved, so that a slow moment of the machine falls on both alike.
        samples.app.push(
          await measure(browser, { dist: APP_DIST, standIn: app, isApp: true }, throttled),
        );
        samples.blank.push(
          await measure(browser, { dist: BLANK_DIST, standIn: blank, isApp: false }, throttled),
        );
      }
      const label = throttled
        ? `throttled: ${THROTTLED.cpu}x CPU, ${THROTTLED.latencyMs} ms latency, 1.5 Mbit/s down`
        : 'unthrottled';
      console.log(table(samples.app, samples.blank, `${label} (${RUNS} runs each)`));
    }
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }
}

// A failed build or a wait that timed out ends the process with code 1, so a calling script can
// tell.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

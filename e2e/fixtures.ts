import {
  test as base,
  expect,
  type ConsoleMessage,
  type Locator,
  type Page,
} from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Fault } from '../server/faults';
import { startStandIn, type StandIn } from '../server/standIn';
import type { LoggedRequest } from '../server/state';

/** The web exports of e2e/build.js, by the name of their folder in dist-e2e: with the company's
    default domain, and without one. */
export type Build = 'default-domain' | 'no-domain';

/** The test ids of the screen trees the start-up gate chooses between. */
export const TREES = [
  'SplashScreen',
  'AuthStack',
  'MainNavigator',
  'PublicStack',
  'UpdateAppScreen',
  'MaintenanceMode',
  'NoInternetConnection',
] as const;
export type Tree = (typeof TREES)[number];

export const CONFIG_PATH = '/v1/public/config/mobile/velmor';

/** The version e2e/build.js gives both exports: the app's own version, as the gate reads it. */
export const APP_VERSION = '1.9.0';

function buildDir(build: Build): string {
  const dir = join(__dirname, '..', process.env.E2E_DIST ?? 'dist-e2e', build);
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`No web export in ${dir}: run \`node e2e/build.js\` first`);
  }
  return dir;
}

/** The tests' handle on their stand-in, through its control API as any outside client would. */
export class StandInControl {
  /** Texts that must never reach the console: every token minted here, in each of its forms. */
  readonly secrets: string[] = [];

  constructor(private readonly url: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.url}/__control${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`Control ${method} ${path} answered ${response.status}`);
    return response.status === 204 ? undefined : response.json();
  }

  /** Lays fields over a tenant record; a null value removes the field. */
  async patchTenant(domain: string, patch: Record<string, unknown>): Promise<void> {
    await this.call('POST', `/tenants/${encodeURIComponent(domain)}`, patch);
  }

  async removeTenant(domain: string): Promise<void> {
    await this.call('DELETE', `/tenants/${encodeURIComponent(domain)}`);
  }

  async addFault(fault: Fault): Promise<void> {
    await this.call('POST', '/faults', fault);
  }

  /** Lifts every fault: the routes answer as usual again. */
  async clearFaults(): Promise<void> {
    await this.call('DELETE', '/faults');
  }

  /** The API requests received so far; paths are below "/api". */
  async requests(path?: string): Promise<LoggedRequest[]> {
    const all = (await this.call('GET', '/requests')) as LoggedRequest[];
    return path === undefined ? all : all.filter((request) => request.path === path);
  }

  /** How many API requests received (to `path`, below "/api", when given) are unanswered. */
  async pending(path?: string): Promise<number> {
    const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
    return ((await this.call('GET', `/requests/pending${query}`)) as { pending: number }).pending;
  }

  /** Resolves once every API request received (to `path`, when given) has been answered. The
   * page may still be drawing what the answer brought: wait for that on the page itself. */
  async settled(path?: string): Promise<void> {
    await expect.poll(() => this.pending(path), { message: 'unanswered requests' }).toBe(0);
  }

  /** A signed access token for a sample user; `expiresIn` in seconds, null for no expiry. */
  async mintToken(options: { username?: string; expiresIn?: number | null } = {}): Promise<string> {
    const { access_token: token } = (await this.call('POST', '/tokens', options)) as {
      access_token: string;
    };
    // The app sends the Base64 form as its Bearer token; the signature alone is secret too.
    const forms = [token, Buffer.from(token).toString('base64'), token.split('.')[2] ?? ''];
    // A form too short to be telling would match ordinary lines.
    this.secrets.push(...forms.filter((form) => form.length >= 16));
    return token;
  }
}

interface LoggedLine {
  type: string;
  text: string;
  /** Where the line comes from; for a failed load, the address that failed. */
  url: string;
  /** The console call's arguments as JSON, so that a secret inside a logged object is seen. */
  values: Promise<string>;
}

/** What the page wrote to its console and what it threw, kept for the checks after each test. */
class BrowserLog {
  readonly lines: LoggedLine[] = [];
  readonly pageErrors: Error[] = [];
  private readonly expected: RegExp[] = [];

  constructor(private readonly origin: string) {}

  attach(page: Page): void {
    page.on('console', (message: ConsoleMessage) => {
      const values = Promise.all(
        message.args().map((arg) => arg.jsonValue().catch(() => '<unserialisable>')),
      ).then(
        (args) => JSON.stringify(args),
        () => '',
      );
      this.lines.push({
        type: message.type(),
        text: message.text(),
        url: message.location().url,
        values,
      });
    });
    page.on('pageerror', (error) => this.pageErrors.push(error));
  }

  expectErrors(patterns: RegExp[]): void {
    this.expected.push(...patterns);
  }

  /** Console errors no test declared. Uncaught page errors are never expected. */
  unexpectedErrors(): string[] {
    const errors = this.lines
      .filter((line) => line.type === 'error')
      .filter((line) => !this.expected.some((pattern) => pattern.test(line.text)))
      .map((line) => (line.url ? `${line.text} at ${line.url}` : line.text));
    return [...errors, ...this.pageErrors.map((error) => `Uncaught ${error.stack ?? error}`)];
  }

  async linesWithSecrets(secrets: string[]): Promise<string[]> {
    const carries = (text: string) => secrets.some((secret) => text.includes(secret));
    const found: string[] = [];
    for (const line of this.lines) {
      if (carries(`${line.text}\n${await line.values}`)) found.push(`[${line.type}] ${line.text}`);
    }
    for (const error of this.pageErrors) {
      if (carries(`${error.message}\n${error.stack ?? ''}`))
        found.push(`[pageerror] ${error.message}`);
    }
    return found;
  }

  transcript(): string {
    const lines = this.lines.map((line) => `[${line.type}] ${line.text}`);
    return [
      ...lines,
      ...this.pageErrors.map((error) => `[pageerror] ${error.stack ?? error}`),
    ].join('\n');
  }
}

interface Fixtures {
  /** Which web export the stand-in serves; set with `test.use({ build })`. */
  build: Build;
  standIn: StandIn;
  control: StandInControl;
  /** Declares console errors the test provokes on purpose (a failed load of an answer of 500). */
  expectConsoleErrors: (...patterns: RegExp[]) => void;
  browserLog: BrowserLog;
}

/* The fixtures hand their value over through `provide`: the hooks lint rule takes a `use` for
   React's own. */
export const test = base.extend<Fixtures>({
  build: ['default-domain', { option: true }],

  standIn: async ({ build }, provide) => {
    const standIn = await startStandIn(0, '127.0.0.1', { webDir: buildDir(build) });
    await provide(standIn);
    await standIn.close();
  },

  baseURL: async ({ standIn }, provide) => provide(standIn.url),

  control: async ({ standIn }, provide) => provide(new StandInControl(standIn.url)),

  browserLog: async ({ standIn }, provide) => provide(new BrowserLog(standIn.url)),

  expectConsoleErrors: async ({ browserLog }, provide) =>
    provide((...patterns) => browserLog.expectErrors(patterns)),

  page: async ({ page, browserLog, control }, provide, testInfo) => {
    browserLog.attach(page);
    await provide(page);
    if (browserLog.lines.length > 0 || browserLog.pageErrors.length > 0) {
      await testInfo.attach('browser console', {
        body: browserLog.transcript(),
        contentType: 'text/plain',
      });
    }
    const leaks = await browserLog.linesWithSecrets(control.secrets);
    expect(leaks, 'console lines carrying a token').toEqual([]);
    expect(browserLog.unexpectedErrors(), 'unexpected console errors').toEqual([]);
  },
});

export { expect };

/** Waits for the gate to settle on `tree`, checks that no other tree shows, keeps a screenshot. */
export async function expectTree(page: Page, tree: Tree): Promise<void> {
  await expect(page.getByTestId(tree)).toBeVisible();
  for (const other of TREES) {
    if (other !== tree) await expect(page.getByTestId(other)).toHaveCount(0);
  }
  await page.screenshot({ path: test.info().outputPath(`${tree}.png`) });
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/**
 * What a refused request leaves in the console, for `expectConsoleErrors`: the browser's failed
 * load (answered with `status`, when given) and the HTTP client's own line for `method` and
 * `path` (below "/api", its query included).
 */
export function failedRequest(method: string, path: string, status?: number): RegExp[] {
  const answer = status === undefined ? '' : `: the server responded with a status of ${status}`;
  return [
    new RegExp(`^Failed to load resource${answer}`),
    new RegExp(`^Error Executing\\s+${escapeRegExp(`/api${path}`)} => ${method}`),
  ];
}

const parsed = (body: string) => JSON.parse(body) as { firstResult?: number };

/** Answers the next requests to `path`, in turn, with these pages of `rows`, out of `total`;
 * the first after `firstDelayMs`. */
export async function servePages(
  control: StandInControl,
  path: string,
  pages: unknown[][],
  total: number,
  firstDelayMs?: number,
): Promise<void> {
  for (const [index, rows] of pages.entries()) {
    await control.addFault({
      method: 'POST',
      path: `/api${path}`,
      body: JSON.stringify({ resultSet: rows, totalRecords: total }),
      delayMs: index === 0 ? firstDelayMs : undefined,
      times: 1,
    });
  }
}

/** Scrolls `list` down until `last` shows, as a user would who wants the end of the list. */
export async function scrollUntilShown(page: Page, list: Locator, last: Locator): Promise<void> {
  await expect(async () => {
    if (!(await last.isVisible())) {
      await list.hover();
      await page.mouse.wheel(0, 2000);
    }
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass();
}

/** The `firstResult` of each request to `path`, in order. */
export const firstResults = async (control: StandInControl, path: string) =>
  (await control.requests(path)).map((request) => parsed(request.body).firstResult ?? 0);

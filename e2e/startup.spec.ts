import type { Page } from '@playwright/test';
import type { Fault } from '../server/faults';
import { enterName, enterPassword, SAMPLE_PASSWORD, swipeUp } from './session';
import {
  APP_VERSION,
  CONFIG_PATH,
  expect,
  expectTree,
  failedRequest,
  test,
  type Build,
  type Tree,
} from './fixtures';

const ACCOUNT_PATH = '/v1/account/me';

/* What a failed config request leaves in the console: the browser's failed load and the app's own
   two error lines (the request, then start-up). */
const FAILED_CONFIG_ERRORS = [...failedRequest('GET', CONFIG_PATH), /^Error in Initialization/];

/** Stores plain values the way a previous run of the app would have left them. */
async function storeBeforeStart(
  page: Page,
  stored: { domain?: string; token?: string },
): Promise<void> {
  await page.addInitScript((values) => {
    if (values.domain !== undefined) window.localStorage.setItem('domain', values.domain);
    if (values.token !== undefined) window.sessionStorage.setItem('token', values.token);
  }, stored);
}

test.describe('the company domain', () => {
  const cases: {
    title: string;
    build: Build;
    storedDomain?: string;
    configRequests: string[];
  }[] = [
    {
      title: 'no default domain and none stored asks for no config',
      build: 'no-domain',
      configRequests: [],
    },
    {
      title: 'no default domain takes the stored one',
      build: 'no-domain',
      storedDomain: 'velmor',
      configRequests: [CONFIG_PATH],
    },
    {
      title: 'the default domain is fetched once',
      build: 'default-domain',
      configRequests: [CONFIG_PATH],
    },
    {
      title: 'the default domain wins over a stored one',
      build: 'default-domain',
      storedDomain: 'elsewhere',
      configRequests: [CONFIG_PATH],
    },
  ];

  for (const { title, build, storedDomain, configRequests } of cases) {
    test.describe(() => {
      test.use({ build });

      test(`${title}, then the sign-in tree`, async ({ page, control }) => {
        if (storedDomain !== undefined) await storeBeforeStart(page, { domain: storedDomain });
        await page.goto('/');
        await expectTree(page, 'AuthStack');

        const configs = (await control.requests())
          .filter((request) => request.path.startsWith('/v1/public/config/'))
          .map((request) => `${request.method} ${request.path}`);
        expect(configs).toEqual(configRequests.map((path) => `GET ${path}`));
        // Without a stored session there is nobody to ask the account of.
        expect(await control.requests(ACCOUNT_PATH)).toEqual([]);
      });
    });
  }
});

test('the splash screen shows until the config answers', async ({ page }) => {
  // The answer is held in the browser until the splash has been seen, whatever the machine's pace.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/api${CONFIG_PATH}`, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('SplashScreen')).toBeVisible();
  release();
  await expectTree(page, 'AuthStack');
});

test('the start-up leaves no connection check of its own unanswered', async ({ page }) => {
  const checks: string[] = [];
  const settled: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'HEAD') checks.push(request.url());
  });
  const done = (request: { method: () => string; url: () => string }) => {
    if (request.method() === 'HEAD') settled.push(request.url());
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  await page.goto('/');
  await expectTree(page, 'AuthStack');
  expect(checks.length).toBeLessThanOrEqual(1);
  await expect.poll(() => settled).toEqual(checks);
});

test.describe('the tenant record', () => {
  const cases: { title: string; patch: Record<string, unknown>; tree: Tree }[] = [
    { title: 'an error flag', patch: { error: true }, tree: 'MaintenanceMode' },
    { title: 'an error text', patch: { error: 'Planned works' }, tree: 'MaintenanceMode' },
    {
      title: 'a major version ahead',
      patch: { appLatestVersion: '99.0.0' },
      tree: 'UpdateAppScreen',
    },
    {
      title: 'a patch version ahead',
      patch: { appLatestVersion: '1.9.1' },
      tree: 'UpdateAppScreen',
    },
    // Dotted parts compare as numbers, not as texts: 1.10.0 is newer than 1.9.0.
    {
      title: 'a two-digit minor version ahead',
      patch: { appLatestVersion: '1.10.0' },
      tree: 'UpdateAppScreen',
    },
    { title: 'the app’s own version', patch: { appLatestVersion: APP_VERSION }, tree: 'AuthStack' },
    // Dotted parts compare as numbers from the left: 0.19.9 is older than 1.9.0, though a total
    // weighted by hundreds, tens and ones would make it the larger.
    { title: 'an older version', patch: { appLatestVersion: '0.19.9' }, tree: 'AuthStack' },
    { title: 'an unreadable version', patch: { appLatestVersion: 'latest' }, tree: 'AuthStack' },
    { title: 'no version', patch: { appLatestVersion: null }, tree: 'AuthStack' },
    { title: 'a public catalogue', patch: { publicCatalogEnableds: true }, tree: 'PublicStack' },
  ];

  for (const { title, patch, tree } of cases) {
    test(`with ${title} leads to ${tree}`, async ({ page, control, expectConsoleErrors }) => {
      // The catalogue's page header asks the unread count on every screen, a visitor's too, and
      // is refused without a session.
      if (tree === 'PublicStack')
        expectConsoleErrors(
          ...failedRequest('POST', '/v1/employee/social/notifications/count', 401),
        );
      await control.patchTenant('velmor', patch);
      await page.goto('/');
      await expectTree(page, tree);
      expect(await control.requests(CONFIG_PATH)).toHaveLength(1);
    });
  }

  test('with an error flag tells an offline device apart', async ({
    page,
    control,
    context,
    expectConsoleErrors,
  }) => {
    // The no-connection screen's pictures cannot load once the link is down.
    expectConsoleErrors(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
    // Offline from the start would block the config request itself; the connection is cut once
    // the record has been read, and the gate follows the device's connection from then on.
    await control.patchTenant('velmor', { error: true });
    await page.goto('/');
    await expectTree(page, 'MaintenanceMode');

    await context.setOffline(true);
    await expectTree(page, 'NoInternetConnection');

    await context.setOffline(false);
    await expectTree(page, 'MaintenanceMode');
    expect(await control.requests(CONFIG_PATH)).toHaveLength(1);
  });
});

test.describe('a config request that fails', () => {
  const cases: { title: string; fault?: Omit<Fault, 'path'>; removeTenant?: boolean }[] = [
    { title: 'with 500', fault: { status: 500, body: '{"message":"INTERNAL_ERROR"}' } },
    { title: 'with a body that is not JSON', fault: { status: 200, body: '<html>oops' } },
    { title: 'with a record without id', fault: { status: 200, body: '{"domain":"velmor"}' } },
    { title: 'for an unknown tenant', removeTenant: true },
  ];

  for (const { title, fault, removeTenant } of cases) {
    test(`${title} leads to the sign-in tree`, async ({ page, control, expectConsoleErrors }) => {
      expectConsoleErrors(...FAILED_CONFIG_ERRORS);
      if (fault) await control.addFault({ ...fault, path: `/api${CONFIG_PATH}` });
      if (removeTenant) await control.removeTenant('velmor');
      // Counted in the page: on a dropped keep-alive connection the browser itself resends the
      // request, unseen by the app, so the stand-in's log may hold more than one.
      const asked: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === `/api${CONFIG_PATH}`) asked.push(request.method());
      });
      await page.goto('/');
      await expectTree(page, 'AuthStack');
      // Start-up does not retry on its own, and without a tenant it checks no session.
      expect(asked).toEqual(['GET']);
      expect((await control.requests(CONFIG_PATH)).length).toBeGreaterThan(0);
      expect(await control.requests(ACCOUNT_PATH)).toEqual([]);
    });
  }
});

test.describe('a platform that cannot be reached', () => {
  const retry = (page: Page) => page.getByRole('button', { name: /try again/i }).click();

  test('at the restart of a signed-in user shows the no-connection screen, keeps the session, and carries on at the retry', async ({
    page,
    control,
    expectConsoleErrors,
  }) => {
    expectConsoleErrors(...FAILED_CONFIG_ERRORS);
    const token = await control.mintToken();
    const stored = JSON.stringify({ access_token: token });
    await storeBeforeStart(page, { token: stored });
    // Every attempt is dropped, the browser's own resend included: the device itself is online.
    await control.addFault({ path: `/api${CONFIG_PATH}`, drop: true });
    await page.goto('/');
    await expectTree(page, 'NoInternetConnection');
    await expect(page.getByText('Internet connection not found')).toBeVisible();
    expect(await control.requests(ACCOUNT_PATH)).toEqual([]);
    expect(await page.evaluate(() => window.sessionStorage.getItem('token'))).toBe(stored);

    await control.clearFaults();
    await retry(page);
    await expectTree(page, 'MainNavigator');
    expect(await control.requests(ACCOUNT_PATH)).toHaveLength(1);
  });

  test('at a first start on an offline device shows the no-connection screen; once online, the retry leads to a working sign-in', async ({
    page,
    control,
    expectConsoleErrors,
  }) => {
    expectConsoleErrors(...FAILED_CONFIG_ERRORS);
    control.secrets.push(SAMPLE_PASSWORD);
    await page.route(`**/api${CONFIG_PATH}`, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expectTree(page, 'NoInternetConnection');
    expect(await control.requests(CONFIG_PATH)).toEqual([]);

    await page.unroute(`**/api${CONFIG_PATH}`);
    await retry(page);
    await expectTree(page, 'AuthStack');
    await swipeUp(page);
    await enterName(page, 'jdoe');
    await enterPassword(page, SAMPLE_PASSWORD);
    await expectTree(page, 'MainNavigator');
    expect(await control.requests(CONFIG_PATH)).toHaveLength(1);
  });
});

test.describe('a stored session', () => {
  test('that is valid reaches the signed-in tree', async ({ page, control }) => {
    const token = await control.mintToken();
    await storeBeforeStart(page, { token: JSON.stringify({ access_token: token }) });
    await page.goto('/');
    await expectTree(page, 'MainNavigator');

    const base64Token = Buffer.from(token).toString('base64');
    const accounts = await control.requests(ACCOUNT_PATH);
    expect(accounts).toHaveLength(1);
    expect(accounts[0].authorization).toBe(`Bearer ${base64Token}`);
    // The session's tokens stay in the tab's protected storage, never in the lasting one.
    const lasting = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    expect(lasting).not.toContain(token);
    expect(lasting).not.toContain(base64Token);
  });

  test('without an expiry reaches the signed-in tree', async ({ page, control }) => {
    const token = await control.mintToken({ expiresIn: null });
    await storeBeforeStart(page, { token: JSON.stringify({ access_token: token }) });
    await page.goto('/');
    await expectTree(page, 'MainNavigator');
  });

  const refused: { title: string; stored: (token: string) => string }[] = [
    { title: 'that has expired', stored: (token) => JSON.stringify({ access_token: token }) },
    { title: 'that is not JSON', stored: (token) => token },
    { title: 'without an access token', stored: () => JSON.stringify({ token_type: 'bearer' }) },
  ];

  for (const { title, stored } of refused) {
    test(`${title} leads to the sign-in tree without asking the server`, async ({
      page,
      control,
    }) => {
      const token = await control.mintToken({ expiresIn: -60 });
      await storeBeforeStart(page, { token: stored(token) });
      await page.goto('/');
      await expectTree(page, 'AuthStack');
      expect(await control.requests(ACCOUNT_PATH)).toEqual([]);
    });
  }

  test('that the server refuses leads to the sign-in tree', async ({
    page,
    control,
    expectConsoleErrors,
  }) => {
    expectConsoleErrors(
      ...failedRequest('GET', ACCOUNT_PATH),
      /^Unable to retrieve account details/,
    );
    await control.addFault({
      path: `/api${ACCOUNT_PATH}`,
      status: 401,
      body: '{"message":"UNAUTHORIZED"}',
    });
    const token = await control.mintToken();
    await storeBeforeStart(page, { token: JSON.stringify({ access_token: token }) });
    await page.goto('/');
    await expectTree(page, 'AuthStack');
    expect(await control.requests(ACCOUNT_PATH)).toHaveLength(1);
  });
});

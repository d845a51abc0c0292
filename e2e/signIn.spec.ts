import { expect, expectTree, failedRequest, test } from './fixtures';
import {
  enterName,
  enterPassword,
  keepSessionSecret,
  openSignIn,
  SAMPLE_PASSWORD,
  swipeUp,
} from './session';

const LOGIN_PATH = '/v1/authenticate';

/* A sign-in refused on purpose leaves the browser's failed load and the workflow's own line. */
const REFUSED_SIGN_IN = [
  ...failedRequest('POST', '/v1/authenticate?platformType=mobile'),
  /^Unable to authenticate/,
];

// The tests here type the password through `enterPassword`, which, unlike `signIn`, does not
// register it as a secret.
test.beforeEach(({ control }) => {
  control.secrets.push(SAMPLE_PASSWORD);
});

test('the onboarding leads to sign-in by a swipe', async ({ page }) => {
  await page.goto('/');
  await expectTree(page, 'AuthStack');
  await expect(page.getByTestId('OnBoardingBranding')).toBeVisible();
  await expect(page.getByText('LET’S START!')).toBeVisible();
  // The swipe has to wait until the branding has gone and the start page is left.
  await expect(page.getByTestId('OnBoardingBranding')).toHaveCount(0);
  await swipeUp(page);
  await expect(page.getByTestId('SignIn')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
});

test('a user with a pending legal document accepts it and signs in', async ({ page, control }) => {
  await openSignIn(page);
  await enterName(page, 'legal');
  // The documents come up after the name and before the password, so the app has to know the
  // user's pending ones before anyone is signed in.
  await expect(page.getByText('Legal Acceptance')).toBeVisible();
  await expect(page.getByText('Kişisel Verilerin Korunması Aydınlatma Metni')).toBeVisible();
  await expect(page.getByText('Kullanım Koşulları', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Accept' }).click();
  await enterPassword(page, SAMPLE_PASSWORD);
  await expectTree(page, 'MainNavigator');
  // Has to follow the signed-in tree: it reads the token from session storage and throws if none
  // is there yet.
  await keepSessionSecret(page, control);
  await expect(page.getByTestId('Dashboard')).toBeVisible();
  await expect(page.getByTestId('AppTabBar')).toBeVisible();

  const [login] = await control.requests(LOGIN_PATH);
  // The accepted documents travel with the login itself, as one repeated parameter per document:
  // the two texts shown above give 3 and 7.
  expect(login.query).toBe('?platformType=mobile&legalAcceptances=3&legalAcceptances=7');
  // The user name is sent as company, backslash and name, so `velmor\legal` arrives as
  // `velmor%5Clegal` once encoded.
  expect(login.body).toBe(
    `j_username=velmor%5Clegal&j_password=${encodeURIComponent(SAMPLE_PASSWORD)}`,
  );
});

test.describe('a refused sign-in', () => {
  const cases = [
    {
      title: 'a wrong password',
      name: 'jdoe',
      password: 'Wrong.2027',
      text: 'Invalid username or password',
    },
    {
      title: 'a locked account',
      name: 'locked',
      password: SAMPLE_PASSWORD,
      text: 'Your account has been temporarily locked for security reasons.',
    },
  ];
  for (const { title, name, password, text } of cases) {
    test(`with ${title} shows its text`, async ({ page, control, expectConsoleErrors }) => {
      // Announced before the sign-in starts, because the refusal writes its console lines while
      // the steps below are running.
      expectConsoleErrors(...REFUSED_SIGN_IN);
      // `beforeEach` registers only the sample password; the wrong one is typed here too and has
      // to be added.
      control.secrets.push(password);
      await openSignIn(page);
      await enterName(page, name);
      await enterPassword(page, password);
      await expect(page.getByText(text)).toBeVisible();
      await expectTree(page, 'AuthStack');
      // Exactly one request: a refusal is not followed by an automatic second try.
      expect(await control.requests(LOGIN_PATH)).toHaveLength(1);
    });
  }
});

test('a one-time password signs in', async ({ page, control, standIn }) => {
  await openSignIn(page);
  await page.getByText('One-time password').click();
  await expect(page.getByTestId('OneTimePassword')).toBeVisible();
  await page.getByTestId('OneTimePasswordUsername').fill('jdoe');
  await page.getByRole('button', { name: 'Send One-Time Password' }).click();
  // Waiting for this text makes sure the request for a code has been answered before the code is
  // fetched below.
  await expect(page.getByText('Verify Your Account?')).toBeVisible();

  // The code as the user reads it from their messages.
  const answer = await fetch(`${standIn.url}/__control/otp?username=jdoe`);
  const { code, salt } = (await answer.json()) as { code: string; salt: string };
  // Registered before it is typed, so that it already counts as secret when the app first handles
  // it.
  control.secrets.push(code);
  await page.getByTestId('OneTimePasswordCode').fill(code);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expectTree(page, 'MainNavigator');
  await keepSessionSecret(page, control);

  const [request] = await control.requests('/v1/authenticate/otp');
  const [check] = await control.requests('/v1/authenticate/otp/validate');
  // The same salt appears in both requests and ties the code to the request that produced it. The
  // platform is named only in the first.
  expect(request.body).toBe(`j_username=velmor%5Cjdoe&j_salt=${salt}&platform_type=mobile`);
  expect(check.body).toBe(`j_username=velmor%5Cjdoe&j_token=${code}&j_salt=${salt}`);
});

test('the QR sign-in without a camera shows the scanner unavailable and goes back', async ({
  page,
}) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Login with QR Code' }).click();
  await expect(page.getByText('My Velmor Portal')).toBeVisible();
  await expect(page.getByText('QR Code Login')).toBeVisible();
  // A headless browser has no camera.
  await expect(page.getByTestId('QrCameraUnavailable')).toBeVisible();
  await page.getByTestId('QRLoginClose').click();
  await expect(page.getByTestId('SignIn')).toBeVisible();
});

test('a session that expired since the last run is explained on the sign-in screen', async ({
  page,
  control,
}) => {
  // A negative lifetime makes a token that has already run out when it is stored.
  const token = await control.mintToken({ expiresIn: -60 });
  await page.addInitScript(
    (stored) => {
      // This function runs in the browser and cannot see `token` from the test, so the value is
      // handed over as an argument. It is in place before the app's own code loads.
      window.sessionStorage.setItem('token', stored);
    },
    JSON.stringify({ access_token: token }),
  );
  await openSignIn(page);
  await expect(page.getByText('Your session has expired, please login again')).toBeVisible();
});

test.describe('without a company domain', () => {
  test.use({ build: 'no-domain' });

  test('the password step sends nothing', async ({ page, control }) => {
    await openSignIn(page);
    await enterName(page, 'jdoe');
    await enterPassword(page, SAMPLE_PASSWORD);
    // The QR code, which brings its own domain, is the way in.
    await expect(page.getByRole('button', { name: 'Login with QR Code' })).toBeVisible();
    // The password step stays on screen, and the empty request list below shows that Login did not
    // reach the server.
    await expect(page.getByTestId('SignInPassword')).toBeVisible();
    expect(await control.requests(LOGIN_PATH)).toEqual([]);
  });
});

// The portal opens in a window of its own. Its route is therefore set on the context, which covers
// new pages too; a route set on `page` would not apply to the popup.
test('a single-sign-on user is sent to the platform’s sign-in page', async ({
  page,
  context,
  control,
}) => {
  // The tenant is changed before the app is opened, so the app starts with the single sign-on
  // settings already in place.
  await control.patchTenant('velmor', {
    publicUrl: 'learn.velmor.example',
    oauth2: { clientId: 'mobile', supportedProviderTypes: [] },
  });
  // The portal lies outside the test: its page is answered here.
  await context.route('https://learn.velmor.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Portal sign-in</p>' }),
  );
  await openSignIn(page);
  // Listening starts before the name is entered, and the promise is awaited only afterwards.
  // Otherwise the popup could open before anyone waits for it.
  const opened = page.waitForEvent('popup');
  await enterName(page, 'ssouser');
  const portal = await opened;
  expect(portal.url()).toBe(
    'https://learn.velmor.example/portal/adalMobile?username=velmor%5Cssouser',
  );
  expect(await control.requests('/authenticate/adal/enabled/1001')).toHaveLength(1);
  // No password step follows for that user, and no legal documents are asked for.
  await expect(page.getByRole('button', { name: 'Next' })).toBeEnabled();
  await expect(page.getByTestId('SignInPassword')).toHaveCount(0);
  expect(await control.requests('/authenticate/pending-legal-acceptances')).toEqual([]);
});

import type { Page } from '@playwright/test';
import { expect, expectTree, type StandInControl } from './fixtures';

/** The password of the stand-in's sample users (the stand-in reads the same setting). */
export const SAMPLE_PASSWORD = process.env.STANDIN_USER_PASSWORD ?? 'Velmor.2027';

/** The password of the company account the stand-in's ERP service accepts. */
export const ERP_ACCOUNT_PASSWORD = process.env.STANDIN_ERP_ACCOUNT_PASSWORD ?? 'Kivra.Dev-2027!';

/** Swipes up on the start page of the onboarding, as a finger would. */
export async function swipeUp(page: Page): Promise<void> {
  const region = page.getByTestId('OnBoardingSwipe');
  await expect(region).toBeVisible();
  const box = await region.boundingBox();
  if (!box) throw new Error('The swipe region has no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.7;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 250, { steps: 8 });
  await page.mouse.up();
}

/** Starts the app signed out and swipes through the onboarding to the sign-in screen. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expectTree(page, 'AuthStack');
  await swipeUp(page);
  await expect(page.getByTestId('SignIn')).toBeVisible();
}

/** The sign-in screen's first step: the user name, then Next. */
export async function enterName(page: Page, name: string): Promise<void> {
  await page.getByTestId('SignInUsername').fill(name);
  await page.getByRole('button', { name: 'Next' }).click();
}

/** The sign-in screen's second step: the password, then Login. */
export async function enterPassword(page: Page, password: string): Promise<void> {
  await page.getByTestId('SignInPassword').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/**
 * Signs a sample user in by password from the onboarding, as a user does, and waits for the
 * signed-in tree. The password is one of the texts the console must never show.
 */
export async function signIn(page: Page, control: StandInControl, name: string): Promise<void> {
  control.secrets.push(SAMPLE_PASSWORD);
  await page.goto('/');
  await expectTree(page, 'AuthStack');
  await swipeUp(page);
  await enterName(page, name);
  await enterPassword(page, SAMPLE_PASSWORD);
  await expectTree(page, 'MainNavigator');
}

/** The session a sign-in stored is secret too: in each of the forms the app keeps. */
export async function keepSessionSecret(page: Page, control: StandInControl): Promise<void> {
  const stored = await page.evaluate(() => window.sessionStorage.getItem('token'));
  const token = (JSON.parse(stored ?? '{}') as { access_token?: string }).access_token;
  if (!token) throw new Error('No session stored');
  control.secrets.push(token, Buffer.from(token).toString('base64'));
}

export interface StoredSession {
  /** The sample user the session is of; the stand-in's default user when left out. */
  username?: string;
  /** A language chosen on an earlier run, such as 'tr'. */
  language?: string;
}

/**
 * Stores a session of a sample user as an earlier sign-in leaves it, placed again at every load
 * of the page. Only the app's own window is given it: embedded frames (a sandboxed player or
 * video) may have no storage at all.
 */
export async function storeSession(
  page: Page,
  control: StandInControl,
  { username, language }: StoredSession = {},
): Promise<void> {
  const token = await control.mintToken({ username });
  await page.addInitScript(
    ({ stored, chosenLanguage }) => {
      if (window !== window.top) return;
      if (chosenLanguage !== null) window.localStorage.setItem('i18', chosenLanguage);
      window.sessionStorage.setItem('token', stored);
    },
    { stored: JSON.stringify({ access_token: token }), chosenLanguage: language ?? null },
  );
}

/** Starts the app with a stored session of `username` and waits for the signed-in tree. */
export async function openSignedIn(
  page: Page,
  control: StandInControl,
  username?: string,
  options: Omit<StoredSession, 'username'> = {},
): Promise<void> {
  await storeSession(page, control, { ...options, username });
  await page.goto('/');
  await expectTree(page, 'MainNavigator');
}

/**
 * Names a route (with `params`, if any) through the navigation handle of the screen shown with
 * test id `screenId`, as code of that screen would: some routes have no button that leads there.
 */
export async function navigateFrom(
  page: Page,
  screenId: string,
  route: string,
  params?: object,
): Promise<void> {
  await page.getByTestId(screenId).evaluate(
    (element, [name, routeParams]) => {
      const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
      type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> };
      let fiber = fiberKey ? (element as unknown as Record<string, Fiber>)[fiberKey] : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation as
          { navigate?: (route: unknown, params?: unknown) => void } | undefined;
        if (typeof navigation?.navigate === 'function') {
          navigation.navigate(name, routeParams);
          return;
        }
        fiber = fiber.return;
      }
      throw new Error('no screen handle around the element');
    },
    [route, params] as const,
  );
}

/**
 * Opens the apps menu from the tab bar and picks an item: by its test id below "AppsMenu." (a
 * string) or by the label its button reads (`{ name }`).
 */
export async function openFromAppsMenu(page: Page, item: string | { name: string }): Promise<void> {
  await page.getByTestId('AppTabBar.apps').click();
  if (typeof item === 'string') await page.getByTestId(`AppsMenu.${item}`).click();
  else await page.getByTestId('AppsMenu').getByRole('button', { name: item.name }).click();
}

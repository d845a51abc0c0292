/*
 * Checks how the app looks where plain content checks would not notice: the font of visible text,
 * Turkish capitals, the page language and title, and the placing of some controls and pictures.
 * The font tests open a screen, wait for something on it and pass the page to `expectOneFace`,
 * which gathers the texts through `textFaces`. The layout tests compare measured boxes, and the
 * title test records titles from the first script on.
 */
import type { Page } from '@playwright/test';
import { CONFIG_PATH, expect, expectTree, failedRequest, test } from './fixtures';
import {
  ERP_ACCOUNT_PASSWORD,
  navigateFrom,
  openFromAppsMenu,
  openSignIn,
  openSignedIn,
  swipeUp,
} from './session';

/**
 * Must be spelled as the computed style gives it once its quotes are removed, since
 * `expectOneFace` compares the two as they stand.
 */
const FAMILY = 'Open Sans';
// The icon sets draw glyphs from fonts of their own.
const ICON_FAMILIES = /^"?(material-community|ionicons|material|FontAwesome5_\w+)"?$/i;

/** Each visible text of the page with the face it is drawn in (the first of its family list). */
async function textFaces(page: Page): Promise<{ text: string; face: string }[]> {
  // This function runs inside the page: it cannot see the constants of this module, and its result
  // has to be plain data.
  return page.evaluate(() => {
    const found: { text: string; face: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = (node.textContent ?? '').trim();
      // Blank nodes between elements draw nothing, and the content of a noscript is text the user
      // never sees while scripts run.
      if (!element || text === '' || element.closest('noscript')) continue;
      // An element without boxes, such as one under `display: none`, is not drawn, so its font
      // does not matter.
      if (element.getClientRects().length === 0) continue;
      // For example `"Open Sans", sans-serif` becomes `Open Sans`: the first entry, trimmed and
      // without quotes.
      const face = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/"/g, '');
      found.push({ text, face });
    }
    return found;
  });
}

async function expectOneFace(page: Page): Promise<void> {
  // The face itself is loaded, not merely named: else the browser draws its own default.
  await expect
    .poll(() => page.evaluate((family) => document.fonts.check(`16px "${family}"`), FAMILY))
    .toBe(true);
  const faces = await textFaces(page);
  // An empty page would have no wrong fonts either; this keeps it from passing.
  expect(faces.length).toBeGreaterThan(1);
  const others = faces.filter(({ face }) => face !== FAMILY && !ICON_FAMILIES.test(face));
  // Comparing with an empty list, not a count, makes a failure print each offending text with its
  // face.
  expect(others).toEqual([]);
}

test.describe('the text face', () => {
  test('every text of the onboarding, the sign-in and the signed-in home is Open Sans', async ({
    page,
    control,
  }) => {
    await page.goto('/');
    await expectTree(page, 'AuthStack');
    await expect(page.getByText('LET’S START!')).toBeVisible();
    await expectOneFace(page);
    await swipeUp(page);
    await expect(page.getByTestId('SignIn')).toBeVisible();
    await expectOneFace(page);

    await openSignedIn(page, control);
    await expect(page.getByTestId('AppTabBar.Directory')).toContainText('Directory');
    await expectOneFace(page);
  });
  test('the QR sign-in without a camera and the no-connection screen are Open Sans', async ({
    page,
    expectConsoleErrors,
  }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Login with QR Code' }).click();
    await expect(page.getByTestId('QrCameraUnavailable')).toBeVisible();
    await expectOneFace(page);

    // No status is given because an aborted request never gets an answer; the pattern then matches
    // the browser's line by its beginning alone.
    expectConsoleErrors(...failedRequest('GET', CONFIG_PATH), /^Error in Initialization/);
    // Set after the sign-in steps, which run with the server reachable, and before the page load
    // that asks for the configuration again.
    await page.route(`**/api${CONFIG_PATH}`, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expectTree(page, 'NoInternetConnection');
    await expectOneFace(page);
  });

  // Each entry pairs a name for the test title with a function that opens the screen and waits for
  // some of its content. Without that wait the fonts would be read before the screen's own texts
  // are there.
  const employeeScreens: [string, (page: Page) => Promise<void>][] = [
    [
      'My Courses',
      async (page) => {
        await openFromAppsMenu(page, 'MyCourses');
        await expect(page.getByText('Etkili İletişim Becerileri').first()).toBeVisible();
      },
    ],
    [
      'the canteen',
      async (page) => {
        await openFromAppsMenu(page, 'FoodList');
        await expect(page.getByTestId('FoodMenuCard.date')).toBeVisible();
      },
    ],
    [
      'the chat',
      async (page) => {
        await navigateFrom(page, 'Dashboard', 'MessageDetail', {
          chat_id: 301,
          title: 'Ayşe Kaya',
        });
        await expect(page.getByText('Merhaba Deniz, sunum hazır mı?')).toBeVisible();
      },
    ],
    [
      'the development plan',
      async (page) => {
        await navigateFrom(page, 'Dashboard', 'PersonalDevelopmentPlan');
        await expect(page.getByTestId('PersonalDevelopmentPlan.row').first()).toBeVisible();
      },
    ],
  ];
  for (const [name, open] of employeeScreens) {
    test(`every text of ${name} is Open Sans`, async ({ page, control }) => {
      control.secrets.push(ERP_ACCOUNT_PASSWORD);
      await openSignedIn(page, control, 'jdoe');
      await expect(page.getByTestId('Dashboard')).toBeVisible();
      await open(page);
      await expectOneFace(page);
    });
  }

  test('every text of the trainer screens and the team charts is Open Sans', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, control, 'amanager', { language: 'tr' });
    await expect(page.getByTestId('Dashboard')).toBeVisible();
    await navigateFrom(page, 'Dashboard', 'Trainer');
    // The anchored pattern takes only ids that end in the course number, not those of parts inside
    // a card.
    await expect(page.getByTestId(/^TrainerCourseCard\.\d+$/).first()).toBeVisible();
    await expectOneFace(page);

    await navigateFrom(page, 'Trainer', 'MyTeam');
    await expect(page.getByTestId('MyTeam').getByText('Completed 8')).toBeVisible();
    await expectOneFace(page);
  });
});

test.describe('capitals on an English browser', () => {
  test.use({ locale: 'en-US' });

  test('a Turkish course page keeps its dotted capitals', async ({ page, control }) => {
    await openSignedIn(page, control, 'amanager', { language: 'tr' });
    // Makes sure the browser really is English; otherwise the capitals below would prove nothing.
    expect(await page.evaluate(() => navigator.language)).toBe('en-US');
    await navigateFrom(page, 'Dashboard', 'CourseDetails', { id: 48 });
    const tab = page.getByTestId('CourseTabStrip.Course.courseDetails');
    // `useInnerText` reads the text after CSS upper-casing, where the default reads it as written
    // in the document. Under English rules "Eğitim" would become "EĞITIM", without the dots.
    await expect(tab).toHaveText('EĞİTİM DETAYLARI', { useInnerText: true });
    await expect(page.getByTestId('CourseTabStrip.Course.documents')).toHaveText('DOKÜMANLAR', {
      useInnerText: true,
    });
  });
});

test.describe('the page language', () => {
  test('upper-cased Turkish labels keep their dotted capitals', async ({ page }) => {
    // An init script runs before the page's own scripts, so the language is already stored at the
    // first start and no reload is needed.
    await page.addInitScript(() => window.localStorage.setItem('i18', 'tr'));
    await openSignIn(page);
    const next = page.getByRole('button', { name: 'İleri' });
    await expect(next).toBeVisible();
    // What the eye sees: the text after the page's own upper-casing.
    await expect(next).toHaveText('İLERİ', { useInnerText: true });
    await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
  });

  test('follows the language chosen in the profile panel', async ({ page, control }) => {
    await openSignedIn(page, control);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // More than one avatar can be in the document at once, so the first visible one is taken.
    await page.getByTestId('PageHeader.avatar').locator('visible=true').first().click();
    await expect(page.getByTestId('ProfilePanel')).toBeVisible();

    // The wait begins before the clicks, since the navigation could be over by the time a later
    // listener is added.
    const reloaded = page.waitForEvent('framenavigated');
    await page.getByTestId('ProfilePanel-language').click();
    await page.getByTestId('ProfilePanel-language-tr').click();
    await reloaded;
    await expectTree(page, 'MainNavigator');
    await expect(page.getByTestId('AppTabBar.Directory')).toContainText('Rehber');
    await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
  });

  test('a stored Chinese speaks Chinese to the page', async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('i18', 'zh'));
    await page.goto('/');
    await expectTree(page, 'AuthStack');
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh');
  });
});

test('the page title never reads "undefined" while the app starts', async ({ page }) => {
  // Every title the page takes, from the first script on.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // Kept on `window` because the later `evaluate` call shares no variables with this script.
    (window as unknown as { titles: string[] }).titles = seen;
    // Runs on every batch of document changes, not only on title changes, so the same title can be
    // recorded many times over.
    const record = () => seen.push(document.title);
    new MutationObserver(record).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  await openSignIn(page);
  await expect(page).toHaveTitle('SignIn');
  const titles = await page.evaluate(() => (window as unknown as { titles: string[] }).titles);
  // Shows that the recorder caught a title earlier than the final one; an empty list would pass
  // the next check unnoticed.
  expect(titles).toContain('Tessaro');
  expect(titles.filter((title) => /undefined/.test(title))).toEqual([]);
});

test('at 390 wide every control of the statistics filter bar takes its own taps', async ({
  page,
  control,
}) => {
  await openSignedIn(page, control);
  await navigateFrom(page, 'Dashboard', 'Statistics');
  const bar = page.getByTestId('Statistics').getByTestId('EmployeeCourseFilter');
  await expect(bar).toBeVisible();

  const search = bar.getByTestId('EmployeeCourseFilter.search');
  const picker = bar.getByTestId('EmployeeCourseFilter.status');
  const [barBox, searchBox, pickerBox] = await Promise.all(
    [bar, search, picker].map((locator) => locator.boundingBox()),
  );
  // `boundingBox` gives null for an element that is not visible; stopping here names the cause and
  // lets the sums below use the numbers.
  if (!barBox || !searchBox || !pickerBox) throw new Error('The bar is not laid out');
  // The right edge of the button may touch the left edge of the picker but not pass it: a button
  // at 250 that is 40 wide needs the picker at 290 or beyond.
  expect(searchBox.x + searchBox.width).toBeLessThanOrEqual(pickerBox.x);
  expect(pickerBox.x + pickerBox.width).toBeLessThanOrEqual(barBox.x + barBox.width);

  // A tap in the middle of the search button reaches the button, not the picker over it.
  const hit = await page.evaluate(
    ({ x, y }) => {
      // Returns the topmost element at that point, which may be an icon inside the button, so the
      // nearest ancestor with a test id is the one reported.
      const element = document.elementFromPoint(x, y);
      return element?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
    },
    { x: searchBox.x + searchBox.width / 2, y: searchBox.y + searchBox.height / 2 },
  );
  expect(hit).toBe('EmployeeCourseFilter.search');
  await bar.getByTestId('EmployeeCourseFilter.text').fill('Excel');
  await search.click();
  await expect
    .poll(async () =>
      (await control.requests('/v1/employee/course/search')).some((request) =>
        (request.body ?? '').includes('"searchTerm":"Excel"'),
      ),
    )
    .toBe(true);
});

test('the reset step of a forgotten password keeps room above the logo', async ({ page }) => {
  await openSignIn(page);
  await page.getByText('Forgot Password?').click();
  await page.getByTestId('ForgotPassword.username').fill('jdoe');
  await page.getByRole('button', { name: 'Send Reset Code' }).click();
  await expect(page.getByText('Verify Your Account?')).toBeVisible();

  const logo = await page.getByTestId('TenantLogo').boundingBox();
  const title = await page.getByText('Verify Your Account?').boundingBox();
  if (!logo || !title) throw new Error('The reset step is not laid out');
  expect(logo.y).toBeGreaterThanOrEqual(10);
  // The bottom of the logo must not reach into the title, so the room above it cannot be gained by
  // pushing the logo down over the text.
  expect(logo.y + logo.height).toBeLessThanOrEqual(title.y);
  await page.screenshot({ path: test.info().outputPath('reset-step.png') });
});

test('each weather card is covered whole by its site picture', async ({ page, control }) => {
  await openSignedIn(page, control);
  const card = page.getByTestId('WeatherWidget.card.0');
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
  const sizes = await card.evaluate((element) => {
    const frame = element.firstElementChild as HTMLElement;
    const frameBox = frame.getBoundingClientRect();
    // The picture is found by its computed background image, not by a test id, so it must be drawn
    // as a CSS background on an `img` or `div` inside the frame.
    const picture = [...frame.querySelectorAll('img, div')]
      .map((node) => node as HTMLElement)
      .find((node) => getComputedStyle(node).backgroundImage.startsWith('url('));
    const pictureBox = picture?.getBoundingClientRect();
    return {
      frame: [Math.round(frameBox.width), Math.round(frameBox.height)],
      picture: pictureBox ? [Math.round(pictureBox.width), Math.round(pictureBox.height)] : null,
    };
  });
  expect(sizes.frame[0]).toBe(370);
  // Sizes are rounded to whole pixels first, so 369.6 and 370.2 count as equal. If no picture was
  // found, the null fails here.
  expect(sizes.picture).toEqual(sizes.frame);
});

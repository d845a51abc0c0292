import type { Page } from '@playwright/test';
import { expect, expectTree, test } from './fixtures';

const PASSWORD = process.env.STANDIN_USER_PASSWORD ?? 'Velmor.2027';

/** Signs in by password from the onboarding, as a user does. */
async function signIn(page: Page, name: string): Promise<void> {
  await page.goto('/');
  await expectTree(page, 'AuthStack');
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
  await page.getByTestId('SignInUsername').fill(name);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('SignInPassword').fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expectTree(page, 'MainNavigator');
}

/** Names a route through the navigation handle of the screen with test id `screenId`: the
 * trainer's pages and discover are reached by their names alone. */
async function navigateFrom(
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

test('a trainer lists their courses, opens one course’s attendees, then discovers by category', async ({
  page,
  control,
}) => {
  control.secrets.push(PASSWORD);
  await signIn(page, 'amanager');
  // The discover texts exist in Turkish only: the session outlives a restart in Turkish.
  await page.evaluate(() => window.localStorage.setItem('i18', 'tr'));
  await page.reload();
  await expectTree(page, 'MainNavigator');
  await expect(page.getByTestId('Dashboard')).toBeVisible();

  await navigateFrom(page, 'Dashboard', 'Trainer');
  const trainer = page.getByTestId('Trainer');
  await expect(trainer.getByTestId('PageHeader.title')).toHaveText('Verilen Eğitimler');
  const firstCard = trainer.getByTestId(/^TrainerCourseCard\.\d+$/).first();
  await expect(firstCard).toBeVisible();
  const cardId = await firstCard.getAttribute('data-testid');
  const courseId = Number(cardId?.split('.')[1]);
  const title = (await firstCard.innerText()).split('\n')[0];

  await navigateFrom(page, 'Trainer', 'TrainerDetails', {
    course: { id: courseId, learningTitle: title, registered: 6 },
  });
  const details = page.getByTestId('TrainerDetails');
  await expect(details.getByTestId('TrainerDetails.title')).toHaveText(title);
  const rows = details.getByTestId(/^AttendeeRow\.\d+$/);
  await expect(rows).toHaveCount(6);
  const manage = details.getByTestId('TrainerDetails.manage');
  await expect(manage).toBeDisabled();
  await rows
    .first()
    .getByTestId(/\.toggle$/)
    .click({ position: { x: 5, y: 5 } });
  await expect(manage).toBeEnabled();
  await manage.click();
  const editor = page.getByTestId('AttendeeEditor');
  await expect(editor.getByText('Yorum:')).toBeVisible();
  await editor.getByTestId('AttendeeEditor.cancel').click();
  await expect(editor).toHaveCount(0);

  await navigateFrom(page, 'TrainerDetails', 'Tabs', { screen: 'Discover' });
  const discover = page.getByTestId('Discover');
  await expect(discover.getByTestId('PageHeader.title')).toHaveText('Keşfet');
  await discover.getByText('Satış ve Müşteri', { exact: true }).click();
  await discover.getByTestId('Discover.continue').click();
  await expect(discover.getByText('Etiket Seçiniz')).toBeVisible();
  await discover.getByText('satış', { exact: true }).click();
  await discover.getByTestId('Discover.continue').click();
  const recent = discover.getByTestId('DiscoverResults.recent');
  await expect(discover.getByText('Yeniler')).toBeVisible();
  await expect(recent.getByText('Satış Teknikleri')).toBeVisible();
});

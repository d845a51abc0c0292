import type { Page } from '@playwright/test';
import { expect, expectTree, test } from './fixtures';

const PASSWORD = process.env.STANDIN_USER_PASSWORD ?? 'Velmor.2027';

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

test('a user adds an event of their own in this month, sees it marked and listed, and deletes it', async ({
  page,
  control,
}) => {
  control.secrets.push(PASSWORD);
  await signIn(page, 'jdoe');

  await page.getByTestId('QuickLinks.Calendar').click();
  const month = new Date().getMonth() + 1;
  await page.getByTestId(`YearCalendar.month-${month}`).click();
  const view = page.getByTestId('MonthCalendar');
  await expect(view).toBeVisible();

  await page.getByTestId('MonthCalendar.add').click();
  await page.getByTestId('CalendarEventForm.title').fill('Tarayıcı etkinliği');
  await page.getByTestId('CalendarEventForm.description').fill('Uçtan uca');
  await page.getByTestId('CalendarEventForm.save').click();
  await expect(page.getByTestId('CalendarEventForm')).toBeHidden();

  const row = view.getByText('Tarayıcı etkinliği');
  await expect(row).toBeVisible();
  const today = new Date();
  const key = [
    today.getFullYear(),
    String(today.getMonth() + 1).padStart(2, '0'),
    String(today.getDate()).padStart(2, '0'),
  ].join('-');
  await expect(page.getByTestId(`MonthCalendar.calendar.day_${key}`)).toHaveAttribute(
    'aria-label',
    /selected/,
  );

  await row.click();
  await page.getByTestId('CalendarEventForm.delete').click();
  await expect(page.getByTestId('CalendarEventForm')).toBeHidden();
  await expect(view.getByText('Tarayıcı etkinliği')).toBeHidden();
});

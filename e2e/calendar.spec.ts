/*
 * Drives the calendar in the browser through one event's life: it is created from the current
 * month's view, found in the list and deleted again.
 */
import { expect, test } from './fixtures';
import { signIn } from './session';

test('a user adds an event of their own in this month, sees it marked and listed, and deletes it', async ({
  page,
  control,
}) => {
  await signIn(page, control, 'jdoe');

  await page.getByTestId('QuickLinks.Calendar').click();
  // getMonth counts from 0, the test ids from 1: January is month-1.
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
  // The local date, zero-padded as the day's test id has it: 5 March 2025 gives 2025-03-05.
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
  // The locator is evaluated anew here, so this waits until the deleted row has gone.
  await expect(view.getByText('Tarayıcı etkinliği')).toBeHidden();
});

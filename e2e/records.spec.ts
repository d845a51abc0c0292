import { expect, test } from './fixtures';
import { navigateFrom, openFromAppsMenu, openSignedIn } from './session';

const REQUEST_PATH = '/v1/employee/non-planned-learning-request';
/**
 * This path begins with the whole of `REQUEST_PATH`. The count of one sent request at the end of
 * the first test holds only because a lookup by `REQUEST_PATH` leaves the searches out.
 */
const REQUEST_SEARCH_PATH = '/v1/employee/non-planned-learning-request/search';
const NOTES_SEARCH_PATH = '/v1/course/notes/search';

// A Turkish phone: labels shown upper-case follow its locale's rules for the dotted i.
test.use({ locale: 'tr-TR' });

test('an employee sends a training request with the form and finds it in the list', async ({
  page,
  control,
}) => {
  await openSignedIn(page, control, 'jdoe', { language: 'tr' });
  await expect(page.getByTestId('Dashboard')).toBeVisible();
  await navigateFrom(page, 'Dashboard', 'DemandForm');

  const list = page.getByTestId('DemandForm');
  await expect(list.getByTestId('PageHeader.title')).toHaveText('Plan Dışı Eğitim Talep Formu');
  const cards = list.getByTestId('DemandFormCard');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('Bulut Bilişim Temelleri');
  await expect(cards.nth(0)).toContainText('Onay Bekliyor');
  await expect(cards.nth(1)).toContainText('Onaylandı');
  await expect(cards.nth(2)).toContainText('Reddedildi');
  await page.screenshot({ path: test.info().outputPath('DemandFormList.png') });

  // With Turkish casing "Eğitim" becomes "EĞİTİM", with a dotted capital İ. Casing by English
  // rules would give "EĞITIM", which this name does not match.
  await list.getByRole('button', { name: 'PLAN DIŞI EĞİTİM TALEBİ OLUŞTUR' }).click();
  // Lookups start at the parent, so they also reach elements rendered beside the one that has the
  // test id. A locator is resolved anew at each use, which is why `form` and `submit` still work
  // after the dialog has been closed and opened again.
  const form = page.getByTestId('DemandFormModal').locator('..');
  await expect(form.getByText('Eğitim Talebi', { exact: true })).toBeVisible();
  const submit = form.getByTestId('DemandForm.submit');
  await expect(submit).toBeDisabled();

  await form.getByTestId('DemandForm.courseType').selectOption({ label: 'E-Öğrenme' });
  await form.getByTestId('DemandForm.sourceType').selectOption({ label: 'Dış' });
  await form.getByTestId('CategoryPicker').click();
  // The list is looked up from the page, not from `form`, so this step does not depend on where
  // the picker renders its options.
  await page.getByTestId('CategoryPicker.list').getByText('Liderlik', { exact: true }).click();
  await expect(form.getByTestId('CategoryPicker')).toHaveText(/Liderlik/);
  await form.getByTestId('DemandForm.title').fill('Koçluk Becerileri');
  await form.getByTestId('DemandForm.reason').fill('Yeni ekip arkadaşlarına rehberlik etmek.');
  await form.getByTestId('DemandForm.purpose').fill('Ekipte düzenli birebir görüşmeler yapmak.');
  await form.getByTestId('DemandForm.duration').fill('3');
  await form.getByTestId('DemandForm.timeUnit').selectOption({ label: 'Gün' });
  await form.getByTestId('DemandForm.country').fill('Türkiye');
  await form.getByTestId('DemandForm.city').fill('Ankara');
  // Letters after digits are refused; the field keeps what it had.
  await form.getByTestId('DemandForm.cost').fill('12a');
  // `fill` puts the text in as one change, so "12a" is refused as a whole rather than cut down to
  // "12". The field was empty before, and so it is empty now.
  await expect(form.getByTestId('DemandForm.cost')).toHaveValue('');
  await form.getByTestId('DemandForm.cost').fill('2500.5');
  // A valid cost is not enough: the currency is still to be chosen, and choosing it on the next
  // line is what enables the button.
  await expect(submit).toBeDisabled();
  await form.getByTestId('DemandForm.currency').selectOption({ label: 'EUR' });
  // The notes stay empty: they are the one optional field.
  await expect(submit).toBeEnabled();
  await page.screenshot({ path: test.info().outputPath('DemandFormModal.png') });

  // The date dialog stays open once the field has handed it the focus: 09:30 on the 15th of
  // next month.
  await form.getByTestId('DemandForm.courseDate').click();
  await page.getByTestId('react-native-paper-dates-next-month').click();
  // The anchored pattern accepts a cell reading exactly 15. `first()` is there because a click on
  // a locator with several matches fails in Playwright.
  await page
    .locator('[data-testid^="react-native-paper-dates-day-"]')
    .filter({ hasText: /^15$/ })
    .first()
    .click();
  await page.getByTestId('react-native-paper-dates-save').click();
  // Takes the first two inputs on the page without a test id, in document order: hours, then
  // minutes. `all()` does not wait for elements to appear, and another such input earlier in the
  // page would shift the pair.
  const [hours, minutes] = await page.locator('input:not([data-testid])').all();
  // The dialog's time fields move the caret when focused, so a whole-field fill can land beside
  // the old digits: each field's digits are selected and typed over, as a user would.
  for (const [field, digits] of [
    [hours, '09'],
    [minutes, '30'],
  ] as const) {
    await field.focus();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(digits);
  }
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByTestId('react-native-paper-dates-save')).toHaveCount(0);
  // Worked out inside the page so that the browser's clock and time zone apply, not those of the
  // test process. In December `getMonth() + 1` is 12, which `Date` carries over to January of the
  // next year. Seconds and milliseconds are zero.
  const chosen = await page.evaluate(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth() + 1, 15, 9, 30).getTime();
  });
  await expect(form.getByTestId('DemandForm.courseDate')).toHaveValue(/09:30/);

  // Counted before the submit, so that the one extra search awaited further down can only be the
  // reload that follows it.
  const before = (await control.requests(REQUEST_SEARCH_PATH)).length;
  await submit.click();
  await expect(page.getByText('Talebiniz Alındı')).toBeVisible();
  await expect(page.getByTestId('DemandFormModal')).toHaveCount(0);

  // If no request was recorded, the body falls back to an empty object and the key comparison
  // below fails with a readable difference instead of a parse error.
  const [sent] = await control.requests(REQUEST_PATH);
  const body = JSON.parse(sent?.body ?? '{}') as Record<string, unknown>;
  // Comparing arrays fixes the order of the keys as well as their names. There are thirteen, one
  // for each field filled above; the empty notes add none.
  expect(Object.keys(body)).toEqual([
    'courseDate',
    'title',
    'category',
    'courseType',
    'purpose',
    'cost',
    'reason',
    'currency',
    'sourceType',
    'country',
    'city',
    'duration',
    'timeUnit',
  ]);
  // The labels picked in the form travel as codes or ids: "E-Öğrenme" as REMOTE_COURSE, "Dış" as
  // EXTERNAL, "Gün" as DAY, "Liderlik" as id 12 and EUR as id 3. Cost and duration stay strings,
  // just as typed.
  expect(body).toMatchObject({
    title: 'Koçluk Becerileri',
    category: { id: 12 },
    courseType: 'REMOTE_COURSE',
    cost: '2500.5',
    currency: { id: 3 },
    sourceType: 'EXTERNAL',
    duration: '3',
    timeUnit: 'DAY',
  });
  // `toBe` compares strictly, so the date has to be sent as a number of milliseconds, exact to the
  // minute chosen in the dialog.
  expect(body.courseDate).toBe(chosen);

  // The list reloads from its first page and shows the new request on top, waiting.
  await expect
    .poll(async () => (await control.requests(REQUEST_SEARCH_PATH)).length)
    .toBe(before + 1);
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(0)).toContainText('Koçluk Becerileri');
  await expect(cards.nth(0)).toContainText('Yeni ekip arkadaşlarına rehberlik etmek.');
  await expect(cards.nth(0)).toContainText('Onay Bekliyor');

  // Opened again, the stored request is only shown.
  await cards.nth(0).click();
  await expect(form.getByTestId('DemandForm.title')).toHaveValue('Koçluk Becerileri');
  // A read-only text field counts as not editable without being disabled. A select has no
  // read-only state, so the course type is checked for being disabled instead.
  await expect(form.getByTestId('DemandForm.title')).not.toBeEditable();
  await expect(form.getByTestId('DemandForm.courseType')).toBeDisabled();
  await expect(form.getByTestId('CategoryPicker')).toHaveText(/Liderlik/);
  await expect(form.getByTestId('CategoryPicker')).toBeDisabled();
  await expect(submit).toBeDisabled();
  await page.screenshot({ path: test.info().outputPath('DemandFormModal-stored.png') });
  await form.getByTestId('DemandFormModal.close').click();
  await expect(page.getByTestId('DemandFormModal')).toHaveCount(0);
  await expect(cards).toHaveCount(4);
  expect(await control.requests(REQUEST_PATH)).toHaveLength(1);
});

test('a user reads a note in My notes and deletes one', async ({ page, control }) => {
  await openSignedIn(page, control, 'jdoe', { language: 'tr' });
  await openFromAppsMenu(page, 'MyNotes');

  const notes = page.getByTestId('MyNotes');
  await expect(notes.getByTestId('PageHeader.title')).toHaveText('Notlarım');
  const rows = notes.getByTestId('MyNotes.row');
  await expect(rows).toHaveCount(7);
  await expect(notes.getByText('Eğitim Adı')).toBeVisible();
  // Eight notes at seven to a page: this page shows 1-7 and the next one only 8-8.
  await expect(notes.getByText('1-7 of 8')).toBeVisible();
  // Notes are listed newest first, from 608 here down to 601 on the second page. The second row is
  // therefore 607, the one deleted below.
  await expect(rows.nth(0)).toContainText('608');
  await expect(rows.nth(0)).toContainText('Etkili İletişim Becerileri');
  await page.screenshot({ path: test.info().outputPath('MyNotes.png') });

  // The second page holds the eighth note.
  await notes.getByLabel('chevron-right').click();
  await expect(notes.getByText('8-8 of 8')).toBeVisible();
  await expect(rows).toHaveCount(1);
  await expect(rows.nth(0)).toContainText('601');
  // Back to the first page, because the steps below address rows by their position there.
  await notes.getByLabel('page-first').click();
  await expect(notes.getByText('1-7 of 8')).toBeVisible();

  // Read the newest note.
  await rows.nth(0).getByTestId('MyNotes.view').click();
  const viewer = page.getByTestId('NoteViewModal');
  await expect(viewer.getByText('Notum')).toBeVisible();
  await expect(viewer.getByText('Beden dili sözlerden önce konuşur.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('NoteViewModal.png') });
  await viewer.getByRole('button', { name: 'Kapat' }).click();
  await expect(viewer).toHaveCount(0);

  // Giving up asks nothing of the platform.
  await rows.nth(1).getByTestId('MyNotes.delete').click();
  const confirm = page.getByTestId('DeleteNoteModal');
  await expect(confirm.getByText('Silmek istediğinize emin misiniz?')).toBeVisible();
  await confirm.getByRole('button', { name: 'Vazgeç' }).click();
  await expect(confirm).toHaveCount(0);

  await rows.nth(1).getByTestId('MyNotes.delete').click();
  await page.screenshot({ path: test.info().outputPath('DeleteNoteModal.png') });
  await confirm.getByRole('button', { name: 'Sil' }).click();
  await expect(page.getByText('Gönderi Başarıyla Silindi')).toBeVisible();
  await expect(confirm).toHaveCount(0);
  // Without a path, `requests` is not narrowed to one endpoint, so this covers the whole test. A
  // single entry for 607 proves both that the confirmed deletion was sent and that the cancelled
  // one sent nothing.
  const deleted = (await control.requests()).filter((request) => request.method === 'DELETE');
  expect(deleted.map((request) => request.path)).toEqual(['/v1/course/notes/607']);

  // The table reloads without the note, still on its first page.
  await expect(notes.getByText('1-7 of 7')).toBeVisible();
  // The page was full before and is full again, since 601 moves up from the second page. The row
  // count alone would not reveal the deletion; the total of 7 and note 606 in the second row do.
  await expect(rows).toHaveCount(7);
  await expect(notes.getByText('Pomodoro')).toHaveCount(0);
  await expect(rows.nth(1)).toContainText('606');
  const searches = await control.requests(NOTES_SEARCH_PATH);
  // The first load, the second page and the reload after the deletion make three searches. As a
  // lower bound, it leaves open whether returning to the first page asks again.
  expect(searches.length).toBeGreaterThanOrEqual(3);
});

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DateTimePickerDialog } from '../../platform/dateTimePicker';
import { captureConsole } from '../../test/consoleCapture';
import { ADD, loaded, openPlan, rows, SEARCH, seedYear } from '../../test/plan';
import { until } from '../../test/screens';
import { notices } from '../../test/records';
import { prepareTexts, signInJdoe } from '../../test/session';
import { answerWith, bodiesTo, requestsTo, settle, withStandIn } from '../../test/standIn';

const standIn = withStandIn();
let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('tr'));
beforeEach(async () => {
  logs = captureConsole();
  await signInJdoe();
});
afterEach(() => logs.restore());

const YEAR = new Date().getFullYear();
const field = (name: string) => screen.getByTestId(`PersonalDevelopmentPlanForm.${name}`);
const save = () => field('save');
/**
 * Fires the picker's own event with value and position. Position 0 is the placeholder, so
 * `choose('type', 2, 2)` picks the second real entry.
 */
const choose = (name: string, value: unknown, index: number) =>
  fireEvent(field(name), 'valueChange', value, index);
/** The labels a picker offers after its placeholder. */
const offered = (name: string) =>
  (field(name).props.items as { label: string }[]).map((item) => item.label);
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = () => Boolean(save().props.accessibilityState?.disabled);

async function openNewForm() {
  const view = openPlan();
  await loaded(standIn);
  fireEvent.press(screen.getByTestId('PersonalDevelopmentPlan.create'));
  // One label means just the placeholder; more than one means the types have arrived and can be
  // chosen.
  await until(() => offered('type').length > 1);
  return view;
}

describe('PersonalDevelopmentPlan in Turkish', () => {
  it('shows a running item as "Devam Ediyor" under Turkish titles', async () => {
    seedYear(standIn, YEAR, 1);
    openPlan();
    await loaded(standIn);
    expect(screen.getByText('Gelişim Planım')).toBeTruthy();
    for (const title of ['Adı', 'Tarihler', 'Tür', 'Durum', '#'])
      expect(screen.getByText(title)).toBeTruthy();
    const row = within(rows()[0]);
    expect(row.getByText('Devam Ediyor')).toBeTruthy();
    expect(row.getByText('Plan')).toBeTruthy();
  });

  it('adds an item without a status once title, description, type and competency are set', async () => {
    seedYear(standIn, YEAR, 0);
    const { actions } = await openNewForm();
    // Taken after the form has opened, so the opening time lies a little before it; the check
    // further down allows a gap of up to a minute.
    const before = Date.now();
    const form = within(screen.getByTestId('PersonalDevelopmentPlanForm'));
    expect(form.getByText('Gelişim Planı')).toBeTruthy();
    expect(disabled()).toBe(true);
    expect(form.getByText('Ekle')).toBeTruthy();
    expect(offered('status')).toEqual(['Durum', 'Devam Ediyor', 'Tamamlandı', 'Silinmiş']);
    expect(offered('type')).toEqual(['Tür', 'Eğitim', 'Mentorluk', 'Proje Görevi']);
    expect(offered('competency')[0]).toBe('Yetkinlik');
    expect(field('type').props.selectedIndex).toBe(0);
    // An exact list of one body also shows that the search ran once, with an empty filter.
    expect(bodiesTo(standIn, '/v1/competency/search')).toEqual([{ filter: {} }]);
    expect(bodiesTo(standIn, '/v1/employee/personal-development-plan-type/search')).toEqual([
      { filter: {} },
    ]);
    // Both dates start at the time of opening.
    const dialog = screen.UNSAFE_getByType(DateTimePickerDialog);
    expect(before - (dialog.props.value as Date).getTime()).toBeLessThan(60_000);

    fireEvent.changeText(field('title'), 'Yeni hedef');
    fireEvent.changeText(field('description'), 'Neden');
    choose('type', 2, 2);
    // Title, description and type are set, but the competency is still missing, so saving stays
    // blocked.
    expect(disabled()).toBe(true);
    choose('competency', 13, 3);
    expect(disabled()).toBe(false);
    fireEvent.press(save());
    await until(() => requestsTo(standIn, ADD, 'POST').length === 1);
    const [body] = bodiesTo(standIn, ADD) as Record<string, unknown>[];
    // No status was chosen and the body has none. Competency and type travel as objects that hold
    // just the id.
    expect(body).toEqual({
      title: 'Yeni hedef',
      description: 'Neden',
      startDate: expect.any(Number),
      endDate: expect.any(Number),
      competency: { id: 13 },
      personalDevelopmentPlanType: { id: 2 },
    });
    // Neither date was touched, so both still hold the same opening time.
    expect(body.startDate).toBe(body.endDate);
    // The form closes by itself after a successful save.
    await until(() => screen.queryByTestId('PersonalDevelopmentPlanForm') === null);
    expect(notices(actions)).toEqual([['', 'Gelişim Planınız başarı ile kaydedildi', 'success']]);
    // The list started empty, so this row can only come from the plan being loaded again after the
    // save.
    await until(() => rows().length === 1);
    expect(screen.getByText('Yeni hedef')).toBeTruthy();
  });

  it('sends one save for a double press', async () => {
    seedYear(standIn, YEAR, 0);
    const { actions } = await openNewForm();
    fireEvent.changeText(field('title'), 'Yeni hedef');
    fireEvent.changeText(field('description'), 'Neden');
    choose('type', 2, 2);
    choose('competency', 13, 3);
    fireEvent.press(save());
    // Pressed again with nothing awaited in between, so the first save has not been answered yet.
    fireEvent.press(save());
    await until(() => screen.queryByTestId('PersonalDevelopmentPlanForm') === null);
    // Counted after the form has closed; one request and one notice show that the second press had
    // no effect.
    expect(requestsTo(standIn, ADD, 'POST')).toHaveLength(1);
    expect(notices(actions)).toEqual([['', 'Gelişim Planınız başarı ile kaydedildi', 'success']]);
  });

  it('updates an existing item with its id, reloaded values and the chosen status', async () => {
    const [item] = seedYear(standIn, YEAR, 1);
    const { actions } = openPlan();
    await loaded(standIn);
    fireEvent.press(screen.getByTestId('PersonalDevelopmentPlan.view'));
    // Opening an item fetches it again by its id instead of relying on the row in the list.
    await until(() => requestsTo(standIn, `${ADD}/${item.id}`, 'GET').length === 1);
    // The index leaves the placeholder's 0 once the types and the item are both there, so the
    // fields can be read from here on.
    await until(() => field('type').props.selectedIndex === 1);
    expect(screen.getByText('Güncelle')).toBeTruthy();
    expect(field('description').props.value).toBe(item.description);
    expect(field('competency').props.selectedIndex).toBe(1);
    expect(field('status').props.selectedIndex).toBe(1);
    // The value goes to the server and the position 2 belongs to the label "Tamamlandı", which the
    // list shows at the end.
    choose('status', 'COMPLETED', 2);
    fireEvent.press(save());
    await until(() => requestsTo(standIn, `${ADD}/${item.id}`, 'PUT').length === 1);
    const [put] = requestsTo(standIn, `${ADD}/${item.id}`, 'PUT');
    // Fields that were not edited go back with the item's reloaded values; only the status
    // differs.
    expect(JSON.parse(put.body)).toEqual({
      id: item.id,
      title: item.title,
      description: item.description,
      startDate: item.startDate,
      endDate: item.endDate,
      competency: { id: 11 },
      personalDevelopmentPlanType: { id: 1 },
      status: 'COMPLETED',
    });
    await until(() => notices(actions).length === 1);
    expect(notices(actions)[0]).toEqual(['', 'Gelişim Planınız başarı ile güncellendi', 'success']);
    // The first search came with opening the plan, the second follows the save and brings the new
    // status into the list.
    await until(() => requestsTo(standIn, SEARCH).length === 2);
    await until(() => screen.queryByText('Tamamlandı') !== null);
  });

  it('sends an end before the start as chosen and stays open when the save is refused', async () => {
    seedYear(standIn, YEAR, 0);
    const { actions } = await openNewForm();
    fireEvent.changeText(field('title'), 'Ters tarihler');
    fireEvent.changeText(field('description'), 'Bitiş başlangıçtan önce');
    choose('type', 1, 1);
    choose('competency', 11, 1);
    fireEvent.press(screen.getByTestId('PersonalDevelopmentPlanForm.end.open'));
    // Months count from 0, so this is 5 January 2020, 07:30 UTC, well before the start date, which
    // is the time of opening.
    const end = new Date(Date.UTC(2020, 0, 5, 7, 30));
    await act(async () => {
      screen.UNSAFE_getByType(DateTimePickerDialog).props.onConfirm(end);
    });
    expect(screen.UNSAFE_getByType(DateTimePickerDialog).props.visible).toBe(false);
    // The text depends on the locale and time zone of the machine, so the expected value is
    // formatted the same way instead of being written out.
    expect(field('end').props.value).toBe(end.toLocaleString());
    fireEvent.press(save());
    await until(() => notices(actions).length === 1);
    const [body] = bodiesTo(standIn, ADD) as Record<string, number>[];
    expect(body.endDate).toBe(end.getTime());
    // The form neither swaps nor corrects the dates; the reversed pair goes out and the refusal
    // comes from the server.
    expect(body.startDate).toBeGreaterThan(body.endDate);
    expect(notices(actions)[0]).toEqual(['Hata', 'Kayıt Sırasında hata oluştu.', 'error']);
    // After a refusal the form keeps what was typed, so the user can correct it and save again.
    expect(screen.getByTestId('PersonalDevelopmentPlanForm')).toBeTruthy();
    expect(field('title').props.value).toBe('Ters tarihler');
    expect(logs.text()).toContain('Error in Filter Modal');
  });

  it('fills neither list nor the item when the competency search fails', async () => {
    seedYear(standIn, YEAR, 1);
    // Only one competency search fails, with status 500; the other requests get their usual
    // answers.
    answerWith(
      standIn,
      '/v1/competency/search',
      { message: 'boom' },
      { method: 'POST', times: 1, status: 500 },
    );
    openPlan();
    await loaded(standIn);
    fireEvent.press(screen.getByTestId('PersonalDevelopmentPlan.view'));
    await until(() => logs.text().includes('Error in PDP Search'));
    // Waits for open requests to finish, so that a later type search or item request would be
    // recorded before the checks for none.
    await settle(standIn);
    expect(offered('type')).toEqual(['Tür']);
    expect(offered('competency')).toEqual(['Yetkinlik']);
    // The type search and the item's own request come after the competency search, so its failure
    // keeps both from being sent.
    expect(requestsTo(standIn, '/v1/employee/personal-development-plan-type/search')).toEqual([]);
    // The id is built as year times 100 plus 1; in 2030, for example, that is 203001.
    expect(requestsTo(standIn, `${ADD}/${YEAR * 100 + 1}`, 'GET')).toEqual([]);
    expect(disabled()).toBe(true);
    // Closing does not depend on the loaded data, so the user can leave the form even when it
    // stayed empty.
    fireEvent.press(field('close'));
    expect(screen.queryByTestId('PersonalDevelopmentPlanForm')).toBeNull();
  });
});

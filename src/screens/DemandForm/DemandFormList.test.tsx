import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { captureConsole } from '../../test/consoleCapture';
import { endReached, pull } from '../../test/lists';
import { until } from '../../test/screens';
import { notices, openRecordScreen } from '../../test/records';
import { prepareTexts, signInJdoe } from '../../test/session';
import { answerWith, bodiesTo, requestsTo, settle, withStandIn } from '../../test/standIn';
import { DefaultTheme } from '../../utils/theme';
import { acceptsNumber } from './DemandFormModal';
import { DemandFormList } from './DemandFormList';

const standIn = withStandIn();
const SEARCH = '/v1/employee/non-planned-learning-request/search';
const CREATE = '/v1/employee/non-planned-learning-request';
const BASE = {
  firstResult: 0,
  maxResults: 5,
  filter: { approvalStatus: null, title: '', courseType: null },
};

let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('en'));
beforeEach(async () => {
  logs = captureConsole();
  await signInJdoe();
});
afterEach(() => logs.restore());

const cards = () => screen.queryAllByTestId('DemandFormCard');

async function openList(count = 3) {
  const view = openRecordScreen('DemandForm', DemandFormList);
  await until(() => cards().length === count);
  return view;
}

type PickerItems = { label: string; value: unknown }[];
const pickerItems = (testID: string) => screen.getByTestId(testID).props.items as PickerItems;

/** Chooses the entry labelled `label` of the picker with `testID`, as the platform reports it. */
function choose(testID: string, label: string) {
  const items = pickerItems(testID);
  const index = items.findIndex((item) => item.label === label);
  if (index < 0) throw new Error(`${label} is not among ${items.map((i) => i.label).join(', ')}`);
  fireEvent(screen.getByTestId(testID), 'change', {
    nativeEvent: { newValue: String(items[index].value), newIndex: index },
  });
}

const submit = () => screen.getByTestId('DemandForm.submit');
const disabled = (element: ReturnType<typeof screen.getByTestId>) =>
  Boolean(element.props.accessibilityState?.disabled);

async function fillNewRequest() {
  fireEvent.press(screen.getByText('CREATE UNPLANNED TRAINING REQUEST'));
  await screen.findByTestId('DemandFormModal');
  await until(() => pickerItems('DemandForm.currency').some((item) => item.label === 'EUR'));
  choose('DemandForm.courseType', 'Remote Course');
  choose('DemandForm.sourceType', 'External');
  fireEvent.press(screen.getByTestId('CategoryPicker'));
  const list = await screen.findByTestId('CategoryPicker.list');
  fireEvent.press(within(list).getAllByRole('button')[0]);
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
  type('DemandForm.title', 'Veri Bilimi');
  type('DemandForm.reason', 'Raporlama');
  type('DemandForm.purpose', 'Hızlı analiz');
  type('DemandForm.duration', '3');
  choose('DemandForm.timeUnit', 'Day');
  type('DemandForm.country', 'Türkiye');
  type('DemandForm.city', 'Ankara');
  expect(disabled(submit())).toBe(true);
  type('DemandForm.cost', '12.5');
  choose('DemandForm.currency', 'EUR');
}

describe('DemandFormList', () => {
  it('asks the first five rows with the base query and shows each status in its colour', async () => {
    await openList();
    expect(bodiesTo(standIn, SEARCH)).toEqual([BASE]);
    const [pending, accepted, rejected] = cards();
    expect(within(pending).getByText('Pending')).toBeTruthy();
    expect(StyleSheet.flatten(within(pending).getByText('Pending').props.style).color).toBe(
      DefaultTheme.colors.warning,
    );
    expect(within(accepted).getByText('Approved')).toBeTruthy();
    expect(within(rejected).getByText('Rejected')).toBeTruthy();
  });

  it('shows no label for a request without a status, and the no-results view for none', async () => {
    answerWith(
      standIn,
      SEARCH,
      { resultSet: [{ id: 1, title: 'Yok' }], totalRecords: 1 },
      { method: 'POST', times: 1 },
    );
    await openList(1);
    expect(screen.queryByText('Pending')).toBeNull();
    answerWith(standIn, SEARCH, { resultSet: [], totalRecords: 0 }, { method: 'POST', times: 1 });
    fireEvent.press(screen.getByTestId('PageHeader.searchToggle'));
    fireEvent(screen.getByPlaceholderText(/./), 'submitEditing');
    await until(() => screen.queryByText('No Results Found') !== null);
  });

  it('searches by the submitted text and sends null for the empty text', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('PageHeader.searchToggle'));
    const box = screen.getByPlaceholderText(/./);
    fireEvent.changeText(box, 'bulut');
    fireEvent(box, 'submitEditing');
    await until(() => cards().length === 1);
    expect(bodiesTo(standIn, SEARCH).at(-1)).toEqual({
      ...BASE,
      filter: { ...BASE.filter, searchTerm: 'bulut' },
    });
    fireEvent.changeText(screen.getByPlaceholderText(/./), '');
    fireEvent(screen.getByPlaceholderText(/./), 'submitEditing');
    await until(() => cards().length === 3);
    expect(bodiesTo(standIn, SEARCH).at(-1)).toEqual({
      ...BASE,
      filter: { ...BASE.filter, searchTerm: null },
    });
  });

  it('appends a second page without its rows that have no id, while more are left', async () => {
    const row = (id: number | null) => ({ id, title: `Talep ${id}`, approvalStatus: 'PENDING' });
    answerWith(
      standIn,
      SEARCH,
      {
        resultSet: [1, 2, 3, 4, 5].map(row),
        totalRecords: 7,
      },
      { method: 'POST', times: 1 },
    );
    await openList(5);
    answerWith(
      standIn,
      SEARCH,
      { resultSet: [row(6), row(null)], totalRecords: 7 },
      { method: 'POST', times: 1 },
    );
    await endReached('DemandForm.list');
    await until(() => cards().length === 6);
    expect(bodiesTo(standIn, SEARCH).at(-1)).toEqual({ ...BASE, firstResult: 5 });
    await endReached('DemandForm.list');
    await settle(standIn);
    expect(requestsTo(standIn, SEARCH)).toHaveLength(2);
  });

  it('asks no further page while the first one is on its way', async () => {
    // A short list reports its end as soon as it is laid out, before any row has arrived.
    openRecordScreen('DemandForm', DemandFormList);
    await endReached('DemandForm.list');
    await until(() => cards().length === 3);
    await settle(standIn);
    expect(bodiesTo(standIn, SEARCH)).toEqual([BASE]);
  });

  it('keeps the list when a refresh or a search fails', async () => {
    await openList();
    answerWith(standIn, SEARCH, { message: 'boom' }, { method: 'POST', times: 1, status: 500 });
    await pull();
    await until(() => requestsTo(standIn, SEARCH).length === 2);
    await settle(standIn);
    expect(cards()).toHaveLength(3);
    answerWith(standIn, SEARCH, 'not json', { method: 'POST', times: 1 });
    fireEvent.press(screen.getByTestId('PageHeader.searchToggle'));
    fireEvent.changeText(screen.getByPlaceholderText(/./), 'bulut');
    fireEvent(screen.getByPlaceholderText(/./), 'submitEditing');
    await until(() => requestsTo(standIn, SEARCH).length === 3);
    await settle(standIn);
    expect(cards()).toHaveLength(3);
  });
});

describe('DemandFormModal', () => {
  it.each([
    ['12', true],
    ['12.5', true],
    ['', true],
    [' -1e3 ', true],
    ['12a', false],
    ['1.2.3', false],
  ])('takes %p in a numeric field: %p', (text, accepted) => {
    expect(acceptsNumber(text)).toBe(accepted);
  });

  it('sends the exact body once every required value is set, then reloads the list', async () => {
    const { actions } = await openList();
    await fillNewRequest();
    fireEvent.changeText(screen.getByTestId('DemandForm.cost'), '12a');
    expect(screen.getByTestId('DemandForm.cost').props.value).toBe('12.5');
    expect(disabled(submit())).toBe(false);
    fireEvent.press(submit());
    await until(() => screen.queryByTestId('DemandFormModal') === null);
    const [body] = bodiesTo(standIn, CREATE) as Record<string, unknown>[];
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
    expect(body).toMatchObject({
      title: 'Veri Bilimi',
      courseType: 'REMOTE_COURSE',
      sourceType: 'EXTERNAL',
      cost: '12.5',
      duration: '3',
      timeUnit: 'DAY',
      currency: { id: 3 },
      country: 'Türkiye',
      city: 'Ankara',
      reason: 'Raporlama',
      purpose: 'Hızlı analiz',
    });
    expect(typeof body.courseDate).toBe('number');
    expect(body.category).toEqual({ id: expect.anything() });
    expect(notices(actions)).toEqual([
      ['Your request has been received', expect.stringContaining('saved'), 'success'],
    ]);
    await until(() => cards().length === 4);
    expect(bodiesTo(standIn, SEARCH).at(-1)).toEqual(BASE);
  });

  it('sends the request once when the button is pressed twice', async () => {
    await openList();
    await fillNewRequest();
    fireEvent.press(submit());
    fireEvent.press(submit());
    await until(() => screen.queryByTestId('DemandFormModal') === null);
    await until(() => cards().length === 4);
    expect(requestsTo(standIn, CREATE)).toHaveLength(1);
  });

  it('keeps the form and its values after a failed save and says so', async () => {
    const { actions } = await openList();
    await fillNewRequest();
    answerWith(standIn, CREATE, { message: 'boom' }, { method: 'POST', times: 1, status: 500 });
    fireEvent.press(submit());
    await until(() => notices(actions).length === 1);
    expect(notices(actions)[0]).toEqual([
      'Error',
      'An error occurred during registration.',
      'error',
    ]);
    expect(screen.getByTestId('DemandFormModal')).toBeTruthy();
    expect(screen.getByTestId('DemandForm.title').props.value).toBe('Veri Bilimi');
  });

  it('shows a stored request read-only', async () => {
    await openList();
    fireEvent.press(cards()[0]);
    await screen.findByTestId('DemandFormModal');
    expect(screen.getByTestId('DemandForm.title').props.value).toBe('Bulut Bilişim Temelleri');
    expect(screen.getByTestId('DemandForm.cost').props.value).toBe('4500');
    expect(screen.getByTestId('DemandForm.title').props.editable).toBe(false);
    expect(disabled(submit())).toBe(true);
    const dateTexts = screen.queryAllByText('Starting date').length;
    fireEvent.press(screen.getByTestId('DemandForm.calendar'));
    await settle(standIn);
    expect(screen.queryAllByText('Starting date')).toHaveLength(dateTexts);
    fireEvent.press(screen.getByTestId('DemandFormModal.close'));
    await until(() => requestsTo(standIn, SEARCH).length === 2);
  });
});

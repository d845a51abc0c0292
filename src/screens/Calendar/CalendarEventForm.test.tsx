import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { CalendarEvent } from '../../api/serverApi/calendar';
import { captureConsole } from '../../test/consoleCapture';
import { EVENTS, prepareCalendar, withCalendarStandIn } from '../../test/calendar';
import { until } from '../../test/screens';
import { notices, openRecordScreen } from '../../test/records';
import { answerWith, bodiesTo, requestsTo, settle } from '../../test/standIn';
import { CalendarEventForm } from './CalendarEventForm';

const standIn = withCalendarStandIn();

/**
 * An event with an id and both texts filled, so Update and Delete are enabled as soon as the form
 * opens. Tests that need another shape spread it instead of changing it, because all of them share
 * this object.
 */
const OWN: CalendarEvent = {
  id: 902,
  title: 'Hedef görüşmesi',
  description: 'Yöneticimle birebir',
  startTime: '2027-01-12T11:00:00.000Z',
  endTime: '2027-01-12T12:00:00.000Z',
  entityType: 'USER_MANAGED',
};

let logs: ReturnType<typeof captureConsole>;
// Console output is captured before the preparation starts, so whatever that logs is captured too.
// Each test gets a fresh capture, which `afterEach` restores even when the test fails.
beforeEach(async () => {
  logs = captureConsole();
  await prepareCalendar('en');
});
afterEach(() => logs.restore());

/**
 * `onClose` is a bare mock, so nothing unmounts the dialog after a save or deletion. Closing is
 * therefore judged by the calls of the mock, not by the form leaving the screen.
 */
function openForm(form: CalendarEvent) {
  const onClose = jest.fn();
  const view = openRecordScreen('Form', () => <CalendarEventForm form={form} onClose={onClose} />);
  return { ...view, onClose };
}

const save = () => screen.getByTestId('CalendarEventForm.save');
const remove = () => screen.getByTestId('CalendarEventForm.delete');
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`CalendarEventForm.${id}`), text);

describe('CalendarEventForm', () => {
  it('creates an event from the opening moment once title and description are typed', async () => {
    const opened = Date.now();
    const { actions, onClose } = openForm({});
    expect(screen.getByText('Add New Event')).toBeTruthy();
    expect(screen.getByText('Create')).toBeTruthy();
    type('title', 'Sunum');
    expect(save()).toBeDisabled();
    // Delete is off here for two reasons: the description is still empty and the record has no id.
    // The second one lasts, so filling the description below enables Save only.
    expect(remove()).toBeDisabled();
    type('description', 'Çeyrek sonuçları');
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    await until(() => onClose.mock.calls.length > 0);
    expect(onClose).toHaveBeenCalledWith(true);
    const [body] = bodiesTo(standIn, EVENTS) as Record<string, string>[];
    // The key list is compared exactly, so an `id` or any other extra field sent with a new event
    // would fail here.
    expect(Object.keys(body)).toEqual(['title', 'description', 'startTime', 'endTime']);
    expect(body).toMatchObject({ title: 'Sunum', description: 'Çeyrek sonuçları' });
    expect(body.startTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(body.endTime).toBe(body.startTime);
    // With no `startTime` in the record, the form starts from the current moment. The five seconds
    // leave room for rendering and for the steps before the save.
    expect(Math.abs(Date.parse(body.startTime) - opened)).toBeLessThan(5000);
    expect(notices(actions)).toEqual([['', 'Event saved successfully', 'success']]);
  });

  it('changes an own event with only its four fields', async () => {
    const { actions, onClose } = openForm(OWN);
    expect(screen.getByText('Update')).toBeTruthy();
    type('title', 'Hedef görüşmesi (ertelendi)');
    fireEvent.press(save());
    await until(() => onClose.mock.calls.length > 0);
    expect(requestsTo(standIn, `${EVENTS}/902`, 'PUT')).toHaveLength(1);
    // Compares the whole body: the id travels in the path only, and `entityType` is not sent back.
    // The untouched description and times must come through as they were, with the times still in
    // ISO form after their trip through `Date`.
    expect(bodiesTo(standIn, `${EVENTS}/902`)).toEqual([
      {
        title: 'Hedef görüşmesi (ertelendi)',
        description: 'Yöneticimle birebir',
        startTime: '2027-01-12T11:00:00.000Z',
        endTime: '2027-01-12T12:00:00.000Z',
      },
    ]);
    expect(notices(actions)).toEqual([['', 'Event updated successfully', 'success']]);
  });

  // The title is filled from `OWN`, so the empty description alone holds both buttons back. Typing
  // it is enough to enable Delete, because the record already has an id.
  it('keeps both buttons off while the description of an event is empty', () => {
    openForm({ ...OWN, id: 909, description: '' });
    expect(save()).toBeDisabled();
    expect(remove()).toBeDisabled();
    type('description', 'Kahvaltı');
    expect(remove()).toBeEnabled();
  });

  it('reports a failed save and keeps what was typed', async () => {
    answerWith(
      standIn,
      `${EVENTS}/902`,
      { message: 'BOOM' },
      { method: 'PUT', times: 1, status: 500 },
    );
    const { actions, onClose } = openForm(OWN);
    type('title', 'Yeni başlık');
    fireEvent.press(save());
    await until(() => notices(actions).length > 0);
    expect(notices(actions)).toEqual([
      ['Error', 'An error occurred during registration.', 'error'],
    ]);
    // The form asks to be closed only after a success, which is what keeps the typed title on the
    // screen for another try.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Yeni başlık')).toBeTruthy();
    // Free again for another try once the failed save has ended.
    await waitFor(() => expect(save()).toBeEnabled());
  });

  it('sends one save for a double press', async () => {
    const { actions, onClose } = openForm({});
    type('title', 'Sunum');
    type('description', 'Çeyrek sonuçları');
    // Both presses are fired back to back, with no wait for an answer in between. Exactly one POST
    // and one notice must come of them.
    fireEvent.press(save());
    fireEvent.press(save());
    await until(() => onClose.mock.calls.length > 0);
    expect(requestsTo(standIn, EVENTS, 'POST')).toHaveLength(1);
    expect(notices(actions)).toEqual([['', 'Event saved successfully', 'success']]);
  });

  it('deletes an own event and says so', async () => {
    const { actions, onClose } = openForm(OWN);
    fireEvent.press(remove());
    await until(() => onClose.mock.calls.length > 0);
    const [request] = requestsTo(standIn, `${EVENTS}/902`, 'DELETE');
    expect(request).toMatchObject({ body: '', accept: '*' });
    expect(onClose).toHaveBeenCalledWith(true);
    expect(notices(actions)).toEqual([['', 'Event deleted successfully', 'success']]);
    expect(standIn.server.state.catalog.calendarEvents.some((e) => e.id === 902)).toBe(false);
  });

  // A status of 200 is not enough for a deletion to count as done: an answer carrying JSON ends in
  // the same general error as a status of 500. In both cases the dialog stays open.
  it.each([
    ['answered with JSON', { status: 200, body: { ok: true } }],
    ['refused', { status: 500, body: { message: 'BOOM' } }],
  ])(
    'stays open with the general error when the deletion is %s',
    async (_case, { status, body }) => {
      answerWith(standIn, `${EVENTS}/902`, body, { method: 'DELETE', times: 1, status });
      const { actions, onClose } = openForm(OWN);
      fireEvent.press(remove());
      await until(() => notices(actions).length > 0);
      expect(requestsTo(standIn, `${EVENTS}/902`, 'DELETE')).toHaveLength(1);
      expect(notices(actions)).toEqual([['', 'Error occurred during operation', 'error']]);
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.getByTestId('CalendarEventForm')).toBeTruthy();
    },
  );

  it('closes from its icon without sending anything', () => {
    const { onClose } = openForm(OWN);
    fireEvent.press(screen.getByTestId('CalendarEventForm.close'));
    // Called with no argument at all, so the caller is not told of a change, and the press event
    // does not slip through as the flag.
    expect(onClose).toHaveBeenCalledWith();
    expect(standIn.server.state.requests).toEqual([]);
  });

  it('opens the end picker titled in the app language', async () => {
    openForm(OWN);
    fireEvent.press(screen.getByTestId('CalendarEventForm.end.icon'));
    await settle(standIn);
    expect(screen.getByText('Select End Date')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });
});

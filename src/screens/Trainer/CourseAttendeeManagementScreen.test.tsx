import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { navigationRef } from '../../navigation/NavigationService';
import { captureConsole } from '../../test/consoleCapture';
import { api, quiet } from '../../test/catalog';
import { prepareTexts } from '../../test/session';
import { bodiesTo, settle, withStandIn } from '../../test/standIn';
import { attendeesOf, openTrainer, signInTrainer } from '../../test/trainer';

const standIn = withStandIn();

let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('tr'));
beforeEach(async () => {
  logs = captureConsole();
  await signInTrainer();
});
afterEach(async () => {
  await quiet(standIn);
  logs.restore();
});

/**
 * The title and the registered count on the page come from these params; the attendee answer only
 * supplies the rows.
 */
const COURSE = {
  id: 44,
  image: 'https://pictures.example/course.png',
  learningTitle: 'Excel ile Veri Analizi',
  registered: 12,
};

const person = (id: number, name = `Ad${id}`) => ({
  id,
  avatarURL: null,
  name,
  surname: `Soyad${id}`,
});

/**
 * The course id is part of the path, so answers for two courses can be queued side by side, as the
 * test that moves from course 44 to 45 does.
 */
function answerAttendees(rows: unknown[], courseId: number = COURSE.id) {
  standIn.server.fault({
    method: 'POST',
    path: api(attendeesOf(courseId)),
    status: 200,
    body: JSON.stringify({ resultSet: rows, totalRecords: rows.length }),
    times: 1,
  });
}

/**
 * The `TrainerDetails` root is absent while the loader stands in its place, so finding it means
 * the page has got past loading; `settle` then lets remaining work finish.
 */
async function shown() {
  await waitFor(() => expect(screen.getByTestId('TrainerDetails')).toBeTruthy());
  await settle(standIn);
}

const manage = () => screen.getByTestId('TrainerDetails.manage');
/**
 * Comparing with `true` makes a button without an accessibility state count as enabled rather than
 * as undefined.
 */
const manageDisabled = () => manage().props.accessibilityState?.disabled === true;
const tick = (id: number) => fireEvent.press(screen.getByTestId(`AttendeeRow.${id}.toggle`));
const ticked = (id: number) =>
  screen.getByTestId(`AttendeeRow.${id}.toggle`).props.accessibilityState.checked as boolean;
/**
 * The pattern allows no second dot, so `AttendeeRow.7` matches but its children such as
 * `AttendeeRow.7.toggle` do not. Splitting at the dot then yields 7, in the order the rows are
 * drawn.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^AttendeeRow\.[^.]+$/)
    .map((row) => Number(row.props.testID.split('.')[1]));

describe('the attendees of a taught course', () => {
  it('asks for the first fifty attendees and shows the course with one row each', async () => {
    openTrainer('TrainerDetails', { course: COURSE });
    // Read straight after opening, with no await in between, so the answer cannot have arrived yet
    // and the loader must be the whole page.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByTestId('TrainerDetails')).toBeNull();
    await shown();
    expect(bodiesTo(standIn, attendeesOf(44))).toEqual([{ start: 0, offset: 50 }]);
    expect(screen.getByTestId('TrainerDetails.title')).toHaveTextContent('Excel ile Veri Analizi');
    expect(screen.getByTestId('TrainerDetails.registered')).toHaveTextContent('12');
    expect(screen.getByText('Katılımcı Ekle')).toBeTruthy();
    // Person 9002 is left out of the expected rows, and the next six employees remain. Rows are
    // identified by the employee's `id`, not by the `personId` used in this filter.
    const others = standIn.server.state.employees.filter((e) => e.personId !== 9002).slice(0, 6);
    expect(rowIds()).toEqual(others.map((e) => e.id));
    const first = within(screen.getByTestId(`AttendeeRow.${others[0].id}`));
    expect(first.getByText(`${others[0].name} ${others[0].surname}`)).toBeTruthy();
    expect(first.getByText('Ödev')).toBeTruthy();
    expect(manageDisabled()).toBe(true);
  });

  it('shows no more than the fifty rows of the answer', async () => {
    // Fifty rows with ids 1 to 50 match the `offset: 50` of the request; the comparison below also
    // fixes their order.
    const rows = Array.from({ length: 50 }, (_, index) => ({ zvPerson: person(index + 1) }));
    answerAttendees(rows);
    openTrainer('TrainerDetails', { course: COURSE });
    await shown();
    expect(rowIds()).toEqual(rows.map((row) => row.zvPerson.id));
  });

  it('ticks and unticks attendees, and "Yönet" follows the selection', async () => {
    answerAttendees([{ zvPerson: person(1) }, { zvPerson: person(2) }, { zvPerson: person(3) }]);
    openTrainer('TrainerDetails', { course: COURSE });
    await shown();
    tick(1);
    tick(2);
    expect([ticked(1), ticked(2), ticked(3)]).toEqual([true, true, false]);
    // A second press takes out only attendee 1. Attendee 2 is still selected, so "Yönet" stays
    // enabled until that tick is removed as well.
    tick(1);
    expect([ticked(1), ticked(2), ticked(3)]).toEqual([false, true, false]);
    expect(manageDisabled()).toBe(false);
    tick(2);
    expect(manageDisabled()).toBe(true);
  });

  it('shows and hides the details of a row with their values as they come', async () => {
    // The values sit at two levels of the row: the type, status and success rate inside
    // `attendeeInfo`, both test rates beside it.
    answerAttendees([
      {
        zvPerson: person(1),
        attendeeInfo: { assignType: 'SELF', attendeeStatus: 'COMPLETED', successRate: 70 },
        preTestSuccessRate: 40,
        postTestSuccessRate: 85,
      },
    ]);
    openTrainer('TrainerDetails', { course: COURSE });
    await shown();
    expect(screen.queryByTestId('AttendeeRow.1.info')).toBeNull();
    fireEvent.press(screen.getByTestId('AttendeeRow.1.details'));
    const info = within(screen.getByTestId('AttendeeRow.1.info'));
    for (const caption of ['Katılım Durumu', 'Başarı Durumu', 'Başarı Oranı', 'Ön\nTest'])
      expect(info.getByText(caption)).toBeTruthy();
    expect(info.getByText('Son \nTest')).toBeTruthy();
    // Reads the raw children of the five value cells, so the numbers must already have been turned
    // into text: 70 is expected as '70'.
    const values = [0, 1, 2, 3, 4].map(
      (index) => screen.getByTestId(`AttendeeRow.1.value${index}`).props.children,
    );
    expect(values).toEqual(['SELF', 'COMPLETED', '70', '40', '85']);
    // Opening the details does not tick the attendee.
    expect(ticked(1)).toBe(false);
    fireEvent.press(screen.getByTestId('AttendeeRow.1.details'));
    expect(screen.queryByTestId('AttendeeRow.1.info')).toBeNull();
  });

  it('opens the editor with its pickers afresh each time, and closes it from "İptal"', async () => {
    answerAttendees([{ zvPerson: person(1) }]);
    openTrainer('TrainerDetails', { course: COURSE });
    await shown();
    tick(1);
    fireEvent.press(manage());
    const editor = within(await waitFor(() => screen.getByTestId('AttendeeEditor')));
    for (const caption of ['Katılım Durumu', 'Başarı Durumu', 'Durum', 'Yorum:'])
      expect(editor.getByText(caption)).toBeTruthy();
    const comment = editor.getByTestId('AttendeeEditor.comment');
    expect(comment.props.placeholder).toBe('Yazmaya Başla...');
    fireEvent.changeText(comment, 'Geç kaldı');
    expect(editor.getByTestId('AttendeeEditor.save').props.accessibilityState?.disabled).toBe(true);
    // Counted while the editor is open, so the equal count at the end proves that neither
    // cancelling nor reopening sent a request.
    const requests = standIn.server.state.requests.length;
    fireEvent.press(editor.getByTestId('AttendeeEditor.cancel'));
    expect(screen.queryByTestId('AttendeeEditor')).toBeNull();
    fireEvent.press(manage());
    // The page unmounts the editor when it closes, so the text typed before is gone and the new
    // field has no value.
    expect(screen.getByTestId('AttendeeEditor.comment').props.value).toBeUndefined();
    expect(standIn.server.state.requests).toHaveLength(requests);
  });

  it('takes another course from the params without the loading view and with nobody ticked', async () => {
    answerAttendees([{ zvPerson: person(1) }, { zvPerson: person(2) }]);
    answerAttendees([{ zvPerson: person(3) }], 45);
    openTrainer('TrainerDetails', { course: COURSE });
    await shown();
    tick(1);
    // Changing the params keeps the same screen mounted, which exercises the reset during render
    // instead of a fresh start. The tick on attendee 1 must not survive it, hence the disabled
    // button below.
    navigationRef.setParams({ course: { id: 45, learningTitle: 'Satış Teknikleri' } });
    await waitFor(() => expect(rowIds()).toEqual([3]));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.getByTestId('TrainerDetails.title')).toHaveTextContent('Satış Teknikleri');
    expect(manageDisabled()).toBe(true);
    expect(bodiesTo(standIn, attendeesOf(45))).toEqual([{ start: 0, offset: 50 }]);
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['an answer that is not JSON', { status: 200, body: '<html>', contentType: 'text/html' }],
    ['an empty list', { status: 200, body: '{"resultSet":[]}' }],
  ])('ends in the not-found view after %s', async (_name, fault) => {
    // The cases share one ending: the page turns a query error into no rows, an empty list has
    // none either, and no rows brings up the not-found view.
    standIn.server.fault({ method: 'POST', path: api(attendeesOf(COURSE.id)), ...fault });
    openTrainer('TrainerDetails', { course: COURSE });
    await shown();
    expect(screen.getByText('Kayıt bulunamadı')).toBeTruthy();
    expect(rowIds()).toEqual([]);
  });

  it('sends nothing without the tenant configuration and says nothing was found', async () => {
    // The third argument leaves the configuration id undefined. The page then has nothing to ask
    // for and must skip its loader, which would otherwise never go away.
    openTrainer('TrainerDetails', { course: COURSE }, { id: undefined });
    await shown();
    expect(screen.getByText('Kayıt bulunamadı')).toBeTruthy();
    expect(bodiesTo(standIn, attendeesOf(COURSE.id))).toEqual([]);
  });
});

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { signInAs } from '../../test/session';
import { PlayerActionTypes } from '../../state/actions/playerActions';
import type { CourseStatusState } from '../../state/reducers/courseStatus';
import { captureConsole } from '../../test/consoleCapture';
import { renderWithProviders, startedStore } from '../../test/render';
import { withStandIn } from '../../test/standIn';
import { setupI18n } from '../../translations/I18n';
import { loadIconFonts } from '../../utils/iconFonts';
import { CancelRegistrationModal } from './CancelRegistrationModal';
import { storeValue } from '../../test/storage';

const standIn = withStandIn();
/**
 * Faults are set on the path with `/api`, while the recorded requests are matched without it.
 */
const REASONS = '/api/uzvp/get-reason';

let logs: ReturnType<typeof captureConsole>;
// The language is stored first because `setupI18n` runs after it and the tests expect English for
// the translated texts.
beforeAll(async () => {
  await storeValue('i18', 'en');
  await Promise.all([setupI18n(), loadIconFonts()]);
});
beforeEach(async () => {
  logs = captureConsole();
  await signInAs('jdoe');
});
afterEach(() => logs.restore());

// jdoe's registration in the in-class course 54.
const registered: CourseStatusState = {
  loadingCourseStatus: false,
  status: { attendeeId: 8009, attendeeStatus: 'REGISTERED', cancellable: true },
};

/**
 * The default is a registration with id 8009; a test passes another status to change that.
 */
function open(courseStatus = registered) {
  const close = jest.fn();
  const { store, actions } = startedStore({ config: null, user: null });
  renderWithProviders(
    <CancelRegistrationModal visible close={close} courseStatus={courseStatus} />,
    { store },
  );
  return { close, actions };
}

/**
 * The dialog's content appears only once the reasons have arrived, so this waits instead of
 * looking once.
 */
const shown = () => screen.findByTestId('CancelRegistrationModal');
const picker = () => screen.getByTestId('CancelRegistrationModal.reason');
/**
 * Fires the picker's native change event, which carries both the position and the value. Position
 * 0 is the placeholder, so the first real reason is at 1.
 */
const choose = (index: number, value: string) =>
  fireEvent(picker(), 'change', { nativeEvent: { newValue: value, newIndex: index } });

/** The requests the stand-in saw on the cancellation path. */
const cancellations = () =>
  standIn.server.state.requests
    .filter((request) => request.path.startsWith('/uattendee/attendee/cancel/'))
    .map((request) => [request.method, request.path, request.body]);

/**
 * Returns once `close` has been called exactly once, so the requests can be read afterwards.
 */
async function confirm(close: jest.Mock) {
  fireEvent.press(screen.getByTestId('CancelRegistrationModal.confirm'));
  await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
}

describe('the cancel dialog', () => {
  it('shows a loading indicator until the reasons arrive, then its fixed Turkish texts', async () => {
    // The delay holds the answer back long enough to see the dialog without its content.
    standIn.server.fault({ path: REASONS, delayMs: 200 });
    open();
    expect(screen.queryByTestId('CancelRegistrationModal')).toBeNull();
    await shown();
    expect(screen.getByText('Cancel Training Participation')).toBeTruthy();
    expect(screen.getByText(/^Bu ekran üzerinden eğitime katılımınızı tamamen iptal/)).toBeTruthy();
    expect(screen.getByText('Gerekçe Seçiniz..')).toBeTruthy();
    expect(screen.getByText('Vazgeç')).toBeTruthy();
    expect(screen.getByText('İptal Et')).toBeTruthy();
    expect(picker().props.items.map((item: { label: string }) => item.label)).toEqual([
      'Tümü',
      'Yoğun iş temposu',
      'Sağlık nedenleri',
      'Eğitim tarihleri uygun değil',
    ]);
    // One recorded body means that opening the dialog looks the reasons up a single time.
    const lookups = standIn.server.state.requests.filter((r) => r.path === '/uzvp/get-reason');
    expect(lookups.map((r) => r.body)).toEqual([
      '{"filterMap":{"reasonType":["ATTENDEE_LD_REASON"]}}',
    ]);
  });

  it('cancels with the first reason when the user chooses none', async () => {
    const { close } = open();
    await shown();
    // The first real reason is preselected, not the placeholder at 0, so confirming straight away
    // sends reason 1.
    expect(picker().props.selectedIndex).toBe(1);
    await confirm(close);
    // The path carries the registration id and then the reason, and the body is an empty object.
    expect(cancellations()).toEqual([['POST', '/uattendee/attendee/cancel/8009/1', '{}']]);
  });

  it('cancels with another reason when chosen, once for a double press', async () => {
    const { close } = open();
    await shown();
    choose(3, '3');
    // This is the first press; `confirm` makes the second at once, and still a single request may
    // go out.
    fireEvent.press(screen.getByTestId('CancelRegistrationModal.confirm'));
    await confirm(close);
    expect(cancellations()).toEqual([['POST', '/uattendee/attendee/cancel/8009/3', '{}']]);
  });

  it('keeps “İptal Et” disabled while the placeholder “Tümü” is chosen', async () => {
    const { close } = open();
    await shown();
    choose(0, 'ALL');
    const button = screen.getByTestId('CancelRegistrationModal.confirm');
    expect(button).toBeDisabled();
    // Pressed while disabled. The single request at the end, with reason 2, shows that this press
    // sent nothing.
    fireEvent.press(button);
    choose(2, '2');
    expect(button).toBeEnabled();
    await confirm(close);
    expect(cancellations()).toEqual([['POST', '/uattendee/attendee/cancel/8009/2', '{}']]);
  });

  // Each way out must call `close` once and leave the registration untouched.
  it.each([
    ['the close icon', 'CancelRegistrationModal.close'],
    ['“Vazgeç”', 'CancelRegistrationModal.dismiss'],
    ['a tap beside the dialog', 'CancelRegistrationModal.dialog-backdrop'],
  ])('closes on %s without a request', async (_case, testID) => {
    const { close } = open();
    await shown();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(cancellations()).toEqual([]);
  });

  it('closes all the same when the cancellation fails, with the error toast', async () => {
    // The fault names reason 1, the preselected one, because this test confirms without choosing.
    standIn.server.fault({ path: '/api/uattendee/attendee/cancel/8009/1', status: 500 });
    const { close, actions } = open();
    await shown();
    await confirm(close);
    expect(logs.text()).toContain('Error cancelling the registration ApiError 500');
    // The failure must reach the user as a notification as well as the log, since the dialog
    // closes either way.
    expect(actions).toContainEqual(
      expect.objectContaining({
        type: PlayerActionTypes.NOTIFY,
        title: 'Error occurred during operation',
        notification: '',
      }),
    );
  });

  it('sends nothing for a status record without a registration id, and closes', async () => {
    const { close } = open({
      loadingCourseStatus: false,
      status: { attendeeStatus: 'REGISTERED' },
    });
    await shown();
    await confirm(close);
    expect(cancellations()).toEqual([]);
  });

  it('asks for the reasons afresh at each opening', async () => {
    const lookups = () =>
      standIn.server.state.requests.filter((r) => r.path === '/uzvp/get-reason').length;
    // The host keeps the dialog mounted and switches only `visible`, so the second lookup comes
    // from reopening and not from a new mount.
    function Host() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <Pressable testID="toggle" onPress={() => setVisible((v) => !v)} />
          <CancelRegistrationModal visible={visible} close={jest.fn()} courseStatus={registered} />
        </>
      );
    }
    renderWithProviders(<Host />);
    await shown();
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.queryByTestId('CancelRegistrationModal')).toBeNull();
    fireEvent.press(screen.getByTestId('toggle'));
    // Two lookups in all: one for each opening.
    await waitFor(() => expect(lookups()).toBe(2));
    await shown();
    // After reopening, the first real reason is selected again.
    expect(picker().props.selectedIndex).toBe(1);
  });

  it('offers only the placeholder for an empty reason list, and no cancellation', async () => {
    // A successful answer with no reasons still opens the dialog. Only the placeholder is left to
    // select, which keeps the confirm button disabled.
    standIn.server.fault({ path: REASONS, status: 200, body: '{"resultSet":[]}' });
    open();
    await shown();
    expect(picker().props.items.map((item: { label: string }) => item.label)).toEqual(['Tümü']);
    expect(screen.getByTestId('CancelRegistrationModal.confirm')).toBeDisabled();
  });

  // A body of `null` arrives with status 200 but holds no reason list, so it must end like a
  // failed lookup, unlike the empty list above.
  it.each([
    ['fails', { status: 500 }],
    ['answers with nothing', { status: 200, body: 'null' }],
  ])('tells the user and closes when the reason lookup %s', async (_case, fault) => {
    standIn.server.fault({ path: REASONS, ...fault });
    const { close, actions } = open();
    // Nothing is pressed here: the dialog calls `close` by itself, without having shown its
    // content.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(actions).toContainEqual(
      expect.objectContaining({
        type: PlayerActionTypes.NOTIFY,
        title: 'Error occurred during operation',
        notification: '',
      }),
    );
    expect(screen.queryByTestId('CancelRegistrationModal')).toBeNull();
  });
});

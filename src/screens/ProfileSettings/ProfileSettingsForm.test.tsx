import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { prepareKit } from '../../test/components';
import { AuthActionTypes } from '../../state/actions/authActions';
import { clearPhoneStorage } from '../../test/appStore';
import { captureConsole } from '../../test/consoleCapture';
import { signInAs } from '../../test/session';
import { createTestStore, renderWithProviders } from '../../test/render';
import { requestsTo, withStandIn } from '../../test/standIn';
import type { Fault } from '../../../server/faults';
import { ProfileSettingsForm, type FocusEvents } from './ProfileSettingsForm';

const standIn = withStandIn();
/**
 * These paths are written as requestsTo expects them; the faults below need the same path with
 * /api in front.
 */
const PROFILE_PATH = '/v1/account/profile';
const PASSWORD_PATH = '/v1/authenticate/passwd';
/**
 * The old password that the change requests below send as the right one; the case for a wrong one
 * types something else.
 */
const PASSWORD = 'Velmor.2027';

let logs: ReturnType<typeof captureConsole>;

beforeAll(prepareKit);
beforeEach(async () => {
  logs = captureConsole();
  await clearPhoneStorage();
  await signInAs('jdoe');
});
afterEach(() => logs.restore());

/** The screen's focus events, fired by the test. */
function screenEvents() {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    addListener: (type: string, listener: () => void) => {
      listeners[type].add(listener);
      // Returns the unsubscribe function, as the real addListener does; the form calls it on
      // unmount, and the count from listening depends on it.
      return () => listeners[type].delete(listener);
    },
  } as unknown as FocusEvents;
  // Wrapped in act because a focus can start a refetch, which changes the state of the rendered
  // form.
  const emit = (type: 'focus' | 'blur') => act(() => listeners[type].forEach((l) => l()));
  const listening = () => listeners.focus.size + listeners.blur.size;
  return { navigation, emit, listening };
}

/**
 * The password modal takes its user name from this store, while the profile fields come from the
 * server. The domain is filled in so that a test can prove it stays out of the password request.
 */
function signedInStore() {
  const store = createTestStore();
  store.dispatch({
    type: AuthActionTypes.LOGIN_SUCCESS,
    token: { access_token: 'a.b.c' },
    base64Token: 'YS5iLmM=',
    user: { domain: 'velmor', username: 'jdoe', name: 'Deniz', surname: 'Yılmaz' },
  });
  return store;
}

/**
 * Renders the form and returns once the first load is over, as the form's test id is absent while
 * the spinner shows. The default notify is a new mock for each call, so calls don't carry over
 * between tests.
 */
async function showForm(notify = jest.fn()) {
  const events = screenEvents();
  const view = renderWithProviders(
    <ProfileSettingsForm navigation={events.navigation} notify={notify} />,
    { store: signedInStore() },
  );
  await screen.findByTestId('ProfileSettingsForm');
  return { ...view, ...events, notify };
}

const field = (name: string) => screen.getByTestId(`ProfileSettings.${name}`);
/**
 * Reads the input's value prop, which is an empty string for a field the record lacks.
 */
const fieldValue = (name: string) => field(name).props.value;
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

describe('ProfileSettingsForm', () => {
  it('shows the spinner, then the own profile as read-only fields', async () => {
    const events = screenEvents();
    renderWithProviders(<ProfileSettingsForm navigation={events.navigation} notify={jest.fn()} />, {
      store: signedInStore(),
    });
    // Checked straight after the render, before anything is awaited, so the first request cannot
    // have been answered yet.
    expect(spinner()).not.toBeNull();
    await screen.findByTestId('ProfileSettingsForm');

    expect(fieldValue('name')).toBe('Deniz');
    expect(fieldValue('surname')).toBe('Yılmaz');
    expect(fieldValue('dob')).toBe('12/04/1990');
    expect(fieldValue('gender')).toBe('Man');
    expect(fieldValue('personalEmail')).toBe('jdoe@example.com');
    expect(fieldValue('businessEmail')).toBe('jdoe@velmor.example');
    expect(fieldValue('personalMobile')).toBe('+90 532 555 01 01');
    expect(fieldValue('businessMobile')).toBe('+90 212 555 01 01');
    expect(fieldValue('about')).toBe('Deniz Yılmaz, Velmor');
    expect(fieldValue('linkedin')).toBe('https://www.linkedin.com/in/jdoe');
    expect(fieldValue('twitter')).toBe('@jdoe');
    expect(fieldValue('instagram')).toBe('@jdoe');
    expect(fieldValue('facebook')).toBe('jdoe');
    // One plain field and the multiline one stand for the rest, since all of them are drawn by the
    // same read-only component.
    expect(field('name').props.editable).toBe(false);
    expect(field('about').props.multiline).toBe(true);
    expect(screen.getByText('CHANGE PASSWORD')).toBeOnTheScreen();

    // The first recorded request is the load made by the first showing; it has to carry a bearer
    // token.
    const [request] = requestsTo(standIn, PROFILE_PATH);
    expect(request.method).toBe('GET');
    expect(request.authorization).toMatch(/^Bearer /);
  });

  // Only the exact capital M gives Man here; a small m, a missing value and a number all come out
  // as Woman.
  it.each([
    ['M', 'Man'],
    ['F', 'Woman'],
    ['m', 'Woman'],
    [undefined, 'Woman'],
    [7, 'Woman'],
  ])('shows the gender %p as %p', async (gender, shown) => {
    // Changed before the form is shown, because the form fetches the record at its first showing.
    standIn.server.state.users.jdoe.profile.gender = gender;
    await showForm();
    expect(fieldValue('gender')).toBe(shown);
  });

  // Months count from zero in Date.UTC, so 3 is April and the shown text is 12/04/1990. Noon
  // leaves room for the local time zone: an offset of a few hours either way stays on the 12th.
  it.each([
    ['absent', undefined, ''],
    ['not a date', 'someday', ''],
    ['a time in milliseconds', Date.UTC(1990, 3, 12, 12), '12/04/1990'],
  ])('shows a birth date that is %s as %p', async (_case, dob, shown) => {
    standIn.server.state.users.jdoe.profile.dob = dob;
    await showForm();
    expect(fieldValue('dob')).toBe(shown);
  });

  it.each<[string, Omit<Fault, 'path'>]>([
    ['a server fault', { status: 500, body: '{"message":"BOOM"}' }],
    ['a page of HTML', { status: 200, body: '<html></html>', contentType: 'text/html' }],
    ['a list instead of a record', { status: 200, body: '[1,2]' }],
    ['a dropped connection', { drop: true }],
  ])('after %s shows the empty record and logs', async (_case, fault) => {
    // Each fault hits the first load, so there is no earlier record to fall back on and the form
    // shows its empty one. A missing gender reads as Woman, as in the table above.
    standIn.server.fault({ method: 'GET', path: `/api${PROFILE_PATH}`, ...fault });
    await showForm();
    expect(fieldValue('name')).toBe('');
    expect(fieldValue('dob')).toBe('');
    expect(fieldValue('gender')).toBe('Woman');
    expect(logs.text()).toContain('Unable to load the profile');
  });

  it('fetches again each time the screen returns, keeping the last record on a failure', async () => {
    const { emit } = await showForm();
    // The first focus is the first showing itself.
    emit('focus');
    // The count stays at one because no blur came before this focus.
    expect(requestsTo(standIn, PROFILE_PATH)).toHaveLength(1);

    standIn.server.state.users.jdoe.profile.name = 'Dilek';
    // The delay holds the answer back for 200 ms so that the spinner can be seen, and times: 1
    // leaves the next request to its own fault.
    standIn.server.fault({ method: 'GET', path: `/api${PROFILE_PATH}`, delayMs: 200, times: 1 });
    emit('blur');
    emit('focus');
    await waitFor(() => expect(spinner()).not.toBeNull());
    await screen.findByTestId('ProfileSettingsForm');
    expect(fieldValue('name')).toBe('Dilek');

    standIn.server.fault({ method: 'GET', path: `/api${PROFILE_PATH}`, status: 503, times: 1 });
    emit('blur');
    emit('focus');
    // Waits for the third request first; the form is still on screen right after the focus, so
    // looking for it alone could pass before the reload had begun.
    await waitFor(() => expect(requestsTo(standIn, PROFILE_PATH)).toHaveLength(3));
    await screen.findByTestId('ProfileSettingsForm');
    // The failed reload leaves the name from the second load in place, not an empty field.
    expect(fieldValue('name')).toBe('Dilek');
  });

  it('stops listening for focus when it closes', async () => {
    const { unmount, listening } = await showForm();
    // Shows that listeners were there at all; otherwise a count of zero after the unmount would
    // prove nothing.
    expect(listening()).toBeGreaterThan(0);
    unmount();
    expect(listening()).toBe(0);
  });
});

describe('ChangePasswordModal', () => {
  // Goes through the button on the form, so opening the modal by way of the parent's state is
  // tested too. Callers get the notify mock back with the form's other handles.
  async function openModal(notify = jest.fn()) {
    const shown = await showForm(notify);
    fireEvent.press(screen.getByTestId('ProfileSettings-changePassword'));
    await screen.findByTestId('ChangePasswordModal');
    return shown;
  }

  async function submit(oldPassword: string, newPassword: string, confirmation: string) {
    fireEvent.changeText(screen.getByTestId('UpdatePassword.old'), oldPassword);
    fireEvent.changeText(screen.getByTestId('UpdatePassword.new'), newPassword);
    fireEvent.changeText(screen.getByTestId('UpdatePassword.confirm'), confirmation);
    // The asynchronous act lets promises that settle at once finish inside it. An answer from the
    // server may take longer, so callers wait for its effect themselves.
    await act(async () => {
      fireEvent.press(screen.getByTestId('UpdatePassword.update'));
    });
  }

  // The kit's error box hands its test id to both its card and its text.
  const errorBox = () => screen.getAllByTestId('UpdatePassword.errorBox')[0];

  it('shows the form without the forced-change message', async () => {
    await openModal();
    const modal = within(screen.getByTestId('ChangePasswordModal'));
    expect(modal.getByText('Update Your Password')).toBeOnTheScreen();
    expect(
      modal.queryByText('For security reasons, you need to update your password.'),
    ).not.toBeOnTheScreen();
  });

  it('finds a mismatch before sending', async () => {
    await openModal();
    // The two new passwords differ only in the case of the first letter, which is enough for the
    // exact comparison.
    await submit(PASSWORD, 'Velmor.2028', 'velmor.2028');
    expect(errorBox()).toHaveTextContent(
      'Passwords are not the same, please check your password and try again.',
    );
    // The empty list shows that the check ends the attempt on the device.
    expect(requestsTo(standIn, PASSWORD_PATH)).toEqual([]);
  });

  it('changes the password of the bare user name, tells the user and closes', async () => {
    const { notify } = await openModal();
    await submit(PASSWORD, 'Velmor.2028!', 'Velmor.2028!');
    await waitFor(() => expect(screen.queryByTestId('ChangePasswordModal')).not.toBeOnTheScreen());

    const [request] = requestsTo(standIn, PASSWORD_PATH);
    expect(request.method).toBe('PUT');
    // The store's user has the domain velmor, yet the query carries jdoe alone.
    expect(request.query).toBe('?j_username=jdoe');
    expect(request.body).toBe(
      '{"oldPassword":"Velmor.2027","newPassword":"Velmor.2028!","confirmPassword":"Velmor.2028!"}',
    );
    expect(notify).toHaveBeenCalledWith(
      '',
      'Your profile has been successfully updated',
      'success',
    );
    // Read from the server's own state, so the test proves the change was applied and not just
    // accepted.
    expect(standIn.server.state.users.jdoe.password).toBe('Velmor.2028!');
    // Still on the settings, still signed in.
    expect(screen.getByTestId('ProfileSettingsForm')).toBeOnTheScreen();
  });

  it('sends one change however often the button is pressed while it is on its way', async () => {
    await openModal();
    // Keeps the first request running for 200 ms, so the second press falls while it is still
    // busy.
    standIn.server.fault({ method: 'PUT', path: `/api${PASSWORD_PATH}`, delayMs: 200, times: 1 });
    await submit(PASSWORD, 'Velmor.2028!', 'Velmor.2028!');
    await act(async () => {
      fireEvent.press(screen.getByTestId('UpdatePassword.update'));
    });
    await waitFor(() => expect(screen.queryByTestId('ChangePasswordModal')).not.toBeOnTheScreen());
    // Counted after the modal has closed, when the first change is complete and a second would
    // have been recorded.
    expect(requestsTo(standIn, PASSWORD_PATH)).toHaveLength(1);
  });

  const GENERAL = 'Please check your password and try again.';
  const WEAK =
    'Your new password must be at least 8 characters and contain one uppercase letter, one lowercase letter, one number and one special character.';

  // Each row gives a title, a step that prepares the server, the new password and the expected
  // text. The first two rows prepare nothing, because the server itself refuses a short password
  // and a wrong old one.
  it.each<[string, () => void, string, string]>([
    ['a weak new password', () => {}, 'short', WEAK],
    ['a wrong old password', () => {}, 'Velmor.2028!', GENERAL],
    [
      'another code',
      () =>
        standIn.server.fault({
          method: 'PUT',
          path: `/api${PASSWORD_PATH}`,
          status: 400,
          body: '{"message":"X"}',
        }),
      'Velmor.2028!',
      GENERAL,
    ],
    [
      'a refusal that cannot be read',
      () =>
        standIn.server.fault({
          method: 'PUT',
          path: `/api${PASSWORD_PATH}`,
          status: 500,
          body: '<html>',
          contentType: 'text/html',
        }),
      'Velmor.2028!',
      GENERAL,
    ],
    [
      'a dropped connection',
      () => standIn.server.fault({ method: 'PUT', path: `/api${PASSWORD_PATH}`, drop: true }),
      'Velmor.2028!',
      GENERAL,
    ],
  ])('shows the text for %s', async (title, arrange, newPassword, text) => {
    // The faults match PUT on the password path only, so the GET that loads the profile inside
    // openModal still succeeds.
    arrange();
    const { notify } = await openModal();
    const oldPassword = title === 'a wrong old password' ? 'wrong' : PASSWORD;
    // The same text goes into both new fields, so the local comparison passes and the request
    // reaches the server.
    await submit(oldPassword, newPassword, newPassword);
    await waitFor(() => expect(errorBox()).toHaveTextContent(text));
    expect(notify).not.toHaveBeenCalled();
    // After a refusal the modal stays open and the button works again, ready for another attempt.
    expect(screen.getByTestId('UpdatePassword.update')).toBeEnabled();
  });

  it('shows the general text when the refusal cannot be read', async () => {
    await openModal();
    await submit(PASSWORD, 'short', 'short');
    // The first attempt leaves the weak-password text on screen, so the later check proves that
    // the general text replaces it.
    await waitFor(() => expect(errorBox()).toHaveTextContent(WEAK));
    standIn.server.fault({
      method: 'PUT',
      path: `/api${PASSWORD_PATH}`,
      status: 500,
      body: '<html>',
      contentType: 'text/html',
    });
    await submit(PASSWORD, 'Velmor.2028!', 'Velmor.2028!');
    // The request count comes first: a button that is enabled before the second request starts
    // would satisfy the next wait too early.
    await waitFor(() => expect(requestsTo(standIn, PASSWORD_PATH)).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('UpdatePassword.update')).toBeEnabled());
    expect(errorBox()).toHaveTextContent(GENERAL);
  });

  it('disables its button while the request runs', async () => {
    // The 300 ms delay gives the test time to see the disabled button before the answer closes the
    // modal.
    standIn.server.fault({ method: 'PUT', path: `/api${PASSWORD_PATH}`, delayMs: 300, times: 1 });
    await openModal();
    fireEvent.changeText(screen.getByTestId('UpdatePassword.new'), 'Velmor.2028!');
    fireEvent.changeText(screen.getByTestId('UpdatePassword.confirm'), 'Velmor.2028!');
    fireEvent.changeText(screen.getByTestId('UpdatePassword.old'), PASSWORD);
    await act(async () => {
      fireEvent.press(screen.getByTestId('UpdatePassword.update'));
    });
    expect(screen.getByTestId('UpdatePassword.update')).toBeDisabled();
    await waitFor(() => expect(screen.queryByTestId('ChangePasswordModal')).not.toBeOnTheScreen());
    expect(requestsTo(standIn, PASSWORD_PATH)).toHaveLength(1);
  });

  // The system back action has no element to press, so that row finds the Modal by its props and
  // calls onRequestClose directly.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('ChangePasswordModal-close'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('ChangePasswordModal-outside'))],
    [
      'the system back action',
      () =>
        act(() =>
          screen
            .UNSAFE_getByProps({ transparent: true, animationType: 'fade' })
            .props.onRequestClose(),
        ),
    ],
  ])('closes on %s and opens again empty, without the error', async (_case, closeIt) => {
    await openModal();
    // Different new passwords raise an error without a request, which leaves both text and an
    // error for the reopening to clear.
    await submit(PASSWORD, 'a', 'b');
    expect(errorBox()).toBeOnTheScreen();
    closeIt();
    expect(screen.queryByTestId('ChangePasswordModal')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('ProfileSettings-changePassword'));
    await screen.findByTestId('ChangePasswordModal');
    expect(screen.queryByTestId('UpdatePassword.errorBox')).not.toBeOnTheScreen();
    // All three fields had been filled by submit, so an empty value shows that the form was
    // mounted afresh.
    for (const field of ['old', 'new', 'confirm']) {
      expect(screen.getByTestId(`UpdatePassword.${field}`).props.value).toBe('');
    }
  });
});

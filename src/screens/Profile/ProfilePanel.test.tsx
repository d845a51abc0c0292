/*
 * Checks the profile panel on its own and inside its drawer, against a test server and the phone
 * storage of the tests. Most panel tests go through showPanel, which signs a user into a store,
 * renders and waits until the stored language has been read. The language tests then follow one
 * chain: the choice is stored, sent to the account, and only after a good answer is the app
 * restarted; faults break the chain at each link. DrawerHost stands in for the page header in the
 * last group, where opening and closing matter. Storage, logs and mocks are shared by all tests,
 * so the hooks reset them around each one.
 */
import { ApiConstants } from '../../api/ApiConstants';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import type { Store } from 'redux';
import type { UserAccount } from '../../api/session';
import { NavigationService } from '../../navigation/NavigationService';
import { restartApp } from '../../platform/restart';
import { AuthActionTypes } from '../../state/actions/authActions';
import { prepareKit } from '../../test/components';
import { clearPhoneStorage, startStore, waitForState } from '../../test/appStore';
import { captureConsole } from '../../test/consoleCapture';
import { signInAs } from '../../test/session';
import { createTestStore, renderWithProviders } from '../../test/render';
import { requestsTo, settle, withStandIn } from '../../test/standIn';
import { I18n } from '../../translations/I18n';
import { ProfileDrawer } from './ProfileDrawer';
import { ProfilePanel } from './ProfilePanel';
import {
  failNextRead,
  failNextWrite,
  storeSecret,
  storeValue,
  storeValues,
  storedSecret,
  storedValue,
} from '../../test/storage';

const standIn = withStandIn();
/**
 * jest.mocked only gives restartApp the types of a mock; it does not replace the function.
 */
const restart = jest.mocked(restartApp);
// Jest moves this call above the imports, so the panel already gets the fixed version when it
// loads. The expected text 'Version: 1.0.0' depends on it.
jest.mock('../../platform/appVersion', () => ({ getAppVersion: () => '1.0.0' }));
/**
 * Faults are matched by the full path with /api, while languageRequests below leaves the prefix
 * out.
 */
const CONFIG_PATH = '/api/v1/account/config';

/**
 * The middle name is left undefined on purpose: the test of the shown name relies on the gap it
 * leaves.
 */
const JDOE: UserAccount = {
  id: 501,
  personId: 9001,
  domain: 'velmor',
  username: 'jdoe',
  name: 'Deniz',
  middleName: undefined,
  surname: 'Yılmaz',
  avatar: 'http://127.0.0.1/public/avatar.png',
};

let logs: ReturnType<typeof captureConsole>;

beforeAll(prepareKit);
beforeEach(async () => {
  logs = captureConsole();
  // Calls counted in an earlier test would otherwise break the checks for exactly one restart or
  // none.
  restart.mockClear();
  // Storage is cleared before the sign-in, because the other order would wipe whatever the sign-in
  // had stored.
  await clearPhoneStorage();
  // Requests go out as jdoe, as after a sign-in.
  await signInAs('jdoe');
});
afterEach(() => {
  logs.restore();
  // Puts back the real NavigationService.navigate after the tests that spy on it.
  jest.restoreAllMocks();
});

/**
 * Signs in by dispatching the success action directly, without a login request. It returns the
 * store it was given, so the call can be written inside the render options.
 */
function signedIn(user: UserAccount = JDOE, store: Store = createTestStore()): Store {
  store.dispatch({
    type: AuthActionTypes.LOGIN_SUCCESS,
    token: { access_token: 'a.b.c' },
    base64Token: 'YS5iLmM=',
    user,
  });
  return store;
}

async function showPanel(props: { onClose?: () => void } = {}, user?: UserAccount) {
  // A user left out arrives as undefined, which makes signedIn fall back to JDOE.
  const view = renderWithProviders(<ProfilePanel {...props} />, { store: signedIn(user) });
  // The stored language is read as the panel shows; the drop-down shows the outcome.
  await waitFor(() => expect(screen.getByTestId('ProfilePanel-language')).toHaveTextContent(/./));
  // The view carries the store as well, for tests that read the state afterwards.
  return view;
}

/**
 * Reads the server's record anew on each call, so it can be polled inside waitFor.
 */
const languageRequests = () => requestsTo(standIn, '/v1/account/config');

/**
 * Expects a closed list: the first press opens it, and the entries exist only while it is open. On
 * an open list that press would close it, and the entry would not be found.
 */
async function choose(code: string) {
  fireEvent.press(screen.getByTestId('ProfilePanel-language'));
  // The async act lets the work started by the press run on and its state updates be applied
  // before the test continues.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`ProfilePanel-language-${code}`));
  });
}

describe('ProfilePanel', () => {
  it('shows nothing at all without a signed-in user', () => {
    // No store is passed, so no user has been signed in to the state the panel reads.
    renderWithProviders(<ProfilePanel onClose={jest.fn()} />);
    expect(screen.queryByTestId('ProfilePanel')).not.toBeOnTheScreen();
    expect(screen.queryByText(/./)).not.toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('shows the user, the controls and the version of the installed build', async () => {
    await showPanel();
    // No middle name: two blanks between name and surname.
    expect(screen.getByText('Deniz  Yılmaz')).toBeOnTheScreen();
    expect(screen.getByText(' @jdoe')).toBeOnTheScreen();
    expect(screen.getByText('Version: 1.0.0')).toBeOnTheScreen();
    // The source is turned into text first, so the check holds whether it is a plain address or an
    // object around one.
    expect(JSON.stringify(screen.getByTestId('ProfilePanel-avatar').props.source)).toContain(
      JDOE.avatar,
    );
  });

  it('survives an account record with missing and mistyped fields', async () => {
    // The cast lets a record through that the type forbids. The null surname leaves only a
    // trailing blank, the absent username leaves a bare ' @', and the numeric avatar counts as no
    // picture.
    await showPanel({}, {
      name: 'Ayşe',
      middleName: 'Nur',
      surname: null,
      avatar: 42,
    } as unknown as UserAccount);
    expect(screen.getByText('Ayşe Nur ')).toBeOnTheScreen();
    expect(screen.getByText(' @')).toBeOnTheScreen();
    // No usable picture: the placeholder avatar fills the picture area.
    expect(JSON.stringify(screen.getByTestId('ProfilePanel-avatar').props.source)).toContain(
      ApiConstants.PLACEHOLDER_AVATAR_URL,
    );
    // A picture that cannot be loaded gives way to the app's own avatar.
    fireEvent(screen.getByTestId('ProfilePanel-avatar'), 'error', {
      nativeEvent: { error: 'gone' },
    });
    // After the load error the source must be neither a string nor contain an http address, which
    // rules out both remote pictures.
    expect(typeof screen.getByTestId('ProfilePanel-avatar').props.source).not.toBe('string');
    expect(JSON.stringify(screen.getByTestId('ProfilePanel-avatar').props.source)).not.toContain(
      'http',
    );
  });

  // English is the fallback when storage holds no language, so choosing it is no change, even
  // though nothing was stored before.
  it('marks English when no language is stored, and choosing English does nothing', async () => {
    await showPanel();
    expect(screen.getByTestId('ProfilePanel-language')).toHaveTextContent('English');
    fireEvent.press(screen.getByTestId('ProfilePanel-language'));
    expect(screen.getByTestId('ProfilePanel-language-en-check')).toBeOnTheScreen();
    expect(screen.queryByTestId('ProfilePanel-language-tr-check')).not.toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByTestId('ProfilePanel-language-en'));
    });
    // The list closes even though the choice has no further effect.
    expect(screen.queryByTestId('ProfilePanel-languages')).not.toBeOnTheScreen();
    // Still null: the fallback language is not written to storage as a side effect.
    expect(await storedValue('i18')).toBeNull();
    expect(languageRequests()).toEqual([]);
    expect(restart).not.toHaveBeenCalled();
  });

  it('shows the placeholder for a stored language it does not offer; any choice is sent', async () => {
    // Stored before the panel is rendered, because the panel reads the language as it appears.
    await storeValue('i18', 'ge');
    await showPanel();
    expect(screen.getByTestId('ProfilePanel-language')).toHaveTextContent('Dil seçiniz');
    fireEvent.press(screen.getByTestId('ProfilePanel-language'));
    // With an unoffered language in use, no entry may look chosen.
    for (const code of ['tr', 'en', 'zh']) {
      expect(screen.queryByTestId(`ProfilePanel-language-${code}-check`)).not.toBeOnTheScreen();
    }
    await act(async () => {
      fireEvent.press(screen.getByTestId('ProfilePanel-language-tr'));
    });
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    expect(await storedValue('i18')).toBe('tr');
  });

  it('stores the choice, saves it as the account language, then restarts', async () => {
    await showPanel();
    await choose('zh');
    // The restart is the last step of the chain, so once it has been seen, the stored value and
    // the request can be checked without waiting.
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));

    expect(await storedValue('i18')).toBe('zh');
    const [request] = languageRequests();
    // The body is compared as text, so it must hold this one setting and nothing else.
    expect(request).toMatchObject({ method: 'PUT', body: '{"LANGUAGE":"zh"}' });
    // Only the start is matched, because a charset may follow the media type.
    expect(request.contentType).toMatch(/^application\/json/);
    // Shows that the server accepted and kept the setting, not merely that a request was sent.
    expect(standIn.server.state.users.jdoe.settings.LANGUAGE).toBe('zh');
  });

  // Three ways a save can fail: an error status with JSON, an error status with a page that can't
  // be parsed, and no answer at all. The panel must treat them alike.
  it.each([
    ['a refusal', { status: 500, body: '{"message":"BOOM"}' }],
    ['a body that is not JSON', { status: 502, body: '<html>', contentType: 'text/html' }],
    ['a dropped connection', { drop: true }],
  ])('after %s keeps the old language on screen and does not restart', async (_case, fault) => {
    standIn.server.fault({ method: 'PUT', path: CONFIG_PATH, ...fault });
    const { store } = await showPanel();
    await choose('zh');
    // The request is seen before its failure has been handled; settle then waits for the rest, so
    // that the check for no restart is not made too early.
    await waitFor(() => expect(languageRequests()).toHaveLength(1));
    await settle(standIn);

    expect(restart).not.toHaveBeenCalled();
    // The screen keeps the language the app is running in, although storage already holds the new
    // one.
    expect(screen.getByTestId('ProfilePanel-language')).toHaveTextContent('English');
    // The next start comes up in the new language.
    expect(await storedValue('i18')).toBe('zh');
    // The refusal is told by the app's general notice.
    await waitFor(() =>
      expect(store.getState().player.notification).toBe(
        I18n.translate('error.errorOccuredDuringProcess'),
      ),
    );
  });

  it('sends one choice while the last is being saved', async () => {
    // The delay of 200 ms keeps the first save unfinished while the second choice is made.
    standIn.server.fault({ method: 'PUT', path: CONFIG_PATH, delayMs: 200, times: 1 });
    await showPanel();
    await choose('zh');
    await choose('tr');
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    expect(languageRequests()).toHaveLength(1);
    // Still the first choice: the second was dropped before it was stored, not just before it was
    // sent.
    expect(await storedValue('i18')).toBe('zh');
  });

  it('falls back to English when the stored language cannot be read', async () => {
    // Set before rendering, because the read to be broken happens as the panel appears.
    failNextRead(new Error('disk'));
    await showPanel();
    expect(screen.getByTestId('ProfilePanel-language')).toHaveTextContent('English');
    expect(logs.text()).toContain('Unable to read the stored language');
  });

  it('does not send or restart when the choice cannot be stored', async () => {
    await showPanel();
    // Set after the panel is shown, so that the write that fails is the one made by the choice.
    failNextWrite(new Error('disk full'));
    await choose('tr');
    // Storing comes before sending, so a failed write ends the chain and the account keeps its
    // language.
    expect(languageRequests()).toEqual([]);
    expect(restart).not.toHaveBeenCalled();
    expect(logs.text()).toContain('Unable to store the language');
  });

  it('closes and opens the profile settings from the settings icon', async () => {
    // The spy still calls the real navigate; it only records the calls.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const onClose = jest.fn();
    await showPanel({ onClose });
    fireEvent.press(screen.getByTestId('ProfilePanel-settings'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ProfileSettings');
  });

  // Without onClose the panel must not fail on the missing function, and settings must still
  // navigate.
  it('as the tab screen has no close: the back icon does nothing, settings still open', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await showPanel();
    fireEvent.press(screen.getByTestId('ProfilePanel-back'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ProfilePanel-settings'));
    expect(navigate).toHaveBeenCalledWith('ProfileSettings');
  });

  it('signs out: the session goes, the stored user name and language stay', async () => {
    // A mix of session data and things to remember, so the test can tell which entries the
    // sign-out removes: user goes, while username, i18 and domain stay.
    await storeValues([
      ['username', 'velmor\\jdoe'],
      ['i18', 'en'],
      ['domain', 'velmor'],
      ['user', JSON.stringify(JDOE)],
    ]);
    await storeSecret('token', JSON.stringify({ access_token: 'a.b.c' }));
    // The same store is signed in and rendered below, so the panel's logout action and the state
    // read afterwards belong together.
    const store = startStore();
    signedIn(JDOE, store);
    renderWithProviders(<ProfilePanel />, { store });
    await waitFor(() => expect(screen.getByTestId('ProfilePanel-language')).toHaveTextContent(/./));

    fireEvent.press(screen.getByTestId('ProfilePanel-logout'));
    // State and storage are cleared at different moments, so each gets its own wait.
    await waitForState(store, (state) => state.credentials.user === undefined);
    await waitFor(async () => expect(await storedValue('user')).toBeNull());

    // With the user gone from the state, the panel draws nothing, as in the first test of this
    // group.
    expect(screen.queryByTestId('ProfilePanel')).not.toBeOnTheScreen();
    expect(await storedSecret('token')).toBeNull();
    expect(await storedSecret('base64Token')).toBeNull();
    expect(await storedValue('username')).toBe('velmor\\jdoe');
    expect(await storedValue('i18')).toBe('en');
    expect(await storedValue('domain')).toBe('velmor');
  });
});

/** Opens and closes the drawer as the page header does. */
function DrawerHost({ onClose }: { onClose?: () => void }) {
  // Starts closed, so a test can check that no panel exists before the first opening.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="open-drawer" onPress={() => setVisible(true)} />
      <ProfileDrawer
        visible={visible}
        onClose={() => {
          // The test's callback is told first, then the drawer is hidden; with no callback given
          // it still closes.
          onClose?.();
          setVisible(false);
        }}
      />
    </>
  );
}

async function openDrawer() {
  fireEvent.press(screen.getByTestId('open-drawer'));
  // Each opening mounts a new panel, which reads the stored language again, so the wait is needed
  // every time and not only once.
  await waitFor(() => expect(screen.getByTestId('ProfilePanel-language')).toHaveTextContent(/./));
}

describe('ProfileDrawer', () => {
  it('holds the panel only while visible', async () => {
    renderWithProviders(<DrawerHost />, { store: signedIn() });
    expect(screen.queryByTestId('ProfilePanel')).not.toBeOnTheScreen();
    await openDrawer();
    expect(screen.getByTestId('ProfilePanel')).toBeOnTheScreen();
  });

  it.each([
    ['the back icon', 'ProfilePanel-back'],
    ['the settings icon', 'ProfilePanel-settings'],
  ])('closes through onClose from %s', async (_case, testID) => {
    // Here navigate is replaced by an empty function: the settings icon would otherwise also
    // navigate, and this test is only about closing.
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const onClose = jest.fn();
    renderWithProviders(<DrawerHost onClose={onClose} />, { store: signedIn() });
    await openDrawer();
    fireEvent.press(screen.getByTestId(testID));
    // Exactly one call, so an icon that closed the drawer twice would fail.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ProfilePanel')).not.toBeOnTheScreen();
  });

  it('closes on the system back action', async () => {
    const onClose = jest.fn();
    renderWithProviders(<DrawerHost onClose={onClose} />, { store: signedIn() });
    await openDrawer();
    // The modal is found by its props, as it carries no test id. Changing animationType in
    // ProfileDrawer means changing it here too.
    const layer = screen.UNSAFE_getByProps({ visible: true, animationType: 'slide' });
    // Calls the handler directly, as the platform does for the system back action. act applies the
    // state change before the next check.
    act(() => layer.props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ProfilePanel')).not.toBeOnTheScreen();
  });

  it('reads the stored language afresh at each opening', async () => {
    renderWithProviders(<DrawerHost />, { store: signedIn() });
    await openDrawer();
    expect(screen.getByTestId('ProfilePanel-language')).toHaveTextContent('English');
    fireEvent.press(screen.getByTestId('ProfilePanel-back'));
    // Changed while the drawer is closed. A panel that stayed mounted would go on showing English
    // after reopening, so this proves that closing really removes it.
    await storeValue('i18', 'zh');
    fireEvent.press(screen.getByTestId('open-drawer'));
    // The check waits for 'Chinese' itself: openDrawer would be satisfied by any text on the
    // button.
    await waitFor(() =>
      expect(screen.getByTestId('ProfilePanel-language')).toHaveTextContent('Chinese'),
    );
  });
});

/*
 * Runs the course player inside a real navigation stack and checks the address it loads, how page
 * messages and load failures send the user back, and how the screen turns with the device. Most
 * cases start with `openPlayer`, which needs the stored token and returns once the page is
 * rendered; cases in which no page may appear navigate by themselves. The stored token and
 * language, the toast spy and the orientation mocks are shared between cases, so they are set up,
 * cleared or restored around them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { ApiConstants } from '../../api/ApiConstants';
import * as links from '../../api/links';
import { navigationRef } from '../../navigation/NavigationService';
import * as orientation from '../../platform/orientation';
import { HttpPlayerScreen } from './HttpPlayerScreen';
import { renderPlayerStack, storeAccessToken } from '../../test/player';
import { prepareTexts } from '../../test/session';
import { currentRoute } from '../../test/stack';
import { forgetValue, storeValue } from '../../test/storage';

// The adapter's Jest stand-in, with its turning handle.
const { lockOrientation, lockPortrait, turnDevice, orientationListenerCount } =
  orientation as unknown as typeof import('../../platform/__mocks__/orientation');

/**
 * In the address the title is lowercased, and each space, `&` and `?` becomes a hyphen: " & "
 * gives three, and the final `?` gives one more before "-7", hence `safety---health-101--7`.
 * `pluginId` is not read by the screen.
 */
const COURSE = { id: 7, title: 'Safety & Health 101?', pluginId: 'ELEARNING' };
const PLAY = ApiConstants.COURSE_PLAY_URL;

let toast: jest.SpyInstance;
beforeAll(() => prepareTexts('en'));
beforeEach(async () => {
  // The orientation mocks live in a module shared by all cases, so calls left from an earlier one
  // would break the exact call lists below.
  jest.clearAllMocks();
  toast = jest.spyOn(Toast, 'show');
  // Stored anew each time because some cases remove or replace the token.
  await storeAccessToken('acc.ess.token');
});
afterEach(() => {
  // The orientation cases switch to fake timers; going back here keeps them out of the next case
  // even when an expectation fails.
  jest.useRealTimers();
  toast.mockRestore();
});

type Params = Record<string, unknown>;

/** Opens the player from "Home" (or from "Other" over it) and waits for its page. */
async function openPlayer(params: Params, config?: Record<string, unknown>, via?: 'Other') {
  renderPlayerStack({ screen: { name: 'HttpPlayer', component: HttpPlayerScreen }, config });
  // `navigationRef` can navigate only after the container has mounted, so readiness is awaited
  // first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // With `via` the stack is Home, Other, HttpPlayer, so one step back and two steps back end on
  // different routes.
  if (via) act(() => navigationRef.navigate(via as never));
  act(() => navigationRef.navigate(...(['HttpPlayer', params] as unknown as [never])));
  return page();
}

/**
 * `findBy` waits, as the page is rendered only after the address promise has resolved.
 */
const page = () => screen.findByTestId('HttpPlayer.page');
const pageAddress = async () => (await page()).props.uri as string;
const toastTexts = () => toast.mock.calls.map(([shown]) => [shown.text1, shown.text2]);

describe('HttpPlayerScreen address', () => {
  // Optional parts follow the language in a fixed order, section before type. The last row also
  // passes `instance`, which the screen ignores, and its `fqdn` replaces the host; its title loses
  // the accents, while the parentheses of "A+B (Intro)" simply vanish.
  it.each<[string, Params, Record<string, unknown> | undefined, string]>([
    [
      'the course itself',
      { course: COURSE },
      undefined,
      `${PLAY}/safety---health-101--7?token=acc.ess.token&language=en`,
    ],
    [
      'a form from the action bar',
      { course: COURSE, type: 'postTest' },
      undefined,
      `${PLAY}/safety---health-101--7?token=acc.ess.token&language=en&type=postTest`,
    ],
    [
      'a course of a program syllabus',
      { course: { id: 12, title: 'A+B (Intro)' }, section: 55 },
      undefined,
      `${PLAY}/a-b-intro-12?token=acc.ess.token&language=en&section=55`,
    ],
    [
      'a section and a form, on the tenant host',
      { course: { id: 7, title: 'Café Übung' }, section: 55, type: 'preTest', instance: 3 },
      { fqdn: 'akademi.velmor.com' },
      'https://akademi.velmor.com/portal/course/player/deliver/cafe-ubung-7?token=acc.ess.token&language=en&section=55&type=preTest',
    ],
  ])('plays %s', async (_case, params, config, expected) => {
    await openPlayer(params, config);
    expect(await pageAddress()).toBe(expected);
  });

  it('asks for English when no language is stored, and the stored one otherwise', async () => {
    await forgetValue('i18');
    try {
      await openPlayer({ course: COURSE });
      expect(await pageAddress()).toMatch(/&language=en$/);
    } finally {
      // The stored language outlives the case, so `finally` puts English back even if the
      // expectation throws.
      await storeValue('i18', 'en');
    }
    await storeValue('i18', 'tr');
    try {
      act(() => navigationRef.navigate('Other' as never));
      // The old page must be gone before going back, or the next lookup could read the address
      // built with the previous language.
      await waitFor(() => expect(screen.queryByTestId('HttpPlayer.page')).toBeNull());
      act(() => navigationRef.goBack());
      expect(await pageAddress()).toMatch(/&language=tr$/);
    } finally {
      await storeValue('i18', 'en');
    }
  });

  it('loads no page and goes back with the load error when no token is stored', async () => {
    await storeAccessToken(null);
    renderPlayerStack({ screen: { name: 'HttpPlayer', component: HttpPlayerScreen } });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // `openPlayer` would fail here, since it waits for a page that never appears.
    act(() =>
      navigationRef.navigate(...(['HttpPlayer', { course: COURSE }] as unknown as [never])),
    );
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(screen.queryByTestId('HttpPlayer.page')).toBeNull();
    expect(toastTexts()).toEqual([
      ['Error', 'There was an error during the download, please try again later.'],
    ]);
  });

  it('loads nothing for a course without an id', async () => {
    // The address is asked for as the screen gains focus: an absence of the ask is known at once.
    const ask = jest.spyOn(links, 'getCoursePlayUrl');
    renderPlayerStack({ screen: { name: 'HttpPlayer', component: HttpPlayerScreen } });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() =>
      navigationRef.navigate(...(['HttpPlayer', { course: { title: 'x' } }] as unknown as [never])),
    );
    // `courseRefOf` returns null for the missing id and the effect stops there, so the player
    // stays open and empty instead of going back.
    await waitFor(() => expect(currentRoute()).toBe('HttpPlayer'));
    expect(ask).not.toHaveBeenCalled();
    expect(screen.queryByTestId('HttpPlayer.page')).toBeNull();
    ask.mockRestore();
  });

  it('removes the page while another screen covers it and loads it afresh on return', async () => {
    await openPlayer({ course: COURSE });
    act(() => navigationRef.navigate('Other' as never));
    await waitFor(() => expect(screen.queryByTestId('HttpPlayer.page')).toBeNull());
    // Changed while the player is covered, so the new token in the address proves that it was
    // built again and not kept.
    await storeAccessToken('new.er.token');
    act(() => navigationRef.goBack());
    expect(await pageAddress()).toBe(
      `${PLAY}/safety---health-101--7?token=new.er.token&language=en`,
    );
  });
});

describe('HttpPlayerScreen page messages', () => {
  it('stays on "onReady" and goes back without a notice on "onExit"', async () => {
    await openPlayer({ course: COURSE });
    fireEvent(await page(), 'message', 'onReady');
    expect(currentRoute()).toBe('HttpPlayer');
    fireEvent(await page(), 'message', 'onExit');
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(toast).not.toHaveBeenCalled();
  });

  // Only the exact `onExit` leaves quietly: the lowercase spelling and the empty message both
  // count as errors.
  it.each([['COURSE_NOT_FOUND'], [''], ['onexit']])(
    'goes back with the course error on %j',
    async (message) => {
      await openPlayer({ course: COURSE });
      fireEvent(await page(), 'message', message);
      await waitFor(() => expect(currentRoute()).toBe('Home'));
      expect(toastTexts()).toEqual([
        ['Error', 'There was an error during the download, please try again later.'],
      ]);
      expect(toast.mock.calls[0][0]).toMatchObject({
        type: 'error',
        position: 'bottom',
        visibilityTime: 3000,
      });
    },
  );

  it('goes back once however many messages the page sends on its way out', async () => {
    await openPlayer({ course: COURSE }, undefined, 'Other');
    // One reference is kept for all three events, because the page may already be gone when the
    // later ones are sent.
    const view = await page();
    fireEvent(view, 'message', 'onExit');
    fireEvent(view, 'message', 'onExit');
    fireEvent(view, 'message', 'FAILED');
    // A second step back would have ended on Home. The missing toast shows that `FAILED` was
    // dropped as well, the first message having set `leaving`.
    await waitFor(() => expect(currentRoute()).toBe('Other'));
    expect(toast).not.toHaveBeenCalled();
  });

  it('goes back with the load error when the page cannot be loaded', async () => {
    await openPlayer({ course: COURSE });
    fireEvent(await page(), 'error');
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(toastTexts()).toEqual([
      ['Error', 'There was an error during the download, please try again later.'],
    ]);
  });
});

describe('HttpPlayerScreen orientation', () => {
  it('follows the device after 250 ms of quiet, a quick turn back taking no effect', async () => {
    await openPlayer({ course: COURSE });
    expect(lockPortrait).toHaveBeenCalled();
    // Switched on only once the page is shown, so the opening runs in real time and the clock
    // below counts nothing but the turns.
    jest.useFakeTimers();
    act(() => turnDevice('LANDSCAPE-LEFT'));
    act(() => jest.advanceTimersByTime(200));
    // The second turn, at 200 ms, restarts the 250 ms wait. Nothing is locked at 449 ms, and at
    // 450 ms only `portrait` is, so the landscape turn never reaches the lock.
    act(() => turnDevice('PORTRAIT'));
    act(() => jest.advanceTimersByTime(249));
    expect(lockOrientation).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(lockOrientation.mock.calls).toEqual([['portrait']]);
    act(() => turnDevice('LANDSCAPE'));
    act(() => jest.advanceTimersByTime(250));
    act(() => turnDevice('LANDSCAPE-RIGHT'));
    act(() => jest.advanceTimersByTime(250));
    act(() => turnDevice('FACE-DOWN'));
    act(() => jest.advanceTimersByTime(250));
    // `FACE-DOWN` is neither portrait nor landscape and ends in `portrait`.
    expect(lockOrientation.mock.calls).toEqual([
      ['portrait'],
      ['landscape'],
      ['landscape-right'],
      ['portrait'],
    ]);
  });

  it.each([
    ['goes back on "onExit"', 'exit'],
    ['is covered by another screen', 'cover'],
  ])('locks portrait and stops following the device when it %s', async (_case, how) => {
    await openPlayer({ course: COURSE });
    jest.useFakeTimers();
    act(() => turnDevice('LANDSCAPE'));
    act(() => jest.advanceTimersByTime(250));
    expect(lockOrientation.mock.calls).toEqual([['landscape']]);
    // Opening the player has already locked portrait once; without this the later expectation
    // would pass on that earlier call.
    lockPortrait.mockClear();
    if (how === 'exit') fireEvent(await page(), 'message', 'onExit');
    else act(() => navigationRef.navigate('Other' as never));
    // The async variant also lets promises run between timers, which the navigation needs to
    // finish.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(currentRoute()).toBe(how === 'exit' ? 'Home' : 'Other');
    expect(lockPortrait).toHaveBeenCalled();
    expect(orientationListenerCount()).toBe(0);
    // A turn after leaving, given its full 250 ms, must add nothing to the calls recorded while
    // the player was open.
    act(() => turnDevice('LANDSCAPE'));
    act(() => jest.advanceTimersByTime(250));
    expect(lockOrientation.mock.calls).toEqual([['landscape']]);
  });

  it('drops a turn still waiting when the player is left', async () => {
    await openPlayer({ course: COURSE }, undefined, 'Other');
    jest.useFakeTimers();
    act(() => turnDevice('LANDSCAPE'));
    // The exit comes with the clock still at 0, inside the 250 ms wait. The 1000 ms that follow
    // would be long enough for a timer left running to lock landscape over the screen underneath.
    fireEvent(await page(), 'message', 'onExit');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(currentRoute()).toBe('Other');
    expect(lockOrientation).not.toHaveBeenCalled();
  });
});

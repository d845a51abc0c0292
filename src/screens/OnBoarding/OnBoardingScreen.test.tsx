/*
 * Two timed wrappers are run on their own, then the whole onboarding screen inside the sign-in
 * stack, with Jest's fake clock in place of real time. openOnBoarding fakes the clock before it
 * renders, so that advance can step through the screen's timers by exact milliseconds. Pictures
 * are compared through the source prop of the element with a given test id. The cases about
 * leaving the screen read the current route after a fling, a press or a navigation call.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { navigationRef } from '../../navigation/NavigationService';
import { startedStore } from '../../test/render';
import { renderAuthStack } from '../../test/signIn';
import { prepareTexts } from '../../test/session';
import { currentRoute } from '../../test/stack';
import { HideAfter } from './HideAfter';
import { ShowAfter } from './ShowAfter';

jest.mock('../../platform/qrCamera');

beforeAll(() => prepareTexts('en'));
afterEach(() => jest.useRealTimers());

/**
 * Called without an argument it leaves config.ui undefined, the case in which the screen falls
 * back to its built-in pictures.
 */
const storeWith = (ui?: Record<string, unknown>) =>
  startedStore({ config: { id: 1, ui }, user: null }).store;

async function openOnBoarding(ui?: Record<string, unknown>) {
  // The clock has to be faked before the render: a timer already set with the real setTimeout
  // would not move with advanceTimersByTime.
  jest.useFakeTimers();
  await renderAuthStack(storeWith(ui));
}

/**
 * act makes React apply the state change of a fired timer before the next expect reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const source = (testID: string) => screen.getByTestId(testID).props.source;
/** A picture of the app's own, as jest-expo hands bundled pictures over. */
const builtIn = (file: string) => ({ testUri: expect.stringMatching(new RegExp(`/${file}$`)) });

describe('HideAfter and ShowAfter', () => {
  it('swap their children at their delays and start again when the delay changes', () => {
    jest.useFakeTimers();
    const view = (delay: number) => (
      <>
        <HideAfter delay={delay}>
          <Text>hidden later</Text>
        </HideAfter>
        <ShowAfter delay={delay}>
          <Text>shown later</Text>
        </ShowAfter>
      </>
    );
    const { rerender } = render(view(100));
    expect(screen.getByText('hidden later')).toBeTruthy();
    expect(screen.queryByText('shown later')).toBeNull();
    advance(99);
    expect(screen.getByText('hidden later')).toBeTruthy();
    // At 99 ms the new delay clears both 100 ms timers and starts 200 ms ones from zero, so the
    // swap is now due at 99 + 200 = 299 ms.
    rerender(view(200));
    advance(100);
    // The first timer was replaced: nothing has changed at 199 ms.
    expect(screen.getByText('hidden later')).toBeTruthy();
    expect(screen.queryByText('shown later')).toBeNull();
    // 99 + 100 + 100 = 299 ms, exactly when the restarted timers are due.
    advance(100);
    expect(screen.queryByText('hidden later')).toBeNull();
    expect(screen.getByText('shown later')).toBeTruthy();
  });

  it('do nothing when their timer fires after they have gone', () => {
    jest.useFakeTimers();
    const { unmount } = render(
      <HideAfter delay={10}>
        <Text>x</Text>
      </HideAfter>,
    );
    // Unmounting runs the effect's cleanup, which clears the 10 ms timer, so the 20 ms step below
    // finds nothing to fire.
    unmount();
    expect(() => advance(20)).not.toThrow();
  });
});

describe('the onboarding screen', () => {
  it('shows the branding for 1500 ms, nothing for one millisecond, then the start page', async () => {
    await openOnBoarding();
    expect(screen.getByTestId('OnBoardingBranding')).toBeTruthy();
    expect(screen.queryByTestId('OnBoardingStartPage')).toBeNull();
    advance(1499);
    expect(screen.getByTestId('OnBoardingBranding')).toBeTruthy();
    // At 1500 ms the branding timer fires while the start page's timer still has 1 ms to run, so
    // neither is drawn.
    advance(1);
    expect(screen.queryByTestId('OnBoardingBranding')).toBeNull();
    expect(screen.queryByTestId('OnBoardingStartPage')).toBeNull();
    advance(1);
    expect(screen.getByTestId('OnBoardingStartPage')).toBeTruthy();
    expect(screen.getByText('LET’S START!')).toBeTruthy();
    expect(screen.getByText('Swipe Up')).toBeTruthy();
  });

  it('without a tenant ui record shows the built-in pictures', async () => {
    await openOnBoarding();
    expect(source('OnBoardingBranding')).toEqual(builtIn('background.png'));
    expect(source('OnBoardingBrandingPicture')).toEqual(builtIn('brand.png'));
    // 1501 ms is the later of the two delays, so a single step passes both.
    advance(1501);
    expect(source('OnBoardingLogo')).toEqual(builtIn('logo_white.png'));
    expect(source('OnBoardingSplash')).toEqual(builtIn('splash.png'));
  });

  it('shows the tenant pictures, its background during the branding only', async () => {
    const ui = {
      background: 'https://velmor.example/bg.png',
      branding: 'https://velmor.example/brand.png',
      logo_white: 'https://velmor.example/white.png',
      splash_message: 'https://velmor.example/splash.png',
    };
    await openOnBoarding(ui);
    expect(source('OnBoardingBranding')).toEqual({ uri: ui.background });
    expect(source('OnBoardingBrandingPicture')).toEqual({ uri: ui.branding });
    advance(1501);
    // The start page takes the built-in background even though the tenant has one of its own.
    expect(source('OnBoardingStartPage')).toEqual(builtIn('background.png'));
    expect(source('OnBoardingLogo')).toEqual({ uri: ui.logo_white });
    expect(source('OnBoardingSplash')).toEqual({ uri: ui.splash_message });
  });

  it('takes a caption where a picture address belongs for no picture', async () => {
    // One value is a string that is no address and the other is not even a string; both have to
    // end in the built-in picture.
    await openOnBoarding({ splash_message: 'Velmor', branding: 42 });
    expect(source('OnBoardingBrandingPicture')).toEqual(builtIn('brand.png'));
    advance(1501);
    expect(source('OnBoardingSplash')).toEqual(builtIn('splash.png'));
  });

  it.each([[State.BEGAN], [State.ACTIVE], [State.END], [State.FAILED]])(
    'leads to sign-in on the fling state %p',
    async (state) => {
      await openOnBoarding();
      advance(1501);
      // A single event with one of the four listed states is enough, FAILED included, so the swipe
      // need not be completed to reach sign-in.
      act(() => fireGestureHandler(getByGestureTestId('OnBoardingFling'), [{ state }]));
      expect(currentRoute()).toBe('SignIn');
      // The sign-in screen's icon font loads after its first draw.
      await act(async () => {});
    },
  );

  it('does not leave on a touch of the logo', async () => {
    await openOnBoarding();
    advance(1501);
    fireEvent.press(screen.getByTestId('OnBoardingLogo'));
    expect(currentRoute()).toBe('OnBoarding');
  });

  it('starts the branding again when the user comes back', async () => {
    await openOnBoarding();
    advance(1000);
    // The onboarding screen stays in the stack below SignIn but loses focus and renders null,
    // which unmounts both wrappers and clears their timers.
    act(() => navigationRef.navigate('SignIn'));
    // 1000 + 1000 ms is past the 1500 ms delay, so a timer that had kept running would have hidden
    // the branding by now.
    advance(1000);
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('OnBoarding');
    expect(screen.getByTestId('OnBoardingBranding')).toBeTruthy();
    // The full 1500 ms count again from the return; the 1000 ms spent before leaving are not
    // credited.
    advance(1499);
    expect(screen.getByTestId('OnBoardingBranding')).toBeTruthy();
    advance(2);
    expect(screen.getByTestId('OnBoardingStartPage')).toBeTruthy();
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureConsole } from '../test/consoleCapture';
import { createTestStore, renderWithProviders } from '../test/render';
import { prepareTexts, signInAs } from '../test/session';
import { requestsTo, withStandIn } from '../test/standIn';
import { quiet, searched, STATUSES } from '../test/catalog';
import { BootstrapGate } from './BootstrapGate';
import { navigationRef, NavigationService } from './NavigationService';

// Jest hoists this call above the imports, so the screens already get the mock when they load.
jest.mock('../platform/webView');

const standIn = withStandIn();

let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('en'));
beforeEach(async () => {
  logs = captureConsole();
  await signInAs(null);
});
afterEach(async () => {
  logs.restore();
  await quiet(standIn);
});

/** The gate after a start-up of a tenant with a public catalogue, nobody signed in. */
function openSignedOut() {
  // Both actions are dispatched before rendering, so the gate's first render already has the
  // tenant's configuration and the signed-out result.
  const store = createTestStore();
  store.dispatch({
    type: 'INITIALIZED',
    config: { id: 1001, domain: 'velmor', publicCatalogEnableds: true },
  });
  store.dispatch({ type: 'LOGIN_ERROR', validationType: 'LOGGED_OUT' });
  return renderWithProviders(<BootstrapGate />, { store });
}

describe('the signed-out catalogue', () => {
  it('opens on the catalogue, opens a course and comes back', async () => {
    openSignedOut();
    expect(screen.getByTestId('PublicStack')).toBeTruthy();
    await searched(standIn, 1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('PublicCatalog');
    expect(screen.queryByTestId('OnBoarding')).toBeNull();
    // A visitor has no progress to ask for.
    expect(requestsTo(standIn, STATUSES)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('CourseCard.42'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CourseDetails'));
    // `toEqual` tells the number 42 from the string '42', although the route's type allows either.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 42 });

    act(() => NavigationService.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PublicCatalog'));
  });

  // The first three names are routes of the signed-in stack. `SignIn` belongs to the stack inside
  // `SignInStack`, which is not mounted until that entry is opened, so the lookup in the live
  // state misses it too.
  it.each(['UserProfile', 'HttpPlayer', 'TrainerProfile', 'SignIn'])(
    'a route it does not hold (%s) goes nowhere',
    async (route) => {
      openSignedOut();
      await searched(standIn, 1);
      act(() => NavigationService.navigate(route, { id: 1 }));
      // An ignored call gives no change to wait for, so pending work is settled before the route
      // is checked.
      await act(() => standIn.settled());
      expect(navigationRef.getCurrentRoute()?.name).toBe('PublicCatalog');
    },
  );

  it('leads a visitor from the header to the sign-in screen, and back to the catalogue', async () => {
    openSignedOut();
    await searched(standIn, 1);
    const signIn = screen.getByTestId('PageHeader.signIn');
    expect(signIn).toHaveTextContent(/Login/);

    fireEvent.press(signIn);
    // The header opens `SignInStack`, but the current route is the nested `SignIn`.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn'));
    expect(screen.getByTestId('SignIn')).toBeTruthy();
    // Its own ways on are reachable from there.
    act(() => NavigationService.navigate('ForgotPassword'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ForgotPassword'));
    // This first step back is handled inside the sign-in stack.
    act(() => NavigationService.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn'));

    // The sign-in stack is now at its first screen, so the action passes up to the public stack,
    // which closes the `SignInStack` entry.
    act(() => NavigationService.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PublicCatalog'));
  });

  it('holds the blog routes by name', async () => {
    openSignedOut();
    await searched(standIn, 1);
    act(() => NavigationService.navigate('PublicBlog'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PublicBlog'));
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { signJwt } from '../../../server/jwt';
import { navigationRef } from '../../navigation/NavigationService';
import { captureConsole } from '../../test/consoleCapture';
import { withStandIn } from '../../test/standIn';
import { renderInTabs } from '../../test/player';
import { prepareTexts } from '../../test/session';
import { currentRoute } from '../../test/stack';
import { TubeScreen } from './TubeScreen';
import { storeSecret } from '../../test/storage';

/**
 * Recorded requests carry this path as it stands, while faults are registered with "/api" in front
 * of it.
 */
const TUBE_PATH = '/v1/employee/integrations/sso/tube';
const standIn = withStandIn();
let logs: ReturnType<typeof captureConsole>;
let toast: jest.SpyInstance;

beforeAll(() => prepareTexts('en'));
// The token is awaited into storage before a test renders, so the screen never starts without it.
beforeEach(async () => {
  logs = captureConsole();
  toast = jest.spyOn(Toast, 'show');
  const token = signJwt({ sub: 'jdoe' });
  await storeSecret('base64Token', Buffer.from(token).toString('base64'));
});
afterEach(() => {
  toast.mockRestore();
  logs.restore();
});

/**
 * Reduces each toast to its title and detail, in the order shown, so an empty array means that no
 * toast appeared.
 */
const toastTexts = () => toast.mock.calls.map(([shown]) => [shown.text1, shown.text2]);

/** Opens the portal tab from the first tab, as the tab bar would. */
async function openPortal() {
  renderInTabs({ screen: { name: 'Tube', component: TubeScreen }, config: { tubeEnabled: true } });
  // A navigate call made before the container is ready is not carried out, so the helper waits for
  // it first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('Tube' as never));
  expect(await screen.findByTestId('Tube.loading')).toBeOnTheScreen();
}

describe('TubeScreen', () => {
  it('loads the sign-on address the platform hands out, the spinner showing until it loads', async () => {
    await openPortal();
    const page = await screen.findByTestId('Tube.page');
    expect(page.props.uri).toMatch(
      new RegExp(`^${standIn.server.url}/tube/sso\\?ticket=[0-9a-f]{32}$`),
    );
    // The page is mounted with no height while it loads, since it has to exist to load at all;
    // loadEnd then gives it the full space.
    expect(page.props.style).toMatchObject({ height: 0 });
    expect(standIn.server.state.requests.filter((r) => r.path === TUBE_PATH)).toHaveLength(1);
    fireEvent(page, 'loadEnd');
    expect(screen.queryByTestId('Tube.loading')).toBeNull();
    expect(screen.getByTestId('Tube.page').props.style).toMatchObject({ flex: 1 });
    fireEvent(page, 'message', 'onReady');
    expect(currentRoute()).toBe('Tube');
    // The ticket in the address signs the user in, so it must not reach the logs.
    expect(logs.text()).not.toContain('ticket=');
  });

  // The second case is a successful answer whose address is null. In all three no web view is
  // mounted, so no loadEnd can come to end the spinner.
  it.each([
    ['fails', { status: 500 }],
    ['answers no address', { status: 200, body: '{"url":null}' }],
    [
      'answers something that is not JSON',
      { status: 200, body: '<html>', contentType: 'text/html' },
    ],
  ])(
    'keeps the spinner and writes the failure when the address request %s',
    async (_case, fault) => {
      standIn.server.fault({ method: 'GET', path: `/api${TUBE_PATH}`, ...fault });
      await openPortal();
      // Waiting for the log line first makes the checks for a missing page and toast meaningful,
      // as the request has failed by then.
      await waitFor(() => expect(logs.text()).toContain('Tube address error'));
      expect(screen.getByTestId('Tube.loading')).toBeOnTheScreen();
      expect(screen.queryByTestId('Tube.page')).toBeNull();
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it('ends loading with the load error and stays when the page cannot be loaded', async () => {
    await openPortal();
    fireEvent(await screen.findByTestId('Tube.page'), 'error');
    expect(screen.queryByTestId('Tube.loading')).toBeNull();
    expect(currentRoute()).toBe('Tube');
    expect(toastTexts()).toEqual([
      ['Error', 'There was an error during the download, please try again later.'],
    ]);
  });

  // The message is fired twice in a row. The first one marks the portal as no longer shown before
  // going back, so the second is ignored: "TICKET_EXPIRED" gives one toast, not two.
  it.each([
    ['"onExit", without a notice', 'onExit', []],
    [
      'an error text, with the course error',
      'TICKET_EXPIRED',
      [['Error', 'There was an error during the download, please try again later.']],
    ],
  ])('goes back to the previous tab on %s, once', async (_case, message, toasts) => {
    await openPortal();
    const page = await screen.findByTestId('Tube.page');
    fireEvent(page, 'loadEnd');
    fireEvent(page, 'message', message);
    fireEvent(page, 'message', message);
    await waitFor(() => expect(currentRoute()).toBe('Dashboard'));
    expect(toastTexts()).toEqual(toasts);
  });

  // The count of one request at the end covers both visits to the tab, which shows that the screen
  // was not mounted anew.
  it('keeps its page while another tab shows and asks for no new address', async () => {
    await openPortal();
    fireEvent(await screen.findByTestId('Tube.page'), 'loadEnd');
    act(() => navigationRef.navigate('Dashboard' as never));
    act(() => navigationRef.navigate('Tube' as never));
    expect(screen.getByTestId('Tube.page')).toBeTruthy();
    expect(screen.queryByTestId('Tube.loading')).toBeNull();
    expect(standIn.server.state.requests.filter((r) => r.path === TUBE_PATH)).toHaveLength(1);
  });
});

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { captureConsole } from '../../test/consoleCapture';
import { pull } from '../../test/lists';
import { requestsTo, settle, withStandIn } from '../../test/standIn';
import { prepareTexts, signInJdoe } from '../../test/session';
import { answerPictureSizes, renderScreens } from '../../test/social';
import { DefaultTheme } from '../../utils/theme';
import { BlogDetailsScreen } from './BlogDetailsScreen';

const standIn = withStandIn();
let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('en'));
beforeEach(async () => {
  logs = captureConsole();
  answerPictureSizes();
  await signInJdoe();
});
afterEach(() => {
  logs.restore();
  jest.restoreAllMocks();
});

/**
 * `UserProfile` is registered beside the tested screen so that pressing the author has a route to
 * go to.
 */
async function open(id: number) {
  renderScreens({
    stack: { name: 'BlogDetails', component: BlogDetailsScreen, params: { id } },
    others: ['UserProfile'],
  });
  await waitFor(() => expect(screen.queryByTestId('BlogDetails.loading')).toBeNull());
}
const likes = () => screen.getByTestId('BlogDetails.likes');

describe('BlogDetailsScreen', () => {
  it('draws the entry: author, counters, block-document body, tags and comments', async () => {
    await open(1);
    expect(screen.getByText('Saha satışında ilk gün')).toBeOnTheScreen();
    expect(screen.getByText('20/12/2026')).toBeOnTheScreen();
    const body = screen.getByTestId('BlogDetails.body');
    expect(within(body).getByText('İlk gün')).toBeOnTheScreen();
    expect(within(body).getByText('Öner')).toBeOnTheScreen();
    expect(within(body).getByText(/hedef = ziyaret \* 2 > 10 && "iyi"/)).toBeOnTheScreen();
    expect(screen.getByText('Etiketler')).toBeOnTheScreen();
    expect(screen.getByText('satış')).toBeOnTheScreen();
    // The count starts at 0 and is reported by the comment panel after the entry has been drawn,
    // so it has to be awaited.
    await waitFor(() => expect(screen.getByTestId('BlogDetails.comments')).toHaveTextContent('2'));
  });

  it('likes and unlikes only as the server accepts, the count and colour following', async () => {
    await open(2);
    expect(likes()).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('BlogDetails.like'));
    await waitFor(() => expect(likes()).toHaveTextContent('1'));
    expect(likes()).toHaveStyle({ color: DefaultTheme.colors.primary });
    // The second press sends the opposite value because the screen has by then taken `liked` from
    // the accepted answer.
    fireEvent.press(screen.getByTestId('BlogDetails.like'));
    await waitFor(() => expect(likes()).toHaveTextContent('0'));
    expect(
      requestsTo(standIn, '/v1/blog/like/2').map((request) => JSON.parse(request.body)),
    ).toEqual([{ liked: true }, { liked: false }]);

    // The two accepted presses left the count at 0, so a 0 after the refused third press shows
    // that no like stayed behind.
    standIn.server.fault({ path: '/api/v1/blog/like/2', status: 500 });
    fireEvent.press(screen.getByTestId('BlogDetails.like'));
    await waitFor(() => expect(logs.text()).toContain('error Like/dislike toggler =>'));
    expect(likes()).toHaveTextContent('0');
  });

  it('sends one like for a double press', async () => {
    await open(2);
    fireEvent.press(screen.getByTestId('BlogDetails.like'));
    // Pressed without waiting, while the first like is still unanswered. It must be dropped, not
    // sent as a second like or an unlike.
    fireEvent.press(screen.getByTestId('BlogDetails.like'));
    await waitFor(() => expect(likes()).toHaveTextContent('1'));
    // Gives a second request, if there were one, time to be recorded before the list is compared.
    await settle(standIn);
    expect(
      requestsTo(standIn, '/v1/blog/like/2').map((request) => JSON.parse(request.body)),
    ).toEqual([{ liked: true }]);
  });

  it('keeps the shown entry when a pull-down reload fails', async () => {
    await open(1);
    // Set after the first load so that only the reload fails.
    standIn.server.fault({ path: '/api/v1/public/1001/social/blog/1', status: 500 });
    await pull('BlogDetails.page');
    await settle(standIn);
    await waitFor(() => expect(screen.queryByTestId('BlogDetails.loading')).toBeNull());
    expect(screen.getByText('Saha satışında ilk gün')).toBeOnTheScreen();
    // One request from opening and one from the pull-down: the entry stayed although the reload
    // was really sent.
    expect(requestsTo(standIn, '/v1/public/1001/social/blog/1')).toHaveLength(2);
    expect(logs.text()).toContain('Error in Blog Details');
  });

  it('opens the author profile from the picture', async () => {
    await open(1);
    fireEvent.press(screen.getAllByRole('imagebutton')[0]);
    // Matches only the start of the route's text, which leaves the author's id open.
    expect(await screen.findByText(/^UserProfile \{"personId":/)).toBeOnTheScreen();
  });

  it('shows the not-found view for an entry that does not exist', async () => {
    await open(999);
    expect(screen.getByTestId('BlogDetails.notFound')).toBeOnTheScreen();
    expect(logs.text()).toContain('Error in Blog Details');
  });
});

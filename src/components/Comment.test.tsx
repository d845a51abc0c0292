import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import Toast from 'react-native-toast-message';
import { signInAs } from '../test/session';
import { captureConsole } from '../test/consoleCapture';
import { requestsTo, settle, withStandIn } from '../test/standIn';
import { addComments, panelTitled, renderPanel } from '../test/comments';
import { DefaultTheme } from '../utils/theme';
import { hostParent, prepareKit } from '../test/components';

const standIn = withStandIn();
/**
 * The list is fetched by a POST to the search path and a new comment goes to the other one, so
 * requests can be counted separately: one tells of loads, the other of sends.
 */
const BLOG_COMMENTS = '/v1/public/1001/blog/comments/search/1';
const BLOG_POST = '/v1/blog/comments/1';
const APPROVAL_TEXT = 'Your comment is in the approval process';

let logs: ReturnType<typeof captureConsole>;
beforeAll(prepareKit);
beforeEach(async () => {
  // Capturing starts before the sign-in, so that lines logged while signing in are examined too.
  logs = captureConsole();
  await signInAs('jdoe');
});
afterEach(() => {
  // Toast state outlives a test's render, so a message left showing could be found by the next
  // test. Hiding it updates React state, hence act.
  act(() => Toast.hide());
  // Restored before the expectation, so that a failure there does not leave the console captured
  // for the following tests.
  logs.restore();
  // React's complaints (keys, updates outside act, updates after unmount) are faults here.
  expect(logs.lines.filter((line) => /Warning|act\(|unmounted/.test(line))).toEqual([]);
});

const shareButton = () => screen.getByRole('button', { name: 'Share' });
/**
 * The query form returns null when nothing matches, which lets the tests assert absence as well as
 * presence.
 */
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

/**
 * Takes the path as the request helpers do and adds the /api prefix that the server's fault
 * matching needs.
 */
function fault(path: string, fields: { status?: number; body?: string; delayMs?: number }) {
  standIn.server.fault({ path: `/api${path}`, ...fields });
}

describe('Comment: loading', () => {
  it('shows the spinner, then the total and the newest comments of the entity', async () => {
    const onCount = jest.fn();
    renderPanel({ type: 'blog', id: 1, onCount });
    // Checked straight after the render, before any answer can arrive; the share button must be
    // missing at this point too.
    expect(spinner()).not.toBeNull();
    expect(screen.queryByText('Share')).toBeNull();

    await panelTitled('Comments (2)');
    expect(spinner()).toBeNull();
    // The pattern matches the start of both stored comments, and the matches come in screen order,
    // so the list below also proves that the newer one is on top.
    const texts = screen
      .getAllByText(/^(Çok faydalı|İlk günüm)/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['İlk günüm de aynen böyleydi.', 'Çok faydalı bir yazı, teşekkürler.']);
    expect(screen.getByText('Emre Doğan')).toBeTruthy();
    expect(screen.getByText('Ayşe Kaya')).toBeTruthy();
    // Under the name and at the right end of the bar.
    expect(screen.getAllByText('22/12/2026')).toHaveLength(2);
    expect(screen.getAllByText('21/12/2026')).toHaveLength(2);
    // Comparing the whole call list shows that the count is reported exactly once per load, not
    // again on a later render.
    expect(onCount.mock.calls).toEqual([[2]]);

    const [request] = requestsTo(standIn, BLOG_COMMENTS);
    // The body is compared as a string, so the order of its keys counts. maxResults 5 is what
    // limits the cards, however high the total is.
    expect([request.method, request.body]).toEqual(['POST', '{"firstResult":0,"maxResults":5}']);
    expect(screen.getByTestId('CommentInput')).toHaveProp('multiline', true);
    expect(screen.getAllByText('Comment').length).toBeGreaterThan(0);
  });

  it('counts every comment in the title but shows the newest five', async () => {
    addComments(standIn, 'course:77', 12);
    const onCount = jest.fn();
    renderPanel({ type: 'course', id: 77, onCount });
    await panelTitled('Comments (12)');
    const shown = screen.getAllByText(/^Comment number/).map((node) => node.props.children);
    // Twelve comments exist and five are asked for, newest first, so numbers 12 down to 8 appear
    // while the title still says 12.
    expect(shown).toEqual([12, 11, 10, 9, 8].map((n) => `Comment number ${n}`));
    expect(onCount).toHaveBeenCalledWith(12);
  });

  it('shows 0 and no cards for an entity without comments, and reports no count', async () => {
    const onCount = jest.fn();
    renderPanel({ type: 'timeline', id: 3004, onCount });
    await panelTitled('Comments (0)');
    // Every card contributes one image button, so counting that role counts the cards.
    expect(screen.queryAllByRole('imagebutton')).toHaveLength(0);
    // A total of 0 is not reported, so a caller that starts from another number does not hear
    // about an empty list.
    expect(onCount).not.toHaveBeenCalled();
  });

  // All of these end in the same state as an empty list. Two rows carry a total that must not be
  // believed: 4 beside a resultSet that is no list, and 2 beside rows that are null and 7.
  it.each<[string, { status?: number; body?: string; contentType?: string; drop?: boolean }]>([
    ['a server error', { status: 500, body: '{"message":"BOOM"}' }],
    ['a non-JSON body', { status: 200, body: '<html>oops</html>', contentType: 'text/html' }],
    ['malformed JSON', { status: 200, body: '{"resultSet": [' }],
    ['a null body', { status: 200, body: 'null' }],
    ['a resultSet that is not a list', { status: 200, body: '{"resultSet":{},"totalRecords":4}' }],
    ['rows that are not records', { status: 200, body: '{"resultSet":[null,7],"totalRecords":2}' }],
    ['a dropped connection', { drop: true }],
  ])('after %s shows 0, no cards and no message', async (_case, answer) => {
    standIn.server.fault({ path: `/api${BLOG_COMMENTS}`, ...answer });
    const onCount = jest.fn();
    renderPanel({ type: 'blog', id: 1, onCount });
    await panelTitled('Comments (0)');
    expect(screen.queryAllByRole('imagebutton')).toHaveLength(0);
    expect(onCount).not.toHaveBeenCalled();
    expect(screen.queryByText(/BOOM|oops/)).toBeNull();
    // The box stays usable.
    expect(shareButton()).toBeDisabled();
  });

  // Rows and total are judged separately. The total '9' is a string and counts as 0, yet both rows
  // are records and get a card; the number 42 and the unreadable date must not produce a made-up
  // date.
  it('draws a row with missing or wrongly typed fields without an invented date', async () => {
    fault(BLOG_COMMENTS, {
      status: 200,
      body: JSON.stringify({
        resultSet: [
          { comment: 42, createdAt: 'not a date', owner: 'nobody' },
          { comment: 'Only text' },
        ],
        totalRecords: '9',
      }),
    });
    renderPanel({ type: 'blog', id: 1 });
    await panelTitled('Comments (0)');
    expect(screen.getByText('Only text')).toBeTruthy();
    expect(screen.getAllByRole('imagebutton')).toHaveLength(2);
    expect(screen.queryByText(/Invalid Date|\d\d\/\d\d\/\d{4}/)).toBeNull();
  });

  it('renders markup in a comment as plain text', async () => {
    const markup = '<b>bold</b><img src=x onerror="alert(1)">';
    fault(BLOG_COMMENTS, {
      status: 200,
      body: JSON.stringify({ resultSet: [{ id: 1, comment: markup }], totalRecords: 1 }),
    });
    renderPanel({ type: 'blog', id: 1 });
    expect(await screen.findByText(markup)).toBeTruthy();
  });

  it('reloads for a new entity, keeping the typed comment', async () => {
    const { rerenderPanel } = renderPanel({ type: 'blog', id: 1 });
    await panelTitled('Comments (2)');
    fireEvent.changeText(screen.getByTestId('CommentInput'), 'half written');
    // The same panel gets new props instead of being mounted again, which is why the typed text
    // can survive while the list is replaced.
    rerenderPanel({ type: 'course', id: 42 });
    expect(spinner()).not.toBeNull();
    await panelTitled('Comments (1)');
    expect(screen.getByText('Anlatım çok akıcıydı.')).toBeTruthy();
    expect(screen.queryByText('İlk günüm de aynen böyleydi.')).toBeNull();
    expect(screen.getByTestId('CommentInput').props.value).toBe('half written');
  });

  // The blog answer is held for 400 ms and the course answer is not, so the second load finishes
  // first. If the late answer were applied, the title would jump from 1 back to 2 under the wrong
  // entity.
  it('applies only the answer of the latest load when loads overlap', async () => {
    fault(BLOG_COMMENTS, { delayMs: 400 });
    const onCount = jest.fn();
    const { rerenderPanel } = renderPanel({ type: 'blog', id: 1, onCount });
    // Waits until the first request has reached the server; switching earlier could mean that no
    // two loads overlap.
    await waitFor(() => expect(requestsTo(standIn, BLOG_COMMENTS)).toHaveLength(1));
    rerenderPanel({ type: 'course', id: 42, onCount });
    await panelTitled('Comments (1)');
    // The slow first answer arrives and is dropped.
    await settle(standIn, BLOG_COMMENTS);
    expect(screen.getByText('Comments (1)')).toBeTruthy();
    expect(screen.queryByText('Emre Doğan')).toBeNull();
    // A single call with 1: the dropped answer must not report its count of 2 either.
    expect(onCount.mock.calls).toEqual([[1]]);
  });

  it('drops an answer that arrives after the panel is gone', async () => {
    fault(BLOG_COMMENTS, { delayMs: 200 });
    const onCount = jest.fn();
    const { unmount } = renderPanel({ type: 'blog', id: 1, onCount });
    // The request has to be on its way before the unmount, otherwise there would be no late answer
    // to drop.
    await waitFor(() => expect(requestsTo(standIn, BLOG_COMMENTS)).toHaveLength(1));
    unmount();
    await settle(standIn, BLOG_COMMENTS);
    expect(onCount).not.toHaveBeenCalled();
  });
});

describe('Comment: posting', () => {
  it('enables the share button as soon as one character is typed', async () => {
    renderPanel({ type: 'blog', id: 1 });
    await panelTitled('Comments (2)');
    expect(shareButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('CommentInput'), 'a');
    expect(shareButton()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('CommentInput'), '');
    expect(shareButton()).toBeDisabled();
  });

  it('without approval, sends the exact text, empties the box and shows the reloaded list', async () => {
    const onCount = jest.fn();
    renderPanel({ type: 'blog', id: 1, noApprovalRequired: true, onCount });
    await panelTitled('Comments (2)');
    // Outer spaces, a line break, quotes and non-ASCII letters are all included, to show that the
    // panel sends the text as typed, without trimming or altering it.
    const text = '  Harika bir yazı,\nteşekkürler! "çok" ';
    fireEvent.changeText(screen.getByTestId('CommentInput'), text);
    // Set after the first load, so it slows just the reload that follows the post, long enough for
    // the spinner to be seen.
    fault(BLOG_COMMENTS, { delayMs: 150 });
    fireEvent.press(shareButton());

    await waitFor(() => expect(spinner()).not.toBeNull());
    await panelTitled('Comments (3)');
    const [post] = requestsTo(standIn, BLOG_POST);
    expect([post.method, post.contentType, post.body]).toEqual([
      'POST',
      'application/json',
      JSON.stringify({ comment: text }),
    ]);
    // The stand-in trims what it stores; the newest comment, by the signed-in user, comes first.
    expect(screen.getByText('Harika bir yazı,\nteşekkürler! "çok"')).toBeTruthy();
    expect(screen.getByText('Deniz Yılmaz')).toBeTruthy();
    expect(screen.getByTestId('CommentInput').props.value).toBe('');
    expect(shareButton()).toBeDisabled();
    expect(screen.queryByText(APPROVAL_TEXT)).toBeNull();
    // One report for the first load and one for the reload after posting.
    expect(onCount.mock.calls).toEqual([[2], [3]]);
    // Neither the comment nor the session reaches the log.
    expect(logs.text()).not.toContain('Harika');
    expect(logs.text()).not.toMatch(/Bearer|eyJ/);
  });

  it('with approval, empties the box and tells the user, the list unchanged', async () => {
    // The spy has no replacement, so the real toast still runs and its text can be found on
    // screen.
    const show = jest.spyOn(Toast, 'show');
    renderPanel({ type: 'blog', id: 1 });
    await panelTitled('Comments (2)');
    fireEvent.changeText(screen.getByTestId('CommentInput'), 'Onay bekleyen yorum');
    fireEvent.press(shareButton());

    expect(await screen.findByText(APPROVAL_TEXT)).toBeTruthy();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', text1: '', text2: APPROVAL_TEXT }),
    );
    show.mockRestore();
    expect(screen.getByTestId('CommentInput').props.value).toBe('');
    expect(screen.getByText('Comments (2)')).toBeTruthy();
    expect(screen.queryByText('Onay bekleyen yorum')).toBeNull();
    expect(requestsTo(standIn, BLOG_POST)).toHaveLength(1);
    // Still the one request from the first load: a comment that awaits approval would not be in
    // the list, so the panel does not fetch it again.
    expect(requestsTo(standIn, BLOG_COMMENTS)).toHaveLength(1);
  });

  it.each([
    ['a server error', 500],
    ['a refusal of the text', 400],
  ])('after %s tells the general error and keeps the text to send again', async (_case, status) => {
    const { store } = renderPanel({ type: 'blog', id: 1, noApprovalRequired: true });
    await panelTitled('Comments (2)');
    fireEvent.changeText(screen.getByTestId('CommentInput'), 'İkinci deneme');
    // The fault applies once, so the second press below reaches the normal handler and succeeds
    // without any clean-up.
    standIn.server.fault({ path: `/api${BLOG_POST}`, status, times: 1 });
    fireEvent.press(shareButton());

    // The button is disabled while the comment is being sent; its return shows that the failure
    // has been handled and the text is still there.
    await waitFor(() => expect(shareButton()).toBeEnabled());
    await waitFor(() =>
      expect(store.getState().player.notification).toBe('Error occurred during operation'),
    );
    expect(screen.getByTestId('CommentInput').props.value).toBe('İkinci deneme');
    expect(screen.getByText('Comments (2)')).toBeTruthy();
    expect(screen.queryByText(APPROVAL_TEXT)).toBeNull();
    // No reload after a failed post, so the list and its total stay as they were.
    expect(requestsTo(standIn, BLOG_COMMENTS)).toHaveLength(1);

    fireEvent.press(shareButton());
    await panelTitled('Comments (3)');
    expect(screen.getByText('İkinci deneme')).toBeTruthy();
  });

  it('sends a comment once however often the button is tapped while it is on its way', async () => {
    renderPanel({ type: 'blog', id: 1 });
    await panelTitled('Comments (2)');
    fireEvent.changeText(screen.getByTestId('CommentInput'), 'Bir kez');
    fault(BLOG_POST, { delayMs: 200 });
    // Both presses happen while the answer is held back for 200 ms, so the second one meets a post
    // still in progress and must be ignored.
    fireEvent.press(shareButton());
    fireEvent.press(shareButton());
    await screen.findByText(APPROVAL_TEXT);
    expect(requestsTo(standIn, BLOG_POST)).toHaveLength(1);
  });

  it('keeps what was typed while the comment was on its way', async () => {
    renderPanel({ type: 'blog', id: 1 });
    await panelTitled('Comments (2)');
    fireEvent.changeText(screen.getByTestId('CommentInput'), 'Birinci');
    fault(BLOG_POST, { delayMs: 200 });
    fireEvent.press(shareButton());
    // The text changes after the post was sent. Emptying the box on success must apply only if it
    // still holds the sent text, or the added words would be lost.
    fireEvent.changeText(screen.getByTestId('CommentInput'), 'Birinci ve ikinci');
    await screen.findByText(APPROVAL_TEXT);
    expect(screen.getByTestId('CommentInput').props.value).toBe('Birinci ve ikinci');
  });
});

describe('CommentCard', () => {
  it('draws the bar small in the secondary colour and the text indented under the name', async () => {
    renderPanel({ type: 'course', id: 42 });
    const name = await screen.findByText('Irmak Yıldız');
    expect(name).toHaveStyle({ fontSize: 10, color: DefaultTheme.colors.secondary });
    expect(screen.getByText('Anlatım çok akıcıydı.')).toHaveStyle({ fontSize: 12, marginLeft: 35 });
    // Four levels up from the name is the card's outer element, so an extra wrapper around the
    // name or the bar changes this count.
    const card = hostParent(hostParent(hostParent(hostParent(name))));
    expect(card).toHaveStyle({ backgroundColor: DefaultTheme.colors.surface, padding: 10 });
    expect(screen.UNSAFE_getByType(FontAwesome5).props.name).toBe('share-alt');
  });

  it('opens the author profile on a tap of the bar', async () => {
    renderPanel({ type: 'blog', id: 1 });
    // The press lands on the name and travels up to the handler of the bar around it.
    fireEvent.press(await screen.findByText('Emre Doğan'));
    expect(await screen.findByText('profile 9014')).toBeTruthy();
  });

  // The owner here has a name but no id, so there is no profile to open; both the name and the
  // image button are pressed to cover the two targets in the bar.
  it('does not react to taps when the author has no person id', async () => {
    fault(BLOG_COMMENTS, {
      status: 200,
      body: JSON.stringify({
        resultSet: [
          {
            id: 8,
            comment: 'Anonim',
            createdAt: '2026-12-05T09:00:00Z',
            owner: { name: 'Misafir' },
          },
        ],
        totalRecords: 1,
      }),
    });
    renderPanel({ type: 'blog', id: 1 });
    const name = await screen.findByText('Misafir ');
    fireEvent.press(name);
    fireEvent.press(screen.getByRole('imagebutton'));
    // Gives a wrongly started navigation time to show up before its absence is checked.
    await settle(standIn);
    expect(screen.queryByTestId('UserProfile')).toBeNull();
    expect(screen.getAllByText('05/12/2026')).toHaveLength(2);
  });
});

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GiftedChat, type IMessage } from 'react-native-gifted-chat';
import { captureConsole } from '../../test/consoleCapture';
import { settle, withStandIn } from '../../test/standIn';
import { prepareTexts, signInJdoe } from '../../test/session';
import { renderScreen } from '../../test/social';
import { MessageDetailScreen } from './MessageDetailScreen';
import { MessageListScreen } from './MessageListScreen';
import { forgetValue, storeValue } from '../../test/storage';

// Jest lifts this call above the imports, so the chat screen already gets the library's own mock
// when it is loaded.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

const standIn = withStandIn();
/**
 * The last segment is the person-access id, 9001 for jdoe; a test below gets 9002 there from
 * stored user info.
 */
const LIST = '/u-conversation/quick-search/1001/9001';
const DETAIL = (id: number) =>
  `/u-conversation/search-conversation-message-by-conversation/${id}/0/0`;
let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('tr'));
// The stored user info takes precedence over the signed-in account, so a value left by an earlier
// test would change whose conversations are asked for.
beforeEach(async () => {
  logs = captureConsole();
  await signInJdoe();
  await forgetValue('UserInfo');
});
afterEach(() => logs.restore());

/**
 * Only conversation calls are kept, so other traffic such as signing in cannot upset the counts.
 * Recorded paths have no `/api` prefix, while the faults below are registered with it.
 */
const requests = () =>
  standIn.server.state.requests
    .filter((r) => r.path.startsWith('/u-conversation'))
    .map((r) => ({
      method: r.method,
      path: r.path,
      type: r.contentType,
      body: r.body,
    }));
const rows = () => screen.queryAllByTestId('ConversationRow');
/**
 * Takes the first text in each row, which relies on the name being drawn before the message and
 * the date.
 */
const rowNames = () => rows().map((row) => within(row).getAllByText(/.*/)[0].props.children);
/**
 * `MessageDetail` is registered as a mere target here: it prints the route name and its params
 * under the test id `Shown`.
 */
const openList = () =>
  renderScreen({ name: 'Message', component: MessageListScreen, others: ['MessageDetail'] });
/** Opens a conversation and lays the chat view out, which draws nothing before its first layout. */
async function openChat(chatId = 301, title = 'Ayşe Kaya') {
  const view = renderScreen({
    name: 'MessageDetail',
    component: MessageDetailScreen,
    params: { chat_id: chatId, title },
  });
  fireEvent(await screen.findByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  return view;
}

describe('MessageListScreen', () => {
  it('asks the first 8 conversations and draws a row per other member', async () => {
    openList();
    // Three rows but two dividers: one of the two conversations has two other members and so gives
    // two rows.
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(requests()).toEqual([
      { method: 'POST', path: LIST, type: 'application/json', body: '{"start":0,"offset":8}' },
    ]);
    expect(rowNames()).toEqual(['Ayşe Kaya', 'Işıl Koç', 'Emre Doğan']);
    expect(within(rows()[0]).getByText('Teşekkürler!')).toBeOnTheScreen();
    expect(within(rows()[0]).getByText('24/11/2026')).toBeOnTheScreen();
    expect(screen.getAllByTestId('HR-line')).toHaveLength(2);
  });

  it('opens the same conversation from each of its members, titled with their name', async () => {
    openList();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // The third row belongs to conversation 302, so the title must be that member's name and the
    // id the conversation's, not a row number.
    fireEvent.press(rows()[2]);
    expect(await screen.findByTestId('Shown')).toHaveTextContent(
      'MessageDetail {"chat_id":302,"title":"Emre Doğan"}',
    );
  });

  it.each([
    ['a number', 9001],
    ['its decimal text', '9001'],
  ])('leaves out the member whose id is the user’s, given as %s', async (_name, entityId) => {
    // The fault has status 200 and serves as a tailored answer: one conversation holding the user
    // and one other member. Comparing ids without converting them would let one of the two cases
    // through and draw a row for 'Me'.
    standIn.server.fault({
      path: `/api${LIST}`,
      status: 200,
      body: JSON.stringify({
        totalRecords: 1,
        resultSet: [
          {
            id: 5,
            conversation: {
              conversationMembers: [
                { member: { entityId, name: 'Me' } },
                { member: { entityId: 9002, name: 'Other' } },
              ],
            },
            conversationMessage: { value: 'hi', createdAt: '2026-01-02T10:00:00Z' },
          },
        ],
      }),
    });
    openList();
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rowNames()).toEqual(['Other']);
  });

  it('lists only the first 8 of 12 conversations', async () => {
    const [template] = standIn.server.state.conversations;
    // Gives ids 400 to 411, dated 10 to 21 October; `10 + i` always has two digits, so the dates
    // stay valid.
    standIn.server.state.conversations = Array.from({ length: 12 }, (_, i) => ({
      ...template,
      id: 400 + i,
      messages: [{ ...template.messages[0], createdAt: `2026-10-${10 + i}T10:00:00.000Z` }],
    }));
    openList();
    await waitFor(() => expect(rows()).toHaveLength(8));
    // Waiting until the server is idle gives a second page request time to show up before the
    // count is checked.
    await settle(standIn);
    expect(requests()).toHaveLength(1);
  });

  it('reads the person-access id an older install stored', async () => {
    await storeValue('UserInfo', JSON.stringify({ username: 'amanager', personAccessId: 9002 }));
    openList();
    await settle(standIn);
    // Only the person id changes to 9002; the configuration id 1001 still comes from the app's
    // state.
    expect(requests().map((r) => r.path)).toEqual(['/u-conversation/quick-search/1001/9002']);
  });

  // The third case is a valid answer that claims three records but carries no `resultSet`, so the
  // view must go by the rows and not by the total.
  it.each([
    ['a refusal', { status: 500, body: '{"message":"BOOM"}' }],
    ['a body that is not JSON', { status: 200, body: 'oops', contentType: 'text/plain' }],
    ['an answer without rows', { status: 200, body: '{"totalRecords":3}' }],
  ])('shows the empty view after %s', async (_name, fault) => {
    standIn.server.fault({ path: `/api${LIST}`, ...fault });
    openList();
    expect(await screen.findByText('Kayıt bulunamadı')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
  });
});

describe('MessageDetailScreen', () => {
  // Collects every non-empty text on the screen, header included, which is why the test below
  // checks containment and not equality.
  const bubbles = () => screen.queryAllByText(/./).map((node) => node.props.children);

  it('asks the conversation’s messages and shows them, titled with the member’s name', async () => {
    await openChat();
    expect(await screen.findByText('Teşekkürler!')).toBeOnTheScreen();
    expect(requests()).toEqual([
      { method: 'POST', path: DETAIL(301), type: 'application/json', body: '{}' },
    ]);
    expect(within(screen.getByTestId('PageHeader.title')).getByText('Ayşe Kaya')).toBeOnTheScreen();
    expect(screen.getByText('Hazır, öğleden sonra gönderirim.')).toBeOnTheScreen();
    expect(bubbles()).toEqual(expect.arrayContaining(['Merhaba Deniz, sunum hazır mı?']));
  });

  // The same three messages are read by two different users, so the side numbers must swap
  // exactly: 2, 1, 2 becomes 1, 2, 1.
  it.each([
    ['the signed-in account', null, [2, 1, 2]],
    [
      'the user info an older install stored',
      { username: 'amanager', personAccessId: 9002 },
      [1, 2, 1],
    ],
  ])('puts the messages of the user named by %s on their side', async (_name, info, sides) => {
    if (info) await storeValue('UserInfo', JSON.stringify(info));
    await openChat();
    await screen.findByText('Teşekkürler!');
    // The side of a message is not part of its text, so it is read from the props handed to the
    // chat component.
    const shown: IMessage[] = screen.UNSAFE_getByType(GiftedChat).props.messages;
    expect(shown.map((m) => m.user._id)).toEqual(sides);
    expect(shown[0].user).toEqual({
      _id: sides[0],
      name: 'Ayşe Kaya',
      avatar: `${standIn.server.url}/public/avatar.png`,
    });
  });

  it('sends a typed message as a reply and shows it', async () => {
    await openChat();
    await screen.findByText('Teşekkürler!');
    fireEvent.changeText(screen.getByTestId('MessageDetail.input'), 'Yarın görüşelim');
    fireEvent.press(screen.getByLabelText('send'));
    expect(await screen.findByText('Yarın görüşelim')).toBeOnTheScreen();
    // The first request loaded the messages and the second is the reply, hence index 1 below.
    await waitFor(() => expect(requests()).toHaveLength(2));
    expect(requests()[1]).toEqual({
      method: 'PUT',
      path: '/u-conversation/reply',
      type: 'text',
      body: '{"conversationId":301,"message":"Yarın görüşelim"}',
    });
    // Looks at the server's own data too, since the bubble alone would not prove that the reply
    // was stored under the right author.
    expect(standIn.server.state.conversations[0].messages.at(-1)).toMatchObject({
      value: 'Yarın görüşelim',
      createdBy: 'jdoe',
    });
  });

  it('takes a reply that was refused back out', async () => {
    standIn.server.fault({
      method: 'PUT',
      path: '/api/u-conversation/reply',
      status: 500,
      body: '{}',
    });
    await openChat();
    await screen.findByText('Teşekkürler!');
    fireEvent.changeText(screen.getByTestId('MessageDetail.input'), 'Kaybolmasın');
    fireEvent.press(screen.getByLabelText('send'));
    // The reply must have reached the server before its absence is checked; otherwise the check
    // could pass before anything was sent.
    await waitFor(() => expect(requests()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Kaybolmasın')).toBeNull());
    expect(screen.getByText('Teşekkürler!')).toBeOnTheScreen();
  });

  it('sends a reply once while it is on its way, and keeps a second text in the box', async () => {
    // The first reply is answered late, so the second press comes while it is on its way.
    standIn.server.fault({ method: 'PUT', path: '/api/u-conversation/reply', delayMs: 300 });
    await openChat();
    await screen.findByText('Teşekkürler!');
    fireEvent.changeText(screen.getByTestId('MessageDetail.input'), 'Bir');
    fireEvent.press(screen.getByLabelText('send'));
    expect(await screen.findByText('Bir')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('MessageDetail.input'), 'İki');
    fireEvent.press(screen.getByLabelText('send'));
    // Two requests are the initial load and the first reply. Settling afterwards leaves room for a
    // wrongly sent second PUT to be recorded.
    await waitFor(() => expect(requests()).toHaveLength(2));
    await settle(standIn);
    expect(requests().filter((r) => r.method === 'PUT')).toHaveLength(1);
    // Text queries do not match an input's value, so null here means no bubble was added, while
    // the next check finds the text still in the box.
    expect(screen.queryByText('İki')).toBeNull();
    expect(screen.getByTestId('MessageDetail.input').props.value).toBe('İki');
  });

  it.each([
    ['a refusal', { status: 403, body: '{"message":"FORBIDDEN"}' }],
    ['a body that is not JSON', { status: 200, body: 'oops', contentType: 'text/plain' }],
  ])('stays empty after %s', async (_name, fault) => {
    standIn.server.fault({ path: `/api${DETAIL(301)}`, ...fault });
    await openChat();
    await waitFor(() => expect(requests()).toHaveLength(1));
    // An absence proves something only once the failed answer has been handled, so the test waits
    // for the server to settle first.
    await settle(standIn);
    expect(screen.queryByText('Teşekkürler!')).toBeNull();
  });
});

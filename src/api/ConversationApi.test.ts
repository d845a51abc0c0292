import { captureConsole } from '../test/consoleCapture';
import { withStandIn } from '../test/standIn';
import { ApiError } from './ApiError';
import { ConversationApi } from './ConversationApi';
import { JSON_TYPE, sent, type Case } from '../test/requestTable';
import { signInAs } from '../test/session';

const standIn = withStandIn();
/**
 * `start` is the first row and `offset` is sent beside it; the first table expects both unchanged
 * in the request body.
 */
const PAGE = { start: 0, offset: 8 };

let logs: ReturnType<typeof captureConsole>;
beforeEach(async () => {
  logs = captureConsole();
  await signInAs('jdoe');
});
afterEach(() => logs.restore());

/**
 * Reduces a call to one comparable value: the HTTP status of a refusal, `resolved` for success, or
 * `other` for a failure that was not an answer, so a transport error cannot pass for a refusal.
 */
const statusOf = (call: () => Promise<unknown>) =>
  call().then(
    () => 'resolved',
    (error: unknown) => (error instanceof ApiError ? error.status : 'other'),
  );

describe('conversation requests', () => {
  // Each row lists the call, then the method, URL, content type and exact body expected. Ids keep
  // their kind: of the receivers 9014 and '9002', the first is sent as a number and the second as
  // text. The reply goes out as `text` because the client would serialize a string a second time
  // under the JSON type. In the friend search the first argument lands in the path and the second
  // in the `caller` filter.
  it.each<Case>([
    [
      'GetChatList',
      () => ConversationApi.GetChatList(1001, 9001, PAGE),
      'POST',
      '/u-conversation/quick-search/1001/9001',
      JSON_TYPE,
      '{"start":0,"offset":8}',
    ],
    [
      'GetChatDetail with the conversation id alone',
      () => ConversationApi.GetChatDetail(301),
      'POST',
      '/u-conversation/search-conversation-message-by-conversation/301/0/0',
      JSON_TYPE,
      '{}',
    ],
    [
      'GetChatDetail with every path value',
      () => ConversationApi.GetChatDetail(301, 'a b', 5),
      'POST',
      '/u-conversation/search-conversation-message-by-conversation/301/a%20b/5',
      JSON_TYPE,
      '{}',
    ],
    [
      'ReplyMessage',
      () => ConversationApi.ReplyMessage(301, 'Merhaba "sen"'),
      'PUT',
      '/u-conversation/reply',
      'text',
      '{"conversationId":301,"message":"Merhaba \\"sen\\""}',
    ],
    [
      'newConversation',
      () => ConversationApi.newConversation([9014, '9002'], 'Selam'),
      'POST',
      '/u-conversation/new',
      JSON_TYPE,
      '{"message":"Selam","receivers":[{"entityId":9014,"entityType":"PersonAccess"},' +
        '{"entityId":"9002","entityType":"PersonAccess"}]}',
    ],
    [
      'SearchUser',
      () => ConversationApi.SearchUser(9001, 9001, 'Emre'),
      'POST',
      '/ua/pacc-to-pacc/friend-zone/9001',
      JSON_TYPE,
      '{"sortField":"have_also","sortOrder":1,"start":0,"offset":7,"filterMap":{"caller":[9001],' +
        '"personAccessToPersonAccessType":["FOLLOW"],"personAccessStatus":["ACTIVE"],' +
        '"fullName":["Emre"]}}',
    ],
  ])('%s', async (_name, call, method, url, type, body) => {
    expect(await sent(standIn, call)).toEqual({ method, url, type, body });
  });

  // Unescaped, the slash in `1001/x` would add a path segment and the `?` in `9001?a` would start
  // a query; encoded as `%2F` and `%3F`, both stay inside their values.
  it('keeps a path value within its own segment', async () => {
    expect(
      (await sent(standIn, () => ConversationApi.GetChatList('1001/x', '9001?a', PAGE))).url,
    ).toBe('/u-conversation/quick-search/1001%2Fx/9001%3Fa');
  });
});

describe('conversation answers', () => {
  it('lists the user’s conversations, latest first, with every member and the last message', async () => {
    const { resultSet, totalRecords } = await ConversationApi.GetChatList(1001, 9001, PAGE);
    expect(totalRecords).toBe(2);
    expect(resultSet.map((c) => c.id)).toEqual([301, 302]);
    // `toEqual` fails on any additional defined property, so this also proves that the narrowing
    // passes on nothing beyond these fields.
    expect(resultSet[1]).toEqual({
      id: 302,
      conversation: {
        conversationMembers: [
          {
            member: {
              entityId: 9012,
              name: 'Işıl Koç',
              url: `${standIn.server.url}/public/avatar.png`,
            },
          },
          {
            member: {
              entityId: 9001,
              name: 'Deniz Yılmaz',
              url: `${standIn.server.url}/public/avatar.png`,
            },
          },
          {
            member: {
              entityId: 9014,
              name: 'Emre Doğan',
              url: `${standIn.server.url}/public/avatar.png`,
            },
          },
        ],
      },
      conversationMessage: {
        value: 'Harika, hemen bakıyorum.',
        createdAt: '2026-11-20T09:20:00.000Z',
      },
    });
  });

  it('gives a conversation’s messages newest first, with their senders', async () => {
    const { resultSet } = await ConversationApi.GetChatDetail(301);
    // Sets the sender's user name from `createdBy` beside the display name from the nested member,
    // as the two come from separate parts of the row. The optional chaining is needed because
    // narrowing may leave out `sender` or `member`.
    expect(resultSet.map((m) => [m.value, m.createdBy, m.sender?.member?.name])).toEqual([
      ['Teşekkürler!', 'amanager', 'Ayşe Kaya'],
      ['Hazır, öğleden sonra gönderirim.', 'jdoe', 'Deniz Yılmaz'],
      ['Merhaba Deniz, sunum hazır mı?', 'amanager', 'Ayşe Kaya'],
    ]);
  });

  it('adds a reply to the conversation', async () => {
    await ConversationApi.ReplyMessage(301, 'Gönderdim.');
    const { resultSet } = await ConversationApi.GetChatDetail(301);
    // The newest message comes first, so the reply must be at index 0; only its text and author
    // are compared.
    expect(resultSet[0]).toMatchObject({ value: 'Gönderdim.', createdBy: 'jdoe' });
  });

  it('starts a conversation that only its members see', async () => {
    // The answer to a new conversation is not narrowed and has type unknown, hence the cast where
    // its id is read.
    const answer = await ConversationApi.newConversation([9014], 'Yeni konu');
    // The list of person 9002 is refused to anyone else's session, as the table below shows, so
    // the session has to change before that list can be read.
    await signInAs('amanager');
    const list = await ConversationApi.GetChatList(1001, 9002, PAGE);
    expect(list.resultSet.map((c) => c.id)).not.toContain((answer as { id: number }).id);
    await signInAs('jdoe');
    const mine = await ConversationApi.GetChatList(1001, 9001, PAGE);
    // The list runs latest first, so the conversation just started leads it.
    expect(mine.resultSet[0].conversationMessage?.value).toBe('Yeni konu');
  });

  // The refusals differ in kind: 403 for data belonging to others, 404 for an unknown
  // configuration, 400 for input the server rejects. The empty reply is two spaces, so blank text
  // counts as empty.
  it.each([
    ['another person’s list', () => ConversationApi.GetChatList(1001, 9002, PAGE), 403],
    [
      'a list under an unknown configuration',
      () => ConversationApi.GetChatList(5, 9001, PAGE),
      404,
    ],
    ['a conversation the user is not in', () => ConversationApi.GetChatDetail(303), 403],
    [
      'a reply to a conversation the user is not in',
      () => ConversationApi.ReplyMessage(303, 'x'),
      403,
    ],
    ['an empty reply', () => ConversationApi.ReplyMessage(301, '  '), 400],
    ['a new conversation with nobody', () => ConversationApi.newConversation([], 'x'), 400],
    ['another person’s friend search', () => ConversationApi.SearchUser(9002, 9002, ''), 403],
  ])('refuses %s', async (_name, call, status) => {
    expect(await statusOf(call)).toBe(status);
  });

  it('throws without a session', async () => {
    // Drops the session made in `beforeEach`, so the request goes out unauthenticated and the
    // server answers 401.
    await signInAs(null);
    expect(await statusOf(() => ConversationApi.GetChatDetail(301))).toBe(401);
  });

  // These are all 200 answers, so nothing is thrown. The plain-text one reaches the narrowing as a
  // raw `Response`, which has no rows; in the last case the number, the null and the string are
  // each dropped, although the body claims three records.
  it.each([
    ['a non-JSON body', { status: 200, body: 'oops', contentType: 'text/plain' }],
    ['a body without rows', { status: 200, body: '{"resultSet":"x"}' }],
    [
      'rows that are not records',
      { status: 200, body: '{"resultSet":[1,null,"a"],"totalRecords":3}' },
    ],
  ])('narrows %s to an empty list', async (_name, fault) => {
    // The planted path must match the call below exactly, including the `/api` prefix and both
    // ids.
    standIn.server.fault({ path: '/api/u-conversation/quick-search/1001/9001', ...fault });
    const { resultSet } = await ConversationApi.GetChatList(1001, 9001, PAGE);
    expect(resultSet).toEqual([]);
  });

  it('keeps a message whose sender and fields are of the wrong kind, without them', async () => {
    standIn.server.fault({
      path: '/api/u-conversation/search-conversation-message-by-conversation/301/0/0',
      status: 200,
      body: '{"resultSet":[{"value":5,"createdBy":null,"sender":"x"}],"totalRecords":1}',
    });
    // The row is itself a record, so it survives, unlike the non-record rows above. The number 5
    // is not text, null is no user name and `"x"` is no sender record, so each field is left out
    // and an empty object remains.
    expect((await ConversationApi.GetChatDetail(301)).resultSet).toEqual([{}]);
  });
});

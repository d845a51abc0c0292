import { captureConsole } from '../../test/consoleCapture';
import { withStandIn } from '../../test/standIn';
import { ServerApi } from '../ServerApi';
import { JSON_TYPE, sent, type Case } from '../../test/requestTable';
import { signInAs } from '../../test/session';

const standIn = withStandIn();

let logs: ReturnType<typeof captureConsole>;
beforeEach(async () => {
  logs = captureConsole();
  await signInAs('jdoe');
});
afterEach(() => logs.restore());

describe('blog, news and comment requests', () => {
  // The body is compared as text. {"liked":null} therefore matters: null states "neither" and must
  // be sent, whereas an undefined value would vanish from the JSON. In the last row the question
  // mark becomes %3F, as a bare one would end the path and begin a query string.
  it.each<Case>([
    ['getBlog', () => ServerApi.getBlog(1), 'GET', '/v1/public/1001/social/blog/1', JSON_TYPE, ''],
    [
      'getCmsContent',
      () => ServerApi.getCmsContent('news', '12'),
      'GET',
      '/v1/public/1001/cms/news/12',
      JSON_TYPE,
      '',
    ],
    [
      'getNewsDetail',
      () => ServerApi.getNewsDetail(11),
      'GET',
      '/v1/public/1001/news/details/11',
      JSON_TYPE,
      '',
    ],
    [
      'getComments',
      () => ServerApi.getComments('blog', 1, 0, 5),
      'POST',
      '/v1/public/1001/blog/comments/search/1',
      JSON_TYPE,
      '{"firstResult":0,"maxResults":5}',
    ],
    [
      'getComments of a course, a later page',
      () => ServerApi.getComments('course', 42, 5, 5),
      'POST',
      '/v1/public/1001/course/comments/search/42',
      JSON_TYPE,
      '{"firstResult":5,"maxResults":5}',
    ],
    [
      'getSubComments',
      () => ServerApi.getSubComments('blog', 1, 5001),
      'POST',
      '/v1/public/1001/blog/comments/search/sub-comments/1/5001',
      JSON_TYPE,
      '{}',
    ],
    [
      'postComment',
      () => ServerApi.postComment('timeline', 3001, 'Harika "haber"'),
      'POST',
      '/v1/timeline/comments/3001',
      JSON_TYPE,
      '{"comment":"Harika \\"haber\\""}',
    ],
    [
      'toggleLike with a like',
      () => ServerApi.toggleLike('course', 42, { liked: true }),
      'PUT',
      '/v1/course/like/42',
      JSON_TYPE,
      '{"liked":true}',
    ],
    [
      'toggleLike with neither',
      () => ServerApi.toggleLike('timeline', 3001, { liked: null }),
      'PUT',
      '/v1/timeline/like/3001',
      JSON_TYPE,
      '{"liked":null}',
    ],
    [
      'a value that would leave its segment',
      () => ServerApi.getCmsContent('news/../x', 'a b?'),
      'GET',
      '/v1/public/1001/cms/news%2F..%2Fx/a%20b%3F',
      JSON_TYPE,
      '',
    ],
  ])('%s', async (_name, call, method, url, type, body) => {
    expect(await sent(standIn, call)).toEqual({ method, url, type, body });
  });
});

describe('blog and news answers', () => {
  it('reads a blog entry with its author, tags and the reader’s like', async () => {
    // Only the listed fields are compared, but liked must really be null: a missing field would
    // not match. Null means that this reader has neither liked nor unliked the entry, although it
    // has 2 likes.
    expect(await ServerApi.getBlog(1)).toMatchObject({
      id: 1,
      title: 'Saha satışında ilk gün',
      author: { personId: 9001, name: 'Deniz', surname: 'Yılmaz' },
      tags: [{ value: 'satış' }, { value: 'deneyim' }],
      liked: null,
      likes: 2,
      body: expect.stringContaining('"blocks"'),
    });
  });

  it('reads a news item by its CMS content type', async () => {
    expect(await ServerApi.getCmsContent('news', 12)).toMatchObject({
      title: 'Yılbaşı tatili çalışma saatleri',
      author: { name: 'Ayşe', surname: 'Kaya' },
      body: expect.stringContaining('<p>'),
    });
  });

  // The first two answers are valid JSON but no record, so the whole entry is null. In the third,
  // title 5, likes "2" and liked "yes" are dropped without conversion, tags falls back to an empty
  // list, and the body record is turned back into JSON text because the screens read text.
  it.each([
    ['JSON null', 'null', null],
    ['a list', '[]', null],
    [
      'wrong-typed fields',
      '{"id":1,"title":5,"likes":"2","liked":"yes","tags":"x","body":{"blocks":[]}}',
      { id: 1, tags: [], body: '{"blocks":[]}' },
    ],
  ])('reads a blog answer of %s safely', async (_case, body, expected) => {
    standIn.server.fault({ path: '/api/v1/public/1001/social/blog/1', status: 200, body });
    expect(await ServerApi.getBlog(1)).toEqual(expected);
  });

  it('passes an unknown entry on as a 404', async () => {
    // A missing entry rejects; null is kept for an answer that arrived but is not a record.
    await expect(ServerApi.getBlog(999)).rejects.toMatchObject({ status: 404 });
  });
});

describe('comments: written signed in, read on the public path', () => {
  it('reads back a new comment first, without a session', async () => {
    await ServerApi.postComment('blog', 1, 'Yeni bir yorum');
    // Signing out has to come after the post, which needs a session; the read below must work
    // without one.
    await signInAs(null);
    const { resultSet, totalRecords } = await ServerApi.getComments('blog', 1, 0, 5);
    expect(totalRecords).toBe(3);
    expect(resultSet[0]).toMatchObject({
      comment: 'Yeni bir yorum',
      owner: { personId: 9001, name: 'Deniz', surname: 'Yılmaz' },
      createdAt: expect.any(String),
    });
  });

  // Each case breaks one condition and leaves the others valid. The blank text is sent as it is,
  // since postComment neither trims nor checks it, and the 400 comes from the server. The const
  // assertion keeps 'blog' narrow enough for the entity type.
  it.each([
    ['without a session', null, 'blog', 1, 'x', 401],
    ['on an unknown entry', 'jdoe', 'blog', 999, 'x', 404],
    ['with an empty text', 'jdoe', 'blog', 1, '  ', 400],
  ] as const)('refuses a comment %s', async (_case, user, type, entityId, text, status) => {
    await signInAs(user);
    await expect(ServerApi.postComment(type, entityId, text)).rejects.toMatchObject({ status });
  });
});

describe('likes', () => {
  // The count goes from 2 to 3 and back to 2. After the unlike the flag is false, not the null it
  // has for a reader who never chose.
  it('toggles a blog like and shows it in the entry', async () => {
    await ServerApi.toggleLike('blog', 1, { liked: true });
    expect(await ServerApi.getBlog(1)).toMatchObject({ liked: true, likes: 3 });
    await ServerApi.toggleLike('blog', 1, { liked: false });
    expect(await ServerApi.getBlog(1)).toMatchObject({ liked: false, likes: 2 });
  });

  it('answers a course like with its likes and unlikes', async () => {
    // The answer to a like is handed on without narrowing, so the counts here are those the server
    // sent.
    expect(await ServerApi.toggleLike('course', 42, { liked: false })).toEqual({
      liked: false,
      likes: 1,
      unlikes: 2,
    });
  });

  // Both readers see the same count of 2, but the flag belongs to the session: true for amanager,
  // null for jdoe.
  it('shows another reader’s like as not theirs', async () => {
    await signInAs('amanager');
    expect(await ServerApi.getBlog(1)).toMatchObject({ liked: true, likes: 2 });
    await signInAs('jdoe');
    expect(await ServerApi.getBlog(1)).toMatchObject({ liked: null, likes: 2 });
  });
});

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

const PAGE = { firstResult: 0, maxResults: 5, filter: {} };
/**
 * Written out by hand and not built with JSON.stringify, so the test also fixes key order. Change
 * PAGE and this string together, and likewise POST and POST_JSON.
 */
const PAGE_JSON = '{"firstResult":0,"maxResults":5,"filter":{}}';
const POST = { event: 'PERSON_SHARE', title: 'Merhaba', privacyType: 'PUBLIC' };
const POST_JSON = '{"event":"PERSON_SHARE","title":"Merhaba","privacyType":"PUBLIC"}';

describe('timeline requests', () => {
  // The entity goes into the path only when both its type and its id are given. A missing type, a
  // missing id or an empty id falls back to the own timeline, while id 0 counts as given and
  // yields `/user/0`; a plain truthiness check on the id would break that row.
  it.each<Case>([
    [
      'searchTimeline of the own feed',
      () => ServerApi.searchTimeline(undefined, undefined, PAGE),
      'POST',
      '/v1/employee/social/timeline/search',
      JSON_TYPE,
      PAGE_JSON,
    ],
    [
      'searchTimeline of a group',
      () => ServerApi.searchTimeline('group', 601, PAGE),
      'POST',
      '/v1/employee/social/timeline/search/group/601',
      JSON_TYPE,
      PAGE_JSON,
    ],
    [
      'searchTimeline with an entity type but no entity id',
      () => ServerApi.searchTimeline('user', undefined, PAGE),
      'POST',
      '/v1/employee/social/timeline/search',
      JSON_TYPE,
      PAGE_JSON,
    ],
    [
      'searchTimeline with an empty entity id',
      () => ServerApi.searchTimeline('user', '', PAGE),
      'POST',
      '/v1/employee/social/timeline/search',
      JSON_TYPE,
      PAGE_JSON,
    ],
    [
      'searchTimeline with an entity id but no type',
      () => ServerApi.searchTimeline(null, 9001, PAGE),
      'POST',
      '/v1/employee/social/timeline/search',
      JSON_TYPE,
      PAGE_JSON,
    ],
    [
      'searchTimeline of a person, id 0 counting as given',
      () => ServerApi.searchTimeline('user', 0, PAGE),
      'POST',
      '/v1/employee/social/timeline/search/user/0',
      JSON_TYPE,
      PAGE_JSON,
    ],
    [
      'addTimelineItem on the own timeline',
      () => ServerApi.addTimelineItem(undefined, undefined, POST),
      'POST',
      '/v1/employee/social/timeline',
      JSON_TYPE,
      POST_JSON,
    ],
    [
      'addTimelineItem in a group',
      () => ServerApi.addTimelineItem('group', '601', POST),
      'POST',
      '/v1/employee/social/timeline/group/601',
      JSON_TYPE,
      POST_JSON,
    ],
    [
      'addTimelineItem with a picture',
      () =>
        ServerApi.addTimelineItem(null, null, {
          event: 'PERSON_IMAGE_SHARE',
          title: '',
          privacyType: 'PUBLIC',
          entityId: 10001,
          entityType: 'GalleryImage',
        }),
      'POST',
      '/v1/employee/social/timeline',
      JSON_TYPE,
      '{"event":"PERSON_IMAGE_SHARE","title":"","privacyType":"PUBLIC","entityId":10001,"entityType":"GalleryImage"}',
    ],
    [
      'deleteTimelineItem',
      () => ServerApi.deleteTimelineItem(3001),
      'DELETE',
      '/v1/employee/social/timeline/3001',
      JSON_TYPE,
      '',
    ],
  ])('%s', async (_name, call, method, url, type, body) => {
    expect(await sent(standIn, call)).toEqual({ method, url, type, body });
  });

  it('deleteTimelineItem accepts any answer type', async () => {
    await ServerApi.deleteTimelineItem(3001);
    expect(standIn.server.state.requests[0].accept).toBe('*');
  });

  it('uploadGalleryImage posts the parts "file" and "albumName"', async () => {
    const request = await sent(standIn, () =>
      ServerApi.uploadGalleryImage(new Blob(['png'], { type: 'image/png' }), 'timeline'),
    );
    expect(request).toMatchObject({
      method: 'POST',
      url: '/v1/storage/upload/employee-gallery-image',
    });
    // The boundary differs from one request to the next, so the type and body are matched in part.
    // In the body a blank line parts the headers of `albumName` from its value, hence the doubled
    // line break in the pattern below.
    expect(request.type).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toContain('name="file"');
    expect(request.body).toMatch(/name="albumName"\r\n\r\ntimeline\r\n/);
  });
});

describe('timeline answers', () => {
  // Gives just the ids of a search's rows, with the same arguments as searchTimeline.
  const ids = async (...args: Parameters<typeof ServerApi.searchTimeline>) =>
    (await ServerApi.searchTimeline(...args)).resultSet.map((item) => item.id);

  it('posts a picture: the upload, then the item naming the stored picture', async () => {
    // The upload has to come first, because the post refers to the picture by the id it returns.
    const { id } = await ServerApi.uploadGalleryImage(
      new Blob(['png'], { type: 'image/png' }),
      'timeline',
    );
    await ServerApi.addTimelineItem(undefined, undefined, {
      event: 'PERSON_IMAGE_SHARE',
      title: 'Yeni ofis',
      privacyType: 'PUBLIC',
      entityId: id,
      entityType: 'GalleryImage',
    });
    const [newest] = (await ServerApi.searchTimeline(null, null, PAGE)).resultSet;
    // The event is sent as PERSON_IMAGE_SHARE but read back as SHARE with a target of type image,
    // so the two names must not be treated as one.
    expect(newest).toMatchObject({
      event: 'SHARE',
      from: { personId: 9001 },
      to: {
        type: 'image',
        imageUrl: expect.stringContaining('/v1/storage/files/'),
        title: 'Yeni ofis',
      },
    });
    // Follows the address given in the post; the text "png" is the content of the blob uploaded
    // above, which proves the right file was stored.
    const picture = await fetch(newest.to.imageUrl ?? '');
    expect(await picture.text()).toBe('png');
  });

  it('fails an upload whose answer names no picture', async () => {
    // The answer is a 200 with no id. The call must reject, since a post made from it would name
    // no picture.
    standIn.server.fault({
      path: '/api/v1/storage/upload/employee-gallery-image',
      status: 200,
      body: '{"url":"x"}',
    });
    await expect(
      ServerApi.uploadGalleryImage(new Blob(['png'], { type: 'image/png' }), 'timeline'),
    ).rejects.toThrow('names no stored picture');
  });

  it('toggles a post like: true, then null for neither', async () => {
    // The like raises the count to 2, and taking it back with null returns it to 1. Null means
    // neither liked nor disliked, and it is also what the search then reports.
    await ServerApi.toggleLike('timeline', 3001, { liked: true });
    expect((await ServerApi.searchTimeline(null, null, PAGE)).resultSet[0]).toMatchObject({
      id: 3001,
      liked: true,
      likes: 2,
      commentCount: 1,
    });
    await ServerApi.toggleLike('timeline', 3001, { liked: null });
    expect((await ServerApi.searchTimeline(null, null, PAGE)).resultSet[0]).toMatchObject({
      liked: null,
      likes: 1,
    });
  });

  // Ownership and existence are told apart: 3002 exists but belongs to someone else, while 1 is no
  // post at all.
  it.each([
    ['another person’s post', 3002, 403],
    ['a post that does not exist', 1, 404],
  ])('refuses to delete %s', async (_case, itemId, status) => {
    await expect(ServerApi.deleteTimelineItem(itemId)).rejects.toMatchObject({ status });
  });

  it('deletes an own post', async () => {
    await ServerApi.deleteTimelineItem(3001);
    // Post 3001 was the only one on this person's timeline, so the list is empty once it is gone.
    expect(await ids('user', 9001, PAGE)).toEqual([]);
  });

  it('refuses a post in a group the user has not joined', async () => {
    await expect(ServerApi.addTimelineItem('group', 602, POST)).rejects.toMatchObject({
      status: 403,
    });
  });

  it('reads a post without a target as one with an empty target', async () => {
    standIn.server.fault({
      path: '/api/v1/employee/social/timeline/search',
      status: 200,
      body: '{"resultSet":[{"id":1,"to":null,"from":{"personId":"9001"}}],"totalRecords":1}',
    });
    // A null target becomes an empty record, so `to` can be read without a check, as the picture
    // test does. The person id stays the string '9001' and is not turned into a number.
    expect((await ServerApi.searchTimeline(null, null, PAGE)).resultSet).toEqual([
      { id: 1, to: {}, from: { personId: '9001' } },
    ]);
  });
});

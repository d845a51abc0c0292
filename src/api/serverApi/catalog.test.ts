import AsyncStorage from '@react-native-async-storage/async-storage';
import { captureConsole } from '../../test/consoleCapture';
import { withStandIn } from '../../test/standIn';
import { ServerApi } from '../ServerApi';
import { StoredKeys } from '../storedKeys';
import type { CatalogFilter } from './catalog';
import { JSON_TYPE, sent, type Case } from '../../test/requestTable';
import { signInAs } from '../../test/session';

const standIn = withStandIn();

let logs: ReturnType<typeof captureConsole>;
beforeEach(async () => {
  logs = captureConsole();
  // Without a stored language the search sends `language=en`, which the expected URLs contain. A
  // value left over from the test that stores 'tr' would break them.
  await AsyncStorage.removeItem(StoredKeys.language);
  await signInAs('jdoe');
});
afterEach(() => logs.restore());

const NEWS_CRITERIA = {
  firstResult: 0,
  maxResults: 3,
  sortField: 'recent',
  sortOrder: 'ASCENDING' as const,
  filter: { documentType: 'news' as const },
};

/**
 * A search may complete with `undefined` when no tenant id is stored. Reading that as an empty
 * list makes a test fail on its id comparison instead of throwing here.
 */
const idsOf = (result: { documents: { id?: unknown }[] } | undefined) =>
  (result?.documents ?? []).map((document) => document.id);

/** A filter with every key the catalogue search takes. */
const FULL_FILTER: CatalogFilter = {
  documentType: 'course',
  searchTerm: 'İLETİŞİM',
  categoryIds: [1],
  courseLevels: ['ADVANCED'],
  localeIds: [2],
  courseTypes: ['F2F_COURSE', 'PROGRAM'],
  demanded: true,
  tagIds: [7],
  trainerIds: [9001],
  coordinatorIds: [9002],
};

describe('catalogue requests', () => {
  // Bodies are compared as text, so key order matters and the full filter must arrive unaltered,
  // with the capitals of its search term intact. The id '44' keeps its quotes because ids are not
  // converted. Of these calls, only `searchCatalog` puts the language in its URL. In the category
  // path, slashes become %2F and the space %20, so a type stays inside one segment.
  it.each<Case>([
    [
      'searchCatalog, the news strip of the dashboard',
      () => ServerApi.searchCatalog(NEWS_CRITERIA),
      'POST',
      '/v1/public/1001/catalog/search?language=en',
      JSON_TYPE,
      '{"firstResult":0,"maxResults":3,"sortField":"recent","sortOrder":"ASCENDING","filter":{"documentType":"news"}}',
    ],
    [
      'searchCatalog with every filter and a sort, passed on as given',
      () =>
        ServerApi.searchCatalog({
          firstResult: 16,
          maxResults: 8,
          sortField: 'popular',
          sortOrder: 'ASCENDING',
          filter: FULL_FILTER,
        }),
      'POST',
      '/v1/public/1001/catalog/search?language=en',
      JSON_TYPE,
      `{"firstResult":16,"maxResults":8,"sortField":"popular","sortOrder":"ASCENDING","filter":${JSON.stringify(FULL_FILTER)}}`,
    ],
    [
      'searchSuggestedCatalog',
      () =>
        ServerApi.searchSuggestedCatalog({
          maxResults: 10,
          filter: { documentType: 'course', categoryIds: [1, 3] },
        }),
      'POST',
      '/v1/public/1001/catalog/suggested',
      JSON_TYPE,
      '{"maxResults":10,"filter":{"documentType":"course","categoryIds":[1,3]}}',
    ],
    [
      'searchDiscoverCatalog',
      () => ServerApi.searchDiscoverCatalog({ maxResults: 10, filter: { discover: true } }),
      'POST',
      '/v1/public/1001/catalog/discover',
      JSON_TYPE,
      '{"maxResults":10,"filter":{"discover":true}}',
    ],
    [
      'searchSimilarCatalog',
      () =>
        ServerApi.searchSimilarCatalog({
          filter: { id: 42, documentType: 'course' },
          maxResults: 5,
        }),
      'POST',
      '/v1/public/1001/catalog/similar',
      JSON_TYPE,
      '{"filter":{"id":42,"documentType":"course"},"maxResults":5}',
    ],
    [
      'getMultipleAttendeeStatuses, the bare list of ids',
      () => ServerApi.getMultipleAttendeeStatuses([42, 43, '44']),
      'POST',
      '/v1/course/status/by-course-ids',
      JSON_TYPE,
      '[42,43,"44"]',
    ],
    [
      'getCategoryTree',
      () => ServerApi.getCategoryTree('course'),
      'GET',
      '/v1/public/1001/cms/category/tree/course',
      JSON_TYPE,
      '',
    ],
    [
      'getCategoryTree with a type that would leave its segment',
      () => ServerApi.getCategoryTree('course/../x y'),
      'GET',
      '/v1/public/1001/cms/category/tree/course%2F..%2Fx%20y',
      JSON_TYPE,
      '',
    ],
    [
      'getAllTags, its body built here',
      () => ServerApi.getAllTags(),
      'POST',
      '/v1/public/1001/tagging/search/COURSE',
      JSON_TYPE,
      '{"maxResults":100,"filter":{"name":null}}',
    ],
    [
      'searchLocales',
      () => ServerApi.searchLocales(),
      'POST',
      '/v1/public/1001/cms/locale/search',
      JSON_TYPE,
      '{"filter":{}}',
    ],
  ])('%s', async (_name, call, method, url, type, body) => {
    expect(await sent(standIn, call)).toEqual({ method, url, type, body });
  });

  it('sends the stored language with the catalogue search', async () => {
    await AsyncStorage.setItem(StoredKeys.language, 'tr');
    expect((await sent(standIn, () => ServerApi.searchCatalog(NEWS_CRITERIA))).url).toBe(
      '/v1/public/1001/catalog/search?language=tr',
    );
  });

  it.each([
    ['searchCatalog', () => ServerApi.searchCatalog(NEWS_CRITERIA)],
    ['searchSuggestedCatalog', () => ServerApi.searchSuggestedCatalog({ maxResults: 10 })],
    ['searchDiscoverCatalog', () => ServerApi.searchDiscoverCatalog({ maxResults: 10 })],
  ])('%s without a stored tenant id completes with nothing and sends nothing', async (_n, call) => {
    // The id has to go after the sign-in of `beforeEach`, and the request log is emptied so that
    // only this call is counted. The result is `undefined`, not the `{ documents: [] }` of a
    // failed search, so callers must handle both.
    await AsyncStorage.removeItem(StoredKeys.tenantId);
    standIn.server.state.requests = [];
    expect(await call()).toBeUndefined();
    expect(standIn.server.state.requests).toHaveLength(0);
  });
});

describe('catalogue search answers', () => {
  it('lists the newest courses first, with the viewer’s favourites and the total', async () => {
    const result = await ServerApi.searchCatalog({
      firstResult: 0,
      maxResults: 8,
      sortField: 'recent',
      sortOrder: 'ASCENDING',
      filter: { documentType: 'course', searchTerm: null },
    });
    // The total counts all matching courses, not the page: 19 here, while `maxResults` limits the
    // list to 8 ids.
    expect(result?.totalRecords).toBe(19);
    // Sorting by 'recent' puts the newest first even though the order sent is ASCENDING, so the
    // ids do not follow their numbers.
    expect(idsOf(result)).toEqual([62, 59, 55, 57, 61, 54, 42, 43]);
    // Index 6 is course 42 in the list above. The picture is matched by the end of its URL only,
    // so the server's address does not matter. `favourite` belongs to the signed-in user, so
    // another sign-in could change it.
    expect(result?.documents[6]).toMatchObject({
      id: 42,
      documentType: 'course',
      title: 'Etkili İletişim Becerileri',
      image: expect.stringMatching(/\/public\/course-communication\.png$/),
      pluginId: 'Scorm',
      courseType: 'REMOTE_COURSE',
      attendeeCount: 128,
      favourite: true,
      likes: 1,
      homeworks: [{ id: 4201, title: 'Geri bildirim senaryosu' }],
    });
  });

  it('lists news with a picture where the item has one', async () => {
    const result = await ServerApi.searchCatalog(NEWS_CRITERIA);
    expect(idsOf(result)).toEqual([11, 12, 13]);
    expect(result?.documents[0]).toMatchObject({
      documentType: 'news',
      title: 'Yeni eğitim kataloğu yayında',
      image: expect.stringMatching(/news-catalog\.png$/),
      description: 'Yeni dönemin eğitim kataloğu yayına alındı.',
    });
    // Item 13 has no picture, and the key must be missing altogether rather than present with an
    // undefined value.
    expect(result?.documents[2]).not.toHaveProperty('image');
  });

  it('lists blog entries with their votes and comment counts', async () => {
    const result = await ServerApi.searchCatalog({
      maxResults: 8,
      filter: { documentType: 'blog' },
    });
    expect(idsOf(result)).toEqual([1, 2, 3]);
    // `liked` stays null here instead of being left out, unlike the missing picture of a news
    // item.
    expect(result?.documents[0]).toMatchObject({ likes: 2, liked: null, commentCount: 2 });
  });
});

describe('catalogue search failures', () => {
  // The fault path has no query string, yet it catches searches sent with `?language=en`.
  const SEARCH = '/api/v1/public/1001/catalog/search';

  // The three cases fail at different points: an error status, a 200 whose body cannot be parsed,
  // and no answer at all. A caller sees the same empty result for each, so only the log tells a
  // failure from a search without matches.
  it.each([
    ['a 500', { status: 500, body: '{"message":"INTERNAL_ERROR"}' }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['a dropped connection', { drop: true }],
  ])('turns %s into no documents, logged at debug level', async (_case, fault) => {
    standIn.server.fault({ path: SEARCH, ...fault });
    expect(await ServerApi.searchCatalog(NEWS_CRITERIA)).toEqual({ documents: [] });
    expect(logs.text()).toContain('Catalog search failed');
    // The log may say that the search failed but must not repeat the criteria; this key from the
    // request body would give them away.
    expect(logs.text()).not.toContain('"documentType"');
  });

  // Fields of the wrong type are dropped, not converted: the title 5, the percentage "40" and the
  // total "9" all disappear. `homeworks` becomes an empty list instead, so it can be looped over
  // without a check, and the row "x" is left out because it is not a record.
  it.each([
    ['JSON null', 'null', { documents: [] }],
    ['a list', '[1]', { documents: [] }],
    [
      'wrong-typed fields',
      '{"documents":[{"id":7,"title":5,"homeworks":"x","attendee":{"courseId":7,"completionPercentage":"40"}},"x"],"totalRecords":"9"}',
      { documents: [{ id: 7, homeworks: [], attendee: { courseId: 7 } }] },
    ],
  ])('reads an answer of %s safely', async (_case, body, expected) => {
    standIn.server.fault({ path: SEARCH, status: 200, body });
    expect(await ServerApi.searchCatalog(NEWS_CRITERIA)).toEqual(expected);
  });

  it('softens the suggested search the same way', async () => {
    standIn.server.fault({ path: '/api/v1/public/1001/catalog/suggested', status: 503 });
    expect(await ServerApi.searchSuggestedCatalog({ maxResults: 10 })).toEqual({ documents: [] });
  });

  it('passes a failed similar search on, but reads a null answer as no documents', async () => {
    const path = '/api/v1/public/1001/catalog/similar';
    const criteria = { filter: { id: 42, documentType: 'course' as const }, maxResults: 5 };
    // `times: 1` uses this fault up on the first request, so the second search meets the null
    // answer set below.
    standIn.server.fault({ path, status: 500, times: 1 });
    await expect(ServerApi.searchSimilarCatalog(criteria)).rejects.toMatchObject({ status: 500 });
    standIn.server.fault({ path, status: 200, body: 'null' });
    expect(await ServerApi.searchSimilarCatalog(criteria)).toEqual({ documents: [] });
  });
});

describe('attendee summaries and filter options', () => {
  it('summarises the user’s progress in the listed courses they take', async () => {
    // Four ids go in and two rows come back, so results must be matched by `courseId`, not by
    // position. Course 43 shows that a progress of 0 is kept as a value and not treated as
    // missing.
    expect(await ServerApi.getMultipleAttendeeStatuses([42, 43, 48, 999])).toEqual([
      { courseId: 42, completionPercentage: 40 },
      { courseId: 43, completionPercentage: 0 },
    ]);
  });

  it('passes a refused summary request on', async () => {
    await signInAs(null);
    await expect(ServerApi.getMultipleAttendeeStatuses([42])).rejects.toMatchObject({
      status: 401,
    });
  });

  it('reads the course category tree with its children', async () => {
    const tree = await ServerApi.getCategoryTree('course');
    expect(tree.map((node) => node.name)).toEqual([
      'Kişisel Gelişim',
      'Teknik Eğitimler',
      'Satış ve Müşteri',
      'İş Sağlığı ve Güvenliği',
    ]);
    // Categories without children carry an empty list, so code that walks the tree needs no check
    // for a missing one.
    expect(tree[0].children).toEqual([
      { id: 11, name: 'İletişim', children: [] },
      { id: 12, name: 'Liderlik', children: [] },
    ]);
  });

  // A single record is not wrapped into a list of one. An empty tree can therefore mean a failed
  // request, an unusable answer or no categories, and the caller cannot tell which.
  it.each([
    ['a 500', 500, '{}'],
    ['JSON null', 200, 'null'],
    ['a record', 200, '{"id":1}'],
  ])('reads a category tree answer of %s as an empty list', async (_case, status, body) => {
    standIn.server.fault({ path: '/api/v1/public/1001/cms/category/tree/course', status, body });
    expect(await ServerApi.getCategoryTree('course')).toEqual([]);
  });

  it('reads the course tags and the languages', async () => {
    const tags = await ServerApi.getAllTags();
    const locales = await ServerApi.searchLocales();
    expect(tags.totalRecords).toBe(9);
    expect(tags.resultSet[0]).toEqual({ id: 1, name: 'iletişim' });
    // The exact comparison also fixes the fields: a language row holds only its id and its name.
    expect(locales.resultSet).toEqual([
      { id: 1, language: 'Türkçe' },
      { id: 2, language: 'English' },
      { id: 3, language: '中文' },
    ]);
  });

  it('passes a failed tag search on', async () => {
    // Unlike the category tree, a failed tag search rejects, so its caller has to handle the
    // error.
    standIn.server.fault({ path: '/api/v1/public/1001/tagging/search/COURSE', status: 500 });
    await expect(ServerApi.getAllTags()).rejects.toMatchObject({ status: 500 });
  });
});

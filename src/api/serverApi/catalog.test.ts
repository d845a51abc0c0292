import AsyncStorage from '@react-native-async-storage/async-storage';
import { captureConsole } from '../../test/consoleCapture';
import { withStandIn } from '../../test/standIn';
import { ServerApi } from '../ServerApi';
import { StoredKeys } from '../storedKeys';
import type { CatalogFilter } from './catalog';
import { JSON_TYPE, sent, signInAs, type Case } from './socialTestKit';

const standIn = withStandIn();

let logs: ReturnType<typeof captureConsole>;
beforeEach(async () => {
  logs = captureConsole();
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

const courses = (filter: CatalogFilter = {}, rest: Record<string, unknown> = {}) =>
  ServerApi.searchCatalog({
    maxResults: 50,
    ...rest,
    filter: { documentType: 'course', ...filter },
  });

const idsOf = (result: { documents: { id?: unknown }[] } | undefined) =>
  (result?.documents ?? []).map((document) => document.id);

const sortedIds = (result: { documents: { id?: unknown }[] } | undefined) =>
  (idsOf(result) as number[]).sort((a, b) => a - b);

describe('catalogue requests', () => {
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
    expect(result?.totalRecords).toBe(19);
    expect(idsOf(result)).toEqual([62, 59, 55, 57, 61, 54, 42, 43]);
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

  it('pages by firstResult: the last page of 8 holds the rest', async () => {
    const last = await courses({}, { firstResult: 16, maxResults: 8 });
    expect(last?.documents).toHaveLength(3);
    expect(last?.totalRecords).toBe(19);
  });

  it.each<[string, CatalogFilter, number[]]>([
    [
      'a top category with the ones below it',
      { categoryIds: [1] },
      [42, 47, 48, 55, 56, 57, 58, 60, 62],
    ],
    ['a language', { localeIds: [2] }, [44, 46, 55, 56, 57, 59]],
    ['a course type', { courseTypes: ['F2F_COURSE'] }, [45, 49, 54, 57, 61]],
    ['programs', { courseTypes: ['PROGRAM'] }, [48, 58]],
    ['a level', { courseLevels: ['ADVANCED'] }, [48]],
    ['courses on demand', { demanded: true }, [42, 43, 44, 46, 55, 56, 59]],
    ['a tag', { tagIds: [7] }, [55, 56, 57, 59]],
    ['a trainer', { trainerIds: [9001] }, [57, 59]],
    ['a coordinator', { coordinatorIds: [9002] }, [48, 58]],
    ['a search term in Turkish capitals', { searchTerm: 'İLETİŞİM' }, [42]],
    ['empty lists, which filter nothing', { categoryIds: [], localeIds: [], courseTypes: [] }, []],
  ])('filters by %s', async (_case, filter, expected) => {
    const result = await courses(filter);
    if (expected.length === 0) expect(result?.totalRecords).toBe(19);
    else expect(sortedIds(result)).toEqual(expected);
  });

  it.each([
    ['popular', [43, 46, 42]],
    ['viewed', [43, 42, 44]],
    ['title', [46, 57, 59]],
  ])('sorts by %s', async (sortField, first) => {
    expect(idsOf(await courses({}, { sortField })).slice(0, 3)).toEqual(first);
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
    expect(result?.documents[2]).not.toHaveProperty('image');
  });

  it('lists blog entries with their votes and comment counts', async () => {
    const result = await ServerApi.searchCatalog({
      maxResults: 8,
      filter: { documentType: 'blog' },
    });
    expect(idsOf(result)).toEqual([1, 2, 3]);
    expect(result?.documents[0]).toMatchObject({ likes: 2, liked: null, commentCount: 2 });
  });

  it('answers a visitor without a session, without bookmarks', async () => {
    await signInAs(null);
    const result = await courses({ searchTerm: 'iletişim becerileri' });
    expect(result?.documents[0]).toMatchObject({ id: 42, favourite: false });
  });

  it('suggests the viewer’s own courses, within the chosen categories', async () => {
    const all = await ServerApi.searchSuggestedCatalog({ maxResults: 10, filter: {} });
    const inSales = await ServerApi.searchSuggestedCatalog({
      maxResults: 10,
      filter: { documentType: 'course', categoryIds: [3] },
    });
    expect(idsOf(all)).toEqual([48, 50]);
    expect(idsOf(inSales)).toEqual([50]);
  });

  it('finds at most five similar courses, never the course itself', async () => {
    const result = await ServerApi.searchSimilarCatalog({
      filter: { id: 42, documentType: 'course' },
      maxResults: 5,
    });
    expect(result.documents).toHaveLength(5);
    expect(idsOf(result)).not.toContain(42);
    expect(result.totalRecords).toBeGreaterThan(5);
  });
});

describe('catalogue search failures', () => {
  const SEARCH = '/api/v1/public/1001/catalog/search';

  it.each([
    ['a 500', { status: 500, body: '{"message":"INTERNAL_ERROR"}' }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['a dropped connection', { drop: true }],
  ])('turns %s into no documents, logged at debug level', async (_case, fault) => {
    standIn.server.fault({ path: SEARCH, ...fault });
    expect(await ServerApi.searchCatalog(NEWS_CRITERIA)).toEqual({ documents: [] });
    expect(logs.text()).toContain('Catalog search failed');
    expect(logs.text()).not.toContain('"documentType"');
  });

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
    standIn.server.fault({ path, status: 500, times: 1 });
    await expect(ServerApi.searchSimilarCatalog(criteria)).rejects.toMatchObject({ status: 500 });
    standIn.server.fault({ path, status: 200, body: 'null' });
    expect(await ServerApi.searchSimilarCatalog(criteria)).toEqual({ documents: [] });
  });
});

describe('attendee summaries and filter options', () => {
  it('summarises the user’s progress in the listed courses they take', async () => {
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
    expect(tree[0].children).toEqual([
      { id: 11, name: 'İletişim', children: [] },
      { id: 12, name: 'Liderlik', children: [] },
    ]);
  });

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
    expect(locales.resultSet).toEqual([
      { id: 1, language: 'Türkçe' },
      { id: 2, language: 'English' },
      { id: 3, language: '中文' },
    ]);
  });

  it('passes a failed tag search on', async () => {
    standIn.server.fault({ path: '/api/v1/public/1001/tagging/search/COURSE', status: 500 });
    await expect(ServerApi.getAllTags()).rejects.toMatchObject({ status: 500 });
  });
});

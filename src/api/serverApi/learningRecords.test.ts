import { captureConsole } from '../../test/consoleCapture';
import { withStandIn } from '../../test/standIn';
import { ApiError } from '../ApiError';
import { ServerApi } from '../ServerApi';
import type { CourseListType } from './learningRecords';
import { JSON_TYPE, sent, type Case } from '../../test/requestTable';
import { signInAs } from '../../test/session';

const standIn = withStandIn();

let logs: ReturnType<typeof captureConsole>;
// Signing in before each test also undoes the sign-out made by the test that runs without a
// session.
beforeEach(async () => {
  logs = captureConsole();
  await signInAs('jdoe');
});
afterEach(() => logs.restore());

/**
 * Replaces the answer of one route with a raw body under status 200. The body is text and not an
 * object, so that a test can send JSON that is cut short or no JSON at all. Routes are given as
 * the request table writes them, and the /api prefix is added here.
 */
const answerWith = (method: string, route: string, body: string, contentType?: string) =>
  standIn.server.fault({ method, path: `/api${route}`, status: 200, body, contentType });

describe('my-course, bookmark, form and approval requests', () => {
  it.each<Case>([
    [
      'searchMyCoursesByType, a strip of three',
      () => ServerApi.searchMyCoursesByType('current', { maxResults: 3 }),
      'POST',
      '/v1/employee/course/current/search',
      JSON_TYPE,
      '{"maxResults":3}',
    ],
    [
      'searchMyCoursesByType, a later page',
      () => ServerApi.searchMyCoursesByType('current', { firstResult: 2, maxResults: 2 }),
      'POST',
      '/v1/employee/course/current/search',
      JSON_TYPE,
      '{"firstResult":2,"maxResults":2}',
    ],
    [
      'searchBookmarkedCourses',
      () =>
        ServerApi.searchBookmarkedCourses('watch-later', {
          firstResult: 6,
          maxResults: 6,
          sortOrder: 'ASCENDING',
          filter: { courseTypes: ['E_LEARNING'] },
        }),
      'POST',
      '/v1/employee/bookmarks/course/watch-later/search',
      JSON_TYPE,
      '{"firstResult":6,"maxResults":6,"sortOrder":"ASCENDING","filter":{"courseTypes":["E_LEARNING"]}}',
    ],
    [
      'getPendingForms, leaving out what else a caller passes',
      () => ServerApi.getPendingForms('EVALUATION', { firstResult: 0, maxResults: 8 }),
      'GET',
      '/v1/employee/forms/EVALUATION/pending',
      JSON_TYPE,
      '',
    ],
    [
      'getPendingApprovals',
      () =>
        ServerApi.getPendingApprovals({
          maxResults: 6,
          filter: { approvalType: 'LEARNING_DETAIL' },
        }),
      'POST',
      '/v1/employee/approvals/search',
      JSON_TYPE,
      '{"maxResults":6,"filter":{"approvalType":"LEARNING_DETAIL"}}',
    ],
    [
      'getPendingApprovals with a search term',
      () => ServerApi.getPendingApprovals({ filter: { searchTerm: 'BULUT' } }),
      'POST',
      '/v1/employee/approvals/search',
      JSON_TYPE,
      '{"filter":{"searchTerm":"BULUT"}}',
    ],
    [
      'getCourseStatistics',
      () => ServerApi.getCourseStatistics(),
      'POST',
      '/v1/employee/course/statistics',
      JSON_TYPE,
      '{}',
    ],
    [
      'searchEmployeeCourses',
      () => ServerApi.searchEmployeeCourses({ firstResult: 7, maxResults: 7, filter: {} }),
      'POST',
      '/v1/employee/course/search',
      JSON_TYPE,
      '{"firstResult":7,"maxResults":7,"filter":{}}',
    ],
    [
      'searchStatistic, the same request from the table filter',
      () =>
        ServerApi.searchStatistic({
          firstResult: 0,
          maxResults: 7,
          filter: { attendeeStatuses: ['COMPLETED'], searchTerm: 'excel' },
        }),
      'POST',
      '/v1/employee/course/search',
      JSON_TYPE,
      '{"firstResult":0,"maxResults":7,"filter":{"attendeeStatuses":["COMPLETED"],"searchTerm":"excel"}}',
    ],
    [
      'getDashboardOverview',
      () => ServerApi.getDashboardOverview(),
      'GET',
      '/v1/employee/dashboard/statistics/overview',
      JSON_TYPE,
      '',
    ],
    [
      'a list type that would leave its segment',
      () => ServerApi.searchMyCoursesByType('current/../x' as CourseListType, {}),
      'POST',
      '/v1/employee/course/current%2F..%2Fx/search',
      JSON_TYPE,
      '{}',
    ],
  ])('%s', async (_name, call, method, url, type, body) => {
    // The body is compared as text, so key order counts, and a criterion the caller left out must
    // not appear with a default. The last row shows the encoding of a path value: 'current/../x'
    // becomes 'current%2F..%2Fx' and stays one segment.
    expect(await sent(standIn, call)).toEqual({ method, url, type, body });
  });
});

describe('my-course answers', () => {
  it('lists the current courses, the latest change first, as course rows', async () => {
    const { resultSet, totalRecords } = await ServerApi.searchMyCoursesByType('current', {
      maxResults: 3,
    });
    expect(totalRecords).toBe(3);
    expect(resultSet.map((row) => row.courseId)).toEqual([42, 43, 47]);
    expect(resultSet[0]).toEqual({
      courseId: 42,
      courseTitle: 'Etkili İletişim Becerileri',
      courseThumbnail: `${standIn.server.url}/public/course-general.png`,
      pluginId: 'Scorm',
      courseType: 'E_LEARNING',
      attendeeStatus: 'CONTINUING',
      completionPercentage: 40,
      favourite: true,
    });
  });

  it('gives a course only offered to the user without an attendee status', async () => {
    const { resultSet } = await ServerApi.searchMyCoursesByType('suggested', {});
    expect(resultSet.map((row) => row.courseId)).toEqual([50, 48]);
    // Looks for the key itself, because toEqual would also accept a key that is present but
    // undefined.
    expect(resultSet[0]).not.toHaveProperty('attendeeStatus');
  });

  it('reads the bookmarked courses with their course as the entity', async () => {
    const { resultSet } = await ServerApi.searchBookmarkedCourses('favourites', {
      filter: { courseTypes: ['E_LEARNING'] },
    });
    // Ids are read from the bookmark, not from the course inside it; the next check then looks
    // into the entity of the second one, course 44.
    expect(resultSet.map((bookmark) => bookmark.entityId)).toEqual([42, 44, 46]);
    expect(resultSet[1].entity).toMatchObject({
      courseTitle: 'Excel ile Veri Analizi',
      attendeeStatus: 'COMPLETED',
      favourite: true,
    });
  });

  it('lists the courses that wait for an evaluation form', async () => {
    const { resultSet, totalRecords } = await ServerApi.getPendingForms('EVALUATION');
    expect(resultSet.map((row) => row.courseTitle)).toEqual([
      'Excel ile Veri Analizi',
      'Satış Teknikleri',
    ]);
    expect(totalRecords).toBe(2);
  });

  it('reads the user’s own approval with its status and the course it asks for', async () => {
    // The filter narrows the search to course approvals, so the first row can be expected to carry
    // a course as its entity.
    const courses = await ServerApi.getPendingApprovals({
      filter: { approvalType: 'LEARNING_DETAIL' },
    });
    expect(courses.resultSet[0]).toMatchObject({
      approvalEntityId: 51,
      approvalStatus: 'PENDING',
      approvedEntity: {
        title: 'Kişisel Verilerin Korunması',
        completionPercentage: 0,
        progressBar: 0,
      },
    });
  });

  it('counts the user’s courses by state, first element of a list', async () => {
    // The counts come wrapped in a list of one record, and a caller has to take the first element.
    expect(await ServerApi.getCourseStatistics()).toEqual([
      { registered: 1, continuing: 2, completed: 2 },
    ]);
  });

  it('refuses every list without a session', async () => {
    await signInAs(null);
    await expect(ServerApi.searchMyCoursesByType('current', {})).rejects.toMatchObject({
      status: 401,
    });
  });
});

describe('bad answers', () => {
  const route = '/v1/employee/course/current/search';

  // Traced through: null and 5 are not records and drop out, the third row keeps only courseId
  // because its title is a number and its percentage a string, and the total '3' is a string, so
  // it reads as 0 and not as 3.
  it('keeps the record rows of a malformed page and reads wrong-typed fields as absent', async () => {
    answerWith(
      'POST',
      route,
      JSON.stringify({
        resultSet: [null, 5, { courseId: 42, courseTitle: 7, completionPercentage: '40' }],
        totalRecords: '3',
      }),
    );
    expect(await ServerApi.searchMyCoursesByType('current', {})).toEqual({
      resultSet: [{ courseId: 42 }],
      totalRecords: 0,
    });
  });

  // None of these bodies is a record, so there is no resultSet to read. The last case is declared
  // as text/plain, which makes it a plain answer and not a JSON body that fails to parse.
  it.each([
    ['JSON null', 'null', undefined],
    ['a list', '[1,2]', undefined],
    ['a body that is not JSON', 'Bakımdayız', 'text/plain'],
  ])('reads %s as an empty page', async (_case, body, contentType) => {
    answerWith('POST', route, body, contentType);
    expect(await ServerApi.searchMyCoursesByType('current', {})).toEqual({
      resultSet: [],
      totalRecords: 0,
    });
  });

  it('passes a 500 and an unreadable JSON body on to the caller', async () => {
    // One use only, so the 500 is spent on the first request and the second one meets the body set
    // after it.
    standIn.server.fault({ method: 'POST', path: `/api${route}`, status: 500, times: 1 });
    await expect(ServerApi.searchMyCoursesByType('current', {})).rejects.toBeInstanceOf(ApiError);
    answerWith('POST', route, '{"resultSet":');
    // Matched by name and not by class, unlike the ApiError above. A JSON body cut short must
    // reject: read as an empty page, it would look like a user without courses.
    await expect(ServerApi.searchMyCoursesByType('current', {})).rejects.toMatchObject({
      name: 'SyntaxError',
    });
  });

  // In the second case the string "1" is dropped, the number 2 is kept, and the bare 3 is no
  // record, which leaves one element with one count.
  it.each([
    ['a record in place of the list', '{"registered":1}', []],
    ['counts that are not numbers', '[{"registered":"1","continuing":2},3]', [{ continuing: 2 }]],
  ])('reads course statistics of %s safely', async (_case, body, expected) => {
    answerWith('POST', '/v1/employee/course/statistics', body);
    expect(await ServerApi.getCourseStatistics()).toEqual(expected);
  });

  it('reads an approval whose entity is not a record without it', async () => {
    answerWith(
      'POST',
      '/v1/employee/approvals/search',
      '{"resultSet":[{"id":1,"approvedEntity":"x","approvalStatus":3}],"totalRecords":1}',
    );
    // The approval itself survives with its id: a bad entity or status costs only that field,
    // never the row, and the total stays 1.
    expect(await ServerApi.getPendingApprovals({})).toEqual({
      resultSet: [{ id: 1 }],
      totalRecords: 1,
    });
  });

  it('reads a dashboard answer that is not a record as null', async () => {
    answerWith('GET', '/v1/employee/dashboard/statistics/overview', 'null');
    // Expects null exactly, since the request turns the missing record into null and callers can
    // test for that one value.
    expect(await ServerApi.getDashboardOverview()).toBeNull();
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { captureConsole } from '../../test/consoleCapture';
import { withStandIn } from '../../test/standIn';
import { UserLearningApi } from '../UserLearningApi';
import { JSON_TYPE, sent, type Case } from '../../test/requestTable';
import { signInAs } from '../../test/session';

const standIn = withStandIn();

/**
 * The key order matters: the table compares the sent body as a string, and JSON.stringify writes
 * keys in the order they stand here. The const assertion keeps sortOrder a literal type instead of
 * widening it to string.
 */
const personDetailsCriteria = {
  start: 0,
  offset: 4,
  sortField: 'updatedAt',
  sortOrder: 'DESCENDING' as const,
};

let logs: ReturnType<typeof captureConsole>;
beforeEach(async () => {
  logs = captureConsole();
  await signInAs('jdoe');
  // Stored as JSON text because the request code parses it and picks out personAccessId. Writing
  // it before each test also repairs the entry for tests that follow one which removed or spoiled
  // it.
  await AsyncStorage.setItem(
    'UserInfo',
    JSON.stringify({ username: 'jdoe', personAccessId: 'PA-9001' }),
  );
});
afterEach(async () => {
  logs.restore();
  await AsyncStorage.removeItem('UserInfo');
});

describe('older learning requests', () => {
  // Columns are name, call, method, url, type and body. A '{}' body is what a search sends when it
  // takes no criteria, since the criteria default to an empty object; AddFavourite and
  // AddWatchLater send an empty text instead. getManageCourse gets three different ids (5, 812,
  // 77), so swapping two path parts would fail. In the last row '42/../7' becomes 42%2F..%2F7,
  // which keeps the slashes from adding path segments.
  it.each<Case>([
    [
      'getMyCourses with the person-details criteria',
      () => UserLearningApi.getMyCourses(personDetailsCriteria),
      'POST',
      '/ulearning/assigned',
      JSON_TYPE,
      '{"start":0,"offset":4,"sortField":"updatedAt","sortOrder":"DESCENDING"}',
    ],
    [
      'getManageCourse, its path in the order of its arguments',
      () => UserLearningApi.getManageCourse(5, 812, 77, { start: 0, offset: 50 }),
      'POST',
      '/utrainer2/course-attendee-list/5/812/77',
      JSON_TYPE,
      '{"start":0,"offset":50}',
    ],
    [
      'getRequestedCourse',
      () =>
        UserLearningApi.getRequestedCourse({
          start: 0,
          offset: 10,
          filterMap: { approvalStatus: ['PENDING'] },
        }),
      'POST',
      '/uzvp/requested-courses',
      JSON_TYPE,
      '{"start":0,"offset":10,"filterMap":{"approvalStatus":["PENDING"]}}',
    ],
    [
      'getCourseList',
      () => UserLearningApi.getCourseList(),
      'POST',
      '/uzvp/requested-courses',
      JSON_TYPE,
      '{}',
    ],
    [
      'getSuggestedCourses',
      () => UserLearningApi.getSuggestedCourses(),
      'POST',
      '/ulearning/suggested',
      JSON_TYPE,
      '{}',
    ],
    [
      'getFavourites',
      () => UserLearningApi.getFavourites({ start: 0, offset: 5, sortOrder: 1 }),
      'POST',
      '/ulearning/favourites',
      JSON_TYPE,
      '{"start":0,"offset":5,"sortOrder":1}',
    ],
    [
      'getSimilarCourses',
      () => UserLearningApi.getSimilarCourses(42, { offset: 3 }),
      'POST',
      '/ulearning/similar/42',
      JSON_TYPE,
      '{"offset":3}',
    ],
    [
      'getLearningDetail',
      () => UserLearningApi.getLearningDetail(42),
      'GET',
      '/ulearning/detail/42',
      JSON_TYPE,
      '',
    ],
    [
      'getEvaluate',
      () => UserLearningApi.getEvaluate(44),
      'POST',
      '/ulearning/evaluation/44',
      JSON_TYPE,
      '{}',
    ],
    [
      'getWatchLaterIdList, with the stored access id',
      () => UserLearningApi.getWatchLaterIdList('tr'),
      'POST',
      '/ulearning/watch-later-list/tr/PA-9001',
      JSON_TYPE,
      '{"bookmarkType":["WATCH_LATER"]}',
    ],
    [
      'AddFavourite',
      () => UserLearningApi.AddFavourite(42, 501),
      'POST',
      '/ulearning/favourite/42/501',
      'text',
      '',
    ],
    [
      'AddWatchLater',
      () => UserLearningApi.AddWatchLater(42, 501, 'true'),
      'POST',
      '/ulearning/change-watch-later/42/501/true',
      'text',
      '',
    ],
    [
      'addAttendee',
      () => UserLearningApi.addAttendee(45),
      'POST',
      '/uattendee/register/45',
      JSON_TYPE,
      '{}',
    ],
    [
      'getTaughtCourses',
      () => UserLearningApi.getTaughtCourses(),
      'POST',
      '/utrainer/taught-courses',
      JSON_TYPE,
      '{}',
    ],
    [
      'getCompetency',
      () => UserLearningApi.getCompetency(),
      'POST',
      '/ucompetency/competency-search',
      JSON_TYPE,
      '{}',
    ],
    [
      'getLocaleList',
      () => UserLearningApi.getLocaleList(),
      'POST',
      '/ulocale/search',
      JSON_TYPE,
      '{}',
    ],
    [
      'getLearingFaqGet',
      () => UserLearningApi.getLearingFaqGet(42, 'tr'),
      'POST',
      '/ua/learning-detail-faq/get-faq-list/42/tr',
      JSON_TYPE,
      '{}',
    ],
    [
      'GetLearingComments',
      () => UserLearningApi.GetLearingComments(42, 1),
      'POST',
      '/ua/learning3/comment-search/42/1',
      JSON_TYPE,
      '{}',
    ],
    [
      'getPersonlDevelopmentPlan',
      () => UserLearningApi.getPersonlDevelopmentPlan(),
      'POST',
      '/upersonal-development-plan/search',
      JSON_TYPE,
      '{}',
    ],
    [
      'getPersonlDevelopmentProgress',
      () => UserLearningApi.getPersonlDevelopmentProgress(),
      'POST',
      '/upersonal-development-plan/progress',
      JSON_TYPE,
      '{}',
    ],
    [
      'getVideosDetail',
      () => UserLearningApi.getVideosDetail(42),
      'POST',
      '/v1/course/deliver/start/42',
      JSON_TYPE,
      '{}',
    ],
    [
      'a path part that would leave its segment',
      () => UserLearningApi.getLearingFaqGet('42/../7', 'a b'),
      'POST',
      '/ua/learning-detail-faq/get-faq-list/42%2F..%2F7/a%20b',
      JSON_TYPE,
      '{}',
    ],
  ])('%s', async (_name, call, method, url, type, body) => {
    expect(await sent(standIn, call)).toEqual({ method, url, type, body });
  });
});

describe('assigned courses and attendee lists', () => {
  it('reads an assigned course with its pictures', async () => {
    const { resultSet } = await UserLearningApi.getMyCourses(personDetailsCriteria);
    // The course may stand anywhere in the page, but its fields must match in full, so a further
    // field let through by the narrowing would fail here.
    expect(resultSet).toContainEqual({
      id: 42,
      title: 'Etkili İletişim Becerileri',
      pluginId: 'Scorm',
      learningImages: [{ url: `${standIn.server.url}/public/course-general.png` }],
    });
  });

  it('lists the attendees of a taught course for the signed-in trainer only', async () => {
    const { resultSet } = await UserLearningApi.getManageCourse(1001, 501, 42, {
      start: 0,
      offset: 50,
    });
    expect(resultSet).toHaveLength(6);
    // The two test rates must arrive as 0: a zero is a value and may not be dropped like a missing
    // field. attendeeInfo is matched loosely, so it may also carry an attendeeStatus.
    expect(resultSet[0]).toEqual({
      zvPerson: {
        id: 502,
        name: 'Ayşe',
        surname: 'Kaya',
        avatarURL: `${standIn.server.url}/public/avatar.png`,
      },
      attendeeInfo: expect.objectContaining({ assignType: 'SELF', successRate: 0 }),
      preTestSuccessRate: 0,
      postTestSuccessRate: 0,
    });
    // Only the user id in the path changes, from 501 to 502, while the session stays the same. The
    // 403 must reach the caller rather than turn into an empty list.
    await expect(
      UserLearningApi.getManageCourse(1001, 502, 42, { start: 0, offset: 50 }),
    ).rejects.toMatchObject({ status: 403 });
  });

  it('reads wrong-typed attendee rows without the bad fields', async () => {
    // Each bad field is lost on its own: 'x' is no record, so zvPerson goes; the string '90' is
    // not converted to a number, so attendeeInfo stays but is empty. The valid 40 and the row
    // itself survive.
    standIn.server.fault({
      method: 'POST',
      path: '/api/utrainer2/course-attendee-list/1001/501/42',
      status: 200,
      body: JSON.stringify({
        resultSet: [{ zvPerson: 'x', attendeeInfo: { successRate: '90' }, preTestSuccessRate: 40 }],
        totalRecords: 1,
      }),
    });
    expect(await UserLearningApi.getManageCourse(1001, 501, 42, {})).toEqual({
      resultSet: [{ attendeeInfo: {}, preTestSuccessRate: 40 }],
      totalRecords: 1,
    });
  });

  // Each case pairs a planted fault with the part of the error that must match. The second body
  // breaks off after its first key, so parsing it throws even though the status is 200.
  // useMyCoursesQuery relies on these rejections to log a failure before it answers with no
  // courses.
  it.each([
    ['a 500', { status: 500 }, { status: 500 }],
    ['an unreadable JSON body', { status: 200, body: '{"resultSet"' }, { name: 'SyntaxError' }],
  ])('passes %s on to the caller', async (_case, fault, failure) => {
    standIn.server.fault({ method: 'POST', path: '/api/ulearning/assigned', ...fault });
    await expect(UserLearningApi.getMyCourses(personDetailsCriteria)).rejects.toMatchObject(
      failure,
    );
  });

  it('reads an answer that is not JSON as an empty page', async () => {
    // The content type makes the difference: 'tamam' is not valid JSON either, but declared as
    // text/plain it is not a parse failure. The narrowing then finds no record and yields a page
    // with no rows and a total of 0.
    standIn.server.fault({
      method: 'POST',
      path: '/api/ulearning/assigned',
      status: 200,
      body: 'tamam',
      contentType: 'text/plain',
    });
    expect(await UserLearningApi.getMyCourses(personDetailsCriteria)).toEqual({
      resultSet: [],
      totalRecords: 0,
    });
  });
});

describe('the other older requests', () => {
  it('reads the watch-later ids with the stored access id', async () => {
    expect(await UserLearningApi.getWatchLaterIdList('tr')).toEqual([50, 48]);
  });

  // Three routes to the same error: nothing stored, a parse failure that is caught and treated as
  // nothing stored, and a record whose personAccessId is absent.
  it.each([
    ['no stored user info', null],
    ['user info that is not JSON', 'jdoe'],
    ['user info without an access id', '{"username":"jdoe"}'],
  ])('fails the watch-later ids without a request with %s', async (_case, stored) => {
    // Setup has already stored a valid entry, so the null case has to remove it.
    if (stored === null) await AsyncStorage.removeItem('UserInfo');
    else await AsyncStorage.setItem('UserInfo', stored);
    // Emptied just before the call, so that requests recorded earlier cannot count against it.
    standIn.server.state.requests = [];
    await expect(UserLearningApi.getWatchLaterIdList('tr')).rejects.toThrow();
    // The rejection alone would also fit a refusal by the server, as toThrow accepts any error
    // here. The empty list shows that the access id is read before anything is posted.
    expect(standIn.server.state.requests).toHaveLength(0);
  });

  it('completes a watch-later change with nothing once the server has answered', async () => {
    // The method awaits the post and then discards its answer, so a refusal would still reject.
    // AddFavourite, by contrast, returns its answer.
    await expect(UserLearningApi.AddWatchLater(42, 501, 'true')).resolves.toBeUndefined();
  });

  it('hands on the answers that no screen reads', async () => {
    expect(await UserLearningApi.AddFavourite(42, 501)).toEqual({ done: true });
    expect(await UserLearningApi.getEvaluate(44)).toEqual({
      courseId: 44,
      formType: 'EVALUATION',
      pending: true,
    });
    // Locale rows pass through as they came, without picking fields, so code and name are both
    // there although no type names them.
    expect((await UserLearningApi.getLocaleList()).resultSet).toContainEqual({
      code: 'tr',
      name: 'Türkçe',
    });
    expect(await UserLearningApi.getLearningDetail(42)).toMatchObject({ id: 42 });
  });

  it('reads a course detail that is not a record as null', async () => {
    // An empty list is valid JSON but not a record, so the call succeeds and the caller must be
    // ready for null.
    standIn.server.fault({
      method: 'GET',
      path: '/api/ulearning/detail/42',
      status: 200,
      body: '[]',
    });
    expect(await UserLearningApi.getLearningDetail(42)).toBeNull();
  });
});

/*
 * Checks the bookmark calls of ServerApi in two ways: by the request that goes out, and by the
 * marks the server holds afterwards. The tests start signed in as jdoe and sign in again where the
 * rule depends on the user. Because a call flips a mark instead of setting it, the expected values
 * depend on the starting sample data and on the number of calls made before.
 */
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
// Runs after a failed test too, so a captured console does not leak into the next test.
afterEach(() => logs.restore());

/**
 * Reads both flags back through the course detail. If no course comes back, both are undefined, so
 * the comparison with booleans fails instead of throwing.
 */
const bookmarks = async () => {
  const course = await ServerApi.getCourseDetail(50);
  return { favourite: course?.favourite, watchLater: course?.watchLater };
};

describe('mark requests', () => {
  it.each<Case>([
    [
      'toggleFavourite of a course',
      () => ServerApi.toggleFavourite('course', 50),
      'PUT',
      '/v1/employee/bookmarks/course/favourites/50',
      JSON_TYPE,
      '{}',
    ],
    [
      'toggleFavourite of a document',
      () => ServerApi.toggleFavourite('document', 7001),
      'PUT',
      '/v1/employee/bookmarks/document/favourites/7001',
      JSON_TYPE,
      '{}',
    ],
    [
      'toggleWatchlater',
      () => ServerApi.toggleWatchlater('course', 42),
      'PUT',
      '/v1/employee/bookmarks/course/watch-later/42',
      JSON_TYPE,
      '{}',
    ],
  ])('%s', async (_name, call, method, url, type, body) => {
    // The body is compared as text, so '{}' also pins that no wanted state is sent.
    expect(await sent(standIn, call)).toEqual({ method, url, type, body });
  });
});

describe('marks on the server', () => {
  it('flips a course favourite with each call, so two calls leave it as it was', async () => {
    expect(await bookmarks()).toEqual({ favourite: false, watchLater: true });
    await ServerApi.toggleFavourite('course', 50);
    expect(await bookmarks()).toEqual({ favourite: true, watchLater: true });
    await ServerApi.toggleFavourite('course', 50);
    expect(await bookmarks()).toEqual({ favourite: false, watchLater: true });
  });

  it('flips watch-later apart from the favourite', async () => {
    // Course 50 starts on the watch-later list, so one flip takes it off: true becomes false while
    // the favourite stays false.
    await ServerApi.toggleWatchlater('course', 50);
    expect(await bookmarks()).toEqual({ favourite: false, watchLater: false });
  });

  it('marks a library document ahead of the user’s earlier favourites', async () => {
    await ServerApi.toggleFavourite('document', 302);
    // The array comparison is ordered: 302 has to come before 305 and 301.
    expect(standIn.server.state.documentFavourites.jdoe).toEqual([302, 305, 301]);
  });

  it('shows a marked catalogue course in the watch-later list by its title', async () => {
    await ServerApi.toggleWatchlater('course', 57);
    const { resultSet } = await ServerApi.searchBookmarkedCourses('watch-later', { maxResults: 8 });
    expect(resultSet[0].entity).toMatchObject({
      courseId: 57,
      courseTitle: 'Business English for Meetings',
    });
  });

  it('keeps each user’s marks apart', async () => {
    await ServerApi.toggleFavourite('course', 50);
    await signInAs('amanager');
    // This read runs under the second sign-in, so jdoe's flip of course 50 must not show in it.
    expect((await ServerApi.getCourseDetail(50))?.favourite).toBe(false);
  });

  it.each([
    ['without a session', null, () => ServerApi.toggleFavourite('course', 50), 401],
    ['of an unknown course', 'jdoe', () => ServerApi.toggleFavourite('course', 999), 404],
    ['of an unknown document', 'jdoe', () => ServerApi.toggleFavourite('document', 1), 404],
  ])('refuses a mark %s', async (_case, user, call, status) => {
    // Replaces the jdoe session of beforeEach, with null for no session. The table holds
    // functions, so the request does not start until this sign-in is done.
    await signInAs(user);
    await expect(call()).rejects.toMatchObject({ status });
  });
});

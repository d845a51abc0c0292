import { signJwt } from '../jwt';
import { startStandIn, type StandIn } from '../standIn';

/**
 * Assigned in `beforeAll`, so the helpers below may read it inside a test but not while the module
 * loads.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterEach(() => standIn.reset());
afterAll(() => standIn.close());

/**
 * The JWT is base64-encoded once more before it goes into the header. The name is not checked
 * here, so a token can be made for a user the server refuses, as the `nobody` case does.
 */
const bearer = (name: string) => `Bearer ${Buffer.from(signJwt({ sub: name })).toString('base64')}`;

/**
 * Sends JSON as the given user. `fetch` throws when a GET carries a body, so the body is dropped
 * for that method.
 */
async function call(method: string, path: string, body: unknown = {}, user = 'jdoe') {
  const response = await fetch(`${standIn.apiUrl}${path}`, {
    method,
    headers: { Authorization: bearer(user), 'Content-Type': 'application/json' },
    body: method === 'GET' ? undefined : JSON.stringify(body),
  });
  // `json()` rejects on an empty body, so this helper suits only routes that answer with JSON,
  // refusals included.
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const register = (courseId: number, user = 'jdoe') =>
  call('POST', `/v1/course/registration/register/${courseId}`, {}, user);
const chooseGroup = (courseId: number, groupId: number, user = 'jdoe') =>
  call('PUT', `/v1/course/in-class/registration/${courseId}/sitting-group/${groupId}`, {}, user);
/**
 * Passing `undefined` brings in the default `{}`, which `call` then leaves out because this is a
 * GET.
 */
const status = (courseId: number, user = 'jdoe') =>
  call('GET', `/v1/course/status/by-course-id/${courseId}`, undefined, user);

describe('registration', () => {
  // Refusals like a full course come back as 200 with a word in `status`; the HTTP code alone does
  // not tell success from refusal.
  it.each([
    ['an open course', 46, 'REGISTERED'],
    ['a course the user is in', 42, 'ALREADY_REGISTERED'],
    ['a full course', 62, 'QUOTA_FAILURE'],
    ['a course that needs an approval', 58, 'APPROVAL_REQUIRED'],
  ])('answers %s with its status word', async (_case, courseId, word) => {
    expect(await register(courseId)).toEqual({ status: 200, body: { status: word } });
  });

  it('registers the user, whose status then reads back', async () => {
    await register(46);
    expect((await status(46)).body).toMatchObject({ attendeeStatus: 'REGISTERED', progress: 0 });
  });

  // Course 61 starts with a rejected request of this user. Registering turns that same request
  // back to pending, and the status route goes on answering 406 because there is still no
  // attendee.
  it('files a renewed request after a rejection, which the status then shows as pending', async () => {
    expect((await status(61)).body).toEqual({ message: 'REJECTED' });
    await register(61);
    expect(await status(61)).toEqual({ status: 406, body: { message: 'PENDING' } });
  });

  // The handler looks at attendance and quota before expiry, so this case needs a user outside
  // course 45 and a course that is not full.
  it('refuses an expired course and a visitor', async () => {
    expect(await register(45, 'amanager')).toEqual({
      status: 406,
      body: { message: 'REGISTRATION_EXPIRED' },
    });
    expect((await register(46, 'nobody')).status).toBe(401);
  });

  // The first call removes the attendee, so the second finds none and is refused.
  it('unregisters, once', async () => {
    const path = '/v1/course/registration/unregister/43';
    expect((await call('POST', path)).body).toEqual({ status: 'UNREGISTERED' });
    expect((await call('POST', path)).status).toBe(406);
  });
});

describe('session groups', () => {
  // No `register` call comes first: choosing a group creates the registration as well.
  it('registers by choosing a group and puts its class dates in the calendar', async () => {
    expect((await chooseGroup(57, 571)).body).toEqual({ status: 'REGISTERED' });
    expect((await status(57)).body).toMatchObject({ sittingGroup: { id: 571 } });
    const events = await call('POST', '/v1/employee/calendar/events/search', {
      filter: { startTime: '2027-02-01T00:00:00.000Z', endTime: '2027-02-28T00:00:00.000Z' },
    });
    // `toEqual` also fixes the length and order: one class date of group 571 falls inside the
    // searched weeks, ahead of an event that was already there. `additionalParams` holds the
    // course id as a string.
    expect(events.body.resultSet).toEqual([
      expect.objectContaining({ entityType: 'HALL_EVENT', entityId: 571, additionalParams: '57' }),
      expect.objectContaining({ title: 'Bölge toplantısı' }),
    ]);
  });

  it('moves a registration to another group where the course allows it', async () => {
    // Choosing 542 first proves that it is the user's present group, so the next call is a move
    // and not a first choice.
    expect((await chooseGroup(54, 542)).body).toEqual({ status: 'ALREADY_REGISTERED' });
    expect((await chooseGroup(54, 544)).body).toEqual({ status: 'REGISTERED' });
    expect((await status(54)).body).toMatchObject({ sittingGroup: { id: 544 } });
  });

  // Group 491 is full, as the quota test below shows, yet its member gets ALREADY_REGISTERED
  // because that check runs first. Group 571 exists, but under course 57, and the lookup stays
  // within the course of the path.
  it.each([
    ['an expired group', 54, 541, 406, { message: 'SITTING_GROUP_NOT_AVAILABLE' }],
    ['a group without dates', 54, 545, 406, { message: 'SITTING_GROUP_NOT_AVAILABLE' }],
    ['the group the user is in', 49, 491, 200, { status: 'ALREADY_REGISTERED' }],
    ['a group of another course', 54, 571, 404, { message: 'SITTING_GROUP_NOT_FOUND' }],
    ['a group that clashes with an own event', 54, 543, 200, { status: 'USER_CALENDAR_CONFLICT' }],
  ])('answers a choice of %s', async (_case, courseId, groupId, code, body) => {
    expect(await chooseGroup(courseId, groupId)).toEqual({ status: code, body });
  });

  // The same group as in the table above, but chosen by a user who is not in it, so the request
  // gets as far as the quota check.
  it('answers a full group with a quota failure', async () => {
    expect((await chooseGroup(49, 491, 'amanager')).body).toEqual({ status: 'QUOTA_FAILURE' });
  });
});

describe('forms', () => {
  it('starts a form of a course the user is in', async () => {
    const path = '/v1/course/deliver/start/47';
    expect((await call('PUT', path, { type: 'postTest' })).body).toMatchObject({
      type: 'postTest',
      attendeeStatus: 'CONTINUING',
    });
    expect((await status(47)).body).toMatchObject({ postTest: { attendeeStatus: 'CONTINUING' } });
    // `quiz` is not among the accepted form types, so it is refused even though the user is in the
    // course.
    expect((await call('PUT', path, { type: 'quiz' })).status).toBe(400);
  });
});

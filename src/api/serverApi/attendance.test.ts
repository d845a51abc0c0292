import { captureConsole } from '../../test/consoleCapture';
import { withStandIn } from '../../test/standIn';
import { ApiError } from '../ApiError';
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

/** The reason code of a refused request. */
async function refusal(call: () => Promise<unknown>) {
  // Both outcomes become plain values: success gives null and failure gives the error. A call that
  // wrongly succeeds therefore fails the check below instead of passing unnoticed.
  const error: unknown = await call().then(
    () => null,
    (failure: unknown) => failure,
  );
  // Also stops errors that are not a server's refusal, such as a programming mistake inside the
  // call.
  if (!(error instanceof ApiError)) throw new Error('expected a refused request');
  const body = (await error.response.json()) as { message?: string };
  // Returns a pair such as `[406, 'NOT_REGISTERED']`, so one comparison covers both the status and
  // the reason.
  return [error.status, body.message];
}

// Two method names lead to the same status address, so a change to one must be matched in the
// other. Cancelling puts both ids in the address and still posts an empty JSON object. The pool
// choice is a bare list, sent in the order given.
describe('attendance requests', () => {
  it.each<Case>([
    [
      'getCourseStatus',
      () => ServerApi.getCourseStatus(42),
      'GET',
      '/v1/course/status/by-course-id/42',
      JSON_TYPE,
      '',
    ],
    [
      'getCourseAttendeeStatus, the same request',
      () => ServerApi.getCourseAttendeeStatus(42),
      'GET',
      '/v1/course/status/by-course-id/42',
      JSON_TYPE,
      '',
    ],
    [
      'getReasons, a filter map alone',
      () => ServerApi.getReasons('ATTENDEE_LD_REASON'),
      'POST',
      '/uzvp/get-reason',
      JSON_TYPE,
      '{"filterMap":{"reasonType":["ATTENDEE_LD_REASON"]}}',
    ],
    [
      'cancelAttendance',
      () => ServerApi.cancelAttendance(8009, 2),
      'POST',
      '/uattendee/attendee/cancel/8009/2',
      JSON_TYPE,
      '{}',
    ],
    [
      'cancelAttendance with the placeholder reason',
      () => ServerApi.cancelAttendance(8009, 'ALL'),
      'POST',
      '/uattendee/attendee/cancel/8009/ALL',
      JSON_TYPE,
      '{}',
    ],
    [
      'selectCourseFromPool, the chosen ids as the body',
      () => ServerApi.selectCourseFromPool({ id: 48 }, { id: 4811 }, [50, 46]),
      'PUT',
      '/v1/course/program/registration/48/program-pool-selection/4811',
      JSON_TYPE,
      '[50,46]',
    ],
  ])('%s', async (_name, call, method, url, type, body) => {
    expect(await sent(standIn, call)).toEqual({ method, url, type, body });
  });
});

describe('attendee status', () => {
  // `toEqual` compares the whole record, so a new field with a value fails here, while one that is
  // undefined is ignored. A course without pre-conditions or folders still gets empty lists, which
  // lets callers loop without a check.
  it('reads a registration with its tests and progress', async () => {
    expect(await ServerApi.getCourseStatus(42)).toEqual({
      attendeeId: 8001,
      attendeeStatus: 'CONTINUING',
      progress: 40,
      attendeeDuration: 3900,
      cancellable: false,
      preTest: {
        id: 80011,
        attendeeStatus: 'COMPLETED',
        successStatus: 'SUCCESS',
        successRate: 70,
      },
      preConditions: [],
      folders: [],
    });
  });

  // Only the listed fields are compared. Registration 8009 of course 54 is the one the
  // cancellation tests use further down.
  it('reads the chosen session group of a class registration', async () => {
    expect(await ServerApi.getCourseStatus(54)).toMatchObject({
      attendeeId: 8009,
      attendeeStatus: 'REGISTERED',
      cancellable: true,
      sittingGroup: { id: 542 },
    });
  });

  // The order of folders and courses is checked too. The open pre-conditions form a chain: 53
  // waits for 52, and 52 waits for 47, which is registered but not completed. Course 50 is the
  // elective already chosen from the pool.
  it('reads a program’s folder statuses with the chosen pool courses and open pre-conditions', async () => {
    await signInAs('amanager');
    const status = await ServerApi.getCourseStatus(48);
    expect(status).toMatchObject({ attendeeStatus: 'CONTINUING', lastCourseId: 42 });
    expect(status?.folders).toEqual([
      {
        id: 481,
        courses: [
          { id: 42, attendeeStatus: 'COMPLETED', successStatus: 'FAILED', preConditions: [] },
          { id: 47, attendeeStatus: 'REGISTERED', preConditions: [] },
          { id: 50, attendeeStatus: 'REGISTERED', preConditions: [] },
        ],
      },
      {
        id: 482,
        courses: [
          { id: 52, attendeeStatus: 'REGISTERED', preConditions: [{ id: 47, completed: false }] },
          { id: 53, attendeeStatus: 'REGISTERED', preConditions: [{ id: 52, completed: false }] },
        ],
      },
    ]);
  });

  // The status code alone does not tell these cases apart: four of the five are 406, and only the
  // reason separates a suggestion from a pending or rejected request.
  it.each([
    ['suggested to the user', 48, [406, 'SUGGESTED']],
    ['waiting for approval', 51, [406, 'PENDING']],
    ['whose request was rejected', 61, [406, 'REJECTED']],
    ['the user has nothing to do with', 46, [406, 'NOT_REGISTERED']],
    ['that does not exist', 999, [404, 'COURSE_NOT_FOUND']],
  ])('refuses the status of a course %s with its reason', async (_case, courseId, expected) => {
    expect(await refusal(() => ServerApi.getCourseStatus(courseId))).toEqual(expected);
  });

  // Signing in as null ends the session set up before the test. Only the status is checked here,
  // not a reason.
  it('refuses a visitor', async () => {
    await signInAs(null);
    await expect(ServerApi.getCourseStatus(42)).rejects.toMatchObject({ status: 401 });
  });

  // These answers arrive with status 200, so it is the reader that has to cope. A body that is not
  // a record gives null. In a record, wrong-typed fields are dropped and not converted: `"40"`
  // does not become 40, and `folders` given as an object becomes an empty list, while the valid
  // `attendeeId` is kept.
  it.each([
    ['JSON null', 'null', null],
    ['a list', '[]', null],
    [
      'wrong-typed fields',
      '{"attendeeId":8001,"progress":"40","cancellable":"yes","preTest":"done","folders":{"id":1}}',
      { attendeeId: 8001, preConditions: [], folders: [] },
    ],
  ])('reads a status answer of %s safely', async (_case, body, expected) => {
    // The server's fault path includes the `/api` prefix, which the addresses in the request table
    // leave out.
    standIn.server.fault({ path: '/api/v1/course/status/by-course-id/42', status: 200, body });
    expect(await ServerApi.getCourseStatus(42)).toEqual(expected);
  });
});

describe('cancellation', () => {
  // The caller receives the bare list, already taken out of its `resultSet`.
  it('lists the cancellation reasons alone', async () => {
    expect(await ServerApi.getReasons('ATTENDEE_LD_REASON')).toEqual([
      { id: 1, name: 'Yoğun iş temposu' },
      { id: 2, name: 'Sağlık nedenleri' },
      { id: 3, name: 'Eğitim tarihleri uygun değil' },
    ]);
  });

  // An unusable answer resolves to undefined, not to an empty list, so callers must allow for
  // both.
  it.each([
    ['JSON null', 'null'],
    ['a record without a result list', '{"resultSet":null}'],
  ])('completes with nothing for a reason answer of %s', async (_case, body) => {
    standIn.server.fault({ path: '/api/uzvp/get-reason', status: 200, body });
    expect(await ServerApi.getReasons('ATTENDEE_LD_REASON')).toBeUndefined();
  });

  // A failed request still rejects; only an answer that arrived but holds no list counts as
  // nothing.
  it('passes a failed reason lookup on', async () => {
    standIn.server.fault({ path: '/api/uzvp/get-reason', status: 500 });
    await expect(ServerApi.getReasons('ATTENDEE_LD_REASON')).rejects.toMatchObject({
      status: 500,
    });
  });

  // The two steps depend on their order: 8009 is the registration for course 54, so once it is
  // cancelled, the status request for 54 is refused as if the user had never registered.
  it('cancels a registration, after which the user holds no status', async () => {
    expect(await ServerApi.cancelAttendance(8009, 3)).toMatchObject({
      attendeeId: 8009,
      attendeeStatus: 'LEARNING_DETAIL_CANCELLED',
    });
    expect(await refusal(() => ServerApi.getCourseStatus(54))).toEqual([406, 'NOT_REGISTERED']);
  });

  // The rows differ in what is wrong. Registration 8009 belongs to `jdoe`, so for `amanager` it is
  // reported as not found. Registration 8001 is the one read above with `cancellable: false`.
  // Reason 10 is not among the ids 1 to 3 of the cancellation list, and `ALL` reaches the server
  // as it is and is refused there.
  it.each([
    ['another user’s registration', 'amanager', 8009, 1, [404, 'ATTENDEE_NOT_FOUND']],
    ['a registration that may not be cancelled', 'jdoe', 8001, 1, [406, 'NOT_CANCELLABLE']],
    ['the placeholder reason', 'jdoe', 8009, 'ALL', [400, 'REASON_NOT_FOUND']],
    ['a reason of another list', 'jdoe', 8009, 10, [400, 'REASON_NOT_FOUND']],
  ])('refuses to cancel %s', async (_case, user, attendeeId, reasonId, expected) => {
    await signInAs(user);
    expect(await refusal(() => ServerApi.cancelAttendance(attendeeId, reasonId))).toEqual(expected);
  });
});

describe('pool selection', () => {
  // Sending `[46]` adds to the earlier choice and does not replace it: 50 was already chosen, so
  // the answer lists 50 and 46.
  it('adds the chosen electives to the program’s folder statuses', async () => {
    await signInAs('amanager');
    expect(await ServerApi.selectCourseFromPool({ id: 48 }, { id: 4811 }, [46])).toMatchObject({
      courseIds: [50, 46],
    });
    // Asks again to show that the choice was kept: the first folder goes from 42, 47, 50 to 42,
    // 47, 50, 46.
    const status = await ServerApi.getCourseStatus(48);
    expect(status?.folders[0].courses.map((course) => course.id)).toEqual([42, 47, 50, 46]);
  });

  // Program 48 with pool 4811 is the valid pair from the test above, and the rows depart from it
  // by user, course, pool or program. An empty list is sent like any other and refused by the
  // server, so the client does not filter it out. Course 42 exists but is an ordinary course,
  // hence `PROGRAM_NOT_FOUND`.
  it.each([
    ['a user who is not in the program', 'jdoe', 48, 4811, [46], [406, 'NOT_REGISTERED']],
    ['a course outside the pool', 'amanager', 48, 4811, [44], [400, 'COURSE_NOT_IN_POOL']],
    ['an empty choice', 'amanager', 48, 4811, [], [400, 'COURSE_IDS_REQUIRED']],
    ['a pool of another program', 'amanager', 48, 5811, [44], [404, 'POOL_NOT_FOUND']],
    ['a course that is no program', 'amanager', 42, 4811, [46], [404, 'PROGRAM_NOT_FOUND']],
  ])('refuses %s', async (_case, user, programId, poolId, ids, expected) => {
    await signInAs(user);
    expect(
      await refusal(() => ServerApi.selectCourseFromPool({ id: programId }, { id: poolId }, ids)),
    ).toEqual(expected);
  });
});

import { JSON_TYPE, sent, type Case } from '../../test/requestTable';
import { signInAs } from '../../test/session';
import { ApiError } from '../../api/ApiError';
import { captureConsole } from '../../test/consoleCapture';
import { withStandIn } from '../../test/standIn';
import { courseLogic } from './courseLogic';

const standIn = withStandIn();

let logs: ReturnType<typeof captureConsole>;
beforeEach(async () => {
  logs = captureConsole();
  await signInAs('jdoe');
});
afterEach(() => logs.restore());

describe('registration requests', () => {
  // Each row lists the name, the call, and then the method, path, content type and body expected
  // on the wire. Calls given no body still send an empty JSON record.
  it.each<Case>([
    [
      'register, an empty record by default',
      () => courseLogic.register({ id: 46 }),
      'POST',
      '/v1/course/registration/register/46',
      JSON_TYPE,
      '{}',
    ],
    [
      'register with a body',
      () => courseLogic.register({ id: 46 }, { note: 'x' }),
      'POST',
      '/v1/course/registration/register/46',
      JSON_TYPE,
      '{"note":"x"}',
    ],
    [
      'unregister without a body',
      () => courseLogic.unregister({ id: 43 }),
      'POST',
      '/v1/course/registration/unregister/43',
      JSON_TYPE,
      '{}',
    ],
    [
      'changeSittingGroup',
      () => courseLogic.changeSittingGroup({ id: 57 }, { id: 571 }, {}),
      'PUT',
      '/v1/course/in-class/registration/57/sitting-group/571',
      JSON_TYPE,
      '{}',
    ],
    [
      'selectCourseFromPool, the chosen ids as the body',
      () => courseLogic.selectCourseFromPool({ id: 48 }, { id: 4811 }, [50, 46]),
      'PUT',
      '/v1/course/program/registration/48/program-pool-selection/4811',
      JSON_TYPE,
      '[50,46]',
    ],
    [
      'startForm',
      () => courseLogic.startForm({ id: 42 }, 'preTest'),
      'PUT',
      '/v1/course/deliver/start/42',
      JSON_TYPE,
      '{"type":"preTest"}',
    ],
    [
      'a course id that would leave its path segment',
      () => courseLogic.register({ id: '46/../../x?y' }),
      'POST',
      '/v1/course/registration/register/46%2F..%2F..%2Fx%3Fy',
      JSON_TYPE,
      '{}',
    ],
  ])('%s', async (_name, call, method, url, type, body) => {
    // In the last row the slashes and the question mark of the id arrive as %2F and %3F, so the id
    // stays a single path segment and cannot start a query.
    expect(await sent(standIn, call)).toEqual({ method, url, type, body });
  });

  it.each([
    ['an open course', 46, 'REGISTERED'],
    ['a course the user is in', 42, 'ALREADY_REGISTERED'],
    ['a full course', 62, 'QUOTA_FAILURE'],
    ['a course that needs an approval', 58, 'APPROVAL_REQUIRED'],
  ])('register answers %s with its status', async (_case, courseId, status) => {
    expect(await courseLogic.register({ id: courseId }, {})).toEqual({ status });
  });

  it('changeSittingGroup answers with the registration status', async () => {
    expect(await courseLogic.changeSittingGroup({ id: 57 }, { id: 571 })).toEqual({
      status: 'REGISTERED',
    });
  });

  it.each([
    ['a word it does not know', '{"status":"MAYBE"}'],
    ['JSON null', 'null'],
  ])('register reads an answer with %s as no status', async (_case, body) => {
    // The fault replaces the answer for this one path while keeping status 200, so the test
    // reaches the reading of the body and not the error handling.
    standIn.server.fault({ path: '/api/v1/course/registration/register/46', status: 200, body });
    expect(await courseLogic.register({ id: 46 })).toEqual({});
  });

  it('passes a refusal on as the platform’s error', async () => {
    await signInAs('amanager');
    // Catching the rejection turns it into a value that can be examined twice. Had the call
    // succeeded, its result would land here and fail the `ApiError` check.
    const failure: unknown = await courseLogic
      .register({ id: 45 })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 406 });
  });

  it('startForm answers with the form’s start', async () => {
    expect(await courseLogic.startForm({ id: 42 }, 'postTest')).toMatchObject({
      courseId: 42,
      type: 'postTest',
    });
  });
});

describe('requests that are refused before sending', () => {
  it.each([
    [
      'an unknown form type',
      () => courseLogic.startForm({ id: 42 }, 'quiz'),
      'Unknown Form Type quiz',
    ],
    ['a course without an id', () => courseLogic.register({}), 'No course id'],
    [
      'a session group without an id',
      () => courseLogic.changeSittingGroup({ id: 57 }, {}),
      'No session group id',
    ],
    [
      'a pool without an id',
      () => courseLogic.selectCourseFromPool({ id: 48 }, {}, [46]),
      'No pool id',
    ],
  ])('%s', async (_case, call, message) => {
    // Requests recorded during the setup would otherwise count against the empty list expected
    // below.
    standIn.server.state.requests = [];
    // The refusal has to arrive as a rejected promise; an error thrown directly by the call would
    // end the test before `rejects` could see it.
    await expect(call()).rejects.toThrow(message);
    expect(standIn.server.state.requests).toEqual([]);
  });
});

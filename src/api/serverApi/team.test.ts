import { captureConsole } from '../../test/consoleCapture';
import { withStandIn } from '../../test/standIn';
import { readErrorBody } from '../ApiError';
import { ServerApi } from '../ServerApi';
import { JSON_TYPE, sent, type Case } from '../../test/requestTable';
import { signInAs } from '../../test/session';

const standIn = withStandIn();

/**
 * Kept outside the hooks so that afterEach can restore the capture that beforeEach made for the
 * same test.
 */
let logs: ReturnType<typeof captureConsole>;
beforeEach(async () => {
  logs = captureConsole();
  await signInAs('amanager');
});
afterEach(() => logs.restore());

/**
 * The three sample course approvals fit in this page of eight, so totals taken with it change only
 * through a decision made in the test.
 */
const courseApprovals = { maxResults: 8, filter: { approvalType: 'LEARNING_DETAIL' } };

/**
 * Turns a rejection into a value, so that status and error body can be compared together. A call
 * that succeeds yields null here and therefore an undefined status, which makes an expected 400 or
 * 409 fail instead of passing unnoticed.
 */
async function failureOf(call: Promise<unknown>) {
  const error = await call.then(
    () => null,
    (thrown: unknown) => thrown,
  );
  return {
    status: (error as { status?: number } | null)?.status,
    body: await readErrorBody(error),
  };
}

describe('team requests', () => {
  // Bodies are compared as exact strings, so key order and explicit nulls count. The last row
  // shows the encoding: the slashes in '81/../82' become %2F and keep the id in one path segment,
  // and '4&x=1' becomes 4%26x%3D1, so it stays the value of reasonId and adds no second parameter.
  it.each<Case>([
    [
      'searchMyTeam without criteria',
      () => ServerApi.searchMyTeam(),
      'POST',
      '/v1/manager/team/members/search',
      JSON_TYPE,
      '{}',
    ],
    [
      'searchMyTeam for the team card',
      () => ServerApi.searchMyTeam({ maxResults: 3 }),
      'POST',
      '/v1/manager/team/members/search',
      JSON_TYPE,
      '{"maxResults":3}',
    ],
    [
      'getTeamStatisticsData for the mandatory-course chart',
      () =>
        ServerApi.getTeamStatisticsData({
          filter: { startDate: null, endDate: null, mandatory: true },
        }),
      'POST',
      '/v1/manager/team/course/statistics',
      JSON_TYPE,
      '{"filter":{"startDate":null,"endDate":null,"mandatory":true}}',
    ],
    [
      'getTeamStatisticsData for the team chart',
      () => ServerApi.getTeamStatisticsData({}),
      'POST',
      '/v1/manager/team/course/statistics',
      JSON_TYPE,
      '{}',
    ],
    [
      'getAwaitingApprovals',
      () =>
        ServerApi.getAwaitingApprovals({
          maxResults: 2,
          filter: { approvalType: 'NON_PLANNED_LEARNING_REQUEST' },
        }),
      'POST',
      '/v1/manager/approvals/search',
      JSON_TYPE,
      '{"maxResults":2,"filter":{"approvalType":"NON_PLANNED_LEARNING_REQUEST"}}',
    ],
    [
      'approveAwaitingDemand',
      () => ServerApi.approveAwaitingDemand(82),
      'PUT',
      '/v1/manager/approvals/approve/82',
      JSON_TYPE,
      '{}',
    ],
    [
      'getSearchReasons',
      () => ServerApi.getSearchReasons(),
      'POST',
      '/v1/hr/reasons/search',
      JSON_TYPE,
      '{"maxResults":100,"filter":{"reasonType":"ATTENDEE_LD_REASON"}}',
    ],
    [
      'rejectAwaitingDemand',
      () => ServerApi.rejectAwaitingDemand(81, 4),
      'PUT',
      '/v1/manager/approvals/reject/81?reasonId=4',
      JSON_TYPE,
      '{}',
    ],
    [
      'searchTeamMembers',
      () => ServerApi.searchTeamMembers(45, { firstResult: 2, maxResults: 2 }),
      'POST',
      '/v1/manager/course/management/search/employees/45',
      JSON_TYPE,
      '{"firstResult":2,"maxResults":2}',
    ],
    [
      'registerTeamMembers',
      () => ServerApi.registerTeamMembers({ employeeIds: [512, 511], courseId: 45 }),
      'PUT',
      '/v1/manager/course/management/register-attendees',
      JSON_TYPE,
      '{"employeeIds":[512,511],"courseId":45}',
    ],
    [
      'an approval id that would leave its segment',
      () => ServerApi.rejectAwaitingDemand('81/../82', '4&x=1'),
      'PUT',
      '/v1/manager/approvals/reject/81%2F..%2F82?reasonId=4%26x%3D1',
      JSON_TYPE,
      '{}',
    ],
  ])('%s', async (_name, call, method, url, type, body) => {
    expect(await sent(standIn, call)).toEqual({ method, url, type, body });
  });
});

describe('the team and its figures', () => {
  it('reads the manager’s team as people', async () => {
    const { resultSet } = await ServerApi.searchMyTeam({ maxResults: 3 });
    expect(resultSet[0]).toMatchObject({
      name: 'Deniz',
      surname: 'Yılmaz',
      id: 501,
      personId: 9001,
      avatarURL: `${standIn.server.url}/public/avatar.png`,
    });
  });

  it('keeps the order of the team’s counts as the server sends them', async () => {
    const [team] = await ServerApi.getTeamStatisticsData({});
    // Compared as a list of entries because toEqual on two objects ignores key order, and the team
    // chart draws the counts in the order received.
    expect(Object.entries(team)).toEqual([
      ['completed', 14],
      ['continuing', 9],
      ['failed', 2],
      ['registered', 6],
      ['success', 12],
      ['total', 31],
    ]);
  });

  it.each([
    ['searchMyTeam', () => ServerApi.searchMyTeam()],
    ['getTeamStatisticsData', () => ServerApi.getTeamStatisticsData({})],
    ['getAwaitingApprovals', () => ServerApi.getAwaitingApprovals(courseApprovals)],
    ['approveAwaitingDemand', () => ServerApi.approveAwaitingDemand(81)],
    ['rejectAwaitingDemand', () => ServerApi.rejectAwaitingDemand(81, 4)],
    ['searchTeamMembers', () => ServerApi.searchTeamMembers(45, { maxResults: 2 })],
    [
      'registerTeamMembers',
      () => ServerApi.registerTeamMembers({ employeeIds: [511], courseId: 45 }),
    ],
  ])('refuses %s to a user who manages no team', async (_name, call) => {
    // Overwrites the manager's session from beforeEach before the call is made. The call is
    // wrapped in a function in the table so that it runs after this sign-in, not while the table
    // is built.
    await signInAs('jdoe');
    await expect(call()).rejects.toMatchObject({ status: 403 });
  });

  // A record where the list belongs gives an empty list. In the second case "1" is a string and is
  // left out, while the number 3 stays, so the result is one record with the total alone.
  it.each([
    ['a record in place of the list', '{"completed":1}', []],
    ['counts that are not numbers', '[{"completed":"1","total":3}]', [{ total: 3 }]],
  ])('reads team figures of %s safely', async (_case, body, expected) => {
    standIn.server.fault({
      method: 'POST',
      path: '/api/v1/manager/team/course/statistics',
      status: 200,
      body,
    });
    expect(await ServerApi.getTeamStatisticsData({})).toEqual(expected);
  });
});

describe('approvals', () => {
  it('lists the pending approvals of the manager’s team with who asked and why', async () => {
    // The spread comes first so that the page size of 2 replaces the 8 in the shared criteria. The
    // total still counts all three pending approvals although two rows come back.
    const { resultSet, totalRecords } = await ServerApi.getAwaitingApprovals({
      ...courseApprovals,
      maxResults: 2,
    });
    expect(totalRecords).toBe(3);
    expect(resultSet.map((a) => a.id)).toEqual([81, 82]);
    expect(resultSet[0]).toMatchObject({
      approvalType: 'LEARNING_DETAIL',
      approvee: { personId: 9001, name: 'Deniz', surname: 'Yılmaz' },
      reason: 'Yeni müşteri verisi süreçlerinde görev alacağım.',
      approvedEntity: { id: 51, title: 'Kişisel Verilerin Korunması' },
    });
    // The other approval kind is a separate search, and here the approved entity carries the
    // employee's own reason and purpose.
    const requests = await ServerApi.getAwaitingApprovals({
      maxResults: 8,
      filter: { approvalType: 'NON_PLANNED_LEARNING_REQUEST' },
    });
    expect(requests.resultSet[0].approvedEntity).toMatchObject({
      title: 'Bulut Bilişim Temelleri',
      reason: 'Satış ekibine bulut ürünlerini anlatabilmek.',
      purpose: 'Müşteri sunumlarında teknik sorulara yanıt vermek.',
    });
  });

  it('approves a course once and registers the employee for it', async () => {
    await ServerApi.approveAwaitingDemand(81);
    expect((await ServerApi.getAwaitingApprovals(courseApprovals)).totalRecords).toBe(2);
    // The second decision on the same approval must be refused with 409; the pending total has
    // already gone from 3 to 2.
    expect(await failureOf(ServerApi.approveAwaitingDemand(81))).toEqual({
      status: 409,
      body: { message: 'APPROVAL_ALREADY_DECIDED' },
    });
    // From here on the employee's session is used, so the manager's calls have to come before this
    // line. The approval shows up in two places: course 51 among the current courses and the
    // employee's own request as accepted.
    await signInAs('jdoe');
    const current = await ServerApi.searchMyCoursesByType('current', {});
    expect(current.resultSet[0]).toMatchObject({ courseId: 51, attendeeStatus: 'REGISTERED' });
    const own = await ServerApi.getPendingApprovals({
      filter: { approvalType: 'LEARNING_DETAIL' },
    });
    expect(own.resultSet[0]).toMatchObject({ approvalEntityId: 51, approvalStatus: 'ACCEPTED' });
  });

  it('turns a course the employee was only offered into one they take part in', async () => {
    standIn.server.state.approvals.push({
      id: 90,
      approvalType: 'LEARNING_DETAIL',
      approvalStatus: 'PENDING',
      approveePersonId: 9001,
      manager: 'amanager',
      approvalEntityId: 50,
      reason: null,
      additionalNotes: null,
      createdAt: '2026-12-22T08:00:00.000Z',
    });
    await ServerApi.approveAwaitingDemand(90);
    await signInAs('jdoe');
    const current = await ServerApi.searchMyCoursesByType('current', {});
    // The course must come back as REGISTERED, so approving moves an existing offer on to taking
    // part.
    expect(current.resultSet[0]).toMatchObject({ courseId: 50, attendeeStatus: 'REGISTERED' });
  });

  it('refuses a full training with its code in the error body', async () => {
    // Checks the code as well as the status, because the approval mutation picks its "quota full"
    // text by this exact message.
    expect(await failureOf(ServerApi.approveAwaitingDemand(83))).toEqual({
      status: 400,
      body: { message: 'VALIDATION_CAPACITY_FULL' },
    });
    // Still three: a refused approval stays pending and can be decided later.
    expect((await ServerApi.getAwaitingApprovals(courseApprovals)).totalRecords).toBe(3);
  });

  it('decides a training request outside the plan on the request itself', async () => {
    // Approval 84 stands for the out-of-plan request 701, so the decision is read from that
    // request and not from a course registration.
    await ServerApi.approveAwaitingDemand(84);
    await signInAs('jdoe');
    const [request] = (await ServerApi.getOutOfPlanCourses({ maxResults: 5 })).resultSet;
    expect(request).toMatchObject({ id: 701, approvalStatus: 'ACCEPTED' });
  });

  it('rejects with one of the rejection reasons only', async () => {
    const reasons = await ServerApi.getSearchReasons();
    expect(reasons.resultSet).toEqual([
      { id: 4, name: 'Bütçe yetersiz' },
      { id: 5, name: 'İş yoğunluğu' },
      { id: 6, name: 'Eğitim ihtiyacı bulunmuyor' },
    ]);
    // Reason 9 is not among the listed 4, 5 and 6, so it is refused. The next rejection of the
    // same approval with reason 5 succeeds, which shows that the failed attempt left it undecided.
    expect((await failureOf(ServerApi.rejectAwaitingDemand(81, 9))).status).toBe(400);
    await ServerApi.rejectAwaitingDemand(81, 5);
    await signInAs('jdoe');
    const own = await ServerApi.getPendingApprovals({
      filter: { approvalType: 'LEARNING_DETAIL' },
    });
    expect(own.resultSet[0]).toMatchObject({ approvalEntityId: 51, approvalStatus: 'REJECTED' });
  });

  it('answers an approval that is not there with 404', async () => {
    expect((await failureOf(ServerApi.approveAwaitingDemand(999))).status).toBe(404);
  });
});

describe('registering team members for a course', () => {
  it('offers the team members not yet registered, and registers those chosen', async () => {
    // Six members can be registered at first and the page shows 511 and 512. After both are
    // registered the total is 4 and the same first page starts at 513, so a caller paging by
    // offset must search again after registering.
    const before = await ServerApi.searchTeamMembers(45, { firstResult: 0, maxResults: 2 });
    expect(before.totalRecords).toBe(6);
    expect(before.resultSet).toEqual([
      expect.objectContaining({ id: 511, name: 'İsmail', surname: 'Aydın' }),
      expect.objectContaining({ id: 512, name: 'Işıl', surname: 'Koç' }),
    ]);
    // The ids are given in the reverse of the listed order, which must make no difference to who
    // is registered.
    await ServerApi.registerTeamMembers({ employeeIds: [512, 511], courseId: 45 });
    const after = await ServerApi.searchTeamMembers(45, { firstResult: 0, maxResults: 2 });
    expect(after.totalRecords).toBe(4);
    expect(after.resultSet.map((p) => p.id)).toEqual([513, 514]);
  });

  // Three separate refusals: 403 for an employee outside the manager's team, 400 for an empty list
  // and 404 for a course that does not exist.
  it.each([
    ['someone outside the team', { employeeIds: [503], courseId: 45 }, 403],
    ['nobody', { employeeIds: [], courseId: 45 }, 400],
    ['an unknown course', { employeeIds: [511], courseId: 4242 }, 404],
  ])('refuses to register %s', async (_case, registration, status) => {
    expect((await failureOf(ServerApi.registerTeamMembers(registration))).status).toBe(status);
  });

  it('reads wrong-typed member fields as absent', async () => {
    // The first row keeps its id and loses the null name and the numeric surname. The bare string
    // "511" is not a record, so the row goes, and the total "6" is not a number and reads as 0.
    standIn.server.fault({
      method: 'POST',
      path: '/api/v1/manager/course/management/search/employees/45',
      status: 200,
      body: '{"resultSet":[{"id":511,"name":null,"surname":3},"511"],"totalRecords":"6"}',
    });
    expect(await ServerApi.searchTeamMembers(45, { maxResults: 2 })).toEqual({
      resultSet: [{ id: 511 }],
      totalRecords: 0,
    });
  });
});

import { captureConsole } from '../../test/consoleCapture';
import { withStandIn } from '../../test/standIn';
import { ServerApi } from '../ServerApi';
import { JSON_TYPE, sent, type Case } from '../../test/requestTable';
import { signInAs } from '../../test/session';

const standIn = withStandIn();

/**
 * Set anew before each test, so that afterEach restores the capture belonging to the test that has
 * just run.
 */
let logs: ReturnType<typeof captureConsole>;
beforeEach(async () => {
  logs = captureConsole();
  await signInAs('jdoe');
});
afterEach(() => logs.restore());

const CRITERIA = { firstResult: 0, maxResults: 8, filter: { searchTerm: 'excel' } };
/**
 * Written out by hand because the body is compared as text: a change in key order fails the table
 * even though the JSON would mean the same.
 */
const CRITERIA_JSON = '{"firstResult":0,"maxResults":8,"filter":{"searchTerm":"excel"}}';

describe('social group requests', () => {
  it.each<Case>([
    [
      'getGroupDiscover',
      () => ServerApi.getGroupDiscover(CRITERIA),
      'POST',
      '/v1/employee/social/groups/discover',
      JSON_TYPE,
      CRITERIA_JSON,
    ],
    [
      'getGroupJoined',
      () => ServerApi.getGroupJoined(CRITERIA),
      'POST',
      '/v1/employee/social/groups/member-of/search',
      JSON_TYPE,
      CRITERIA_JSON,
    ],
    [
      'getGroupsCreatedByMe',
      () => ServerApi.getGroupsCreatedByMe(CRITERIA),
      'POST',
      '/v1/employee/social/groups/my-groups/search',
      JSON_TYPE,
      CRITERIA_JSON,
    ],
    [
      'getGroupDetails',
      () => ServerApi.getGroupDetails('601'),
      'GET',
      '/v1/employee/social/groups/601',
      JSON_TYPE,
      '',
    ],
    [
      'joinSocialGroup',
      () => ServerApi.joinSocialGroup(602),
      'PUT',
      '/v1/employee/social/groups/join/602',
      JSON_TYPE,
      '{}',
    ],
    [
      'leaveSocialGroup',
      () => ServerApi.leaveSocialGroup(601),
      'PUT',
      '/v1/employee/social/groups/leave/601',
      JSON_TYPE,
      '{}',
    ],
    [
      'searchSocialGroupMembers',
      () => ServerApi.searchSocialGroupMembers(601, { maxResults: 8 }),
      'POST',
      '/v1/employee/social/groups/members/601',
      JSON_TYPE,
      '{"maxResults":8}',
    ],
  ])('%s', async (_name, call, method, url, type, body) => {
    // The GET row expects an empty body, while joining and leaving expect '{}', since those two
    // send an empty record.
    expect(await sent(standIn, call)).toEqual({ method, url, type, body });
  });
});

describe('social group answers', () => {
  const names = async (call: Promise<{ resultSet: { name?: string }[] }>) =>
    (await call).resultSet.map((group) => group.name);

  it('joins and leaves a group, its member count and the member flag following', async () => {
    expect(await ServerApi.getGroupDetails(602)).toMatchObject({ memberCount: 2, member: false });
    // The count goes from 2 to 3 and back to 2, and the member flag turns with it, so both must
    // come from a new request for the group rather than from the join's own answer.
    await ServerApi.joinSocialGroup(602);
    expect(await ServerApi.getGroupDetails(602)).toMatchObject({ memberCount: 3, member: true });
    expect(await names(ServerApi.getGroupJoined({ maxResults: 8 }))).toEqual([
      'Satış Ekibi',
      'Excel Meraklıları',
    ]);
    await ServerApi.leaveSocialGroup(602);
    expect(await ServerApi.getGroupDetails(602)).toMatchObject({ memberCount: 2, member: false });
  });

  it('lists the groups the user owns and their members', async () => {
    await signInAs('amanager');
    expect(await names(ServerApi.getGroupsCreatedByMe({}))).toEqual(['Satış Ekibi']);
    const members = await ServerApi.searchSocialGroupMembers(601, { maxResults: 2 });
    // The total counts all members, not the page: with maxResults 2 the answer holds two rows but
    // still reports 3.
    expect(members.totalRecords).toBe(3);
    expect(members.resultSet).toEqual([
      expect.objectContaining({ personId: 9002, name: 'Ayşe', middleName: 'Nur', surname: 'Kaya' }),
      expect.objectContaining({ personId: 9001, name: 'Deniz', surname: 'Yılmaz' }),
    ]);
  });

  it('refuses to let the owner leave, and an unknown group', async () => {
    await signInAs('amanager');
    await expect(ServerApi.leaveSocialGroup(601)).rejects.toMatchObject({ status: 400 });
    await expect(ServerApi.getGroupDetails(999)).rejects.toMatchObject({ status: 404 });
  });

  it('reads a group answer that is not a record as no group', async () => {
    // The fault path carries the /api prefix that the URLs in the table leave out. The body is
    // valid JSON, a string, so parsing succeeds and it is the record check that turns it into
    // null.
    standIn.server.fault({ path: '/api/v1/employee/social/groups/601', status: 200, body: '"x"' });
    expect(await ServerApi.getGroupDetails(601)).toBeNull();
  });
});

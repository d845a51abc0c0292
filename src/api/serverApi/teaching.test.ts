import { captureConsole } from '../../test/consoleCapture';
import { withStandIn } from '../../test/standIn';
import { ServerApi } from '../ServerApi';
import { JSON_TYPE, sent } from '../../test/requestTable';
import { signInAs } from '../../test/session';

const standIn = withStandIn();

let logs: ReturnType<typeof captureConsole>;
beforeEach(async () => {
  logs = captureConsole();
  await signInAs('amanager');
});
afterEach(() => logs.restore());

const TEACHING = '/api/v1/trainer/course/management/teaching';

describe('taught courses', () => {
  it('posts the criteria unchanged', async () => {
    const criteria = { firstResult: 8, maxResults: 8, filter: { searchTerm: 'Satış' } };
    expect(await sent(standIn, () => ServerApi.searchTeaching(criteria))).toEqual({
      method: 'POST',
      url: '/v1/trainer/course/management/teaching',
      type: JSON_TYPE,
      body: '{"firstResult":8,"maxResults":8,"filter":{"searchTerm":"Satış"}}',
    });
  });

  it('lists the user’s own courses, the newest first, by pages', async () => {
    const first = await ServerApi.searchTeaching({ firstResult: 0, maxResults: 3, filter: {} });
    const rest = await ServerApi.searchTeaching({ firstResult: 3, maxResults: 3, filter: {} });
    expect(first.totalRecords).toBe(6);
    expect([...first.resultSet, ...rest.resultSet].map((course) => course.id)).toEqual([
      62, 54, 53, 52, 45, 49,
    ]);
    expect(first.resultSet[1]).toEqual({
      id: 54,
      title: 'Müzakere Becerileri',
      thumbnail: expect.stringMatching(/course-classroom\.png$/),
      imageUrl: expect.stringMatching(/course-classroom\.png$/),
      pluginId: 'InClass',
      attendeeCount: 18,
      homeworks: [],
    });
  });

  it.each([
    ['a title word', 'müzakere', [54]],
    ['nothing', null, [62, 54, 53, 52, 45, 49]],
  ])('searches by %s', async (_case, searchTerm, ids) => {
    const result = await ServerApi.searchTeaching({ maxResults: 8, filter: { searchTerm } });
    expect(result.resultSet.map((course) => course.id)).toEqual(ids);
  });

  it('lists nothing for a user who teaches nothing', async () => {
    await signInAs('twofactor');
    expect(await ServerApi.searchTeaching({ maxResults: 8, filter: {} })).toEqual({
      resultSet: [],
      totalRecords: 0,
    });
  });

  it('passes a refusal on', async () => {
    await signInAs(null);
    await expect(ServerApi.searchTeaching({ maxResults: 8 })).rejects.toMatchObject({
      status: 401,
    });
  });

  it.each([
    ['JSON null', 'null'],
    ['a list', '[{"id":1}]'],
    ['rows of the wrong kind', '{"resultSet":[1,"x"],"totalRecords":"2"}'],
  ])('reads an answer of %s as no courses', async (_case, body) => {
    standIn.server.fault({ path: TEACHING, status: 200, body });
    expect(await ServerApi.searchTeaching({ maxResults: 8 })).toEqual({
      resultSet: [],
      totalRecords: 0,
    });
  });
});

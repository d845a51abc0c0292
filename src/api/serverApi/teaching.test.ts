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

  it('reads a taught course with its pictures, plugin and counts', async () => {
    const { resultSet } = await ServerApi.searchTeaching({ maxResults: 8, filter: {} });
    expect(resultSet).toContainEqual({
      id: 54,
      title: 'Müzakere Becerileri',
      thumbnail: expect.stringMatching(/course-classroom\.png$/),
      imageUrl: expect.stringMatching(/course-classroom\.png$/),
      pluginId: 'InClass',
      attendeeCount: 18,
      homeworks: [],
    });
  });

  it('passes a refusal on', async () => {
    // Replaces the session stored by beforeEach with none, so the search goes out without a token
    // and its 401 must reach the caller.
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
    // Status 200 keeps this off the error path: the rows 1 and "x" are not records and are
    // dropped, and the total "2" is a string, so it reads as 0.
    standIn.server.fault({ path: TEACHING, status: 200, body });
    expect(await ServerApi.searchTeaching({ maxResults: 8 })).toEqual({
      resultSet: [],
      totalRecords: 0,
    });
  });
});

/*
 * Checks the notification calls of ServerApi, from the requests they send to the records and
 * counts read from the answers. Normal answers come from the server's sample data for the
 * signed-in user; malformed and failing ones are set as a fault before the call. The reading rule
 * under test is that bad data shrinks to absent fields, dropped rows or zero, while a failed
 * request rejects.
 */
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

describe('notification requests', () => {
  it.each<Case>([
    [
      'getNotifications',
      () =>
        ServerApi.getNotifications({
          firstResult: 8,
          maxResults: 8,
          sortField: 'recent',
          filter: {},
        }),
      'POST',
      '/v1/employee/social/notifications/search',
      JSON_TYPE,
      '{"firstResult":8,"maxResults":8,"sortField":"recent","filter":{}}',
    ],
    [
      'getNotificationCount',
      () => ServerApi.getNotificationCount(),
      'POST',
      '/v1/employee/social/notifications/count',
      JSON_TYPE,
      '{"filter":{"unread":true}}',
    ],
    [
      'markAllNotificationsRead',
      () => ServerApi.markAllNotificationsRead(),
      'PUT',
      '/v1/employee/social/notifications/mark-all-as-read',
      JSON_TYPE,
      '{}',
    ],
  ])('%s', async (_name, call, method, url, type, body) => {
    // The count request must carry the unread filter, though its caller passes no arguments.
    expect(await sent(standIn, call)).toEqual({ method, url, type, body });
  });
});

describe('notification answers', () => {
  it.each([
    ['jdoe', 3],
    ['amanager', 2],
  ])('%s has %i unread, and none once everything is marked read', async (name, unread) => {
    // Signs in over the jdoe session of beforeEach, so that the count belongs to the user of the
    // row.
    await signInAs(name);
    expect(await ServerApi.getNotificationCount()).toEqual({ notifications: unread });
    await ServerApi.markAllNotificationsRead();
    // Counts again after marking; the first count shows that the 0 comes from the marking and not
    // from an empty list.
    expect(await ServerApi.getNotificationCount()).toEqual({ notifications: 0 });
  });

  it('reads a notification with its event and the person it is about', async () => {
    const { resultSet } = await ServerApi.getNotifications({ maxResults: 8, filter: {} });
    // A partial match: further fields of the notification or its owner do not fail the test.
    expect(resultSet[0]).toMatchObject({
      id: 7001,
      event: 'FOLLOW_ME',
      owner: { personId: 9012, name: 'Işıl', surname: 'Koç' },
    });
  });

  it('refuses a request without a session', async () => {
    // Drops the session that beforeEach opened; the refusal must reach the caller as a 401 and not
    // read as a count of 0.
    await signInAs(null);
    await expect(ServerApi.getNotificationCount()).rejects.toMatchObject({ status: 401 });
  });

  it.each([
    ['a count that is not a number', '{"notifications":"many"}', { notifications: 0 }],
    ['JSON null', 'null', { notifications: 0 }],
    ['an array', '[3]', { notifications: 0 }],
  ])('reads %s as no unread notifications', async (_case, body, expected) => {
    // These bodies arrive with status 200, so nothing but the reading of the answer can turn them
    // into 0. For '[3]' the array is not a record, so its 3 is not taken as the count.
    standIn.server.fault({
      method: 'POST',
      path: '/api/v1/employee/social/notifications/count',
      status: 200,
      body,
    });
    expect(await ServerApi.getNotificationCount()).toEqual(expected);
  });

  it('keeps the record rows of a malformed list and reads wrong-typed fields as absent', async () => {
    // Rows null and 7 are dropped. In the remaining row, event 42, owner 'x' and the null approvee
    // read as absent, while the numeric score 10 is kept. The total '3' is text, so it reads as 0
    // and is not converted.
    standIn.server.fault({
      method: 'POST',
      path: '/api/v1/employee/social/notifications/search',
      status: 200,
      body: JSON.stringify({
        resultSet: [
          null,
          7,
          { id: 1, event: 42, owner: 'x', notificationData: { score: 10, approvee: null } },
        ],
        totalRecords: '3',
      }),
    });
    expect(await ServerApi.getNotifications({ maxResults: 8 })).toEqual({
      resultSet: [{ id: 1, notificationData: { score: 10 } }],
      totalRecords: 0,
    });
  });

  it('passes a failure on to the caller', async () => {
    standIn.server.fault({
      method: 'POST',
      path: '/api/v1/employee/social/notifications/search',
      status: 500,
    });
    // Checks the error's class, since callers tell failures apart by the fields of ApiError, such
    // as its status.
    await expect(ServerApi.getNotifications({ maxResults: 8 })).rejects.toBeInstanceOf(ApiError);
  });
});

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
afterEach(() => logs.restore());

/** A month as the calendar asks for it: its first day 00:00 to its last day 23:59:59.999, local. */
const month = (year: number, monthIndex: number) => ({
  filter: {
    startTime: new Date(year, monthIndex, 1),
    endTime: new Date(year, monthIndex + 1, 0, 23, 59, 59, 999),
  },
});

/**
 * In Istanbul time this runs from 10:00 to 11:30 on 20 January 2027, so `month(2027, 0)` covers it
 * and the January searches below find it once it is added.
 */
const EVENT = {
  title: 'Proje toplantısı',
  description: 'Haftalık durum',
  startTime: new Date('2027-01-20T07:00:00.000Z'),
  endTime: new Date('2027-01-20T08:30:00.000Z'),
};

const titles = async (year: number, monthIndex: number) =>
  (await ServerApi.searchCalendarEvents(month(year, monthIndex))).resultSet.map((e) => e.title);

describe('calendar requests', () => {
  // Bodies are compared as text, so key order and milliseconds count. Month index 2 is March: its
  // first midnight at UTC+3 is 21:00Z on 28 February, and day 0 of April gives 31 March, whose
  // last millisecond is 20:59:59.999Z.
  it.each<Case>([
    [
      'searchCalendarEvents for March in Istanbul time',
      () => ServerApi.searchCalendarEvents(month(2027, 2)),
      'POST',
      '/v1/employee/calendar/events/search',
      JSON_TYPE,
      '{"filter":{"startTime":"2027-02-28T21:00:00.000Z","endTime":"2027-03-31T20:59:59.999Z"}}',
    ],
    [
      'addCalendarEvent',
      () => ServerApi.addCalendarEvent(EVENT),
      'POST',
      '/v1/employee/calendar/events',
      JSON_TYPE,
      '{"title":"Proje toplantısı","description":"Haftalık durum","startTime":"2027-01-20T07:00:00.000Z","endTime":"2027-01-20T08:30:00.000Z"}',
    ],
    [
      'updateCalendarEvent, only the four fields of a whole event record',
      () =>
        ServerApi.updateCalendarEvent(902, {
          ...EVENT,
          id: 902,
          entityType: 'USER_MANAGED',
          imageUrl: 'x',
        } as typeof EVENT),
      'PUT',
      '/v1/employee/calendar/events/902',
      JSON_TYPE,
      '{"title":"Proje toplantısı","description":"Haftalık durum","startTime":"2027-01-20T07:00:00.000Z","endTime":"2027-01-20T08:30:00.000Z"}',
    ],
    [
      'deleteCalendarEvent, without a body',
      () => ServerApi.deleteCalendarEvent(902),
      'DELETE',
      '/v1/employee/calendar/events/902',
      JSON_TYPE,
      '',
    ],
  ])('%s', async (_name, call, method, url, type, body) => {
    expect(await sent(standIn, call)).toEqual({ method, url, type, body });
  });
});

describe('calendar events', () => {
  it('lists the month’s events in time order: own, class dates and courses', async () => {
    const { resultSet, totalRecords } = await ServerApi.searchCalendarEvents(month(2027, 0));
    expect(totalRecords).toBe(6);
    expect(resultSet.map((e) => [e.id, e.entityType])).toEqual([
      [904, 'LEARNING_DETAIL'],
      [909, 'USER_MANAGED'],
      [902, 'USER_MANAGED'],
      [907, 'HALL_EVENT'],
      [908, 'HALL_EVENT'],
      [905, 'LEARNING_DETAIL'],
    ]);
    // Times stay ISO texts and are not turned into `Date` objects. `additionalParams` stays the
    // text '54', since an id may be a string and is not converted to a number.
    expect(resultSet[3]).toEqual({
      id: 907,
      title: 'Müzakere Becerileri',
      description: 'Levent Eğitim Salonu',
      startTime: '2027-01-18T06:00:00.000Z',
      endTime: '2027-01-18T14:00:00.000Z',
      imageUrl: expect.stringMatching(/login-background\.png$/),
      entityType: 'HALL_EVENT',
      entityId: 542,
      additionalParams: '54',
    });
  });

  it('keeps the last moment of a month in that month', async () => {
    // The event starts in the last millisecond of 30 April and ends at 01:00 on 1 May. It must
    // show in April, so the range end is inclusive, and not in May, so the start alone decides the
    // month.
    await ServerApi.addCalendarEvent({
      ...EVENT,
      startTime: new Date(2027, 3, 30, 23, 59, 59, 999),
      endTime: new Date(2027, 4, 1, 1),
    });
    expect(await titles(2027, 3)).toEqual([EVENT.title]);
    expect(await titles(2027, 4)).toEqual([]);
  });

  it('adds, changes and deletes an own event', async () => {
    const added = (await ServerApi.addCalendarEvent(EVENT)) as { id: number };
    expect(added).toMatchObject({ title: EVENT.title, entityType: 'USER_MANAGED' });
    // An update sends all four fields, so the unchanged ones are spread in from `EVENT` beside the
    // new title.
    await ServerApi.updateCalendarEvent(added.id, { ...EVENT, title: 'Ertelendi' });
    expect(await titles(2027, 0)).toContain('Ertelendi');
    const response = await ServerApi.deleteCalendarEvent(added.id);
    expect(response).toBeInstanceOf(Response);
    expect((response as Response).status).toBe(204);
    expect(await titles(2027, 0)).not.toContain('Ertelendi');
  });

  it('hands back a 204 deletion as the response, whose status the caller tests', async () => {
    const response = await ServerApi.deleteCalendarEvent(902);
    expect((response as Response).status).toBe(204);
  });

  it('keeps each user’s calendar apart', async () => {
    await signInAs('amanager');
    expect(await titles(2027, 0)).toEqual(['Bütçe sunumu']);
    // Event 902 is in `jdoe`'s January list, yet for another user it answers 404, just like an id
    // that does not exist.
    await expect(ServerApi.deleteCalendarEvent(902)).rejects.toMatchObject({ status: 404 });
  });

  // Event 904 is a course entry in the same list, so being listed does not make an event editable.
  // A title of one space counts as missing. A start given as text passes through `dateTime`
  // unchecked, so that 400 comes from the server.
  it.each([
    ['a course event', () => ServerApi.updateCalendarEvent(904, EVENT), 404],
    ['an unknown event', () => ServerApi.deleteCalendarEvent(1), 404],
    ['an event without a title', () => ServerApi.addCalendarEvent({ ...EVENT, title: ' ' }), 400],
    [
      'an event without a start',
      () => ServerApi.addCalendarEvent({ ...EVENT, startTime: '' }),
      400,
    ],
  ])('refuses to change %s', async (_case, call, status) => {
    await expect(call()).rejects.toMatchObject({ status });
  });

  it('refuses a search without a period, and a visitor', async () => {
    // Neither word is a date, but texts are sent as they are; only an invalid `Date` object would
    // throw before the request.
    await expect(
      ServerApi.searchCalendarEvents({ filter: { startTime: 'soon', endTime: 'later' } }),
    ).rejects.toMatchObject({ status: 400 });
    await signInAs(null);
    await expect(ServerApi.searchCalendarEvents(month(2027, 0))).rejects.toMatchObject({
      status: 401,
    });
  });

  it.each([
    ['JSON null', 'null'],
    ['rows of the wrong kind', '{"resultSet":["x",null],"totalRecords":2}'],
  ])('reads an answer of %s as no events', async (_case, body) => {
    // Fault paths carry the `/api` prefix, which the URLs in the request table leave out. Rows
    // that are not records are dropped, so the list is empty although the body claims a total of
    // 2.
    standIn.server.fault({ path: '/api/v1/employee/calendar/events/search', status: 200, body });
    expect((await ServerApi.searchCalendarEvents(month(2027, 0))).resultSet).toEqual([]);
  });

  it('passes a failed deletion on', async () => {
    standIn.server.fault({ path: '/api/v1/employee/calendar/events/902', status: 500 });
    await expect(ServerApi.deleteCalendarEvent(902)).rejects.toMatchObject({ status: 500 });
  });
});

import { withStandIn } from '../../test/standIn';
import { ApiConstants } from '../ApiConstants';
import { HolidayApi, HolidayError, publicHolidaysUrl, readHolidayDates } from './HolidayApi';

const standIn = withStandIn();
const originalBase = ApiConstants.HOLIDAYS_BASE_URL;
const YEAR = new Date().getFullYear();
const PATH = `/api/v3/PublicHolidays/${YEAR}/tr`;

beforeEach(() => {
  ApiConstants.HOLIDAYS_BASE_URL = standIn.server.holidaysUrl;
});
afterEach(() => {
  ApiConstants.HOLIDAYS_BASE_URL = originalBase;
});

const requests = () => standIn.server.state.requests.filter((request) => request.path === PATH);

describe('HolidayApi', () => {
  it('asks the service by year and country, with only a JSON content type and no token', async () => {
    const answer = await HolidayApi.getPublicHolidays(YEAR, 'tr');
    expect(requests()).toEqual([
      expect.objectContaining({
        method: 'GET',
        contentType: 'application/json',
        authorization: undefined,
        body: '',
      }),
    ]);
    const dates = readHolidayDates(answer);
    expect(dates).toEqual(expect.arrayContaining([`${YEAR}-04-23`, `${YEAR}-10-29`]));
  });

  it('answers the next year too, and another year with an empty list', async () => {
    expect(readHolidayDates(await HolidayApi.getPublicHolidays(YEAR + 1, 'TR'))).toContain(
      `${YEAR + 1}-01-01`,
    );
    expect(await HolidayApi.getPublicHolidays(YEAR - 5, 'tr')).toEqual([]);
  });

  it('keeps the address free of anything a caller could slip in', () => {
    ApiConstants.HOLIDAYS_BASE_URL = 'https://holidays.example/';
    expect(publicHolidaysUrl(2027, '../x?y')).toBe(
      'https://holidays.example/api/v3/PublicHolidays/2027/..%2Fx%3Fy',
    );
  });

  it.each([
    ['a body that is not JSON', { body: '<html>busy</html>', contentType: 'text/html' }],
    ['a dropped connection', { drop: true }],
  ])('rejects with a HolidayError on %s', async (_case, fault) => {
    standIn.server.fault({ path: `/holidays${PATH}`, ...fault });
    await expect(HolidayApi.getPublicHolidays(YEAR, 'tr')).rejects.toBeInstanceOf(HolidayError);
  });

  it.each([
    ['an error record', { title: 'Not Found', status: 404 }, null],
    ['an empty list', [], null],
    ['null', null, null],
    [
      'a list with broken entries',
      [{ date: '2027-01-01' }, null, { date: 5 }, { date: 'soon' }, 'x'],
      ['2027-01-01'],
    ],
  ])('reads %s', (_case, answer, dates) => {
    expect(readHolidayDates(answer)).toEqual(dates);
  });
});

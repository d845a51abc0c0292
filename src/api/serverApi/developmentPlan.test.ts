/*
 * Runs the competency and development plan calls of ServerApi against a test server, in three
 * steps. A table first pins the exact request that each call sends, then the later groups check
 * what the calls make of the answers, both from the server's own data and from bodies planted with
 * `fault`. Every test starts signed in as jdoe, and the ownership tests switch user halfway, after
 * which the same calls speak for the other user.
 */
import { captureConsole } from '../../test/consoleCapture';
import { withStandIn } from '../../test/standIn';
import { ServerApi } from '../ServerApi';
import type { PersonalDevelopmentPlanBody } from './developmentPlan';
import { JSON_TYPE, sent, type Case } from '../../test/requestTable';
import { signInAs } from '../../test/session';

/**
 * `standIn.server` is read only inside test bodies, never while the tables below are being built.
 */
const standIn = withStandIn();

let logs: ReturnType<typeof captureConsole>;
// The capture starts before the sign-in, so what the sign-in logs is captured too. Signing in
// before each test also undoes a switch to another user made by the previous one.
beforeEach(async () => {
  logs = captureConsole();
  await signInAs('jdoe');
});
afterEach(() => logs.restore());

/**
 * Takes a month counted from 1, while Date.UTC counts from 0: day(6, 1) is 1 June 2027, 09:00 UTC,
 * in milliseconds. Being UTC, the value does not depend on the time zone of the machine.
 */
const day = (month: number, date: number) => Date.UTC(2027, month - 1, date, 9);

/**
 * Valid as it stands and without a status, so that a test can add a status or spoil a single field
 * through a spread.
 */
const newItem: PersonalDevelopmentPlanBody = {
  title: 'Müzakere teknikleri',
  description: 'Çeyrek sonu görüşmelerine hazırlık.',
  startDate: day(6, 1),
  endDate: day(6, 30),
  competency: { id: 13 },
  personalDevelopmentPlanType: { id: 1 },
};

describe('competency and development plan requests', () => {
  // Each row holds a function, not a started request, because the table is built before
  // `beforeEach` has signed anyone in. Bodies are compared as text, so key order counts: in the
  // update row `id` and `status` follow the spread fields.
  it.each<Case>([
    [
      'searchCompetencies',
      () => ServerApi.searchCompetencies(),
      'POST',
      '/v1/competency/search',
      JSON_TYPE,
      '{"filter":{}}',
    ],
    [
      'getCompetencyAverages',
      () => ServerApi.getCompetencyAverages(),
      'GET',
      '/v1/employee/competency/ratee/averages',
      JSON_TYPE,
      '',
    ],
    [
      'getCompetencyStatistics',
      () => ServerApi.getCompetencyStatistics(),
      'GET',
      '/v1/employee/competency/ratee/statistics',
      JSON_TYPE,
      '',
    ],
    [
      'searchPersonalDevelopmentPlan',
      () =>
        ServerApi.searchPersonalDevelopmentPlan({
          firstResult: 5,
          maxResults: 5,
          filter: { year: 2027, title: '', type: null, status: null },
        }),
      'POST',
      '/v1/employee/personal-development-plan/search',
      JSON_TYPE,
      '{"firstResult":5,"maxResults":5,"filter":{"year":2027,"title":"","type":null,"status":null}}',
    ],
    [
      'getPersonalDevelopmentPlan',
      () => ServerApi.getPersonalDevelopmentPlan(401),
      'GET',
      '/v1/employee/personal-development-plan/401',
      JSON_TYPE,
      '',
    ],
    [
      'getPersonalDevelopmentPlanProgress',
      () => ServerApi.getPersonalDevelopmentPlanProgress(2027),
      'GET',
      '/v1/employee/personal-development-plan/progress/2027',
      JSON_TYPE,
      '',
    ],
    [
      'searchPersonalDevelopmentPlanTypes',
      () => ServerApi.searchPersonalDevelopmentPlanTypes(),
      'POST',
      '/v1/employee/personal-development-plan-type/search',
      JSON_TYPE,
      '{"filter":{}}',
    ],
    [
      'addPersonalDevelopmentPlan',
      () => ServerApi.addPersonalDevelopmentPlan(newItem),
      'POST',
      '/v1/employee/personal-development-plan',
      JSON_TYPE,
      JSON.stringify(newItem),
    ],
    [
      'updatePersonalDevelopmentPlan',
      () =>
        ServerApi.updatePersonalDevelopmentPlan(401, { ...newItem, id: 401, status: 'COMPLETED' }),
      'PUT',
      '/v1/employee/personal-development-plan/401',
      JSON_TYPE,
      JSON.stringify({ ...newItem, id: 401, status: 'COMPLETED' }),
    ],
  ])('%s', async (_name, call, method, url, type, body) => {
    expect(await sent(standIn, call)).toEqual({ method, url, type, body });
  });
});

describe('competencies', () => {
  it('reads the user’s scores beside the company averages', async () => {
    const averages = await ServerApi.getCompetencyAverages();
    expect(averages.map((c) => c.title)).toEqual([
      'İletişim',
      'Analitik Düşünme',
      'Müşteri Odaklılık',
      'Takım Çalışması',
    ]);
    // The image address is built from the server's own URL at run time. The rating stays 3.456:
    // rounding is not done at this level.
    expect(averages[0]).toEqual({
      id: 11,
      title: 'İletişim',
      imageUrl: `${standIn.server.url}/public/logo.png`,
      rating: 3.456,
      periodAverage: 3.6,
      lowerColorEnd: '#f4a261',
      upperColorEnd: '#2a9d8f',
      improvements: [{ entityId: 42, entityType: 'course' }],
    });
    // With 3 digits, closeTo accepts a difference below 0.0005, so the score need not be a round
    // number.
    expect(await ServerApi.getCompetencyStatistics()).toEqual({
      allTimeMyCompetency: expect.closeTo(3.427, 3),
    });
  });

  it('lists the competencies and plan types of the plan form', async () => {
    expect((await ServerApi.searchCompetencies()).resultSet).toContainEqual({
      id: 13,
      title: 'Müşteri Odaklılık',
    });
    expect((await ServerApi.searchPersonalDevelopmentPlanTypes()).resultSet).toEqual([
      { id: 1, title: 'Eğitim' },
      { id: 2, title: 'Mentorluk' },
      { id: 3, title: 'Proje Görevi' },
    ]);
  });

  // Both planted answers have status 200 and valid JSON, so only the check of their shape can turn
  // them down. The text "3.4" is not converted to a number.
  it('reads averages that are not a list as none, and a score that is not a number as absent', async () => {
    standIn.server.fault({
      method: 'GET',
      path: '/api/v1/employee/competency/ratee/averages',
      status: 200,
      body: '{"id":11}',
    });
    standIn.server.fault({
      method: 'GET',
      path: '/api/v1/employee/competency/ratee/statistics',
      status: 200,
      body: '{"allTimeMyCompetency":"3.4"}',
    });
    expect(await ServerApi.getCompetencyAverages()).toEqual([]);
    expect(await ServerApi.getCompetencyStatistics()).toEqual({});
  });
});

describe('the development plan', () => {
  it('reads one item with its competency and plan type, for its owner only', async () => {
    expect(await ServerApi.getPersonalDevelopmentPlan(401)).toEqual({
      id: 401,
      title: 'Sunum becerilerini geliştirmek',
      description: 'Her ay bir bölge toplantısında sunum yapmak.',
      startDate: day(1, 10),
      endDate: day(3, 31),
      type: 'plan',
      status: 'PENDING',
      competency: { id: 11, title: 'İletişim' },
      personalDevelopmentPlanType: { id: 1, title: 'Eğitim' },
    });
    // The same id now gives 404, not 403, for a user who does not own the item.
    await signInAs('amanager');
    await expect(ServerApi.getPersonalDevelopmentPlan(401)).rejects.toMatchObject({ status: 404 });
  });

  it('reads the year’s progress', async () => {
    expect(await ServerApi.getPersonalDevelopmentPlanProgress(2027)).toEqual({
      completionPercentage: 20,
    });
  });

  it('saves a new item, which then shows in the year and its progress', async () => {
    await ServerApi.addPersonalDevelopmentPlan({ ...newItem, status: 'COMPLETED' });
    // The lower-case filter finds "Müzakere teknikleri", so the search ignores case and matches
    // part of a title. Expecting exactly one item holds only while no other test's copy of
    // `newItem` is in the data.
    const { resultSet } = await ServerApi.searchPersonalDevelopmentPlan({
      maxResults: 10,
      filter: { year: 2027, title: 'müzakere' },
    });
    expect(resultSet).toEqual([
      expect.objectContaining({
        title: 'Müzakere teknikleri',
        competency: { id: 13, title: 'Müşteri Odaklılık' },
        status: 'COMPLETED',
      }),
    ]);
    // The figures fit one completed item in five becoming two in six: 2/6 is 33.3 percent, given
    // as 33.
    expect(await ServerApi.getPersonalDevelopmentPlanProgress(2027)).toEqual({
      completionPercentage: 33,
    });
  });

  it('keeps an item’s status when an update leaves the status out', async () => {
    // The body carries no status, so the COMPLETED read back comes from the stored item. An empty
    // competency is accepted here, unlike the unknown id 99 refused below.
    await ServerApi.updatePersonalDevelopmentPlan(404, {
      id: 404,
      title: 'Ziyaret raporları',
      startDate: day(4, 1),
      endDate: day(5, 15),
      competency: {},
      personalDevelopmentPlanType: { id: 3 },
    });
    expect(await ServerApi.getPersonalDevelopmentPlan(404)).toMatchObject({
      title: 'Ziyaret raporları',
      status: 'COMPLETED',
    });
  });

  // Each row spoils one field of an item that is otherwise accepted, so the 400 can be traced to
  // that field: an end on 1 May before the start on 1 June, a title of spaces only, an id that no
  // competency has.
  it.each([
    ['an end before its start', { ...newItem, endDate: day(5, 1) }],
    ['an empty title', { ...newItem, title: '  ' }],
    ['an unknown competency', { ...newItem, competency: { id: 99 } }],
  ])('refuses an item with %s', async (_case, item) => {
    await expect(ServerApi.addPersonalDevelopmentPlan(item)).rejects.toMatchObject({
      status: 400,
    });
  });

  it('refuses to change another user’s item', async () => {
    await signInAs('amanager');
    // The body is valid and its id matches the path, which leaves ownership as the ground for the
    // 404.
    await expect(
      ServerApi.updatePersonalDevelopmentPlan(401, { ...newItem, id: 401 }),
    ).rejects.toMatchObject({ status: 404 });
  });

  // A null answer stays null instead of becoming an empty item. In the second row each wrong-typed
  // field is dropped on its own, including a start date sent as text, and the valid id survives.
  it.each([
    ['a plan item of JSON null', 'null', null],
    [
      'wrong-typed fields',
      '{"id":401,"title":["x"],"startDate":"2027-01-10","competency":"İletişim","status":1}',
      { id: 401 },
    ],
  ])('reads %s safely', async (_case, body, expected) => {
    standIn.server.fault({
      method: 'GET',
      path: '/api/v1/employee/personal-development-plan/401',
      status: 200,
      body,
    });
    expect(await ServerApi.getPersonalDevelopmentPlan(401)).toEqual(expected);
  });

  it('reads a progress that is not a number as none', async () => {
    standIn.server.fault({
      method: 'GET',
      path: '/api/v1/employee/personal-development-plan/progress/2027',
      status: 200,
      body: '{"completionPercentage":"20"}',
    });
    // toEqual treats an undefined property as missing, so this passes whether the percentage is
    // left out or set to undefined.
    expect(await ServerApi.getPersonalDevelopmentPlanProgress(2027)).toEqual({});
  });
});

import { captureConsole } from '../../test/consoleCapture';
import { withStandIn } from '../../test/standIn';
import { ServerApi } from '../ServerApi';
import { JSON_TYPE, sent, type Case } from '../../test/requestTable';
import { signInAs } from '../../test/session';
import type { NewOutOfPlanCourse } from './trainingRequests';

const standIn = withStandIn();

let logs: ReturnType<typeof captureConsole>;
beforeEach(async () => {
  logs = captureConsole();
  await signInAs('jdoe');
});
afterEach(() => logs.restore());

const baseQuery = {
  firstResult: 0,
  maxResults: 5,
  filter: { approvalStatus: null, title: '', courseType: null },
};

// In the order the request form writes its keys.
const newRequest: NewOutOfPlanCourse = {
  courseDate: Date.UTC(2027, 2, 10, 7, 30),
  title: 'Veri Odaklı Satış',
  category: { id: 3 },
  courseType: 'F2F_COURSE',
  purpose: 'Bölge hedeflerini verilerle izlemek.',
  cost: '2.750,50',
  reason: 'Yeni raporlama düzenine geçiyoruz.',
  currency: { id: 1 },
  sourceType: 'EXTERNAL',
  country: 'Türkiye',
  city: 'İzmir',
  duration: '3',
  timeUnit: 'DAY',
};

describe('training request requests', () => {
  it.each<Case>([
    [
      'getOutOfPlanCourses',
      () => ServerApi.getOutOfPlanCourses(baseQuery),
      'POST',
      '/v1/employee/non-planned-learning-request/search',
      JSON_TYPE,
      '{"firstResult":0,"maxResults":5,"filter":{"approvalStatus":null,"title":"","courseType":null}}',
    ],
    [
      'getOutOfPlanCourses with a search term',
      () =>
        ServerApi.getOutOfPlanCourses({
          ...baseQuery,
          filter: { ...baseQuery.filter, searchTerm: 'SUNUM' },
        }),
      'POST',
      '/v1/employee/non-planned-learning-request/search',
      JSON_TYPE,
      '{"firstResult":0,"maxResults":5,"filter":{"approvalStatus":null,"title":"","courseType":null,"searchTerm":"SUNUM"}}',
    ],
    [
      'createOutOfPlanCourse, no reference typed',
      () => ServerApi.createOutOfPlanCourse(newRequest),
      'POST',
      '/v1/employee/non-planned-learning-request',
      JSON_TYPE,
      '{"courseDate":1804663800000,"title":"Veri Odaklı Satış","category":{"id":3},' +
        '"courseType":"F2F_COURSE","purpose":"Bölge hedeflerini verilerle izlemek.",' +
        '"cost":"2.750,50","reason":"Yeni raporlama düzenine geçiyoruz.","currency":{"id":1},' +
        '"sourceType":"EXTERNAL","country":"Türkiye","city":"İzmir","duration":"3","timeUnit":"DAY"}',
    ],
    [
      'getCurrencyOptions',
      () => ServerApi.getCurrencyOptions(),
      'POST',
      '/v1/hr/currency/search',
      JSON_TYPE,
      '{"filter":{}}',
    ],
  ])('%s', async (_name, call, method, url, type, body) => {
    expect(await sent(standIn, call)).toEqual({ method, url, type, body });
  });
});

describe('training request answers', () => {
  it('reads a request with its texts, cost, currency, category, course type and date', async () => {
    const { resultSet } = await ServerApi.getOutOfPlanCourses(baseQuery);
    expect(resultSet[0]).toMatchObject({
      id: 701,
      title: 'Bulut Bilişim Temelleri',
      reason: 'Satış ekibine bulut ürünlerini anlatabilmek.',
      cost: '4500',
      currency: { id: 1 },
      category: { id: 3 },
      courseType: 'REMOTE_COURSE',
      courseDate: Date.UTC(2027, 1, 15, 7, 0),
    });
    expect(resultSet[0]).not.toHaveProperty('ownerPersonId');
  });

  it('creates a pending request that waits for the employee’s manager', async () => {
    await ServerApi.createOutOfPlanCourse(newRequest);
    const [created] = (await ServerApi.getOutOfPlanCourses(baseQuery)).resultSet;
    expect(created).toMatchObject({ title: 'Veri Odaklı Satış', approvalStatus: 'PENDING' });
    await signInAs('amanager');
    const waiting = await ServerApi.getAwaitingApprovals({
      maxResults: 2,
      filter: { approvalType: 'NON_PLANNED_LEARNING_REQUEST' },
    });
    expect(waiting.resultSet[0]).toMatchObject({
      approvee: { personId: 9001, name: 'Deniz' },
      approvedEntity: {
        id: created.id,
        title: 'Veri Odaklı Satış',
        reason: 'Yeni raporlama düzenine geçiyoruz.',
        purpose: 'Bölge hedeflerini verilerle izlemek.',
      },
    });
  });

  it('accepts a request whose category and currency pickers were left empty', async () => {
    await ServerApi.createOutOfPlanCourse({ ...newRequest, category: {}, currency: {} });
    const [created] = (await ServerApi.getOutOfPlanCourses(baseQuery)).resultSet;
    expect(created.title).toBe('Veri Odaklı Satış');
    expect(created).not.toHaveProperty('category');
  });

  it.each([
    ['no title', { ...newRequest, title: '' }],
    ['a course type the form does not offer', { ...newRequest, courseType: 'E_LEARNING' }],
    ['an unknown currency', { ...newRequest, currency: { id: 99 } }],
  ])('refuses a request with %s', async (_case, request) => {
    await expect(
      ServerApi.createOutOfPlanCourse(request as NewOutOfPlanCourse),
    ).rejects.toMatchObject({ status: 400 });
  });

  it('lists the currencies of the form', async () => {
    expect((await ServerApi.getCurrencyOptions()).resultSet).toEqual([
      { id: 1, name: 'TRY' },
      { id: 2, name: 'USD' },
      { id: 3, name: 'EUR' },
    ]);
  });

  it('reads numbers where texts are typed as texts, and other wrong types as absent', async () => {
    standIn.server.fault({
      method: 'POST',
      path: '/api/v1/employee/non-planned-learning-request/search',
      status: 200,
      body: '{"resultSet":[{"id":1,"cost":4500,"duration":2,"title":{},"currency":5}],"totalRecords":1}',
    });
    expect((await ServerApi.getOutOfPlanCourses(baseQuery)).resultSet).toEqual([
      { id: 1, cost: '4500', duration: '2' },
    ]);
  });

  it('passes a failure on to the caller', async () => {
    standIn.server.fault({ method: 'POST', path: '/api/v1/hr/currency/search', status: 503 });
    await expect(ServerApi.getCurrencyOptions()).rejects.toMatchObject({ status: 503 });
  });
});

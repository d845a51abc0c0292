import { captureConsole } from '../../test/consoleCapture';
import { withStandIn } from '../../test/standIn';
import { ServerApi } from '../ServerApi';
import { JSON_TYPE, sent, type Case } from '../../test/requestTable';
import { signInAs } from '../../test/session';

const standIn = withStandIn();

/**
 * Reassigned before each test, so the restore in afterEach undoes the capture made for that same
 * test.
 */
let logs: ReturnType<typeof captureConsole>;
beforeEach(async () => {
  logs = captureConsole();
  await signInAs('jdoe');
});
afterEach(() => logs.restore());

/**
 * Builds the last four columns of a row: method, url, content type and an empty body. Spread after
 * the name and the call, they line up with the parameters of the it.each callback.
 */
const get = (url: string): [string, string, string | undefined, string] => [
  'GET',
  url,
  JSON_TYPE,
  '',
];

// The number and the text form of id 42 must give the same url. In the last row the slashes of the
// id become %2F, so '42/../../account/me' stays one path segment and cannot climb to another
// route.
describe('course page requests', () => {
  it.each<Case>([
    [
      'getCourseDetail',
      () => ServerApi.getCourseDetail(42),
      ...get('/v1/public/1001/course/details/42'),
    ],
    [
      'getCourseDetail with an id given as text',
      () => ServerApi.getCourseDetail('42'),
      ...get('/v1/public/1001/course/details/42'),
    ],
    [
      'getProgramSyllabus',
      () => ServerApi.getProgramSyllabus(48),
      ...get('/v1/public/1001/course/details/program/syllabus/48'),
    ],
    [
      'getInClassSittingGroups',
      () => ServerApi.getInClassSittingGroups(54),
      ...get('/v1/public/1001/course/details/in-class/sitting-groups/54'),
    ],
    [
      'getCourseFaqs',
      () => ServerApi.getCourseFaqs(42),
      ...get('/v1/public/1001/course/details/faqs/42'),
    ],
    [
      'getCourseDocuments',
      () => ServerApi.getCourseDocuments(42),
      ...get('/v1/public/1001/course/details/documents/42'),
    ],
    [
      'getTrainerDetails',
      () => ServerApi.getTrainerDetails(9012),
      ...get('/v1/public/1001/course/trainer/9012'),
    ],
    [
      'getCoordinatorDetails',
      () => ServerApi.getCoordinatorDetails(9100),
      ...get('/v1/public/1001/course/coordinator/9100'),
    ],
    [
      'an id that would leave its segment',
      () => ServerApi.getCourseDetail('42/../../account/me'),
      ...get('/v1/public/1001/course/details/42%2F..%2F..%2Faccount%2Fme'),
    ],
  ])('%s', async (_name, call, method, url, type, body) => {
    // Comparing the four parts together makes a changed content type or an unexpected body fail as
    // surely as a wrong url.
    expect(await sent(standIn, call)).toEqual({ method, url, type, body });
  });
});

describe('course page answers', () => {
  it('reads an e-learning course with its people, votes and the viewer’s bookmarks', async () => {
    // toMatchObject looks only at the fields named here, so the course may carry others. A null
    // `liked` must really be present as null; an absent field would not match.
    expect(await ServerApi.getCourseDetail(42)).toMatchObject({
      id: 42,
      title: 'Etkili İletişim Becerileri',
      description: expect.stringContaining('<strong>'),
      imageUrl: expect.stringMatching(/course-communication\.png$/),
      duration: 7200,
      pluginId: 'Scorm',
      courseType: 'REMOTE_COURSE',
      trainers: [{ id: 512, personId: 9012, name: 'Işıl', surname: 'Koç' }],
      coordinators: [{ personId: 9100, name: 'Ahmet', surname: 'Çelik' }],
      liked: null,
      likes: 1,
      unlikes: 1,
      favourite: true,
      watchLater: false,
      quotaFull: false,
      inCatalog: true,
      hasPreTest: true,
      hasPostTest: true,
      hasEvaluationForm: false,
    });
  });

  it('reads a course for a visitor, who has no bookmarks', async () => {
    // Replaces the session opened in beforeEach, so it has to run before the course is read. The
    // bookmarks are then expected as false, not as missing.
    await signInAs(null);
    expect(await ServerApi.getCourseDetail(50)).toMatchObject({
      id: 50,
      favourite: false,
      watchLater: false,
      liked: null,
    });
  });

  it('reads a program’s folders with their courses and elective pools', async () => {
    const [first, second] = await ServerApi.getProgramSyllabus(48);
    // toEqual compares the whole folder. Course 47 is written out in full and so may hold nothing
    // beyond these three fields, while objectContaining lets the other courses carry more.
    expect(first).toEqual({
      id: 481,
      title: 'Temeller',
      courses: [
        expect.objectContaining({ id: 42, title: 'Etkili İletişim Becerileri', duration: 7200 }),
        { id: 47, title: 'Zaman Yönetimi', duration: 3600 },
      ],
      learningPools: [
        {
          id: 4811,
          name: 'Seçmeli dersler',
          courses: [expect.objectContaining({ id: 50 }), expect.objectContaining({ id: 46 })],
        },
      ],
    });
    expect(second.courses.map((course) => course.id)).toEqual([52, 53]);
    // An existing course without folders reads as an empty list, whereas the unknown id 999 is
    // rejected with 404 further down.
    expect(await ServerApi.getProgramSyllabus(42)).toEqual([]);
  });

  it('reads session groups with their class dates, halls and trainers', async () => {
    const groups = await ServerApi.getInClassSittingGroups(54);
    // Each group is reduced to its id, expired flag and number of sittings. Group 545 has none but
    // still carries an array, so callers can read its length without a guard.
    expect(groups.map((group) => [group.id, group.expired, group.sittings.length])).toEqual([
      [541, true, 1],
      [542, false, 2],
      [543, false, 1],
      [544, false, 1],
      [545, false, 0],
    ]);
    expect(groups[1].sittings[0]).toEqual({
      hallName: 'Levent Eğitim Salonu',
      latitude: '41.0812',
      longitude: '29.0108',
      trainers: [{ name: 'Ayşe', surname: 'Kaya' }],
      startTime: '2027-01-18T06:30:00.000Z',
      endTime: '2027-01-18T14:00:00.000Z',
    });
    // Asks about the key itself, because toEqual treats a key holding undefined like a missing
    // one. A sitting without coordinates must not have the key at all.
    expect(groups[3].sittings[0]).not.toHaveProperty('latitude');
  });

  it('reads the questions and the documents, with the viewer’s document favourites', async () => {
    // Has to precede the reading of the documents, since the favourite flag arrives inside each
    // document row: 7002 is then expected as true and 7001 as false.
    await ServerApi.toggleFavourite('document', 7002);
    const faqs = await ServerApi.getCourseFaqs(42);
    const documents = await ServerApi.getCourseDocuments(42);
    expect(faqs.records).toHaveLength(2);
    expect(faqs.records[0].answer).toContain('<strong>30 gün</strong>');
    expect(documents.records).toEqual([
      { id: 7001, name: 'İletişim rehberi.pdf', mimeType: 'application/pdf', favourite: false },
      expect.objectContaining({ id: 7002, favourite: true }),
    ]);
    expect(await ServerApi.getCourseDocuments(43)).toEqual({ records: [] });
  });

  // The first two rows name the same trainer by personId 9012 and by id 512, the two ids that
  // course 42 lists for one person. Either goes unchanged into the trainer path.
  it.each([
    [
      'a trainer by person id',
      () => ServerApi.getTrainerDetails(9012),
      'Işıl',
      ['Excel', 'Sunum', 'İletişim'],
    ],
    [
      'a trainer by directory id',
      () => ServerApi.getTrainerDetails(512),
      'Işıl',
      ['Excel', 'Sunum', 'İletişim'],
    ],
    [
      'a coordinator',
      () => ServerApi.getCoordinatorDetails(9002),
      'Ayşe',
      ['Satış', 'Liderlik', 'Müzakere'],
    ],
  ])('reads the profile of %s', async (_case, call, name, expertises) => {
    const profile = await call();
    expect(profile).toMatchObject({ name, avatarURL: expect.stringMatching(/avatar\.png$/) });
    // The optional chaining is for the type, as a profile may be null; a null one already fails
    // the assertion above. The expertises must also keep their order.
    expect(profile?.expertises.map((e) => e.name)).toEqual(expertises);
  });

  it('reads the coordinator’s own text and the middle name', async () => {
    expect(await ServerApi.getCoordinatorDetails(9002)).toMatchObject({
      name: 'Ayşe',
      middleName: 'Nur',
      surname: 'Kaya',
      coordinatorInformation: 'Liderlik programının koordinatörü.',
    });
  });
});

// The course requests catch nothing, unlike the catalogue searches, which turn a failure into an
// empty result. A page calling them must handle the rejection itself.
describe('course page failures reach the caller', () => {
  it.each([
    ['an unknown course', () => ServerApi.getCourseDetail(999), 404],
    ['an unknown syllabus', () => ServerApi.getProgramSyllabus(999), 404],
    ['the sessions of an unknown course', () => ServerApi.getInClassSittingGroups(999), 404],
    ['a person who trains nothing', () => ServerApi.getTrainerDetails(9003), 404],
    ['a trainer who coordinates nothing', () => ServerApi.getCoordinatorDetails(9014), 404],
  ])('%s', async (_case, call, status) => {
    await expect(call()).rejects.toMatchObject({ status });
  });

  it('passes a 500 on', async () => {
    // Fault paths carry the /api prefix, which the urls in the request table leave out.
    standIn.server.fault({ path: '/api/v1/public/1001/course/details/42', status: 500 });
    await expect(ServerApi.getCourseDetail(42)).rejects.toMatchObject({ status: 500 });
  });

  it('passes a body that is not JSON on as a read failure', async () => {
    // The status is a success here, so the rejection comes from parsing the cut-off body.
    standIn.server.fault({ path: '/api/v1/public/1001/course/details/42', status: 200, body: '{' });
    await expect(ServerApi.getCourseDetail(42)).rejects.toThrow(/JSON/);
  });

  // Only a usable id is required; without one the answer is null. In the last row the title 7, the
  // duration "1h", the vote "yes" and the bookmark 1 have the wrong types and are dropped, while
  // `trainers`, a record instead of a list, and the missing `coordinators` become empty lists.
  it.each([
    ['JSON null', 'null', null],
    ['a record without an id', '{"title":"x"}', null],
    [
      'wrong-typed fields',
      '{"id":42,"title":7,"duration":"1h","trainers":{"name":"x"},"liked":"yes","favourite":1}',
      { id: 42, trainers: [], coordinators: [] },
    ],
  ])('reads a course answer of %s safely', async (_case, body, expected) => {
    standIn.server.fault({ path: '/api/v1/public/1001/course/details/42', status: 200, body });
    expect(await ServerApi.getCourseDetail(42)).toEqual(expected);
  });

  // A non-list gives no rows, and list elements that are not records are skipped, so [1,"x",null]
  // yields no folders instead of three blank ones.
  it.each([
    ['JSON null', 'null'],
    ['a record', '{"folders":[]}'],
    ['rows that are not records', '[1,"x",null]'],
  ])('reads a syllabus answer of %s as no folders', async (_case, body) => {
    standIn.server.fault({
      path: '/api/v1/public/1001/course/details/program/syllabus/48',
      status: 200,
      body,
    });
    expect(await ServerApi.getProgramSyllabus(48)).toEqual([]);
  });

  it('reads coordinates sent as numbers as text, and a records answer without a list as empty', async () => {
    // The latitude 41.5 is a number and must come out as '41.5', while the longitude is text
    // already and stays '29.1'. Null trainers become an empty list.
    standIn.server.fault({
      path: '/api/v1/public/1001/course/details/in-class/sitting-groups/54',
      status: 200,
      body: '[{"id":1,"sittings":[{"latitude":41.5,"longitude":"29.1","trainers":null}]}]',
    });
    standIn.server.fault({
      path: '/api/v1/public/1001/course/details/faqs/42',
      status: 200,
      body: '{"records":"none"}',
    });
    expect(await ServerApi.getInClassSittingGroups(54)).toEqual([
      { id: 1, sittings: [{ latitude: '41.5', longitude: '29.1', trainers: [] }] },
    ]);
    expect(await ServerApi.getCourseFaqs(42)).toEqual({ records: [] });
  });
});

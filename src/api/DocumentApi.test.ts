import { captureConsole } from '../test/consoleCapture';
import { withStandIn } from '../test/standIn';
import { ApiError } from './ApiError';
import { DocumentApi } from './DocumentApi';
import { JSON_TYPE, sent, type Case } from '../test/requestTable';
import { signInAs } from '../test/session';

const standIn = withStandIn();
/**
 * Faults match the server's full path, so this one carries the "/api" that the addresses in the
 * request table leave out.
 */
const CERTIFICATES = '/api/zvcertificate/search';

let logs: ReturnType<typeof captureConsole>;
beforeEach(async () => {
  logs = captureConsole();
  await signInAs('jdoe');
});
afterEach(() => logs.restore());

describe('older document and certificate requests', () => {
  it.each<Case>([
    [
      'getFileLibrary',
      () => DocumentApi.getFileLibrary({ start: 0, offset: 10 }),
      'POST',
      '/udocument/search',
      JSON_TYPE,
      '{"start":0,"offset":10}',
    ],
    [
      'searchZVCertificate',
      () => DocumentApi.searchZVCertificate(),
      'POST',
      '/zvcertificate/search',
      JSON_TYPE,
      '{}',
    ],
    [
      'DownloadZVCertificate',
      () => DocumentApi.DownloadZVCertificate(9101),
      'GET',
      '/zvcertificate/download/9101',
      'text',
      '',
    ],
    [
      'getToogleDocument',
      () => DocumentApi.getToogleDocument(305),
      'POST',
      '/udocument/toggle/my-documents/305',
      'text',
      '',
    ],
  ])('%s', async (_name, call, method, url, type, body) => {
    expect(await sent(standIn, call)).toEqual({ method, url, type, body });
  });

  it('sends the Bearer header and asks for JSON', async () => {
    // Empties the record so that the first entry is the search itself, whatever was recorded
    // before it.
    standIn.server.state.requests = [];
    await DocumentApi.searchZVCertificate();
    const [request] = standIn.server.state.requests;
    expect(request.accept).toBe(JSON_TYPE);
    expect(request.authorization).toMatch(/^Bearer .+/);
  });
});

describe('older document and certificate answers', () => {
  it('lists the user’s certificates with their course, under the issued ids', async () => {
    expect(await DocumentApi.searchZVCertificate()).toEqual({
      resultSet: [
        { id: 9101, learningDetail: { id: 44, title: 'Excel ile Veri Analizi' } },
        { id: 9102, learningDetail: { id: 45, title: 'Satış Teknikleri' } },
      ],
      totalRecords: 2,
    });
  });

  it('hands a text download back unread', async () => {
    const answer = await DocumentApi.DownloadZVCertificate(9102);
    expect(answer).toBeInstanceOf(Response);
    // A Response body can be read once, so this read works only while the client has left it
    // unconsumed.
    expect(await (answer as Response).text()).toBe('Satış Teknikleri\n');
  });

  it('flips a document in and out of the favourites', async () => {
    await DocumentApi.getToogleDocument(303);
    // An added document goes to the front: 303 lands before 305 and 301, and the second call with
    // the same id takes it out and leaves their order as it was.
    expect(standIn.server.state.documentFavourites.jdoe).toEqual([303, 305, 301]);
    await DocumentApi.getToogleDocument(303);
    expect(standIn.server.state.documentFavourites.jdoe).toEqual([305, 301]);
  });

  it.each([
    ['a list', '[1,2]', { resultSet: [], totalRecords: 0 }],
    [
      'wrong-typed fields',
      '{"resultSet":[{"id":7,"learningDetail":"x"},3]}',
      { resultSet: [{ id: 7 }], totalRecords: 0 },
    ],
    [
      'a course without a title',
      '{"resultSet":[{"id":7,"learningDetail":{"title":5}}]}',
      { resultSet: [{ id: 7, learningDetail: {} }], totalRecords: 0 },
    ],
  ])('reads a certificate answer of %s without failing', async (_name, body, expected) => {
    // The status is 200, so it is the narrowing that meets the damage. In the second row the
    // element 3 is dropped, the text "x" given as a course is left out, and the missing total
    // reads as 0.
    standIn.server.fault({ method: 'POST', path: CERTIFICATES, status: 200, body });
    expect(await DocumentApi.searchZVCertificate()).toEqual(expected);
  });

  it('passes a refusal on to the caller', async () => {
    standIn.server.fault({ method: 'POST', path: CERTIFICATES, status: 500 });
    await expect(DocumentApi.searchZVCertificate()).rejects.toBeInstanceOf(ApiError);
  });
});

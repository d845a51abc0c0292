import AsyncStorage from '@react-native-async-storage/async-storage';
import { captureConsole } from '../../test/consoleCapture';
import { withStandIn } from '../../test/standIn';
import { ApiError } from '../ApiError';
import { ServerApi } from '../ServerApi';
import { StoredKeys } from '../storedKeys';
import { JSON_TYPE, sent, type Case } from '../../test/requestTable';
import { signInAs } from '../../test/session';

const standIn = withStandIn();
/**
 * Faults name the server's full path with `/api`, while the request table below expects addresses
 * without that prefix.
 */
const FAVOURITES = '/api/v1/employee/bookmarks/document/favourites/search';

let logs: ReturnType<typeof captureConsole>;
beforeEach(async () => {
  // Capturing starts before the sign-in, so whatever the sign-in logs is captured too.
  logs = captureConsole();
  await signInAs('jdoe');
});
// Runs after failed tests as well, so a captured console does not leak into the next test.
afterEach(() => logs.restore());

describe('document and certificate requests', () => {
  it.each<Case>([
    [
      'searchDocument',
      () =>
        ServerApi.searchDocument({
          firstResult: 0,
          maxResults: 8,
          sortField: 'recent',
          sortOrder: 'ASCENDING',
          filter: { searchTerm: 'el kitabı' },
        }),
      'POST',
      '/v1/documents/search',
      JSON_TYPE,
      '{"firstResult":0,"maxResults":8,"sortField":"recent","sortOrder":"ASCENDING","filter":{"searchTerm":"el kitabı"}}',
    ],
    [
      'searchMyDocs',
      () => ServerApi.searchMyDocs({ firstResult: 8, maxResults: 8 }),
      'POST',
      '/v1/employee/bookmarks/document/favourites/search',
      JSON_TYPE,
      '{"firstResult":8,"maxResults":8}',
    ],
    [
      'searchCertificates',
      () => ServerApi.searchCertificates({ firstResult: 0, maxResults: 8 }),
      'POST',
      '/v1/employee/certificates/issued/search',
      JSON_TYPE,
      '{"firstResult":0,"maxResults":8}',
    ],
  ])('%s', async (_name, call, method, url, type, body) => {
    // The body is compared as text, so the order of the keys counts as well as their values, and
    // the Turkish letter has to arrive unescaped.
    expect(await sent(standIn, call)).toEqual({ method, url, type, body });
  });
});

describe('document and certificate answers', () => {
  it('reads a found document with the user’s favourite mark', async () => {
    const { resultSet } = await ServerApi.searchDocument({
      maxResults: 8,
      sortField: 'recent',
      filter: { searchTerm: 'EL KİTABI' },
    });
    expect(resultSet).toContainEqual({
      id: 301,
      name: 'Çalışan El Kitabı',
      mimeType: 'application/pdf',
      favourite: true,
    });
  });

  // The order is part of the check: 305 has to come before 301. Only the first entity is compared
  // in full; the second is matched by its name.
  it('reads the favourite documents as bookmarks with the document as the entity', async () => {
    expect(await ServerApi.searchMyDocs({ maxResults: 8 })).toEqual({
      resultSet: [
        {
          entityId: 305,
          entity: {
            id: 305,
            name: 'Bilgi Güvenliği Politikası',
            mimeType: 'application/pdf',
            favourite: true,
          },
        },
        { entityId: 301, entity: expect.objectContaining({ name: 'Çalışan El Kitabı' }) },
      ],
      totalRecords: 2,
    });
  });

  it('reads the user’s certificates with their course and type', async () => {
    const { resultSet } = await ServerApi.searchCertificates({ maxResults: 8 });
    // The list must hold exactly these two certificates in this order, but their remaining fields
    // are left open.
    expect(resultSet).toEqual([
      expect.objectContaining({
        id: 9101,
        courseTitle: 'Excel ile Veri Analizi',
        certificateType: 'SUCCESS',
      }),
      expect.objectContaining({ id: 9102, certificateType: 'ATTENDANCE' }),
    ]);
  });

  // The counterpart of the favourites below: the same status 500 rejects here, but gives an empty
  // result from `searchMyDocs`.
  it('passes a failed document search on to the caller', async () => {
    standIn.server.fault({ method: 'POST', path: '/api/v1/documents/search', status: 500 });
    await expect(ServerApi.searchDocument({ maxResults: 8 })).rejects.toBeInstanceOf(ApiError);
  });

  it('reads wrong-typed certificate fields as absent', async () => {
    standIn.server.fault({
      method: 'POST',
      path: '/api/v1/employee/certificates/issued/search',
      status: 200,
      body: '{"resultSet":[{"id":1,"courseTitle":null,"certificateType":2},"x"],"totalRecords":1}',
    });
    // The null title and the numeric type drop out of the first row, and the bare string "x" is
    // not kept as a row. `toEqual` treats a field set to undefined like a missing one, so either
    // form would pass.
    expect(await ServerApi.searchCertificates({})).toEqual({
      resultSet: [{ id: 1 }],
      totalRecords: 1,
    });
  });
});

describe('favourite documents never fail', () => {
  it('sends nothing and answers nothing without a stored tenant id', async () => {
    // The id is removed after the sign-in has stored it, and the request list is then emptied so
    // that only requests made by the call itself are counted.
    await AsyncStorage.removeItem(StoredKeys.tenantId);
    standIn.server.state.requests = [];
    // Undefined differs from an empty result on purpose: the favourites query throws on undefined,
    // whereas an empty result would count as a loaded page.
    await expect(ServerApi.searchMyDocs({ maxResults: 8 })).resolves.toBeUndefined();
    expect(standIn.server.state.requests).toHaveLength(0);
  });

  // Each case has to end in the catch block of `searchMyDocs`. The last one has status 200, so
  // there it is the reading of the cut-off JSON that fails.
  it.each([
    ['a 500', { status: 500 }],
    ['a refused session', { status: 401 }],
    ['a dropped connection', { drop: true }],
    ['an unreadable JSON body', { status: 200, body: '{"resultSet":[' }],
  ])('answers no rows after %s and logs it', async (_case, fault) => {
    standIn.server.fault({ method: 'POST', path: FAVOURITES, ...fault });
    expect(await ServerApi.searchMyDocs({ maxResults: 8 })).toEqual({
      resultSet: [],
      totalRecords: 0,
    });
    expect(logs.text()).toContain('Fetching favourites error');
  });

  // All of these arrive with status 200. A bookmark with an unusable entity stays in the list with
  // its `entityId` alone, which is why the library's star update checks `row.entity` first.
  it.each([
    ['JSON null', 'null', undefined, []],
    ['a body that is not JSON', '<html></html>', 'text/html', []],
    [
      'a bookmark whose entity is not a record',
      '{"resultSet":[{"entityId":305,"entity":"x"}],"totalRecords":1}',
      undefined,
      [{ entityId: 305 }],
    ],
  ])('reads %s safely', async (_case, body, contentType, expected) => {
    standIn.server.fault({ method: 'POST', path: FAVOURITES, status: 200, body, contentType });
    expect((await ServerApi.searchMyDocs({ maxResults: 8 }))?.resultSet).toEqual(expected);
  });
});

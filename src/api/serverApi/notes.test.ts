/*
 * Checks the note calls of ServerApi: the requests they send, and how answers are read into notes
 * or handed back untouched. Answers come from the server's sample notes or, for malformed and
 * failing cases, from a fault set just before the call. Deletions change the server's state, so
 * the order of calls within a test matters.
 */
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

/**
 * Criteria for a page of seven notes; firstResult is a row offset, so page(0) is the first page
 * and page(7) the second.
 */
const page = (firstResult: number) => ({ firstResult, maxResults: 7, filter: {} });

describe('note requests', () => {
  it.each<Case>([
    [
      'searchNotes',
      () => ServerApi.searchNotes(page(7)),
      'POST',
      '/v1/course/notes/search',
      JSON_TYPE,
      '{"firstResult":7,"maxResults":7,"filter":{}}',
    ],
    [
      'deleteNote',
      () => ServerApi.deleteNote(601),
      'DELETE',
      '/v1/course/notes/601',
      JSON_TYPE,
      '',
    ],
    [
      'exportPdfNotes',
      () => ServerApi.exportPdfNotes({ filter: { searchTerm: 'excel' } }),
      'POST',
      '/v1/course/notes/export/pdf',
      JSON_TYPE,
      '{"filter":{"searchTerm":"excel"}}',
    ],
  ])('%s', async (_name, call, method, url, type, body) => {
    // The body is compared as text, so the key order of the criteria matters as well; a deletion
    // is expected to send an empty body.
    expect(await sent(standIn, call)).toEqual({ method, url, type, body });
  });

  it('accepts any answer type for a deletion', async () => {
    await ServerApi.deleteNote(601);
    expect(standIn.server.state.requests.at(-1)?.accept).toBe('*');
  });
});

describe('note answers', () => {
  it('reads a note with its course, the course name as the title', async () => {
    const { resultSet } = await ServerApi.searchNotes(page(0));
    // Looks for the note anywhere on the first page, so its position is not pinned, but its fields
    // must match exactly.
    expect(resultSet).toContainEqual({
      id: 608,
      courseId: 42,
      title: 'Etkili İletişim Becerileri',
      notes: 'Beden dili sözlerden önce konuşur.',
      createdAt: '2026-12-08T00:00:00.000Z',
    });
  });

  it('deletes the user’s own note only, once', async () => {
    const answer = (await ServerApi.deleteNote(601)) as Response;
    expect(answer.status).toBe(204);
    // Reads totalRecords and not the row count, which the page size of 7 would cap anyway.
    expect((await ServerApi.searchNotes(page(0))).totalRecords).toBe(7);
    await expect(ServerApi.deleteNote(601)).rejects.toMatchObject({ status: 404 });
    await signInAs('amanager');
    // Note 602 is not amanager's, and the refusal is the same 404 as for a note already deleted,
    // not a 403.
    await expect(ServerApi.deleteNote(602)).rejects.toMatchObject({ status: 404 });
  });

  it('hands the export back as the unread answer', async () => {
    const answer = (await ServerApi.exportPdfNotes(page(0))) as Response;
    // The answer is not parsed on the way, so the caller can still read its headers and then its
    // body.
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    expect((await answer.text()).startsWith('%PDF-')).toBe(true);
  });

  it('has no notes for a user who wrote none', async () => {
    await signInAs('amanager');
    expect(await ServerApi.searchNotes(page(0))).toEqual({ resultSet: [], totalRecords: 0 });
  });

  it.each([
    ['JSON null', 'null', { resultSet: [], totalRecords: 0 }],
    [
      'wrong-typed fields',
      '{"resultSet":[{"id":1,"title":null,"notes":42},[]],"totalRecords":1}',
      { resultSet: [{ id: 1 }], totalRecords: 1 },
    ],
  ])('reads a note page of %s safely', async (_case, body, expected) => {
    // The path here starts with /api, unlike the url column of the request table. In the
    // wrong-typed case, title null and notes 42 read as absent, the array row is dropped, and
    // totalRecords stays 1 although it is taken from the answer and not recounted.
    standIn.server.fault({
      method: 'POST',
      path: '/api/v1/course/notes/search',
      status: 200,
      body,
    });
    expect(await ServerApi.searchNotes(page(0))).toEqual(expected);
  });

  it('passes a failure on to the caller', async () => {
    standIn.server.fault({ method: 'POST', path: '/api/v1/course/notes/search', status: 500 });
    // Malformed answers read as empty, but a failed status must reject, so that a screen can tell
    // a failure from a user without notes.
    await expect(ServerApi.searchNotes(page(0))).rejects.toMatchObject({ status: 500 });
  });
});

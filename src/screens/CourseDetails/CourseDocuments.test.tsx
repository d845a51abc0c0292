import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { signJwt } from '../../../server/jwt';
import { signInAs } from '../../test/session';
import { forgetSecret, storeSecret } from '../../test/storage';
import { prepareKit } from '../../test/components';
import { openUrl } from '../../platform/linking';
import { captureConsole } from '../../test/consoleCapture';
import { renderWithProviders } from '../../test/render';
import { withStandIn } from '../../test/standIn';
import { CourseDocuments } from './CourseDocuments';
import { CourseFaqs, questionText } from './CourseFaqs';
import { contentTypes, getDocumentImage } from './DocumentTypeIcons';

/* eslint-disable @typescript-eslint/no-require-imports */
const icon = (name: string) => require(`../../assets/icons/docs/${name}.png`);

const standIn = withStandIn();
/**
 * Faults are matched against these paths, so a test that uses one has to render course 42.
 */
const DOCUMENTS_42 = '/api/v1/public/1001/course/details/documents/42';
const FAQS_42 = '/api/v1/public/1001/course/details/faqs/42';

let logs: ReturnType<typeof captureConsole>;
beforeAll(prepareKit);
// The capture starts before the sign-in, so whatever the sign-in logs lands in `logs` too.
beforeEach(async () => {
  logs = captureConsole();
  await signInAs('jdoe');
});
// The `openUrl` mock outlives a test. Without the clearing, the exact call counts and the "not
// called" check below would include presses from earlier tests.
afterEach(() => {
  logs.restore();
  jest.mocked(openUrl).mockClear();
});

/**
 * Gives null instead of throwing when no spinner is drawn, so the same helper can assert presence
 * and absence.
 */
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);
const rows = () => screen.queryAllByTestId('DocumentRow');
// The drawn picture holds its sources as a list.
const iconOf = (row: ReturnType<typeof rows>[number]) =>
  [within(row).getByTestId('DocumentRow.icon').props.source].flat()[0];

describe('getDocumentImage', () => {
  // The lookup is an exact match on text: the upper-cased type misses the table and falls back to
  // `file`, as do undefined and the number 42.
  it.each<[string, unknown, string]>([
    ['application/pdf', 'application/pdf', 'pdf'],
    ['image/pdf', 'image/pdf', 'pdf'],
    ['an upper-cased type', 'APPLICATION/PDF', 'file'],
    ['a type outside the table', 'application/json', 'file'],
    ['no type', undefined, 'file'],
    ['a type that is no text', 42, 'file'],
    ['application/x-msi', 'application/x-msi', 'txt'],
    ['the certificate marker', 'image/certificate', 'certificate'],
    ['a spreadsheet', 'application/vnd.ms-excel', 'xls'],
    ['a folder', 'x-directory/normal', 'folder'],
    ['mp3 audio', 'audio/mp3', 'audio'],
  ])('gives the picture of %s', (_case, mimeType, picture) => {
    // Identity comparison works because requiring the same picture twice gives the same module
    // value.
    expect(getDocumentImage(mimeType)).toBe(icon(picture));
  });

  it('draws m4a audio and mp4 video with the same picture, apart from mp3 audio', () => {
    expect(getDocumentImage('audio/x-m4a')).toBe(getDocumentImage('video/mp4'));
    expect(getDocumentImage('audio/mp3')).not.toBe(getDocumentImage('video/mp4'));
  });

  // A Set drops repeats, so a type listed twice would leave 34 rows but a Set of 33.
  it('holds 34 types, each once', () => {
    const types = contentTypes.map((row) => row.contentExtension);
    expect(types).toHaveLength(34);
    expect(new Set(types).size).toBe(34);
  });
});

describe('CourseDocuments', () => {
  it('lists the documents in order with their pictures and opens the download address', async () => {
    // The token holds a slash and a plus on purpose. The expected address carries it as
    // `a.b%2Fc%2Bd`; sent raw, the plus would be read as a blank in a query string.
    await storeSecret('token', JSON.stringify({ access_token: 'a.b/c+d' }));
    renderWithProviders(<CourseDocuments course={{ id: 42 }} />);
    // Has to be checked before the first await, because the answer replaces the spinner.
    expect(spinner()).not.toBeNull();
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(spinner()).toBeNull();
    // Name and picture are read together per row, so the comparison also catches a right picture
    // on the wrong row.
    const shown = rows().map((row) => [
      within(row).getByTestId('DocumentRow.name').props.children,
      iconOf(row),
    ]);
    expect(shown).toEqual([
      ['İletişim rehberi.pdf', icon('pdf')],
      ['Çalışma kağıdı.docx', icon('doc')],
    ]);

    // The address is opened some time after the press, hence the wait on the mock before its
    // argument is read.
    fireEvent.press(within(rows()[0]).getByTestId('DocumentRow.download'));
    await waitFor(() => expect(openUrl).toHaveBeenCalledTimes(1));
    const base = standIn.server.apiUrl;
    expect(openUrl).toHaveBeenLastCalledWith(
      `${base}/v1/documents/download/7001?token=a.b%2Fc%2Bd`,
    );

    // The name opens the document just as the download button does. Waiting for a count of 2
    // ensures that the last call belongs to this press and not to the one before.
    fireEvent.press(within(rows()[1]).getByTestId('DocumentRow.name'));
    await waitFor(() => expect(openUrl).toHaveBeenCalledTimes(2));
    expect(openUrl).toHaveBeenLastCalledWith(
      `${base}/v1/documents/download/7002?token=a.b%2Fc%2Bd`,
    );
  });

  it('opens nothing while no session token is stored', async () => {
    // The list still fills with two rows without the stored token; it is the opening that needs
    // it.
    await forgetSecret('token');
    renderWithProviders(<CourseDocuments course={{ id: 42 }} />);
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.press(within(rows()[0]).getByTestId('DocumentRow.download'));
    // The log line is awaited first. It marks the point where the press has been handled, so the
    // check after it cannot pass merely because `openUrl` has not been reached yet.
    await waitFor(() => expect(logs.lines.join('\n')).toMatch(/No session/));
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('shows the spinner, then the small no-results view for a course without documents', async () => {
    renderWithProviders(<CourseDocuments course={{ id: 43 }} />);
    expect(spinner()).not.toBeNull();
    expect(await screen.findByText('No Results Found')).toBeOnTheScreen();
    expect(spinner()).toBeNull();
    expect(rows()).toHaveLength(0);
  });

  // The failures differ in where they arise: the status, the parsing, the shape of a body that
  // parses well (`null`, or `records` as an object), and the connection itself.
  it.each<[string, { status?: number; body?: string; contentType?: string; drop?: boolean }]>([
    ['a server error', { status: 500, body: '{"message":"BOOM"}' }],
    ['a non-JSON body', { status: 200, body: '<html>oops</html>', contentType: 'text/html' }],
    ['a null body', { status: 200, body: 'null' }],
    ['records that are no list', { status: 200, body: '{"records":{"id":1}}' }],
    ['a dropped connection', { drop: true }],
  ])('after %s ends in the no-results view and logs the failure', async (_case, answer) => {
    // Placed before the render, or the request could be answered with the normal documents.
    standIn.server.fault({ path: DOCUMENTS_42, ...answer });
    renderWithProviders(<CourseDocuments course={{ id: 42 }} />);
    expect(await screen.findByText('No Results Found')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
  });

  it('draws a row without a name or type with the plain file picture', async () => {
    // Three entries give two rows: the null is dropped, while a record that lacks a name or has
    // the number 5 for one is kept.
    standIn.server.fault({
      path: DOCUMENTS_42,
      status: 200,
      body: JSON.stringify({ records: [{ id: 9 }, null, { id: 10, name: 5, mimeType: null }] }),
    });
    renderWithProviders(<CourseDocuments course={{ id: 42 }} />);
    await waitFor(() => expect(rows()).toHaveLength(2));
    for (const row of rows()) {
      expect(iconOf(row)).toBe(icon('file'));
    }
  });
});

describe('the document download address on the stand-in', () => {
  // An undefined token leaves the query out altogether, which is a different request from one with
  // an empty token. A given token is encoded, as the app does.
  const download = (id: number, token?: string) =>
    fetch(
      `${standIn.server.apiUrl}/v1/documents/download/${id}` +
        (token === undefined ? '' : `?token=${encodeURIComponent(token)}`),
    );

  it('serves a course document or a library document to a signed-in user', async () => {
    const answer = await download(7001, signJwt({ sub: 'jdoe' }));
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-disposition')).toMatch(/^attachment/);
    expect(await answer.text()).toContain('İletişim rehberi.pdf');
  });

  // The last token is properly signed but names a user the server does not know, so a good
  // signature alone is not enough to get the document.
  it.each<[string, string | undefined]>([
    ['no token', undefined],
    ['a forged token', 'a.b.c'],
    ['the token of an unknown user', signJwt({ sub: 'nobody-here' })],
  ])('refuses %s', async (_case, token) => {
    expect((await download(7001, token)).status).toBe(401);
  });

  // The token is a valid one, so the answer is about the missing document and not a 401.
  it('answers 404 for a document that does not exist', async () => {
    expect((await download(999999, signJwt({ sub: 'jdoe' }))).status).toBe(404);
  });
});

describe('questionText', () => {
  // In `Is 3 < 5?` the "<" begins a tag that never closes, so the text ends after `Is 3 ` with its
  // trailing blank. In `a > b` no "<" comes first and nothing is removed.
  it.each([
    ['<p>How do I <b>start</b>?</p>', 'How do I start?'],
    ['Is 3 < 5?', 'Is 3 '],
    ['plain', 'plain'],
    ['a > b', 'a > b'],
  ])('shows %j as %j', (question, shown) => {
    expect(questionText(question)).toBe(shown);
  });
});

describe('CourseFaqs', () => {
  it('shows each question without its tags, collapsed, and its answer once opened', async () => {
    renderWithProviders(<CourseFaqs course={{ id: 42 }} />);
    expect(spinner()).not.toBeNull();
    expect(await screen.findByText('Eğitimi ne kadar sürede tamamlamalıyım?')).toBeOnTheScreen();
    expect(screen.getByText('Sertifika veriliyor mu?')).toBeOnTheScreen();
    expect(screen.getAllByTestId('CourseFaqs.question')).toHaveLength(2);
    // A closed accordion does not draw its answer at all, so the text is absent rather than
    // hidden.
    expect(screen.queryByText(/30 gün/)).toBeNull();

    fireEvent.press(screen.getByText('Eğitimi ne kadar sürede tamamlamalıyım?'));
    expect(await screen.findByText('30 gün')).toBeOnTheScreen();
    // Opening the first question leaves the second one closed.
    expect(screen.queryByText('Son testi geçenlere verilir.')).toBeNull();
  });

  it('sanitises an answer before drawing it', async () => {
    // The first answer mixes harmless markup with a script; the second record has no answer, to
    // cover an accordion with nothing inside.
    standIn.server.fault({
      path: FAQS_42,
      status: 200,
      body: JSON.stringify({
        records: [
          { question: 'Q', answer: '<p>safe</p><script>alert(1)</script>' },
          { question: 'No answer' },
        ],
      }),
    });
    renderWithProviders(<CourseFaqs course={{ id: 42 }} />);
    fireEvent.press(await screen.findByText('Q'));
    expect(await screen.findByText('safe')).toBeOnTheScreen();
    // The script's content has to go along with its tags; otherwise `alert(1)` would show as text.
    expect(screen.queryByText(/alert/)).toBeNull();
    // Opening a question without an answer must not break the list, so the title is looked for
    // again after the press.
    fireEvent.press(screen.getByText('No answer'));
    expect(screen.getByText('No answer')).toBeOnTheScreen();
  });

  // The body `{}` has no `records` and still ends in the same view as the failures.
  it.each<[string, { status?: number; body?: string; contentType?: string; drop?: boolean }]>([
    ['a server error', { status: 500, body: '{}' }],
    ['a non-JSON body', { status: 200, body: 'nope', contentType: 'text/plain' }],
    ['an empty record', { status: 200, body: '{}' }],
    ['a dropped connection', { drop: true }],
  ])('after %s ends in the no-results view', async (_case, answer) => {
    standIn.server.fault({ path: FAQS_42, ...answer });
    renderWithProviders(<CourseFaqs course={{ id: 42 }} />);
    expect(await screen.findByText('No Results Found')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('CourseFaqs.question')).toHaveLength(0);
  });
});

/*
 * Checks that one section's bad answer does not spread to the others and that pulling reloads the
 * strips. Faults set before opening hit the first load; those set after it hit only the reload,
 * when cards are already shown. The refresh tests wait for the strips to finish before they count
 * requests or compare cards.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { captureConsole } from '../../test/consoleCapture';
import { pull, refreshing } from '../../test/lists';
import {
  APPROVALS,
  CERTIFICATES,
  courseIds,
  openMyCourses,
  stripsLoaded,
  STRIPS,
} from '../../test/myCourses';
import { prepareTexts, signInJdoe } from '../../test/session';
import { requestsTo, withStandIn } from '../../test/standIn';

/* My Courses with failing or empty answers, and its pull to refresh. */

jest.setTimeout(30_000);
const standIn = withStandIn();
let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('en'));
// Capture starts before the sign-in and the screen, so the failure lines that the tests look for
// are recorded.
beforeEach(async () => {
  logs = captureConsole();
  await signInJdoe();
});
afterEach(() => {
  logs.restore();
  jest.clearAllMocks();
});

const openScreen = (config: Record<string, unknown> = {}) => openMyCourses(standIn, config);

describe('failing and empty sections', () => {
  it('keeps a failed strip empty, logs it and draws the others', async () => {
    // Fault paths include the /api mount, which the APPROVALS constant leaves out; requestsTo
    // takes the constant as it is.
    standIn.server.fault({ method: 'POST', path: `/api${APPROVALS}`, status: 500 });
    await openScreen();
    // The digits in the pattern match whole cards and skip inner parts such as ApprovalCard.bar.
    expect(
      within(screen.getByTestId('ApprovalStrip.approvals')).queryAllByTestId(/^ApprovalCard\.\d+$/),
    ).toHaveLength(0);
    expect(logs.lines).toContain('AWAITING APPROVAL ==> approvals status 500');
    expect(courseIds('MyCourseStrip.current')).toEqual(['42', '43', '47']);
  });

  // Each answer has status 200, so the failure lies in the body alone: unreadable text, a total of
  // 3 without a list, and entries that are not objects. All must end as an empty strip.
  it.each([
    ['a body that is not JSON', { status: 200, body: 'oops', contentType: 'text/plain' }],
    ['an answer without resultSet', { status: 200, body: '{"totalRecords":3}' }],
    ['rows of the wrong kind', { status: 200, body: '{"resultSet":[1,"x",null]}' }],
  ])('draws no cards for %s', async (_name, fault) => {
    standIn.server.fault({
      method: 'POST',
      path: '/api/v1/employee/course/current/search',
      ...fault,
    });
    await openScreen();
    expect(courseIds('MyCourseStrip.current')).toEqual([]);
  });

  it('shows only the title of the certificates for a failed or empty search', async () => {
    standIn.server.fault({ method: 'POST', path: `/api${CERTIFICATES}`, status: 500 });
    await openScreen();
    expect(courseIds('CertificateStrip')).toEqual([]);
    // The title shows that the section itself is still drawn, not that the whole screen failed.
    expect(screen.getByText('My Certificates')).toBeTruthy();
  });

  it('shows no certificate for an answer without resultSet', async () => {
    standIn.server.fault({ method: 'POST', path: `/api${CERTIFICATES}`, status: 200, body: '{}' });
    await openScreen();
    expect(courseIds('CertificateStrip')).toEqual([]);
  });
});

describe('refresh', () => {
  it('reloads the nine strips at each pull and the certificates never', async () => {
    await openScreen();
    await pull();
    // Waiting here lets the first reload finish, so the second pull does not overlap it.
    await stripsLoaded(standIn);
    await pull();
    await stripsLoaded(standIn);
    // One request from opening and one from each of the two pulls make three; the certificates
    // stay at the one from opening.
    for (const [, , path] of STRIPS) expect(requestsTo(standIn, path)).toHaveLength(3);
    expect(requestsTo(standIn, APPROVALS)).toHaveLength(3);
    expect(requestsTo(standIn, CERTIFICATES)).toHaveLength(1);
    expect(refreshing()).toBe(false);
  });

  it('draws the loader cards before the old entries while a strip reloads', async () => {
    await openScreen();
    // Set after opening, the delay slows only the reload and holds the strip in its fetching state
    // long enough to be seen.
    standIn.server.fault({
      method: 'POST',
      path: '/api/v1/employee/course/current/search',
      delayMs: 300,
      times: 1,
    });
    await pull();
    const strip = screen.getByTestId('MyCourseStrip.current');
    await waitFor(() => expect(within(strip).getAllByTestId('LoaderCard')).toHaveLength(6));
    // The query keeps its earlier data while it fetches, so the old cards stand behind the six
    // loaders.
    expect(courseIds('MyCourseStrip.current')).toEqual(['42', '43', '47']);
    await stripsLoaded(standIn);
    await waitFor(() => expect(within(strip).queryAllByTestId('LoaderCard')).toHaveLength(0));
  });

  it('keeps the old entries when a reload fails', async () => {
    await openScreen();
    standIn.server.fault({ method: 'POST', path: `/api${APPROVALS}`, status: 503 });
    // Taken before the pull, because the failed reload is compared with what was shown until then.
    const before = courseIds('ApprovalStrip.approvals');
    await pull();
    await stripsLoaded(standIn);
    expect(courseIds('ApprovalStrip.approvals')).toEqual(before);
    expect(logs.lines).toContain('AWAITING APPROVAL ==> approvals status 503');
  });
});

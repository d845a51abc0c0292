import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { SampleCertificate } from '../../../server/data/fileLibrary';
import { openUrl } from '../../platform/linking';
import { captureConsole } from '../../test/consoleCapture';
import { endReached, listData, pull, refreshing } from '../../test/lists';
import { openList } from '../../test/recordLists';
import { api, quiet } from '../../test/screens';
import { prepareTexts, signInJdoe } from '../../test/session';
import { bodiesTo, settle, withStandIn } from '../../test/standIn';
import { CertificatesScreen } from './CertificatesScreen';

// `openUrl` becomes a mock, and the download test takes the address from its recorded call.
jest.mock('../../platform/linking');

jest.setTimeout(30_000);
const standIn = withStandIn();
let logs: ReturnType<typeof captureConsole>;
let accessToken: string;
beforeAll(() => prepareTexts('en'));
beforeEach(async () => {
  logs = captureConsole();
  accessToken = await signInJdoe();
});
// The console is restored only after `quiet`, so what late requests log still lands in the
// capture. Clearing the mocks sets the call count of `openUrl` back to zero, on which the check
// for exactly one call relies.
afterEach(async () => {
  await quiet(standIn);
  logs.restore();
  jest.clearAllMocks();
});

const LIST = 'Certificates.list';
const SEARCH = '/v1/employee/certificates/issued/search';
/**
 * The search body expected for the page that starts at `firstResult`.
 */
const body = (firstResult: number) => ({ firstResult, maxResults: 8, filter: {} });
const shownIds = () => listData<{ id?: unknown }>(LIST).map((row) => row.id);
const open = (type = 'certificates') => openList('Certificates', CertificatesScreen, { type });

/**
 * Replaces the user's certificates with `count` made ones and returns their ids in order. Kinds
 * alternate and each is issued a day before the one ahead of it: a count of 3 gives 5000, 5001 and
 * 5002, of 28, 27 and 26 December 2026 (month 11 is December), with the middle one for attendance.
 */
function certificates(count: number): number[] {
  const made: SampleCertificate[] = Array.from({ length: count }, (_, i) => ({
    id: 5000 + i,
    courseId: 42,
    courseTitle: `Course ${i}`,
    certificateType: i % 2 ? 'ATTENDANCE' : 'SUCCESS',
    issuedAt: new Date(Date.UTC(2026, 11, 28) - i * 86_400_000).toISOString(),
  }));
  standIn.server.state.certificates.jdoe = made;
  return made.map((c) => c.id);
}

describe('CertificatesScreen', () => {
  it('lists the certificates with their kind and downloads one through the token address', async () => {
    open();
    await waitFor(() => expect(shownIds()).toEqual([9101, 9102]));
    expect(screen.getByTestId('PageHeader.title')).toHaveTextContent('My Certificates');
    const [first, second] = screen.getAllByTestId('CertificateCard');
    expect(within(first).getByTestId('CertificateCard.title')).toHaveTextContent(
      'Excel ile Veri Analizi',
    );
    expect(within(first).getByTestId('CertificateCard.type')).toHaveTextContent(
      'Certificate of achievement',
    );
    expect(within(second).getByTestId('CertificateCard.type')).toHaveTextContent(
      'Certificate of participation',
    );
    fireEvent.press(within(second).getByTestId('CertificateCard.download'));
    await waitFor(() => expect(openUrl).toHaveBeenCalledTimes(1));
    const address = jest.mocked(openUrl).mock.calls[0][0];
    expect(address).toBe(
      `${standIn.server.apiUrl}/v1/employee/certificates/issued/download/9102?token=${accessToken}`,
    );
    // The address works on its own, as the phone's browser opens it without the header.
    const answer = await fetch(address);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('Satış Teknikleri');
  });

  it('with 20 certificates asks 0, 8 and 16 and then no more; a pull shows the first 8', async () => {
    const ids = certificates(20);
    open();
    await waitFor(() => expect(shownIds()).toEqual(ids.slice(0, 8)));
    // The list grows from 8 to 16 and then to 20, the last page holding only 4 rows.
    await endReached(LIST);
    await waitFor(() => expect(shownIds()).toHaveLength(16));
    await endReached(LIST);
    await waitFor(() => expect(shownIds()).toEqual(ids));
    await endReached(LIST);
    // Gives an unwanted fourth search time to arrive before the bodies are compared.
    await settle(standIn);
    expect(bodiesTo(standIn, SEARCH)).toEqual([body(0), body(8), body(16)]);
    await pull(LIST);
    await waitFor(() => expect(shownIds()).toEqual(ids.slice(0, 8)));
  });

  it('a failed first load ends in the empty view', async () => {
    standIn.server.fault({ method: 'POST', path: api(SEARCH), status: 500 });
    open();
    expect(await screen.findByText('No Results Found')).toBeOnTheScreen();
    expect(refreshing(LIST)).toBe(false);
  });

  it('an unknown certificate kind or list type shows the lookup’s missing-key text', async () => {
    // `as never` lets the test store a kind outside the declared ones.
    standIn.server.state.certificates.jdoe[0].certificateType = 'OTHER' as never;
    open('other');
    await waitFor(() => expect(shownIds()).toHaveLength(2));
    expect(screen.getByTestId('PageHeader.title')).toHaveTextContent('Other');
    expect(screen.getAllByTestId('CertificateCard.type')[0]).toHaveTextContent(
      'Certificate type other',
    );
  });
});

/*
 * Checks the Turkish texts of the certificates screen: its title, both kinds of certificate and
 * the download label on each row. The language is chosen once, before the tests, while the console
 * capture and the sign-in are renewed for each test.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { captureConsole } from '../../test/consoleCapture';
import { listData } from '../../test/lists';
import { openList } from '../../test/recordLists';
import { quiet } from '../../test/screens';
import { prepareTexts, signInJdoe } from '../../test/session';
import { withStandIn } from '../../test/standIn';
import { CertificatesScreen } from './CertificatesScreen';

jest.setTimeout(30_000);
const standIn = withStandIn();
let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('tr'));
beforeEach(async () => {
  logs = captureConsole();
  await signInJdoe();
});
// `quiet` comes first so that late log lines are still captured.
afterEach(async () => {
  await quiet(standIn);
  logs.restore();
});

it('titles the list "Sertifikalarım" and names each kind of certificate in Turkish', async () => {
  openList('Certificates', CertificatesScreen, { type: 'certificates' });
  await waitFor(() => expect(listData('Certificates.list')).toHaveLength(2));
  expect(screen.getByTestId('PageHeader.title')).toHaveTextContent('Sertifikalarım');
  // Elements come in the order drawn, so the first row is the achievement and the second the
  // participation.
  const kinds = screen.getAllByTestId('CertificateCard.type');
  expect(kinds[0]).toHaveTextContent('Başarı Sertifikası');
  expect(kinds[1]).toHaveTextContent('Katılım Sertifikası');
  expect(screen.getAllByText('İndir')).toHaveLength(2);
});

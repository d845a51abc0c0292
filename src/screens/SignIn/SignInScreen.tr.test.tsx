import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen } from '@testing-library/react-native';
import { AuthActionTypes } from '../../state/actions/authActions';
import { clearPhoneStorage } from '../../test/appStore';
import { captureConsole } from '../../test/consoleCapture';
import { startedStore } from '../../test/render';
import { withStandIn } from '../../test/standIn';
import { renderAuthStack, startSignedOutStore } from '../../test/signIn';
import { prepareTexts } from '../../test/session';

// Jest hoists this call above the imports, so the screens pulled in by the auth stack already
// receive the mocked camera module.
jest.mock('../../platform/qrCamera');

/* The same screens in Turkish: the texts of each failure as the Turkish table words them. */
const standIn = withStandIn();
const PASSWORD = process.env.STANDIN_USER_PASSWORD ?? 'Velmor.2027';

/**
 * Set anew before each test, so that afterEach restores the capture belonging to the test that
 * just ran.
 */
let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('tr'));
beforeEach(async () => {
  // The sign-in screen fills an empty username field from storage, so a name left by an earlier
  // test could otherwise show up in the next.
  await clearPhoneStorage();
  logs = captureConsole();
});
afterEach(() => logs.restore());

const button = (name: string) => screen.getByRole('button', { name });

// Each row gives the case name, username, password and expected text. The first and last rows
// expect the same words, so the text alone does not tell those two refusals apart.
it.each([
  ['a wrong password', 'jdoe', 'Yanlis.2027', 'Geçersiz kullanıcı adı veya şifre'],
  [
    'a locked account',
    'locked',
    PASSWORD,
    'Hesabınız güvenlik gerekçesiyle geçici olarak kilitlenmiştir.',
  ],
  ['a document left unaccepted', 'legal', PASSWORD, 'Geçersiz kullanıcı adı veya şifre'],
])('a sign-in refused for %s shows its Turkish text', async (_case, name, password, text) => {
  const { store } = await startSignedOutStore();
  await renderAuthStack(store, 'SignIn');
  fireEvent.changeText(screen.getByTestId('SignInUsername'), name);
  // The documents are skipped here: the platform then refuses the sign-in.
  standIn.server.fault({
    path: '/api/authenticate/pending-legal-acceptances',
    status: 200,
    body: '[]',
  });
  // This press runs the username step, so the fault has to be registered before it. The password
  // field mounts only once that step has answered, hence the awaited find on the next line.
  fireEvent.press(button('İleri'));
  fireEvent.changeText(await screen.findByTestId('SignInPassword'), password);
  fireEvent.press(button('Giriş Yap'));
  expect(await screen.findByText(text)).toBeTruthy();
});

it.each([
  ['TOKEN_EXPIRED', 'Oturumunuz zaman aşımına uğramıştır lütfen tekrar giriş yapınız'],
  ['QR_LOGIN', 'Hatalı QR Kod, lütfen tekrar deneyiniz. '],
] as const)('the slice type %s shows its Turkish text', async (validationType, text) => {
  const { store } = startedStore({ config: { id: 1 }, user: null });
  // Dispatched before rendering, so the first render already holds the error and the text can be
  // read without waiting.
  store.dispatch({ type: AuthActionTypes.LOGIN_ERROR, validationType });
  await renderAuthStack(store, 'SignIn');
  // Texts stand exactly, the blank at the end included.
  expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeTruthy();
});

it('labels every provider of the Turkish table', async () => {
  const { store } = startedStore({
    config: {
      id: 1,
      oauth2: {
        clientId: 'c',
        supportedProviderTypes: ['MICROSOFT_AZURE', 'KKTC_EDEVLET', 'EDEVLET'],
      },
    },
    user: null,
  });
  await renderAuthStack(store, 'SignIn');
  expect(screen.getByText('Otomatik Giriş')).toBeTruthy();
  expect(screen.getByText('KKTC E-Devlet ile Giriş')).toBeTruthy();
  expect(screen.getByText('E-Devlet ile Giriş')).toBeTruthy();
});

it('shows the one-time password failure in Turkish', async () => {
  const { store } = await startSignedOutStore();
  await renderAuthStack(store, 'OneTimePassword');
  fireEvent.changeText(screen.getByTestId('OneTimePasswordUsername'), 'jdoe');
  fireEvent.press(button('Tek Kullanımlık Şifre Gönder'));
  // The code field below is fetched with a synchronous query, which throws if it is not there yet;
  // waiting for this text first lets the request finish.
  await screen.findByText('Hesabını Doğrula?');
  fireEvent.changeText(screen.getByTestId('OneTimePasswordCode'), 'yanlis');
  fireEvent.press(button('Giriş Yap'));
  expect(await screen.findByText('Hatalı şifre girdiniz lütfen tekrar deneyiniz')).toBeTruthy();
});

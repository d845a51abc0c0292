/*
 * Drives the forgot-password screen in Turkish from its first step to the reset step and checks
 * the wording of each error shown there. `reachResetStep` must run before `fill`, because the code
 * and password fields exist only in the second step. The server cases register a fault on the
 * reset path and wait for the text; the mismatch case needs no fault, since the form compares the
 * two passwords before it sends anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Fault } from '../../../server/faults';
import { withStandIn } from '../../test/standIn';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { prepareTexts } from '../../test/session';
import { renderSignedOutStack } from '../../test/signedOut';
import { storeValue } from '../../test/storage';

const standIn = withStandIn();
const RESET = '/api/v1/authenticate/passwd/reset';
// The texts exactly as the table holds them, blanks included.
const exactly = (text: string) => screen.getByText(text, { normalizer: (shown) => shown });

beforeAll(() => prepareTexts('tr'));
// The literal holds a single backslash at run time. `reachResetStep` types no user name, so this
// stored one is the only name the tests supply.
beforeEach(() => storeValue('username', 'velmor\\jdoe'));

async function reachResetStep() {
  renderSignedOutStack('ForgotPassword', ForgotPasswordScreen);
  // An empty async `act` lets pending promises and the state updates they cause settle before the
  // first text is looked up.
  await act(async () => {});
  expect(exactly('Şifrenizimi Unuttunuz?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Sıfırlama Kodu Gönder' }));
  await screen.findByText('Hesabını Doğrula?');
  expect(
    exactly(
      'Lütfen e-postanıza veya SMS ile gönderilen şifre sıfırlama kodunu aşağıdaki alana giriniz.',
    ),
  ).toBeTruthy();
}

/**
 * All three fields need a value: with one left empty the submit button stays disabled and the
 * press sends nothing.
 */
function fill(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('ForgotPassword.resetCode'), '123456');
  fireEvent.changeText(screen.getByTestId('ForgotPassword.newPassword'), password);
  fireEvent.changeText(screen.getByTestId('ForgotPassword.newPasswordConfirm'), confirmation);
}

describe('ForgotPasswordScreen in Turkish', () => {
  // `path` is left out of the rows because every fault here is put on `RESET` when the case runs.
  // The last row's code is not among the form's `SERVER_CODES`, so it stands for the general text.
  it.each<[string, Omit<Fault, 'path'>, string]>([
    [
      'WEAK_PASSWORD',
      { status: 400, body: '{"message":"WEAK_PASSWORD"}' },
      'Yeni şifreniz en az 8 karakter olmalı ve  bir büyük harf, bir küçük harf, bir rakam ve bir özel karakter içermelidir.',
    ],
    [
      'RESET_TOKEN_EXPIRED',
      { status: 400, body: '{"message":"RESET_TOKEN_EXPIRED"}' },
      'Şifre sıfırlama kodunuz zaman aşımına ugramıştır lütfen tekrar deneyiniz.',
    ],
    [
      'RESET_TOKEN_NOT_FOUND',
      { status: 400, body: '{"message":"RESET_TOKEN_NOT_FOUND"}' },
      'Hatalı şifre sıfırlama kodu, lütfen kontrol edip tekrar deneyiniz.',
    ],
    [
      'another code',
      { status: 400, body: '{"message":"ACCOUNT_LOCKED"}' },
      'Şifreniz güncellenemedi lütfen daha sonra tekrar deneyiniz',
    ],
  ])('shows the text for %s', async (_code, fault, text) => {
    standIn.server.fault({ path: RESET, ...fault });
    await reachResetStep();
    fill('Yeni.Sifre-2027', 'Yeni.Sifre-2027');
    fireEvent.press(screen.getByRole('button', { name: 'Şifreyi Değiştir' }));
    // The failure is turned into an error key asynchronously, so the text appears some time after
    // the press.
    await waitFor(() => expect(exactly(text)).toBeTruthy());
  });

  it('shows its own text for a mismatch', async () => {
    await reachResetStep();
    // The two values differ only in the case of Y and S, which is enough for the form's strict
    // comparison. The text is there right after the press, hence no `waitFor` below.
    fill('Yeni.Sifre-2027', 'yeni.sifre-2027');
    fireEvent.press(screen.getByRole('button', { name: 'Şifreyi Değiştir' }));
    expect(exactly('Lütfen şifrenizi kontrol edip tekrar deneyiniz')).toBeTruthy();
  });
});

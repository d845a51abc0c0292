import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Fault } from '../../../server/faults';
import { withStandIn } from '../../test/standIn';
import { prepareTexts } from '../../test/session';
import { renderSignedOutStack } from '../../test/signedOut';
import { UpdatePasswordScreen } from './UpdatePasswordScreen';

const standIn = withStandIn();
const CHANGE = '/api/v1/authenticate/passwd';
// The texts exactly as the table holds them, blanks included.
const exactly = (text: string) => screen.getByText(text, { normalizer: (shown) => shown });

beforeAll(() => prepareTexts('tr'));

function openAndSubmit(newPassword: string, confirmation = newPassword) {
  renderSignedOutStack('UpdatePassword', UpdatePasswordScreen, {
    params: { username: 'mustchange', domain: 'velmor' },
  });
  fireEvent.changeText(screen.getByTestId('UpdatePassword.old'), 'eski');
  fireEvent.changeText(screen.getByTestId('UpdatePassword.new'), newPassword);
  fireEvent.changeText(screen.getByTestId('UpdatePassword.confirm'), confirmation);
  fireEvent.press(screen.getByRole('button', { name: 'Güncelle' }));
}

describe('UpdatePasswordScreen in Turkish', () => {
  it('asks for the new password with the reason above the fields', () => {
    renderSignedOutStack('UpdatePassword', UpdatePasswordScreen, {
      params: { username: 'mustchange', domain: 'velmor' },
    });
    expect(exactly('Şifrenizi Güncelleyiniz')).toBeTruthy();
    expect(exactly('Güvenlik nedenleriyle şifrenizi güncellemeniz gerekiyor. ')).toBeTruthy();
  });

  it.each<[string, Omit<Fault, 'path'>, string]>([
    [
      'WEAK_PASSWORD',
      { status: 400, body: '{"message":"WEAK_PASSWORD"}' },
      'Yeni şifreniz en az 8 karakter olmalı ve  bir büyük harf, bir küçük harf, bir rakam ve bir özel karakter içermelidir.',
    ],
    [
      'another code',
      { status: 400, body: '{"message":"INVALID_CREDENTIALS"}' },
      'Lütfen şifrenizi kontrol edip tekrar deneyiniz.',
    ],
  ])('shows the text for %s', async (_code, fault, text) => {
    standIn.server.fault({ path: CHANGE, ...fault });
    openAndSubmit('Yeni.Sifre-2027');
    await waitFor(() => expect(exactly(text)).toBeTruthy());
  });

  it('shows its own text for a mismatch', () => {
    openAndSubmit('Yeni.Sifre-2027', 'Yeni.Sifre-2028');
    expect(
      exactly('Şifreler aynı değil, lütfen şifrenizi kontrol edip tekrar deneyiniz.'),
    ).toBeTruthy();
  });
});

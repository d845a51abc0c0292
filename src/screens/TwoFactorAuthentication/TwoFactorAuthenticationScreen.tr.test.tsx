import { fireEvent, screen } from '@testing-library/react-native';
import { ToastHost } from '../../platform/toast';
import { withStandIn } from '../../test/standIn';
import { prepareTexts } from '../../test/session';
import { renderSignedOutStack, signInShown } from '../../test/signedOut';
import { TwoFactorAuthenticationScreen } from './TwoFactorAuthenticationScreen';

const standIn = withStandIn();
const UUID = '0d3b5f7e-2c4a-4b8e-9f10-6a1c3e5d7b92';

beforeAll(() => prepareTexts('tr'));

function openScreen() {
  // The code is "1", which makes the "2" typed below a wrong one.
  standIn.server.state.twoFactorSessions.set(UUID, {
    uuid: UUID,
    username: 'twofactor',
    code: '1',
  });
  renderSignedOutStack('TwoFactorAuthentication', TwoFactorAuthenticationScreen, {
    params: { uuid: UUID },
    beside: <ToastHost />,
  });
}

describe('TwoFactorAuthenticationScreen in Turkish', () => {
  // The button is looked up as "Sign In" here as well, because its label is the same in both
  // languages.
  it('shows its texts, the button keeping its English label', () => {
    openScreen();
    expect(screen.getByText('İki Faktörlü Kimlik Doğrulama')).toBeTruthy();
    expect(screen.getByPlaceholderText('Doğrulama Kodu')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeTruthy();
    expect(screen.getByText('Doğrulama kodunu almadınızmı?')).toBeTruthy();
  });

  it('reports a wrong code', async () => {
    openScreen();
    fireEvent.changeText(screen.getByTestId('TwoFactorAuthentication.hash'), '2');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(await screen.findByText('Hatalı doğrulama kodu')).toBeTruthy();
  });

  it.each([
    ['a resent code', () => undefined, 'Success'],
    [
      'a check that is gone',
      () => standIn.server.state.twoFactorSessions.clear(),
      'Hatalı doğrulama kodu',
    ],
  ])('toasts %s', async (_case, arrange, text) => {
    openScreen();
    // Runs between opening and pressing; done earlier, the clearing would be undone by the setup
    // in openScreen.
    arrange();
    fireEvent.press(screen.getByText('Tekrar Yolla'));
    expect(await screen.findByText(text)).toBeTruthy();
    if (text !== 'Success') expect(signInShown()).toBeTruthy();
  });
});

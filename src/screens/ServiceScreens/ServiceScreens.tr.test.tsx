/*
 * Checks the Turkish wording of the service screens. The texts are prepared once, then each test
 * renders one screen inside its providers and looks for exact strings, so a changed translation,
 * separator or arrow fails here.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { prepareTexts } from '../../test/session';
import { MaintenanceMode } from './MaintenanceMode';
import { NoInternetConnection } from './NoInternetConnection';
import { UpdateAppScreen } from './UpdateAppScreen';

beforeAll(() => prepareTexts('tr'));

describe('service screens in Turkish', () => {
  it('the update screen', () => {
    // The two versions differ, which makes the dialog visible; with equal values its title,
    // message and button could not be found.
    renderWithProviders(<UpdateAppScreen currentVersion="1.9.9" appLatestVersion="1.10.0" />);
    expect(screen.getByText('Ooppsss !')).toBeTruthy();
    expect(screen.getByText('Kullanılan Sürüm:1.9.9 ↓')).toBeTruthy();
    expect(screen.getByText('Mağaza Sürümü:1.10.0 ↑')).toBeTruthy();
    expect(screen.getByText('Uygulamayı Güncelle')).toBeTruthy();
    expect(
      screen.getByText(
        'Kullanmaya devam etmek için uygulamanızı en son sürüme güncellemeniz gerekecek.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Güncelle' })).toBeTruthy();
  });

  // Both screens need no props and share the retry label, so one body serves them and the message
  // alone varies.
  it.each([
    [
      'maintenance',
      MaintenanceMode,
      'Sistemlerimiz bakım aşamasındadır, lütfen daha sonra tekrar deneyiz',
    ],
    ['no connection', NoInternetConnection, 'İnternet bağlantısı bulunamadı'],
  ])('the %s screen', (_name, Screen, message) => {
    renderWithProviders(<Screen />);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tekrar Deneyin' })).toBeTruthy();
  });
});

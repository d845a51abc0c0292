import { screen, waitFor, within } from '@testing-library/react-native';
import { ApiConstants } from '../../../api/ApiConstants';
import { prepareKit } from '../../../test/components';
import { renderWithProviders } from '../../../test/render';
import { withStandIn } from '../../../test/standIn';
import { WeatherWidget } from './WeatherWidget';
import { storeValue } from '../../../test/storage';

const standIn = withStandIn();
const originalBase = ApiConstants.WEATHER_BASE_URL;
beforeAll(async () => {
  await storeValue('i18', 'tr');
  await prepareKit();
});
beforeEach(() => {
  ApiConstants.WEATHER_BASE_URL = standIn.server.weatherUrl;
});
afterEach(() => {
  ApiConstants.WEATHER_BASE_URL = originalBase;
});

it('labels the days with their Turkish names', async () => {
  const days = ['2026-03-02', '2026-03-03', '2026-03-04', '2026-03-05', '2026-03-06'].map(
    (date) => ({ date, day: { maxtemp_c: 12.5, condition: {} } }),
  );
  const body = JSON.stringify({
    location: { name: 'Istanbul' },
    current: { temp_c: 9.8, condition: {} },
    forecast: { forecastday: days },
  });
  standIn.server.fault({ path: '/weather/v1/forecast.json', status: 200, body, times: 4 });
  renderWithProviders(<WeatherWidget />);
  await waitFor(() => expect(screen.getAllByTestId(/^WeatherWidget\.card\./)).toHaveLength(4));
  const card = screen.getByTestId('WeatherWidget.card.3');
  expect(within(card).getByTestId('WeatherWidget.name.3')).toHaveTextContent('İstanbul');
  const labels = within(card)
    .getAllByTestId('WeatherWidget.day.3')
    .map((day) => within(day).getByText(/^[A-ZÇŞ]/).props.children as string);
  expect(labels).toEqual(['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma']);
});

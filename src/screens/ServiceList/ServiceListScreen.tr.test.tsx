/*
 * Opens the shuttle list with Turkish texts loaded and checks the wording at each stage of one
 * visit: the page before a vehicle is chosen, the vehicle picker with a search that finds nothing,
 * and the card of the chosen vehicle. The steps build on one another, so their order matters.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withErpStandIn } from '../../test/companyServices';
import { choose, openServiceList, pathsSent, pickerShows, TRANSPORT } from '../../test/services';
import { prepareTexts } from '../../test/session';
import { withStandIn } from '../../test/standIn';

const standIn = withStandIn();
withErpStandIn(standIn);

beforeAll(() => prepareTexts('tr'));

it('speaks Turkish', async () => {
  await openServiceList();
  // The transport request goes out only after the personnel record has arrived, so seeing its path
  // means the page has got past its first query.
  await waitFor(() => expect(pathsSent(standIn)).toContain(TRANSPORT));
  expect(screen.getByText('Araç Listesi')).toBeOnTheScreen();
  expect(screen.getByText('Güzergahları görmek için lokasyon ve araç seçiniz..')).toBeOnTheScreen();
  expect(pickerShows('vehicle')).toBe('Araç Seçiniz');
  fireEvent.press(screen.getByTestId('ServiceList.vehicle.box'));
  expect(screen.getByTestId('ServiceList.vehicle.search').props.placeholder).toBe('Ara');
  fireEvent.changeText(screen.getByTestId('ServiceList.vehicle.search'), '9');
  expect(within(screen.getByTestId('ServiceList.vehicle')).getByText('Servis Bulunamadı...'));
  fireEvent.changeText(screen.getByTestId('ServiceList.vehicle.search'), '');
  choose('vehicle', '1');
  const card = within(screen.getByTestId('ShuttleServiceCard'));
  for (const text of [
    'Vardiyası: 1. Vardiya (08:00-16:00)',
    'Plakası: 34 VLM 101',
    'Sürücü Adı: Ali Vural',
    'Sürücü Telefonu: 0532 555 21 01',
    'Kalkış Zamanı: 07:00',
    'Güzergahlar',
    'Canlı Takip',
  ])
    expect(card.getByText(text)).toBeOnTheScreen();
});

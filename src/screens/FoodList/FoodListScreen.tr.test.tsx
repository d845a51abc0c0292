import { fireEvent, screen } from '@testing-library/react-native';
import { ERP_SITES } from '../../../server/data/erpPersonnel';
import { withErpStandIn } from '../../test/companyServices';
import { captureConsole } from '../../test/consoleCapture';
import { chooseSite, openCanteen, pinToday, prepareCanteen } from '../../test/canteen';
import { withStandIn } from '../../test/standIn';

const standIn = withStandIn();
withErpStandIn(standIn);

let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareCanteen('tr'));
beforeEach(() => {
  logs = captureConsole();
});
afterEach(() => logs.restore());

describe('FoodListScreen in Turkish', () => {
  it('titles the screen and the tabs and names the day in Turkish', async () => {
    // Months count from 1 here, unlike in Date: 4 March 2026 is a Wednesday, hence Çarşamba below.
    pinToday(2026, 3, 4);
    await openCanteen(standIn);
    expect(screen.getByTestId('PageHeader.title')).toHaveTextContent('Yemek Menüsü');
    expect(screen.getByTestId('FoodMenuCard.dayName')).toHaveTextContent('Çarşamba');
    expect(screen.getByTestId('FoodMenuCard.tab.food')).toHaveTextContent('Yemek Menüsü');
    expect(screen.getByTestId('FoodMenuCard.tab.diet')).toHaveTextContent('Diyet Menüsü');
    fireEvent.press(screen.getByTestId('FoodList.site.box'));
    expect(screen.getByPlaceholderText('Ara')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('FoodList.site.search'), 'liman');
    expect(screen.getByText('Servis Bulunamadı...')).toBeOnTheScreen();
  });

  it('offers the way back in Turkish capitals on a day without a menu', async () => {
    // Saturday: the steel works serve on weekdays only.
    pinToday(2026, 3, 7);
    await openCanteen(standIn);
    chooseSite(ERP_SITES.steel);
    // The dotted İ needs Turkish casing; the language-independent mapping turns i into I.
    expect(screen.getByText('ÖNCEKİ GÜNE GERİ DÖN')).toBeOnTheScreen();
    expect(screen.getByTestId('FoodMenuCard.noMenu')).toHaveTextContent('Kayıt bulunamadı...');
    fireEvent.press(screen.getByTestId('FoodMenuCard.back'));
    // One step back from Saturday the 7th is Friday the 6th, which has a menu, so the day name
    // shows again.
    expect(screen.getByTestId('FoodMenuCard.dayName')).toHaveTextContent('Cuma');
  });

  it('starts with the placeholder when the company holds no record of the user', async () => {
    pinToday(2026, 3, 4);
    await openCanteen(standIn, 'V-0517');
    expect(screen.getByTestId('FoodList.site.value')).toHaveTextContent('Lokasyon Seçiniz');
    // With no record there is no home site, and the card is drawn only for a known site.
    expect(screen.queryByTestId('FoodMenuCard')).not.toBeOnTheScreen();
  });
});

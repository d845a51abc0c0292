/*
 * Opens the statistics screen with Turkish texts and checks the title, column headings, status
 * names and pager label. It seeds nothing, so the six rows and the 40% of the first one come from
 * the records jdoe already has.
 */
import { screen, within } from '@testing-library/react-native';
import { until } from '../../test/screens';
import { openRecordScreen } from '../../test/records';
import { prepareTexts, signInJdoe } from '../../test/session';
import { withStandIn } from '../../test/standIn';
import { StatisticsScreen } from './StatisticsScreen';

withStandIn();
beforeAll(() => prepareTexts('tr'));
beforeEach(signInJdoe);

describe('StatisticsScreen in Turkish', () => {
  it('titles the screen, the tiles and the table in Turkish; the bar reads the same', async () => {
    openRecordScreen('Statistics', StatisticsScreen);
    await until(() => screen.queryAllByTestId('EmployeeCourseTable.row').length > 0);
    await until(() => screen.queryByTestId('StatisticsWidget') !== null);
    expect(screen.getByText('İstatistiklerim')).toBeTruthy();
    for (const title of ['Adı', 'Katılım Durumu', 'Tamamlanma Oranı', '#'])
      expect(screen.getByText(title)).toBeTruthy();
    const [first] = screen.getAllByTestId('EmployeeCourseTable.row');
    expect(within(first).getByText('Etkili İletişim Becerileri')).toBeTruthy();
    expect(within(first).getByText('Devam Ediyor')).toBeTruthy();
    expect(within(first).getByText('40%')).toBeTruthy();
    // The filter bar's placeholder is a constant in the code, not a translation, so it does not
    // depend on the language prepared above.
    expect(screen.getByPlaceholderText('Eğitim Ara')).toBeTruthy();
    // Six courses fit on one page of seven, so the label ends at the total.
    expect(screen.getByText('1-6 of 6')).toBeTruthy();
  });
});

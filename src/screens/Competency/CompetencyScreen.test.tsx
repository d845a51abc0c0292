import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList, Text } from 'react-native';
import { captureConsole } from '../../test/consoleCapture';
import { until } from '../../test/screens';
import { openRecordScreen } from '../../test/records';
import { prepareTexts, signInJdoe } from '../../test/session';
import { answerWith, requestsTo, settle, withStandIn } from '../../test/standIn';
import { CompetencyScreen } from './CompetencyScreen';
import { scoreText } from './ScoreCircle';

const standIn = withStandIn();
const AVERAGES = '/v1/employee/competency/ratee/averages';
const STATISTICS = '/v1/employee/competency/ratee/statistics';

/**
 * Takes the place of the course page and prints its route parameters as JSON, so a test can read
 * which course was opened.
 */
function CourseDetailsProbe() {
  const route = useRoute();
  return <Text testID="CourseDetails">{JSON.stringify(route.params)}</Text>;
}

let logs: ReturnType<typeof captureConsole>;
/**
 * Read before any test changes the window, and put back after each one so that a width does not
 * leak into the next test.
 */
const originalWindow = Dimensions.get('window');
beforeAll(() => prepareTexts('tr'));
beforeEach(async () => {
  logs = captureConsole();
  await signInJdoe();
});
afterEach(() => {
  logs.restore();
  act(() => Dimensions.set({ window: originalWindow }));
});

const cards = () => screen.queryAllByTestId('CompetencyCard');
/**
 * How full a circle is, in percent, as the circle reports it for accessibility.
 */
const filled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityValue?.now as number;

async function openCompetencies() {
  const view = openRecordScreen('Competency', CompetencyScreen, {
    CourseDetails: CourseDetailsProbe,
  });
  // The statistics card is the last to arrive, so once it is there the averages are on the screen
  // too.
  await until(() => screen.queryByTestId('CompetencyStatisticsCard') !== null);
  return view;
}

describe('CompetencyScreen', () => {
  // At most two decimals are written, without trailing zeros, and a missing score becomes 0.
  it.each([
    [3.456, '3.46'],
    [3.5, '3.5'],
    [4, '4'],
    [undefined, '0'],
  ])('writes the score %p as %p', (value, shown) => {
    expect(scoreText(value)).toBe(shown);
  });

  it("shows each competency's scores beside the company's average, and the user's average", async () => {
    await openCompetencies();
    expect(cards()).toHaveLength(4);
    expect(screen.getByText('Yetkinlik')).toBeTruthy();
    const first = within(cards()[0]);
    expect(first.getByText('İletişim')).toBeTruthy();
    expect(first.getByText('3.46')).toBeTruthy();
    expect(first.getByText('3.6')).toBeTruthy();
    expect(first.getByText('Yetkinlik Skorun')).toBeTruthy();
    expect(first.getByText('Şirket Ortalaması')).toBeTruthy();
    // (3.456 + 4 + 3.5 + 2.75) / 4
    const statistics = within(screen.getByTestId('CompetencyStatisticsCard'));
    // The sum is 13.706, a quarter of it 3.4265, which is written as 3.43.
    expect(statistics.getByText('3.43')).toBeTruthy();
    expect(statistics.getByText('Bireysel Yetkinlik Ortalaması')).toBeTruthy();
  });

  it('fills a circle to the share of 5 and draws a missing score as an empty 0', async () => {
    // The second competency has a text for its rating, null for its average and no improvements at
    // all; both of its circles must still be drawn.
    answerWith(
      standIn,
      AVERAGES,
      [
        { title: 'Yarım', rating: 2.5, improvements: [] },
        { title: 'Boş', rating: 'çok', periodAverage: null },
      ],
      { method: 'GET', times: 1 },
    );
    await openCompetencies();
    const [half, empty] = cards();
    expect(within(half).getByText('2.5')).toBeTruthy();
    // 2.5 of 5 is half the circle.
    expect(filled(within(half).getByTestId('CompetencyCard.rating'))).toBe(50);
    expect(within(empty).getAllByText('0')).toHaveLength(2);
    expect(filled(within(empty).getByTestId('CompetencyCard.average'))).toBe(0);
  });

  it('offers the first improvement course only where there is one', async () => {
    await openCompetencies();
    // Müşteri Odaklılık improves with courses 45 and 50; Takım Çalışması with none.
    const customer = cards()[2];
    const team = cards()[3];
    expect(within(team).queryByText('Gelişim Programını Tasarla')).toBeNull();
    fireEvent.press(within(customer).getByText('Gelişim Programını Tasarla'));
    // Comparing the whole object shows that course 45 was chosen over 50 and that nothing but the
    // id was passed.
    expect(JSON.parse(String((await screen.findByTestId('CourseDetails')).props.children))).toEqual(
      { id: 45 },
    );
  });

  it('shows no button for a competency whose improvements are missing', async () => {
    answerWith(standIn, AVERAGES, [{ title: 'Tek', rating: 1 }], { method: 'GET', times: 1 });
    await openCompetencies();
    expect(cards()).toHaveLength(1);
    expect(screen.queryByText('Gelişim Programını Tasarla')).toBeNull();
  });

  it.each([
    [900, 2],
    [700, 1],
  ])('lays the cards out for a window %p wide in %p columns', async (width, columns) => {
    // The width is set before the screen opens, since a mounted `FlatList` does not accept another
    // `numColumns` without a new key.
    act(() => Dimensions.set({ window: { ...originalWindow, width } }));
    const view = await openCompetencies();
    expect(view.UNSAFE_getByType(FlatList).props.numColumns).toBe(columns);
  });

  it('asks no statistics when the averages fail, and shows the no-results view alone', async () => {
    answerWith(standIn, AVERAGES, { message: 'boom' }, { method: 'GET', times: 1, status: 500 });
    openRecordScreen('Competency', CompetencyScreen);
    await until(() => screen.queryByText('Kayıt bulunamadı') !== null);
    // Lets a statistics request that should not be made arrive, if there is one, before the count
    // is taken.
    await settle(standIn);
    expect(requestsTo(standIn, STATISTICS)).toHaveLength(0);
    expect(screen.queryByTestId('CompetencyStatisticsCard')).toBeNull();
    expect(logs.text()).toContain('Competency load failed');
  });

  it('loads again at a pull and keeps what it showed when that load fails', async () => {
    await openCompetencies();
    expect(cards()).toHaveLength(4);
    // Arranged only after the first load has succeeded, so the failure meets the pull's request.
    answerWith(standIn, AVERAGES, { message: 'boom' }, { method: 'GET', times: 1, status: 500 });
    await act(async () => {
      screen.getByTestId('Competency.list').props.refreshControl.props.onRefresh();
    });
    await until(
      () =>
        requestsTo(standIn, AVERAGES).length === 2 &&
        screen.queryByTestId('CompetencyStatisticsCard') !== null,
    );
    // The refusal is logged once its answer has been read, after the request arrived.
    await until(() => logs.text().includes('Competency load failed'));
    expect(cards()).toHaveLength(4);
    // The one statistics request belongs to the first load; the failed pull asked for no other.
    expect(requestsTo(standIn, STATISTICS)).toHaveLength(1);
  });

  it('keeps the competencies when only the statistics fail', async () => {
    answerWith(standIn, STATISTICS, '<html>', { method: 'GET', times: 1 });
    openRecordScreen('Competency', CompetencyScreen);
    // The request count is part of the condition because the cards may be drawn, without a
    // statistics card, before the statistics have been asked for.
    await until(
      () =>
        cards().length === 4 &&
        screen.queryByTestId('CompetencyStatisticsCard') === null &&
        requestsTo(standIn, STATISTICS).length === 1,
    );
    // The request has arrived by now, but its answer may not have been handled; only after this
    // wait does the absent card prove anything.
    await settle(standIn);
    expect(cards()).toHaveLength(4);
    expect(screen.queryByTestId('CompetencyStatisticsCard')).toBeNull();
  });
});

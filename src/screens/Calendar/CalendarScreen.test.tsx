/*
 * Tests the calendar tab from the year view to a month and back, and the names it shows per
 * language. `openCalendar` stores the language before it renders and then waits for the year view,
 * because the screen shows a loading indicator until the language is known. The last cases render
 * `MiniMonth` alone to check on which weekday a month begins.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { captureConsole } from '../../test/consoleCapture';
import { prepareCalendar, withCalendarStandIn } from '../../test/calendar';
import { until } from '../../test/screens';
import { openRecordScreen } from '../../test/records';
import { CalendarScreen } from './CalendarScreen';
import { MiniMonth } from './MiniMonth';

withCalendarStandIn();
/**
 * Taken from the clock, as the screen does, so the expected years move along with the real date.
 */
const YEAR = new Date().getFullYear();

let logs: ReturnType<typeof captureConsole>;
beforeEach(() => {
  logs = captureConsole();
});
afterEach(() => logs.restore());

const year = () => screen.getByTestId('YearCalendar.year');
/**
 * Hidden elements are included so that the title is found even where it is hidden from
 * accessibility.
 */
const title = () =>
  screen.getByTestId('MonthCalendar.calendar.header.title', { includeHiddenElements: true });

async function openCalendar(language: string | null) {
  await prepareCalendar(language);
  openRecordScreen('Calendar', CalendarScreen);
  await until(() => screen.queryByTestId('YearCalendar') !== null);
}

describe('CalendarScreen', () => {
  it('counts years down without a bound and comes back to the current year', async () => {
    await openCalendar('en');
    expect(year()).toHaveTextContent(String(YEAR));
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('YearCalendar.previous'));
    expect(year()).toHaveTextContent(String(YEAR - 3));
    fireEvent.press(screen.getByText('April'));
    await until(() => screen.queryByTestId('MonthCalendar') !== null);
    expect(title()).toHaveTextContent(`${YEAR - 3} April`);
    const heads = screen.getByTestId('MonthCalendar.calendar.header.dayNames', {
      includeHiddenElements: true,
    });
    // The names are joined in display order, which shows that the week starts on Monday.
    expect(heads).toHaveTextContent('MONTUEWEDTHUFRISATSUN');
    fireEvent.press(screen.getByTestId('PageHeader.back'));
    await until(() => screen.queryByTestId('YearCalendar') !== null);
    // The year view is mounted anew on the way back, so the three steps down are forgotten.
    expect(year()).toHaveTextContent(String(YEAR));
  });

  // The `null` case prepares no language and expects the English names.
  it.each([
    ['zh', '三月', '3', '星期一'],
    ['tr', 'Mart', '3', 'PZT'],
    [null, 'March', '3', 'MON'],
  ])('names months and days in %s', async (language, march, month, monday) => {
    await openCalendar(language);
    fireEvent.press(screen.getByTestId(`YearCalendar.month-${month}`));
    await until(() => screen.queryByTestId('MonthCalendar') !== null);
    expect(title()).toHaveTextContent(`${YEAR} ${march}`);
    expect(
      screen.getByTestId('MonthCalendar.calendar.header.dayNames', { includeHiddenElements: true }),
    ).toHaveTextContent(new RegExp(`^${monday}`));
  });

  // The blanks before the 1st equal its column, counted from Monday as 0: none for a Monday, six
  // for a Sunday. `MiniMonth` takes a zero-based month, hence `m - 1`.
  it.each([
    [2027, 3, 0, 'a Monday'],
    [2026, 11, 6, 'a Sunday'],
  ])('puts the 1st of %i-%i in column %i, being %s', (y, m, column) => {
    openRecordScreen('Mini', () => <MiniMonth year={y} month={m - 1} />);
    expect(screen.queryAllByTestId('MiniMonth.blank')).toHaveLength(column);
  });
});

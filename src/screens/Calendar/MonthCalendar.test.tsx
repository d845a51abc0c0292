import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { captureConsole } from '../../test/consoleCapture';
import { navigationRef } from '../../navigation/NavigationService';
import { useAppNavigation } from '../../navigation/navigationRules';
import {
  dayLabel,
  holidayPath,
  holidaysAnswer,
  prepareCalendar,
  SEARCH,
  withCalendarStandIn,
} from '../../test/calendar';
import { until } from '../../test/screens';
import { openRecordScreen } from '../../test/records';
import { currentRoute } from '../../test/stack';
import { answerWith, bodiesTo, requestsTo } from '../../test/standIn';
import { installCalendarLocales } from './calendarLocales';
import { MonthCalendar } from './MonthCalendar';

const standIn = withCalendarStandIn();
const JANUARY = new Date(2027, 0, 1);

let logs: ReturnType<typeof captureConsole>;
beforeEach(async () => {
  logs = captureConsole();
  await prepareCalendar('tr');
  // `openMonth` passes no `language`, so the grid installs no names itself and the ones chosen
  // here stay in force.
  installCalendarLocales('en');
});
afterEach(() => logs.restore());

/**
 * The view needs a navigation object, which the inner component takes from the hook once it is
 * rendered as the Calendar screen. CourseDetails is an empty view, enough for a navigation to
 * arrive at.
 */
function openMonth(date = JANUARY) {
  function Month() {
    const navigation = useAppNavigation();
    return <MonthCalendar date={date} onDismiss={() => undefined} navigation={navigation} />;
  }
  return openRecordScreen('Calendar', Month, { CourseDetails: View });
}

/**
 * Digits only, so other parts sharing the prefix, such as `CalendarEventRow.calendarPicture`, are
 * not counted as rows.
 */
const rows = () => screen.queryAllByTestId(/^CalendarEventRow\.\d+$/);
const holidayRequests = (year: number, country: string) =>
  requestsTo(standIn, holidayPath(year, country)).length;

describe('MonthCalendar', () => {
  // The expected range holds in a local zone three hours ahead of UTC: midnight on 1 January is
  // 21:00 on 31 December in UTC, and the last millisecond of 31 January is 20:59:59.999.
  it("asks the month's events in UTC and marks event days over holidays", async () => {
    holidaysAnswer(standIn, 2027, 'tr', ['2027-01-01', '2027-01-12']);
    openMonth();
    await until(() => rows().length === 6);
    expect(bodiesTo(standIn, SEARCH)).toEqual([
      {
        filter: {
          startTime: '2026-12-31T21:00:00.000Z',
          endTime: '2027-01-31T20:59:59.999Z',
        },
      },
    ]);
    // 12 January is both a holiday and an event day. Its selection proves that the event mark
    // replaced the holiday's, and also that the holidays have arrived, as no day is marked before
    // then.
    await until(() => dayLabel('2027-01-12').includes('selected'));
    expect(dayLabel('2027-01-05')).toContain('selected');
    // A holiday alone shows a dot, not the selection.
    expect(dayLabel('2027-01-01')).toContain('You have entries');
    expect(dayLabel('2027-01-01')).not.toContain('selected');
    expect(dayLabel('2027-01-02')).not.toContain('entries');
    expect(screen.getByText('Hedef görüşmesi')).toBeTruthy();
    expect(screen.getByText('Yöneticimle birebir • 12/01/2027')).toBeTruthy();
  });

  // The starts at 06:00 and 12:00 UTC fall on the same local day, so both write the key
  // 2027-03-03. The holiday on the 20th adds a dot but no selection, which keeps the count of
  // selected days at one.
  it('gives two events of one day a single mark', async () => {
    holidaysAnswer(standIn, 2027, 'tr', ['2027-03-20']);
    answerWith(
      standIn,
      SEARCH,
      {
        resultSet: [
          { id: 1, title: 'A', startTime: '2027-03-03T06:00:00.000Z', entityType: 'USER_MANAGED' },
          { id: 2, title: 'B', startTime: '2027-03-03T12:00:00.000Z', entityType: 'OTHER' },
        ],
      },
      { method: 'POST', times: 1 },
    );
    openMonth(new Date(2027, 2, 15));
    await until(() => rows().length === 2);
    await until(() => dayLabel('2027-03-03').includes('selected'));
    const marked = screen
      .queryAllByTestId(/^MonthCalendar\.calendar\.day_/)
      .filter((day) => String(day.props.accessibilityLabel).includes('selected'));
    expect(marked).toHaveLength(1);
    expect(screen.getByTestId('CalendarEventRow.2')).toBeTruthy();
  });

  // The two requests fail independently: the six rows still appear, but without a holiday answer
  // the view passes no marks, so even the event on 12 January stays plain.
  it('lists the events and marks nothing while the holiday service is unreachable', async () => {
    standIn.server.fault({ path: `/holidays${holidayPath(2027, 'tr')}`, drop: true });
    openMonth();
    await until(() => rows().length === 6);
    await until(() => logs.text().includes('Public holidays could not be loaded'));
    expect(dayLabel('2027-01-12')).not.toContain('selected');
  });

  it('keeps the holidays when the event search fails', async () => {
    holidaysAnswer(standIn, 2027, 'tr', ['2027-01-01']);
    answerWith(standIn, SEARCH, { message: 'BOOM' }, { method: 'POST', times: 1, status: 500 });
    openMonth();
    // The empty view's text is accepted in either English or Turkish.
    await until(
      () =>
        screen.queryByText('No Results Found') !== null ||
        screen.queryByText('Kayıt bulunamadı') !== null,
    );
    await until(() => dayLabel('2027-01-01').includes('You have entries'));
    expect(rows()).toHaveLength(0);
  });

  it('shows the empty view for an empty month', async () => {
    holidaysAnswer(standIn, 2027, 'tr', []);
    answerWith(standIn, SEARCH, { resultSet: [] }, { method: 'POST', times: 1 });
    openMonth();
    await until(() => screen.queryByText('Kayıt bulunamadı') !== null);
  });

  // The two kinds carry the course id in different fields, `entityId` and `additionalParams`. Both
  // rows expect 42, which shows that the event's own id, 7, is not the one passed on.
  it.each([
    ['a course event', { entityType: 'LEARNING_DETAIL', entityId: 42 }, 42],
    ['a class date in a hall', { entityType: 'HALL_EVENT', additionalParams: 42 }, 42],
  ])('opens the course of %s', async (_case, fields, id) => {
    holidaysAnswer(standIn, 2027, 'tr', ['2027-01-01']);
    answerWith(
      standIn,
      SEARCH,
      {
        resultSet: [{ id: 7, title: 'Kurs', startTime: '2027-01-08T07:00:00.000Z', ...fields }],
      },
      { method: 'POST', times: 1 },
    );
    openMonth();
    await until(() => rows().length === 1);
    expect(screen.getByLabelText('eye-outline')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CalendarEventRow.7'));
    await until(() => currentRoute() === 'CourseDetails');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id });
  });

  // Without an `entityType` the event reaches the default branch of the selection, so pressing the
  // row or its icon neither navigates nor opens the form.
  it('does nothing for an event of another kind', async () => {
    answerWith(
      standIn,
      SEARCH,
      {
        resultSet: [{ id: 8, title: 'Duyuru', startTime: '2027-01-08T07:00:00.000Z' }],
      },
      { method: 'POST', times: 1 },
    );
    openMonth();
    await until(() => rows().length === 1);
    fireEvent.press(screen.getByTestId('CalendarEventRow.8'));
    fireEvent.press(screen.getByLabelText('eye-outline'));
    expect(currentRoute()).toBe('Calendar');
    expect(screen.queryByTestId('CalendarEventForm')).toBeNull();
    expect(screen.getByTestId('CalendarEventRow.calendarPicture')).toBeTruthy();
  });

  it('loads the month and its holidays again after a new event is saved', async () => {
    openMonth();
    await until(() => rows().length === 6);
    // Waiting for the first holiday request fixes the starting count, so the 2 expected after
    // saving can come only from a reload.
    await until(() => holidayRequests(2027, 'tr') === 1);
    fireEvent.press(screen.getByTestId('MonthCalendar.add'));
    fireEvent.changeText(screen.getByTestId('CalendarEventForm.title'), 'Sunum');
    fireEvent.changeText(screen.getByTestId('CalendarEventForm.description'), 'Çeyrek');
    fireEvent.press(screen.getByTestId('CalendarEventForm.save'));
    await until(() => screen.queryByTestId('CalendarEventForm') === null);
    await until(() => bodiesTo(standIn, SEARCH).length === 2 && holidayRequests(2027, 'tr') === 2);
  });

  // Only "en" leads to GB; no stored language and "zh" both fall back to "tr".
  it.each([
    [null, 'tr'],
    ['en', 'GB'],
    ['tr', 'tr'],
    ['zh', 'tr'],
  ])(
    'asks holidays of the shown year for the stored language %s from %s',
    async (language, country) => {
      // This replaces the "tr" stored by the shared setup and must run before the month opens,
      // because the view reads the stored language as it mounts.
      await prepareCalendar(language);
      openMonth(new Date(2027, 5, 1));
      await until(() => holidayRequests(2027, country) > 0);
    },
  );
});

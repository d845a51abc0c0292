import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import type { StandIn } from '../../server/standIn';
import { ApiConstants } from '../api/ApiConstants';
import { setupI18n } from '../translations/I18n';
import { loadIconFonts } from '../utils/iconFonts';
import { signInJdoe } from './session';
import { withStandIn } from './standIn';

export const SEARCH = '/v1/employee/calendar/events/search';
export const EVENTS = '/v1/employee/calendar/events';
export const holidayPath = (year: number, country: string) =>
  `/api/v3/PublicHolidays/${year}/${country}`;

/** The stand-in with its platform and holiday mounts in use for the test file. */
export function withCalendarStandIn(): ReturnType<typeof withStandIn> {
  const standIn = withStandIn();
  const holidayBase = ApiConstants.HOLIDAYS_BASE_URL;
  beforeAll(() => {
    ApiConstants.HOLIDAYS_BASE_URL = standIn.server.holidaysUrl;
  });
  afterAll(() => {
    ApiConstants.HOLIDAYS_BASE_URL = holidayBase;
  });
  return standIn;
}

/** Signs jdoe in and stores `language` (none removes it); the texts follow it. */
export async function prepareCalendar(language: string | null): Promise<void> {
  if (language === null) await AsyncStorage.removeItem('i18');
  else await AsyncStorage.setItem('i18', language);
  await Promise.all([setupI18n(), loadIconFonts()]);
  await signInJdoe();
}

/** A fixed answer of the holiday service for the next request of `year` and `country`. */
export function holidaysAnswer(
  standIn: { readonly server: StandIn },
  year: number,
  country: string,
  dates: string[],
): void {
  standIn.server.fault({
    method: 'GET',
    path: `/holidays${holidayPath(year, country)}`,
    status: 200,
    body: JSON.stringify(dates.map((date) => ({ date, localName: 'Tatil' }))),
  });
}

/** How the month calendar labels a day for assistive readers: it names its marks. */
export const dayLabel = (day: string): string =>
  String(screen.getByTestId(`MonthCalendar.calendar.day_${day}`).props.accessibilityLabel);

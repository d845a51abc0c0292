import { LocaleConfig } from 'react-native-calendars';

/* The month calendar's names in the app's three main languages. Day lists start with Sunday;
   short month names are the long ones. */
interface CalendarNames {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

const names = (months: string[], days: string[], short: string[], today: string) => ({
  monthNames: months,
  monthNamesShort: months,
  dayNames: days,
  dayNamesShort: short,
  today,
});

const ZH_DAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

export const CALENDAR_LOCALES: Record<'tr' | 'en' | 'zh', CalendarNames> = {
  tr: names(
    [
      'Ocak',
      'Şubat',
      'Mart',
      'Nisan',
      'Mayıs',
      'Haziran',
      'Temmuz',
      'Ağustos',
      'Eylül',
      'Ekim',
      'Kasım',
      'Aralık',
    ],
    ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'],
    ['PZ', 'PZT', 'SA', 'ÇAR', 'PER', 'CU', 'CMT'],
    'Bugün',
  ),
  en: names(
    [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'],
    'Today',
  ),
  zh: names(
    [
      '一月',
      '二月',
      '三月',
      '四月',
      '五月',
      '六月',
      '七月',
      '八月',
      '九月',
      '十月',
      '十一月',
      '十二月',
    ],
    ZH_DAYS,
    ZH_DAYS,
    '今天',
  ),
};

/** Installs the three tables and makes `language` the calendar's default; a language without a
 * table leaves the calendar with its own built-in names. */
export function installCalendarLocales(language: string): void {
  Object.assign(LocaleConfig.locales, CALENDAR_LOCALES);
  LocaleConfig.defaultLocale = language in CALENDAR_LOCALES ? language : '';
}

/*
 * Loads a month's events and its public holidays, marks both on a calendar grid and lists the
 * events below it. The `month` state drives both queries and the grid, so swiping to another month
 * asks for new data. The answers are merged into one table of marks, with events laid over
 * holidays. Pressing a row opens either the event form or a course, while the add button opens the
 * form empty.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking';
import { FAB, useTheme } from 'react-native-paper';
import { usePublicHolidaysQuery } from '../../api/holidays/holidayQueries';
import type { CalendarEvent } from '../../api/serverApi/calendar';
import { useCalendarEventsQuery } from '../../api/serverApi/calendarQueries';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { PageHeader } from '../../components/PageHeader';
import { NoResultsFound } from '../../components/SharedUiKit';
import { useLanguage } from '../../hooks/useLanguage';
import type { AppNavigation } from '../../navigation/navigationRules';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { dayKey, holidayCountry, monthRange } from './calendarDates';
import { CalendarEventForm } from './CalendarEventForm';
import { CalendarEventRow } from './CalendarEventRow';
import { MonthGrid } from './MonthGrid';

/**
 * Keyed by local day as "YYYY-MM-DD", the form the grid looks its days up by.
 */
type Marks = Record<string, MarkingProps>;

interface MonthCalendarProps {
  /** Any day of the month to show first. */
  date: Date;
  /** Back to the year view. */
  onDismiss: () => void;
  navigation: AppNavigation;
  /** The app's language, which names the grid's months and days. */
  language?: string;
}

const startOfDay = (value: Date) =>
  new Date(value.getFullYear(), value.getMonth(), value.getDate());

/** One month: its days with the user's events and public holidays marked, and its events. */
export function MonthCalendar({
  date,
  onDismiss,
  navigation,
  language: appLanguage,
}: MonthCalendarProps) {
  const theme = useTheme<AppTheme>();
  // `date` only seeds the state; a later change of the prop does not move the shown month.
  // Afterwards the grid's month changes set it, and since the grid counts months from 1, one is
  // subtracted for `Date`.
  const [month, setMonth] = useState(() => startOfDay(date));
  // Undefined means closed, an empty object a new event, and a filled one the event being edited.
  const [form, setForm] = useState<CalendarEvent | undefined>(undefined);
  // The bounds are local but sent in UTC. Three hours ahead of UTC, January 2027 runs from
  // 2026-12-31T21:00:00.000Z to 2027-01-31T20:59:59.999Z.
  const range = useMemo(() => {
    const { startTime, endTime } = monthRange(month);
    return { startTime: startTime.toISOString(), endTime: endTime.toISOString() };
  }, [month]);
  const { events, loading } = useCalendarEventsQuery(range);
  // The holiday country follows the stored language, read once the view has mounted.
  const language = useLanguage();
  // An undefined language has not been read yet, so null is passed in place of a year and country.
  // A stored null is different: it is an answer, and `holidayCountry` turns it into "tr".
  const holidays = usePublicHolidaysQuery(
    language === undefined
      ? null
      : {
          year: month.getFullYear(),
          country: holidayCountry(language),
          month: dayjs(month).format('YYYY-MM'),
        },
  );

  // An event day is a filled circle, so its dot takes the background colour to stay visible on it.
  // The memo keeps the object the same between renders; otherwise the mark tables built from it
  // would be rebuilt every time.
  const eventMark = useMemo<MarkingProps>(
    () => ({
      selected: true,
      selectedColor: theme.colors.primary,
      marked: true,
      dotColor: theme.colors.background,
      disableTouchEvent: true,
    }),
    [theme.colors.primary, theme.colors.background],
  );
  // No `selected` here: a holiday gets just a dot in the primary colour.
  const holidayMark = useMemo<MarkingProps>(
    () => ({ marked: true, dotColor: theme.colors.primary, disableTouchEvent: true }),
    [theme.colors.primary],
  );

  // Several events on one day write the same key and leave one mark. An event whose start is
  // missing or unreadable has no key and gets no mark, but it still appears in the list below.
  const eventMarks = useMemo(() => {
    const marks: Marks = {};
    for (const event of events) {
      const day = dayKey(event.startTime);
      if (day) marks[day] = eventMark;
    }
    return marks;
  }, [events, eventMark]);
  // Undefined holidays stay undefined, whereas an empty list becomes an empty table. That table is
  // truthy, so a month without holidays still shows its event marks.
  const holidayMarks = useMemo(
    () => holidays && Object.fromEntries(holidays.map((day) => [day, holidayMark])),
    [holidays, holidayMark],
  );

  // Until the holidays have once been answered, no day is marked.
  const marks = useMemo(
    () => (holidayMarks ? { ...holidayMarks, ...eventMarks } : undefined),
    [holidayMarks, eventMarks],
  );

  // Only the user's own events open the form. A hall event names its course in `additionalParams`
  // and a learning event in `entityId`; comparing with undefined lets an id of 0 through, and a
  // missing id makes the press do nothing. Other kinds are ignored.
  const select = (event: CalendarEvent) => {
    switch (event.entityType) {
      case 'USER_MANAGED':
        setForm(event);
        break;
      case 'HALL_EVENT':
        if (event.additionalParams !== undefined)
          navigation.navigate('CourseDetails', { id: event.additionalParams });
        break;
      case 'LEARNING_DETAIL':
        if (event.entityId !== undefined)
          navigation.navigate('CourseDetails', { id: event.entityId });
        break;
      default:
        break;
    }
  };

  // A save or a deletion has the form's mutation load the month again.
  const closeForm = () => setForm(undefined);

  // The empty object set by the add button has no `entityType`, so it passes as a new event. The
  // check against undefined also narrows `form` for the element below.
  const formShown = form !== undefined && (!form.entityType || form.entityType === 'USER_MANAGED');

  return (
    <View style={styles.fill} testID="MonthCalendar">
      <PageHeader back onBack={onDismiss} title={I18n.t('Title.calendar')} />
      <ScrollView style={styles.fill}>
        <MonthGrid
          language={appLanguage}
          testID="MonthCalendar.calendar"
          current={dayjs(month).format('YYYY-MM-DD')}
          firstDay={1}
          monthFormat="yyyy MMMM"
          enableSwipeMonths
          markedDates={marks}
          onMonthChange={({ year, month: changed, day }) =>
            setMonth(new Date(year, changed - 1, day))
          }
          renderArrow={(direction) => (
            <MaterialCommunityIcons
              name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
              size={21}
              color={theme.colors.primary}
            />
          )}
          theme={{
            todayTextColor: theme.colors.primary,
            calendarBackground: theme.colors.background,
            monthTextColor: theme.colors.title,
            textSectionTitleColor: theme.colors.title,
          }}
        />
        <View testID="MonthCalendar.events" style={styles.events}>
          {loading ? (
            <LoadingIndicator />
          ) : events.length === 0 ? (
            <NoResultsFound />
          ) : (
            events.map((event, index) => (
              <CalendarEventRow
                key={event.id === undefined ? `index-${index}` : String(event.id)}
                event={event}
                onSelection={select}
              />
            ))
          )}
        </View>
      </ScrollView>
      <FAB
        testID="MonthCalendar.add"
        icon="plus"
        color="white"
        style={[styles.fab, { backgroundColor: theme.colors.primary }]}
        onPress={() => setForm({})}
      />
      {formShown ? <CalendarEventForm form={form} onClose={closeForm} /> : null}
    </View>
  );
}

/**
 * The larger bottom padding lets the last event scroll clear of the add button, which floats over
 * the list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  events: { paddingVertical: 8, paddingBottom: 96 },
  fab: { position: 'absolute', right: 16, bottom: 16, borderRadius: 28 },
});

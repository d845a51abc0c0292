/*
 * Switches the calendar tab between a year view and a single month, with the chosen month as its
 * only state. Picking a month in `YearCalendar` sets it, and dismissing `MonthCalendar` clears it
 * again. Each switch unmounts the other view, so the year view starts from the current year
 * whenever it returns.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { PageHeader } from '../../components/PageHeader';
import { useLanguage } from '../../hooks/useLanguage';
import { useAppNavigation } from '../../navigation/navigationRules';
import { I18n } from '../../translations/I18n';
import { MonthCalendar } from './MonthCalendar';
import { YearCalendar } from './YearCalendar';

/** The tab `Calendar`: the year's months, and one month with its events and holidays. */
export function CalendarScreen() {
  const navigation = useAppNavigation();
  const stored = useLanguage();
  // `undefined` is passed through as not known yet and keeps the loading indicator up, whereas
  // `null` means no choice and becomes English.
  const language = stored === undefined ? undefined : (stored ?? 'en');
  const [month, setMonth] = useState<Date | undefined>(undefined);

  return (
    <SafeAreaView style={styles.fill} testID="CalendarScreen">
      {month ? (
        <MonthCalendar
          date={month}
          onDismiss={() => setMonth(undefined)}
          navigation={navigation}
          language={language}
        />
      ) : (
        <View style={styles.fill}>
          <PageHeader avatar notifications title={I18n.t('Title.calendar')} />
          {language === undefined ? (
            <LoadingIndicator />
          ) : (
            <YearCalendar initialYear={new Date().getFullYear()} onMonthSelect={setMonth} />
          )}
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

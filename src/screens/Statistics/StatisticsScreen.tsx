/*
 * Lays out the statistics page: a header that stays in place above one scrolling area with the
 * count tiles and the course table. It passes no data to either.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PageHeader } from '../../components/PageHeader';
import { StatisticsWidget } from '../../components/progress/StatisticsWidget';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { EmployeeCourseTable } from './EmployeeCourseTable';

/** The route `Statistics`: the user's course counts and a paged table of their courses. */
export function StatisticsScreen() {
  const { colors } = useTheme<AppTheme>();
  // The bottom edge is left out of the safe area, so the scrolling content runs down to the
  // screen's lower edge.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill} testID="Statistics">
      <PageHeader avatar title={I18n.t('Statistics.title')} />
      <ScrollView style={[styles.fill, { backgroundColor: colors.background }]}>
        <StatisticsWidget />
        <EmployeeCourseTable />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/*
 * Lays out the manager's page as a fixed header over one scrolling column of five cards. The
 * screen keeps no data of its own: it creates a single notify function and passes it to the
 * approval cards and the members card, while the chart and the course status take no props. The
 * header stays outside the scroll view, so it does not move with the cards.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PageHeader } from '../../components/PageHeader';
import type { AppTheme } from '../../utils/theme';
import { useNotify } from '../../hooks/useNotify';
import { NonPlannedRequestsCard, PendingApprovalsCard } from './ApprovalsCard';
import { MandatoryCourseStatus } from './MandatoryCourseStatus';
import { TeamMembersCard } from './TeamMembersCard';
import { TeamStatisticsChart } from './TeamStatisticsChart';

/** The tab route `MyTeam`: a manager's team figures, the requests waiting for them, the team. */
export function MyTeamScreen() {
  const theme = useTheme<AppTheme>();
  const notify = useNotify();
  return (
    <SafeAreaView style={styles.fill} testID="MyTeam" edges={['top', 'left', 'right']}>
      <PageHeader avatar title="Ekibim" />
      <ScrollView
        testID="MyTeam.scroll"
        style={[styles.fill, { backgroundColor: theme.colors.background }]}
      >
        <TeamStatisticsChart />
        <MandatoryCourseStatus />
        <PendingApprovalsCard notify={notify} />
        <NonPlannedRequestsCard notify={notify} />
        <TeamMembersCard notify={notify} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/*
 * Draws the leader board tab: it reads one game id from the store and hands it to two tables,
 * which fetch and show their rankings independently, so one can still be loading while the other
 * already has its rows.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PageHeader } from '../../components/PageHeader';
import { useAppSelector } from '../../state/hooks';
import type { AppTheme } from '../../utils/theme';
import { selectGameId } from './gameId';
import { OrganizationRank } from './OrganizationRank';
import { PeriodLeaderBoard } from './PeriodLeaderBoard';

/** The tab `LeaderBoard`: the game's ranking of a period above its overall ranking. */
export function LeaderBoardScreen() {
  const { colors } = useTheme<AppTheme>();
  // Passed on as myUSerID, yet it is the game's id, not a user's; with null neither table asks the
  // server.
  const gameId = useAppSelector(selectGameId);
  return (
    <SafeAreaView style={styles.fill} testID="LeaderBoard">
      <PageHeader avatar title="Liderlik Tablosu" />
      <ScrollView style={[styles.fill, { backgroundColor: colors.background }]}>
        <PeriodLeaderBoard myUSerID={gameId} />
        <OrganizationRank myUSerID={gameId} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

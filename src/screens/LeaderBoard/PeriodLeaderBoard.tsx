import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Id } from '../../api/serverApi/narrow';
import type { LeaderBoardEntry, LeaderBoardPeriod } from '../../api/serverApi/gamification';
import { leaderBoardText } from './leaderBoardText';
import {
  BLUE,
  GREY,
  LIGHT_BLUE,
  PICTURE_COLUMN,
  RankingRow,
  RankingTable,
  type RankingColumn,
} from './RankingTable';
import { useRanking } from './useRanking';

type Period = Exclude<LeaderBoardPeriod, 'ALL'>;
const PERIODS: readonly Period[] = ['DAILY', 'WEEKLY', 'MONTHLY'];

const columnsFor = (period: Period): RankingColumn[] => [
  { title: leaderBoardText('rank'), flex: 0.9 },
  PICTURE_COLUMN,
  { title: leaderBoardText('userName'), flex: 3 },
  { title: leaderBoardText('badges'), flex: 2 },
  { title: leaderBoardText(period), flex: 2 },
  { title: leaderBoardText('totalPoint'), flex: 3 },
];

export function PeriodLeaderBoardRow({ employee }: { employee: LeaderBoardEntry }) {
  return (
    <RankingRow
      testID="PeriodLeaderBoardRow"
      entry={employee}
      columns={columnsFor('WEEKLY')}
      values={[employee.badges, employee.score, employee.total]}
    />
  );
}

/** The ranking of a chosen period, weekly at first. */
export function PeriodLeaderBoard({ myUSerID }: { myUSerID: Id | null }) {
  const [period, setPeriod] = useState<Period>('WEEKLY');
  const { entries, loading } = useRanking(period, myUSerID, 'Error in init, Leader-Board');
  const buttons = (
    <View style={styles.periods}>
      {PERIODS.map((word) => (
        <Pressable
          key={word}
          testID={`PeriodLeaderBoard.${word}`}
          accessibilityRole="button"
          accessibilityState={{ selected: word === period }}
          onPress={() => setPeriod(word)}
          style={styles.period}
        >
          <Text style={[styles.periodLabel, { color: word === period ? BLUE : GREY }]}>
            {leaderBoardText(word)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
  return (
    <RankingTable
      testID="PeriodLeaderBoard"
      title={leaderBoardText('leaderboard')}
      controls={buttons}
      columns={columnsFor(period)}
      loading={loading}
      entries={entries}
      renderRow={(entry, i) => (
        <PeriodLeaderBoardRow key={entry.rank ?? `i${i}`} employee={entry} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  periods: { flexDirection: 'row', backgroundColor: LIGHT_BLUE, marginHorizontal: 16 },
  period: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  periodLabel: { fontWeight: 'bold' },
});

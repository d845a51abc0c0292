/*
 * Shows the ranking of one period with buttons to switch between periods. Pressing a button
 * changes the period state, which makes the query hook ask for that ranking and also changes the
 * fifth column's title. The state lives here and not in RankingTable, so the choice outlasts the
 * loading view that replaces the table and its buttons.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Id } from '../../api/serverApi/narrow';
import { useLeaderBoardQuery } from '../../api/serverApi/gamificationQueries';
import type { LeaderBoardEntry, LeaderBoardPeriod } from '../../api/serverApi/gamification';
import { I18n } from '../../translations/I18n';
import {
  BLUE,
  GREY,
  LIGHT_BLUE,
  PICTURE_COLUMN,
  RankingRow,
  RankingTable,
  type RankingColumn,
} from './RankingTable';

type Period = Exclude<LeaderBoardPeriod, 'ALL'>;
const PERIODS: readonly Period[] = ['DAILY', 'WEEKLY', 'MONTHLY'];

/**
 * The three columns after the name must match the order of values in PeriodLeaderBoardRow. The
 * shares add up to 10.9 beside the fixed picture column, so the name gets 3 / 10.9, about 28 % of
 * the remaining width.
 */
const columnsFor = (period: Period): RankingColumn[] => [
  { title: I18n.translate('LeaderBoard.rank'), flex: 0.9 },
  PICTURE_COLUMN,
  { title: I18n.translate('LeaderBoard.userName'), flex: 3 },
  { title: I18n.translate('LeaderBoard.badges'), flex: 2 },
  { title: I18n.translate(`LeaderBoard.${period}`), flex: 2 },
  { title: I18n.translate('LeaderBoard.totalPoint'), flex: 3 },
];

/**
 * WEEKLY serves for every period here: a row reads only the widths from its columns, never the
 * titles, and the widths are the same for all periods.
 */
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
  const { entries, loading } = useLeaderBoardQuery(period, myUSerID, 'Error in init, Leader-Board');
  // Handed to the table as its controls, so the buttons appear between the title and the column
  // titles.
  const buttons = (
    <View style={styles.periods}>
      {PERIODS.map((word) => (
        <Pressable
          key={word}
          testID={`PeriodLeaderBoard.${word}`}
          accessibilityRole="button"
          aria-selected={word === period}
          onPress={() => setPeriod(word)}
          style={styles.period}
        >
          <Text style={[styles.periodLabel, { color: word === period ? BLUE : GREY }]}>
            {I18n.translate(`LeaderBoard.${word}`)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
  return (
    <RankingTable
      testID="PeriodLeaderBoard"
      title={I18n.translate('LeaderBoard.leaderboard')}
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

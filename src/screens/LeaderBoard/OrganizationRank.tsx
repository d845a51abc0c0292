import type { Id } from '../../api/serverApi/narrow';
import type { LeaderBoardEntry } from '../../api/serverApi/gamification';
import { leaderBoardText } from './leaderBoardText';
import { PICTURE_COLUMN, RankingRow, RankingTable, type RankingColumn } from './RankingTable';
import { useRanking } from './useRanking';

const columns = (): RankingColumn[] => [
  { title: leaderBoardText('rank'), flex: 1 },
  PICTURE_COLUMN,
  { title: leaderBoardText('userName'), flex: 2 },
  { title: leaderBoardText('totalPoint'), flex: 1.5 },
];

export function OrganizationRankRow({ employee }: { employee: LeaderBoardEntry }) {
  return (
    <RankingRow
      testID="OrganizationRankRow"
      entry={employee}
      columns={columns()}
      values={[employee.score]}
    />
  );
}

/** The overall ranking, fetched once. */
export function OrganizationRank({ myUSerID }: { myUSerID: Id | null }) {
  const { entries, loading } = useRanking('ALL', myUSerID, 'Error in init, OrganizationRank');
  return (
    <RankingTable
      testID="OrganizationRank"
      title="Genel Sıralama"
      columns={columns()}
      loading={loading}
      entries={entries}
      renderRow={(entry, i) => <OrganizationRankRow key={entry.rank ?? `i${i}`} employee={entry} />}
    />
  );
}

/*
 * Shows the overall ranking: the query for ALL yields the entries, and RankingTable draws the
 * frame and calls back for each row. Header and rows take their widths from the same column list,
 * which keeps them aligned.
 */
import type { Id } from '../../api/serverApi/narrow';
import { useLeaderBoardQuery } from '../../api/serverApi/gamificationQueries';
import type { LeaderBoardEntry } from '../../api/serverApi/gamification';
import { I18n } from '../../translations/I18n';
import { PICTURE_COLUMN, RankingRow, RankingTable, type RankingColumn } from './RankingTable';

/**
 * Built on each call, so the titles follow the language in force at drawing time. Rank, picture
 * and name must stay first, because RankingRow picks them by position.
 */
const columns = (): RankingColumn[] => [
  { title: I18n.translate('LeaderBoard.rank'), flex: 1 },
  PICTURE_COLUMN,
  { title: I18n.translate('LeaderBoard.userName'), flex: 2 },
  { title: I18n.translate('LeaderBoard.totalPoint'), flex: 1.5 },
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
  const { entries, loading } = useLeaderBoardQuery(
    'ALL',
    myUSerID,
    'Error in init, OrganizationRank',
  );
  // An entry without a rank is keyed i0, i1 and so on, which cannot clash with a numeric rank.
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

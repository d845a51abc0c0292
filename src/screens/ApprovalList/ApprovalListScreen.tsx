import { useRoute, type RouteProp } from '@react-navigation/native';
import type { Approval } from '../../api/serverApi/learningRecords';
import { usePendingApprovalsInfiniteQuery } from '../../api/serverApi/learningRecordsQueries';
import { PageHeader } from '../../components/PageHeader';
import { PagedListScreen } from '../../components/PagedListScreen';
import type { MainStackParamList } from '../../navigation/routes';
import { I18n } from '../../translations/I18n';
import { ApprovalRow } from './ApprovalRow';

// Every kind of request: the approval type is left out.
const EVERY_KIND = { searchTerm: null };

const rowKey = (row: Approval, index: number) =>
  row.approvalEntityId === undefined ? `index-${index}` : `${row.approvalEntityId}-${index}`;

/** The stack route `ApprovalList`: the user's own requests waiting for a manager. */
export function ApprovalListScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'ApprovalList'>>();
  const type = params?.type ?? 'approvals';
  const approvals = usePendingApprovalsInfiniteQuery(EVERY_KIND);
  // The pull spinner turns during every load.
  const list = { ...approvals, isRefreshing: approvals.isFetching };

  return (
    <PagedListScreen
      testID="ApprovalList"
      query={list}
      keyExtractor={rowKey}
      header={<PageHeader back notifications title={I18n.t(`MyCourses.${type}`)} />}
      renderItem={({ item }) => <ApprovalRow approval={item} />}
    />
  );
}

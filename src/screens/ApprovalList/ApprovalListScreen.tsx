import { useRoute, type RouteProp } from '@react-navigation/native';
import type { Approval } from '../../api/serverApi/learningRecords';
import { ServerApi } from '../../api/ServerApi';
import { PageHeader } from '../../components/PageHeader';
import type { MainStackParamList } from '../../navigation/routes';
import { I18n } from '../../translations/I18n';
import { PagedListScreen } from '../MyCourseList/PagedListBody';
import { usePagedList, type PagedCriteria } from '../MyCourseList/usePagedList';
import { ApprovalRow } from './ApprovalRow';

const PAGE_SIZE = 8;
// Every kind of request: the approval type is left out.
const base = (): PagedCriteria => ({
  firstResult: 0,
  maxResults: PAGE_SIZE,
  filter: { searchTerm: null },
});

const rowKey = (row: Approval, index: number) =>
  row.approvalEntityId === undefined ? `index-${index}` : `${row.approvalEntityId}-${index}`;

/** The stack route `ApprovalList`: the user's own requests waiting for a manager. */
export function ApprovalListScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'ApprovalList'>>();
  const type = params?.type ?? 'approvals';
  const list = usePagedList<Approval>({
    base,
    pageSize: PAGE_SIZE,
    search: ServerApi.getPendingApprovals,
  });

  return (
    <PagedListScreen
      testID="ApprovalList"
      list={list}
      keyExtractor={rowKey}
      header={<PageHeader back notifications title={I18n.t(`MyCourses.${type}`)} />}
      renderItem={({ item }) => <ApprovalRow approval={item} />}
    />
  );
}

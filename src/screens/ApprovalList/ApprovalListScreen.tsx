import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Approval } from '../../api/serverApi/learningRecords';
import { ServerApi } from '../../api/ServerApi';
import { NoResultsFound } from '../../components/NoResultsFound';
import { PageHeader } from '../../components/PageHeader';
import type { MainStackParamList } from '../../navigation/routes';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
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
  const theme = useTheme<AppTheme>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'ApprovalList'>>();
  const type = params?.type ?? 'approvals';
  const list = usePagedList<Approval>({
    base,
    pageSize: PAGE_SIZE,
    search: ServerApi.getPendingApprovals,
  });

  return (
    <SafeAreaView style={styles.fill} testID="ApprovalList" edges={['top', 'left', 'right']}>
      <PageHeader back notifications title={I18n.t(`MyCourses.${type}`)} />
      <FlatList
        testID="ApprovalList.list"
        style={[styles.fill, { backgroundColor: theme.colors.background }]}
        data={list.rows}
        keyExtractor={rowKey}
        renderItem={({ item }) => <ApprovalRow approval={item} />}
        onEndReached={list.nextPage}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl refreshing={list.loading} onRefresh={() => list.restart()} />
        }
        ListEmptyComponent={
          list.loading ? null : <NoResultsFound message={I18n.t('Base.noResultsFound')} />
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SearchCriteria } from '../../api/searchTypes';
import type { Approval, ApprovalType } from '../../api/serverApi/learningRecords';
import { ServerApi } from '../../api/ServerApi';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { NoResultsFound } from '../../components/NoResultsFound';
import { PageHeader } from '../../components/PageHeader';
import { useFillWindow } from '../../components/useFillWindow';
import { useOneAtATime } from '../../hooks/useOneAtATime';
import type { MainStackParamList } from '../../navigation/routes';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { useNotify } from '../../hooks/useNotify';
import { ApprovalDetailModal } from './ApprovalDetailModal';
import { ApprovalRow } from './ApprovalRow';
import { approveAwaiting } from './approveAwaiting';
import { RejectApprovalModal } from './RejectApprovalModal';

const PAGE_SIZE = 8;

interface ListQuery extends SearchCriteria {
  firstResult: number;
}

const firstQuery = (approvalType: ApprovalType): ListQuery => ({
  firstResult: 0,
  maxResults: PAGE_SIZE,
  filter: { approvalType },
});

const rowKey = (approval: Approval, index: number) =>
  approval.id === undefined ? `index-${index}` : String(approval.id);

/** The stack route `AprovalList`: every request of one kind waiting for the manager, paged. */
export function TeamApprovalListScreen() {
  const theme = useTheme<AppTheme>();
  const notify = useNotify();
  const { params } = useRoute<RouteProp<MainStackParamList, 'AprovalList'>>();
  const approvalType = params?.approvalType ?? 'LEARNING_DETAIL';
  const [query, setQuery] = useState(() => firstQuery(approvalType));
  const [rows, setRows] = useState<Approval[]>([]);
  const [more, setMore] = useState(true);
  const [loading, setLoading] = useState(true);
  const [detail, setDetail] = useState<Approval | null>(null);
  const [rejecting, setRejecting] = useState<Approval | null>(null);
  // Whether the next answer adds a page; kept with the query that asks for it.
  const appending = useRef(false);
  // An answer to a query that has since been replaced is dropped.
  const latest = useRef(0);

  useEffect(() => {
    const ticket = ++latest.current;
    const append = appending.current;
    ServerApi.getAwaitingApprovals(query)
      .then(
        (answer) => {
          if (ticket !== latest.current) return;
          setRows((shown) => (append ? [...shown, ...answer.resultSet] : answer.resultSet));
          // A page without requests ends the list, whatever total it reports.
          setMore(
            answer.resultSet.length > 0 && answer.totalRecords > query.firstResult + PAGE_SIZE,
          );
        },
        () => undefined,
      )
      .finally(() => {
        if (ticket !== latest.current) return;
        appending.current = false;
        setLoading(false);
      });
  }, [query]);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  // Whoever replaces the query sets the loading flag; it is set at first.
  const restart = () => {
    appending.current = false;
    setLoading(true);
    setQuery(firstQuery(approvalType));
  };

  const nextPage = () => {
    if (!more || loading) return;
    appending.current = true;
    setLoading(true);
    setQuery((current) => ({ ...current, firstResult: current.firstResult + PAGE_SIZE }));
  };

  const fill = useFillWindow({ hasMore: more, loading, onNeedMore: nextPage, rows });

  // A second tap while an approval is on its way would approve again.
  const approveOne = useOneAtATime(async (row: Approval) => {
    if (row.id !== undefined) await approveAwaiting(row.id, notify);
    restart();
  });

  return (
    <SafeAreaView style={styles.fill} testID="AprovalList" edges={['top', 'left', 'right']}>
      <PageHeader back notifications title="Bekleyen Onaylar" />
      <FlatList
        {...fill}
        testID="TeamApprovalList.list"
        style={[styles.fill, { backgroundColor: theme.colors.background }]}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={rowKey}
        renderItem={({ item }) => (
          <ApprovalRow
            approval={item}
            onView={setDetail}
            onApprove={(row) => void approveOne.run(row)}
            approving={approveOne.busy}
            onReject={setRejecting}
          />
        )}
        onEndReached={fill.onEndReached}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl refreshing={loading || approveOne.busy} onRefresh={restart} />
        }
        // The web draws no pull-to-refresh spinner.
        ListFooterComponent={
          loading || approveOne.busy ? (
            <View testID="TeamApprovalList.loading" style={styles.loader}>
              <LoadingIndicator small />
            </View>
          ) : null
        }
        ListEmptyComponent={
          loading ? null : <NoResultsFound message={I18n.translate('Base.noResultsFound')} />
        }
      />
      {detail ? (
        <ApprovalDetailModal visible approval={detail} close={() => setDetail(null)} />
      ) : null}
      {rejecting?.id !== undefined ? (
        <RejectApprovalModal
          visible
          id={rejecting.id}
          close={() => setRejecting(null)}
          onCompleted={restart}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 8 },
  loader: { padding: 10 },
});

/*
 * Shows a paged list of waiting requests and lets the manager view, approve or reject each one.
 * The route's parameter picks the kind of request, and the paged query feeds the list. Approving
 * runs straight from the row, whereas viewing and rejecting store the row in state, which opens
 * the matching dialog. Both decisions end in the query's refresh.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Approval } from '../../api/serverApi/learningRecords';
import {
  useApproveAwaitingMutation,
  useAwaitingApprovalsInfiniteQuery,
} from '../../api/serverApi/teamQueries';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { NoResultsFound } from '../../components/NoResultsFound';
import { PageHeader } from '../../components/PageHeader';
import { PagedList } from '../../components/PagedList';
import type { MainStackParamList } from '../../navigation/routes';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { ApprovalDetailModal } from './ApprovalDetailModal';
import { ApprovalRow } from './ApprovalRow';
import { RejectApprovalModal } from './RejectApprovalModal';

/**
 * Falls back to the position for a row without an id, so the fourth row would get the key index-3.
 */
const rowKey = (approval: Approval, index: number) =>
  approval.id === undefined ? `index-${index}` : String(approval.id);

/** The stack route `AprovalList`: every request of one kind waiting for the manager, paged. After
 * a decision, approved or rejected, the list starts again from its first page. */
export function TeamApprovalListScreen() {
  const theme = useTheme<AppTheme>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'AprovalList'>>();
  // Opened without parameters, the screen asks for LEARNING_DETAIL requests.
  const approvalType = params?.approvalType ?? 'LEARNING_DETAIL';
  const approvals = useAwaitingApprovalsInfiniteQuery(approvalType);
  const [detail, setDetail] = useState<Approval | null>(null);
  // The reject dialog is mounted only while a row with an id is stored here, so its chosen reason
  // starts empty for each request and cannot carry over from the previous one.
  const [rejecting, setRejecting] = useState<Approval | null>(null);
  // One mutation serves the whole list, so while an approval runs every row is told so through
  // approving, and the loader stands above the rows.
  const approve = useApproveAwaitingMutation(approvals.refresh);

  // The web draws no pull-to-refresh spinner: this one shows the first load and an approval.
  const loader = (
    <View testID="TeamApprovalList.loading" style={styles.loader}>
      <LoadingIndicator small />
    </View>
  );

  return (
    <SafeAreaView style={styles.fill} testID="AprovalList" edges={['top', 'left', 'right']}>
      <PageHeader back notifications title="Bekleyen Onaylar" />
      <PagedList
        query={approvals}
        testID="TeamApprovalList.list"
        style={[styles.fill, { backgroundColor: theme.colors.background }]}
        contentContainerStyle={styles.content}
        keyExtractor={rowKey}
        renderItem={({ item }) => (
          <ApprovalRow
            approval={item}
            onView={setDetail}
            onApprove={(row) => {
              // A row without an id cannot be named to the server, so the press does nothing.
              if (row.id !== undefined) void approve.run(row.id);
            }}
            approving={approve.busy}
            onReject={setRejecting}
          />
        )}
        header={approve.busy ? loader : null}
        firstLoad={loader}
        empty={<NoResultsFound message={I18n.translate('Base.noResultsFound')} />}
      />
      {detail ? (
        <ApprovalDetailModal visible approval={detail} close={() => setDetail(null)} />
      ) : null}
      {rejecting?.id !== undefined ? (
        <RejectApprovalModal
          visible
          id={rejecting.id}
          close={() => setRejecting(null)}
          onCompleted={approvals.refresh}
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

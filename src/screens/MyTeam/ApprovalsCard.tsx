/*
 * Loads a short list of waiting approvals for one kind and lets the manager view, approve or
 * reject each row. Both exported cards are the same inner component with a different approval
 * type, title and testID prefix, and each instance has its own query, mutation and dialog state.
 * Approving starts directly from the row, while viewing and rejecting first store the row in
 * state, which mounts the matching dialog. A decision ends in `reload`, which fetches the list
 * again.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';
import type { SearchCriteria } from '../../api/searchTypes';
import type { Approval, ApprovalType } from '../../api/serverApi/learningRecords';
import {
  useApproveAwaitingMutation,
  useAwaitingApprovalsQuery,
} from '../../api/serverApi/teamQueries';
import { FormButton } from '../../components/FormButton';
import { NoResultsFound } from '../../components/NoResultsFound';
import { Title } from '../../components/Title';
import { NavigationService } from '../../navigation/NavigationService';
import { I18n } from '../../translations/I18n';
import type { Notify } from '../../hooks/useNotify';
import { useRefetchOnFocus } from '../../hooks/useRefetchOnFocus';
import { ApprovalDetailModal } from './ApprovalDetailModal';
import { ApprovalRow } from './ApprovalRow';
import { RejectApprovalModal } from './RejectApprovalModal';

export interface ApprovalsCardProps {
  notify: Notify;
}

interface KindProps extends ApprovalsCardProps {
  approvalType: ApprovalType;
  title: string;
  testID: string;
}

/**
 * The limit of 2 also serves the "see all" button, which appears once more than one row has come
 * back. One row with a reported total of 5 therefore shows no button.
 */
const cardQuery = (approvalType: ApprovalType): SearchCriteria => ({
  maxResults: 2,
  filter: { approvalType },
});

/** The first two requests of one kind waiting for the manager, with the decisions on each. Its
 * notices go through the app's notice hook, the same store action as the `notify` it is handed. */
function ApprovalsCard({ approvalType, title, testID }: KindProps) {
  // Keeps the same criteria object between renders for as long as the kind stays the same.
  const query = useMemo(() => cardQuery(approvalType), [approvalType]);
  const approvals = useAwaitingApprovalsQuery(query);
  const [detail, setDetail] = useState<Approval | null>(null);
  // The reject dialog needs an id to act on, so a stored row without one opens nothing.
  const [rejecting, setRejecting] = useState<Approval | null>(null);
  const reload = () => void approvals.refetch();
  // Loaded on every focus of the screen; the first focus is the first load.
  useRefetchOnFocus(approvals.refetch);
  // `busy` belongs to this card's mutation: one running approval disables the check button on both
  // of its rows but not on the other card's.
  const approve = useApproveAwaitingMutation(reload);

  // While loading, or after a failed first load, there is no data and the list counts as empty, so
  // the no-results view shows.
  const shown = approvals.data?.resultSet ?? [];
  return (
    <Card style={styles.card} testID={testID}>
      <Card.Content>
        <View style={styles.header}>
          <Title style={styles.title}>{title}</Title>
          {shown.length > 1 ? (
            <FormButton
              mode="text"
              compact
              style={styles.seeAll}
              testID={`${testID}.seeAll`}
              onPress={() => NavigationService.navigate('AprovalList', { approvalType })}
            >
              Tümünü Gör
            </FormButton>
          ) : null}
        </View>
        {shown.length === 0 ? (
          <NoResultsFound message={I18n.translate('Base.noResultsFound')} />
        ) : (
          shown.map((approval, index) => (
            <ApprovalRow
              key={approval.id === undefined ? `index-${index}` : String(approval.id)}
              approval={approval}
              onView={setDetail}
              onApprove={(row) => {
                // The id is optional in the type, so a press on a row without one sends nothing.
                if (row.id !== undefined) void approve.run(row.id);
              }}
              approving={approve.busy}
              onReject={setRejecting}
            />
          ))
        )}
      </Card.Content>
      {detail ? (
        <ApprovalDetailModal visible approval={detail} close={() => setDetail(null)} />
      ) : null}
      {rejecting?.id !== undefined ? (
        <RejectApprovalModal
          visible
          id={rejecting.id}
          close={() => setRejecting(null)}
          onCompleted={reload}
        />
      ) : null}
    </Card>
  );
}

/** Course registrations waiting for the manager's approval. */
export function PendingApprovalsCard({ notify }: ApprovalsCardProps) {
  return (
    <ApprovalsCard
      notify={notify}
      approvalType="LEARNING_DETAIL"
      title="Bekleyen Onaylar"
      testID="PendingApprovalsCard"
    />
  );
}

/** Training requests outside the plan waiting for the manager's approval. */
export function NonPlannedRequestsCard({ notify }: ApprovalsCardProps) {
  // The type given here is used twice: as the filter of the query and as the parameter of the full
  // list's route.
  return (
    <ApprovalsCard
      notify={notify}
      approvalType="NON_PLANNED_LEARNING_REQUEST"
      title="Plan Dışı Eğitim Talepleri"
      testID="NonPlannedRequestsCard"
    />
  );
}

const styles = StyleSheet.create({
  card: { margin: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  seeAll: { borderRadius: 6 },
});

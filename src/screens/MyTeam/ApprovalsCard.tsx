import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';
import { log } from '../../api/log';
import { ServerApi } from '../../api/ServerApi';
import type { SearchCriteria } from '../../api/searchTypes';
import type { Approval, ApprovalType } from '../../api/serverApi/learningRecords';
import { FormButton } from '../../components/FormButton';
import { NoResultsFound } from '../../components/NoResultsFound';
import { Title } from '../../components/Title';
import { useOneAtATime } from '../../hooks/useOneAtATime';
import { NavigationService } from '../../navigation/NavigationService';
import { I18n } from '../../translations/I18n';
import { describeError } from '../../utils/describeError';
import type { Notify } from '../../hooks/useNotify';
import { ApprovalDetailModal } from './ApprovalDetailModal';
import { ApprovalRow } from './ApprovalRow';
import { approveAwaiting } from './approveAwaiting';
import { RejectApprovalModal } from './RejectApprovalModal';

export interface ApprovalsCardProps {
  notify: Notify;
}

interface KindProps extends ApprovalsCardProps {
  approvalType: ApprovalType;
  title: string;
  testID: string;
}

const cardQuery = (approvalType: ApprovalType): SearchCriteria => ({
  maxResults: 2,
  filter: { approvalType },
});

/** The first two requests of one kind waiting for the manager, with the decisions on each. */
function ApprovalsCard({ notify, approvalType, title, testID }: KindProps) {
  const [query, setQuery] = useState(() => cardQuery(approvalType));
  const [rows, setRows] = useState<Approval[] | undefined>(undefined);
  const [detail, setDetail] = useState<Approval | null>(null);
  const [rejecting, setRejecting] = useState<Approval | null>(null);
  // Loads overlap (a focus, an action's reload): only the latest one's answer is shown.
  const latest = useRef(0);

  const load = useCallback(() => {
    const ticket = ++latest.current;
    ServerApi.getAwaitingApprovals(query).then(
      (answer) => ticket === latest.current && setRows(answer.resultSet),
      (error: unknown) => log.error('getApprovals Error', describeError(error)),
    );
  }, [query]);

  // Runs on every focus of the screen and again whenever the query is replaced.
  useFocusEffect(
    useCallback(() => {
      load();
      return () => {
        latest.current += 1;
      };
    }, [load]),
  );

  // A second tap while an approval is on its way would approve again.
  const approveOne = useOneAtATime(async (row: Approval) => {
    if (row.id !== undefined) await approveAwaiting(row.id, notify);
    load();
  });

  const shown = rows ?? [];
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
              onApprove={(row) => void approveOne.run(row)}
              approving={approveOne.busy}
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
          onCompleted={() => setQuery(cardQuery(approvalType))}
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

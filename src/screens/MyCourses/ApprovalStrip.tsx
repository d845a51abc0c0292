import { ServerApi } from '../../api/ServerApi';
import type { Approval } from '../../api/serverApi/learningRecords';
import { ApprovalCard } from './ApprovalCard';
import { CardStrip, type StripProps } from './CardStrip';

// The strip's type only names it in the log: it always asks for course registrations.
const request = (_type: string) =>
  ServerApi.getPendingApprovals({
    firstResult: 0,
    maxResults: 6,
    filter: { approvalType: 'LEARNING_DETAIL' },
  });
const card = (approval: Approval, index: number) => (
  <ApprovalCard
    key={`${approval.id ?? approval.approvalEntityId ?? ''}-${index}`}
    approval={approval}
  />
);

/** The first six of the user's course registrations awaiting approval. */
export function ApprovalStrip(props: StripProps<string>) {
  return (
    <CardStrip
      {...props}
      testID={`ApprovalStrip.${props.type}`}
      request={request}
      logText="AWAITING APPROVAL ==>"
      renderCard={card}
    />
  );
}

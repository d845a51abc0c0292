/*
 * Connects the approvals query of one type to CardStrip, which runs the reloads and calls the card
 * function for each entry.
 */
import type { Approval } from '../../api/serverApi/learningRecords';
import { useApprovalStripQuery } from '../../api/serverApi/learningRecordsQueries';
import { ApprovalCard } from './ApprovalCard';
import { CardStrip, type StripProps } from './CardStrip';

/**
 * The index keeps keys distinct when approvals share an id or have none.
 */
const card = (approval: Approval, index: number) => (
  <ApprovalCard
    key={`${approval.id ?? approval.approvalEntityId ?? ''}-${index}`}
    approval={approval}
  />
);

/** The first six of the user's course registrations awaiting approval. */
export function ApprovalStrip({ type, increment, style }: StripProps<string>) {
  return (
    <CardStrip
      query={useApprovalStripQuery(type)}
      increment={increment}
      style={style}
      testID={`ApprovalStrip.${type}`}
      renderCard={card}
    />
  );
}

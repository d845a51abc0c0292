/* The manager's side: who is in whose team, the approvals that wait for a decision (and a few
   already decided), the reasons a rejection can give, and the team's course figures. */

export type ApprovalType = 'LEARNING_DETAIL' | 'NON_PLANNED_LEARNING_REQUEST';
export type ApprovalStatus = 'PENDING' | 'ACCEPTED' | 'REJECTED';

export interface SampleApproval {
  id: number;
  approvalType: ApprovalType;
  approvalStatus: ApprovalStatus;
  /** Person id of the employee who asked. */
  approveePersonId: number;
  /** User name of the manager who decides. */
  manager: string;
  /** A course id for LEARNING_DETAIL, a training-request id for NON_PLANNED_LEARNING_REQUEST. */
  approvalEntityId: number;
  reason: string | null;
  additionalNotes: string | null;
  /** The course's seats are taken: approving is refused with VALIDATION_CAPACITY_FULL. */
  capacityFull?: boolean;
  /** The reason id a rejection gave. */
  rejectReasonId?: number;
  createdAt: string;
}

export interface SampleReason {
  id: number;
  name: string;
  reasonType: string;
}

/** The user names of managers with the person ids of their team, in the team list's order. */
export function seedTeams(): Record<string, number[]> {
  return { amanager: [9001, 9011, 9012, 9013, 9014, 9015, 9016] };
}

export function seedApprovals(): SampleApproval[] {
  const approval = (
    fields: Omit<SampleApproval, 'manager' | 'additionalNotes' | 'reason'> &
      Partial<Pick<SampleApproval, 'reason' | 'additionalNotes'>>,
  ): SampleApproval => ({
    manager: 'amanager',
    reason: null,
    additionalNotes: null,
    ...fields,
  });
  return [
    approval({
      id: 81,
      approvalType: 'LEARNING_DETAIL',
      approvalStatus: 'PENDING',
      approveePersonId: 9001,
      approvalEntityId: 51,
      reason: 'Yeni müşteri verisi süreçlerinde görev alacağım.',
      createdAt: '2026-12-21T08:00:00.000Z',
    }),
    approval({
      id: 82,
      approvalType: 'LEARNING_DETAIL',
      approvalStatus: 'PENDING',
      approveePersonId: 9011,
      approvalEntityId: 45,
      createdAt: '2026-12-20T08:00:00.000Z',
    }),
    approval({
      id: 83,
      approvalType: 'LEARNING_DETAIL',
      approvalStatus: 'PENDING',
      approveePersonId: 9012,
      approvalEntityId: 48,
      additionalNotes: 'Ekip liderliğine hazırlık.',
      capacityFull: true,
      createdAt: '2026-12-19T08:00:00.000Z',
    }),
    approval({
      id: 84,
      approvalType: 'NON_PLANNED_LEARNING_REQUEST',
      approvalStatus: 'PENDING',
      approveePersonId: 9001,
      approvalEntityId: 701,
      createdAt: '2026-12-18T08:00:00.000Z',
    }),
    approval({
      id: 85,
      approvalType: 'NON_PLANNED_LEARNING_REQUEST',
      approvalStatus: 'PENDING',
      approveePersonId: 9013,
      approvalEntityId: 702,
      createdAt: '2026-12-17T08:00:00.000Z',
    }),
    approval({
      id: 86,
      approvalType: 'LEARNING_DETAIL',
      approvalStatus: 'ACCEPTED',
      approveePersonId: 9001,
      approvalEntityId: 47,
      createdAt: '2026-11-02T08:00:00.000Z',
    }),
  ];
}

export const REASONS: readonly SampleReason[] = [
  { id: 4, name: 'Bütçe yetersiz', reasonType: 'ATTENDEE_LD_REASON' },
  { id: 5, name: 'İş yoğunluğu', reasonType: 'ATTENDEE_LD_REASON' },
  { id: 6, name: 'Eğitim ihtiyacı bulunmuyor', reasonType: 'ATTENDEE_LD_REASON' },
  { id: 9, name: 'Kontenjan doldu', reasonType: 'COURSE_CANCEL_REASON' },
];

/** The team's course counts; the keys come in the order the team chart draws them. */
export const TEAM_STATISTICS = {
  completed: 14,
  continuing: 9,
  failed: 2,
  registered: 6,
  success: 12,
  total: 31,
};

export const TEAM_MANDATORY_STATISTICS = { completed: 8, continuing: 3, failed: 1, registered: 2 };

/*
 * Queries of the manager's team requests (see notificationsQueries.ts for the convention).
 */
import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { describeError } from '../../utils/describeError';
import { I18n } from '../../translations/I18n';
import { useNotify } from '../../hooks/useNotify';
import { readErrorBody } from '../ApiError';
import { log } from '../log';
import { usePagedInfiniteQuery } from '../paging';
import type { SearchCriteria, SearchResult } from '../searchTypes';
import { useGuardedMutation } from '../useGuardedMutation';
import type { ApprovalType } from './learningRecords';
import type { Id, PersonSummary } from './narrow';
import {
  REJECTION_REASONS_QUERY,
  teamRequests,
  type TeamCourseStatistics,
  type TeamRegistration,
} from './team';

export const APPROVAL_PAGE_SIZE = 8;

export const teamKeys = {
  all: ['team'] as const,
  statistics: (criteria: SearchCriteria) => ['team', 'statistics', criteria] as const,
  /** Without criteria: the whole team, asked for with an empty body. */
  members: (criteria: SearchCriteria | null) => ['team', 'members', criteria] as const,
  approvals: (criteria: SearchCriteria) => ['team', 'approvals', criteria] as const,
  approvalPages: (approvalType: ApprovalType) =>
    ['team', 'approvals', 'pages', { approvalType }] as const,
  reasons: (criteria: SearchCriteria) => ['team', 'reasons', criteria] as const,
  /** The members the manager may still register for a course, one page of the search. */
  assignable: (courseId: Id, criteria: SearchCriteria) =>
    ['team', 'assignable', courseId, criteria] as const,
};

/** One page of the team members the manager may register for a course; the page shown before
 * stays until the next one arrives. A failure is logged. */
export function useAssignableMembersQuery(courseId: Id, criteria: SearchCriteria) {
  return useQuery({
    queryKey: teamKeys.assignable(courseId, criteria),
    queryFn: async () => {
      try {
        return await teamRequests.searchTeamMembers(courseId, criteria);
      } catch (error) {
        log.error('Searching the team members failed', describeError(error));
        throw error;
      }
    },
    placeholderData: keepPreviousData,
  });
}

/** Registers the checked members for the course; a success is told and `onDone` called, a
 * failure is told as the general error and the dialog stays. */
export function useAssignTeamMembersMutation(onDone: () => void) {
  const notify = useNotify();
  return useGuardedMutation<TeamRegistration>({
    mutationFn: (registration) => teamRequests.registerTeamMembers(registration),
    logAs: 'Assigning the team members failed',
    onSuccess: () => {
      notify('', I18n.t('Approvals.successfullyApproved'), 'success');
      onDone();
    },
  });
}

/** The first record of the team's course counts for one query; `zero` after a failure or an
 * answer without a first element. Asked for once per mount of the chart. */
export function useTeamStatisticsQuery(
  criteria: SearchCriteria,
  zero: TeamCourseStatistics,
): TeamCourseStatistics {
  const query = useQuery({
    queryKey: teamKeys.statistics(criteria),
    queryFn: () => teamRequests.getTeamStatisticsData(criteria),
  });
  if (query.isError) return zero;
  return query.data?.[0] ?? zero;
}

/**
 * The members of the manager's team; `null` criteria ask for the whole team with an empty body.
 * An answer without members keeps the members shown before it.
 */
export function useTeamMembersQuery(criteria: SearchCriteria | null) {
  const client = useQueryClient();
  const queryKey = teamKeys.members(criteria);
  return useQuery({
    queryKey,
    queryFn: async () => {
      try {
        const answer = await (criteria
          ? teamRequests.searchMyTeam(criteria)
          : teamRequests.searchMyTeam());
        if (answer.resultSet.length > 0) return answer;
        return client.getQueryData<SearchResult<PersonSummary>>(queryKey) ?? answer;
      } catch (error) {
        log.error('Unable to load the team', describeError(error));
        throw error;
      }
    },
  });
}

/** The first requests of one kind waiting for the manager (the card's query). A failed load is
 * logged and keeps the rows shown. */
export function useAwaitingApprovalsQuery(criteria: SearchCriteria) {
  return useQuery({
    queryKey: teamKeys.approvals(criteria),
    queryFn: async () => {
      try {
        return await teamRequests.getAwaitingApprovals(criteria);
      } catch (error) {
        log.error('getApprovals Error', describeError(error));
        throw error;
      }
    },
  });
}

/** Every request of one kind waiting for the manager, eight at a time. */
export function useAwaitingApprovalsInfiniteQuery(approvalType: ApprovalType) {
  return usePagedInfiniteQuery({
    queryKey: teamKeys.approvalPages(approvalType),
    pageSize: APPROVAL_PAGE_SIZE,
    page: (firstResult) =>
      teamRequests.getAwaitingApprovals({
        firstResult,
        maxResults: APPROVAL_PAGE_SIZE,
        filter: { approvalType },
      }),
    rowKey: (approval) => approval.id,
  });
}

/** The reasons a rejection may give, in the platform's order; only reasons with an id. */
export function useRejectionReasonsQuery(criteria: SearchCriteria = REJECTION_REASONS_QUERY) {
  return useQuery({
    queryKey: teamKeys.reasons(criteria),
    queryFn: async () => {
      try {
        const answer = await teamRequests.getSearchReasons(criteria);
        return answer.resultSet.filter((reason) => reason.id !== undefined);
      } catch (error) {
        log.error('Unable to load the rejection reasons', describeError(error));
        throw error;
      }
    },
  });
}

/** The text of a refused approval: a full training has its own. */
async function approvalFailureText(error: unknown): Promise<string> {
  const body = await readErrorBody(error);
  return I18n.translate(
    body?.message === 'VALIDATION_CAPACITY_FULL'
      ? 'error.quotaFullFailure'
      : 'error.errorOccuredDuringProcess',
  );
}

/**
 * Approves one waiting request at once and tells the manager how it went; `reload` then loads
 * the approvals shown again, whatever the outcome.
 */
export function useApproveAwaitingMutation(reload: () => void) {
  const notify = useNotify();
  return useGuardedMutation<Id>({
    mutationFn: (approvalId) => teamRequests.approveAwaitingDemand(approvalId),
    failureText: approvalFailureText,
    logAs: 'eerora ne geli',
    onSuccess: () => {
      notify('', I18n.translate('Approvals.successfullyApproved'), 'success');
      reload();
    },
    onError: reload,
  });
}

export interface Rejection {
  approvalId: Id;
  reasonId: Id;
}

/**
 * Rejects one waiting request with a reason. A success reads as the request's rejected status;
 * `onSuccess` and `onError` follow the notice's decision (the failure's notice is the general
 * one).
 */
export function useRejectAwaitingMutation({
  onSuccess,
  onError,
}: {
  onSuccess: () => void;
  onError: () => void;
}) {
  const notify = useNotify();
  return useGuardedMutation<Rejection>({
    mutationFn: ({ approvalId, reasonId }) =>
      teamRequests.rejectAwaitingDemand(approvalId, reasonId),
    logAs: 'Unable to reject the request',
    onSuccess: () => {
      // The approvals' own namespace has only the approval's text; the request now reads as
      // rejected, as its status does elsewhere.
      notify('', I18n.translate('Status.REJECTED'), 'success');
      onSuccess();
    },
    onError,
  });
}

import { ApiClient } from '../ApiClient';
import { path, query } from '../requestFrame';
import type { SearchCriteria, SearchResult } from '../searchTypes';
import type { ReasonOption } from './attendance';
import { approval, courseCounts, type Approval, type CourseCounts } from './learningRecords';
import {
  compact,
  id,
  personSummary,
  searchResult,
  text,
  type Id,
  type PersonSummary,
} from './narrow';

/** The team's course counts (completed, continuing, failed, registered, success, total), keys in
 * the order the server sent them, which the team chart follows. */
export type TeamCourseStatistics = CourseCounts;

export interface TeamRegistration {
  employeeIds: Id[];
  courseId: Id;
}

/** The rejection dialog's one reason list. */
export const REJECTION_REASONS_QUERY: SearchCriteria = {
  maxResults: 100,
  filter: { reasonType: 'ATTENDEE_LD_REASON' },
};

export const teamRequests = {
  /** Without criteria the body is the empty record. */
  searchMyTeam: async (criteria: SearchCriteria = {}): Promise<SearchResult<PersonSummary>> =>
    searchResult(await ApiClient.post('/v1/manager/team/members/search', criteria), personSummary),
  /** The list's first element holds the counts. */
  getTeamStatisticsData: async (criteria: SearchCriteria = {}): Promise<TeamCourseStatistics[]> =>
    courseCounts(await ApiClient.post('/v1/manager/team/course/statistics', criteria)),
  getAwaitingApprovals: async (criteria: SearchCriteria): Promise<SearchResult<Approval>> =>
    searchResult(await ApiClient.post('/v1/manager/approvals/search', criteria), approval),
  /** A full training is refused with the code VALIDATION_CAPACITY_FULL in its error body. */
  approveAwaitingDemand: (approvalId: Id) =>
    ApiClient.put(path`/v1/manager/approvals/approve/${approvalId}`, {}),
  getSearchReasons: async (
    criteria: SearchCriteria = REJECTION_REASONS_QUERY,
  ): Promise<SearchResult<ReasonOption>> =>
    searchResult(await ApiClient.post('/v1/hr/reasons/search', criteria), (reason) =>
      compact({ id: id(reason.id), name: text(reason.name) }),
    ),
  rejectAwaitingDemand: (approvalId: Id, reasonId: Id) =>
    ApiClient.put(
      path`/v1/manager/approvals/reject/${approvalId}` + query([['reasonId', reasonId]]),
      {},
    ),
  /** The team members the manager may still register for the course. */
  searchTeamMembers: async (
    courseId: Id,
    criteria: SearchCriteria,
  ): Promise<SearchResult<PersonSummary>> =>
    searchResult(
      await ApiClient.post(
        path`/v1/manager/course/management/search/employees/${courseId}`,
        criteria,
      ),
      personSummary,
    ),
  registerTeamMembers: (registration: TeamRegistration) =>
    ApiClient.put('/v1/manager/course/management/register-attendees', registration),
};

/*
 * Queries of the user's learning records: course lists, bookmarked courses, pending forms and
 * approvals (the convention is described in notificationsQueries.ts).
 */
import { useQuery } from '@tanstack/react-query';
import { describeError } from '../../utils/describeError';
import { log } from '../log';
import { failureText } from './failureText';
import { usePagedInfiniteQuery, type PagedQuery } from '../paging';
import type { SearchCriteria, SearchResult } from '../searchTypes';
import {
  learningRecordRequests,
  type Approval,
  type BookmarkType,
  type CourseListType,
  type FormType,
} from './learningRecords';

export const RECORD_PAGE_SIZE = 8;

/** The filter of a record list's search, sent as it stands. */
export type RecordFilter = Record<string, unknown>;

export const learningRecordKeys = {
  all: ['learningRecords'] as const,
  courses: (type: CourseListType, filter: RecordFilter) =>
    ['learningRecords', 'courses', type, filter] as const,
  bookmarks: (type: BookmarkType, filter: RecordFilter) =>
    ['learningRecords', 'bookmarks', type, filter] as const,
  pendingForms: (formType: FormType) => ['learningRecords', 'pendingForms', formType] as const,
  approvals: (filter: RecordFilter) => ['learningRecords', 'approvals', filter] as const,
  courseTable: (criteria: SearchCriteria) => ['learningRecords', 'courseTable', criteria] as const,
  courseSearch: (criteria: SearchCriteria) =>
    ['learningRecords', 'courseSearch', criteria] as const,
  statistics: () => ['learningRecords', 'statistics'] as const,
  summary: (type: CourseListType) => ['learningRecords', 'summary', type] as const,
  /** The My Courses strips: a fixed first page each, never paged further. */
  strips: () => ['learningRecords', 'strip'] as const,
  courseStrip: (type: CourseListType) => ['learningRecords', 'strip', 'courses', type] as const,
  bookmarkStrip: (type: BookmarkType) => ['learningRecords', 'strip', 'bookmarks', type] as const,
  pendingFormStrip: (formType: FormType) =>
    ['learningRecords', 'strip', 'pendingForms', formType] as const,
  approvalStrip: () => ['learningRecords', 'strip', 'approvals'] as const,
};

/** One of the user's course lists, eight at a time, with the filter given. */
export function useMyCoursesInfiniteQuery(type: CourseListType, filter: RecordFilter) {
  return usePagedInfiniteQuery({
    queryKey: learningRecordKeys.courses(type, filter),
    pageSize: RECORD_PAGE_SIZE,
    page: (firstResult) =>
      learningRecordRequests.searchMyCoursesByType(type, {
        firstResult,
        maxResults: RECORD_PAGE_SIZE,
        filter,
      }),
  });
}

/** The user's bookmarked courses of one kind, eight at a time; a failure is logged. */
export function useCourseBookmarksInfiniteQuery(type: BookmarkType, filter: RecordFilter) {
  return usePagedInfiniteQuery({
    queryKey: learningRecordKeys.bookmarks(type, filter),
    pageSize: RECORD_PAGE_SIZE,
    page: async (firstResult) => {
      try {
        return await learningRecordRequests.searchBookmarkedCourses(type, {
          firstResult,
          maxResults: RECORD_PAGE_SIZE,
          filter,
        });
      } catch (error) {
        log.error('Bookmarks Error ', describeError(error));
        throw error;
      }
    },
  });
}

/** The user's own requests awaiting approval, eight at a time. */
export function usePendingApprovalsInfiniteQuery(filter: RecordFilter) {
  return usePagedInfiniteQuery<Approval, ReturnType<typeof learningRecordKeys.approvals>>({
    queryKey: learningRecordKeys.approvals(filter),
    pageSize: RECORD_PAGE_SIZE,
    page: (firstResult) =>
      learningRecordRequests.getPendingApprovals({
        firstResult,
        maxResults: RECORD_PAGE_SIZE,
        filter,
      }),
  });
}

/** One page of the statistics' course table, by the criteria as they are sent. A failure is
 * neither logged nor told. Asked again whenever the criteria are set anew, even unchanged. */
export function useCourseTableQuery(criteria: SearchCriteria) {
  return useQuery({
    queryKey: learningRecordKeys.courseTable(criteria),
    queryFn: () => learningRecordRequests.searchEmployeeCourses(criteria),
    staleTime: 0,
  });
}

/** The course table's filter search, once criteria are given; a failure is logged. Asked again
 * whenever the criteria are set anew, even unchanged. */
export function useCourseSearchQuery(criteria: SearchCriteria | null) {
  return useQuery({
    queryKey: learningRecordKeys.courseSearch(criteria ?? {}),
    queryFn: async () => {
      try {
        return await learningRecordRequests.searchStatistic(criteria ?? {});
      } catch (error) {
        log.error('Error in statistics search', describeError(error));
        throw error;
      }
    },
    enabled: criteria !== null,
    staleTime: 0,
  });
}

/**
 * The courses whose form of `formType` is still to fill. The request takes no paging, so every
 * answer is the whole list: the list's end asks nothing more, and a pull asks the list again.
 */
export function usePendingFormsQuery(formType: FormType) {
  return useWholeListQuery(learningRecordKeys.pendingForms(formType), () =>
    learningRecordRequests.getPendingForms(formType),
  );
}

/** The counts of the user's courses; a failure is kept from the user. */
export function useCourseStatisticsQuery() {
  return useQuery({
    queryKey: learningRecordKeys.statistics(),
    queryFn: () => learningRecordRequests.getCourseStatistics(),
  });
}

/** The first three of the user's courses of one list; a failure is kept from the user. */
export function useCourseSummaryQuery(type: CourseListType) {
  return useQuery({
    queryKey: learningRecordKeys.summary(type),
    queryFn: () => learningRecordRequests.searchMyCoursesByType(type, { maxResults: 3 }),
  });
}

export const STRIP_SIZE = 6;
const STRIP_CRITERIA = { firstResult: 0, maxResults: STRIP_SIZE, filter: {} };

/** A strip's load: a failure writes the strip's log text, its type and the error, and is kept
 * from the user. */
function stripLoad<Row>(logText: string, type: string, request: () => Promise<SearchResult<Row>>) {
  return async () => {
    try {
      return await request();
    } catch (error) {
      log.debug(logText, type, failureText(error));
      throw error;
    }
  };
}

/** The first six of the user's courses of one list. */
export function useCourseStripQuery(type: CourseListType) {
  return useQuery({
    queryKey: learningRecordKeys.courseStrip(type),
    queryFn: stripLoad('Get Course2 ==>', type, () =>
      learningRecordRequests.searchMyCoursesByType(type, STRIP_CRITERIA),
    ),
  });
}

/** The first six courses the user bookmarked in one way. */
export function useBookmarkStripQuery(type: BookmarkType) {
  return useQuery({
    queryKey: learningRecordKeys.bookmarkStrip(type),
    queryFn: stripLoad('Get Course2 Favs ==>', type, () =>
      learningRecordRequests.searchBookmarkedCourses(type, STRIP_CRITERIA),
    ),
  });
}

/** Every course whose form of `formType` waits for the user, in one answer. */
export function usePendingFormStripQuery(formType: FormType) {
  return useQuery({
    queryKey: learningRecordKeys.pendingFormStrip(formType),
    queryFn: stripLoad('Get Course2 ==>', formType, () =>
      learningRecordRequests.getPendingForms(formType),
    ),
  });
}

/** The first six of the user's course registrations awaiting approval; `type` only names the
 * strip in the log. */
export function useApprovalStripQuery(type: string) {
  return useQuery({
    queryKey: learningRecordKeys.approvalStrip(),
    queryFn: stripLoad('AWAITING APPROVAL ==>', type, () =>
      learningRecordRequests.getPendingApprovals({
        firstResult: 0,
        maxResults: STRIP_SIZE,
        filter: { approvalType: 'LEARNING_DETAIL' },
      }),
    ),
  });
}

/** A search answered whole, as a paged query that has no next page. */
export function useWholeListQuery<Row>(
  queryKey: readonly unknown[],
  queryFn: () => Promise<SearchResult<Row>>,
): PagedQuery<Row> {
  const query = useQuery({ queryKey, queryFn });
  const { refetch } = query;
  return {
    rows: query.data?.resultSet ?? NO_ROWS,
    isPending: query.isPending,
    isFetching: query.isFetching,
    isFetchingNextPage: false,
    isRefreshing: query.isRefetching,
    hasNextPage: false,
    fetchNextPage: NOTHING,
    refresh: () => void refetch(),
  };
}

const NO_ROWS: never[] = [];
const NOTHING = () => undefined;

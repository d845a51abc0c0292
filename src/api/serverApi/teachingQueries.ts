/*
 * Queries of the trainer's requests: the courses the user teaches and a taught course's
 * attendees (see notificationsQueries.ts for the convention).
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { log } from '../log';
import { usePagedInfiniteQuery } from '../paging';
import { failureText } from './failureText';
import type { Id } from './narrow';
import { userLearningRequests } from './olderLearning';
import { teachingRequests } from './teaching';

export const TEACHING_PAGE_SIZE = 8;
const FIRST_ATTENDEES = { start: 0, offset: 50 };

/** The teaching search's filter: every taught course, or those matching a search text. */
export type TeachingFilter = { searchTerm?: string | null };

export const teachingKeys = {
  all: ['teaching'] as const,
  courses: (filter: TeachingFilter) => ['teaching', 'courses', filter] as const,
  attendees: (configId: Id | null, userId: Id | null, courseId: Id | null) =>
    ['teaching', 'attendees', configId, userId, courseId] as const,
};

/** The courses the signed-in user teaches, eight at a time. */
export function useTaughtCoursesInfiniteQuery(filter: TeachingFilter) {
  return usePagedInfiniteQuery({
    queryKey: teachingKeys.courses(filter),
    pageSize: TEACHING_PAGE_SIZE,
    page: async (firstResult) => {
      try {
        return await teachingRequests.searchTeaching({
          firstResult,
          maxResults: TEACHING_PAGE_SIZE,
          filter,
        });
      } catch (error) {
        log.debug('Teaching search failed', failureText(error));
        throw error;
      }
    },
  });
}

/**
 * The first fifty attendees of a taught course, as the trainer sees them. Nothing is asked for
 * without the tenant's configuration, the user or the course. Another course keeps the earlier
 * rows shown until its answer arrives; a failure lists nobody.
 */
export function useCourseAttendeesQuery(
  configId: Id | undefined,
  userId: Id | undefined,
  courseId: Id | undefined,
) {
  const askable = configId !== undefined && userId !== undefined && courseId !== undefined;
  return useQuery({
    queryKey: teachingKeys.attendees(configId ?? null, userId ?? null, courseId ?? null),
    queryFn: async () => {
      if (!askable) return [];
      try {
        const answer = await userLearningRequests.getManageCourse(
          configId,
          userId,
          courseId,
          FIRST_ATTENDEES,
        );
        return answer.resultSet;
      } catch (error) {
        log.debug('Course attendees failed', failureText(error));
        throw error;
      }
    },
    enabled: askable,
    placeholderData: keepPreviousData,
  });
}

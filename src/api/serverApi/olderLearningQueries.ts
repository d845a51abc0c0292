/*
 * Queries of the platform's older request set below "/u" (the convention is described in
 * notificationsQueries.ts).
 */
import { useQuery } from '@tanstack/react-query';
import { describeError } from '../../utils/describeError';
import { log } from '../log';
import type { FilterMapCriteria, SearchResult } from '../searchTypes';
import { userLearningRequests, type AssignedLearning } from './olderLearning';

export const olderLearningKeys = {
  all: ['older-learning'] as const,
  myCourses: (criteria: FilterMapCriteria) => ['older-learning', 'my-courses', criteria] as const,
};

/** The signed-in user's assigned courses by the criteria as they are sent. A failure is logged
 * and answers no courses. */
export function useMyCoursesQuery(criteria: FilterMapCriteria) {
  return useQuery({
    queryKey: olderLearningKeys.myCourses(criteria),
    queryFn: async (): Promise<SearchResult<AssignedLearning>> => {
      try {
        return await userLearningRequests.getMyCourses(criteria);
      } catch (error) {
        log.error('Error while fetching courses', describeError(error));
        return { totalRecords: 0, resultSet: [] };
      }
    },
  });
}

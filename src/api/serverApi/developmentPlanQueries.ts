/*
 * Queries of the personal development plan and the competencies (the convention is described in
 * notificationsQueries.ts).
 */
import { useQuery } from '@tanstack/react-query';
import { developmentPlanRequests } from './developmentPlan';

export const developmentPlanKeys = {
  all: ['developmentPlan'] as const,
  progress: (year: number) => ['developmentPlan', 'progress', year] as const,
};

/** One year's plan completion; a failure is kept from the user. */
export function usePlanProgressQuery(year: number) {
  return useQuery({
    queryKey: developmentPlanKeys.progress(year),
    queryFn: () => developmentPlanRequests.getPersonalDevelopmentPlanProgress(year),
  });
}

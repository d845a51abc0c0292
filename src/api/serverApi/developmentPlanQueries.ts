/*
 * Queries of the personal development plan and the competencies (the convention is described in
 * notificationsQueries.ts).
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { describeError } from '../../utils/describeError';
import { log } from '../log';
import type { SearchCriteria } from '../searchTypes';
import { useGuardedMutation } from '../useGuardedMutation';
import {
  developmentPlanRequests,
  type CompetencyAverage,
  type CompetencyStatistics,
  type PersonalDevelopmentPlanBody,
  type PersonalDevelopmentPlanItem,
  type TitledOption,
} from './developmentPlan';
import type { Id } from './narrow';

export const PLAN_PAGE_SIZE = 5;

export const developmentPlanKeys = {
  all: ['developmentPlan'] as const,
  progress: (year: number) => ['developmentPlan', 'progress', year] as const,
  search: (criteria: SearchCriteria) => ['developmentPlan', 'search', criteria] as const,
  form: (itemId: Id | undefined) => ['developmentPlan', 'form', itemId ?? null] as const,
  competencies: () => ['developmentPlan', 'competencies'] as const,
};

/** One year's plan completion; a failure is kept from the user. */
export function usePlanProgressQuery(year: number) {
  return useQuery({
    queryKey: developmentPlanKeys.progress(year),
    queryFn: () => developmentPlanRequests.getPersonalDevelopmentPlanProgress(year),
  });
}

/** One page of the plan's table, with the page it is and the page count. */
export interface PlanPage {
  rows: PersonalDevelopmentPlanItem[];
  pageIndex: number;
  pageCount: number;
}

/** A page of the plan's table by the criteria as they are sent; a failure is neither logged nor
 * told. Asked again whenever the criteria are set anew, also back to criteria just left. */
export function usePlanSearchQuery(criteria: SearchCriteria) {
  return useQuery({
    queryKey: developmentPlanKeys.search(criteria),
    queryFn: async (): Promise<PlanPage> => {
      const answer = await developmentPlanRequests.searchPersonalDevelopmentPlan(criteria);
      const first = criteria.firstResult ?? 0;
      return {
        rows: [...answer.resultSet],
        pageIndex: first > 0 ? first / PLAN_PAGE_SIZE : 0,
        pageCount: answer.totalRecords === 0 ? 1 : Math.ceil(answer.totalRecords / PLAN_PAGE_SIZE),
      };
    },
    staleTime: 0,
  });
}

/** What the plan form loads when it opens: as far as it got before a failure. */
export interface PlanFormData {
  competencies?: readonly TitledOption[];
  types?: readonly TitledOption[];
  item?: PersonalDevelopmentPlanItem | null;
}

/**
 * The plan form's competencies and types, then the item itself when it exists, one after
 * another. The first failure is logged and ends the sequence; what came before it stays.
 */
export function usePlanFormDataQuery(itemId: Id | undefined) {
  return useQuery({
    queryKey: developmentPlanKeys.form(itemId),
    queryFn: async (): Promise<PlanFormData> => {
      const loaded: PlanFormData = {};
      try {
        loaded.competencies = (
          await developmentPlanRequests.searchCompetencies({ filter: {} })
        ).resultSet;
        loaded.types = (
          await developmentPlanRequests.searchPersonalDevelopmentPlanTypes({ filter: {} })
        ).resultSet;
        if (itemId !== undefined) {
          loaded.item = await developmentPlanRequests.getPersonalDevelopmentPlan(itemId);
        }
      } catch (error) {
        log.error('Error in PDP Search ', describeError(error));
      }
      return loaded;
    },
  });
}

/** Saves a plan item: an update for an item with an id, else an addition. The form tells the
 * outcome; the plan's table is reloaded by its screen. */
export function usePlanSaveMutation(
  itemId: Id | undefined,
  onSaved: () => void,
  onFailed: () => void,
) {
  return useGuardedMutation<PersonalDevelopmentPlanBody>({
    mutationFn: async (body) => {
      log.debug('Log', JSON.stringify(body));
      if (itemId !== undefined) {
        await developmentPlanRequests.updatePersonalDevelopmentPlan(itemId, body);
      } else {
        await developmentPlanRequests.addPersonalDevelopmentPlan(body);
      }
    },
    logAs: 'Error in Filter Modal',
    failureText: null,
    onSuccess: onSaved,
    onError: onFailed,
  });
}

/** The user's competency scores and then the all-time average, as far as the latest load got. */
export interface CompetencyData {
  averages?: CompetencyAverage[];
  statistics?: CompetencyStatistics;
}

/**
 * The scores, then the average, one after another. The first failure is logged and ends the
 * load; what any load received before it stays.
 */
export function useCompetenciesQuery() {
  const client = useQueryClient();
  return useQuery({
    queryKey: developmentPlanKeys.competencies(),
    queryFn: async (): Promise<CompetencyData> => {
      const loaded: CompetencyData = {
        ...client.getQueryData<CompetencyData>(developmentPlanKeys.competencies()),
      };
      try {
        loaded.averages = await developmentPlanRequests.getCompetencyAverages();
        loaded.statistics = await developmentPlanRequests.getCompetencyStatistics();
      } catch (error) {
        log.error('Competency load failed', describeError(error));
      }
      return loaded;
    },
  });
}

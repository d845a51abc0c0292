/*
 * Queries of the employee's training requests outside the plan: the request list, the request
 * form's option lists and the sending of a new request (the convention is described in
 * notificationsQueries.ts).
 */
import { useQuery } from '@tanstack/react-query';
import { describeError } from '../../utils/describeError';
import { Utils, type CategoryNode, type CategoryOption } from '../../utils/Utils';
import { log } from '../log';
import { usePagedInfiniteQuery } from '../paging';
import type { SearchCriteria } from '../searchTypes';
import { useGuardedMutation } from '../useGuardedMutation';
import { catalogRequests, type CategoryNode as ServerCategoryNode } from './catalog';
import type { Id } from './narrow';
import { trainingRequestRequests, type NewOutOfPlanCourse } from './trainingRequests';

export const REQUESTS_PAGE_SIZE = 5;

/** The list's search term: absent in the base query, null for a search of the empty text. */
export type RequestSearchTerm = string | null | undefined;

export const trainingRequestKeys = {
  all: ['trainingRequests'] as const,
  list: (searchTerm: RequestSearchTerm) =>
    ['trainingRequests', 'list', searchTerm === undefined ? {} : { searchTerm }] as const,
  formOptions: () => ['trainingRequests', 'formOptions'] as const,
};

/** The request list's search, from `firstResult`, with the search term when one was given. */
export function requestCriteria(
  firstResult: number,
  searchTerm: RequestSearchTerm,
): SearchCriteria {
  const filter: Record<string, unknown> = { approvalStatus: null, title: '', courseType: null };
  if (searchTerm !== undefined) filter.searchTerm = searchTerm;
  return { firstResult, maxResults: REQUESTS_PAGE_SIZE, filter };
}

/** The user's requests, five at a time. A page after the first leaves out rows without an id;
 * a failure is logged. */
export function useTrainingRequestsInfiniteQuery(searchTerm: RequestSearchTerm) {
  return usePagedInfiniteQuery({
    queryKey: trainingRequestKeys.list(searchTerm),
    pageSize: REQUESTS_PAGE_SIZE,
    page: async (firstResult) => {
      try {
        const answer = await trainingRequestRequests.getOutOfPlanCourses(
          requestCriteria(firstResult, searchTerm),
        );
        if (firstResult === 0) return answer;
        return { ...answer, resultSet: answer.resultSet.filter((form) => form.id !== undefined) };
      } catch (error) {
        log.error('Training requests failed', describeError(error));
        throw error;
      }
    },
  });
}

export interface RequestFormOptions {
  currencies: { label: string; value: Id }[];
  categories: CategoryOption[];
}

function treeWithIds(nodes: readonly ServerCategoryNode[]): CategoryNode[] {
  return nodes.flatMap((node) =>
    node.id === undefined
      ? []
      : [{ id: node.id, name: node.name ?? '', children: treeWithIds(node.children ?? []) }],
  );
}

const NO_OPTIONS: RequestFormOptions = { currencies: [], categories: [] };

/** The currencies, then the course categories, of the request form. A failure ends the loading
 * quietly: a failed currency request leaves both lists empty. */
export function useRequestFormOptionsQuery() {
  const query = useQuery({
    queryKey: trainingRequestKeys.formOptions(),
    queryFn: async (): Promise<RequestFormOptions> => {
      const options: RequestFormOptions = { currencies: [], categories: [] };
      try {
        const answer = await trainingRequestRequests.getCurrencyOptions({ filter: {} });
        options.currencies = answer.resultSet.flatMap((currency) =>
          currency.id === undefined
            ? []
            : [{ label: currency.name ?? String(currency.id), value: currency.id }],
        );
        const tree = await catalogRequests.getCategoryTree('course');
        options.categories = Utils.parseCategoryTree(treeWithIds(tree));
      } catch (error) {
        log.debug('Training request options failed', describeError(error));
      }
      return options;
    },
  });
  return query.data ?? NO_OPTIONS;
}

/**
 * Sends a new request. A failure is logged and told under the save-error title, and the form
 * stays as typed; `onSent` follows a success.
 */
export function useCreateTrainingRequestMutation(onSent: () => void, onFailed: () => void) {
  return useGuardedMutation<NewOutOfPlanCourse>({
    mutationFn: async (request) => {
      // The body carries the employee's own words; the log only marks the send.
      log.debug('Log');
      await trainingRequestRequests.createOutOfPlanCourse(request);
    },
    logAs: 'Training request failed',
    failureText: null,
    onSuccess: onSent,
    onError: onFailed,
  });
}

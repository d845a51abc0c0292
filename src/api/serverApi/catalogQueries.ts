/*
 * Queries of the catalogue searches: the course catalogue's paged search, each page with the
 * signed-in user's progress in its courses. Keys follow the family convention of
 * ./notificationsQueries: the search record is inside its key.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { describeError } from '../../utils/describeError';
import { log } from '../log';
import { failureText } from './failureText';
import { usePagedInfiniteQuery } from '../paging';
import type { SearchResult } from '../searchTypes';
import {
  catalogRequests,
  type AttendeeSummary,
  type CatalogCriteria,
  type CatalogDocument,
  type TagRow,
  type CategoryNode,
  type LocaleRow,
} from './catalog';
import type { Id } from './narrow';

export const CATALOG_PAGE_SIZE = 8;

export const catalogKeys = {
  all: ['catalog'] as const,
  /** `record` as sent for the first page; `withProgress` when the user's progress is asked. */
  search: (record: CatalogCriteria, withProgress: boolean) =>
    ['catalog', 'search', record, withProgress] as const,
  /** One search's documents, unpaged (the news slider's). */
  documents: (criteria: CatalogCriteria) => ['catalog', 'documents', criteria] as const,
  /** A trainer's (`trainer` true) or coordinator's courses; `round` counts the profile's
   * arrivals, each of which searches again. */
  taughtBy: (personId: Id | undefined, trainer: boolean, round: number) =>
    ['catalog', 'taught-by', personId ?? null, trainer, round] as const,
  /** The category tree of a category type ("course"). */
  categoryTree: (categoryType: string) => ['catalog', 'category-tree', categoryType] as const,
  /** The filter dialog's lists; `opened` is in the key because every change of it asks again. */
  filterOptions: (opened: boolean) => ['catalog', 'filter-options', opened] as const,
  /** The platform's course tags. */
  courseTags: () => ['catalog', 'course-tags'] as const,
  /** One strip of the discover results: the suggested, most popular or newest courses. */
  discoverStrip: (strip: DiscoverStrip, criteria: CatalogCriteria) =>
    ['catalog', 'discover', strip, criteria] as const,
};

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** Each summary goes to every listed course of its id; a summary of another course changes
 * nothing. */
export function withProgress(
  page: CatalogDocument[],
  summaries: AttendeeSummary[],
): CatalogDocument[] {
  return page.map((document) => {
    const summary = [...summaries].reverse().find((s) => sameId(s.courseId, document.id));
    return summary ? { ...document, attendee: summary } : document;
  });
}

/** The user's progress laid on a page of courses; after a failed request (which the client has
 * logged) the page stays without progress. */
export async function pageWithProgress(page: CatalogDocument[]): Promise<CatalogDocument[]> {
  if (page.length === 0) return page;
  try {
    const ids = page.flatMap((document) => (document.id === undefined ? [] : [document.id]));
    return withProgress(page, await catalogRequests.getMultipleAttendeeStatuses(ids));
  } catch {
    return page;
  }
}

const NO_COURSES: SearchResult<CatalogDocument> = { resultSet: [], totalRecords: 0 };

/**
 * The catalogue's courses for a search record, a page of 8 at a time: each page's search, then
 * (with `progress`) the progress of that page's courses. A failed search lists nothing more: the
 * search itself answers no documents then, and any other failure is logged. With `noAnswerLog`,
 * a search that gives no answer at all (no stored tenant) is logged with that text.
 */
export function useCatalogSearchInfiniteQuery(
  record: CatalogCriteria,
  progress: boolean,
  options: { noAnswerLog?: string } = {},
) {
  const { noAnswerLog } = options;
  return usePagedInfiniteQuery({
    queryKey: catalogKeys.search(record, progress),
    pageSize: CATALOG_PAGE_SIZE,
    page: async (firstResult) => {
      try {
        const found = await catalogRequests.searchCatalog({ ...record, firstResult });
        // No answer at all: no tenant is known to search in.
        if (!found && noAnswerLog) log.error(noAnswerLog);
        const answer = found ?? { documents: [] };
        const page = progress ? await pageWithProgress(answer.documents) : answer.documents;
        return { resultSet: page, totalRecords: answer.totalRecords ?? 0 };
      } catch (error) {
        log.error('Catalog Search Error ', describeError(error));
        return NO_COURSES;
      }
    },
  });
}

export const TAUGHT_PAGE_SIZE = 5;

/** The search record of a person's courses from `firstResult`: the person's id in the list of
 * their role, null in the other. */
export function taughtByRecord(
  personId: Id | undefined,
  trainer: boolean,
  firstResult: number,
): CatalogCriteria {
  const people = personId === undefined ? [] : [personId];
  return {
    firstResult,
    maxResults: TAUGHT_PAGE_SIZE,
    filter: {
      documentType: 'course',
      trainerIds: trainer ? people : null,
      coordinatorIds: trainer ? null : people,
    },
  };
}

/**
 * The courses a trainer (`trainer` true) or a coordinator gives, 5 at a time. A failed search
 * answers no documents, which lists nothing more; a search that gives no answer at all (no
 * stored tenant) is logged and lists nothing more either.
 */
export function useTaughtCoursesInfiniteQuery(
  personId: Id | undefined,
  trainer: boolean,
  round: number,
) {
  return usePagedInfiniteQuery({
    queryKey: catalogKeys.taughtBy(personId, trainer, round),
    pageSize: TAUGHT_PAGE_SIZE,
    page: async (firstResult) => {
      const answer = await catalogRequests.searchCatalog(
        taughtByRecord(personId, trainer, firstResult),
      );
      if (!answer) {
        log.debug('Search Error: no answer');
        return NO_COURSES;
      }
      return { resultSet: answer.documents, totalRecords: answer.totalRecords ?? 0 };
    },
  });
}

/** The documents of a catalogue search. A failed search answers with none (the request
 * function's own rule); so does a user without a tenant, which is logged. */
export function useCatalogDocumentsQuery(criteria: CatalogCriteria) {
  return useQuery({
    queryKey: catalogKeys.documents(criteria),
    queryFn: async (): Promise<CatalogDocument[]> => {
      try {
        const answer = await catalogRequests.searchCatalog(criteria);
        if (!answer) {
          log.error('Catalog Search Error ', 'no tenant to search');
          return [];
        }
        return answer.documents;
      } catch (error) {
        log.error('Catalog Search Error ', describeError(error));
        return [];
      }
    },
  });
}

/** The category tree of a category type; the request function answers an empty tree after a
 * failure. */
export function useCategoryTreeQuery(categoryType: string) {
  return useQuery({
    queryKey: catalogKeys.categoryTree(categoryType),
    queryFn: async () => {
      try {
        return await catalogRequests.getCategoryTree(categoryType);
      } catch (error) {
        log.debug('Discover categories failed', failureText(error));
        return [];
      }
    },
  });
}

/** Asks the platform for its course tags at each call; a failure is logged and answers none. */
export function useFetchCourseTags(): () => Promise<TagRow[]> {
  const client = useQueryClient();
  return useCallback(async () => {
    try {
      const answer = await client.fetchQuery({
        queryKey: catalogKeys.courseTags(),
        queryFn: catalogRequests.getAllTags,
        staleTime: 0,
      });
      return answer.resultSet;
    } catch (error) {
      log.debug('Discover tags failed', failureText(error));
      return [];
    }
  }, [client]);
}

export type DiscoverStrip = 'suggestions' | 'mostLiked' | 'recent';

const DISCOVER_STRIP_SIZE = 10;

/** The three searches of the discover results for the chosen categories, in the order sent. */
export function discoverSearches(
  categories: Id[],
  tags: Id[],
): readonly (readonly [DiscoverStrip, CatalogCriteria])[] {
  const filter = {
    discover: true,
    documentType: 'course' as const,
    categoryIds: categories,
    tagIds: tags.length > 0 ? tags : null,
  };
  return [
    [
      'suggestions',
      {
        maxResults: DISCOVER_STRIP_SIZE,
        filter: { documentType: 'course', categoryIds: categories },
      },
    ],
    ['mostLiked', { maxResults: DISCOVER_STRIP_SIZE, sortField: 'popular', filter }],
    ['recent', { maxResults: DISCOVER_STRIP_SIZE, sortField: 'recent', filter }],
  ];
}

/**
 * One strip of the discover results. The strips load one after the other: a strip waits with
 * `after` false until the one before it has settled. A failure is logged and leaves the strip
 * empty.
 */
export function useDiscoverStripQuery(
  strip: DiscoverStrip,
  criteria: CatalogCriteria,
  after: boolean,
) {
  return useQuery({
    queryKey: catalogKeys.discoverStrip(strip, criteria),
    queryFn: async (): Promise<CatalogDocument[]> => {
      try {
        const answer =
          strip === 'suggestions'
            ? await catalogRequests.searchSuggestedCatalog(criteria)
            : await catalogRequests.searchCatalog(criteria);
        return answer?.documents ?? [];
      } catch (error) {
        log.error('Discover strip failed', strip, failureText(error));
        return [];
      }
    },
    enabled: after,
  });
}

/** What the catalogue's filter dialog offers; a list that could not be had is absent. */
export interface CatalogFilterOptions {
  languages?: LocaleRow[];
  tree?: CategoryNode[];
}

/** The languages, then the course category tree, asked again whenever the dialog opens or
 * closes. A failure is logged and ends the load: no tree is asked when the languages fail. */
export function useCatalogFilterOptionsQuery(opened: boolean) {
  return useQuery({
    queryKey: catalogKeys.filterOptions(opened),
    queryFn: async (): Promise<CatalogFilterOptions> => {
      const options: CatalogFilterOptions = {};
      try {
        options.languages = (await catalogRequests.searchLocales({ filter: {} })).resultSet;
        options.tree = await catalogRequests.getCategoryTree('course');
      } catch (error) {
        log.error('Error in init, Filter Modal', describeError(error));
      }
      return options;
    },
  });
}

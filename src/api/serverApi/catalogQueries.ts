/*
 * Queries of the catalogue searches: the course catalogue's paged search, each page with the
 * signed-in user's progress in its courses. Keys follow the family convention of
 * ./notificationsQueries: the search record is inside its key.
 */
import { useQuery } from '@tanstack/react-query';
import { describeError } from '../../utils/describeError';
import { log } from '../log';
import { usePagedInfiniteQuery } from '../paging';
import type { SearchResult } from '../searchTypes';
import {
  catalogRequests,
  type AttendeeSummary,
  type CatalogCriteria,
  type CatalogDocument,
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

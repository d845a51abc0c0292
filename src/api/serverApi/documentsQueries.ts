/*
 * Queries of the document library and the issued certificates (the convention is described in
 * notificationsQueries.ts).
 */
import { useQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { DocumentApi } from '../DocumentApi';
import { describeError } from '../../utils/describeError';
import { log } from '../log';
import { usePagedInfiniteQuery } from '../paging';
import type { SearchCriteria, SearchResult } from '../searchTypes';
import { useGuardedMutation } from '../useGuardedMutation';
import type { DocumentEntry } from './course';
import { documentRequests } from './documents';
import type { Bookmark } from './learningRecords';
import { markRequests } from './marks';
import type { Id } from './narrow';

export const CERTIFICATE_PAGE_SIZE = 8;
export const DOCUMENT_PAGE_SIZE = 6;
export const FAVOURITE_DOCUMENT_PAGE_SIZE = 8;

/** A library list's criteria from its first page: everything but `firstResult`. */
export type LibraryCriteria = Omit<SearchCriteria, 'firstResult'>;

export const documentKeys = {
  all: ['documents'] as const,
  certificates: () => ['documents', 'certificates'] as const,
  /** The certificates on the platform's older path, for the My Courses strip. */
  olderCertificates: () => ['documents', 'olderCertificates'] as const,
  libraries: () => ['documents', 'library'] as const,
  library: (criteria: LibraryCriteria) => ['documents', 'library', 'all', criteria] as const,
  favourites: (criteria: LibraryCriteria) =>
    ['documents', 'library', 'favourites', criteria] as const,
};

/** The user's certificates on the platform's older path, in one answer; a failure is kept from
 * the user. */
export function useOlderCertificatesQuery() {
  return useQuery({
    queryKey: documentKeys.olderCertificates(),
    queryFn: () => DocumentApi.searchZVCertificate(),
  });
}

/** The user's issued certificates, eight at a time. */
export function useCertificatesInfiniteQuery() {
  return usePagedInfiniteQuery({
    queryKey: documentKeys.certificates(),
    pageSize: CERTIFICATE_PAGE_SIZE,
    page: (firstResult) =>
      documentRequests.searchCertificates({
        firstResult,
        maxResults: CERTIFICATE_PAGE_SIZE,
        filter: {},
      }),
  });
}

/** Every document the user may see, six at a time; a failure is logged. */
export function useDocumentsInfiniteQuery(criteria: LibraryCriteria) {
  return usePagedInfiniteQuery({
    queryKey: documentKeys.library(criteria),
    pageSize: DOCUMENT_PAGE_SIZE,
    page: async (firstResult) => {
      try {
        return await documentRequests.searchDocument(withStart(criteria, firstResult));
      } catch (error) {
        log.error('Error Doc', describeError(error));
        throw error;
      }
    },
  });
}

/** The documents the user starred, eight at a time. Without a stored tenant the request is not
 * sent and the rows shown stay. */
export function useFavouriteDocumentsInfiniteQuery(criteria: LibraryCriteria) {
  return usePagedInfiniteQuery({
    queryKey: documentKeys.favourites(criteria),
    pageSize: FAVOURITE_DOCUMENT_PAGE_SIZE,
    page: async (firstResult) => {
      const answer = await documentRequests.searchMyDocs(withStart(criteria, firstResult));
      if (!answer) throw new Error('No tenant to search the favourite documents of');
      return answer;
    },
  });
}

/**
 * Stars or un-stars a document. Once the platform took it, the rows of the library's lists carry
 * the new mark (a list is not loaded again, so an un-starred favourite stays until it is), and
 * `onToggled` is told with the document as it now is.
 */
export function useDocumentStarMutation(onToggled?: (document: DocumentEntry) => void) {
  const client = useQueryClient();
  return useGuardedMutation<DocumentEntry & { id: Id }, unknown>({
    mutationFn: (document) => markRequests.toggleFavourite('document', document.id),
    onSuccess: (_answer, document) => {
      onToggled?.({ ...document, favourite: !document.favourite });
      const flip = (entry: DocumentEntry) =>
        entry.id === document.id ? { ...entry, favourite: !document.favourite } : entry;
      client.setQueriesData<InfiniteData<SearchResult<DocumentEntry>>>(
        { queryKey: ['documents', 'library', 'all'] },
        (data) => data && mapRows(data, flip),
      );
      client.setQueriesData<InfiniteData<SearchResult<Bookmark<DocumentEntry>>>>(
        { queryKey: ['documents', 'library', 'favourites'] },
        (data) =>
          data && mapRows(data, (row) => (row.entity ? { ...row, entity: flip(row.entity) } : row)),
      );
    },
  });
}

function withStart(criteria: LibraryCriteria, firstResult: number): SearchCriteria {
  const { maxResults, ...rest } = criteria;
  return { firstResult, maxResults, ...rest };
}

function mapRows<Row>(
  data: InfiniteData<SearchResult<Row>>,
  change: (row: Row) => Row,
): InfiniteData<SearchResult<Row>> {
  return {
    ...data,
    pages: data.pages.map((page) => ({ ...page, resultSet: page.resultSet.map(change) })),
  };
}

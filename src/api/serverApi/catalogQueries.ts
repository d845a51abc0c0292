import { useQuery } from '@tanstack/react-query';
import { log } from '../log';
import { catalogRequests, type CatalogCriteria, type CatalogDocument } from './catalog';

export const catalogKeys = {
  all: ['catalog'] as const,
  search: (criteria: CatalogCriteria) => ['catalog', 'search', criteria] as const,
};

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The documents of a catalogue search. A failed search answers with none (the request
 * function's own rule); so does a user without a tenant, which is logged. */
export function useCatalogDocumentsQuery(criteria: CatalogCriteria) {
  return useQuery({
    queryKey: catalogKeys.search(criteria),
    queryFn: async (): Promise<CatalogDocument[]> => {
      try {
        const answer = await catalogRequests.searchCatalog(criteria);
        if (!answer) {
          log.error('Catalog Search Error ', 'no tenant to search');
          return [];
        }
        return answer.documents;
      } catch (error) {
        log.error('Catalog Search Error ', describe(error));
        return [];
      }
    },
  });
}

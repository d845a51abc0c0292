import type { PagedCriteria } from './usePagedList';

/** The criteria with the search text in their filter; an empty text searches for null. */
export function withSearchTerm(criteria: PagedCriteria, text?: string | null): PagedCriteria {
  return { ...criteria, filter: { ...criteria.filter, searchTerm: text ? text : null } };
}

/** The text the header's box shows for these criteria. */
export function searchTermOf(criteria: PagedCriteria): string {
  const term = criteria.filter?.searchTerm;
  return typeof term === 'string' ? term : '';
}

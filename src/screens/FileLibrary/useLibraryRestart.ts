import { useState } from 'react';
import { withSearchTerm } from '../MyCourseList/searchTerm';
import type { PagedCriteria } from '../MyCourseList/usePagedList';

export type DocumentSortField = 'recent' | 'viewed' | 'title';

/** Restarts a library list from its base whenever the library's sort or search term changes;
 * `forget` tells it of a term emptied by the list itself, which then restarts nothing. */
export function useLibraryRestart(
  sortField: DocumentSortField | undefined,
  searchTerm: string | undefined,
  base: () => PagedCriteria,
  restart: (criteria: PagedCriteria) => void,
) {
  const [seen, setSeen] = useState({ sortField, searchTerm });
  if (seen.sortField !== sortField || seen.searchTerm !== searchTerm) {
    setSeen({ sortField, searchTerm });
    restart(withSearchTerm(base(), searchTerm));
  }
  return () => setSeen({ sortField, searchTerm: undefined });
}

/** The criteria with the library's sort, or without any sort field when none is chosen. */
export function sorted(criteria: PagedCriteria, sortField?: DocumentSortField): PagedCriteria {
  const { sortField: _dropped, ...rest } = criteria;
  return sortField ? { ...rest, sortField } : rest;
}

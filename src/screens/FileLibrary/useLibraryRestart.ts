import { useState } from 'react';
import { withSearchTerm } from '../MyCourseList/searchTerm';
import type { PagedCriteria } from '../MyCourseList/usePagedList';

export type DocumentSortField = 'recent' | 'viewed' | 'title';

/** Restarts a library list from its base whenever the library's sort or search term changes.
 * Returns the list's pull to refresh: it restarts from the base without the term, tells the
 * library (`onRefresh`, which empties its term) and so restarts nothing a second time. */
export function useLibraryRestart(
  sortField: DocumentSortField | undefined,
  searchTerm: string | undefined,
  base: () => PagedCriteria,
  restart: (criteria: PagedCriteria) => void,
  onRefresh?: () => void,
) {
  const [seen, setSeen] = useState({ sortField, searchTerm });
  if (seen.sortField !== sortField || seen.searchTerm !== searchTerm) {
    setSeen({ sortField, searchTerm });
    restart(withSearchTerm(base(), searchTerm));
  }
  return () => {
    setSeen({ sortField, searchTerm: undefined });
    restart(base());
    onRefresh?.();
  };
}

/** The criteria with the library's sort, or without any sort field when none is chosen. */
export function sorted(criteria: PagedCriteria, sortField?: DocumentSortField): PagedCriteria {
  const { sortField: _dropped, ...rest } = criteria;
  return sortField ? { ...rest, sortField } : rest;
}

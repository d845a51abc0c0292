import { useState } from 'react';
import type { LibraryCriteria } from '../../api/serverApi/documentsQueries';

export type DocumentSortField = 'recent' | 'viewed' | 'title';

/** The library's state that a list's criteria follow. */
interface LibraryChoice {
  sortField?: DocumentSortField;
  searchTerm?: string;
}

/**
 * The criteria of a library list: its base with the library's search term (null when there is
 * none) and sort, set afresh whenever the library's sort or term changes. A pull sets the base
 * itself, without the term, and tells the library (`onRefresh`, which empties its term) without
 * setting the criteria a second time. `pull` hands `refresh` the first page again when the
 * criteria stay the same, and new criteria load by themselves.
 */
export function useLibraryCriteria(
  choice: LibraryChoice,
  base: () => LibraryCriteria,
  onRefresh?: () => void,
) {
  const { sortField, searchTerm } = choice;
  const [state, setState] = useState(() => ({
    sortField,
    searchTerm,
    criteria: withTerm(base(), searchTerm),
  }));
  if (state.sortField !== sortField || state.searchTerm !== searchTerm) {
    setState({ sortField, searchTerm, criteria: withTerm(base(), searchTerm) });
  }
  const criteria = sorted(state.criteria, sortField);
  const pull = (refresh: () => void) => {
    const next = base();
    if (JSON.stringify(next) === JSON.stringify(state.criteria)) refresh();
    else setState({ sortField, searchTerm: undefined, criteria: next });
    onRefresh?.();
  };
  return { criteria, pull };
}

function withTerm(criteria: LibraryCriteria, term?: string): LibraryCriteria {
  return { ...criteria, filter: { ...criteria.filter, searchTerm: term ? term : null } };
}

/** The criteria with the library's sort, or without any sort field when none is chosen. */
function sorted(criteria: LibraryCriteria, sortField?: DocumentSortField): LibraryCriteria {
  const { sortField: _dropped, ...rest } = criteria;
  return sortField ? { ...rest, sortField } : rest;
}

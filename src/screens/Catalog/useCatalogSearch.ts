import { useCallback, useState } from 'react';
import type { PagedQuery } from '../../api/paging';
import type { CatalogCriteria, CatalogDocument } from '../../api/serverApi/catalog';
import { useCatalogSearchInfiniteQuery } from '../../api/serverApi/catalogQueries';
import { useAppSelector } from '../../state/hooks';
import {
  baseCatalogRecord,
  withSort,
  type CatalogFilterSelection,
  type CatalogSortChoice,
} from './catalogSearch';

export interface CatalogSearch {
  /** The listed courses; its refresh is the pull's fresh search. */
  query: PagedQuery<CatalogDocument>;
  sortField: CatalogSortChoice;
  searchText: string;
  search(text?: string | null): void;
  sort(value: CatalogSortChoice): void;
  refresh(): void;
  applyFilter(selection: CatalogFilterSelection): void;
}

const sameRecord = (a: CatalogCriteria, b: CatalogCriteria) =>
  JSON.stringify(a) === JSON.stringify(b);

/**
 * The catalogue's search state. Every header search, sort choice, pull and filter starts a fresh
 * search from a new base record; the pages of the record in force come from the catalogue query.
 * A fresh search whose record equals the one in force loads its first page again.
 */
export function useCatalogSearch(): CatalogSearch {
  // The progress is the signed-in user's own; a visitor has none to ask for.
  const signedIn = useAppSelector((state) => Boolean(state.credentials.token));
  const [record, setRecord] = useState<CatalogCriteria>(() =>
    withSort(baseCatalogRecord(), 'recent'),
  );
  const [sortField, setSortField] = useState<CatalogSortChoice>('recent');
  const [searchText, setSearchText] = useState('');
  const pages = useCatalogSearchInfiniteQuery(record, signedIn);
  const { refresh: again } = pages;

  const fresh = useCallback(
    (next: CatalogCriteria, sort: CatalogSortChoice) => {
      const sent = withSort(next, sort);
      if (sameRecord(sent, record)) again();
      else setRecord(sent);
    },
    [record, again],
  );

  const search = useCallback(
    (text?: string | null) => {
      setSearchText(text ?? '');
      fresh(baseCatalogRecord({ searchTerm: text ? text : null }), sortField);
    },
    [fresh, sortField],
  );

  const sort = useCallback(
    (value: CatalogSortChoice) => {
      setSortField(value);
      setSearchText('');
      fresh(baseCatalogRecord(), value);
    },
    [fresh],
  );

  const refresh = useCallback(() => {
    setSearchText('');
    fresh(baseCatalogRecord(), sortField);
  }, [fresh, sortField]);

  const applyFilter = useCallback(
    (selection: CatalogFilterSelection) => {
      fresh(baseCatalogRecord({ ...record.filter, ...selection }), sortField);
    },
    [fresh, record, sortField],
  );

  return {
    query: { ...pages, refresh },
    sortField,
    searchText,
    search,
    sort,
    refresh,
    applyFilter,
  };
}

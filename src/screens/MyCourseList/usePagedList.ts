import { useCallback, useEffect, useRef, useState } from 'react';
import type { SearchCriteria, SearchResult } from '../../api/searchTypes';

/** Criteria of a paged list: the page always has a start. */
export interface PagedCriteria extends SearchCriteria {
  firstResult: number;
}

export interface PagedListOptions<Row> {
  /** A fresh copy of the list's starting criteria. */
  base: () => PagedCriteria;
  pageSize: number;
  /** Asks for one page; a new function (new filters, a new route) loads again. Nothing answered
   * keeps the rows; a throw is a failure, which also keeps them. */
  search: (criteria: PagedCriteria) => Promise<SearchResult<Row> | undefined>;
  /** An answer without rows leaves the shown rows alone, in replace mode too; a function says
   * so for the criteria that were asked. */
  emptyKeepsRows?: boolean | ((criteria: PagedCriteria) => boolean);
  /** False for lists whose loading flag is only on until their first load ends. */
  loadingOnEveryLoad?: boolean;
  onError?: (error: unknown) => void;
}

/** The rows of a paged search, the next page appended near the end, restarts replacing them.
 * An answer to criteria that have since been replaced is dropped. */
export function usePagedList<Row>({
  base,
  pageSize,
  search,
  emptyKeepsRows = false,
  loadingOnEveryLoad = true,
  onError,
}: PagedListOptions<Row>) {
  // The criteria and whether their answer adds a page, set together.
  const [query, setQuery] = useState(() => ({ criteria: base(), append: false }));
  const { criteria } = query;
  const [rows, setRows] = useState<Row[]>([]);
  const [more, setMore] = useState(true);
  // The criteria and request of the last load that ended: any other pair is still loading.
  const [ended, setEnded] = useState<{
    criteria: PagedCriteria;
    search: PagedListOptions<Row>['search'];
  } | null>(null);
  const busy = useRef(false);
  const latest = useRef(0);

  useEffect(() => {
    const ticket = ++latest.current;
    const { append } = query;
    busy.current = true;
    search(criteria)
      .then(
        (answer) => {
          if (ticket !== latest.current || !answer) return;
          const found = answer.resultSet;
          const keep =
            typeof emptyKeepsRows === 'function' ? emptyKeepsRows(criteria) : emptyKeepsRows;
          if (found.length > 0 || !(append || keep)) {
            setRows((shown) => (append ? [...shown, ...found] : found));
          }
          // A page without rows ends the list, whatever total it reports.
          setMore(found.length > 0 && answer.totalRecords > criteria.firstResult + pageSize);
        },
        (error: unknown) => {
          if (ticket === latest.current) onError?.(error);
        },
      )
      .finally(() => {
        if (ticket !== latest.current) return;
        busy.current = false;
        setEnded({ criteria, search });
      });
  }, [query, criteria, search, pageSize, emptyKeepsRows, onError]);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  /** Starts again from the first page with `next` (the base when none is given). */
  const restart = useCallback(
    (next?: PagedCriteria) => {
      setQuery({ criteria: next ?? base(), append: false });
    },
    [base],
  );

  const nextPage = useCallback(() => {
    if (!more || busy.current) return;
    busy.current = true;
    setQuery((current) => ({
      criteria: { ...current.criteria, firstResult: current.criteria.firstResult + pageSize },
      append: true,
    }));
  }, [more, pageSize]);

  // A load is under way, whichever flag the list shows.
  const fetching = ended?.criteria !== criteria || ended?.search !== search;
  const loading = loadingOnEveryLoad ? fetching : ended === null;

  return { criteria, rows, setRows, more, loading, fetching, restart, nextPage };
}

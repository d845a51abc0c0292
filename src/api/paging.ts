import type { InfiniteData } from '@tanstack/react-query';
import type { SearchResult } from './searchTypes';

/**
 * Paging of the platform's searches for an infinite query: the page parameter is the page's
 * `firstResult`, from 0 by `pageSize`. More pages exist while `totalRecords` goes past the next
 * page's start; an answer with no rows ends the paging whatever its total says, so a total that
 * lies never makes a list ask for ever.
 */
export function searchPaging(pageSize: number) {
  return {
    initialPageParam: 0,
    getNextPageParam: (last: SearchResult<unknown> | undefined, _all: unknown, lastStart: number) =>
      nextStart(last, lastStart, pageSize),
  };
}

/** The start of the page after the one at `lastStart`, or undefined at the end. */
export function nextStart(
  last: SearchResult<unknown> | undefined,
  lastStart: number,
  pageSize: number,
): number | undefined {
  if (!last || last.resultSet.length === 0) return undefined;
  const next = lastStart + pageSize;
  return last.totalRecords > next ? next : undefined;
}

/** The rows of every page in order. With `key`, a row already shown on an earlier page is left
 * out (a row that arrived between two loads moves the rest down by one). */
export function rowsOf<Row>(
  data: InfiniteData<SearchResult<Row>, number>,
  key?: (row: Row) => string | number | undefined,
): Row[] {
  const rows = data.pages.flatMap((page) => page.resultSet);
  if (!key) return rows;
  const seen = new Set<string | number>();
  return rows.filter((row) => {
    const id = key(row);
    if (id === undefined) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

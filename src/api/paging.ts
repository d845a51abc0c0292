import {
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { useCallback } from 'react';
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
  if (!last || (last.resultSet.length === 0 && !(last as PassedPage).passed)) return undefined;
  const next = lastStart + pageSize;
  return last.totalRecords > next ? next : undefined;
}

/** A further page whose request failed, kept in place of its rows by a list that passes over
 * failed pages: it carries the total of the page before it, so paging goes on after it. */
interface PassedPage {
  passed?: true;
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

export interface PagedQueryOptions<Row, Key extends QueryKey> {
  /** Carries the criteria: new criteria are a new list, and the older list's answers are not
   * shown in it. */
  queryKey: Key;
  pageSize: number;
  /** Asks for the page that starts at `firstResult`. */
  page: (firstResult: number) => Promise<SearchResult<Row>>;
  /** Leaves out a row that an earlier page has shown already. */
  rowKey?: (row: Row) => string | number | undefined;
  enabled?: boolean;
  /** A further page that fails counts as passed: the rows stay, and the next page asked for is
   * the one after it. Without it, the failed page is asked for again. */
  passFailedPage?: boolean;
}

/** What the paged-list body needs of a paged query. */
export interface PagedQuery<Row> {
  rows: Row[];
  /** The first load has not ended. */
  isPending: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  /** Loading the first page again in place of the shown rows. */
  isRefreshing: boolean;
  hasNextPage: boolean;
  /** Asks for the next page; nothing while a page is on its way or none is left. */
  fetchNextPage: () => void;
  /** Loads the first page again: the rows of later pages go, the first page's stay shown until
   * the answer replaces them. */
  refresh: () => void;
}

/** A paged search of the platform as an infinite query, with its rows in order. */
export function usePagedInfiniteQuery<Row, Key extends QueryKey>({
  queryKey,
  pageSize,
  page,
  rowKey,
  enabled,
  passFailedPage = false,
}: PagedQueryOptions<Row, Key>): PagedQuery<Row> & { query: UseInfiniteQueryResult<Row[]> } {
  const client = useQueryClient();
  const query = useInfiniteQuery({
    queryKey,
    queryFn: async ({ pageParam }): Promise<SearchResult<Row>> => {
      try {
        return await page(pageParam);
      } catch (error) {
        if (!passFailedPage || pageParam === 0) throw error;
        const shown = client.getQueryData<InfiniteData<SearchResult<Row>, number>>(queryKey);
        const passed: SearchResult<Row> & PassedPage = {
          resultSet: [],
          totalRecords: shown?.pages.at(-1)?.totalRecords ?? 0,
          passed: true,
        };
        return passed;
      }
    },
    ...searchPaging(pageSize),
    select: (data: InfiniteData<SearchResult<Row>, number>) => rowsOf(data, rowKey),
    enabled,
  });
  const { hasNextPage, isFetching, fetchNextPage, refetch } = query;
  const more = useCallback(() => {
    // A page already on its way is not asked for again (nor cancelled and sent anew).
    if (hasNextPage && !isFetching) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, fetchNextPage]);
  const refresh = useCallback(() => {
    // An infinite query refetches every page it holds; a refresh asks for the first one only.
    client.setQueryData<InfiniteData<SearchResult<Row>, number>>(
      queryKey,
      (data) => data && { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) },
    );
    void refetch();
  }, [client, queryKey, refetch]);
  return {
    query,
    rows: query.data ?? EMPTY,
    isPending: query.isPending,
    isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    isRefreshing: query.isRefetching && !query.isFetchingNextPage,
    hasNextPage,
    fetchNextPage: more,
    refresh,
  };
}

const EMPTY: never[] = [];

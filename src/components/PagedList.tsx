import type { ReactElement } from 'react';
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';
import type { PagedQuery } from '../api/paging';
import { LoadingIndicator } from './LoadingIndicator';
import { NoResultsFound } from './NoResultsFound';
import { useFillWindow } from './useFillWindow';

export interface PagedListProps<Row> extends Omit<
  FlatListProps<Row>,
  | 'data'
  | 'onEndReached'
  | 'refreshControl'
  | 'refreshing'
  | 'onRefresh'
  | 'onLayout'
  | 'onContentSizeChange'
  | 'ListHeaderComponent'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
> {
  /** A paged query of ../api/paging (`usePagedInfiniteQuery`, or a family's `useXInfiniteQuery`). */
  query: PagedQuery<Row>;
  /** Scrolls with the rows. */
  header?: ReactElement | null;
  /** Under the rows while no next page is on its way. */
  footer?: ReactElement | null;
  /** Shown once a load has ended with no rows; the shared no-results view when absent. */
  empty?: ReactElement | null;
  /** Shown in place of the rows during the first load: a loader is drawn in the browser too,
   * where a pull-to-refresh spinner is not. The app's loader when absent. */
  firstLoad?: ReactElement | null;
}

/**
 * The body of a paged list: the rows, pull to refresh (the first page again), a loader under the
 * rows while the next page comes, and the next page near the end. While the last answer said
 * more exist and the rows do not fill the list, it keeps asking for the next page.
 */
export function PagedList<Row>({
  query,
  header = null,
  footer = null,
  empty,
  firstLoad,
  onEndReachedThreshold = 0.2,
  ...list
}: PagedListProps<Row>) {
  const { rows, isPending, isFetching, isFetchingNextPage, isRefreshing, hasNextPage } = query;
  const fill = useFillWindow({
    hasMore: hasNextPage,
    loading: isFetching,
    onNeedMore: query.fetchNextPage,
    // A height measured while other rows (or the first-load view) showed is not asked on.
    rows,
  });
  const emptyView = isPending ? (
    firstLoad === undefined ? (
      <LoadingIndicator large />
    ) : (
      firstLoad
    )
  ) : empty === undefined ? (
    <NoResultsFound />
  ) : (
    empty
  );
  return (
    <FlatList
      {...list}
      {...fill}
      data={rows}
      onEndReached={query.fetchNextPage}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={query.refresh} />}
      ListHeaderComponent={header}
      ListEmptyComponent={emptyView}
      ListFooterComponent={isFetchingNextPage ? <LoadingIndicator small /> : footer}
    />
  );
}

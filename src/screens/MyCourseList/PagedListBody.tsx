import type { ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { NoResultsFound } from '../../components/NoResultsFound';
import { useFillWindow } from '../../components/useFillWindow';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';

/** What the list body needs of `usePagedList`. */
export interface PagedRows<Row> {
  rows: Row[];
  loading: boolean;
  /** The last answer said more rows exist. */
  more: boolean;
  /** A page is on its way, whether or not `loading` shows it. */
  fetching: boolean;
  restart: () => void;
  nextPage: () => void;
}

export interface PagedFlatListProps<Row> {
  testID: string;
  list: PagedRows<Row>;
  keyExtractor: (row: Row, index: number) => string;
  renderItem: ListRenderItem<Row>;
  /** Scrolls with the rows. */
  header?: ReactElement;
  /** False where every answer is the whole list: the end of the list then asks for nothing. */
  paged?: boolean;
  /** A small spinner under the rows while a load runs. */
  loadingFooter?: boolean;
  /** A pull to refresh; restarting the list when none is given. */
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The rows of a paged search: pull to refresh, the next page near the end or while the rows
 * do not fill the list, a spinner while a load runs with no rows (the web draws no pull-to-refresh
 * spinner), and a no-results view once a load has ended with nothing. */
export function PagedFlatList<Row>({
  testID,
  list,
  keyExtractor,
  renderItem,
  header,
  paged = true,
  loadingFooter = false,
  onRefresh,
  style,
}: PagedFlatListProps<Row>) {
  const fill = useFillWindow({
    hasMore: paged && list.more,
    loading: list.fetching,
    onNeedMore: list.nextPage,
    rows: list.rows,
  });
  return (
    <FlatList
      {...fill}
      testID={testID}
      style={style}
      data={list.rows}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header}
      renderItem={renderItem}
      onEndReached={paged ? fill.onEndReached : undefined}
      onEndReachedThreshold={paged ? 0.2 : undefined}
      refreshControl={
        <RefreshControl refreshing={list.loading} onRefresh={onRefresh ?? (() => list.restart())} />
      }
      ListFooterComponent={loadingFooter && list.loading ? <LoadingIndicator small /> : null}
      ListEmptyComponent={
        list.loading ? (
          loadingFooter ? null : (
            <LoadingIndicator />
          )
        ) : (
          <NoResultsFound message={I18n.t('Base.noResultsFound')} />
        )
      }
    />
  );
}

export interface PagedListScreenProps<Row> extends Omit<
  PagedFlatListProps<Row>,
  'style' | 'header'
> {
  header: ReactElement;
  /** True when the header scrolls with the rows; otherwise it stays above them. */
  headerInList?: boolean;
}

/** A stack route that is one paged list under a page header; the list's test id is the
 * route's with `.list`. */
export function PagedListScreen<Row>({
  testID,
  header,
  headerInList = false,
  ...listProps
}: PagedListScreenProps<Row>) {
  const theme = useTheme<AppTheme>();
  return (
    <SafeAreaView style={styles.fill} testID={testID} edges={['top', 'left', 'right']}>
      {headerInList ? null : header}
      <PagedFlatList
        {...listProps}
        testID={`${testID}.list`}
        header={headerInList ? header : undefined}
        style={[styles.fill, { backgroundColor: theme.colors.background }]}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

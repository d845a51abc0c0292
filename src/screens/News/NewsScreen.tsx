/*
 * Shows the news as a searchable, paged list. One criteria record in state decides what is asked:
 * a search replaces it with a copy holding the term, and a pull puts the base record back. Both do
 * nothing while a request is running, including one for a further page. The loader takes the place
 * of header and list during a first page, so the search text is kept here and handed to the header
 * when it is drawn again.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { CatalogCriteria, CatalogDocument } from '../../api/serverApi/catalog';
import {
  CATALOG_PAGE_SIZE,
  useCatalogSearchInfiniteQuery,
} from '../../api/serverApi/catalogQueries';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { PageHeader } from '../../components/PageHeader';
import { PagedList } from '../../components/PagedList';
import { NoResultsFound } from '../../components/SharedUiKit';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { NewsCard } from './NewsCard';

/**
 * The pull handler compares the state with this very object, so a reset must set BASE itself and
 * not an equal copy.
 */
const BASE: CatalogCriteria = {
  firstResult: 0,
  maxResults: CATALOG_PAGE_SIZE,
  sortField: 'recent',
  sortOrder: 'ASCENDING',
  filter: { documentType: 'news' },
};

/**
 * The index stands in only for rows without an id; its prefix keeps it from clashing with a real
 * id such as 3.
 */
const rowKey = (row: CatalogDocument, index: number) =>
  row.id === undefined ? `index-${index}` : String(row.id);

const renderRow = ({ item }: { item: CatalogDocument }) => <NewsCard course={item} />;

/** The tab route `News`: the tenant's news, newest first, searched, a page at a time, each page
 * with the user's status in its items. One search runs at a time. */
export function NewsScreen() {
  const theme = useTheme<AppTheme>();
  const [searchText, setSearchText] = useState('');
  const [record, setRecord] = useState<CatalogCriteria>(BASE);
  const query = useCatalogSearchInfiniteQuery(record, true, {
    noAnswerLog: 'Catalog Search Error ',
  });
  const { isFetching, refresh } = query;

  const search = useCallback(
    (text?: string | null) => {
      // Text entered during a request is dropped, not queued.
      if (isFetching) return;
      const term = typeof text === 'string' ? text : '';
      setSearchText(term);
      // An empty term is sent as null. Building on BASE keeps the document type and starts again
      // from the first row.
      setRecord({ ...BASE, filter: { ...BASE.filter, searchTerm: term === '' ? null : term } });
    },
    [isFetching],
  );
  const pull = useCallback(() => {
    if (isFetching) return;
    setSearchText('');
    // Setting BASE over BASE would change nothing in React and so ask nothing, hence the explicit
    // refresh. After a search, even a cleared one with a null term, the record is another object
    // and setting BASE is what starts the new request.
    if (record === BASE) refresh();
    else setRecord(BASE);
  }, [isFetching, record, refresh]);

  // A first page (the first load, a refresh, a new search) fills the screen with the loader.
  const firstPageLoading = query.isPending || query.isRefreshing;
  // The list gets the query with its refresh replaced by `pull`, so pulling down also clears the
  // search; paging passes through unchanged.
  return (
    <SafeAreaView style={styles.fill} testID="News" edges={['top', 'left', 'right']}>
      {firstPageLoading ? (
        <View style={styles.fill} testID="News.loading">
          <LoadingIndicator />
        </View>
      ) : (
        <>
          <PageHeader
            avatar
            title={I18n.translate('Title.news')}
            onSearch={search}
            searchTerm={searchText}
          />
          <PagedList
            testID="News.list"
            style={[styles.fill, { backgroundColor: theme.colors.background }]}
            query={{ ...query, refresh: pull }}
            keyExtractor={rowKey}
            renderItem={renderRow}
            onEndReachedThreshold={0.5}
            empty={<NoResultsFound message={I18n.translate('Base.noResultsFound')} />}
          />
        </>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/*
 * Keeps the search criteria in state and lets a paged query follow them: a search or a pull-down
 * replaces the criteria, and the list draws the pages the query holds. The header's text is held
 * apart from the criteria, so each handler has to update both.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { CatalogCriteria, CatalogDocument } from '../../api/serverApi/catalog';
import {
  CATALOG_PAGE_SIZE,
  useCatalogSearchInfiniteQuery,
} from '../../api/serverApi/catalogQueries';
import { PageHeader } from '../../components/PageHeader';
import { PagedList } from '../../components/PagedList';
import { NoResultsFound } from '../../components/SharedUiKit';
import { useRefetchOnFocus } from '../../hooks/useRefetchOnFocus';
import { useAppNavigation } from '../../navigation/navigationRules';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { BlogCard } from './BlogCard';

/**
 * Also a marker: `pull` compares the state with this very object, so it must stay a single object,
 * neither changed nor copied into the state.
 */
const BASE: CatalogCriteria = {
  firstResult: 0,
  maxResults: CATALOG_PAGE_SIZE,
  filter: { documentType: 'blog' },
};

// Entries without an id still need a key of their own.
const rowKey = (row: CatalogDocument, index: number) =>
  row.id === undefined ? `index-${index}` : String(row.id);

/** The routes `Blog` and `PublicBlog`: the tenant's blog entries, searched, a page at a time. */
export function BlogListScreen() {
  const theme = useTheme<AppTheme>();
  const navigation = useAppNavigation();
  const publicList = useRoute().name === 'PublicBlog';
  const [searchText, setSearchText] = useState('');
  const [record, setRecord] = useState<CatalogCriteria>(BASE);
  const query = useCatalogSearchInfiniteQuery(record, false);
  // Coming back to the list asks its first page again.
  useRefetchOnFocus(query.refresh);

  // Anything but a string counts as empty. `Excel` gives `searchTerm: 'Excel'`, an empty text
  // gives null. The result is a new object even then, so it is not `BASE` and a later pull-down
  // returns to `BASE`.
  const search = useCallback((text?: string | null) => {
    const term = typeof text === 'string' ? text : '';
    setSearchText(term);
    setRecord({ ...BASE, filter: { ...BASE.filter, searchTerm: term === '' ? null : term } });
  }, []);
  const { refresh } = query;
  // Given to the list in place of the query's own `refresh`. React ignores setting a state to the
  // value it already has, so with `BASE` shown only an explicit refresh sends a request.
  const pull = useCallback(() => {
    setSearchText('');
    // The list of all entries is a new search unless it is the one shown.
    if (record === BASE) refresh();
    else setRecord(BASE);
  }, [record, refresh]);

  // Keeps its identity while the header's text or the criteria change, so the list is not given a
  // new row renderer for those.
  const renderRow = useCallback(
    ({ item }: { item: CatalogDocument }) => (
      <BlogCard item={item} navigation={navigation} publicList={publicList} />
    ),
    [navigation, publicList],
  );
  return (
    <SafeAreaView style={styles.fill} testID="BlogList" edges={['top', 'left', 'right']}>
      <PageHeader
        avatar
        title={I18n.translate('Blog.title')}
        onSearch={search}
        searchTerm={searchText}
      />
      <PagedList
        testID="BlogList.list"
        style={[styles.fill, { backgroundColor: theme.colors.background }]}
        query={{ ...query, refresh: pull }}
        keyExtractor={rowKey}
        renderItem={renderRow}
        onEndReachedThreshold={0.2}
        empty={<NoResultsFound message={I18n.translate('Base.noResultsFound')} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

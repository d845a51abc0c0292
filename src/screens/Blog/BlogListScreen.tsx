import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { CatalogCriteria, CatalogDocument } from '../../api/serverApi/catalog';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { PageHeader } from '../../components/PageHeader';
import { NoResultsFound } from '../../components/SharedUiKit';
import { useFillWindow } from '../../components/useFillWindow';
import { useAppNavigation } from '../../navigation/navigationRules';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { BlogCard } from './BlogCard';
import { PAGE_SIZE, useCatalogPages } from './useCatalogPages';

const BASE: CatalogCriteria = {
  firstResult: 0,
  maxResults: PAGE_SIZE,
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
  const { rows, searchText, firstLoad, loading, loadingMore, hasMore, more, search, refresh } =
    useCatalogPages({
      base: BASE,
      reloadOnFocus: true,
    });
  const fill = useFillWindow({
    hasMore,
    loading: loading || loadingMore,
    onNeedMore: more,
    rows,
  });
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
      <FlatList
        {...fill}
        testID="BlogList.list"
        style={[styles.fill, { backgroundColor: theme.colors.background }]}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        onEndReached={fill.onEndReached}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={firstLoad} onRefresh={refresh} />}
        ListFooterComponent={firstLoad ? <LoadingIndicator /> : null}
        ListEmptyComponent={
          firstLoad ? null : <NoResultsFound message={I18n.translate('Base.noResultsFound')} />
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

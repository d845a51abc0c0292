import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { log } from '../../api/log';
import type { CatalogCriteria, CatalogDocument } from '../../api/serverApi/catalog';
import { ServerApi } from '../../api/ServerApi';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { PageHeader } from '../../components/PageHeader';
import { NoResultsFound } from '../../components/SharedUiKit';
import { useFillWindow } from '../../components/useFillWindow';
import { I18n } from '../../translations/I18n';
import { describeError } from '../../utils/describeError';
import type { AppTheme } from '../../utils/theme';
import { PAGE_SIZE, useCatalogPages } from '../Blog/useCatalogPages';
import { NewsCard } from './NewsCard';

const BASE: CatalogCriteria = {
  firstResult: 0,
  maxResults: PAGE_SIZE,
  sortField: 'recent',
  sortOrder: 'ASCENDING',
  filter: { documentType: 'news' },
};

/** Attaches the user's status to each listed item; without it the items go on as they are. */
async function withStatus(documents: CatalogDocument[]): Promise<CatalogDocument[]> {
  const ids = documents.flatMap((document) => (document.id === undefined ? [] : [document.id]));
  if (ids.length === 0) return documents;
  try {
    const statuses = await ServerApi.getMultipleAttendeeStatuses(ids);
    return documents.map((document) => {
      const attendee = statuses.find(
        (status) =>
          status.courseId !== undefined && String(status.courseId) === String(document.id),
      );
      return attendee ? { ...document, attendee } : document;
    });
  } catch (error) {
    log.debug('News statuses not read', describeError(error));
    return documents;
  }
}

const rowKey = (row: CatalogDocument, index: number) =>
  row.id === undefined ? `index-${index}` : String(row.id);

const renderRow = ({ item }: { item: CatalogDocument }) => <NewsCard course={item} />;

/** The tab route `News`: the tenant's news, newest first, searched, a page at a time. */
export function NewsScreen() {
  const theme = useTheme<AppTheme>();
  const { rows, searchText, loading, loadingMore, hasMore, more, search, refresh } =
    useCatalogPages({
      base: BASE,
      enrich: withStatus,
      noAnswerLog: 'Catalog Search Error ',
      oneAtATime: true,
    });
  const firstPageLoading = loading && !loadingMore;
  const fill = useFillWindow({
    hasMore,
    loading: loading || loadingMore,
    onNeedMore: more,
    rows,
  });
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
          <FlatList
            {...fill}
            testID="News.list"
            style={[styles.fill, { backgroundColor: theme.colors.background }]}
            data={rows}
            keyExtractor={rowKey}
            renderItem={renderRow}
            onEndReached={fill.onEndReached}
            onEndReachedThreshold={0.5}
            refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
            ListFooterComponent={loadingMore ? <LoadingIndicator small /> : null}
            ListEmptyComponent={
              loadingMore ? null : (
                <NoResultsFound message={I18n.translate('Base.noResultsFound')} />
              )
            }
          />
        </>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

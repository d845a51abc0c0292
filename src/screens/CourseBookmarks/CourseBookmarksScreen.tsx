import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { log } from '../../api/log';
import type { Bookmark, BookmarkType, MyCourseRow } from '../../api/serverApi/learningRecords';
import { ServerApi } from '../../api/ServerApi';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { NoResultsFound } from '../../components/NoResultsFound';
import { PageHeader } from '../../components/PageHeader';
import { CourseProgressCard } from '../../components/progress/CourseProgressCard';
import type { MainStackParamList } from '../../navigation/routes';
import { I18n } from '../../translations/I18n';
import { describeError } from '../../utils/describeError';
import type { AppTheme } from '../../utils/theme';
import type { CourseTypeChoice } from '../MyCourseList/courseFilterOptions';
import { searchTermOf, withSearchTerm } from '../MyCourseList/searchTerm';
import { usePagedList, type PagedCriteria } from '../MyCourseList/usePagedList';
import { CourseTypeFilter } from './CourseTypeFilter';

const PAGE_SIZE = 8;
const base = (): PagedCriteria => ({ firstResult: 0, maxResults: PAGE_SIZE, filter: {} });

const rowKey = (row: Bookmark<MyCourseRow>, index: number) =>
  row.entityId === undefined ? `index-${index}` : String(row.entityId);

const logFailure = (error: unknown) => log.error('Bookmarks Error ', describeError(error));

/** The stack route `CourseBookmarks`: the user's watch-later or favourite courses. */
export function CourseBookmarksScreen() {
  const theme = useTheme<AppTheme>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'CourseBookmarks'>>();
  const type: BookmarkType = params?.type ?? 'watch-later';
  const [courseType, setCourseType] = useState<CourseTypeChoice>();

  const search = useCallback(
    (criteria: PagedCriteria) =>
      ServerApi.searchBookmarkedCourses(type, {
        ...criteria,
        filter: { ...criteria.filter, courseTypes: courseType ? [courseType] : [] },
      }),
    [type, courseType],
  );
  // A search or a filter that finds nothing leaves the bookmarks shown before.
  const list = usePagedList<Bookmark<MyCourseRow>>({
    base,
    pageSize: PAGE_SIZE,
    search,
    emptyKeepsRows: true,
    onError: logFailure,
  });

  const header = (
    <PageHeader
      back
      notifications
      title={I18n.t(`MyCourses.${type}`)}
      onSearch={(text) => list.restart(withSearchTerm(base(), text))}
      searchTerm={searchTermOf(list.criteria)}
    >
      {list.rows.length > 0 ? (
        <CourseTypeFilter
          type={type}
          courseType={courseType}
          setCourseType={setCourseType}
          onRefresh={() => list.restart()}
        />
      ) : null}
    </PageHeader>
  );

  return (
    <SafeAreaView style={styles.fill} testID="CourseBookmarks" edges={['top', 'left', 'right']}>
      <FlatList
        testID="CourseBookmarks.list"
        style={[styles.fill, { backgroundColor: theme.colors.background }]}
        data={list.rows}
        keyExtractor={rowKey}
        ListHeaderComponent={header}
        renderItem={({ item }) =>
          item.entity ? <CourseProgressCard course={item.entity} /> : null
        }
        onEndReached={list.nextPage}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl refreshing={list.loading} onRefresh={() => list.restart()} />
        }
        ListFooterComponent={list.loading ? <LoadingIndicator small /> : null}
        ListEmptyComponent={
          list.loading ? null : <NoResultsFound message={I18n.t('Base.noResultsFound')} />
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { log } from '../../api/log';
import type { Bookmark, BookmarkType, MyCourseRow } from '../../api/serverApi/learningRecords';
import { ServerApi } from '../../api/ServerApi';
import { PageHeader } from '../../components/PageHeader';
import { CourseProgressCard } from '../../components/progress/CourseProgressCard';
import type { MainStackParamList } from '../../navigation/routes';
import { I18n } from '../../translations/I18n';
import { describeError } from '../../utils/describeError';
import type { CourseTypeChoice } from '../MyCourseList/courseFilterOptions';
import { searchTermOf, withSearchTerm } from '../MyCourseList/searchTerm';
import { PagedListScreen } from '../MyCourseList/PagedListBody';
import { usePagedList, type PagedCriteria } from '../MyCourseList/usePagedList';
import { CourseTypeFilter } from './CourseTypeFilter';

const PAGE_SIZE = 8;
const base = (): PagedCriteria => ({ firstResult: 0, maxResults: PAGE_SIZE, filter: {} });

const rowKey = (row: Bookmark<MyCourseRow>, index: number) =>
  row.entityId === undefined ? `index-${index}` : String(row.entityId);

// Only the search box puts a search term (a text or null) into the criteria.
const keepsRowsWhenEmpty = (criteria: PagedCriteria) => !('searchTerm' in (criteria.filter ?? {}));

const logFailure = (error: unknown) => log.error('Bookmarks Error ', describeError(error));

/** The stack route `CourseBookmarks`: the user's watch-later or favourite courses. */
export function CourseBookmarksScreen() {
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
  // A filter that finds nothing leaves the bookmarks shown before; a text search shows what it
  // found, nothing included.
  const list = usePagedList<Bookmark<MyCourseRow>>({
    base,
    pageSize: PAGE_SIZE,
    search,
    emptyKeepsRows: keepsRowsWhenEmpty,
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
    <PagedListScreen
      testID="CourseBookmarks"
      list={list}
      keyExtractor={rowKey}
      header={header}
      headerInList
      loadingFooter
      renderItem={({ item }) => (item.entity ? <CourseProgressCard course={item.entity} /> : null)}
    />
  );
}

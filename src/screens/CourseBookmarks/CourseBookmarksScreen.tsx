/*
 * Lists the user's bookmarked courses of one kind, with a text search and a course-type filter in
 * the header. The term and the type are state here and form the query's filter, so changing either
 * leads to a new search. The query's result is then adjusted before the paged list gets it:
 * earlier rows may stand in for an empty result, and refreshing also clears a search.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import type { Bookmark, BookmarkType, MyCourseRow } from '../../api/serverApi/learningRecords';
import { useCourseBookmarksInfiniteQuery } from '../../api/serverApi/learningRecordsQueries';
import type { CourseTypeChoice } from '../../components/courseFilterOptions';
import { PageHeader } from '../../components/PageHeader';
import { PagedListScreen } from '../../components/PagedListScreen';
import { CourseProgressCard } from '../../components/progress/CourseProgressCard';
import type { MainStackParamList } from '../../navigation/routes';
import { I18n } from '../../translations/I18n';
import { searchTermFilter, type SearchTerm } from '../../utils/searchTerm';
import { CourseTypeFilter } from './CourseTypeFilter';

type Row = Bookmark<MyCourseRow>;

const rowKey = (row: Row, index: number) =>
  row.entityId === undefined ? `index-${index}` : String(row.entityId);

/** The stack route `CourseBookmarks`: the user's watch-later or favourite courses. */
export function CourseBookmarksScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'CourseBookmarks'>>();
  // Opened without parameters, the route shows the watch-later list.
  const type: BookmarkType = params?.type ?? 'watch-later';
  const [courseType, setCourseType] = useState<CourseTypeChoice>();
  const [term, setTerm] = useState<SearchTerm>();

  const bookmarks = useCourseBookmarksInfiniteQuery(type, {
    ...searchTermFilter(term),
    courseTypes: courseType ? [courseType] : [],
  });
  // A filter that finds nothing leaves the bookmarks shown before, while it loads and after; a
  // text search shows what it found, nothing included.
  const [kept, setKept] = useState<Row[]>([]);
  // Setting state while rendering makes React render again at once with the new rows. The
  // comparison with `kept` ends the cycle, so it relies on the query returning the same array
  // while its rows are unchanged.
  if (bookmarks.rows.length > 0 && bookmarks.rows !== kept) setKept(bookmarks.rows);
  const keep = term === undefined && bookmarks.rows.length === 0;
  // Clearing the term changes the query's filter, which starts the load by itself; without a term
  // an explicit refresh is needed.
  const restart = () => (term === undefined ? bookmarks.refresh() : setTerm(undefined));
  const list = {
    ...bookmarks,
    rows: keep ? kept : bookmarks.rows,
    // The pull spinner turns during every load.
    isRefreshing: bookmarks.isFetching,
    refresh: restart,
  };

  // The picker depends on the rows shown, kept ones included, so a type that matches nothing
  // leaves it there to choose another.
  const header = (
    <PageHeader
      back
      notifications
      title={I18n.t(`MyCourses.${type}`)}
      onSearch={setTerm}
      searchTerm={term ?? ''}
    >
      {list.rows.length > 0 ? (
        <CourseTypeFilter
          type={type}
          courseType={courseType}
          setCourseType={setCourseType}
          onRefresh={() => setTerm(undefined)}
        />
      ) : null}
    </PageHeader>
  );

  return (
    <PagedListScreen
      testID="CourseBookmarks"
      query={list}
      keyExtractor={rowKey}
      header={header}
      headerInList
      renderItem={({ item }) => (item.entity ? <CourseProgressCard course={item.entity} /> : null)}
    />
  );
}

/*
 * Shows one of the user's course lists, chosen by the route, with search and filters in its
 * header. Search term, course type and registration status are held here as state; each render
 * builds the request filter from them and passes it to the paged query. Header and pickers only
 * change that state, and a changed filter is what loads a different list from its first page.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import type { CourseListType, MyCourseRow } from '../../api/serverApi/learningRecords';
import { useMyCoursesInfiniteQuery } from '../../api/serverApi/learningRecordsQueries';
import type { CourseTypeChoice, RegistrationChoice } from '../../components/courseFilterOptions';
import { PageHeader } from '../../components/PageHeader';
import { PagedListScreen } from '../../components/PagedListScreen';
import { CourseProgressCard } from '../../components/progress/CourseProgressCard';
import type { MainStackParamList } from '../../navigation/routes';
import { I18n } from '../../translations/I18n';
import { searchTermFilter, type SearchTerm } from '../../utils/searchTerm';
import { MyCourseFilters } from './MyCourseFilters';

/**
 * Rows without a course id fall back to their position, as the list needs a key for each row.
 */
const rowKey = (row: MyCourseRow, index: number) =>
  row.courseId === undefined ? `index-${index}` : String(row.courseId);

/** The stack route `MyCourseList`: one of the user's course lists, searched and filtered. */
export function MyCourseListScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'MyCourseList'>>();
  const type: CourseListType = params?.type ?? 'current';
  const [courseType, setCourseType] = useState<CourseTypeChoice>();
  const [registrationType, setRegistrationType] = useState<RegistrationChoice>();
  // Undefined means no search; null comes from a cleared box and still counts as a term. So a
  // refresh with null resets the term and lets the changed filter do the loading, and only with
  // undefined does it ask again directly.
  const [term, setTerm] = useState<SearchTerm>();

  const filter: Record<string, unknown> = { ...searchTermFilter(term) };
  // Unset choices add no key at all, so the request carries no empty filter.
  if (courseType) filter.courseTypes = [courseType];
  if (registrationType) filter.attendeeStatuses = [registrationType];
  const courses = useMyCoursesInfiniteQuery(type, filter);
  // A refresh starts again from the first page without the search term.
  const restart = () => (term === undefined ? courses.refresh() : setTerm(undefined));
  // The pull spinner turns during every load, the first one and the next pages' too.
  const list = { ...courses, isRefreshing: courses.isFetching, refresh: restart };

  // Here `onRefresh` only drops the term: the picker's new choice already changes the filter, and
  // both updates take effect together.
  const header = (
    <PageHeader
      back
      notifications
      title={I18n.t(`MyCourses.${type}`)}
      onSearch={setTerm}
      searchTerm={term ?? ''}
    >
      <MyCourseFilters
        type={type}
        courseType={courseType}
        setCourseType={setCourseType}
        registrationType={registrationType}
        setRegistrationType={setRegistrationType}
        onRefresh={() => setTerm(undefined)}
      />
    </PageHeader>
  );

  return (
    <PagedListScreen
      testID="MyCourseList"
      query={list}
      keyExtractor={rowKey}
      header={header}
      headerInList
      renderItem={({ item }) => <CourseProgressCard course={item} />}
    />
  );
}

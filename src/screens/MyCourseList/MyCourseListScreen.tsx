import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { CourseListType, MyCourseRow } from '../../api/serverApi/learningRecords';
import { ServerApi } from '../../api/ServerApi';
import { PageHeader } from '../../components/PageHeader';
import { CourseProgressCard } from '../../components/progress/CourseProgressCard';
import type { MainStackParamList } from '../../navigation/routes';
import { I18n } from '../../translations/I18n';
import type { CourseTypeChoice, RegistrationChoice } from './courseFilterOptions';
import { MyCourseFilters } from './MyCourseFilters';
import { searchTermOf, withSearchTerm } from './searchTerm';
import { PagedListScreen } from './PagedListBody';
import { usePagedList, type PagedCriteria } from './usePagedList';

const PAGE_SIZE = 8;
const base = (): PagedCriteria => ({ firstResult: 0, maxResults: PAGE_SIZE, filter: {} });

const rowKey = (row: MyCourseRow, index: number) =>
  row.courseId === undefined ? `index-${index}` : String(row.courseId);

/** The stack route `MyCourseList`: one of the user's course lists, searched and filtered. */
export function MyCourseListScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'MyCourseList'>>();
  const type: CourseListType = params?.type ?? 'current';
  const [courseType, setCourseType] = useState<CourseTypeChoice>();
  const [registrationType, setRegistrationType] = useState<RegistrationChoice>();

  const search = useCallback(
    (criteria: PagedCriteria) => {
      const filter: Record<string, unknown> = { ...criteria.filter };
      delete filter.courseTypes;
      delete filter.attendeeStatuses;
      if (courseType) filter.courseTypes = [courseType];
      if (registrationType) filter.attendeeStatuses = [registrationType];
      return ServerApi.searchMyCoursesByType(type, { ...criteria, filter });
    },
    [type, courseType, registrationType],
  );
  const list = usePagedList<MyCourseRow>({ base, pageSize: PAGE_SIZE, search });

  const header = (
    <PageHeader
      back
      notifications
      title={I18n.t(`MyCourses.${type}`)}
      onSearch={(text) => list.restart(withSearchTerm(base(), text))}
      searchTerm={searchTermOf(list.criteria)}
    >
      <MyCourseFilters
        type={type}
        courseType={courseType}
        setCourseType={setCourseType}
        registrationType={registrationType}
        setRegistrationType={setRegistrationType}
        onRefresh={() => list.restart()}
      />
    </PageHeader>
  );

  return (
    <PagedListScreen
      testID="MyCourseList"
      list={list}
      keyExtractor={rowKey}
      header={header}
      headerInList
      renderItem={({ item }) => <CourseProgressCard course={item} />}
    />
  );
}

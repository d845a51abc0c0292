import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { CourseListType, MyCourseRow } from '../../api/serverApi/learningRecords';
import { ServerApi } from '../../api/ServerApi';
import { NoResultsFound } from '../../components/NoResultsFound';
import { PageHeader } from '../../components/PageHeader';
import { CourseProgressCard } from '../../components/progress/CourseProgressCard';
import type { MainStackParamList } from '../../navigation/routes';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import type { CourseTypeChoice, RegistrationChoice } from './courseFilterOptions';
import { MyCourseFilters } from './MyCourseFilters';
import { searchTermOf, withSearchTerm } from './searchTerm';
import { usePagedList, type PagedCriteria } from './usePagedList';

const PAGE_SIZE = 8;
const base = (): PagedCriteria => ({ firstResult: 0, maxResults: PAGE_SIZE, filter: {} });

const rowKey = (row: MyCourseRow, index: number) =>
  row.courseId === undefined ? `index-${index}` : String(row.courseId);

/** The stack route `MyCourseList`: one of the user's course lists, searched and filtered. */
export function MyCourseListScreen() {
  const theme = useTheme<AppTheme>();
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
    <SafeAreaView style={styles.fill} testID="MyCourseList" edges={['top', 'left', 'right']}>
      <FlatList
        testID="MyCourseList.list"
        style={[styles.fill, { backgroundColor: theme.colors.background }]}
        data={list.rows}
        keyExtractor={rowKey}
        ListHeaderComponent={header}
        renderItem={({ item }) => <CourseProgressCard course={item} />}
        onEndReached={list.nextPage}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl refreshing={list.loading} onRefresh={() => list.restart()} />
        }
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

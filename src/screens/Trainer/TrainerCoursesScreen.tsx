import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { log } from '../../api/log';
import type { SearchCriteria } from '../../api/searchTypes';
import { ServerApi } from '../../api/ServerApi';
import { failureText } from '../../api/serverApi/failureText';
import type { TaughtCourse } from '../../api/serverApi/teaching';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { PageHeader } from '../../components/PageHeader';
import { NoResultsFound } from '../../components/SharedUiKit';
import { useFillWindow } from '../../components/useFillWindow';
import { useAppNavigation } from '../../navigation/navigationRules';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { TrainerCourseCard } from './TrainerCourseCard';

const PAGE = 8;

interface TeachingSearch extends SearchCriteria {
  firstResult: number;
  filter: { searchTerm?: string | null };
}

const firstPage = (filter: TeachingSearch['filter'] = {}): TeachingSearch => ({
  firstResult: 0,
  maxResults: PAGE,
  filter,
});

const courseKey = (course: TaughtCourse, index: number) =>
  course.id === undefined ? `index-${index}` : String(course.id);

/** The courses the signed-in user teaches (tab `Trainer`), searched and paged by eight. */
export function TrainerCoursesScreen() {
  const theme = useTheme<AppTheme>();
  const navigation = useAppNavigation();
  const [criteria, setCriteria] = useState<TeachingSearch>(() => firstPage());
  const [courses, setCourses] = useState<TaughtCourse[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  // The search that last answered (or failed); the list is loading until it is the current one.
  const [answered, setAnswered] = useState<TeachingSearch | null>(null);
  const loading = answered !== criteria;
  const [hasMore, setHasMore] = useState(false);
  // Only the newest search may change the list; an older one answering late is dropped.
  const latest = useRef(0);

  useEffect(() => {
    const run = ++latest.current;
    ServerApi.searchTeaching(criteria)
      .then(({ resultSet, totalRecords }) => {
        if (run !== latest.current) return;
        if (criteria.firstResult > 0) {
          if (resultSet.length > 0) setCourses((current) => [...current, ...resultSet]);
        } else setCourses(resultSet);
        // A page without courses ends the list, whatever total it reports.
        setHasMore(resultSet.length > 0 && (totalRecords ?? 0) > criteria.firstResult + PAGE);
      })
      .catch((error: unknown) => log.debug('Teaching search failed', failureText(error)))
      .finally(() => {
        if (run !== latest.current) return;
        setAnswered(criteria);
        setFirstLoad(false);
      });
  }, [criteria]);

  const search = useCallback((text?: string) => {
    setCriteria(firstPage({ searchTerm: text ? text : null }));
  }, []);
  const refresh = useCallback(() => setCriteria(firstPage()), []);
  const endReached = useCallback(() => {
    if (!hasMore || loading) return;
    setCriteria((current) => ({ ...current, firstResult: current.firstResult + PAGE }));
  }, [hasMore, loading]);
  const fill = useFillWindow({ hasMore, loading, onNeedMore: endReached, rows: courses });

  return (
    <SafeAreaView style={styles.fill} testID="Trainer" edges={['top', 'left', 'right']}>
      <PageHeader
        avatar
        title={I18n.translate('Trainer.courses')}
        notifications
        onSearch={search}
        searchTerm={criteria.filter.searchTerm ?? ''}
      />
      <FlatList
        {...fill}
        testID="Trainer.list"
        style={[styles.fill, { backgroundColor: theme.colors.background }]}
        data={courses}
        keyExtractor={courseKey}
        renderItem={({ item }) => <TrainerCourseCard item={item} navigation={navigation} />}
        onEndReached={fill.onEndReached}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl
            refreshing={firstLoad}
            onRefresh={refresh}
            colors={[theme.colors.primary]}
            tintColor={theme.colors.primary}
          />
        }
        ListFooterComponent={
          firstLoad ? (
            <View style={styles.footer}>
              <LoadingIndicator small />
            </View>
          ) : null
        }
        ListEmptyComponent={
          firstLoad ? null : <NoResultsFound message={I18n.translate('Base.noResultsFound')} />
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { padding: 10 },
});

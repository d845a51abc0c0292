/*
 * Lists the signed-in user's taught courses under a header with a search field. The filter state
 * is the hub: the header writes the search text into it, the paged query reads it, and the list
 * shows the query's rows. The list receives the query with its refresh function replaced, so that
 * a pull also clears the search.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { TaughtCourse } from '../../api/serverApi/teaching';
import {
  useTaughtCoursesInfiniteQuery,
  type TeachingFilter,
} from '../../api/serverApi/teachingQueries';
import { PageHeader } from '../../components/PageHeader';
import { PagedList } from '../../components/PagedList';
import { NoResultsFound } from '../../components/SharedUiKit';
import { useAppNavigation } from '../../navigation/navigationRules';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { TrainerCourseCard } from './TrainerCourseCard';

/**
 * A course without an id is keyed by its position, for example `index-2` for the third row.
 */
const courseKey = (course: TaughtCourse, index: number) =>
  course.id === undefined ? `index-${index}` : String(course.id);

/**
 * `refresh` recognises the unfiltered state by identity, so this one object must be reused; a
 * fresh `{}` would not compare equal.
 */
const ALL_COURSES: TeachingFilter = {};

/** The courses the signed-in user teaches (tab `Trainer`), searched and paged by eight. */
export function TrainerCoursesScreen() {
  const theme = useTheme<AppTheme>();
  const navigation = useAppNavigation();
  const [filter, setFilter] = useState<TeachingFilter>(ALL_COURSES);
  const query = useTaughtCoursesInfiniteQuery(filter);
  // Renamed because the list gets the screen's own `refresh` in place of this one.
  const { refresh: refreshList } = query;

  // Empty or missing text becomes null, which gives a filter object distinct from `ALL_COURSES`.
  // The header turns the null back into an empty field.
  const search = useCallback((text?: string) => {
    setFilter({ searchTerm: text ? text : null });
  }, []);
  // A pull drops the search text and lists every taught course from the first page again.
  const refresh = useCallback(() => {
    // Setting the state to the object it already holds would change nothing in React, so an
    // unfiltered list has to be refetched explicitly. With a search active, changing the filter
    // hands the query a new question instead.
    if (filter === ALL_COURSES) refreshList();
    else setFilter(ALL_COURSES);
  }, [filter, refreshList]);

  return (
    <SafeAreaView style={styles.fill} testID="Trainer" edges={['top', 'left', 'right']}>
      <PageHeader
        avatar
        title={I18n.translate('Trainer.courses')}
        notifications
        onSearch={search}
        searchTerm={filter.searchTerm ?? ''}
      />
      <PagedList
        query={{ ...query, refresh }}
        testID="Trainer.list"
        style={[styles.fill, { backgroundColor: theme.colors.background }]}
        keyExtractor={courseKey}
        renderItem={({ item }) => <TrainerCourseCard item={item} navigation={navigation} />}
        empty={<NoResultsFound message={I18n.translate('Base.noResultsFound')} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

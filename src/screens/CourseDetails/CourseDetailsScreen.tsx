/*
 * Loads one course by its route id and shows exactly one of three views: loading, error or the
 * page. The details come from a query, while the user's status is requested through the store each
 * time the screen gains focus, so the two refresh independently. Pull to refresh and the error
 * page's retry share one reload function. A changed route id on the same screen leads to a new
 * query and a new status request.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { CourseDetail } from '../../api/serverApi/course';
import { useCourseDetailQuery } from '../../api/serverApi/courseQueries';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { OpenCloseCard } from '../../components/OpenCloseCard';
import { Typography } from '../../components/Typography';
import type { MainStackParamList } from '../../navigation/routes';
import { getCourseStatus } from '../../state/actions/courseStatusActions';
import { useAppDispatch } from '../../state/hooks';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { CourseLoadError } from './CourseLoadError';
import { InClassCourseDetails } from './InClassCourseDetails';
import { LearningDetails } from './LearningDetails';
import { ProgramDetails } from './ProgramDetails';
import { SimilarCourses } from './SimilarCourses';

export type CourseDetailsParams = MainStackParamList['CourseDetails'];

/** The body that suits the course's content kind. */
function CourseBody({ course }: { course: CourseDetail }) {
  // Only these two kinds have a body of their own. Any other value, including a missing or unknown
  // one, falls through to the e-learning body.
  if (course.pluginId === 'Program') return <ProgramDetails course={course} />;
  if (course.pluginId === 'InClass') return <InClassCourseDetails course={course} />;
  return <LearningDetails course={course} />;
}

/** The route `CourseDetails`: one course, the user's standing in it and similar courses. */
export function CourseDetailsScreen() {
  const { colors } = useTheme<AppTheme>();
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<{ CourseDetails: CourseDetailsParams }, 'CourseDetails'>>();
  // May be undefined when the route was opened without params, so both uses below have to cope
  // with that.
  const id = route.params?.id;
  const query = useCourseDetailQuery(id);
  const course = query.data;
  // A pull or a retry hides the page at once, before the query reports its fetch.
  const [reloading, setReloading] = useState(false);
  // isFetching is also true for a refetch while older data is still held, so a reload replaces the
  // page with the indicator instead of leaving the old course visible.
  const loading = query.isFetching || reloading;

  // useFocusEffect runs again on every focus and whenever the callback changes. useCallback keeps
  // it stable between renders; without it each render would send another status request. With id
  // as a dependency, a switch from course 42 to 55 asks again without leaving the screen.
  useFocusEffect(
    useCallback(() => {
      // Compares with undefined and null instead of testing truthiness, so an id of 0 would still
      // be sent.
      if (id !== undefined && id !== null) dispatch(getCourseStatus(id));
    }, [dispatch, id]),
  );

  // Refetches the details only; the status is not requested from here. The flag is cleared in
  // finally, so a failed refetch cannot leave the page stuck on the indicator.
  const reload = () => {
    setReloading(true);
    void query.refetch().finally(() => setReloading(false));
  };

  // Tested before the error, so that a retry shows the indicator while an earlier failure is still
  // recorded in the query.
  if (loading) {
    return (
      <View testID="CourseDetails.loading" style={styles.fill}>
        <LoadingIndicator />
      </View>
    );
  }
  // The second condition covers a query that is idle without data, and it narrows course for the
  // code below.
  if (query.isError || !course) return <CourseLoadError onReload={reload} />;

  // Reached only when loading is false, so the refresh control never shows its own spinner for
  // long: a pull swaps this whole view for the loading one, and the scroll position starts over
  // afterwards.
  return (
    <ScrollView
      testID="CourseDetails"
      style={[styles.fill, { backgroundColor: colors.background }]}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={reload} />}
    >
      <CourseBody course={course} />
      <Typography.HR />
      <OpenCloseCard open title={I18n.translate('LearningDetail.SIMILAR')}>
        <SimilarCourses document={{ id: course.id, documentType: 'course' }} />
      </OpenCloseCard>
      <Typography.HR />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

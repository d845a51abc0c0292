import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { CourseDetail } from '../../api/serverApi/course';
import { ServerApi } from '../../api/ServerApi';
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
  if (course.pluginId === 'Program') return <ProgramDetails course={course} />;
  if (course.pluginId === 'InClass') return <InClassCourseDetails course={course} />;
  return <LearningDetails course={course} />;
}

/** The route `CourseDetails`: one course, the user's standing in it and similar courses. */
export function CourseDetailsScreen() {
  const { colors } = useTheme<AppTheme>();
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<{ CourseDetails: CourseDetailsParams }, 'CourseDetails'>>();
  const id = route.params?.id;
  const [course, setCourse] = useState<CourseDetail | undefined>(undefined);
  // Each pull or retry is a new attempt; the page loads until the answer of this id and attempt.
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<{ id: unknown; attempt: number; failed: boolean }>();
  const loading = settled?.id !== id || settled.attempt !== attempt;
  const failed = settled?.failed === true;

  useEffect(() => {
    let current = true;
    const settle = (ok: boolean) => {
      if (current) setSettled({ id, attempt, failed: !ok });
    };
    if (id === undefined || id === null) {
      settle(false);
      return;
    }
    ServerApi.getCourseDetail(id)
      .then((answer) => {
        if (!current) return;
        if (!answer) return settle(false);
        setCourse(answer);
        dispatch(getCourseStatus(id));
        settle(true);
      })
      .catch(() => settle(false));
    return () => {
      current = false;
    };
  }, [dispatch, id, attempt]);

  useFocusEffect(
    useCallback(() => {
      if (id !== undefined && id !== null) dispatch(getCourseStatus(id));
    }, [dispatch, id]),
  );

  const reload = () => setAttempt((n) => n + 1);

  if (loading) {
    return (
      <View testID="CourseDetails.loading" style={styles.fill}>
        <LoadingIndicator />
      </View>
    );
  }
  if (failed || !course) return <CourseLoadError onReload={reload} />;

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

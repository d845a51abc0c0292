/*
 * Draws the top of a course page and decides which actions the user is offered. Two store values
 * steer it: a course status brings up the play glyph, and a manager flag brings up the assign
 * button. The play and back presses go through NavigationService, while the assign press only
 * flips local state that mounts the team dialog. The course comes in as a prop and is handed on
 * whole to both the player route and the dialog.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CourseDetail } from '../../api/serverApi/course';
import { FormButton } from '../../components/FormButton';
import { FormText } from '../../components/FormText';
import { ImageOverlay } from '../../components/ImageOverlay';
import { Title } from '../../components/Title';
import { NavigationService } from '../../navigation/NavigationService';
import { useAppSelector } from '../../state/hooks';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { AssignToMyTeamModal } from './AssignToMyTeamModal';
import { parseDuration } from './courseLogic';

export interface CourseDetailsHeaderProps {
  course: CourseDetail;
  /** Passed by the bodies; the play glyph opens the player itself. */
  onStart?: unknown;
}

/** Where the back arrow sits: under the status bar on phones that have a top inset. */
export const backArrowTop = (insetTop: number) => (insetTop > 0 ? insetTop - 10 : 10);

/** The top of a course page: the cover with the play glyph, the title and the duration. */
export function CourseDetailsHeader({ course }: CourseDetailsHeaderProps) {
  const { colors } = useTheme<AppTheme>();
  // Comes from the nearest SafeAreaProvider, which must be above this component in the tree.
  const insets = useSafeAreaInsets();
  // Reduced to a boolean inside the selector, so a change from one status object to another does
  // not rerender the header; only gaining or losing a status does.
  const hasStatus = useAppSelector((state) => Boolean(state.courseStatus.status));
  // The strict comparison turns a missing user, a missing flag and truthy values such as 'yes'
  // into false.
  const isManager = useAppSelector((state) => state.credentials.user?.isManager === true);
  // Controls whether the dialog is mounted, not just visible, so every opening begins with fresh
  // component state.
  const [assigning, setAssigning] = useState(false);
  const { duration } = course;
  // Guards against records whose duration is not a usable number: 0, -5, undefined and the text
  // '90' all hide the stopwatch row. The typeof check also narrows the type for parseDuration.
  const showsDuration = typeof duration === 'number' && duration > 0;

  // The back arrow comes after the cover in the tree and is positioned absolutely, so it is drawn
  // over the image and takes no space in the layout. A course without an image passes a null
  // source, and a missing title becomes an empty string.
  return (
    <View testID="CourseDetailsHeader">
      <ImageOverlay source={course.imageUrl ? { uri: course.imageUrl } : null} overlayAlpha={0.2}>
        {hasStatus ? (
          <Pressable
            testID="CourseDetailsHeader.play"
            role="button"
            accessibilityLabel={course.title}
            onPress={() => NavigationService.navigate('HttpPlayer', { course })}
          >
            <Ionicons name="play-outline" size={100} color="white" />
          </Pressable>
        ) : undefined}
      </ImageOverlay>
      <Pressable
        testID="CourseDetailsHeader.back"
        role="button"
        accessibilityLabel={I18n.t('Button.back')}
        onPress={() => NavigationService.goBack()}
        style={[styles.back, { top: backArrowTop(insets.top) }]}
      >
        <Ionicons name="arrow-back" size={40} color="white" />
      </Pressable>
      <View style={[styles.titleRow, { backgroundColor: colors.surface }]}>
        <Title testID="CourseDetailsHeader.title" style={styles.title}>
          {course.title ?? ''}
        </Title>
        {showsDuration ? (
          <View testID="CourseDetailsHeader.duration" style={styles.duration}>
            <Ionicons name="stopwatch" size={24} color={colors.primary} />
            <View style={styles.durationText}>
              <FormText sm>{I18n.t('Duration.title')}</FormText>
              <FormText sm bold testID="CourseDetailsHeader.durationText">
                {parseDuration(duration)}
              </FormText>
            </View>
          </View>
        ) : null}
      </View>
      {isManager ? (
        <View style={[styles.assign, { backgroundColor: colors.surface }]}>
          <FormButton testID="CourseDetailsHeader.assign" onPress={() => setAssigning(true)}>
            {I18n.t('Base.assignToMyTeam')}
          </FormButton>
        </View>
      ) : null}
      {assigning ? (
        <AssignToMyTeamModal visible onclose={() => setAssigning(false)} course={course} />
      ) : null}
    </View>
  );
}

/**
 * The back style leaves out top because that depends on the device inset and is added at render.
 * The title is capped at 70% so that a long one leaves room for the duration beside it.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', left: 10 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  title: { fontSize: 18, maxWidth: '70%' },
  duration: { flexDirection: 'row', alignItems: 'center' },
  durationText: { marginLeft: 6 },
  assign: { flexDirection: 'row', paddingHorizontal: 10 },
});

/*
 * Draws one course row as a strip card with a text line and a progress bar beneath the course
 * data. The row's attendee status decides which text line appears and how the bar is coloured; the
 * width is worked out from the screen at each render.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { MyCourseRow } from '../../api/serverApi/learningRecords';
import { percentFraction, percentText, ProgressLine } from '../../components/progress/ProgressLine';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { courseCardWidth, screenWidth } from './cardWidth';
import { StripCard } from './StripCard';

/** One course of a My Courses strip; a press opens the course. */
export function MyCourseCard({ course }: { course: MyCourseRow }) {
  const { colors } = useTheme<AppTheme>();
  // With a status the card shows its text, the percentage and a primary bar; without one it shows
  // the plugin type and a bar in the background colour. Only 'COMPLETED' also passes a text colour
  // for the completed state, so a course at 100 percent with another status does not get it.
  const status = course.attendeeStatus;
  return (
    <StripCard
      testID={`MyCourseCard.${course.courseId ?? ''}`}
      width={courseCardWidth(screenWidth())}
      courseId={course.courseId}
      imageUrl={course.courseThumbnail}
      title={course.courseTitle}
      completedText={status === 'COMPLETED' ? colors.surface : undefined}
    >
      {status ? (
        <View style={styles.line}>
          <Text style={[styles.status, { color: colors.text }]}>
            {I18n.t(`AttendeeStatus.${status}`)}
          </Text>
          <Text testID="MyCourseCard.percent" style={[styles.status, { color: colors.text }]}>
            {percentText(course.completionPercentage)}
          </Text>
        </View>
      ) : (
        <Text style={[styles.plugin, { color: colors.text }]}>
          {I18n.t(`Course.plugin_type_${course.pluginId ?? ''}`)}
        </Text>
      )}
      <ProgressLine
        testID="MyCourseCard.bar"
        fraction={percentFraction(course.completionPercentage)}
        color={status ? colors.primary : colors.background}
        height={4}
      />
    </StripCard>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 2 },
  status: { fontSize: 10 },
  plugin: { fontSize: 11, marginBottom: 2 },
});

/*
 * Draws one course as a pressable row, its picture on one half and its title, type and completion
 * on the other. The percent text and the bar both come from `completionPercentage`, through the
 * helpers of `ProgressLine`. The card keeps no state: what it shows follows from the `course` it
 * is given, and a press leaves for the details screen.
 */
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { MyCourseRow } from '../../api/serverApi/learningRecords';
import { NavigationService } from '../../navigation/NavigationService';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { KitIcon } from '../KitGlyph';
import { Title } from '../Title';
import { percentFraction, percentText, ProgressLine } from './ProgressLine';

/** One course of a full course list as a row; a press opens the course. */
export function CourseProgressCard({ course }: { course: MyCourseRow }) {
  const { colors } = useTheme<AppTheme>();
  const open = () => {
    // The id is optional in a row. Without one a press does nothing, while an id of 0 would still
    // navigate, as only undefined is held back.
    if (course.courseId !== undefined) {
      NavigationService.navigate('CourseDetails', { id: course.courseId });
    }
  };
  // A completion of 45 reads "%45" and fills the bar to 0.45. Only the bar is clamped: 120 would
  // read "%120" beside a full bar. A missing completion reads "%" over an empty bar.
  return (
    <TouchableOpacity
      testID="CourseProgressCard"
      accessibilityRole="button"
      onPress={open}
      style={[styles.card, { backgroundColor: colors.surface }]}
    >
      <ImageBackground
        source={course.courseThumbnail ? { uri: course.courseThumbnail } : undefined}
        resizeMode="cover"
        style={styles.picture}
      >
        {course.favourite === true ? (
          <KitIcon
            testID="CourseProgressCard.favourite"
            name="heart"
            size={24}
            color={colors.primary}
          />
        ) : null}
      </ImageBackground>
      <View style={styles.body}>
        <Title sm numberOfLines={2}>
          {course.courseTitle}
        </Title>
        <View style={styles.line}>
          <Text style={[styles.small, { color: colors.text }]}>
            {I18n.t(`Course.plugin_type_${course.pluginId ?? ''}`)}
          </Text>
          <Text testID="CourseProgressCard.percent" style={[styles.small, { color: colors.text }]}>
            {percentText(course.completionPercentage)}
          </Text>
        </View>
        <ProgressLine
          testID="CourseProgressCard.bar"
          fraction={percentFraction(course.completionPercentage)}
          color={colors.primary}
          height={5}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Picture and body share the width equally through `flex: 1`. The height is fixed, so a title is
 * held to two lines and `overflow` clips what would pass the card's edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', height: 100, marginVertical: 4, overflow: 'hidden' },
  picture: { flex: 1 },
  body: { flex: 1, padding: 6, justifyContent: 'space-between' },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontSize: 11 },
});

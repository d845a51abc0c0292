import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { MyCourseRow } from '../../api/serverApi/learningRecords';
import { percentFraction, percentText, ProgressLine } from '../../components/progress/ProgressLine';
import { Title } from '../../components/Title';
import { NavigationService } from '../../navigation/NavigationService';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { CARD_HEIGHT, courseCardWidth, screenWidth } from './cardWidth';
import { CompletedLayer } from './CompletedLayer';

/** One course of a My Courses strip; a press opens the course. */
export function MyCourseCard({ course }: { course: MyCourseRow }) {
  const { colors } = useTheme<AppTheme>();
  const width = courseCardWidth(screenWidth());
  const status = course.attendeeStatus;
  const open = () => {
    if (course.courseId !== undefined) {
      NavigationService.navigate('CourseDetails', { id: course.courseId });
    }
  };
  return (
    <TouchableOpacity
      testID={`MyCourseCard.${course.courseId ?? ''}`}
      accessibilityRole="button"
      onPress={open}
      style={[styles.card, { width, backgroundColor: colors.surface }]}
    >
      <View style={{ width, height: 100 }}>
        {course.courseThumbnail ? (
          <Image
            source={{ uri: course.courseThumbnail }}
            resizeMode="cover"
            style={{ width, height: 100 }}
          />
        ) : null}
        {status === 'COMPLETED' ? <CompletedLayer textColor={colors.surface} /> : null}
      </View>
      <Title sm numberOfLines={2} style={styles.title}>
        {course.courseTitle}
      </Title>
      <View style={styles.bottom}>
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
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginRight: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
    overflow: 'hidden',
  },
  title: { fontSize: 12, lineHeight: 16, marginHorizontal: 5 },
  bottom: { marginTop: 'auto', paddingHorizontal: 5, paddingBottom: 5 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 2 },
  status: { fontSize: 10 },
  plugin: { fontSize: 11, marginBottom: 2 },
});

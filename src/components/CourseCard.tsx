import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ProgressBar, Text, useTheme } from 'react-native-paper';
import type { CatalogDocument } from '../api/serverApi/catalog';
import { NavigationService } from '../navigation/NavigationService';
import { I18n } from '../translations/I18n';
import { remotePicture } from '../utils/pictureSource';
import type { AppTheme } from '../utils/theme';
import { FormImage } from './FormImage';

export interface CourseCardProps {
  course: CatalogDocument;
}

const CARD_HEIGHT = 100;

/** The bar's share, 0 to 1; a percentage outside 0 to 100 is held at the nearer end. */
function share(percentage: number | undefined): number {
  if (percentage === undefined || !Number.isFinite(percentage)) return 0;
  return Math.min(1, Math.max(0, percentage / 100));
}

/** A listed course as a row that opens its details: picture, title, kind, counts, progress. */
export function CourseCard({ course }: CourseCardProps) {
  const { colors } = useTheme<AppTheme>();
  const testID = `CourseCard.${String(course.id)}`;
  const pluginText = course.pluginId ? I18n.translate(`Course.plugin_type_${course.pluginId}`) : '';
  const percentage = course.attendee?.completionPercentage;

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => NavigationService.navigate('CourseDetails', { id: course.id })}
      style={[styles.card, { backgroundColor: colors.surface }]}
    >
      <FormImage
        testID={`${testID}.picture`}
        source={remotePicture(course.image)}
        contentFit="cover"
        style={styles.picture}
      />
      <View style={styles.column}>
        <Text
          testID={`${testID}.title`}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { color: colors.title }]}
        >
          {course.title ?? ''}
        </Text>
        <Text style={[styles.kind, { color: colors.gray }]}>{pluginText}</Text>
        <View style={styles.counts}>
          <MaterialCommunityIcons name="account-group-outline" size={16} color={colors.gray} />
          <Text style={[styles.count, { color: colors.gray }]}>{course.attendeeCount ?? ''}</Text>
          {course.favourite ? (
            <MaterialCommunityIcons
              testID={`${testID}.favourite`}
              name="star"
              size={16}
              color={colors.primary}
            />
          ) : null}
          {course.hasEvaluationForm ? (
            <MaterialCommunityIcons
              testID={`${testID}.form`}
              name="form-select"
              size={16}
              color={colors.gray}
            />
          ) : null}
        </View>
        {course.attendee ? (
          <View testID={`${testID}.progress`} style={styles.progress}>
            <Text style={[styles.percentage, { color: colors.primary }]}>
              {`%${percentage ?? 0}`}
            </Text>
            <ProgressBar
              testID={`${testID}.bar`}
              progress={share(percentage)}
              color={colors.primary}
              style={styles.bar}
            />
          </View>
        ) : null}
      </View>
      <MaterialCommunityIcons name="chevron-right" size={26} color={colors.primary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: CARD_HEIGHT,
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: { width: 150, height: CARD_HEIGHT, borderRadius: 10 },
  column: { flex: 1, height: CARD_HEIGHT, paddingHorizontal: 10, paddingVertical: 8 },
  title: { fontSize: 15, fontWeight: 'bold' },
  kind: { fontSize: 12, marginTop: 2 },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4 },
  count: { fontSize: 12, marginRight: 6 },
  progress: { marginTop: 'auto' },
  percentage: { fontSize: 12 },
  bar: { height: 4, borderRadius: 2 },
});

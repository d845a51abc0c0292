/*
 * Draws one course of a list as a fixed-height row whose press navigates to the course's details
 * by id. Everything shown comes from the course passed in, and the card keeps no state of its own.
 * Missing title or count becomes empty text, and the progress part appears only when the course
 * carries an attendee record.
 */
import { StyleSheet, View } from 'react-native';
import { ProgressBar, Text, useTheme } from 'react-native-paper';
import type { CatalogDocument } from '../api/serverApi/catalog';
import { NavigationService } from '../navigation/NavigationService';
import { remotePicture } from '../utils/pictureSource';
import type { AppTheme } from '../utils/theme';
import {
  AttendeeCount,
  CardMark,
  CourseCardFrame,
  courseCardStyles,
  coursePluginText,
} from './courseCardParts';
import { FormImage } from './FormImage';

export interface CourseCardProps {
  course: CatalogDocument;
}

/**
 * Shared by the card, the picture and the text column, so that the three stay equally tall; change
 * it here rather than in one style.
 */
const CARD_HEIGHT = 100;

/** The bar's share, 0 to 1; a percentage outside 0 to 100 is held at the nearer end. */
function share(percentage: number | undefined): number {
  // NaN and the infinities also give an empty bar; without this check NaN would pass through
  // Math.min and Math.max unchanged.
  if (percentage === undefined || !Number.isFinite(percentage)) return 0;
  // For example 45 gives 0.45, 130 gives 1.3 and is held at 1, and -5 is held at 0.
  return Math.min(1, Math.max(0, percentage / 100));
}

/** A listed course as a row that opens its details: picture, title, kind, counts, progress. */
export function CourseCard({ course }: CourseCardProps) {
  const { colors } = useTheme<AppTheme>();
  // Prefix for the ids of the parts inside, so a course with id 7 has its title under
  // CourseCard.7.title and several cards in one list can be told apart.
  const testID = `CourseCard.${String(course.id)}`;
  const pluginText = coursePluginText(course.pluginId);
  // Undefined in two cases that look different: without an attendee the whole progress part is
  // left out, while an attendee without a percentage shows %0 over an empty bar.
  const percentage = course.attendee?.completionPercentage;

  return (
    <CourseCardFrame
      testID={testID}
      onPress={() => NavigationService.navigate('CourseDetails', { id: course.id })}
      style={styles.card}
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
        <View style={courseCardStyles.counts}>
          <AttendeeCount
            count={course.attendeeCount ?? ''}
            iconColor={colors.gray}
            style={[styles.count, { color: colors.gray }]}
          />
          <CardMark
            testID={`${testID}.favourite`}
            name="star"
            color={colors.primary}
            shown={Boolean(course.favourite)}
          />
          <CardMark
            testID={`${testID}.form`}
            name="form-select"
            color={colors.gray}
            shown={Boolean(course.hasEvaluationForm)}
          />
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
    </CourseCardFrame>
  );
}

/**
 * The column takes the width left beside the 150 wide picture, and the automatic top margin pushes
 * the progress part to the column's bottom. Hidden overflow clips the content to the card's
 * rounded corners.
 */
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
  count: { fontSize: 12, marginRight: 6 },
  progress: { marginTop: 'auto' },
  percentage: { fontSize: 12 },
  bar: { height: 4, borderRadius: 2 },
});

/*
 * Draws one catalogue course as a fixed-size horizontal card: picture, a heart for a favourite,
 * then title, kind, attendee count and a homework mark. It holds no state of its own; everything
 * shown comes from `course`, and a press passes the course id to the `CourseDetails` route.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import type { CatalogDocument } from '../../api/serverApi/catalog';
import {
  AttendeeCount,
  CardMark,
  CourseCardFrame,
  courseCardStyles,
  coursePluginText,
} from '../../components/courseCardParts';
import { FormImage } from '../../components/FormImage';
import { NavigationService } from '../../navigation/NavigationService';
import { remotePicture } from '../../utils/pictureSource';
import type { AppTheme } from '../../utils/theme';

export interface DiscoverCourseCardProps {
  /**
   * Needs a `homeworks` list, since its length is read without a check. A missing title shows as
   * empty text and a missing attendee count as 0.
   */
  course: CatalogDocument;
}

/**
 * Shared by the card, the picture and the text column, which have to change height together.
 */
const CARD_HEIGHT = 100;

/** One course of a discover strip; a press opens its details. */
export function DiscoverCourseCard({ course }: DiscoverCourseCardProps) {
  const { colors } = useTheme<AppTheme>();
  // Prefix for the marks' ids too, such as `DiscoverCourseCard.1.favourite`, so they can be told
  // apart between cards.
  const testID = `DiscoverCourseCard.${String(course.id)}`;
  const pluginText = coursePluginText(course.pluginId);
  return (
    <CourseCardFrame
      testID={testID}
      onPress={() => NavigationService.navigate('CourseDetails', { id: course.id })}
      style={styles.card}
    >
      <FormImage source={remotePicture(course.image)} contentFit="cover" style={styles.picture} />
      {course.favourite ? (
        <MaterialCommunityIcons
          testID={`${testID}.favourite`}
          name="heart"
          size={24}
          color={colors.primary}
        />
      ) : null}
      <View style={styles.column}>
        <Text style={[styles.title, { color: colors.primary }]}>{course.title ?? ''}</Text>
        <Text style={styles.kind}>{pluginText}</Text>
        <View style={courseCardStyles.counts}>
          <AttendeeCount
            count={course.attendeeCount ?? 0}
            iconColor={colors.primary}
            style={styles.count}
          />
          <CardMark
            testID={`${testID}.homework`}
            name="file-edit-outline"
            color={colors.primary}
            shown={course.homeworks.length > 0}
          />
        </View>
      </View>
    </CourseCardFrame>
  );
}

/**
 * The picture takes 150 of the 330 width and the column flexes into what is left, so the heart of
 * a favourite narrows the text.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: CARD_HEIGHT,
    width: 330,
    marginHorizontal: 5,
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: { width: 150, height: CARD_HEIGHT },
  column: { flex: 1, height: CARD_HEIGHT, paddingHorizontal: 8, paddingVertical: 6 },
  title: { fontSize: 14, fontWeight: 'bold' },
  kind: { fontSize: 12, marginTop: 2 },
  count: { fontSize: 12, fontWeight: 'bold', marginRight: 6 },
});

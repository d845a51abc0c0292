/*
 * Draws one taught course as a pressable row with its picture on the left and the title, kind,
 * attendee count and homework mark beside it. Fields the server left out are replaced here just
 * before drawing, so the list can pass its items on unchanged. A press navigates to
 * `CourseDetails` with nothing but the course id.
 */
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { getAssetUrl } from '../../api/links';
import type { TaughtCourse } from '../../api/serverApi/teaching';
import {
  AttendeeCount,
  CardMark,
  CourseCardFrame,
  coursePluginText,
} from '../../components/courseCardParts';
import { FormImage } from '../../components/FormImage';
import type { AppNavigation } from '../../navigation/navigationRules';
import { remotePicture } from '../../utils/pictureSource';
import type { AppTheme } from '../../utils/theme';

/**
 * The list screen hands its own navigation object down, so the card needs no navigation hook of
 * its own.
 */
export interface TrainerCourseCardProps {
  item: TaughtCourse;
  navigation: AppNavigation;
}

/** A course the user teaches; a press opens its details. */
export function TrainerCourseCard({ item, navigation }: TrainerCourseCardProps) {
  const { colors } = useTheme<AppTheme>();
  // The picture and homework mark build their test IDs from this one: course 3 gives
  // `TrainerCourseCard.3` and `TrainerCourseCard.3.picture`.
  const testID = `TrainerCourseCard.${String(item.id)}`;
  // The thumbnail wins over the larger image, and the logo asset is the last resort. Only null or
  // undefined moves on to the next choice.
  const picture = item.thumbnail ?? item.imageUrl ?? getAssetUrl('logo.png');
  const pluginText = coursePluginText(item.pluginId);
  // `homeworks` is read without a check, so an item must carry an array, empty when there are
  // none; two homeworks still give a single mark.
  return (
    <CourseCardFrame
      testID={testID}
      onPress={() => navigation.navigate('CourseDetails', { id: item.id })}
      style={styles.card}
    >
      <FormImage
        testID={`${testID}.picture`}
        source={remotePicture(picture)}
        contentFit="cover"
        style={styles.picture}
      />
      <View style={styles.column}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { color: colors.title }]}
        >
          {item.title ?? ''}
        </Text>
        <View style={styles.line}>
          <Text style={styles.kind}>{pluginText}</Text>
          <AttendeeCount
            count={item.attendeeCount ?? 0}
            iconColor={colors.text}
            style={styles.kind}
          />
          <CardMark
            testID={`${testID}.homework`}
            name="file-edit-outline"
            color={colors.primary}
            shown={item.homeworks.length > 0}
          />
        </View>
      </View>
    </CourseCardFrame>
  );
}

/**
 * The picture has a fixed width and the column takes what is left, which is what makes the
 * one-line title end in an ellipsis instead of widening the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 10,
  },
  picture: { width: 140, height: 100, borderRadius: 10 },
  column: { flex: 1, paddingHorizontal: 10 },
  title: { fontSize: 15, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  kind: { fontSize: 12, marginRight: 4 },
});

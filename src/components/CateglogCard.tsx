import { Image } from 'expo-image';
import { TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { NavigationService } from '../navigation/NavigationService';
import { I18n } from '../translations/I18n';
import { remotePicture } from '../utils/pictureSource';
import { toAppUpperCase } from '../utils/textCase';
import type { AppTheme } from '../utils/theme';

export interface CatalogItem {
  id?: unknown;
  title?: unknown;
  learningImages?: unknown;
}

export interface CateglogCardProps {
  /* A list of server records may hold a null; the card then shows an empty row rather than
     breaking the list. */
  item: CatalogItem | null | undefined;
  /** The row's key in its list; the list sets it, the card has no use for it. */
  keys?: string | number;
}

function firstPictureUrl(images: unknown): unknown {
  if (!Array.isArray(images) || images.length === 0) return undefined;
  const first: unknown = images[0];
  return typeof first === 'object' && first !== null ? (first as { url?: unknown }).url : undefined;
}

/** A catalogue entry as a screen-wide row that opens the course's details. */
export function CateglogCard({ item }: CateglogCardProps) {
  const { colors } = useTheme<AppTheme>();
  const { width } = useWindowDimensions();
  const course: CatalogItem = item ?? {};
  const picture = remotePicture(firstPictureUrl(course.learningImages));
  const title = typeof course.title === 'string' ? course.title : '';

  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => NavigationService.navigate('CourseDetails', { id: course.id })}
      style={{ flexDirection: 'row', width, height: 100, marginTop: 5 }}
    >
      {picture ? (
        <Image
          source={picture}
          contentFit="cover"
          style={{ width: 124, height: 100, opacity: 0.8 }}
        />
      ) : null}
      <View style={{ margin: 10 }}>
        <Text
          style={{ fontWeight: 'bold', fontSize: 17, color: colors.primary, width: width - 180 }}
        >
          {toAppUpperCase(title)}
        </Text>
        <Text style={{ color: colors.gray, fontSize: 12 }}>
          {toAppUpperCase(I18n.translate('Course.videoTutorial'))}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

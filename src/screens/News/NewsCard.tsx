/*
 * Draws one catalog document as a pressable row: picture, title, description, age, view count and
 * a chevron. The picture is chosen first, with a bundled image standing in where the item has none
 * to show. Fields that are undefined become empty texts, so an incomplete record still gives a
 * full row. A press goes to the detail route with nothing but the item's id, and the detail screen
 * loads the item itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Card, useTheme } from 'react-native-paper';
import type { CatalogDocument } from '../../api/serverApi/catalog';
import { FormImage, FormText, Title } from '../../components/SharedUiKit';
import { NavigationService } from '../../navigation/NavigationService';
import type { AppTheme } from '../../utils/theme';
import { remotePicture, type PictureSource } from '../../utils/pictureSource';
import { Utils } from '../../utils/Utils';

/**
 * Metro turns a required image into a numeric asset id, hence the number type beside remote
 * sources.
 */
const noPhoto: number = require('../../assets/images/no-photo.png');

export interface NewsCardProps {
  course: CatalogDocument;
}

/* A news item with a picture of its own carries an `image`; its list picture is the thumbnail. */
function picture(news: CatalogDocument): PictureSource {
  // Both conditions must hold: an item with a thumbnail but no `image` gets the bundled picture,
  // and so does one whose thumbnail gives no usable remote source.
  return (news.image !== undefined && remotePicture(news.thumbnail)) || noPhoto;
}

/** One news item of the list; a press anywhere opens it. */
export function NewsCard({ course }: NewsCardProps) {
  const { colors } = useTheme<AppTheme>();
  const open = () => {
    // The test is against undefined, so an id of 0 would still open, while an item without an id
    // ignores the press.
    if (course.id !== undefined) NavigationService.navigate('NewsDetail', { id: course.id });
  };
  // `??` replaces only null and undefined, so a view count of 0 is drawn as "0" and not as a
  // blank. The text column takes the width left between the picture and the chevron, and longer
  // texts end in an ellipsis.
  return (
    <Card style={styles.card}>
      <TouchableOpacity testID="NewsCard" onPress={open} style={styles.row}>
        <FormImage
          testID="NewsCard.picture"
          source={picture(course)}
          maxWidth={150}
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.texts}>
          <Title sm numberOfLines={1} ellipsizeMode="tail">
            {course.title ?? ''}
          </Title>
          <FormText sm numberOfLines={2} ellipsizeMode="tail">
            {course.description ?? ''}
          </FormText>
          <View style={styles.meta}>
            <MaterialCommunityIcons name="clock-outline" size={14} color={colors.text} />
            <FormText xs style={styles.metaText}>
              {course.createdAt === undefined ? '' : Utils.mom(course.createdAt)}
            </FormText>
            <MaterialCommunityIcons name="eye-outline" size={14} color={colors.text} />
            <FormText xs style={styles.metaText}>
              {String(course.viewCount ?? '')}
            </FormText>
          </View>
        </View>
        <MaterialCommunityIcons name="chevron-right" size={24} color={colors.primary} />
      </TouchableOpacity>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 5 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  picture: { width: 100, height: 70, borderRadius: 4 },
  texts: { flex: 1, marginHorizontal: 10 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  metaText: { marginLeft: 3, marginRight: 10 },
});

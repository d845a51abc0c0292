/*
 * Draws a catalogue entry as a card, with a picture on top and the title and a row of counters
 * below. Only the picture carries a press handler, which navigates to the entry's details by id.
 * Absent fields are tolerated: a missing title becomes empty, a missing view count becomes 0, and
 * a missing like or comment count leaves the word alone.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Card, useTheme } from 'react-native-paper';
import type { CatalogDocument } from '../../api/serverApi/catalog';
import { ServerApi } from '../../api/ServerApi';
import { FormText } from '../../components/FormText';
import { Title } from '../../components/Title';
import type { AppNavigation } from '../../navigation/navigationRules';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';

export interface BlogCardProps {
  item: CatalogDocument;
  navigation: AppNavigation;
  /** The list is the signed-out one: its entries open in the signed-out stack. */
  publicList?: boolean;
}

/**
 * Absent and zero differ: `undefined` gives `Likes`, 0 gives `0 Likes`. A truthiness test would
 * merge the two.
 */
const counted = (value: number | undefined, label: string) =>
  value === undefined ? label : `${value} ${label}`;

/** The cover: the entry's thumbnail, else its picture, else the tenant's logo. */
export function blogCoverAddress(item: CatalogDocument): string | null {
  // `||` rather than `??`, so that an empty address also falls through to the next candidate.
  return item.thumbnail || item.image || ServerApi.getAssetUrl('logo.png');
}

/** One blog entry of the list: its cover, which opens it, its title and its counters. */
export function BlogCard({ item, navigation, publicList = false }: BlogCardProps) {
  const { colors } = useTheme<AppTheme>();
  // Can be null, in which case the image gets a null source instead of an object with a null
  // address.
  const cover = blogCoverAddress(item);
  const open = () => {
    // Without an id there is nothing to address, so the press does nothing. The check is against
    // undefined, so an id of 0 would still open.
    if (item.id === undefined) return;
    // The route has to exist in the stack the list is shown in, hence the two names for the same
    // kind of page.
    navigation.navigate(publicList ? 'PublicBlogDetails' : 'BlogDetails', { id: item.id });
  };
  return (
    <Card style={styles.card} testID="BlogCard">
      <TouchableOpacity onPress={open} testID="BlogCard.cover" accessibilityRole="imagebutton">
        <Image
          source={cover ? { uri: cover } : null}
          style={styles.cover}
          contentFit="cover"
          testID="BlogCard.picture"
        />
      </TouchableOpacity>
      <View style={styles.body}>
        <Title>{item.title ?? ''}</Title>
        <View style={styles.counters}>
          <MaterialCommunityIcons name="eye-outline" size={16} color={colors.text} />
          <FormText sm style={styles.counter}>
            {`${item.viewCount ?? 0} ${I18n.translate('Counters.views')}`}
          </FormText>
          <MaterialCommunityIcons
            testID={item.liked ? 'BlogCard.liked' : 'BlogCard.notLiked'}
            name={item.liked ? 'heart' : 'heart-outline'}
            size={16}
            color={item.liked ? colors.primary : colors.text}
          />
          <FormText sm style={styles.counter}>
            {counted(item.likes, I18n.translate('Counters.likes'))}
          </FormText>
          <MaterialCommunityIcons name="comment-outline" size={16} color={colors.text} />
          <FormText sm style={styles.counter}>
            {counted(item.commentCount, I18n.translate('Counters.comments'))}
          </FormText>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 6, overflow: 'hidden' },
  cover: { width: '100%', height: 180 },
  body: { padding: 10 },
  counters: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  counter: { marginLeft: 4, marginRight: 12 },
});

/*
 * Draws a badge as a picture above its text and shows by one flag whether it was earned: the
 * picture changes opacity, the text its theme colour. The caller settles that flag; no badge data
 * is read here.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { remotePicture } from '../../utils/pictureSource';
import type { AppTheme } from '../../utils/theme';

const builtInBadge: number = require('../../assets/images/badge.png');

export interface BadgeItemProps {
  badgeText: string;
  /**
   * May be absent: the bundled picture is drawn whenever `remotePicture` gives null or undefined
   * for it.
   */
  badgeImage?: string;
  /** A badge the user has not earned: faded. */
  isGrayScale: boolean;
}

/** One badge: its picture over its name. */
export function BadgeItem({ badgeText, badgeImage, isGrayScale }: BadgeItemProps) {
  const { colors } = useTheme<AppTheme>();
  return (
    <View testID="BadgeItem" style={styles.item}>
      <Image
        testID="BadgeItem.picture"
        source={remotePicture(badgeImage) ?? builtInBadge}
        contentFit="contain"
        style={[styles.picture, { opacity: isGrayScale ? 0.3 : 1 }]}
      />
      <Text style={[styles.text, { color: isGrayScale ? colors.disabled : colors.primary }]}>
        {badgeText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  picture: { width: '60%', height: 110 },
  text: { textAlign: 'center', fontSize: 15, marginTop: 8 },
});

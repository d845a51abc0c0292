/*
 * Lays a back arrow over the entry's picture, trying `imageUrl` first and `thumbnailUrl` when
 * `remotePicture` gives nothing for it. The arrow uses the shared navigation service, so a caller
 * passes only the entry, even one with neither address.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { BlogEntry } from '../../api/serverApi/social';
import { ImageOverlay } from '../../components/ImageOverlay';
import { NavigationService } from '../../navigation/NavigationService';
import { remotePicture } from '../../utils/pictureSource';

export interface BlogCoverProps {
  blog: BlogEntry;
}

/** The entry's picture across the top of its page, with a back arrow over its corner. */
export function BlogCover({ blog }: BlogCoverProps) {
  return (
    <ImageOverlay
      source={remotePicture(blog.imageUrl) ?? remotePicture(blog.thumbnailUrl)}
      overlayAlpha={0.1}
      contentPosition="top"
    >
      <View style={styles.corner}>
        <TouchableOpacity
          testID="BlogCover.back"
          accessibilityRole="button"
          onPress={() => NavigationService.goBack()}
        >
          <MaterialCommunityIcons name="arrow-left" size={40} color="white" />
        </TouchableOpacity>
      </View>
    </ImageOverlay>
  );
}

/**
 * Stretching makes the row as wide as its container, and `flex-start` then keeps the touch area to
 * the arrow instead of the full width.
 */
const styles = StyleSheet.create({
  corner: { alignSelf: 'stretch', alignItems: 'flex-start', padding: 10 },
});

import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

/**
 * Loads the fonts of the four icon sets the app draws from. Until a set's font is loaded its
 * glyphs render empty and redraw later, so loading them up front avoids a flash of blank icons.
 */
export function loadIconFonts(): Promise<void> {
  return Font.loadAsync({
    ...Ionicons.font,
    ...FontAwesome5.font,
    ...MaterialIcons.font,
    ...MaterialCommunityIcons.font,
  });
}

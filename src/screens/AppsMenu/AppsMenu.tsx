/*
 * Draws the panel of destinations from a fixed table, leaving out the document library unless the
 * tenant's configuration turns it on. The panel holds no state and does not navigate: a press
 * hands the entry's route to onChoose, and the owner decides what follows. Table order is display
 * order, filled row by row from the left.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import type { MainTabRouteName } from '../../navigation/routes';
import { useAppSelector } from '../../state/hooks';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Each entry should bring a glyph or a picture. If both are set the glyph is drawn; with neither,
 * an image without a source would be.
 */
interface MenuEntry {
  /**
   * Also the list key and the ending of the test id, so no two entries may share a route.
   */
  route: MainTabRouteName;
  glyph?: GlyphName;
  /**
   * The number that require returns for a bundled image, not a size or a count.
   */
  picture?: number;
  label: () => string;
  /** Shown only while the tenant switches the document library on. */
  documentLibrary?: boolean;
}

/* Labels are looked up at drawing time: the language is chosen once the app has started. */
const ENTRIES: readonly MenuEntry[] = [
  {
    route: 'Catalog',
    glyph: 'book-open-variant',
    label: () => I18n.translate('Navigation.catalog'),
  },
  {
    route: 'MyCourses',
    picture: require('../../assets/icons/egitim_icon.png'),
    label: () => I18n.translate('Navigation.mycourses'),
  },
  { route: 'ServiceList', glyph: 'bus', label: () => I18n.translate('Navigation.serviceList') },
  {
    route: 'MyNotes',
    glyph: 'book-account-outline',
    label: () => I18n.translate('Navigation.MyNotes'),
  },
  {
    route: 'FoodList',
    picture: require('../../assets/icons/yemek_icon.png'),
    label: () => I18n.translate('Navigation.foodMenu'),
  },
  { route: 'News', glyph: 'bullhorn-outline', label: () => I18n.translate('Navigation.news') },
  {
    route: 'FileLibrary',
    glyph: 'folder-multiple-outline',
    label: () => I18n.translate('Navigation.fileLibrary'),
    documentLibrary: true,
  },
  {
    route: 'Calendar',
    picture: require('../../assets/icons/takvim_icon.png'),
    // The blanks are part of the label itself, so they appear in the accessibility label as well
    // as in the drawn text.
    label: () => ` ${I18n.translate('Navigation.calendar')} `,
  },
];

export interface AppsMenuProps {
  /** Goes to a tab route; the tab bar closes the menu as it does so. */
  onChoose: (route: MainTabRouteName) => void;
}

/** The apps button's pop-up panel of further destinations, two to a row. */
export function AppsMenu({ onChoose }: AppsMenuProps) {
  const theme = useTheme<AppTheme>();
  // Compared with true, so a missing setting counts as off. The selector yields a plain boolean,
  // so other configuration changes do not redraw the menu through it.
  const documentLibraryEnabled = useAppSelector(
    (state) => state.config.documentLibraryEnabled === true,
  );
  // Entries without the documentLibrary mark always pass. Of the eight entries, seven remain while
  // the library is off; the order is untouched.
  const entries = ENTRIES.filter((entry) => !entry.documentLibrary || documentLibraryEnabled);

  return (
    <View testID="AppsMenu" style={[styles.panel, { backgroundColor: theme.colors.primary }]}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.rows}>
        {entries.map((entry) => {
          // Looked up once per drawing, so the text on screen and the one read out cannot differ.
          const label = entry.label();
          return (
            <TouchableOpacity
              key={entry.route}
              testID={`AppsMenu.${entry.route}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={styles.entry}
              onPress={() => onChoose(entry.route)}
            >
              {entry.glyph ? (
                <MaterialCommunityIcons
                  name={entry.glyph}
                  size={24}
                  color={theme.colors.background}
                />
              ) : (
                <Image source={entry.picture} style={styles.picture} />
              )}
              <Text style={styles.label}>{label}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The panel is 180 wide with a padding of 5 on each side, so a row has 170 and each entry half of
 * it, 85. Beyond a height of 400 the entries scroll inside the panel.
 */
const styles = StyleSheet.create({
  // Just above the tab bar, at the right edge; taps around it reach the screen behind.
  panel: {
    position: 'absolute',
    right: 5,
    bottom: 76,
    width: 180,
    maxHeight: 400,
    borderRadius: 7,
    padding: 5,
    opacity: 0.9,
  },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { width: '50%', alignItems: 'center', paddingVertical: 6 },
  picture: { width: 24, height: 24 },
  label: { color: 'white', fontSize: 13, textAlign: 'center' },
});

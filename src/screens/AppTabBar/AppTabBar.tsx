/*
 * Draws the footer bar from the navigator's state and owns the open or closed state of the apps
 * menu. The highlighted tab is derived from the current route at each drawing and never stored, so
 * it also follows navigation that did not start here. Footer buttons and menu entries share one
 * handler, which navigates and then closes the menu. The apps button only toggles the menu and
 * leaves the route alone.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MainTabRouteName } from '../../navigation/routes';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { AppsMenu } from '../AppsMenu/AppsMenu';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const IDLE_COLOR = '#132975';

interface FooterButtonProps {
  testID: string;
  glyph: GlyphName;
  label: string;
  highlighted: boolean;
  onPress: () => void;
}

function FooterButton({ testID, glyph, label, highlighted, onPress }: FooterButtonProps) {
  const theme = useTheme<AppTheme>();
  // Icon and label share this one colour; the tests read the label's colour to tell which button
  // is highlighted.
  const color = highlighted ? theme.colors.primary : IDLE_COLOR;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={highlighted}
      style={styles.button}
      onPress={onPress}
    >
      <MaterialCommunityIcons name={glyph} size={24} color={color} />
      <Text numberOfLines={1} style={[styles.label, { color }]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Labels are functions because this table is built once on loading, while the texts must be looked
 * up at each drawing. The routes also serve as list keys and test id endings, so they must be
 * unique.
 */
const FOOTER_TABS: readonly { route: MainTabRouteName; glyph: GlyphName; label: () => string }[] = [
  { route: 'Dashboard', glyph: 'home', label: () => I18n.translate('Navigation.homepage') },
  {
    route: 'Directory',
    glyph: 'account-multiple',
    label: () => I18n.translate('Navigation.directory'),
  },
  { route: 'News', glyph: 'bullhorn-outline', label: () => I18n.translate('Navigation.news') },
];

/** The bar under every tab screen: home, directory, news, and the apps menu's button. */
export function AppTabBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const insets = useSafeAreaInsets();
  // Lives as long as the tab navigator, so the menu stays as it was over stack screens.
  const [menuOpen, setMenuOpen] = useState(false);
  // Falls back to Dashboard when there is no state or no route at its index. A route missing from
  // FOOTER_TABS, such as FoodList, simply highlights no tab.
  const current = state?.routes[state.index]?.name ?? 'Dashboard';

  // Also handed to the menu as onChoose. It closes the menu even when the chosen tab is already
  // showing.
  const goTo = (route: MainTabRouteName) => {
    navigation.navigate(route);
    setMenuOpen(false);
  };

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="AppTabBar">
      {menuOpen ? <AppsMenu onChoose={goTo} /> : null}
      {FOOTER_TABS.map(({ route, glyph, label }) => (
        <FooterButton
          key={route}
          testID={`AppTabBar.${route}`}
          glyph={glyph}
          label={label()}
          highlighted={current === route}
          onPress={() => goTo(route)}
        />
      ))}
      <FooterButton
        testID="AppTabBar.apps"
        glyph="apps"
        label={I18n.translate('Navigation.apps')}
        highlighted={menuOpen}
        onPress={() => setMenuOpen((open) => !open)}
      />
    </View>
  );
}

/**
 * The bar's opacity applies to its children too, the menu panel included: the panel's own 0.9
 * times the bar's 0.9 gives 0.81.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#e8e9eb66',
    opacity: 0.9,
    paddingTop: 5,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, fontWeight: 'bold', textAlign: 'center' },
});

/*
 * Puts the badge grid in a scroll view under a page header, on the theme's background. The grid is
 * a plain wrapping view that fetches its own data, so scrolling has to come from here and nothing
 * is passed down.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PageHeader } from '../../components/PageHeader';
import type { AppTheme } from '../../utils/theme';
import { BadgeGrid } from './BadgeGrid';

/** The route `Badges`: every badge of the game, the earned ones first. */
export function BadgesScreen() {
  const { colors } = useTheme<AppTheme>();
  return (
    <SafeAreaView style={styles.fill} testID="Badges">
      <PageHeader back title="Rozetlerim" />
      <ScrollView style={[styles.fill, { backgroundColor: colors.background }]}>
        <BadgeGrid />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

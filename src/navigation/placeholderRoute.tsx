import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageHeader } from '../components/PageHeader';
import { PlaceholderScreen } from '../screens/Placeholder/PlaceholderScreen';

/**
 * A screen component for a route whose screen later work builds; it shows the route's name under
 * the page header a screen of its kind carries, so the shell can be walked through meanwhile: a
 * tab with the avatar, logo and bell, a stack screen with a back arrow and its name.
 */
export function placeholderRoute(name: string, kind: 'tab' | 'stack' = 'tab'): ComponentType {
  function RoutePlaceholder() {
    return (
      <View style={styles.root}>
        {kind === 'tab' ? (
          <PageHeader avatar profile notifications />
        ) : (
          <PageHeader back title={name} notifications />
        )}
        <PlaceholderScreen name={name} />
      </View>
    );
  }
  RoutePlaceholder.displayName = `Placeholder(${name})`;
  return RoutePlaceholder;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

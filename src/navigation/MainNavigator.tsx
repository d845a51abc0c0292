import { StyleSheet, View } from 'react-native';
import { MainStackNavigator } from './MainStackNavigator';

/** The signed-in screen tree; the stack follows the store's configuration and user. */
export function MainNavigator() {
  return (
    <View style={styles.root} testID="MainNavigator">
      <MainStackNavigator />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

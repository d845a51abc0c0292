import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

/** Stands in for a real screen in tests: shows its name, and carries it as its test id. */
export function NamedScreen({ name }: { name: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]} testID={name}>
      <Text style={{ color: theme.colors.primary, fontSize: 20 }}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

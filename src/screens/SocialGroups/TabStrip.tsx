import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { toAppUpperCase } from '../../utils/textCase';
import type { AppTheme } from '../../utils/theme';

export interface TabStripProps {
  labels: readonly string[];
  /** The chosen tab, kept by the screen. */
  index: number;
  /** Reports the tab the user picks; the screen decides what shows. */
  onIndexChange: (index: number) => void;
  /** Labels in capitals by the app language's rules; as written otherwise. */
  uppercase?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A row of tab labels with a line under the chosen one. */
export function TabStrip({ labels, index, onIndexChange, uppercase = true, style }: TabStripProps) {
  const { colors } = useTheme<AppTheme>();
  return (
    <View
      style={[styles.strip, { backgroundColor: colors.surface }, style]}
      accessibilityRole="tablist"
      testID="TabStrip"
    >
      {labels.map((label, i) => {
        const chosen = i === index;
        return (
          <TouchableOpacity
            key={label + i}
            style={[styles.tab, chosen && { borderBottomColor: colors.primary }]}
            accessibilityRole="tab"
            aria-selected={chosen}
            onPress={() => onIndexChange(i)}
          >
            <Text
              numberOfLines={1}
              style={[styles.label, { color: chosen ? colors.primary : colors.inactive }]}
            >
              {uppercase ? toAppUpperCase(label) : label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', elevation: 2 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  label: { fontWeight: 'bold', fontSize: 13 },
});

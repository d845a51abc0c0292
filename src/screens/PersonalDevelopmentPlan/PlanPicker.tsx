import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { Id } from '../../api/serverApi/narrow';
import type { AppTheme } from '../../utils/theme';

export interface PlanOption {
  label: string;
  value: Id;
}

export interface PlanPickerProps {
  items: readonly PlanOption[];
  value: Id | undefined;
  placeholder: string;
  onChange: (value: Id | undefined) => void;
  testID?: string;
}

// The placeholder's own value; no option carries it.
const NONE = '';

/** A drop-down whose first entry is its placeholder, standing for no choice. */
export function PlanPicker({ items, value, placeholder, onChange, testID }: PlanPickerProps) {
  const { colors } = useTheme<AppTheme>();
  return (
    <View style={[styles.frame, { borderColor: colors.text }]}>
      <Picker<Id>
        testID={testID}
        selectedValue={value ?? NONE}
        accessibilityLabel={placeholder}
        prompt={placeholder}
        onValueChange={(_chosen, index) => {
          // The browser reports values as text; the option keeps a number a number.
          onChange(index === 0 ? undefined : items[index - 1]?.value);
        }}
      >
        <Picker.Item label={placeholder} value={NONE} color={colors.placeholder} />
        {items.map((item, index) => (
          <Picker.Item
            key={`${index}:${String(item.value)}`}
            label={item.label}
            value={item.value}
          />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 6, marginBottom: 15 },
});

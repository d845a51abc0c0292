import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../../utils/theme';

export type SelectValue = string | number;

export interface SelectPickerProps {
  items: readonly { label: string; value: SelectValue }[];
  value: SelectValue | null;
  placeholder: string;
  disabled?: boolean;
  onChange: (value: SelectValue | null) => void;
  testID?: string;
  /** Added to the frame's own style. */
  style?: StyleProp<ViewStyle>;
}

// The placeholder's own value; no choice carries it.
const NONE = '';

/** A select picker whose first entry is its placeholder, standing for no choice. */
export function SelectPicker({
  items,
  value,
  placeholder,
  disabled,
  onChange,
  testID,
  style,
}: SelectPickerProps) {
  const { colors } = useTheme<AppTheme>();
  return (
    <View style={[styles.frame, { borderColor: colors.text }, style]}>
      <Picker<SelectValue>
        testID={testID}
        enabled={!disabled}
        selectedValue={value ?? NONE}
        accessibilityLabel={placeholder}
        prompt={placeholder}
        onValueChange={(_chosen, index) => {
          // The browser reports values as text; the entry keeps a number a number.
          onChange(index === 0 ? null : (items[index - 1]?.value ?? null));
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
  frame: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 6, marginBottom: 10 },
});

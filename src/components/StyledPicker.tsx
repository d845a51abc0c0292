import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../utils/theme';

export type PickerValue = string | number;

export interface PickerEntry {
  label: string;
  value: PickerValue;
}

export interface StyledPickerProps {
  data: readonly PickerEntry[];
  onValueChange?: (value: PickerValue) => void;
  /** Added to the frame. */
  cstyle?: StyleProp<ViewStyle>;
  /** The picker's own style. */
  style?: StyleProp<TextStyle>;
  /** A heading for the choice; its value matches no entry, so it is never a selection. */
  defaultValue?: PickerEntry;
}

/** A single-choice picker in a thin frame; it keeps the chosen value itself. */
export function StyledPicker({
  data,
  onValueChange,
  cstyle,
  style,
  defaultValue = { label: '', value: '' },
}: StyledPickerProps) {
  const { colors } = useTheme<AppTheme>();
  const [selected, setSelected] = useState<PickerValue | undefined>(undefined);
  // The heading names the choice for screen readers and titles the Android dialog.
  const heading = defaultValue.label || undefined;

  return (
    <View
      style={[
        {
          borderRadius: 6,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: colors.text,
          marginBottom: 10,
        },
        cstyle,
      ]}
    >
      <Picker<PickerValue>
        selectedValue={selected}
        onValueChange={(value) => {
          setSelected(value);
          onValueChange?.(value);
        }}
        prompt={heading}
        accessibilityLabel={heading}
        style={style}
      >
        {data.map((entry) => (
          <Picker.Item
            key={String(entry.value)}
            label={entry.label}
            value={entry.value}
            color={colors.primary}
          />
        ))}
      </Picker>
    </View>
  );
}

import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../utils/theme';
import { PickerArrow, usePickerFace } from './PickerArrow';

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

/* Entries often come from server records: a list that is not a list shows no entries, and a
   label that is not a text is written as one rather than breaking the picker. */
function shownEntries(data: unknown): PickerEntry[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter(
      (entry): entry is { label?: unknown; value: PickerValue } =>
        typeof entry === 'object' &&
        entry !== null &&
        (typeof entry.value === 'string' || typeof entry.value === 'number'),
    )
    .map((entry) => ({
      label: entry.label === undefined || entry.label === null ? '' : String(entry.label),
      value: entry.value,
    }));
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
  const face = usePickerFace();
  const entries = shownEntries(data);
  const [selected, setSelected] = useState<PickerValue | undefined>(undefined);
  // The heading names the choice for screen readers and titles the Android dialog.
  const heading = defaultValue?.label || undefined;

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
        /* Until a choice is made the first entry shows; naming it keeps the browser's select
           controlled from the start instead of switching over at the first choice. */
        selectedValue={selected ?? entries[0]?.value}
        onValueChange={(value, index) => {
          // The browser reports every value as text; the entry keeps a number a number.
          const chosen = entries[index]?.value ?? value;
          setSelected(chosen);
          onValueChange?.(chosen);
        }}
        prompt={heading}
        accessibilityLabel={heading}
        style={[...face, style]}
      >
        {entries.map((entry, index) => (
          <Picker.Item
            // Two entries may share a value; the position keeps their keys apart.
            key={`${index}:${String(entry.value)}`}
            label={entry.label}
            value={entry.value}
            color={colors.primary}
          />
        ))}
      </Picker>
      <PickerArrow />
    </View>
  );
}

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { PickerArrow, usePickerFace } from './PickerArrow';
import { I18n } from '../translations/I18n';
import type { AppTheme } from '../utils/theme';

/** One choice of a list picker; the entries without a value clear the choice. */
export interface ListPickerOption<Value extends string> {
  labelKey: string;
  value?: Value;
}

export interface ListPickerProps<Value extends string> {
  testID: string;
  placeholderKey: string;
  options: readonly ListPickerOption<Value>[];
  /** Called with the chosen entry's value, or nothing for an entry that clears the choice. */
  onChange: (value: Value | undefined) => void;
  /** The confirm text of the phone's choice dialog. */
  prompt?: string;
}

/** A drop-down on the primary colour with a sort glyph, as wide as the window over 2.1. Entries
 * are told apart by position, since the placeholder and the first entry share "no value". */
export function ListPicker<Value extends string>({
  testID,
  placeholderKey,
  options,
  onChange,
  prompt,
}: ListPickerProps<Value>) {
  const { colors } = useTheme<AppTheme>();
  const { width } = useWindowDimensions();
  const [chosen, setChosen] = useState(0);
  const face = usePickerFace(colors.surface);
  const entries = [{ labelKey: placeholderKey }, ...options];
  return (
    <View style={[styles.frame, { width: width / 2.1, backgroundColor: colors.primary }]}>
      <Picker<string>
        testID={testID}
        selectedValue={String(chosen)}
        onValueChange={(_value, index) => {
          setChosen(index);
          onChange(entries[index] && 'value' in entries[index] ? entries[index].value : undefined);
        }}
        prompt={prompt}
        accessibilityLabel={I18n.t(placeholderKey)}
        style={[styles.picker, ...face, { fontWeight: 'bold', backgroundColor: colors.primary }]}
        dropdownIconColor={colors.surface}
      >
        {entries.map((entry, index) => (
          <Picker.Item key={index} label={I18n.t(entry.labelKey)} value={String(index)} />
        ))}
      </Picker>
      <PickerArrow color={colors.surface} right={30} />
      <MaterialCommunityIcons name="sort" size={18} color={colors.surface} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingRight: 8,
    margin: 4,
    overflow: 'hidden',
  },
  picker: { flex: 1, borderWidth: 0, fontWeight: 'bold', minHeight: 36 },
});

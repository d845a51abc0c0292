import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';

export type PrivacyType = 'PUBLIC' | 'FRIENDS_ONLY' | 'PRIVATE';

const CHOICES: readonly { value: PrivacyType; label: () => string }[] = [
  { value: 'PUBLIC', label: () => I18n.translate('Timeline.publicPrivacy') },
  { value: 'FRIENDS_ONLY', label: () => I18n.translate('Timeline.friendsOnlyPrivacy') },
  { value: 'PRIVATE', label: () => I18n.translate('Timeline.privatePrivacy') },
];

// A fixed text in every language: no table holds it.
export const PRIVACY_PROMPT = 'Kimler görebilir?';

const isPrivacy = (value: unknown): value is PrivacyType =>
  CHOICES.some((choice) => choice.value === value);

export interface PrivacyPickerProps {
  value: PrivacyType;
  onChange: (value: PrivacyType) => void;
  disabled?: boolean;
}

/** Who may see a new post. Choosing the prompt itself keeps the choice made before. */
export function PrivacyPicker({ value, onChange, disabled }: PrivacyPickerProps) {
  const { colors } = useTheme<AppTheme>();
  // Redrawn after the prompt was picked, so that the picker shows the kept choice again.
  const [shown, setShown] = useState(0);
  return (
    <View
      // The phone's wheel picker has no disabled state of its own.
      style={[styles.row, disabled ? styles.disabled : undefined]}
      pointerEvents={disabled ? 'none' : 'auto'}
      testID="PrivacyPicker"
    >
      <Picker<string>
        key={shown}
        style={[styles.picker, { color: colors.text }]}
        selectedValue={value}
        enabled={!disabled}
        prompt={PRIVACY_PROMPT}
        accessibilityLabel={PRIVACY_PROMPT}
        onValueChange={(chosen) => {
          if (isPrivacy(chosen)) onChange(chosen);
          else setShown((count) => count + 1);
        }}
      >
        <Picker.Item label={PRIVACY_PROMPT} value="" color={colors.inactive} />
        {CHOICES.map((choice) => (
          <Picker.Item key={choice.value} label={choice.label()} value={choice.value} />
        ))}
      </Picker>
      <MaterialCommunityIcons name="chevron-down" size={20} color={colors.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.5 },
  picker: { minWidth: 130, borderWidth: 0, backgroundColor: 'transparent' },
});

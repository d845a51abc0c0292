/*
 * Lays out a magnifier and a text input in one row. The typed text belongs to the caller: it comes
 * in as value and changes go out through onChangeText, so filtering the list is left to the caller
 * too.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface DropdownSearchRowProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  placeholderTextColor?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  iconColor: string;
  iconSize: number;
  textColor: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** The search box at the top of an open drop-down list, behind a magnifier. */
export function DropdownSearchRow({
  testID,
  value,
  onChangeText,
  placeholder,
  placeholderTextColor,
  autoCapitalize,
  iconColor,
  iconSize,
  textColor,
  style,
  inputStyle,
}: DropdownSearchRowProps) {
  // The caller's row style comes after the base and can override it, but textColor is applied
  // last, so a colour inside inputStyle has no effect.
  return (
    <View style={[styles.row, style]}>
      <MaterialCommunityIcons name="magnify" size={iconSize} color={iconColor} />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        autoCorrect={false}
        autoCapitalize={autoCapitalize}
        style={[styles.input, inputStyle, { color: textColor }]}
      />
    </View>
  );
}

/**
 * The input stretches over the width the icon leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
});

import { TextInput, View, type TextInputProps } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../utils/theme';

/** A single-line text field in a frame; every prop, `style` too, also reaches the field. */
export function Input(props: TextInputProps) {
  const { colors } = useTheme<AppTheme>();
  return (
    <View
      style={[{ borderWidth: 3, borderRadius: 7, borderColor: colors.bg, margin: 10 }, props.style]}
    >
      <TextInput
        style={{ fontSize: 15, fontWeight: 'bold', color: '#BEBEBE' }}
        placeholder="Yazmaya Başla..."
        placeholderTextColor="lightgray"
        {...props}
      />
    </View>
  );
}

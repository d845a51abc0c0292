import type { ComponentProps } from 'react';
import { TextInput, useTheme } from 'react-native-paper';
import type { AppTheme } from '../utils/theme';

export type FormTextInputProps = ComponentProps<typeof TextInput>;

/** The kit's text field: outlined, no automatic capitals, a quiet selection colour. */
export function FormTextInput({
  mode = 'outlined',
  autoCapitalize = 'none',
  selectionColor,
  style,
  ...rest
}: FormTextInputProps) {
  const theme = useTheme<AppTheme>();
  return (
    <TextInput
      {...rest}
      mode={mode}
      autoCapitalize={autoCapitalize}
      selectionColor={selectionColor ?? theme.colors.disabled}
      style={[{ marginBottom: 15 }, style]}
    />
  );
}

/** The field's icon adornment, for its `left` and `right` slots. */
FormTextInput.Icon = TextInput.Icon;

import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../utils/theme';
import { outlineFrame, plainFrame } from './buttonFrame';

export type ButtonKitButtonProps = TouchableOpacityProps & {
  title?: string;
  outline?: boolean;
  /** The fill of a plain button; an outlined one stays white inside. */
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Appended to the frame; `style` replaces the whole frame instead. */
  styles?: StyleProp<ViewStyle>;
};

/** The small kit's button: a title in a filled or outlined frame. */
export function ButtonKitButton({
  title,
  outline,
  color,
  textStyle,
  styles,
  style,
  disabled = false,
  ...rest
}: ButtonKitButtonProps) {
  const { colors } = useTheme<AppTheme>();
  const frame: StyleProp<ViewStyle> = [
    outline
      ? { ...outlineFrame, borderColor: colors.bg }
      : { ...plainFrame, backgroundColor: color ?? colors.bg },
    styles,
    // The kit's fill looks alike enabled or not: a disabled button is dimmed.
    disabled ? { opacity: 0.45 } : undefined,
  ];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      style={style ?? frame}
    >
      <Text
        style={[
          { fontWeight: 'bold', color: colors.text },
          outline ? { color: colors.primary, fontSize: 16 } : undefined,
          textStyle,
        ]}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
}

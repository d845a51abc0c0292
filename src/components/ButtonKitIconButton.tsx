/*
 * Draws a touchable with up to four optional pieces in a fixed order: left glyph, middle glyph or
 * caller's element, title, right glyph. Style lists carry the precedence: defaults come first,
 * variants next and the caller's values after them. The glyphs go through KitIcon, which resolves
 * their names and draws them in the theme's text colour.
 */
import type { ReactNode } from 'react';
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
import { KitIcon } from './KitGlyph';

export type ButtonKitIconButtonProps = TouchableOpacityProps & {
  /**
   * Left out or empty, no text element is drawn, which gives a button of glyphs alone.
   */
  title?: string;
  outline?: boolean;
  /** The fill, outlined or not. */
  color?: string;
  leftIcon?: string;
  Icon?: string;
  /**
   * Drawn between the Icon glyph and the title; it does not replace Icon, so both show when both
   * are given.
   */
  iconComponent?: ReactNode;
  rightIcon?: string;
  iconStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Appended to the frame; `style` replaces the whole frame instead. */
  styles?: StyleProp<ViewStyle>;
};

/** The small kit's button with the kit's glyphs around or instead of its title. */
export function ButtonKitIconButton({
  title,
  outline,
  color,
  leftIcon,
  Icon,
  iconComponent,
  rightIcon,
  iconStyle,
  textStyle,
  styles,
  style,
  ...rest
}: ButtonKitIconButtonProps) {
  const { colors } = useTheme<AppTheme>();
  // Later entries win, so color overrides the fill of either frame: outline with red keeps the bg
  // border but is red inside. The dimming comes after styles, so an opacity given there is
  // overridden while the button is disabled.
  const frame: StyleProp<ViewStyle> = [
    outline
      ? { ...outlineFrame, borderColor: colors.bg }
      : { ...plainFrame, backgroundColor: colors.bg },
    color ? { backgroundColor: color } : undefined,
    styles,
    // The kit's fill looks alike enabled or not: a disabled button is dimmed.
    rest.disabled ? { opacity: 0.45 } : undefined,
  ];
  // The flanking glyphs pass their own weight and margin, the middle one nothing. iconStyle is
  // last, so a fontWeight in it replaces their bold.
  const glyphStyle = (own?: TextStyle) => [{ alignSelf: 'center' as const }, own, iconStyle];

  return (
    <TouchableOpacity accessibilityRole="button" {...rest} style={style ?? frame}>
      {leftIcon ? (
        <KitIcon
          name={leftIcon}
          color={colors.text}
          style={glyphStyle({ fontWeight: 'bold', marginRight: 5 })}
        />
      ) : null}
      {Icon ? <KitIcon name={Icon} color={colors.text} style={glyphStyle()} /> : null}
      {iconComponent ?? null}
      {title ? (
        <Text
          style={[
            { fontWeight: 'bold', color: colors.text },
            outline ? { color: colors.primary, fontSize: 16 } : undefined,
            textStyle,
          ]}
        >
          {title}
        </Text>
      ) : null}
      {rightIcon ? (
        <KitIcon
          name={rightIcon}
          color={colors.text}
          style={glyphStyle({ fontWeight: 'bold', marginLeft: 5 })}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/*
 * Draws up to five pieces in a fixed order inside one touchable: left glyph, middle glyph, the
 * caller's element, title, right glyph. Pieces that aren't given are skipped. The three glyphs
 * share one icon set and the theme's text colour. The frame is a style list in which later entries
 * win, unless the caller's `style` takes its place.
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
import { KitGlyph, type IconSetType } from './KitGlyph';

export type IconButtonProps = TouchableOpacityProps & {
  /** "fa5", "material-community", or anything else for Ionicons. */
  type?: IconSetType;
  /**
   * Gives a white fill, a border 2 wide and a primary title at 16 instead of the `bg` fill.
   */
  outline?: boolean;
  /**
   * Replaces the fill only. An outlined button with `color` red is red inside but keeps its `bg`
   * border.
   */
  color?: string;
  title?: string;
  leftIcon?: string;
  Icon?: string;
  iconComponent?: ReactNode;
  rightIcon?: string;
  iconStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Appended to the button's own look; `style` replaces that look instead. */
  styles?: StyleProp<ViewStyle>;
};

/** A touchable row of glyphs and a title, outlined or filled in the theme's `bg` colour. */
export function IconButton(props: IconButtonProps) {
  const {
    type,
    outline,
    color,
    title,
    leftIcon,
    Icon,
    iconComponent,
    rightIcon,
    iconStyle,
    textStyle,
    styles,
    style,
  } = props;
  const { colors } = useTheme<AppTheme>();
  // `iconStyle` follows the glyph's own style, so a caller can undo the bold or the margin of 5.
  const glyphStyle = (own?: TextStyle) => [own, iconStyle];

  const frame: StyleProp<ViewStyle> = [
    {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 7,
      borderColor: colors.bg,
    },
    outline ? { borderWidth: 2, backgroundColor: 'white' } : { backgroundColor: colors.bg },
    color ? { backgroundColor: color } : undefined,
    styles,
  ];

  // `style` is set after the spread, and `??` falls back to the frame only for null or undefined;
  // an empty style object therefore removes the frame.
  return (
    <TouchableOpacity {...props} style={style ?? frame}>
      {leftIcon ? (
        <KitGlyph
          type={type}
          name={leftIcon}
          color={colors.text}
          style={glyphStyle({ fontWeight: 'bold', marginRight: 5 })}
        />
      ) : null}
      {Icon ? <KitGlyph type={type} name={Icon} color={colors.text} style={glyphStyle()} /> : null}
      {iconComponent ?? null}
      {title ? (
        <Text
          style={[
            outline
              ? { color: colors.primary, fontWeight: 'bold', fontSize: 16 }
              : { color: colors.text, fontWeight: 'bold' },
            textStyle,
          ]}
        >
          {title}
        </Text>
      ) : null}
      {rightIcon ? (
        <KitGlyph
          type={type}
          name={rightIcon}
          color={colors.text}
          style={glyphStyle({ fontWeight: 'bold', marginLeft: 5 })}
        />
      ) : null}
    </TouchableOpacity>
  );
}

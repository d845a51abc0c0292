import { useState, type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Divider, useTheme } from 'react-native-paper';
import type { AppTheme } from '../utils/theme';
import { KitIcon } from './KitGlyph';
import { Title } from './Title';

export interface OpenCloseCardProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Whether the content shows at first; later changes do not refold the card. */
  open?: boolean;
  /** Adds the fold control and lets a tap on the title fold. */
  closable?: boolean;
  /** When given, a tap on the title calls it instead of folding. */
  titleClick?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A titled card whose content can be folded away. */
export function OpenCloseCard({
  title,
  titleStyle,
  open,
  closable,
  titleClick,
  containerStyle,
  style,
  children,
}: OpenCloseCardProps) {
  const { colors } = useTheme<AppTheme>();
  const [shown, setShown] = useState(Boolean(open));
  const toggle = () => setShown((current) => !current);
  const onTitlePress = titleClick ?? (closable ? toggle : undefined);

  return (
    <View style={[{ margin: 5, backgroundColor: colors.surface }, containerStyle]}>
      <View style={[{ margin: 10, borderRadius: 8, backgroundColor: colors.surface }, style]}>
        <Title xl style={titleStyle} onPress={onTitlePress}>
          {title}
        </Title>
        {closable ? (
          <TouchableOpacity onPress={toggle} accessibilityRole="button" aria-expanded={shown}>
            <KitIcon
              name={shown ? 'chevron-up' : 'chevron-down'}
              size={16}
              color={colors.primary}
            />
          </TouchableOpacity>
        ) : null}
        <Divider />
      </View>
      {/* Folding hides the content without unmounting it, so its state survives. */}
      <View style={[{ margin: 5 }, shown ? undefined : { display: 'none' }]}>{children}</View>
    </View>
  );
}

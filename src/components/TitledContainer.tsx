/*
 * Draws a card with a touchable header, a divider and then the children. The children sit outside
 * the touchable, so pressing them does not trigger onPress. Each of the three style props is
 * applied after the defaults of its own part, so a caller can change one value and keep the rest.
 */
import type { ReactNode } from 'react';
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

export interface TitledContainerProps {
  title?: string;
  /**
   * The header keeps its button role and chevron even when this is left out.
   */
  onPress?: () => void;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also governs where the chevron sits, since the title and the chevron are laid out by this
   * row's justifyContent.
   */
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Accepted for callers that pass it; the content always shows. */
  open?: boolean;
}

/** A section card whose header row leads to the section's own page. */
export function TitledContainer({
  title,
  onPress,
  children,
  containerStyle,
  headerStyle,
  titleStyle,
}: TitledContainerProps) {
  const { colors } = useTheme<AppTheme>();
  return (
    <View
      style={[
        { margin: 5, padding: 5, borderRadius: 8, backgroundColor: colors.background },
        containerStyle,
      ]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={[
          { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
          headerStyle,
        ]}
      >
        <Title style={titleStyle}>{title}</Title>
        <KitIcon name="chevron-right" size={16} color={colors.primary} />
      </TouchableOpacity>
      <Divider style={{ marginBottom: 10 }} />
      {children}
    </View>
  );
}

import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import type { AppTheme } from '../utils/theme';
import { KitIcon } from './KitGlyph';

export interface CardKitOpenCloseCardProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleClick?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass it; the content always shows. */
  open?: boolean;
  children?: ReactNode;
}

/** The card set's titled container: a title with a chevron, the content always under it. */
export function CardKitOpenCloseCard({
  title,
  titleStyle,
  titleClick,
  containerStyle,
  style,
  children,
}: CardKitOpenCloseCardProps) {
  const { colors } = useTheme<AppTheme>();
  return (
    <View style={containerStyle}>
      <View style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
        <Text
          onPress={titleClick}
          style={[
            {
              fontSize: 20,
              fontWeight: 'bold',
              lineHeight: 25,
              alignSelf: 'center',
              marginRight: 5,
            },
            titleStyle,
            // Last, so the title keeps the brand colour whatever the caller's style says.
            { color: colors.primary },
          ]}
        >
          {title}
        </Text>
        <KitIcon name="chevron-right" size={16} color={colors.primary} />
        <View style={{ flex: 1 }} />
      </View>
      {children}
    </View>
  );
}

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, type TextStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import { drawsPickerArrow, pickerFace } from '../platform/pickerFace';
import type { AppTheme } from '../utils/theme';

/** The look of a drop-down picker's text: the theme's face, and the platform's reset. */
export function usePickerFace(color?: string): TextStyle[] {
  const theme = useTheme<AppTheme>();
  return [
    pickerFace,
    { fontFamily: theme.fonts.regular.fontFamily, color: color ?? theme.colors.primary },
  ];
}

/** The kit's chevron at the right end of a picker's frame, where the platform draws none. */
export function PickerArrow({ color, right = 6 }: { color?: string; right?: number }) {
  const { colors } = useTheme<AppTheme>();
  if (!drawsPickerArrow) return null;
  return (
    <MaterialCommunityIcons
      name="chevron-down"
      size={20}
      color={color ?? colors.primary}
      pointerEvents="none"
      style={[styles.arrow, { right }]}
      testID="PickerArrow"
    />
  );
}

const styles = StyleSheet.create({ arrow: { position: 'absolute' } });

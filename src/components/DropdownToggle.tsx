import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface DropdownToggleProps {
  testID: string;
  open: boolean;
  onPress: () => void;
  /** The border's and the chevron's colour. */
  color: string;
  chevronSize: number;
  style?: StyleProp<ViewStyle>;
  /** What the closed box shows: the choice or a placeholder. */
  children: ReactNode;
}

/** The closed box of a drop-down list: its text and a chevron that points the way it will move. */
export function DropdownToggle({
  testID,
  open,
  onPress,
  color,
  chevronSize,
  style,
  children,
}: DropdownToggleProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-expanded={open}
      onPress={onPress}
      style={[styles.box, { borderColor: color }, style]}
    >
      {children}
      <MaterialCommunityIcons
        name={open ? 'chevron-up' : 'chevron-down'}
        size={chevronSize}
        color={color}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
});

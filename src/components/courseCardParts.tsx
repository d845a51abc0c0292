import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { I18n } from '../translations/I18n';
import type { AppTheme } from '../utils/theme';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The course kind as shown on a card; empty when the course names none. */
export function coursePluginText(pluginId: string | undefined): string {
  return pluginId ? I18n.translate(`Course.plugin_type_${pluginId}`) : '';
}

export interface CourseCardFrameProps {
  testID: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The pressable row of a course card on the surface colour, ending in a chevron. */
export function CourseCardFrame({ testID, onPress, style, children }: CourseCardFrameProps) {
  const { colors } = useTheme<AppTheme>();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[style, { backgroundColor: colors.surface }]}
    >
      {children}
      <MaterialCommunityIcons name="chevron-right" size={26} color={colors.primary} />
    </TouchableOpacity>
  );
}

export interface AttendeeCountProps {
  count: number | string;
  iconColor: string;
  style: StyleProp<TextStyle>;
}

/** The people icon and the number of attendees beside it. */
export function AttendeeCount({ count, iconColor, style }: AttendeeCountProps) {
  return (
    <>
      <MaterialCommunityIcons name="account-group-outline" size={16} color={iconColor} />
      <Text style={style}>{count}</Text>
    </>
  );
}

export interface CardMarkProps {
  testID: string;
  name: IconName;
  color: string;
  /** The mark is drawn only when this holds. */
  shown: boolean;
}

/** A small icon in a card's counters row that marks something the course has. */
export function CardMark({ testID, name, color, shown }: CardMarkProps) {
  return shown ? (
    <MaterialCommunityIcons testID={testID} name={name} size={16} color={color} />
  ) : null;
}

export const courseCardStyles = StyleSheet.create({
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4 },
});

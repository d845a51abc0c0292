/*
 * Draws a pressable bell with a red badge over its top edge when there is a count to show. It
 * keeps no state: the caller passes in both the count and what a press does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Badge, useTheme } from 'react-native-paper';
import { I18n } from '../translations/I18n';
import type { AppTheme } from '../utils/theme';

export interface PageHeaderBellProps {
  /**
   * Undefined until a count has loaded; that and 0 both leave the badge out.
   */
  count?: number;
  onPress: () => void;
}

/** The bell with the number of unread notifications, shown as it came, without a cap. */
export function PageHeaderBell({ count, onPress }: PageHeaderBellProps) {
  const theme = useTheme<AppTheme>();
  return (
    <View style={styles.box}>
      <TouchableOpacity
        testID="PageHeader.bell"
        accessibilityRole="button"
        accessibilityLabel={I18n.translate('Notifications.title')}
        onPress={onPress}
      >
        <Ionicons name="notifications-outline" size={25} color={theme.colors.primary} />
      </TouchableOpacity>
      {count ? (
        <Badge testID="PageHeader.badge" size={15} style={styles.badge}>
          {count}
        </Badge>
      ) : null}
    </View>
  );
}

/**
 * The 25-point icon sits at the bottom of the 37-point box, leaving about 12 points above it, so
 * the 15-point badge overlaps it only slightly.
 */
const styles = StyleSheet.create({
  box: { width: 35, height: 37, alignItems: 'center', justifyContent: 'flex-end' },
  badge: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    backgroundColor: 'red',
    color: 'white',
    fontSize: 10,
  },
});

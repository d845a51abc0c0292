import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../utils/theme';

/** What the scanner shows without a camera: no permission, or none on this device. No table has
 * a text for it, so the glyph says it alone, in the tenant's colours rather than grey on black. */
export function QrCameraUnavailable({
  style,
  onRetry,
}: {
  style?: StyleProp<ViewStyle>;
  onRetry?: () => void;
}) {
  const { colors } = useTheme<AppTheme>();
  return (
    <View
      style={[styles.root, { backgroundColor: colors.surface }, style]}
      testID="QrCameraUnavailable"
    >
      <MaterialCommunityIcons
        name="camera-off"
        size={64}
        color={colors.primary}
        onPress={onRetry}
        accessibilityRole={onRetry ? 'button' : undefined}
        testID="QrCameraRetry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center' },
});

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** What the scanner shows without a camera: no permission, or none on this device. */
export function QrCameraUnavailable({
  style,
  onRetry,
}: {
  style?: StyleProp<ViewStyle>;
  onRetry?: () => void;
}) {
  return (
    <View style={[styles.root, style]} testID="QrCameraUnavailable">
      <MaterialCommunityIcons
        name="camera-off"
        size={64}
        color="lightgray"
        onPress={onRetry}
        accessibilityRole={onRetry ? 'button' : undefined}
        testID="QrCameraRetry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
});

/*
 * Shows a square camera picture with the scan marker below a row that holds an icon and the close
 * button. Codes that are read go to an empty handler, so neither the store nor the navigation
 * changes; pressing the close icon goes back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NavigationService } from '../../navigation/NavigationService';
import { QrCamera } from '../../platform/qrCamera';
import type { AppTheme } from '../../utils/theme';
import { QrScanMarker } from '../QRLogin/QrScanMarker';

// The reader only shows the camera: a code it reads is not acted on.
const ignoreCode = () => {};

/** The route `QrScanner`: the camera QR reader with the scan marker, left by its close icon. */
export function QrScannerScreen() {
  const { colors } = useTheme<AppTheme>();
  // Both sizes follow the window. In one 400 wide and 800 high, the camera is 400 by 400 and the
  // gap under the icon row is 800 / 8 = 100.
  const { width, height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.root} testID="QrScanner">
      <View style={{ marginBottom: height / 8 }} testID="QrScanner.top">
        <View style={styles.row}>
          <MaterialCommunityIcons name="qrcode-scan" size={42} color={colors.primary} />
          <View style={styles.space} />
          <MaterialCommunityIcons
            name="close"
            size={30}
            color={colors.primary}
            onPress={() => NavigationService.goBack()}
            accessibilityRole="button"
            testID="QrScanner.close"
          />
        </View>
      </View>
      <QrCamera
        onRead={ignoreCode}
        marker={<QrScanMarker />}
        style={[styles.camera, { width, height: width }]}
      />
    </SafeAreaView>
  );
}

/**
 * `space` takes up all the free width in the row, which pushes the close icon to the right edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, marginTop: 20 },
  space: { flex: 1 },
  camera: { backgroundColor: '#000' },
});

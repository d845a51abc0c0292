import { CameraView } from 'expo-camera';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { QrCameraProps } from './qrCameraTypes';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The camera's picture reading QR codes, the marker over it; the first code read is handed on,
 * the rest are ignored. Shared by the phone and browser scanners once the camera may be used. */
export function QrCameraFrame({
  onRead,
  marker,
  style,
  onMountError,
}: QrCameraProps & { onMountError?: () => void }) {
  const read = useRef(false);
  return (
    <View style={style} testID="QrCamera">
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={QR_ONLY}
        onMountError={onMountError}
        onBarcodeScanned={({ data }) => {
          if (read.current) return;
          read.current = true;
          onRead(data);
        }}
      />
      <View style={styles.marker} pointerEvents="none">
        {marker}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  marker: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { QrCameraUnavailable } from './qrCameraUnavailable';
import type { QrCameraProps } from './qrCameraTypes';

export type { QrCameraProps } from './qrCameraTypes';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/* The phone's camera QR scanner (expo-camera's barcode scanning). The permission is asked for
   when the scanner first shows; without it the scanner shows its unavailable state. */
export function QrCamera({ onRead, marker, style }: QrCameraProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const read = useRef(false);

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  if (!permission?.granted) {
    return (
      <QrCameraUnavailable
        style={style}
        onRetry={permission?.canAskAgain ? () => void requestPermission() : undefined}
      />
    );
  }

  return (
    <View style={style} testID="QrCamera">
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={QR_ONLY}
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

import { useEffect } from 'react';
import { View } from 'react-native';
import type { QrCameraProps } from '../qrCameraTypes';

export type { QrCameraProps } from '../qrCameraTypes';

/* The test double of the camera scanner: it draws the marker and lets a test hand the scanner a
   text as if a code had been read. */
const shown: { onRead: QrCameraProps['onRead'] | null } = { onRead: null };

export function QrCamera({ onRead, marker, style }: QrCameraProps) {
  useEffect(() => {
    shown.onRead = onRead;
    return () => {
      if (shown.onRead === onRead) shown.onRead = null;
    };
  }, [onRead]);
  return (
    <View style={style} testID="QrCamera">
      {marker}
    </View>
  );
}

/** Test helper: the scanner on screen reads a code holding `text`. */
export function scanQrCode(text: string): void {
  if (!shown.onRead) throw new Error('No QR camera on screen');
  shown.onRead(text);
}

import { useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { QrCameraFrame } from './qrCameraFrame';
import { QrCameraUnavailable } from './qrCameraUnavailable';
import type { QrCameraProps } from './qrCameraTypes';

export type { QrCameraProps } from './qrCameraTypes';

/* The phone's camera QR scanner (expo-camera's barcode scanning). The permission is asked for
   when the scanner first shows; without it the scanner shows its unavailable state. */
export function QrCamera({ onRead, marker, style }: QrCameraProps) {
  const [permission, requestPermission] = useCameraPermissions();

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

  return <QrCameraFrame onRead={onRead} marker={marker} style={style} />;
}

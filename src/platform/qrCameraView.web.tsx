import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { QrCameraFrame } from './qrCameraFrame';
import { QrCameraUnavailable } from './qrCameraUnavailable';
import type { QrCameraProps } from './qrCameraTypes';

export type { QrCameraProps } from './qrCameraTypes';

// Where the site keeps the reader's WebAssembly files; scripts/copyQrReaderWasm.js puts them there.
export const QR_READER_FILES = '/wasm/';

/** The address of a file the reader loads: its WebAssembly module from the app's own site. */
export function locateQrReaderFile(path: string, prefix: string): string {
  return path.endsWith('.wasm') ? `${QR_READER_FILES}${path}` : prefix + path;
}

/* Browsers without a barcode detector of their own (Chromium on Linux among them) read codes with
   barcode-detector's WebAssembly reader, which by default fetches its module from a CDN: that
   fails offline and reaches outside the app's site. Set before any scanner asks for the module.
   The reader is fetched as expo-camera fetches it, by the package's main entry, so that both
   share one chunk. */
let readerReady: Promise<void> | undefined;
function prepareReader(): Promise<void> {
  readerReady ??= import('barcode-detector').then(
    ({ setZXingModuleOverrides }) => {
      setZXingModuleOverrides({ locateFile: locateQrReaderFile });
    },
    (error: unknown) => {
      readerReady = undefined;
      throw error;
    },
  );
  return readerReady;
}

/* The browser's camera through expo-camera. Many browsers have no camera at all (a desktop, a
   headless test browser) or refuse it outside a secure origin: the scanner then shows its
   unavailable state instead of a black picture. */
export function QrCamera({ onRead, marker, style }: QrCameraProps) {
  const [available, setAvailable] = useState<boolean | null>(null);
  const [failed, setFailed] = useState(false);
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    let live = true;
    Promise.all([CameraView.isAvailableAsync(), prepareReader()]).then(
      ([yes]) => live && setAvailable(yes),
      () => live && setAvailable(false),
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (available && permission && !permission.granted && permission.canAskAgain) {
      requestPermission().catch(() => setFailed(true));
    }
  }, [available, permission, requestPermission]);

  if (available === false || failed || (permission && !permission.granted)) {
    return <QrCameraUnavailable style={style} />;
  }
  if (!available || !permission) return <View style={[styles.waiting, style]} />;

  return (
    <QrCameraFrame
      onRead={onRead}
      marker={marker}
      style={style}
      onMountError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({
  waiting: { backgroundColor: '#000' },
});

import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { QrCameraUnavailable } from './qrCameraUnavailable';
import type { QrCameraProps } from './qrCameraTypes';

export type { QrCameraProps } from './qrCameraTypes';

/* The browser's camera and its code reader are fetched when a scanner first shows, so that the
   sign-in screens start without them. Where that fetch fails (offline) the scanner shows its
   unavailable state. */
const Camera = lazy((): Promise<{ default: ComponentType<QrCameraProps> }> =>
  import('./qrCameraView.web').then(
    (module) => ({ default: module.QrCamera }),
    () => ({ default: QrCameraUnavailable }),
  ),
);

/** The camera QR scanner; while its code comes in it shows the black of a starting camera. */
export function QrCamera(props: QrCameraProps) {
  return (
    <Suspense fallback={<View style={[styles.waiting, props.style]} />}>
      <Camera {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  waiting: { backgroundColor: '#000' },
});

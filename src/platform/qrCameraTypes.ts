import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrCameraProps {
  /** Called with the text of the first QR code read; later codes of the same visit are ignored. */
  onRead: (text: string) => void;
  /** Drawn centred over the camera picture. */
  marker?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

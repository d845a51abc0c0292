import QRCodeSvg from 'react-native-qrcode-svg';

/* The QR-code renderer, over react-native-qrcode-svg (react-native-svg on the phones, SVG in the
   browser); error correction, colours and quiet zone are the library's. */
export interface QrCodeProps {
  value: string;
  size: number;
  /** The text could not be drawn as a code (too long for one). */
  onError?: (error: unknown) => void;
  testID?: string;
}

export function QrCode({ value, size, onError, testID }: QrCodeProps) {
  return <QRCodeSvg value={value} size={size} onError={onError} testID={testID} />;
}

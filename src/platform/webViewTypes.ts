import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewProps {
  /** The page; anything but an http(s) address is not loaded and reported as a load error. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Run in the page after it has loaded (phones only: the browser cannot reach other sites). */
  injectedJavaScript?: string;
  /** A text the page sent to the app. */
  onMessage?: (data: string) => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  /**
   * Asked before the page itself goes to another address; false keeps it where it is. Phones
   * only: a browser frame cannot be held back, and its sandbox keeps it from leaving the app.
   */
  onNavigate?: (url: string) => boolean;
  scrollEnabled?: boolean;
  domStorageEnabled?: boolean;
}

/** Only addresses that open a web page are loaded; "javascript:", "file:" and the like never are. */
export const isWebAddress = (uri: string): boolean => /^https?:\/\/[^\s]+$/i.test(uri);

import { View } from 'react-native';
import type { AppWebViewProps } from '../webViewTypes';

export type { AppWebViewProps } from '../webViewTypes';

/* The test double of the web view: a plain view that carries the page's address and handlers,
   so a test can read what would load and play the page's part with `fireEvent(view, 'message',
   text)`, 'loadEnd', 'error' or 'navigate'. */
export function AppWebView({ testID = 'AppWebView', ...props }: AppWebViewProps) {
  return <View testID={testID} {...(props as object)} />;
}

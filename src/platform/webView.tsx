import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { isWebAddress, type AppWebViewProps } from './webViewTypes';

export type { AppWebViewProps } from './webViewTypes';

const WEB_ORIGINS = ['http://*', 'https://*'];

function originOf(address: unknown): string | null {
  if (typeof address !== 'string' || !URL.canParse(address)) return null;
  return new URL(address).origin;
}

const sameOrigin = (sender: unknown, page: string) => {
  const origin = originOf(sender);
  return origin !== null && origin !== 'null' && origin === originOf(page);
};

/* The phone's web view (react-native-webview) for embedded players: scripts on, playback inline
   and without a tap, full screen allowed. */
export function AppWebView({
  uri,
  style,
  testID,
  injectedJavaScript,
  onMessage,
  onLoadEnd,
  onError,
  onNavigate,
  scrollEnabled = true,
  domStorageEnabled = false,
}: AppWebViewProps) {
  const usable = isWebAddress(uri);
  const refuse = useEffectEvent(() => onError?.());
  useEffect(() => {
    if (!usable) refuse();
  }, [usable]);
  if (!usable) return <View style={style} testID={testID} />;
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={WEB_ORIGINS}
      javaScriptEnabled
      domStorageEnabled={domStorageEnabled}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowsFullscreenVideo
      scrollEnabled={scrollEnabled}
      injectedJavaScript={injectedJavaScript}
      onMessage={(event) => {
        // Only the page asked for may speak to the app: a page it navigated to, or one in an
        // embedded frame, may not.
        if (sameOrigin(event.nativeEvent.url, uri)) onMessage?.(event.nativeEvent.data);
      }}
      onLoadEnd={() => onLoadEnd?.()}
      onError={() => onError?.()}
      onShouldStartLoadWithRequest={(request) =>
        // Frames inside the page (players, ads) load freely; only the page itself is asked about.
        !onNavigate || request.isTopFrame === false || onNavigate(request.url)
      }
    />
  );
}

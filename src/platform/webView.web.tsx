import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';
import { isWebAddress, type AppWebViewProps } from './webViewTypes';

export type { AppWebViewProps } from './webViewTypes';

const ALLOW = 'autoplay; fullscreen; encrypted-media; picture-in-picture';

/* A frame of the app's own site could reach the signed-in session; such a frame gets an origin
   of its own. Other sites keep theirs, which their players need for storage. */
function sandboxFor(uri: string): string {
  const tokens = ['allow-scripts', 'allow-presentation', 'allow-popups'];
  tokens.push('allow-popups-to-escape-sandbox');
  let sameSite = true;
  try {
    sameSite = new URL(uri).origin === window.location.origin;
  } catch {
    // An address that does not parse is treated as the most dangerous kind.
  }
  if (!sameSite) tokens.push('allow-same-origin');
  return tokens.join(' ');
}

/* The browser's stand-in for the phone's web view: a sandboxed frame that may not move the app's
   page. Messages count only when they come from this frame's own window; scripts cannot be
   injected into another site, so `injectedJavaScript` and `onNavigate` do nothing here. */
export function AppWebView({ uri, style, testID, onMessage, onLoadEnd, onError }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const usable = isWebAddress(uri);

  const refuse = useEffectEvent(() => onError?.());
  useEffect(() => {
    if (!usable) refuse();
  }, [usable]);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (own && event.source === own && typeof event.data === 'string') onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  return (
    <View style={style} testID={testID}>
      {usable ? (
        <iframe
          ref={frame}
          src={uri}
          title={uri}
          sandbox={sandboxFor(uri)}
          allow={ALLOW}
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          style={{ border: 0, width: '100%', height: '100%' }}
          onLoad={() => onLoadEnd?.()}
          onError={() => onError?.()}
        />
      ) : null}
    </View>
  );
}

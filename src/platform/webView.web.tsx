import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';
import { isWebAddress, type AppWebViewProps } from './webViewTypes';

export type { AppWebViewProps } from './webViewTypes';

const ALLOW = 'autoplay; fullscreen; encrypted-media; picture-in-picture';

/* A frame of the app's own site could reach the signed-in session; such a frame gets an origin
   of its own. Other sites keep theirs, which their players need for storage. */
function sandboxFor(address: URL): string {
  // Popups stay sandboxed: a page opened from an embed gets no more rights than the embed.
  const tokens = ['allow-scripts', 'allow-presentation', 'allow-popups'];
  if (address.origin !== window.location.origin) tokens.push('allow-same-origin');
  return tokens.join(' ');
}

/* The address the frame loads, or null for one it must not. A relative address is a page of the
   app's own site, resolved against the page's address; "//host/..." looks relative but names
   another site, so a relative address that leaves this origin is refused. */
function frameAddress(uri: string): URL | null {
  if (URL.canParse(uri)) return isWebAddress(uri) ? new URL(uri) : null;
  if (uri === '' || /\s/.test(uri)) return null;
  let address: URL;
  try {
    address = new URL(uri, window.location.href);
  } catch {
    return null;
  }
  const here = window.location.origin;
  return address.origin === here && isWebAddress(address.href) ? address : null;
}

/* The address may carry the user's token: the frame's accessible name is its page without the
   query or fragment. */
const frameTitle = (address: URL) => `${address.origin}${address.pathname}`;

/* The browser's stand-in for the phone's web view: a sandboxed frame that may not move the app's
   page. Messages count only when they come from this frame's own window; scripts cannot be
   injected into another site, so `injectedJavaScript` and `onNavigate` do nothing here. */
export function AppWebView({ uri, style, testID, onMessage, onLoadEnd, onError }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const address = frameAddress(uri);
  const usable = address !== null;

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
      {address ? (
        <iframe
          ref={frame}
          src={address.href}
          title={frameTitle(address)}
          sandbox={sandboxFor(address)}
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

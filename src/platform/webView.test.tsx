/*
 * Checks which pages may send messages through the phone web view to the app. The native view is
 * replaced by a plain one that keeps its props, so `send` can call the `onMessage` handler
 * directly with any sender address. A message counts only when the sender's origin equals that of
 * the player's address.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type { AppWebViewProps } from './webViewTypes';

jest.unmock('./webView');
jest.mock('react-native-webview', () => ({
  WebView: (props: ComponentProps<typeof View>) => {
    const { View: Plain } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Plain {...props} testID="WebView" />;
  },
}));

const { AppWebView } = jest.requireActual<typeof import('./webView')>('./webView');

const PLAYER = 'https://player.velmor.example/play/42?token=abc';

function openPlayer(props: Partial<AppWebViewProps> = {}) {
  const onMessage = jest.fn();
  render(<AppWebView uri={PLAYER} onMessage={onMessage} {...props} />);
  const send = (url: unknown, data = 'COURSE_COMPLETED') =>
    screen.getByTestId('WebView').props.onMessage({ nativeEvent: { url, data } });
  return { onMessage, send };
}

describe('the phone web view', () => {
  it('hands on a message from the player’s own origin', () => {
    const { onMessage, send } = openPlayer();
    // Path and query differ from the player's address, but an origin holds just scheme, host and
    // port, so the two match.
    send('https://player.velmor.example/play/42/lesson/3');
    expect(onMessage).toHaveBeenCalledWith('COURSE_COMPLETED');
  });

  // Port 8443 differs from the implied 443 of https, and a missing address has no origin. The
  // `about:` and `data:` pages have an opaque origin, which `URL` reports as the string `null` and
  // the handler rejects explicitly.
  it.each([
    ['another site', 'https://tracker.example/frame'],
    ['the same host on another scheme', 'http://player.velmor.example/play/42'],
    ['another port', 'https://player.velmor.example:8443/play/42'],
    ['a page without an address', undefined],
    ['a local page', 'about:blank'],
    ['a data page', 'data:text/html,<script></script>'],
  ])('ignores a message from %s', (_case, url) => {
    const { onMessage, send } = openPlayer();
    send(url);
    expect(onMessage).not.toHaveBeenCalled();
  });
});

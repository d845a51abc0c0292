/*
 * Renders the browser version of AppWebView and reads the address, sandbox and title of the iframe
 * it draws. The window's location is replaced for the whole suite, because both the resolving of
 * relative addresses and the own-site check read it. A refused address shows as a missing frame
 * together with one onError call. The message tests swap the window's listener functions for a
 * plain set, so that a test can deliver events by hand and see that unmounting takes the listener
 * away.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppWebView } from './webView.web';

/* The browser's frame, drawn by the test renderer as a plain "iframe" element. */
const frame = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');

describe('AppWebView in the browser', () => {
  // The whole descriptor is kept, not just the value, so that afterAll can put the property back
  // exactly as it was.
  const original = Object.getOwnPropertyDescriptor(window, 'location');
  beforeAll(() => {
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: {
        origin: 'https://app.velmor.example',
        href: 'https://app.velmor.example/courses/42',
      },
    });
  });
  afterAll(() => {
    if (original) Object.defineProperty(window, 'location', original);
    else delete (window as { location?: unknown }).location;
  });

  it('gives another site its own origin, which its player needs', () => {
    render(<AppWebView uri="https://www.youtube.com/embed/abc" />);
    const [element] = frame();
    expect(element.props.src).toBe('https://www.youtube.com/embed/abc');
    expect(element.props.sandbox.split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-presentation']),
    );
    // This looks for a substring of the whole attribute, so longer tokens that begin the same way,
    // such as allow-top-navigation-by-user-activation, are ruled out too.
    expect(element.props.sandbox).not.toContain('allow-top-navigation');
    expect(element.props.sandbox).not.toContain('allow-popups-to-escape-sandbox');
  });

  it('keeps a page of the app’s own site away from the signed-in session', () => {
    render(<AppWebView uri="https://app.velmor.example/public/page.html" />);
    expect(frame()[0].props.sandbox).not.toContain('allow-same-origin');
  });

  // All three parse as absolute URLs, so the http(s) pattern turns them down and they are never
  // resolved against the page.
  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['data:text/html,<b>x</b>']])(
    'loads no %s and reports it as a load error',
    (uri) => {
      const onError = jest.fn();
      render(<AppWebView uri={uri} onError={onError} />);
      expect(frame()).toHaveLength(0);
      expect(onError).toHaveBeenCalledTimes(1);
    },
  );

  it('loads a relative address as a page of the app’s own site, kept from its session', () => {
    render(<AppWebView uri="/player/course-7?token=se.cr.et&language=en" />);
    const [element] = frame();
    expect(element.props.src).toBe(
      'https://app.velmor.example/player/course-7?token=se.cr.et&language=en',
    );
    expect(element.props.sandbox).toContain('allow-scripts');
    expect(element.props.sandbox).not.toContain('allow-same-origin');
    // The frame's accessible name is read out and shown by tools: the token stays out of it.
    expect(element.props.title).toBe('https://app.velmor.example/player/course-7');
  });

  // The last segment of the base is replaced: "player/course-7" against /courses/42 gives
  // /courses/player/course-7.
  it('resolves a path without a leading slash against the page’s own address', () => {
    render(<AppWebView uri="player/course-7" />);
    expect(frame()[0].props.src).toBe('https://app.velmor.example/courses/player/course-7');
  });

  // "//evil.example/..." resolves to a foreign origin. The empty text would resolve to the app's
  // current page, and the blank would be encoded as %20, so both are refused before resolving.
  it.each([
    ['another site behind a relative-looking address', '//evil.example/player/course-7'],
    ['no address at all', ''],
    ['a relative address with blanks in it', '/player/course 7'],
  ])('loads %s as a load error', (_name, uri) => {
    const onError = jest.fn();
    render(<AppWebView uri={uri} onError={onError} />);
    expect(frame()).toHaveLength(0);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  describe('messages', () => {
    type Listener = (event: Partial<MessageEvent>) => void;
    const listeners = new Set<Listener>();
    // Events need only the fields the component reads, source and data.
    const post = (event: Partial<MessageEvent>) =>
      act(() => listeners.forEach((listener) => listener(event)));
    const own = { name: 'own frame' };

    beforeAll(() => {
      Object.assign(window, {
        addEventListener: (type: string, listener: Listener) => {
          if (type === 'message') listeners.add(listener);
        },
        removeEventListener: (type: string, listener: Listener) => {
          if (type === 'message') listeners.delete(listener);
        },
      });
    });
    afterAll(() => {
      delete (window as { addEventListener?: unknown }).addEventListener;
      delete (window as { removeEventListener?: unknown }).removeEventListener;
    });

    it('takes texts from its own frame only, also when that frame is the app’s own site', () => {
      const onMessage = jest.fn();
      // The test renderer makes no DOM nodes. This mock fills the frame's ref, and its
      // contentWindow is the very object that event sources are compared with by identity.
      const { unmount } = render(<AppWebView uri="/player/course-7" onMessage={onMessage} />, {
        createNodeMock: () => ({ contentWindow: own }),
      });
      // Only this event has both the right source and a text as data; each of the next three
      // breaks one of the two conditions.
      post({ source: own as unknown as Window, data: 'onExit' });
      post({ source: { name: 'another frame' } as unknown as Window, data: 'onReady' });
      post({ source: null, data: 'onReady' });
      post({ source: own as unknown as Window, data: { type: 'onReady' } });
      expect(onMessage.mock.calls).toEqual([['onExit']]);
      unmount();
      expect(listeners.size).toBe(0);
    });
  });
});

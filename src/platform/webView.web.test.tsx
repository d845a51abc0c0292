import { render, screen } from '@testing-library/react-native';
import { AppWebView } from './webView.web';

/* The browser's frame, drawn by the test renderer as a plain "iframe" element. */
const frame = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');

describe('AppWebView in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(window, 'location');
  beforeAll(() => {
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: { origin: 'https://app.velmor.example' },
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
    expect(element.props.sandbox).not.toContain('allow-top-navigation');
  });

  it('keeps a page of the app’s own site away from the signed-in session', () => {
    render(<AppWebView uri="https://app.velmor.example/public/page.html" />);
    expect(frame()[0].props.sandbox).not.toContain('allow-same-origin');
  });

  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['data:text/html,<b>x</b>']])(
    'loads no %s and reports it as a load error',
    (uri) => {
      const onError = jest.fn();
      render(<AppWebView uri={uri} onError={onError} />);
      expect(frame()).toHaveLength(0);
      expect(onError).toHaveBeenCalledTimes(1);
    },
  );
});

/*
 * Checks that the default font face reaches texts and text fields through the patched
 * `react-native` module. The patch is applied once before the tests and stays for the whole file,
 * so they share one patched module. Components are therefore read as `ReactNative.Text` at render,
 * while the originals are kept aside for comparison.
 */
import { render, screen } from '@testing-library/react-native';
import { applyTextFamily } from './textFamily';

// Read through the module at render time, as every screen and library does.
const ReactNative: typeof import('react-native') = jest.requireActual('react-native');
/**
 * Taken while the file loads, before `beforeAll` patches the module, so these stay the unwrapped
 * components.
 */
const { Text, TextInput } = ReactNative;

describe('applyTextFamily on phones', () => {
  beforeAll(() => applyTextFamily('Open Sans'));

  const faceOf = (testID: string) => screen.getByTestId(testID);

  it('gives a text and a text field that name no family the face', () => {
    render(
      <>
        <ReactNative.Text testID="plain">Merhaba</ReactNative.Text>
        <ReactNative.TextInput testID="field" defaultValue="yaz" />
      </>,
    );
    expect(faceOf('plain')).toHaveStyle({ fontFamily: 'Open Sans' });
    expect(faceOf('field')).toHaveStyle({ fontFamily: 'Open Sans' });
  });

  it("keeps a family the text's own style names", () => {
    render(
      <ReactNative.Text testID="glyph" style={[{ fontSize: 20 }, { fontFamily: 'ionicons' }]}>
        x
      </ReactNative.Text>,
    );
    // The wrapper puts its face first in the style array and later entries win: `ionicons`
    // replaces `Open Sans`, and the size of 20 survives.
    expect(faceOf('glyph')).toHaveStyle({ fontFamily: 'ionicons', fontSize: 20 });
  });

  it('lets a text inside a text take the outer face', () => {
    // The test kit's stand-in text provides no ancestor context of its own.
    const Ancestor = ReactNative.unstable_TextAncestorContext;
    // A true context value marks the text as nested, so the wrapper passes its props through
    // without adding the face.
    render(
      <Ancestor value>
        <ReactNative.Text testID="inner">b</ReactNative.Text>
      </Ancestor>,
    );
    expect(faceOf('inner')).not.toHaveStyle({ fontFamily: 'Open Sans' });
  });

  it('keeps what libraries read from the components', () => {
    // Proves that the wrapper is in place; otherwise the comparisons below would hold trivially.
    expect(ReactNative.TextInput).not.toBe(TextInput);
    expect(ReactNative.TextInput.State).toBe(TextInput.State);
    const named = (component: unknown) => (component as { displayName?: string }).displayName;
    expect(named(ReactNative.Text)).toBe(named(Text));
  });

  it('wraps the components once, however often it is called', () => {
    const text = ReactNative.Text;
    // The module's `patched` flag is already set, so this call returns before wrapping again and
    // the new family is ignored.
    applyTextFamily('Other');
    expect(ReactNative.Text).toBe(text);
  });
});

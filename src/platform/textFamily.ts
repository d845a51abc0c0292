import { createElement, useContext, type ComponentType } from 'react';
import type { TextInputProps, TextProps } from 'react-native';

/* The module object itself, not a namespace copy: a face given to its members reaches every
   text of the app and of its libraries, which read `Text` and `TextInput` from it at render. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNative: typeof import('react-native') = require('react-native');

type Styled = { style?: TextProps['style'] };

let patched = false;

/** The component with `family` under its own style: a family the caller gives still wins. */
function withFamily<P extends Styled>(
  Base: ComponentType<P>,
  family: string,
  nestedInherits: boolean,
): ComponentType<P> {
  const face = { fontFamily: family };
  const TextAncestor = ReactNative.unstable_TextAncestorContext;
  function WithFamily(props: P) {
    // A text inside a text takes its face from the outer one, as it does without this default.
    const nested = useContext(TextAncestor) && nestedInherits;
    return createElement(Base, nested ? props : { ...props, style: [face, props.style] });
  }
  WithFamily.displayName = (Base as { displayName?: string }).displayName;
  // Statics such as TextInput.State are read by libraries through the component.
  return Object.assign(WithFamily, Base) as ComponentType<P>;
}

/**
 * Makes `family` the face of every text and text field that names none. React Native has no
 * default text style, and its function components take no default props, so the two members of
 * the module are replaced once, at start-up, before the first text is drawn.
 */
export function applyTextFamily(family: string): void {
  if (patched) return;
  patched = true;
  const text = withFamily<TextProps>(ReactNative.Text, family, true);
  const input = withFamily<TextInputProps>(
    ReactNative.TextInput as unknown as ComponentType<TextInputProps>,
    family,
    false,
  );
  Object.defineProperty(ReactNative, 'Text', { configurable: true, get: () => text });
  Object.defineProperty(ReactNative, 'TextInput', { configurable: true, get: () => input });
}

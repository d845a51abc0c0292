/*
 * Turns size, weight and case flags into a paragraph's style and text through the `textFlags`
 * helpers. Colour flags and `size` are taken out under underscore names, so they don't reach
 * `Paragraph` with `rest`.
 */
import type { ComponentProps } from 'react';
import { Paragraph } from 'react-native-paper';
import {
  caseChildren,
  flagSize,
  flagWeight,
  type ColourFlags,
  type SizeFlags,
  type WeightFlags,
} from './textFlags';

export type FormParagraphProps = Omit<ComponentProps<typeof Paragraph>, 'children'> &
  ColourFlags &
  SizeFlags &
  WeightFlags & {
    children?: ComponentProps<typeof Paragraph>['children'];
    uppercase?: boolean;
    size?: unknown;
  };

/** The kit's paragraph text; it keeps the paragraph's own colour whatever colour flag is set. */
export function FormParagraph({
  primary: _primary,
  secondary: _secondary,
  warning: _warning,
  error: _error,
  xl,
  lg,
  sm,
  xs,
  bold,
  medium,
  uppercase,
  size: _size,
  style,
  children,
  ...rest
}: FormParagraphProps) {
  // The caller's `style` comes last, so `xl` with a `fontSize` of 22 draws at 22.
  return (
    <Paragraph
      {...rest}
      style={[flagSize({ xl, lg, sm, xs }), flagWeight({ bold, medium }), style]}
    >
      {caseChildren(children, uppercase)}
    </Paragraph>
  );
}

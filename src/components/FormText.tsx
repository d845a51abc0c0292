/*
 * Resolves the colour, size and weight flags into a style list and hands the remaining props to
 * the kit's `Text`. Later entries win, so the caller's `style` can override what any flag set.
 */
import type { ComponentProps } from 'react';
import { Text, useTheme } from 'react-native-paper';
import type { AppTheme } from '../utils/theme';
import {
  caseChildren,
  flagColour,
  flagSize,
  flagWeight,
  type ColourFlags,
  type SizeFlags,
  type WeightFlags,
} from './textFlags';

export type FormTextProps = ComponentProps<typeof Text> &
  ColourFlags &
  SizeFlags &
  WeightFlags & {
    uppercase?: boolean;
    /**
     * Accepted but ignored: it is taken out of the props and doesn't reach `Text`.
     */
    size?: unknown;
  };

/** The kit's plain text, styled by flags rather than style values. */
export function FormText({
  primary,
  secondary,
  warning,
  error,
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
}: FormTextProps) {
  const theme = useTheme<AppTheme>();
  return (
    <Text
      {...rest}
      style={[
        { color: flagColour(theme, { primary, secondary, warning, error }) },
        flagSize({ xl, lg, sm, xs }),
        flagWeight({ bold, medium }),
        style,
      ]}
    >
      {caseChildren(children, uppercase)}
    </Text>
  );
}

/*
 * Puts the app's colour, size, centring and casing flags onto the kit's title with the help of
 * textFlags. The flags are taken out of the props first, so only the remaining ones reach the kit
 * component, and the caller's style comes last and overrides what the flags set.
 */
import type { ComponentProps } from 'react';
import { Title as PaperTitle, useTheme } from 'react-native-paper';
import type { AppTheme } from '../utils/theme';
import {
  caseChildren,
  flagColour,
  flagSize,
  type ColourFlags,
  type SizeFlags,
  type WeightFlags,
} from './textFlags';

export type TitleProps = Omit<ComponentProps<typeof PaperTitle>, 'children'> &
  ColourFlags &
  SizeFlags &
  WeightFlags & {
    children?: ComponentProps<typeof PaperTitle>['children'];
    center?: boolean;
    uppercase?: boolean;
    /**
     * Takes a value of any type and drops it, so it has no effect on the drawing.
     */
    size?: unknown;
  };

/** The kit's title text; weight flags are accepted and ignored, the title has its own weight. */
export function Title({
  primary,
  secondary,
  warning,
  error,
  xl,
  lg,
  sm,
  xs,
  bold: _bold,
  medium: _medium,
  center,
  uppercase,
  size: _size,
  style,
  children,
  ...rest
}: TitleProps) {
  const theme = useTheme<AppTheme>();
  return (
    <PaperTitle
      {...rest}
      style={[
        { color: flagColour(theme, { primary, secondary, warning, error }) },
        flagSize({ xl, lg, sm, xs }),
        center ? { textAlign: 'center' } : undefined,
        style,
      ]}
    >
      {caseChildren(children, uppercase)}
    </PaperTitle>
  );
}

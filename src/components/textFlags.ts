import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import type { AppTheme } from '../utils/theme';
import { toTurkishUpperCase } from '../utils/textCase';

export interface ColourFlags {
  primary?: boolean;
  secondary?: boolean;
  warning?: boolean;
  error?: boolean;
}

export interface SizeFlags {
  xl?: boolean;
  lg?: boolean;
  sm?: boolean;
  xs?: boolean;
}

export interface WeightFlags {
  bold?: boolean;
  medium?: boolean;
}

/* Each table is in the order of precedence: when a caller sets several flags of one group, the
   first one set wins, so the order of these rows is behaviour. */
const COLOUR_ORDER = ['primary', 'secondary', 'warning', 'error'] as const;
const SIZES: readonly [keyof SizeFlags, number][] = [
  ['xl', 18],
  ['lg', 16],
  ['sm', 12],
  ['xs', 10],
];
const WEIGHTS: readonly [keyof WeightFlags, TextStyle['fontWeight']][] = [
  ['bold', '700'],
  ['medium', '500'],
];

export function flagColour(theme: AppTheme, flags: ColourFlags): string {
  const set = COLOUR_ORDER.find((name) => flags[name]);
  return set ? theme.colors[set] : theme.colors.title;
}

export function flagSize(flags: SizeFlags): TextStyle | undefined {
  const set = SIZES.find(([name]) => flags[name]);
  return set ? { fontSize: set[1] } : undefined;
}

export function flagWeight(flags: WeightFlags): TextStyle | undefined {
  const set = WEIGHTS.find(([name]) => flags[name]);
  return set ? { fontWeight: set[1] } : undefined;
}

/** Only a lone text is upper-cased; mixed children (a text and a number) are left as given. */
export function caseChildren(children: ReactNode, uppercase: boolean | undefined): ReactNode {
  return uppercase && typeof children === 'string' ? toTurkishUpperCase(children) : children;
}

import { View, type ViewProps } from 'react-native';

export type RowProps = ViewProps & {
  /** Children that do not fit continue on further lines. */
  wrap?: boolean;
};

/** Lays its children out left to right. */
export function Row({ wrap = false, style, ...rest }: RowProps) {
  return (
    <View {...rest} style={[{ flexDirection: 'row', flexWrap: wrap ? 'wrap' : 'nowrap' }, style]} />
  );
}

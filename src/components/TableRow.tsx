import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import type { AppTheme } from '../utils/theme';

// The kit's table rows and cells are touchables that, without a press of their own, mark
// themselves disabled, and with them every button inside (announced as unavailable, not
// clickable in the browser). These plain views are drawn the same way and hold buttons safely.

/** A table row drawn as the kit's rows are, which leaves the buttons inside it enabled. */
export function TableRow({ style, ...rest }: ViewProps) {
  const { dark } = useTheme<AppTheme>();
  return (
    <View
      {...rest}
      style={[
        styles.row,
        { borderBottomColor: dark ? 'rgba(255, 255, 255, 0.12)' : 'rgba(0, 0, 0, 0.12)' },
        style,
      ]}
    />
  );
}

export type TableCellProps = ViewProps & {
  /** Pushes the content to the right edge, as the kit's numeric cells do. */
  numeric?: boolean;
};

/** A table cell for buttons, laid out as the kit's cells are. */
export function TableCell({ numeric = false, style, ...rest }: TableCellProps) {
  return <View {...rest} style={[styles.cell, numeric && styles.numeric, style]} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: 48,
    paddingHorizontal: 16,
    borderStyle: 'solid',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  numeric: { justifyContent: 'flex-end' },
  wrapping: { paddingVertical: 6, paddingRight: 4 },
  text: { flexShrink: 1 },
  numericText: { textAlign: 'right' },
});

export type TableTextCellProps = TableCellProps & {
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
};

/** A table cell whose text wraps onto further lines, where the kit's cells cut it to one. */
export function TableTextCell({
  numeric = false,
  style,
  textStyle,
  children,
  ...rest
}: TableTextCellProps) {
  return (
    <View {...rest} style={[styles.cell, numeric && styles.numeric, styles.wrapping, style]}>
      <Text style={[styles.text, numeric && styles.numericText, textStyle]}>{children}</Text>
    </View>
  );
}

import { StyleSheet, View, type ViewProps } from 'react-native';
import { useTheme } from 'react-native-paper';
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
});

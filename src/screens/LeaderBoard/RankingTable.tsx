import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { DataTable, useTheme } from 'react-native-paper';
import type { LeaderBoardEntry } from '../../api/serverApi/gamification';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { NoResultsFound } from '../../components/NoResultsFound';
import { ProfileImage } from '../../components/ProfileImage';
import type { AppTheme } from '../../utils/theme';

export const GREY = '#80949f';
export const LIGHT_BLUE = '#e9f3fd';
export const BLUE = '#2385e8';
const PICTURE_WIDTH = 40;

/** One column: its title (none for the picture) and its share of the width. */
export interface RankingColumn {
  title?: string;
  flex?: number;
}

export const PICTURE_COLUMN: RankingColumn = {};

/* The picture's column keeps its width: on the web a bare `flex: 0` is a basis of 0 %, which
   would fold the column and lay the picture over the name. */
const columnStyle = ({ flex }: RankingColumn): StyleProp<ViewStyle> =>
  flex === undefined
    ? { flexGrow: 0, flexShrink: 0, flexBasis: PICTURE_WIDTH, width: PICTURE_WIDTH }
    : { flex };

const shown = (value: number | undefined) => String(value ?? 0);

export function fullName(entry: LeaderBoardEntry): string {
  const { name, surname } = entry.employee ?? {};
  return [name, surname].filter((part) => part !== undefined && part !== '').join(' ');
}

interface RankingRowProps {
  entry: LeaderBoardEntry;
  columns: readonly RankingColumn[];
  /** The values after the rank, the picture and the name, in column order. */
  values: readonly (number | undefined)[];
  testID: string;
}

/** A ranked employee; the signed-in user's own row stands out in light blue. */
export function RankingRow({ entry, columns, values, testID }: RankingRowProps) {
  const { colors } = useTheme<AppTheme>();
  const [rank, picture, name, ...rest] = columns;
  return (
    <DataTable.Row
      testID={testID}
      style={{ backgroundColor: entry.self === true ? LIGHT_BLUE : colors.surface }}
    >
      <DataTable.Cell style={columnStyle(rank)}>{shown(entry.rank)}</DataTable.Cell>
      <View style={[columnStyle(picture), styles.picture]}>
        <ProfileImage small avatarUrl={entry.employee?.avatarURL} />
      </View>
      <DataTable.Cell style={columnStyle(name)}>{fullName(entry)}</DataTable.Cell>
      {rest.map((column, i) => (
        <DataTable.Cell key={i} numeric style={columnStyle(column)}>
          {shown(values[i])}
        </DataTable.Cell>
      ))}
    </DataTable.Row>
  );
}

interface RankingTableProps {
  testID: string;
  title: string;
  /** Drawn under the title line (the period buttons). */
  controls?: ReactNode;
  columns: readonly RankingColumn[];
  loading: boolean;
  entries: readonly LeaderBoardEntry[];
  renderRow: (entry: LeaderBoardEntry, index: number) => ReactNode;
}

/** A ranking as a table without paging: title, column titles, one row per entry. */
export function RankingTable({
  testID,
  title,
  controls,
  columns,
  loading,
  entries,
  renderRow,
}: RankingTableProps) {
  const { colors } = useTheme<AppTheme>();
  if (loading) {
    return (
      <View testID={`${testID}.loading`} style={styles.loading}>
        <LoadingIndicator />
      </View>
    );
  }
  return (
    <DataTable testID={testID} style={[styles.table, { backgroundColor: colors.surface }]}>
      <Text style={styles.title}>{title}</Text>
      {controls}
      <DataTable.Header>
        {columns.map((column, i) => (
          <DataTable.Title
            key={i}
            numeric={i > 2}
            style={columnStyle(column)}
            textStyle={styles.columnTitle}
          >
            {column.title ?? ''}
          </DataTable.Title>
        ))}
      </DataTable.Header>
      {entries.length === 0 ? <NoResultsFound /> : entries.map(renderRow)}
    </DataTable>
  );
}

const styles = StyleSheet.create({
  table: { marginVertical: 10 },
  loading: { minHeight: 120 },
  title: { color: GREY, fontSize: 16, fontWeight: 'bold', padding: 16 },
  columnTitle: { fontSize: 11 },
  picture: { justifyContent: 'center' },
});

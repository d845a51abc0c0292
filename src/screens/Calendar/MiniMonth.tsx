/*
 * Draws a month as a wrapping row of fixed-size cells: blanks up to the weekday of the first, then
 * the numbered days. It keeps no state; the layout comes from the two props and today's highlight
 * from the clock at render time.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../../utils/theme';
import { mondayColumn } from './calendarDates';

interface MiniMonthProps {
  year: number;
  /** 0 for January to 11 for December. */
  month: number;
}

/**
 * The grid is seven of these wide, so the eighth cell wraps and weekdays stay in their columns.
 */
const CELL = 14;

/** A month as a small grid of day numbers, Monday first, today in a filled circle. */
export function MiniMonth({ year, month }: MiniMonthProps) {
  const theme = useTheme<AppTheme>();
  const now = new Date();
  // Day 0 of the following month is the last day of this one: month 1 of 2027 gives 28. December
  // works too, because month 12 rolls over into January.
  const days = new Date(year, month + 1, 0).getDate();
  // 1 January 2027 is a Friday, column 4, so four blanks precede it.
  const offset = mondayColumn(new Date(year, month, 1));
  const isToday = (day: number) =>
    now.getFullYear() === year && now.getMonth() === month && now.getDate() === day;
  return (
    <View style={styles.grid} testID={`MiniMonth.${year}-${month + 1}`}>
      {Array.from({ length: offset }, (_, i) => (
        <View key={`blank-${i}`} testID="MiniMonth.blank" style={styles.cell} />
      ))}
      {Array.from({ length: days }, (_, i) => i + 1).map((day) =>
        isToday(day) ? (
          <View
            key={day}
            testID="MiniMonth.today"
            style={[styles.cell, styles.today, { backgroundColor: theme.colors.primary }]}
          >
            <Text style={[styles.day, { color: theme.colors.background }]}>{day}</Text>
          </View>
        ) : (
          <View key={day} style={styles.cell}>
            <Text style={[styles.day, { color: theme.colors.inactive }]}>{day}</Text>
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: CELL * 7 },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  today: { borderRadius: CELL / 2 },
  day: { fontSize: 8 },
});

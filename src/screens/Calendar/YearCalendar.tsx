/*
 * Shows a year as twelve labelled month grids, with arrows that step to the year before or after.
 * The shown year is the only state; the clock, read on each render, decides which labels and years
 * are coloured as past. Pressing a month's label hands its first day to the parent, which decides
 * what to open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, IconButton, Text, useTheme } from 'react-native-paper';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { MiniMonth } from './MiniMonth';

/**
 * The order matters: a key's position is the zero-based month given to `Date` and `MiniMonth`, and
 * the key itself completes the `Calendar.` translation key.
 */
const MONTH_KEYS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/**
 * An empty text stays empty, as `charAt(0)` then gives an empty string.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

interface YearCalendarProps {
  initialYear: number;
  /** Given local midnight of the first day of the chosen month. */
  onMonthSelect: (month: Date) => void;
}

/** The twelve months of a year as small grids; a month's label opens it. */
export function YearCalendar({ initialYear, onMonthSelect }: YearCalendarProps) {
  const theme = useTheme<AppTheme>();
  // The prop sets just the first year shown; after that the arrows own it.
  const [year, setYear] = useState(initialYear);
  const now = new Date();
  const currentYear = now.getFullYear();
  // The current month does not count as past. In June 2027 (month 5), May 2027 is past because 4 <
  // 5, June is not, and December 2026 is past by its year alone.
  const isPast = (month: number) =>
    year < currentYear || (year === currentYear && month < now.getMonth());
  return (
    <ScrollView testID="YearCalendar" contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <IconButton
          icon="chevron-left"
          testID="YearCalendar.previous"
          iconColor={theme.colors.primary}
          onPress={() => setYear((shown) => shown - 1)}
        />
        <Text
          testID="YearCalendar.year"
          variant="titleLarge"
          style={{ color: year < currentYear ? theme.colors.inactive : theme.colors.title }}
        >
          {year}
        </Text>
        <IconButton
          icon="chevron-right"
          testID="YearCalendar.next"
          iconColor={theme.colors.primary}
          onPress={() => setYear((shown) => shown + 1)}
        />
      </View>
      <View style={styles.grid}>
        {MONTH_KEYS.map((key, month) => (
          <View key={key} style={styles.month}>
            <Button
              mode="text"
              compact
              uppercase={false}
              testID={`YearCalendar.month-${month + 1}`}
              textColor={isPast(month) ? theme.colors.text : theme.colors.primary}
              onPress={() => onMonthSelect(new Date(year, month, 1))}
            >
              {capitalised(I18n.t(`Calendar.${key}`))}
            </Button>
            <MiniMonth year={year} month={month} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * A month's column must be at least as wide as its grid, seven cells of 14 or 98, which 105
 * allows.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  month: { width: 105, alignItems: 'center', marginBottom: 12 },
});

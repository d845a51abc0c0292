/*
 * A single-choice picker with a search box, whose open state, search text and chosen entry are all
 * held locally. Pressing the box toggles the panel, typing narrows the entries, and pressing an
 * entry stores it, closes the panel and reports its key. A default entry seeds the choice and can
 * replace it later, without a report to the parent.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../utils/theme';
import { DropdownSearchRow } from './DropdownSearchRow';
import { DropdownToggle } from './DropdownToggle';
import { entriesMatching } from './dropdownSearch';

/** An entry: `key` is what a choice reports, `value` what the list shows. */
export interface DropdownOption {
  /**
   * Also decides which entry is highlighted, so entries that share a key light up together.
   */
  key: string;
  /**
   * The search matches against this text, not the key.
   */
  value: string;
}

export interface SearchableDropdownProps {
  /**
   * The choice is not looked up here again: an entry that disappears from the data stays shown in
   * the box.
   */
  data: readonly DropdownOption[];
  /** Reports the key of the chosen entry. */
  setSelected: (key: string) => void;
  /** Shown while nothing is chosen. */
  placeholder?: string;
  /** The search box's placeholder. */
  searchPlaceholder?: string;
  /** Shown in place of the entries when none matches the search. */
  notFoundText?: string;
  /** The entry shown as chosen at first; a later, different entry replaces the choice. */
  defaultOption?: DropdownOption;
  /**
   * Prefix for the ids of the inner parts, such as `.box`, `.value`, `.search`, and `.option.`
   * followed by the entry's key.
   */
  testID?: string;
}

/** A closed box showing the choice; opened, a search box above the entries that match it. */
export function SearchableDropdown({
  data,
  setSelected,
  placeholder = '',
  searchPlaceholder = '',
  notFoundText = '',
  defaultOption,
  testID = 'SearchableDropdown',
}: SearchableDropdownProps) {
  const { colors } = useTheme<AppTheme>();
  const [open, setOpen] = useState(false);
  // Cleared by a choice but not by the toggle, so closing the box without choosing and opening it
  // again brings back the same filtered list.
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState(defaultOption);
  // The key of the default last taken over, kept apart from the choice so that a user's pick is
  // not mistaken for a changed default.
  const [seededFrom, setSeededFrom] = useState(defaultOption?.key);
  // Setting state during render makes React redraw at once, before the old choice reaches the
  // screen; recording the new key stops the loop. Comparing keys, not objects, lets a parent pass
  // a new object each time. With default A and a pick of B, another render with A keeps B, a
  // default of C shows C, and a default removed clears the choice. A new `value` under the same
  // key is not picked up.
  if (seededFrom !== defaultOption?.key) {
    setSeededFrom(defaultOption?.key);
    setChosen(defaultOption);
  }

  const shown = entriesMatching(data, search, (entry) => entry.value);

  // Pressing the entry already chosen reports its key again. The parent is told last, after the
  // local updates are queued.
  const choose = (entry: DropdownOption) => {
    setChosen(entry);
    setOpen(false);
    setSearch('');
    setSelected(entry.key);
  };

  // The panel exists only while open. `nestedScrollEnabled` lets the list scroll inside another
  // scroll view on Android, and `keyboardShouldPersistTaps` lets the first tap choose an entry
  // while the keyboard is up, where it would otherwise just close the keyboard.
  return (
    <View testID={testID} style={styles.root}>
      <DropdownToggle
        testID={`${testID}.box`}
        open={open}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        color={colors.placeholder}
        chevronSize={22}
      >
        <Text
          testID={`${testID}.value`}
          numberOfLines={1}
          style={[styles.boxText, { color: chosen ? colors.onSurface : colors.placeholder }]}
        >
          {chosen ? chosen.value : placeholder}
        </Text>
      </DropdownToggle>
      {open ? (
        <View style={[styles.panel, { borderColor: colors.placeholder }]}>
          <DropdownSearchRow
            testID={`${testID}.search`}
            value={search}
            onChangeText={setSearch}
            placeholder={searchPlaceholder}
            placeholderTextColor={colors.placeholder}
            iconColor={colors.placeholder}
            iconSize={20}
            textColor={colors.onSurface}
            style={styles.searchRow}
            inputStyle={styles.searchInput}
          />
          <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {shown.length === 0 ? (
              <Text testID={`${testID}.notFound`} style={[styles.entry, { color: colors.text }]}>
                {notFoundText}
              </Text>
            ) : (
              shown.map((entry, index) => (
                <TouchableOpacity
                  // Two entries may share a key; the position keeps theirs apart.
                  key={`${index}:${entry.key}`}
                  testID={`${testID}.option.${entry.key}`}
                  accessibilityRole="button"
                  onPress={() => choose(entry)}
                >
                  <Text
                    style={[
                      styles.entry,
                      { color: entry.key === chosen?.key ? colors.primary : colors.onSurface },
                    ]}
                  >
                    {entry.value}
                  </Text>
                </TouchableOpacity>
              ))
            )}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel stays in the normal flow, so opening it pushes the content below down. `maxHeight`
 * caps the entries at 200 and the rest scroll; `overflow` clips them to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { marginVertical: 10 },
  boxText: { flex: 1, fontSize: 15 },
  panel: { borderWidth: 1, borderRadius: 10, marginTop: 6, overflow: 'hidden' },
  searchRow: { paddingHorizontal: 10 },
  searchInput: { paddingVertical: 8, paddingHorizontal: 6, fontSize: 14 },
  list: { maxHeight: 200 },
  entry: { paddingHorizontal: 14, paddingVertical: 10, fontSize: 14 },
});

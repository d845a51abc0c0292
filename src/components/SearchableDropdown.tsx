import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../utils/theme';

/** An entry: `key` is what a choice reports, `value` what the list shows. */
export interface DropdownOption {
  key: string;
  value: string;
}

export interface SearchableDropdownProps {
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
  testID?: string;
}

/* Searching ignores letter case and accents, and takes the Turkish dotless ı for an i, so that
   "golcuk" finds "Gölcük" and "istanbul" finds "İSTANBUL". */
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ı/g, 'i')
    .toLowerCase();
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
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState(defaultOption);
  const [seededFrom, setSeededFrom] = useState(defaultOption?.key);
  if (seededFrom !== defaultOption?.key) {
    setSeededFrom(defaultOption?.key);
    setChosen(defaultOption);
  }

  const term = folded(search.trim());
  const shown = term === '' ? data : data.filter((entry) => folded(entry.value).includes(term));

  const choose = (entry: DropdownOption) => {
    setChosen(entry);
    setOpen(false);
    setSearch('');
    setSelected(entry.key);
  };

  return (
    <View testID={testID} style={styles.root}>
      <TouchableOpacity
        testID={`${testID}.box`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={[styles.box, { borderColor: colors.placeholder }]}
      >
        <Text
          testID={`${testID}.value`}
          numberOfLines={1}
          style={[styles.boxText, { color: chosen ? colors.onSurface : colors.placeholder }]}
        >
          {chosen ? chosen.value : placeholder}
        </Text>
        <MaterialCommunityIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={22}
          color={colors.placeholder}
        />
      </TouchableOpacity>
      {open ? (
        <View style={[styles.panel, { borderColor: colors.placeholder }]}>
          <View style={styles.searchRow}>
            <MaterialCommunityIcons name="magnify" size={20} color={colors.placeholder} />
            <TextInput
              testID={`${testID}.search`}
              value={search}
              onChangeText={setSearch}
              placeholder={searchPlaceholder}
              placeholderTextColor={colors.placeholder}
              autoCorrect={false}
              style={[styles.searchInput, { color: colors.onSurface }]}
            />
          </View>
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

const styles = StyleSheet.create({
  root: { marginVertical: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  boxText: { flex: 1, fontSize: 15 },
  panel: { borderWidth: 1, borderRadius: 10, marginTop: 6, overflow: 'hidden' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  searchInput: { flex: 1, paddingVertical: 8, paddingHorizontal: 6, fontSize: 14 },
  list: { maxHeight: 200 },
  entry: { paddingHorizontal: 14, paddingVertical: 10, fontSize: 14 },
});

/*
 * Draws a field that opens a searchable list with several entries to tick. Both the selection and
 * the open state belong to the caller: presses are reported through onChange and onToggle, and the
 * next props decide what is shown. Only the search text is kept here; it narrows the visible
 * entries and leaves the selection alone, so ticked entries stay chosen while hidden.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { Id } from '../../api/serverApi/narrow';
import { DropdownSearchRow } from '../../components/DropdownSearchRow';
import { DropdownToggle } from '../../components/DropdownToggle';
import { entriesMatching } from '../../components/dropdownSearch';
import type { AppTheme } from '../../utils/theme';

/**
 * One entry of the list. Depth and bold affect only how it looks; ticking a parent does not tick
 * the entries below it.
 */
export interface DropdownItem {
  label: string;
  value: Id;
  /** How far below the top level the entry sits. */
  depth?: number;
  bold?: boolean;
}

export interface MultiSelectDropdownProps {
  testID: string;
  placeholder: string;
  items: readonly DropdownItem[];
  selected: readonly Id[];
  /**
   * Receives the complete new selection, not just the entry that was pressed.
   */
  onChange: (values: Id[]) => void;
  open: boolean;
  onToggle: () => void;
  /** Stacking among the dialog's fields: an open list lies over the fields below its own. */
  layer: number;
}

/* The list's own texts, as the drop-down has always shown them. */
const SEARCH_PLACEHOLDER = 'Ara...';
/**
 * Shown when the caller gave no items at all; the next text is for items that exist but do not
 * match the search.
 */
const EMPTY_LIST = 'Liste boş';
const NOTHING_MATCHES = 'Sonuç bulunamadı';
const chosenCount = (count: number) => `${count} öğe seçildi`;

/**
 * Compares ids as text, so a chosen 5 still matches an entry whose value is '5'.
 */
const sameValue = (a: Id, b: Id) => String(a) === String(b);

/** A field that opens, in place below it, a searchable list of entries to tick, several at once. */
export function MultiSelectDropdown({
  testID,
  placeholder,
  items,
  selected,
  onChange,
  open,
  onToggle,
  layer,
}: MultiSelectDropdownProps) {
  const { colors } = useTheme<AppTheme>();
  // Held outside the panel, so the text survives closing the list, and reopening it shows the same
  // narrowed entries.
  const [search, setSearch] = useState('');
  const shown = entriesMatching(items, search, (item) => item.label);
  const isChosen = (value: Id) => selected.some((chosen) => sameValue(chosen, value));

  // Builds a new array each time and leaves the caller's untouched. With [3, 7] chosen, pressing 3
  // reports [7] and pressing 9 reports [3, 7, 9], so the order is that of ticking, not of the
  // list.
  const toggle = (value: Id) =>
    onChange(
      isChosen(value)
        ? selected.filter((chosen) => !sameValue(chosen, value))
        : [...selected, value],
    );

  // No choice shows the placeholder, one shows its label, two or more show the count. A single
  // chosen id that is not among the items, for instance while they are still loading, falls back
  // to '1 öğe seçildi'. The lookup uses all items, so a search does not change the field.
  const fieldText =
    selected.length === 0
      ? placeholder
      : selected.length === 1
        ? (items.find((item) => sameValue(item.value, selected[0]))?.label ?? chosenCount(1))
        : chosenCount(selected.length);

  // The root's zIndex lets the panel cover later fields of the dialog. Row keys include the index
  // because the same value may occur twice. The left padding grows by 16 a level, so depth 2 gives
  // 10 + 32 = 42. Taps are set to 'handled' so that a row can be ticked while the search keyboard
  // is open, without a first tap just to close it.
  return (
    <View testID={testID} style={[styles.root, { zIndex: layer }]}>
      <DropdownToggle
        testID={`${testID}.field`}
        open={open}
        onPress={onToggle}
        color={colors.placeholder}
        chevronSize={22}
        style={[styles.field, { backgroundColor: colors.surface }]}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.fieldText,
            { color: selected.length === 0 ? colors.placeholder : colors.onSurface },
          ]}
        >
          {fieldText}
        </Text>
      </DropdownToggle>
      {open ? (
        <View
          testID={`${testID}.list`}
          style={[
            styles.panel,
            { borderColor: colors.placeholder, backgroundColor: colors.surface },
          ]}
        >
          <DropdownSearchRow
            testID={`${testID}.search`}
            value={search}
            onChangeText={setSearch}
            placeholder={SEARCH_PLACEHOLDER}
            placeholderTextColor={colors.placeholder}
            autoCapitalize="none"
            iconColor={colors.placeholder}
            iconSize={20}
            textColor={colors.onSurface}
            style={styles.searchRow}
            inputStyle={styles.searchInput}
          />
          <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {shown.length === 0 ? (
              <Text style={[styles.entryText, styles.note, { color: colors.text }]}>
                {items.length === 0 ? EMPTY_LIST : NOTHING_MATCHES}
              </Text>
            ) : (
              shown.map((item, index) => {
                const chosen = isChosen(item.value);
                return (
                  <TouchableOpacity
                    key={`${index}:${String(item.value)}`}
                    testID={`${testID}.option.${String(item.value)}`}
                    accessibilityRole="checkbox"
                    aria-checked={chosen}
                    onPress={() => toggle(item.value)}
                    style={[styles.entry, { paddingLeft: 10 + 16 * (item.depth ?? 0) }]}
                  >
                    <MaterialCommunityIcons
                      name={chosen ? 'checkbox-marked' : 'checkbox-blank-outline'}
                      size={20}
                      color={chosen ? colors.primary : colors.placeholder}
                    />
                    <Text
                      style={[
                        styles.entryText,
                        { color: colors.onSurface },
                        item.bold ? styles.bold : null,
                      ]}
                    >
                      {item.label}
                    </Text>
                  </TouchableOpacity>
                );
              })
            )}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel is positioned absolutely at the lower edge of the field, so opening it covers what
 * lies below and does not push it down. The list stops growing at 220 and scrolls from there;
 * elevation gives the panel its shadow and stacking on Android.
 */
const styles = StyleSheet.create({
  root: { marginVertical: 6 },
  field: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  fieldText: { flex: 1, fontSize: 15 },
  panel: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    borderWidth: 1,
    borderRadius: 8,
    marginTop: 2,
    overflow: 'hidden',
    elevation: 6,
  },
  searchRow: { paddingHorizontal: 10 },
  searchInput: { paddingVertical: 8, paddingHorizontal: 6, fontSize: 14 },
  list: { maxHeight: 220 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 10 },
  entryText: { fontSize: 14, marginLeft: 8 },
  note: { padding: 10 },
  bold: { fontWeight: 'bold' },
});

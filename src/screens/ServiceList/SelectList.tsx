/*
 * Draws a drop-down whose box shows the current choice and whose panel offers a search field over
 * the matching entries. The component keeps the open flag, the search text and the choice itself;
 * the parent supplies the entries and learns of a choice through `setSelected`. A preselected
 * entry is reported from an effect, a tapped one directly from `choose`. The parent gets the
 * entry's text, not its key.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { DropdownSearchRow } from '../../components/DropdownSearchRow';
import { DropdownToggle } from '../../components/DropdownToggle';
import { entriesMatching } from '../../components/dropdownSearch';
import type { AppTheme } from '../../utils/theme';

export interface SelectOption {
  /**
   * Identifies the row for React and must be unique within the list. `value` may repeat, as it is
   * the text that is shown, searched and reported.
   */
  key: string;
  value: string;
}

export interface SelectListProps {
  data: readonly SelectOption[];
  /** Called with the chosen entry's value; also once with the preselected entry's. */
  setSelected: (value: string) => void;
  placeholder: string;
  searchPlaceholder: string;
  notFoundText: string;
  /**
   * Fills the box from the first render, even if `data` does not contain it.
   */
  defaultOption?: SelectOption;
  testID: string;
}

/**
 * Turkish casing turns "İ" into "i" and "I" into "ı", so "ÇELİK" folds to "çelik".
 */
const fold = (text: string) => text.toLocaleLowerCase('tr');

/** A drop-down list with a search box: the box shows the choice, a tap opens the entries. */
export function SelectList({
  data,
  setSelected,
  placeholder,
  searchPlaceholder,
  notFoundText,
  defaultOption,
  testID,
}: SelectListProps) {
  const { colors } = useTheme<AppTheme>();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // The default is taken when the component mounts. Later renders keep the state, so a parent that
  // wants to start over has to mount a new list, for instance by changing its key.
  const [chosen, setChosen] = useState<SelectOption | undefined>(defaultOption);
  // Holds the newest callback so that the reporting effect need not depend on it. If it did, a
  // parent passing a new function on each render would have the preselected value reported again
  // and again, over the user's own choice.
  const report = useRef(setSelected);
  // Has no dependency list, so it runs after every render. It stands before the reporting effect
  // because effects run in the order they are declared.
  useEffect(() => {
    report.current = setSelected;
  });
  // The preselected entry counts as chosen as soon as the list offers it.
  const preselected = defaultOption?.value;
  // Depends on the text and not on the option object, so a new object with the same value is not
  // reported a second time.
  useEffect(() => {
    if (preselected !== undefined) report.current(preselected);
  }, [preselected]);

  const shown = entriesMatching(data, search, (option) => option.value, fold);
  // Clears the search along with closing, so the next opening lists every entry. Closing by a tap
  // on the box leaves the search text as it was.
  const choose = (option: SelectOption) => {
    setChosen(option);
    setOpen(false);
    setSearch('');
    setSelected(option.value);
  };

  return (
    <View testID={testID} style={styles.frame}>
      <DropdownToggle
        testID={`${testID}.box`}
        open={open}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        color={colors.text}
        chevronSize={20}
      >
        <Text testID={`${testID}.shown`} style={styles.boxText} numberOfLines={1}>
          {chosen ? chosen.value : placeholder}
        </Text>
      </DropdownToggle>
      {open ? (
        <View style={[styles.panel, { borderColor: colors.text }]}>
          <DropdownSearchRow
            testID={`${testID}.search`}
            value={search}
            onChangeText={setSearch}
            placeholder={searchPlaceholder}
            iconColor={colors.text}
            iconSize={18}
            textColor={colors.text}
            inputStyle={styles.search}
          />
          <ScrollView nestedScrollEnabled style={styles.entries}>
            {shown.length === 0 ? (
              <Text style={styles.entry}>{notFoundText}</Text>
            ) : (
              shown.map((option) => (
                <TouchableOpacity
                  key={option.key}
                  accessibilityRole="button"
                  testID={`${testID}.option`}
                  onPress={() => choose(option)}
                >
                  <Text testID={`${testID}.entry`} style={styles.entry}>
                    {option.value}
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
 * `entries` is capped at 220, beyond which the list scrolls inside the panel;
 * `nestedScrollEnabled` lets it do so within another scroll view on Android.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 10 },
  boxText: { flex: 1 },
  panel: { borderWidth: 1, borderRadius: 10, marginTop: 6, paddingHorizontal: 14 },
  search: { paddingVertical: 10, paddingHorizontal: 8 },
  entries: { maxHeight: 220 },
  entry: { paddingVertical: 8 },
});

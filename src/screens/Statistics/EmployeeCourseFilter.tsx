/*
 * Turns a typed text and a picked attendee status into new search criteria and hands them to
 * `onSearch`. The bar keeps only what its two controls show; the filter in force lives with the
 * caller and comes back in through `criteria`. Each handler copies that filter and changes its own
 * key alone, which is how a text and a status combine. Both go back to the first page, because a
 * changed filter gives a different list.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { SearchCriteria } from '../../api/searchTypes';
import { IconButton } from '../../components/IconButton';
import type { AppTheme } from '../../utils/theme';
import { PickerArrow, usePickerFace } from '../../components/PickerArrow';

/* The bar's texts are Turkish in every language. */
const SEARCH_PLACEHOLDER = 'Eğitim Ara';
const PICKER_DONE = 'Seç';
/**
 * Stands for "no status filter" inside the picker only. `chooseStatus` turns it into a missing
 * key, so it is not sent as a status.
 */
const ALL = 'ALL';
/**
 * The picker's items are drawn from this list, and a choice is looked up here by its index, so
 * both must keep the same order. The first label also names the picker for accessibility.
 */
const STATUS_CHOICES = [
  { label: 'Tümü', value: ALL },
  { label: 'Kayıtlı', value: 'REGISTERED' },
  { label: 'Devam Ediyor', value: 'CONTINUING' },
  { label: 'Tamamlandı', value: 'COMPLETED' },
] as const;

export interface EmployeeCourseFilterProps {
  criteria: SearchCriteria;
  /** Replaces the table's criteria with `next` and searches by them. */
  onSearch: (next: SearchCriteria) => void;
}

/** A text search and an attendee-status choice over the user's course table. */
export function EmployeeCourseFilter({ criteria, onSearch }: EmployeeCourseFilterProps) {
  const { colors } = useTheme<AppTheme>();
  const face = usePickerFace();
  // Never typed into: the search leaves `searchTerm` out.
  const [text, setText] = useState<string | undefined>(undefined);
  // Only drives what the picker shows. `chooseStatus` builds its request from its argument, since
  // this state still holds the old value until the next render.
  const [status, setStatus] = useState<string>(ALL);

  const searchText = () => {
    // A copy, so the caller's criteria are not changed in place. Spreading a missing filter gives
    // `{}`, which is what an untouched search sends.
    const filter = { ...criteria.filter };
    // A box that was filled and then emptied holds '' rather than undefined, so it does send
    // `searchTerm: ''`.
    if (text !== undefined) filter.searchTerm = text;
    onSearch({ ...criteria, firstResult: 0, filter });
  };

  // An index outside the list arrives as null and counts as `ALL`. Index 2 arrives as 'CONTINUING'
  // and gives `attendeeStatuses: ['CONTINUING']`.
  const chooseStatus = (chosen: string | null) => {
    const value = chosen ?? ALL;
    setStatus(value);
    const filter: Record<string, unknown> = { ...criteria.filter };
    // Removing the key lifts the status limit while a `searchTerm` in the same filter stays.
    if (value === ALL) delete filter.attendeeStatuses;
    else filter.attendeeStatuses = [value];
    onSearch({ ...criteria, firstResult: 0, filter });
  };

  return (
    <View style={styles.bar} testID="EmployeeCourseFilter">
      <View style={[styles.pill, { borderColor: colors.primary, backgroundColor: colors.surface }]}>
        <TextInput
          testID="EmployeeCourseFilter.text"
          style={[styles.input, { color: colors.text }]}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={colors.placeholder}
          value={text ?? ''}
          onChangeText={setText}
          onSubmitEditing={searchText}
          returnKeyType="search"
        />
        <IconButton
          testID="EmployeeCourseFilter.search"
          accessibilityLabel={SEARCH_PLACEHOLDER}
          Icon="search"
          color={colors.primary}
          iconStyle={{ color: colors.surface, fontSize: 18 }}
          styles={styles.searchButton}
          onPress={searchText}
        />
      </View>
      <View style={[styles.picker, { borderColor: colors.primary }]}>
        <Picker<string>
          testID="EmployeeCourseFilter.status"
          selectedValue={status}
          prompt={PICKER_DONE}
          accessibilityLabel={STATUS_CHOICES[0].label}
          onValueChange={(_value, index) => chooseStatus(STATUS_CHOICES[index]?.value ?? null)}
          style={face}
        >
          {STATUS_CHOICES.map((choice) => (
            <Picker.Item key={choice.value} label={choice.label} value={choice.value} />
          ))}
        </Picker>
        <PickerArrow />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  // Without minWidth 0 the input keeps its own default width and pushes the search button under
  // the picker on a narrow phone.
  pill: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 25,
    paddingLeft: 12,
    height: 44,
  },
  input: { flex: 1, minWidth: 0, height: 40 },
  searchButton: { width: 36, height: 36, borderRadius: 18, marginRight: 3, flexShrink: 0 },
  // Clear of the search button, which stands out of the search box's right end.
  picker: {
    width: 180,
    flexShrink: 0,
    marginLeft: 10,
    borderWidth: 1,
    borderRadius: 6,
    justifyContent: 'center',
  },
});

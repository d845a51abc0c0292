import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { log } from '../../api/log';
import { ServerApi } from '../../api/ServerApi';
import type { SearchCriteria } from '../../api/searchTypes';
import type { MyCourseRow } from '../../api/serverApi/learningRecords';
import { IconButton } from '../../components/IconButton';
import { describeError } from '../../utils/describeError';
import type { AppTheme } from '../../utils/theme';
import { PickerArrow, usePickerFace } from '../../components/PickerArrow';

/* The bar's texts are Turkish in every language. */
const SEARCH_PLACEHOLDER = 'Eğitim Ara';
const PICKER_DONE = 'Seç';
const ALL = 'ALL';
const STATUS_CHOICES = [
  { label: 'Tümü', value: ALL },
  { label: 'Kayıtlı', value: 'REGISTERED' },
  { label: 'Devam Ediyor', value: 'CONTINUING' },
  { label: 'Tamamlandı', value: 'COMPLETED' },
] as const;

export interface EmployeeCourseFilterProps {
  criteria: SearchCriteria;
  setCriteria: (criteria: SearchCriteria) => void;
  /** Shows a search's answer: its rows, from the first page, out of its total. */
  showFound: (rows: MyCourseRow[], total: number) => void;
}

/** A text search and an attendee-status choice over the user's course table. */
export function EmployeeCourseFilter({
  criteria,
  setCriteria,
  showFound,
}: EmployeeCourseFilterProps) {
  const { colors } = useTheme<AppTheme>();
  const face = usePickerFace();
  // Never typed into: the search leaves `searchTerm` out.
  const [text, setText] = useState<string | undefined>(undefined);
  const [status, setStatus] = useState<string>(ALL);
  const latest = useRef(0);
  // The bar leaves during every page load; an answer that comes after would undo that page.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const search = async (next: SearchCriteria) => {
    setCriteria(next);
    const ticket = ++latest.current;
    try {
      const answer = await ServerApi.searchStatistic(next);
      if (ticket === latest.current) showFound([...answer.resultSet], answer.totalRecords);
    } catch (error) {
      log.error('Error in statistics search', describeError(error));
    }
  };

  const searchText = () => {
    const filter = { ...criteria.filter };
    if (text !== undefined) filter.searchTerm = text;
    void search({ ...criteria, firstResult: 0, filter });
  };

  const chooseStatus = (chosen: string | null) => {
    const value = chosen ?? ALL;
    setStatus(value);
    const filter: Record<string, unknown> = { ...criteria.filter };
    if (value === ALL) delete filter.attendeeStatuses;
    else filter.attendeeStatuses = [value];
    void search({ ...criteria, firstResult: 0, filter });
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

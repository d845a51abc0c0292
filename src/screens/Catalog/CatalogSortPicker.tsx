/*
 * Lets the user choose the catalogue's sort key from a native picker drawn inside a bordered
 * frame. The value is controlled from outside: a choice is only reported through onChange, and the
 * picker shows whatever comes back as value.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { PickerArrow, usePickerFace } from '../../components/PickerArrow';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { CATALOG_SORT_ENTRIES, type CatalogSortChoice } from './catalogSearch';

export interface CatalogSortPickerProps {
  value: CatalogSortChoice;
  onChange: (value: CatalogSortChoice) => void;
}

/**
 * The heading entry has the empty string as its value and must stay first, as positions in this
 * array are the indexes the picker reports.
 */
const ENTRIES: readonly { label: string; value: CatalogSortChoice }[] = [
  { label: 'Catalog.sortField', value: '' },
  ...CATALOG_SORT_ENTRIES,
];

/** The catalogue's sort choice; its heading entry, chosen, sorts by nothing in particular. */
export function CatalogSortPicker({ value, onChange }: CatalogSortPickerProps) {
  const { colors } = useTheme<AppTheme>();
  const face = usePickerFace(colors.primary);
  // The choice is looked up by index in the same array the items are drawn from, so index 0 gives
  // ''. The ?? operator keeps that empty string and falls back to the reported value only for an
  // index outside the array. The heading's key is 'none' because its value is empty.
  return (
    <View style={[styles.frame, { borderColor: colors.placeholder }]}>
      <MaterialCommunityIcons name="sort" size={20} color={colors.primary} />
      <Picker<CatalogSortChoice>
        testID="Catalog.sort"
        selectedValue={value}
        onValueChange={(chosen, index) => onChange(ENTRIES[index]?.value ?? chosen)}
        prompt={I18n.translate('Catalog.sortField')}
        accessibilityLabel={I18n.translate('Catalog.sortField')}
        style={[styles.picker, ...face]}
      >
        {ENTRIES.map((entry) => (
          <Picker.Item
            key={entry.value || 'none'}
            label={I18n.translate(entry.label)}
            value={entry.value}
            color={colors.primary}
          />
        ))}
      </Picker>
      <PickerArrow />
    </View>
  );
}

/**
 * The frame draws the border and background space for icon, picker and arrow together, so the
 * picker has no border of its own and is transparent.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 6,
    paddingLeft: 8,
    marginLeft: 8,
  },
  picker: { flex: 1, borderWidth: 0, backgroundColor: 'transparent', minHeight: 40 },
});

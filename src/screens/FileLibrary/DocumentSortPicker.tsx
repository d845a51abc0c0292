import { PICKER_DONE } from '../../components/courseFilterOptions';
import { ListPicker, type ListPickerOption } from '../../components/ListPicker';
import type { DocumentSortField } from './libraryCriteria';

const OPTIONS: readonly ListPickerOption<DocumentSortField>[] = [
  { labelKey: 'Catalog.sortViewed', value: 'viewed' },
  { labelKey: 'Catalog.sortTitle', value: 'title' },
];

export interface DocumentSortPickerProps {
  sortField?: DocumentSortField;
  setSortField: (value: DocumentSortField) => void;
  /** Empties the library's search term; called after every choice. */
  clearSearchTerm: () => void;
}

/** The library's sort; its placeholder entry, "latest", sorts by the newest. */
export function DocumentSortPicker({ setSortField, clearSearchTerm }: DocumentSortPickerProps) {
  return (
    <ListPicker<DocumentSortField>
      testID="DocumentSortPicker"
      placeholderKey="Catalog.sortRecent"
      options={OPTIONS}
      prompt={PICKER_DONE}
      onChange={(value) => {
        setSortField(value ?? 'recent');
        clearSearchTerm();
      }}
    />
  );
}

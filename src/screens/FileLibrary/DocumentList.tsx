import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { log } from '../../api/log';
import type { DocumentEntry } from '../../api/serverApi/course';
import { ServerApi } from '../../api/ServerApi';
import { describeError } from '../../utils/describeError';
import { withSearchTerm } from '../MyCourseList/searchTerm';
import { PagedFlatList } from '../MyCourseList/PagedListBody';
import { usePagedList, type PagedCriteria } from '../MyCourseList/usePagedList';
import { DocumentCard } from './DocumentCard';
import { sorted, useLibraryRestart, type DocumentSortField } from './useLibraryRestart';

const PAGE_SIZE = 6;
const base = (): PagedCriteria => ({
  firstResult: 0,
  maxResults: PAGE_SIZE,
  filter: { searchTerm: '' },
});
const logFailure = (error: unknown) => log.error('Error Doc', describeError(error));

export const documentKey = (row: DocumentEntry, index: number) =>
  row.id === undefined ? `index-${index}` : String(row.id);

export interface DocumentListProps {
  sortField?: DocumentSortField;
  searchTerm?: string;
  /** Empties the library's search term; a pull does. */
  onRefresh?: () => void;
}

/** Every document the user may see, six at a time, by the library's term and sort. */
export function DocumentList({ sortField, searchTerm, onRefresh }: DocumentListProps) {
  const search = useCallback(
    (criteria: PagedCriteria) => ServerApi.searchDocument(sorted(criteria, sortField)),
    [sortField],
  );
  const list = usePagedList<DocumentEntry>({
    base: () => withSearchTerm(base(), searchTerm),
    pageSize: PAGE_SIZE,
    search,
    loadingOnEveryLoad: false,
    onError: logFailure,
  });
  const refresh = useLibraryRestart(sortField, searchTerm, base, list.restart, onRefresh);
  const favouriteChanged = (changed: DocumentEntry) =>
    list.setRows((rows) => rows.map((row) => (row.id === changed.id ? changed : row)));

  return (
    <PagedFlatList
      testID="DocumentList"
      style={styles.fill}
      list={list}
      keyExtractor={documentKey}
      renderItem={({ item }) => (
        <DocumentCard document={item} kind="documents" onFavouriteChanged={favouriteChanged} />
      )}
      loadingFooter
      onRefresh={refresh}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

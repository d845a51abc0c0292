import { StyleSheet } from 'react-native';
import type { DocumentEntry } from '../../api/serverApi/course';
import {
  DOCUMENT_PAGE_SIZE,
  useDocumentsInfiniteQuery,
  type LibraryCriteria,
} from '../../api/serverApi/documentsQueries';
import { PagedList } from '../../components/PagedList';
import { DocumentCard } from './DocumentCard';
import { useLibraryCriteria, type DocumentSortField } from './libraryCriteria';

const base = (): LibraryCriteria => ({
  maxResults: DOCUMENT_PAGE_SIZE,
  filter: { searchTerm: '' },
});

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
  const { criteria, pull } = useLibraryCriteria({ sortField, searchTerm }, base, onRefresh);
  const documents = useDocumentsInfiniteQuery(criteria);
  // The pull spinner turns only until the first load has ended.
  const list = {
    ...documents,
    isRefreshing: documents.isPending,
    refresh: () => pull(documents.refresh),
  };

  return (
    <PagedList
      testID="DocumentList"
      style={styles.fill}
      query={list}
      keyExtractor={documentKey}
      renderItem={({ item }) => <DocumentCard document={item} kind="documents" />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

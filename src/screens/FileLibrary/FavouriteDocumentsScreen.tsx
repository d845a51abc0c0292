import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { DocumentEntry } from '../../api/serverApi/course';
import type { Bookmark } from '../../api/serverApi/learningRecords';
import { ServerApi } from '../../api/ServerApi';
import { withSearchTerm } from '../MyCourseList/searchTerm';
import { PagedFlatList } from '../MyCourseList/PagedListBody';
import { usePagedList, type PagedCriteria } from '../MyCourseList/usePagedList';
import { DocumentCard } from './DocumentCard';
import { sorted, useLibraryRestart, type DocumentSortField } from './useLibraryRestart';

const PAGE_SIZE = 8;
const base = (): PagedCriteria => ({ firstResult: 0, maxResults: PAGE_SIZE, filter: {} });

const favouriteKey = (row: Bookmark<DocumentEntry>, index: number) =>
  row.entity?.id === undefined ? `index-${index}` : String(row.entity.id);

export interface FavouriteDocumentsProps {
  sortField?: DocumentSortField;
  searchTerm?: string;
  onRefresh?: () => void;
}

/** The documents the user starred, eight at a time; alone as the route `FavouriteDocuments`
 * it has no term and no sort (a null search term). */
export function FavouriteDocumentsScreen({
  sortField,
  searchTerm,
  onRefresh,
}: FavouriteDocumentsProps) {
  const search = useCallback(
    (criteria: PagedCriteria) => ServerApi.searchMyDocs(sorted(criteria, sortField)),
    [sortField],
  );
  const list = usePagedList<Bookmark<DocumentEntry>>({
    base: () => withSearchTerm(base(), searchTerm),
    pageSize: PAGE_SIZE,
    search,
  });
  const refresh = useLibraryRestart(sortField, searchTerm, base, list.restart, onRefresh);
  // Un-starring keeps the row until the list loads again; its card then shows the new mark.
  const favouriteChanged = (changed: DocumentEntry) =>
    list.setRows((rows) =>
      rows.map((row) => (row.entity?.id === changed.id ? { ...row, entity: changed } : row)),
    );

  return (
    <PagedFlatList
      testID="FavouriteDocuments"
      style={styles.fill}
      list={list}
      keyExtractor={favouriteKey}
      renderItem={({ item }) =>
        item.entity ? (
          <DocumentCard
            document={item.entity}
            kind="favourites"
            onFavouriteChanged={favouriteChanged}
          />
        ) : null
      }
      loadingFooter
      onRefresh={refresh}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

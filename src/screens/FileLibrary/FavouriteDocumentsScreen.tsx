import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import type { DocumentEntry } from '../../api/serverApi/course';
import type { Bookmark } from '../../api/serverApi/learningRecords';
import { ServerApi } from '../../api/ServerApi';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { NoResultsFound } from '../../components/NoResultsFound';
import { I18n } from '../../translations/I18n';
import { withSearchTerm } from '../MyCourseList/searchTerm';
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
  const forgetTerm = useLibraryRestart(sortField, searchTerm, base, list.restart);

  const refresh = () => {
    forgetTerm();
    list.restart(base());
    onRefresh?.();
  };
  // Un-starring keeps the row until the list loads again; its card then shows the new mark.
  const favouriteChanged = (changed: DocumentEntry) =>
    list.setRows((rows) =>
      rows.map((row) => (row.entity?.id === changed.id ? { ...row, entity: changed } : row)),
    );

  return (
    <FlatList
      testID="FavouriteDocuments"
      style={styles.fill}
      data={list.rows}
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
      onEndReached={list.nextPage}
      onEndReachedThreshold={0.2}
      refreshControl={<RefreshControl refreshing={list.loading} onRefresh={refresh} />}
      ListFooterComponent={list.loading ? <LoadingIndicator small /> : null}
      ListEmptyComponent={
        list.loading ? null : <NoResultsFound message={I18n.t('Base.noResultsFound')} />
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

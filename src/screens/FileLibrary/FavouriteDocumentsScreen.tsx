import { StyleSheet } from 'react-native';
import type { DocumentEntry } from '../../api/serverApi/course';
import {
  FAVOURITE_DOCUMENT_PAGE_SIZE,
  useFavouriteDocumentsInfiniteQuery,
  type LibraryCriteria,
} from '../../api/serverApi/documentsQueries';
import type { Bookmark } from '../../api/serverApi/learningRecords';
import { PagedList } from '../../components/PagedList';
import { DocumentCard } from './DocumentCard';
import { useLibraryCriteria, type DocumentSortField } from './libraryCriteria';

const base = (): LibraryCriteria => ({ maxResults: FAVOURITE_DOCUMENT_PAGE_SIZE, filter: {} });

const favouriteKey = (row: Bookmark<DocumentEntry>, index: number) =>
  row.entity?.id === undefined ? `index-${index}` : String(row.entity.id);

export interface FavouriteDocumentsProps {
  sortField?: DocumentSortField;
  searchTerm?: string;
  onRefresh?: () => void;
}

/** The documents the user starred, eight at a time; alone as the route `FavouriteDocuments`
 * it has no term and no sort (a null search term). Un-starring keeps the row until the list
 * loads again. */
export function FavouriteDocumentsScreen({
  sortField,
  searchTerm,
  onRefresh,
}: FavouriteDocumentsProps) {
  const { criteria, pull } = useLibraryCriteria({ sortField, searchTerm }, base, onRefresh);
  const favourites = useFavouriteDocumentsInfiniteQuery(criteria);
  // The pull spinner turns during every load.
  const list = {
    ...favourites,
    isRefreshing: favourites.isFetching,
    refresh: () => pull(favourites.refresh),
  };

  return (
    <PagedList
      testID="FavouriteDocuments"
      style={styles.fill}
      query={list}
      keyExtractor={favouriteKey}
      renderItem={({ item }) =>
        item.entity ? <DocumentCard document={item.entity} kind="favourites" /> : null
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

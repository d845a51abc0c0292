/*
 * Keeps the library's search term, sort and chosen tab, and passes term and sort down to the list
 * on show. Because they live here, they outlast a change of tab even though the list itself is
 * rebuilt. Clearing travels the other way: a pull or a sort choice calls clearSearchTerm, which
 * empties the search box and the list's term together.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PageHeader } from '../../components/PageHeader';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { TabStrip } from '../SocialGroups/TabStrip';
import { DocumentList } from './DocumentList';
import { DocumentSortPicker } from './DocumentSortPicker';
import { FavouriteDocumentsScreen } from './FavouriteDocumentsScreen';
import type { DocumentSortField } from './libraryCriteria';

/** The tab route `FileLibrary`: the document library and the user's favourite documents. */
export function FileLibraryScreen() {
  const theme = useTheme<AppTheme>();
  // The index follows the order of the tab labels: 0 is the documents, 1 the favourites.
  const [tab, setTab] = useState(0);
  const [searchTerm, setSearchTerm] = useState<string>();
  // Undefined until the first choice, and requests then name no sort. The picker never sets it
  // back to undefined, since its placeholder gives 'recent'.
  const [sortField, setSortField] = useState<DocumentSortField>();
  const clearSearchTerm = () => setSearchTerm(undefined);
  // An emptied box must equal a cleared term. useLibraryCriteria compares terms with !==, so ''
  // against undefined would count as a change and set the criteria again.
  const search = (text: string) => setSearchTerm(text === '' ? undefined : text);

  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      testID="FileLibrary"
      edges={['top', 'left', 'right']}
    >
      <PageHeader
        avatar
        title={I18n.t('Documents.title')}
        onSearch={search}
        searchTerm={searchTerm ?? ''}
      />
      <View style={[styles.bar, { backgroundColor: theme.colors.surface }]}>
        <DocumentSortPicker
          sortField={sortField}
          setSortField={setSortField}
          clearSearchTerm={clearSearchTerm}
        />
      </View>
      <TabStrip
        labels={[I18n.t('Documents.files'), I18n.t('Documents.favourites')]}
        index={tab}
        onIndexChange={setTab}
      />
      {/* Only the chosen tab's list exists, built afresh at each choice. */}
      {tab === 0 ? (
        <DocumentList
          key="documents"
          sortField={sortField}
          searchTerm={searchTerm}
          onRefresh={clearSearchTerm}
        />
      ) : (
        <FavouriteDocumentsScreen
          key="favourites"
          sortField={sortField}
          searchTerm={searchTerm}
          onRefresh={clearSearchTerm}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end' },
});

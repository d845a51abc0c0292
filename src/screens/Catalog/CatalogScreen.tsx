/*
 * Shows the searchable, sortable and filterable list of courses. Search text, sort key and the
 * paged query all belong to useCatalogSearch; this component only passes them to the header, the
 * sort picker and the list, and sends their events back. Its one piece of state is whether the
 * filter dialog is open. A selection made there goes through the filter callback to the hook, and
 * the list follows the hook's query.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { CatalogDocument } from '../../api/serverApi/catalog';
import { CourseCard } from '../../components/CourseCard';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { PagedList } from '../../components/PagedList';
import { PageHeader } from '../../components/PageHeader';
import { NoResultsFound } from '../../components/SharedUiKit';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import type { CatalogFilterSelection } from './catalogSearch';
import { CatalogFilterModal } from './CatalogFilterModal';
import { CatalogSortPicker } from './CatalogSortPicker';
import { useCatalogSearch } from './useCatalogSearch';

// Courses without an id still need a key of their own.
const courseKey = (course: CatalogDocument, index: number) =>
  course.id === undefined ? `index-${index}` : String(course.id);

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderCourse = ({ item }: { item: CatalogDocument }) => <CourseCard course={item} />;

export interface CatalogScreenProps {
  /** Offers a visitor of the signed-out catalogue the way to the sign-in screens. */
  onSignIn?: () => void;
}

/** The course catalogue (tab `Catalog`, and `PublicCatalog` of the signed-out stack). */
export function CatalogScreen({ onSignIn }: CatalogScreenProps) {
  const theme = useTheme<AppTheme>();
  const catalog = useCatalogSearch();
  // Taken out on its own so that the callback below depends on this function and not on the whole
  // object returned by the hook.
  const { applyFilter } = catalog;
  const [filterOpen, setFilterOpen] = useState(false);

  const closeFilter = useCallback(() => setFilterOpen(false), []);
  const filter = useCallback(
    (selection: CatalogFilterSelection) => {
      // Closing takes the dialog off the tree together with its choices; the selection is already
      // complete in the argument, so nothing is lost by closing first.
      setFilterOpen(false);
      applyFilter(selection);
    },
    [applyFilter],
  );

  // The dialog is rendered only while filterOpen is true, which gives it fresh state each time.
  // The threshold of 0.5 asks for the next page once the end is within half the list's visible
  // length. The safe area leaves out the bottom edge, so no inset is added there.
  return (
    <SafeAreaView style={styles.fill} testID="Catalog" edges={['top', 'left', 'right']}>
      <PageHeader
        avatar
        title={I18n.translate('Title.catalog')}
        searchTerm={catalog.searchText}
        onSearch={catalog.search}
        onSignIn={onSignIn}
      />
      <View style={styles.controls}>
        <Button
          testID="Catalog.filter"
          mode="outlined"
          icon="filter-menu-outline"
          uppercase={false}
          textColor={theme.colors.primary}
          onPress={() => setFilterOpen(true)}
        >
          {I18n.translate('Base.filter')}
        </Button>
        <CatalogSortPicker value={catalog.sortField} onChange={catalog.sort} />
      </View>
      <PagedList
        testID="Catalog.list"
        style={[styles.fill, { backgroundColor: theme.colors.background }]}
        query={catalog.query}
        keyExtractor={courseKey}
        renderItem={renderCourse}
        onEndReachedThreshold={0.5}
        empty={<NoResultsFound message={I18n.translate('Base.noResultsFound')} />}
        firstLoad={
          <View testID="Catalog.loading" style={styles.footer}>
            <LoadingIndicator />
          </View>
        }
      />
      {filterOpen ? <CatalogFilterModal visible onDismiss={closeFilter} onFilter={filter} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginBottom: 6 },
  footer: { padding: 10 },
});

import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { CatalogDocument } from '../../api/serverApi/catalog';
import { CourseCard } from '../../components/CourseCard';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { PageHeader } from '../../components/PageHeader';
import { NoResultsFound } from '../../components/SharedUiKit';
import { useFillWindow } from '../../components/useFillWindow';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import type { CatalogFilterSelection } from './catalogSearch';
import { CatalogFilterModal } from './CatalogFilterModal';
import { CatalogSortPicker } from './CatalogSortPicker';
import { useCatalogSearch } from './useCatalogSearch';

// Courses without an id still need a key of their own.
const courseKey = (course: CatalogDocument, index: number) =>
  course.id === undefined ? `index-${index}` : String(course.id);

const renderCourse = ({ item }: { item: CatalogDocument }) => <CourseCard course={item} />;

export interface CatalogScreenProps {
  /** Offers a visitor of the signed-out catalogue the way to the sign-in screens. */
  onSignIn?: () => void;
}

/** The course catalogue (tab `Catalog`, and `PublicCatalog` of the signed-out stack). */
export function CatalogScreen({ onSignIn }: CatalogScreenProps) {
  const theme = useTheme<AppTheme>();
  const catalog = useCatalogSearch();
  const { applyFilter } = catalog;
  const [filterOpen, setFilterOpen] = useState(false);

  const closeFilter = useCallback(() => setFilterOpen(false), []);
  const filter = useCallback(
    (selection: CatalogFilterSelection) => {
      setFilterOpen(false);
      applyFilter(selection);
    },
    [applyFilter],
  );

  const fill = useFillWindow({
    hasMore: catalog.more,
    loading: catalog.loading,
    onNeedMore: catalog.endReached,
    rows: catalog.documents,
  });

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
      <FlatList
        {...fill}
        testID="Catalog.list"
        style={[styles.fill, { backgroundColor: theme.colors.background }]}
        data={catalog.documents}
        keyExtractor={courseKey}
        renderItem={renderCourse}
        onEndReached={fill.onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={catalog.loading && !catalog.appending}
            onRefresh={catalog.refresh}
            size="large"
            colors={[theme.colors.primary]}
            tintColor={theme.colors.primary}
          />
        }
        ListFooterComponent={
          catalog.appending ? (
            <View testID="Catalog.more" style={styles.footer}>
              <LoadingIndicator small />
            </View>
          ) : null
        }
        ListEmptyComponent={
          catalog.loading ? (
            <View testID="Catalog.loading" style={styles.footer}>
              <LoadingIndicator />
            </View>
          ) : (
            <NoResultsFound message={I18n.translate('Base.noResultsFound')} />
          )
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

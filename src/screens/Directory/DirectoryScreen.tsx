import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { StaffRow } from '../../api/serverApi/directory';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { PageHeader } from '../../components/PageHeader';
import { PagedList } from '../../components/PagedList';
import { NoResultsFound } from '../../components/SharedUiKit';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { DirectoryUserCard } from './DirectoryUserCard';
import { useStaffSearch } from './useStaffSearch';

// Rows without an id still need a key of their own.
const rowKey = (row: StaffRow, index: number) =>
  row.id === undefined ? `index-${index}` : String(row.id);

const renderRow = ({ item }: { item: StaffRow }) => <DirectoryUserCard users={item} />;

/** The tab route `Directory`: the company's staff, searched and loaded a page at a time. */
export function DirectoryScreen() {
  const theme = useTheme<AppTheme>();
  const { staff, search, refresh } = useStaffSearch();
  return (
    <SafeAreaView style={styles.fill} testID="Directory" edges={['top', 'left', 'right']}>
      <PageHeader avatar title={I18n.translate('Title.directory')} onSearch={search} />
      {staff.isPending ? (
        <View testID="Directory.loading" style={styles.loading}>
          <LoadingIndicator />
        </View>
      ) : (
        <PagedList
          // The list reloads in place: no spinner stays on screen while it does.
          query={{ ...staff, isRefreshing: false, refresh }}
          testID="Directory.list"
          style={[styles.fill, { backgroundColor: theme.colors.background }]}
          keyExtractor={rowKey}
          renderItem={renderRow}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          empty={<NoResultsFound message={I18n.translate('Base.noResultsFound')} />}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { padding: 20 },
});

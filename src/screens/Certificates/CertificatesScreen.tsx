import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { IssuedCertificate } from '../../api/serverApi/documents';
import { ServerApi } from '../../api/ServerApi';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { NoResultsFound } from '../../components/NoResultsFound';
import { PageHeader } from '../../components/PageHeader';
import type { MainStackParamList } from '../../navigation/routes';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { usePagedList, type PagedCriteria } from '../MyCourseList/usePagedList';
import { CertificateCard } from './CertificateCard';

const PAGE_SIZE = 8;
const base = (): PagedCriteria => ({ firstResult: 0, maxResults: PAGE_SIZE, filter: {} });

const rowKey = (row: IssuedCertificate, index: number) =>
  row.id === undefined ? `index-${index}` : String(row.id);

/** The stack route `Certificates`: the user's issued certificates, paged by eight. */
export function CertificatesScreen() {
  const theme = useTheme<AppTheme>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'Certificates'>>();
  const type = params?.type ?? 'certificates';
  const list = usePagedList<IssuedCertificate>({
    base,
    pageSize: PAGE_SIZE,
    search: ServerApi.searchCertificates,
    loadingOnEveryLoad: false,
  });

  return (
    <SafeAreaView style={styles.fill} testID="Certificates" edges={['top', 'left', 'right']}>
      <FlatList
        testID="Certificates.list"
        style={[styles.fill, { backgroundColor: theme.colors.background }]}
        data={list.rows}
        keyExtractor={rowKey}
        ListHeaderComponent={<PageHeader back notifications title={I18n.t(`MyCourses.${type}`)} />}
        renderItem={({ item }) => <CertificateCard certificate={item} />}
        onEndReached={list.nextPage}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl refreshing={list.loading} onRefresh={() => list.restart()} />
        }
        ListFooterComponent={list.loading ? <LoadingIndicator small /> : null}
        ListEmptyComponent={
          list.loading ? null : <NoResultsFound message={I18n.t('Base.noResultsFound')} />
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

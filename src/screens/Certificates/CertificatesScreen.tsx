/*
 * Feeds the certificates query to a paged list that draws a `CertificateCard` for each row. The
 * route's `type` only picks the title in the header; the query takes no argument, so the same
 * certificates are listed whatever the type.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { IssuedCertificate } from '../../api/serverApi/documents';
import { useCertificatesInfiniteQuery } from '../../api/serverApi/documentsQueries';
import { PageHeader } from '../../components/PageHeader';
import { PagedListScreen } from '../../components/PagedListScreen';
import type { MainStackParamList } from '../../navigation/routes';
import { I18n } from '../../translations/I18n';
import { CertificateCard } from './CertificateCard';

/**
 * A row without an id is keyed by its position; the prefix keeps `index-3` apart from a
 * certificate whose id is 3.
 */
const rowKey = (row: IssuedCertificate, index: number) =>
  row.id === undefined ? `index-${index}` : String(row.id);

/** The stack route `Certificates`: the user's issued certificates, paged by eight. */
export function CertificatesScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'Certificates'>>();
  // Opened without a type, the screen takes the title `MyCourses.certificates`.
  const type = params?.type ?? 'certificates';
  const certificates = useCertificatesInfiniteQuery();
  // The pull spinner turns only until the first load has ended.
  const list = { ...certificates, isRefreshing: certificates.isPending };

  return (
    <PagedListScreen
      testID="Certificates"
      query={list}
      keyExtractor={rowKey}
      header={<PageHeader back notifications title={I18n.t(`MyCourses.${type}`)} />}
      headerInList
      renderItem={({ item }) => <CertificateCard certificate={item} />}
    />
  );
}

import { useRoute, type RouteProp } from '@react-navigation/native';
import type { IssuedCertificate } from '../../api/serverApi/documents';
import { ServerApi } from '../../api/ServerApi';
import { PageHeader } from '../../components/PageHeader';
import type { MainStackParamList } from '../../navigation/routes';
import { I18n } from '../../translations/I18n';
import { PagedListScreen } from '../MyCourseList/PagedListBody';
import { usePagedList, type PagedCriteria } from '../MyCourseList/usePagedList';
import { CertificateCard } from './CertificateCard';

const PAGE_SIZE = 8;
const base = (): PagedCriteria => ({ firstResult: 0, maxResults: PAGE_SIZE, filter: {} });

const rowKey = (row: IssuedCertificate, index: number) =>
  row.id === undefined ? `index-${index}` : String(row.id);

/** The stack route `Certificates`: the user's issued certificates, paged by eight. */
export function CertificatesScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'Certificates'>>();
  const type = params?.type ?? 'certificates';
  const list = usePagedList<IssuedCertificate>({
    base,
    pageSize: PAGE_SIZE,
    search: ServerApi.searchCertificates,
    loadingOnEveryLoad: false,
  });

  return (
    <PagedListScreen
      testID="Certificates"
      list={list}
      keyExtractor={rowKey}
      header={<PageHeader back notifications title={I18n.t(`MyCourses.${type}`)} />}
      headerInList
      loadingFooter
      renderItem={({ item }) => <CertificateCard certificate={item} />}
    />
  );
}

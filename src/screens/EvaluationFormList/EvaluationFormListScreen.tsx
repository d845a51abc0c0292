import { useRoute, type RouteProp } from '@react-navigation/native';
import type { MyCourseRow } from '../../api/serverApi/learningRecords';
import { ServerApi } from '../../api/ServerApi';
import { PageHeader } from '../../components/PageHeader';
import { CourseProgressCard } from '../../components/progress/CourseProgressCard';
import type { MainStackParamList } from '../../navigation/routes';
import { I18n } from '../../translations/I18n';
import { PagedListScreen } from '../MyCourseList/PagedListBody';
import { usePagedList, type PagedCriteria } from '../MyCourseList/usePagedList';

const PAGE_SIZE = 8;
// Only starts loads: the pending-form request takes no paging.
const base = (): PagedCriteria => ({
  firstResult: 0,
  maxResults: PAGE_SIZE,
  filter: { searchTerm: null },
});
/* Every answer is the whole list, so the end of the list asks for nothing more: asking again
   would only bring the same courses a second time. */
const search = () => ServerApi.getPendingForms('EVALUATION');

const rowKey = (_row: MyCourseRow, index: number) => String(index);

/** The stack route `EvaluationFormList`: the courses whose evaluation form is still to fill. */
export function EvaluationFormListScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'EvaluationFormList'>>();
  const type = params?.type ?? 'evaluationForms';
  const list = usePagedList<MyCourseRow>({ base, pageSize: PAGE_SIZE, search });

  return (
    <PagedListScreen
      testID="EvaluationFormList"
      list={list}
      keyExtractor={rowKey}
      header={<PageHeader back notifications title={I18n.t(`MyCourses.${type}`)} />}
      paged={false}
      renderItem={({ item }) => <CourseProgressCard course={item} />}
    />
  );
}

/*
 * Lists the courses with a pending evaluation form as progress cards on the shared paged list. The
 * route's type chooses just the title text, while the query asks for 'EVALUATION' whatever the
 * type is.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { MyCourseRow } from '../../api/serverApi/learningRecords';
import { usePendingFormsQuery } from '../../api/serverApi/learningRecordsQueries';
import { PageHeader } from '../../components/PageHeader';
import { PagedListScreen } from '../../components/PagedListScreen';
import { CourseProgressCard } from '../../components/progress/CourseProgressCard';
import type { MainStackParamList } from '../../navigation/routes';
import { I18n } from '../../translations/I18n';

/**
 * Keys are positions, so two rows for the same course cannot clash; after a reload, key 0 belongs
 * to whichever row now comes first.
 */
const rowKey = (_row: MyCourseRow, index: number) => String(index);

/** The stack route `EvaluationFormList`: the courses whose evaluation form is still to fill. */
export function EvaluationFormListScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'EvaluationFormList'>>();
  // The route may be opened without params; the title key is then MyCourses.evaluationForms.
  const type = params?.type ?? 'evaluationForms';
  const forms = usePendingFormsQuery('EVALUATION');
  // The pull spinner turns during every load.
  const list = { ...forms, isRefreshing: forms.isFetching };

  return (
    <PagedListScreen
      testID="EvaluationFormList"
      query={list}
      keyExtractor={rowKey}
      header={<PageHeader back notifications title={I18n.t(`MyCourses.${type}`)} />}
      renderItem={({ item }) => <CourseProgressCard course={item} />}
    />
  );
}

import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { MyCourseRow } from '../../api/serverApi/learningRecords';
import { ServerApi } from '../../api/ServerApi';
import { NoResultsFound } from '../../components/NoResultsFound';
import { PageHeader } from '../../components/PageHeader';
import { CourseProgressCard } from '../../components/progress/CourseProgressCard';
import type { MainStackParamList } from '../../navigation/routes';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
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
  const theme = useTheme<AppTheme>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'EvaluationFormList'>>();
  const type = params?.type ?? 'evaluationForms';
  const list = usePagedList<MyCourseRow>({ base, pageSize: PAGE_SIZE, search });

  return (
    <SafeAreaView style={styles.fill} testID="EvaluationFormList" edges={['top', 'left', 'right']}>
      <PageHeader back notifications title={I18n.t(`MyCourses.${type}`)} />
      <FlatList
        testID="EvaluationFormList.list"
        style={[styles.fill, { backgroundColor: theme.colors.background }]}
        data={list.rows}
        keyExtractor={rowKey}
        renderItem={({ item }) => <CourseProgressCard course={item} />}
        refreshControl={
          <RefreshControl refreshing={list.loading} onRefresh={() => list.restart()} />
        }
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

import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { log } from '../../api/log';
import { ServerApi } from '../../api/ServerApi';
import type { SearchCriteria } from '../../api/searchTypes';
import type { OutOfPlanCourse } from '../../api/serverApi/trainingRequests';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { PageHeader } from '../../components/PageHeader';
import { FormButton, NoResultsFound } from '../../components/SharedUiKit';
import { useFillWindow } from '../../components/useFillWindow';
import { I18n } from '../../translations/I18n';
import { describeError } from '../../utils/describeError';
import { toAppUpperCase } from '../../utils/textCase';
import type { AppTheme } from '../../utils/theme';
import { DemandFormCard } from './DemandFormCard';
import { DemandFormModal } from './DemandFormModal';

export const REQUESTS_PAGE_SIZE = 5;

const BASE_QUERY: SearchCriteria = {
  firstResult: 0,
  maxResults: REQUESTS_PAGE_SIZE,
  filter: { approvalStatus: null, title: '', courseType: null },
};

interface Load {
  query: SearchCriteria;
  /** The answer's rows go after the ones shown. */
  append: boolean;
}

const requestKey = (form: OutOfPlanCourse, index: number) =>
  form.id === undefined ? `index-${index}` : String(form.id);

/** The route `DemandForm`: the employee's own training requests outside the plan. */
export function DemandFormList() {
  const { colors } = useTheme<AppTheme>();
  const [load, setLoad] = useState<Load>({ query: BASE_QUERY, append: false });
  const [rows, setRows] = useState<OutOfPlanCourse[]>([]);
  const [loading, setLoading] = useState(true);
  const [more, setMore] = useState(true);
  const [chosen, setChosen] = useState<OutOfPlanCourse | null>(null);
  const latest = useRef(0);
  // A list shorter than the screen reports its end before its first rows arrive.
  const inFlight = useRef(false);

  useEffect(() => {
    const ticket = ++latest.current;
    inFlight.current = true;
    const { query, append } = load;
    ServerApi.getOutOfPlanCourses(query)
      .then((answer) => {
        // A page still on its way when a search or refresh starts is dropped.
        if (ticket !== latest.current) return;
        if (append) {
          const added = answer.resultSet.filter((form) => form.id !== undefined);
          setRows((current) => [...current, ...added]);
        } else {
          setRows(answer.resultSet);
        }
        // A page without requests ends the list, whatever total it reports.
        setMore(
          answer.resultSet.length > 0 &&
            answer.totalRecords > (query.firstResult ?? 0) + REQUESTS_PAGE_SIZE,
        );
      })
      .catch((error: unknown) => {
        log.error('Training requests failed', describeError(error));
      })
      .finally(() => {
        if (ticket !== latest.current) return;
        inFlight.current = false;
        setLoading(false);
      });
  }, [load]);

  const refresh = useCallback(() => setLoad({ query: BASE_QUERY, append: false }), []);

  const search = (text: string) =>
    setLoad({
      query: { ...BASE_QUERY, filter: { ...BASE_QUERY.filter, searchTerm: text || null } },
      append: false,
    });

  const nextPage = () => {
    if (!more || inFlight.current) return;
    setLoad((current) => ({
      query: {
        ...current.query,
        firstResult: (current.query.firstResult ?? 0) + REQUESTS_PAGE_SIZE,
      },
      append: true,
    }));
  };

  const searchTerm = load.query.filter?.searchTerm;
  // Only the first load shows; `nextPage` ignores a page asked for while another is on its way.
  const fill = useFillWindow({ hasMore: more, loading, onNeedMore: nextPage, rows });

  return (
    <SafeAreaView style={styles.fill} testID="DemandForm">
      <PageHeader
        avatar
        title={I18n.t('DemandForm.title')}
        onSearch={search}
        searchTerm={typeof searchTerm === 'string' ? searchTerm : ''}
      >
        <View style={styles.create}>
          <FormButton icon="file-outline" onPress={() => setChosen({})}>
            {toAppUpperCase(I18n.t('DemandForm.create'))}
          </FormButton>
        </View>
      </PageHeader>
      <FlatList
        {...fill}
        testID="DemandForm.list"
        style={[styles.fill, { backgroundColor: colors.background }]}
        data={rows}
        keyExtractor={requestKey}
        renderItem={({ item }) => <DemandFormCard form={item} onSelection={setChosen} />}
        onEndReached={fill.onEndReached}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl size="large" refreshing={loading} onRefresh={refresh} />}
        ListFooterComponent={loading ? <LoadingIndicator /> : null}
        ListEmptyComponent={
          loading ? null : <NoResultsFound message={I18n.t('Base.noResultsFound')} />
        }
      />
      {chosen ? (
        <DemandFormModal
          form={chosen}
          onClose={(changed) => {
            setChosen(null);
            if (changed) refresh();
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  create: { paddingHorizontal: 10, paddingTop: 8, flexDirection: 'row' },
});

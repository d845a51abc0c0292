/*
 * Lists training requests page by page under a searchable header, and opens a modal form for a new
 * or a stored one. The search term drives the query, while the drawn rows are a separate copy that
 * moves on with a successful answer. A single state value, the chosen request, decides whether the
 * form is mounted. When the form closes with true, the list goes back to its base query.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { OutOfPlanCourse } from '../../api/serverApi/trainingRequests';
import {
  useTrainingRequestsInfiniteQuery,
  type RequestSearchTerm,
} from '../../api/serverApi/trainingRequestsQueries';
import { PageHeader } from '../../components/PageHeader';
import { PagedList } from '../../components/PagedList';
import { FormButton, NoResultsFound } from '../../components/SharedUiKit';
import { I18n } from '../../translations/I18n';
import { toAppUpperCase } from '../../utils/textCase';
import type { AppTheme } from '../../utils/theme';
import { DemandFormCard } from './DemandFormCard';
import { DemandFormModal } from './DemandFormModal';

/**
 * The prefix keeps an unsaved row at index 3 ("index-3") apart from a stored row with id 3 ("3").
 */
const requestKey = (form: OutOfPlanCourse, index: number) =>
  form.id === undefined ? `index-${index}` : String(form.id);

/** The route `DemandForm`: the employee's own training requests outside the plan. */
export function DemandFormList() {
  const { colors } = useTheme<AppTheme>();
  const [searchTerm, setSearchTerm] = useState<RequestSearchTerm>(undefined);
  // Null means no form. The create button stores an empty object, which is truthy and so opens a
  // blank form.
  const [chosen, setChosen] = useState<OutOfPlanCourse | null>(null);
  const requests = useTrainingRequestsInfiniteQuery(searchTerm);
  // A failed search leaves the list as it was; the rows shown change only with an answer.
  const [shown, setShown] = useState(requests.rows);
  // State is set during render, so React renders again before drawing the children. The identity
  // check ends the loop: rows must stay the same array until new data arrives.
  if (requests.query.isSuccess && requests.rows !== shown) setShown(requests.rows);

  // Taken out of the query object so that the callback below depends on this function rather than
  // on the whole object.
  const { refresh: reload } = requests;
  // The base query again: the first page replaces the list and any search term goes.
  const refresh = useCallback(() => {
    // With no term, setting undefined again would change nothing, so the query is reloaded
    // directly. A null term from an empty search counts as a term here and is reset.
    if (searchTerm === undefined) reload();
    else setSearchTerm(undefined);
  }, [searchTerm, reload]);

  return (
    <SafeAreaView style={styles.fill} testID="DemandForm">
      <PageHeader
        avatar
        title={I18n.t('DemandForm.title')}
        onSearch={(text) => setSearchTerm(text || null)}
        searchTerm={searchTerm ?? ''}
      >
        <View style={styles.create}>
          <FormButton icon="file-outline" onPress={() => setChosen({})}>
            {toAppUpperCase(I18n.t('DemandForm.create'))}
          </FormButton>
        </View>
      </PageHeader>
      <PagedList
        testID="DemandForm.list"
        style={[styles.fill, { backgroundColor: colors.background }]}
        query={{ ...requests, rows: shown, refresh }}
        keyExtractor={requestKey}
        renderItem={({ item }) => <DemandFormCard form={item} onSelection={setChosen} />}
        empty={<NoResultsFound message={I18n.t('Base.noResultsFound')} />}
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

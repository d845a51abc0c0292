/*
 * Lists one year of a user's development plan in a paged table, with a progress card that picks
 * the year, an export and a form for adding or changing items. The search criteria drive the
 * table: changing page or year replaces them, and the query loads by them. The year shown is held
 * separately and feeds the card, the export and the reload after a save. Rows and pager come from
 * the last good answer, while a page just chosen shows ahead of its answer.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { DataTable, IconButton, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ServerApi } from '../../api/ServerApi';
import {
  PLAN_PAGE_SIZE,
  usePlanSearchQuery,
  type PlanPage,
} from '../../api/serverApi/developmentPlanQueries';
import { useLastAnswer } from '../../api/useLastAnswer';
import type { SearchCriteria } from '../../api/searchTypes';
import type { PersonalDevelopmentPlanItem } from '../../api/serverApi/developmentPlan';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { PageHeader } from '../../components/PageHeader';
import { PersonalDevelopmentPlanProgress } from '../../components/progress/PersonalDevelopmentPlanProgress';
import { FormButton, NoResultsFound } from '../../components/SharedUiKit';
import { SidewaysTable } from '../../components/SidewaysTable';
import { TableCell, TableRow, TableTextCell } from '../../components/TableRow';
import type { MainTabParamList } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/navigationRules';
import { openUrl } from '../../platform/linking';
import { I18n } from '../../translations/I18n';
import { Utils } from '../../utils/Utils';
import type { AppTheme } from '../../utils/theme';
import { PersonalDevelopmentPlanForm } from './PersonalDevelopmentPlanForm';

/**
 * Read at each call, so a pull after New Year lists the new year even if the screen was opened
 * before it.
 */
const thisYear = () => new Date().getFullYear();

/** The first page of a year's items. */
export function planCriteria(year: number): SearchCriteria {
  // Carries no `firstResult`, which is how a first page is asked for; `choosePage` adds it for the
  // others.
  return {
    maxResults: PLAN_PAGE_SIZE,
    filter: { year, title: null, type: null, status: null },
  };
}

/** "1 - 3 ": the page shown and the page count. */
export const planPagerLabel = (pageIndex: number, pageCount: number) =>
  `${pageIndex + 1} - ${pageCount} `;

/**
 * A missing or NaN time gives an empty text, so a row without dates shows just the "-" between
 * them.
 */
const dateText = (epochMs: number | undefined) =>
  typeof epochMs === 'number' && Number.isFinite(epochMs) ? Utils.mom(epochMs) : '';

// The platform calls a running item "PENDING"; the table shows it as continuing.
const statusText = (status: string | undefined) =>
  status ? I18n.t(`Status.${status === 'PENDING' ? 'CONTINUING' : status}`) : '';

/**
 * Stands in until a first answer arrives. With no rows the table is not rendered, so the page
 * count of 0 never reaches the pager.
 */
const NO_PAGE: PlanPage = { rows: [], pageIndex: 0, pageCount: 0 };

type PlanRoute = RouteProp<MainTabParamList, 'PersonalDevelopmentPlan'>;

/** The route `PersonalDevelopmentPlan`: one year of the user's plan, five items to a page. */
export function PersonalDevelopmentPlanScreen() {
  const { colors } = useTheme<AppTheme>();
  const navigation = useAppNavigation();
  const { params } = useRoute<PlanRoute>();
  // Rejects a missing year, NaN, a fraction such as 2022.5 and a year passed as text; each falls
  // back to the current year.
  const initialYear = Number.isInteger(params?.initialYear)
    ? (params?.initialYear as number)
    : thisYear();
  // Used for the card, the export and the reload after a save. The table follows `criteria`, so
  // code that changes the year has to update both.
  const [shownYear, setShownYear] = useState(initialYear);
  const [criteria, setCriteria] = useState(() => planCriteria(initialYear));
  const query = usePlanSearchQuery(criteria);
  const { refetch } = query;
  // A failed load keeps the rows and pager of the last answer.
  const { rows, pageIndex: answeredPage, pageCount } = useLastAnswer(query.data, NO_PAGE);
  // The page chosen shows on the pager at once, and stays there if its load fails.
  const [chosenPage, setChosenPage] = useState<number | null>(null);
  // `??` and not `||`, because page index 0 is a real choice. With page 0 answered and page 1 just
  // pressed, the pager reads "2 - 3 " of three pages before the rows change.
  const pageIndex = chosenPage ?? answeredPage;
  // Marks a load started by pulling. Loads from a page or year change show the indicator in the
  // body but not the pull spinner.
  const [pulled, setPulled] = useState(false);
  // Null hides the form, an empty object opens it for a new item, and a row opens it for that
  // item.
  const [formInput, setFormInput] = useState<PersonalDevelopmentPlanItem | null>(null);
  // True for repeated loads as well as the first, so rows may be on screen while it is set.
  const loading = query.isFetching;

  // A new answer takes over the pager; the end of a load ends the pull's spinner.
  const [seen, setSeen] = useState({ data: query.data, loading });
  // Compares with the previous render and sets state during this one. `seen` must be updated in
  // the same pass, or the condition would stay true and the render would loop.
  if (seen.data !== query.data || seen.loading !== loading) {
    setSeen({ data: query.data, loading });
    // Only a new answer that holds data gives the pager back to the server's page index. If the
    // data merely becomes undefined while new criteria load, the chosen page stays.
    if (seen.data !== query.data && query.data) setChosenPage(null);
    // Runs only when the data or the loading flag changes, so the flag set by a pull survives the
    // render before its load begins.
    if (!loading) setPulled(false);
  }

  /** Lists by `next`; criteria that read the same as those shown load again all the same. */
  const reload = (next: SearchCriteria) => {
    // Setting equal criteria would not start a load, so that case refetches. On page 3 the
    // criteria hold `firstResult: 10`, which a first page's criteria lack, so the texts differ and
    // the new criteria are set. The comparison depends on key order, so build the criteria through
    // `planCriteria`.
    if (JSON.stringify(next) === JSON.stringify(criteria)) void refetch();
    else setCriteria(next);
  };

  const onYearChange = (year: number) => {
    setShownYear(year);
    // Another year starts at its first page; the same year again keeps the page shown.
    setCriteria((current) => (current.filter?.year === year ? current : planCriteria(year)));
  };

  // Goes back to the first page of the current year, whatever year or page was shown. The card may
  // then report its own year through `onYearChange`, which lists that year instead.
  const refresh = () => {
    setPulled(true);
    setShownYear(thisYear());
    reload(planCriteria(thisYear()));
  };

  // `page` counts from zero: index 2 gives 5 * 2 = 10 as the first result. Spreading the current
  // criteria keeps the year's filter.
  const choosePage = (page: number) => {
    setChosenPage(page);
    setCriteria((current) => ({ ...current, firstResult: PLAN_PAGE_SIZE * page }));
  };

  // Exports the whole year shown, not the page in the table. If no address comes back, nothing is
  // opened.
  const exportYear = async () => {
    const address = await ServerApi.getPersonalDevelopmentPlanDownloadUrl(shownYear);
    if (address) await openUrl(address);
  };

  // Passed to the form as `onClose`, so it runs only after a successful save. The form is taken
  // down first and the list returns to its first page.
  const afterSave = () => {
    setFormInput(null);
    // The table stays on the year the card and the export show.
    reload(planCriteria(shownYear));
  };

  // A catalogue row leads to its course and is not edited here; without an id there is no course
  // to open and the press does nothing. Other rows go to the form, which shows the row's values
  // while it reloads the item.
  const view = (row: PersonalDevelopmentPlanItem) => {
    if (row.type === 'catalog') {
      if (row.id !== undefined) navigation.navigate('CourseDetails', { id: row.id });
    } else {
      setFormInput(row);
    }
  };

  // The table and pager stay up while a load runs, with the indicator above them. Row keys join
  // the index and the id, so rows that lack an id still get distinct keys. The form is mounted
  // only while `formInput` is set, so each opening starts with fresh fields.
  return (
    <SafeAreaView style={styles.fill} testID="PersonalDevelopmentPlan">
      <PageHeader avatar notifications title={I18n.t('PersonalDevelopmentPlan.title')} />
      <View style={styles.buttons}>
        <FormButton
          compact
          icon="newspaper-plus"
          testID="PersonalDevelopmentPlan.create"
          style={styles.button}
          onPress={() => setFormInput({})}
        >
          {I18n.t('PersonalDevelopmentPlan.create')}
        </FormButton>
        <FormButton
          compact
          icon="microsoft-excel"
          testID="PersonalDevelopmentPlan.export"
          style={styles.button}
          onPress={() => void exportYear()}
        >
          {I18n.t('PersonalDevelopmentPlan.exportToExcel')}
        </FormButton>
      </View>
      <ScrollView
        testID="PersonalDevelopmentPlan.body"
        style={[styles.fill, { backgroundColor: colors.background }]}
        refreshControl={<RefreshControl refreshing={pulled && loading} onRefresh={refresh} />}
      >
        <PersonalDevelopmentPlanProgress initialYear={shownYear} onYearChange={onYearChange} />
        {loading ? (
          <View testID="PersonalDevelopmentPlan.loading">
            <LoadingIndicator small />
          </View>
        ) : null}
        {rows.length > 0 ? (
          <DataTable
            testID="PersonalDevelopmentPlan.table"
            style={{ backgroundColor: colors.surface }}
          >
            <SidewaysTable minWidth={TABLE_WIDTH} testID="PersonalDevelopmentPlan.scroll">
              <DataTable.Header>
                <DataTable.Title numberOfLines={2} style={styles.column}>
                  {I18n.t('PersonalDevelopmentPlan.name')}
                </DataTable.Title>
                <DataTable.Title numberOfLines={2} style={styles.column}>
                  {I18n.t('PersonalDevelopmentPlan.dates')}
                </DataTable.Title>
                <DataTable.Title numberOfLines={2} style={styles.column}>
                  {I18n.t('PersonalDevelopmentPlan.personalDevelopmentPlanType')}
                </DataTable.Title>
                <DataTable.Title numberOfLines={2} style={styles.halfColumn}>
                  {I18n.t('PersonalDevelopmentPlan.status')}
                </DataTable.Title>
                <DataTable.Title numberOfLines={2} style={styles.halfColumn}>
                  {I18n.t('PersonalDevelopmentPlan.actions')}
                </DataTable.Title>
              </DataTable.Header>
              {rows.map((row, index) => (
                <TableRow key={`${index}:${String(row.id)}`} testID="PersonalDevelopmentPlan.row">
                  <TableTextCell style={styles.column}>{row.title ?? ''}</TableTextCell>
                  <TableTextCell style={styles.column}>
                    {`${dateText(row.startDate)}-${dateText(row.endDate)}`}
                  </TableTextCell>
                  <TableTextCell style={styles.column}>
                    {I18n.t(
                      row.type === 'plan'
                        ? 'PersonalDevelopmentPlan.plan'
                        : 'PersonalDevelopmentPlan.catalog',
                    )}
                  </TableTextCell>
                  <TableTextCell style={styles.halfColumn}>{statusText(row.status)}</TableTextCell>
                  <TableCell style={styles.halfColumn}>
                    <IconButton
                      icon="eye-outline"
                      size={24}
                      testID="PersonalDevelopmentPlan.view"
                      onPress={() => view(row)}
                    />
                  </TableCell>
                </TableRow>
              ))}
            </SidewaysTable>
            <DataTable.Pagination
              page={pageIndex}
              numberOfPages={pageCount}
              onPageChange={choosePage}
              label={planPagerLabel(pageIndex, pageCount)}
            />
          </DataTable>
        ) : null}
        <FormButton
          testID="PersonalDevelopmentPlan.createBelow"
          style={styles.createBelow}
          onPress={() => setFormInput({})}
        >
          {I18n.t('PersonalDevelopmentPlan.create')}
        </FormButton>
        {rows.length === 0 ? <NoResultsFound /> : null}
      </ScrollView>
      {formInput ? (
        <PersonalDevelopmentPlanForm
          input={formInput}
          onDismiss={() => setFormInput(null)}
          onClose={afterSave}
        />
      ) : null}
    </SafeAreaView>
  );
}

/** Wide enough for every column's words; a narrower screen scrolls the table sideways. */
const TABLE_WIDTH = 600;

/**
 * Three full columns and two half ones share the table's width as 2 + 2 + 2 + 1 + 1 = 8 parts: at
 * the minimum of 600 that is 150 and 75 each, before padding. The header and the rows must use the
 * same column styles, or their cells no longer line up.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 10, paddingHorizontal: 10, paddingBottom: 5 },
  // Each button takes half the width, however long its label: a long one is cut, not pushed off.
  button: { flex: 1, minWidth: 0, flexBasis: 0 },
  column: { flex: 2 },
  halfColumn: { flex: 1 },
  createBelow: { margin: 10 },
});

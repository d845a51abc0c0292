/*
 * Shows a paged course table fed by two queries: one for page loads, which replaces the whole
 * table with a spinner, and one for filter searches, which leaves the table standing. Whichever
 * answer arrives is copied during render into the same rows, total and page index, so both sources
 * share one pager. `criteria` ties them together: the filter bar builds on it and a page change
 * carries its filter along.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DataTable, IconButton, useTheme } from 'react-native-paper';
import type { SearchCriteria, SearchResult } from '../../api/searchTypes';
import type { MyCourseRow } from '../../api/serverApi/learningRecords';
import {
  useCourseSearchQuery,
  useCourseTableQuery,
} from '../../api/serverApi/learningRecordsQueries';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { TableCell, TableRow, TableTextCell } from '../../components/TableRow';
import { NavigationService } from '../../navigation/NavigationService';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { EmployeeCourseFilter } from './EmployeeCourseFilter';

/**
 * Used for the request, the label, the page index and the page count, which agree only while they
 * share this number.
 */
export const COURSE_TABLE_PAGE_SIZE = 7;
/**
 * Has no `firstResult`; the page index treats that as 0.
 */
const FIRST_PAGE: SearchCriteria = { maxResults: COURSE_TABLE_PAGE_SIZE };

/** "1-7 of 20": the rows of the page shown, out of the total. */
export function courseTableLabel(pageIndex: number, total: number): string {
  // Page index 2 of 20 rows gives 15 and min(21, 20) = 20, so "15-20 of 20". A total of 0 gives
  // "1-0 of 0".
  const first = COURSE_TABLE_PAGE_SIZE * pageIndex + 1;
  const last = Math.min(COURSE_TABLE_PAGE_SIZE * (pageIndex + 1), total);
  return `${first}-${last} of ${total}`;
}

/**
 * An answer together with the time it arrived, so that a repeated load can be told from the one
 * already shown.
 */
interface Answered {
  data: SearchResult<MyCourseRow>;
  at: number;
}

/**
 * Undefined as long as the query holds no data, so there is nothing to copy into the table yet.
 */
const answered = (query: {
  data: SearchResult<MyCourseRow> | undefined;
  dataUpdatedAt: number;
}): Answered | undefined =>
  query.data ? { data: query.data, at: query.dataUpdatedAt } : undefined;

/**
 * Data is compared by reference and the time is checked too: a refetch that yields the same object
 * still counts as new because of its later time.
 */
const sameAnswer = (answer: Answered, shown: Answered | undefined) =>
  shown !== undefined && shown.data === answer.data && shown.at === answer.at;

/**
 * Compares the serialised text, so the order of keys counts and keys holding undefined are
 * ignored.
 */
const sameCriteria = (a: SearchCriteria, b: SearchCriteria) =>
  JSON.stringify(a) === JSON.stringify(b);

/**
 * Missing, NaN and infinite values all read as "0%".
 */
const percentage = (value: number | undefined) =>
  `${typeof value === 'number' && Number.isFinite(value) ? value : 0}%`;

/** The user's courses, seven to a page, with their status and completion and a filter bar. */
export function EmployeeCourseTable() {
  const { colors } = useTheme<AppTheme>();
  const [rows, setRows] = useState<MyCourseRow[]>([]);
  const [pageIndex, setPageIndex] = useState(0);
  const [total, setTotal] = useState(0);
  // The latest criteria, which the filter bar may have changed since the last page.
  const [criteria, setCriteria] = useState<SearchCriteria>(FIRST_PAGE);
  // The page load the table waits for; the filter bar's searches do not make it wait.
  const [pageCriteria, setPageCriteria] = useState<SearchCriteria>(FIRST_PAGE);
  // Null means no filter search is wanted: the state at the start and again after every page
  // change.
  const [searchCriteria, setSearchCriteria] = useState<SearchCriteria | null>(null);
  const page = useCourseTableQuery(pageCriteria);
  const found = useCourseSearchQuery(searchCriteria);

  // Each answer is shown once, as it arrives; a failure leaves what is shown.
  const [shown, setShown] = useState<{ page?: Answered; found?: Answered }>({});
  const pageAnswer = answered(page);
  // Setting state during render makes React run this component again at once. Recording the answer
  // in `shown` makes the check fail on that next run; without it the render would loop.
  if (pageAnswer && !sameAnswer(pageAnswer, shown.page)) {
    setShown((current) => ({ ...current, page: pageAnswer }));
    setRows(pageAnswer.data.resultSet);
    setTotal(pageAnswer.data.totalRecords);
    // The index comes from the criteria that were asked for: `firstResult` 14 gives 14 / 7 = 2.
    const first = pageCriteria.firstResult ?? 0;
    setPageIndex(first > 0 ? first / COURSE_TABLE_PAGE_SIZE : 0);
  }
  // Comes after the page answer on purpose of order: if both are new in one render, the later
  // setters win and the search result is what shows.
  const foundAnswer = answered(found);
  if (foundAnswer && !sameAnswer(foundAnswer, shown.found)) {
    setShown((current) => ({ ...current, found: foundAnswer }));
    // A filter search shows its own first page and total.
    setRows([...foundAnswer.data.resultSet]);
    setTotal(foundAnswer.data.totalRecords);
    setPageIndex(0);
  }

  // Leaves `pageCriteria` alone, so the spinner for page loads does not appear. Criteria equal to
  // the last search change nothing in state, so that case asks again through `refetch`.
  const search = (next: SearchCriteria) => {
    setCriteria(next);
    if (searchCriteria !== null && sameCriteria(next, searchCriteria)) void found.refetch();
    else setSearchCriteria(next);
  };

  const choosePage = (chosen: number) => {
    // Page index 2 asks for `firstResult` 14. Spreading `criteria` keeps the filter, so paging
    // stays within the filtered list.
    const next = { ...criteria, firstResult: COURSE_TABLE_PAGE_SIZE * chosen };
    setCriteria(next);
    // Set before the answer arrives, so the pager stays on the chosen page even if the load fails.
    setPageIndex(chosen);
    // The bar leaves during the page load; a search answer still on its way would undo the page.
    setSearchCriteria(null);
    if (sameCriteria(next, pageCriteria)) void page.refetch();
    else setPageCriteria(next);
  };

  // Must stay below the hooks, which have to run in the same order on every render. Returning here
  // unmounts the filter bar, so its text and picker start afresh afterwards, while the filter
  // itself survives in `criteria`.
  if (page.isFetching) return <LoadingIndicator />;
  return (
    <View testID="EmployeeCourseTable">
      <EmployeeCourseFilter criteria={criteria} onSearch={search} />
      <DataTable style={{ backgroundColor: colors.surface }}>
        <DataTable.Header>
          <DataTable.Title numberOfLines={3} style={styles.titleColumn}>
            {I18n.t('Course.title')}
          </DataTable.Title>
          <DataTable.Title numberOfLines={3} numeric style={styles.column}>
            {I18n.t('Course.attendeeStatus')}
          </DataTable.Title>
          <DataTable.Title numberOfLines={3} numeric style={styles.column}>
            {I18n.t('Course.completionPercentage')}
          </DataTable.Title>
          <DataTable.Title numberOfLines={3} numeric style={styles.column}>
            {I18n.t('PersonalDevelopmentPlan.actions')}
          </DataTable.Title>
        </DataTable.Header>
        {rows.map((row, index) => (
          <TableRow key={`${index}:${String(row.courseId)}`} testID="EmployeeCourseTable.row">
            <TableTextCell style={styles.titleColumn}>{row.courseTitle ?? ''}</TableTextCell>
            <TableTextCell numeric style={styles.column}>
              {row.attendeeStatus ? I18n.t(`AttendeeStatus.${row.attendeeStatus}`) : ''}
            </TableTextCell>
            <TableTextCell numeric style={styles.column}>
              {percentage(row.completionPercentage)}
            </TableTextCell>
            <TableCell numeric style={styles.column}>
              <IconButton
                icon="eye-outline"
                size={16}
                testID="EmployeeCourseTable.view"
                onPress={() => {
                  // A row without an id still shows its eye, but pressing it goes nowhere.
                  if (row.courseId !== undefined)
                    NavigationService.navigate('CourseDetails', { id: row.courseId });
                }}
              />
            </TableCell>
          </TableRow>
        ))}
        <DataTable.Pagination
          page={pageIndex}
          numberOfPages={Math.ceil(total / COURSE_TABLE_PAGE_SIZE)}
          onPageChange={choosePage}
          label={courseTableLabel(pageIndex, total)}
          showFastPaginationControls
        />
      </DataTable>
    </View>
  );
}

const styles = StyleSheet.create({
  titleColumn: { flex: 2 },
  column: { flex: 1 },
});

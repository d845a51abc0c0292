import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DataTable, IconButton, useTheme } from 'react-native-paper';
import { ServerApi } from '../../api/ServerApi';
import type { SearchCriteria } from '../../api/searchTypes';
import type { MyCourseRow } from '../../api/serverApi/learningRecords';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { TableCell, TableRow, TableTextCell } from '../../components/TableRow';
import { NavigationService } from '../../navigation/NavigationService';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { EmployeeCourseFilter } from './EmployeeCourseFilter';

export const COURSE_TABLE_PAGE_SIZE = 7;
const FIRST_PAGE: SearchCriteria = { maxResults: COURSE_TABLE_PAGE_SIZE };

/** "1-7 of 20": the rows of the page shown, out of the total. */
export function courseTableLabel(pageIndex: number, total: number): string {
  const first = COURSE_TABLE_PAGE_SIZE * pageIndex + 1;
  const last = Math.min(COURSE_TABLE_PAGE_SIZE * (pageIndex + 1), total);
  return `${first}-${last} of ${total}`;
}

const percentage = (value: number | undefined) =>
  `${typeof value === 'number' && Number.isFinite(value) ? value : 0}%`;

/** The user's courses, seven to a page, with their status and completion and a filter bar. */
export function EmployeeCourseTable() {
  const { colors } = useTheme<AppTheme>();
  const [rows, setRows] = useState<MyCourseRow[]>([]);
  const [pageIndex, setPageIndex] = useState(0);
  const [total, setTotal] = useState(0);
  const [criteria, setCriteria] = useState<SearchCriteria>(FIRST_PAGE);
  // The page load in flight: the table waits for it, the filter bar's searches do not.
  const [request, setRequest] = useState({ criteria: FIRST_PAGE, seq: 0 });
  const [settled, setSettled] = useState(-1);
  const loading = settled !== request.seq;

  useEffect(() => {
    let live = true;
    const asked = request.criteria;
    ServerApi.searchEmployeeCourses(asked)
      .then(
        (answer) => {
          if (!live) return;
          setRows(answer.resultSet);
          setTotal(answer.totalRecords);
          const first = asked.firstResult ?? 0;
          setPageIndex(first > 0 ? first / COURSE_TABLE_PAGE_SIZE : 0);
        },
        () => undefined,
      )
      .finally(() => {
        if (live) setSettled(request.seq);
      });
    return () => {
      live = false;
    };
  }, [request]);

  // A filter search shows its own first page and total.
  const showFound = (found: MyCourseRow[], foundTotal: number) => {
    setRows(found);
    setTotal(foundTotal);
    setPageIndex(0);
  };

  const choosePage = (page: number) => {
    // The latest criteria, which the filter bar may have changed since the last page.
    const next = { ...criteria, firstResult: COURSE_TABLE_PAGE_SIZE * page };
    setCriteria(next);
    setPageIndex(page);
    setRequest((current) => ({ criteria: next, seq: current.seq + 1 }));
  };

  if (loading) return <LoadingIndicator />;
  return (
    <View testID="EmployeeCourseTable">
      <EmployeeCourseFilter criteria={criteria} setCriteria={setCriteria} showFound={showFound} />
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

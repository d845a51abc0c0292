/*
 * Shows a short course list under three tabs. The chosen tab is the only state of its own: it is
 * the argument of the summary query, so pressing a tab asks for that list. The answer's rows pass
 * through `useLastAnswer` and each becomes a `CourseProgressCard`. The loading sign is drawn above
 * the rows and does not replace them, so a list stays visible while the next one loads.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Card, useTheme } from 'react-native-paper';
import type { CourseListType, MyCourseRow } from '../../api/serverApi/learningRecords';
import { useCourseSummaryQuery } from '../../api/serverApi/learningRecordsQueries';
import { useLastAnswer } from '../../api/useLastAnswer';
import { NavigationService } from '../../navigation/NavigationService';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { LoadingIndicator } from '../LoadingIndicator';
import { NoResultsFound } from '../NoResultsFound';
import { CourseProgressCard } from './CourseProgressCard';
import { WidgetTitle } from './WidgetTitle';

/**
 * `satisfies` checks each `type` against `CourseListType`, and `as const` keeps the literal words,
 * so `setType` takes them without a cast. The word also serves as the tab's key and the end of its
 * test id.
 */
const TABS = [
  { type: 'current', label: 'Summary.continuing' },
  { type: 'completed', label: 'Summary.completed' },
  { type: 'history', label: 'Summary.history' },
] as const satisfies readonly { type: CourseListType; label: string }[];

/**
 * One array made once, so that the fallback is the same reference on each render.
 */
const NO_ROWS: MyCourseRow[] = [];

/** The user's first three current, completed or expired courses, chosen by tab. */
export function MyCoursesSummary({ title }: { title?: boolean }) {
  const { colors } = useTheme<AppTheme>();
  const [type, setType] = useState<CourseListType>('current');
  const query = useCourseSummaryQuery(type);
  // The rows of the last list answered: a failed load keeps them.
  const rows = useLastAnswer<MyCourseRow[]>(query.data?.resultSet, NO_ROWS);
  // True during every fetch, a repeated one included, not just the first.
  const loading = query.isFetching;

  return (
    <Card testID="MyCoursesSummary" style={styles.card}>
      {title ? (
        <WidgetTitle
          title={I18n.t('MyCourses.title')}
          testID="MyCoursesSummary.open"
          onOpen={() => NavigationService.navigate('MyCourses')}
        />
      ) : null}
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((tab) => {
          // Both the tab's colours and its accessibility state follow from this. An unselected tab
          // keeps a transparent border, so its height does not change when it is chosen.
          const selected = tab.type === type;
          return (
            <Pressable
              key={tab.type}
              testID={`MyCoursesSummary.tab.${tab.type}`}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => setType(tab.type)}
              style={[styles.tab, { borderBottomColor: selected ? colors.primary : 'transparent' }]}
            >
              <Text style={{ color: selected ? colors.primary : colors.text }}>
                {I18n.t(tab.label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {loading ? <LoadingIndicator small /> : null}
      {rows.map((row, index) => (
        <CourseProgressCard key={`${row.courseId ?? ''}-${index}`} course={row} />
      ))}
      {rows.length === 0 ? <NoResultsFound /> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: 5, padding: 5 },
  tabs: { flexDirection: 'row', marginBottom: 6 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderBottomWidth: 2 },
});

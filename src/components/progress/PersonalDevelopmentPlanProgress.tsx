import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Card, IconButton, useTheme } from 'react-native-paper';
import { usePlanProgressQuery } from '../../api/serverApi/developmentPlanQueries';
import { useLastAnswer } from '../../api/useLastAnswer';
import { NavigationService } from '../../navigation/NavigationService';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { LoadingIndicator } from '../LoadingIndicator';
import { Progress, type ProgressItem } from './Progress';

export interface PersonalDevelopmentPlanProgressProps {
  initialYear: number;
  onYearChange?: (year: number) => void;
  /** A label under the circle. */
  labelled?: boolean;
  /** A tap on the circle opens the plan of the shown year. */
  navigate?: boolean;
}

/** The completion circle of one year's development plan, with arrows to the years around it. */
export function PersonalDevelopmentPlanProgress({
  initialYear,
  onYearChange,
  labelled,
  navigate,
}: PersonalDevelopmentPlanProgressProps) {
  const { colors } = useTheme<AppTheme>();
  // Started from the caller's year once; later the arrows alone move it.
  const [year, setYear] = useState(initialYear);
  const query = usePlanProgressQuery(year);
  const { refetch } = query;
  // The completion of the last year answered: a failed load keeps its circle.
  const progress = useLastAnswer(query.data, null);
  const loading = query.isFetching;
  const label = labelled ? I18n.t('PersonalDevelopmentPlan.title') : undefined;
  const items: ProgressItem[] = progress
    ? [{ progress: (progress.completionPercentage ?? 0) / 100, ...(label ? { label } : {}) }]
    : [];

  // A new `initialYear` loads the kept year again; a new year loads through its own key.
  const loadedFor = useRef(initialYear);
  useEffect(() => {
    if (loadedFor.current === initialYear) return;
    loadedFor.current = initialYear;
    void refetch();
  }, [initialYear, refetch]);

  // Each load is reported at once, before its answer; the callback itself does not report.
  useEffect(() => {
    onYearChange?.(year);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [year, initialYear]);

  const circle = <Progress items={items} />;
  return (
    <Card testID="PersonalDevelopmentPlanProgress" style={styles.card}>
      <View style={styles.title}>
        <IconButton
          testID="PersonalDevelopmentPlanProgress.previous"
          icon="chevron-left"
          size={24}
          iconColor={colors.primary}
          onPress={() => setYear((shown) => shown - 1)}
        />
        <Text
          testID="PersonalDevelopmentPlanProgress.year"
          style={[styles.year, { color: colors.title }]}
        >
          {year}
        </Text>
        <IconButton
          testID="PersonalDevelopmentPlanProgress.next"
          icon="chevron-right"
          size={24}
          iconColor={colors.primary}
          onPress={() => setYear((shown) => shown + 1)}
        />
      </View>
      {loading ? (
        <LoadingIndicator />
      ) : navigate ? (
        <TouchableOpacity
          testID="PersonalDevelopmentPlanProgress.open"
          onPress={() =>
            NavigationService.navigate('PersonalDevelopmentPlan', { initialYear: year })
          }
        >
          {circle}
        </TouchableOpacity>
      ) : (
        circle
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: 5, paddingBottom: 10 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  year: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 'bold' },
});

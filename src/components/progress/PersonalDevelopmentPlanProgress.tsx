import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Card, IconButton, useTheme } from 'react-native-paper';
import { ServerApi } from '../../api/ServerApi';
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
  const [items, setItems] = useState<ProgressItem[]>([]);
  // Loading until the load for the current year and caller's year has settled.
  const loadKey = `${year}|${initialYear}`;
  const [settledKey, setSettledKey] = useState<string | null>(null);
  const loading = settledKey !== loadKey;

  useEffect(() => {
    let live = true;
    ServerApi.getPersonalDevelopmentPlanProgress(year)
      .then(
        ({ completionPercentage }) => {
          if (!live) return;
          const label = labelled ? I18n.t('PersonalDevelopmentPlan.title') : undefined;
          setItems([{ progress: (completionPercentage ?? 0) / 100, ...(label ? { label } : {}) }]);
        },
        () => undefined,
      )
      .finally(() => {
        if (live) setSettledKey(loadKey);
      });
    onYearChange?.(year);
    return () => {
      live = false;
    };
    // A new `initialYear` reloads (and reports) the kept year; the callbacks do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [year, initialYear, loadKey]);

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

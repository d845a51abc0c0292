import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { log } from '../../api/log';
import { ServerApi } from '../../api/ServerApi';
import type { CompetencyAverage, CompetencyStatistics } from '../../api/serverApi/developmentPlan';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { PageHeader } from '../../components/PageHeader';
import { NoResultsFound } from '../../components/SharedUiKit';
import { I18n } from '../../translations/I18n';
import { describeError } from '../../utils/describeError';
import type { AppTheme } from '../../utils/theme';
import { CompetencyCard } from './CompetencyCard';
import { CompetencyStatisticsCard } from './CompetencyStatisticsCard';

/** Wider windows than this show the cards two to a row. */
const TWO_COLUMNS_FROM = 800;

const competencyKey = (competency: CompetencyAverage, index: number) =>
  competency.title ?? `index-${index}`;

const renderCompetency = ({ item }: { item: CompetencyAverage }) => (
  <CompetencyCard competency={item} />
);

/** The route `Competency`: the user's score in each competency beside the company's average. */
export function CompetencyScreen() {
  const { colors } = useTheme<AppTheme>();
  const { width } = useWindowDimensions();
  const columns = width > TWO_COLUMNS_FROM ? 2 : 1;
  const [competencies, setCompetencies] = useState<CompetencyAverage[]>([]);
  const [statistics, setStatistics] = useState<CompetencyStatistics | null>(null);
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    const current = () => ticket === latest.current;
    setLoading(true);
    try {
      const averages = await ServerApi.getCompetencyAverages();
      if (current()) setCompetencies(averages);
      const answer = await ServerApi.getCompetencyStatistics();
      if (current()) setStatistics(answer);
    } catch (error) {
      log.error('Competency load failed', describeError(error));
    }
    if (current()) setLoading(false);
  }, []);

  // The first focus is the mount; every return to the tab loads again.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const footer = loading ? (
    <LoadingIndicator />
  ) : statistics ? (
    <CompetencyStatisticsCard statistics={statistics} />
  ) : null;

  return (
    <SafeAreaView style={styles.fill} testID="Competency">
      <PageHeader avatar notifications title={I18n.t('Competency.title')} />
      <FlatList
        // A change of column count needs a fresh list.
        key={`columns-${columns}`}
        testID="Competency.list"
        style={[styles.fill, { backgroundColor: colors.background }]}
        data={competencies}
        numColumns={columns}
        keyExtractor={competencyKey}
        renderItem={renderCompetency}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void load()} />}
        ListEmptyComponent={
          loading ? null : <NoResultsFound message={I18n.t('Base.noResultsFound')} />
        }
        ListFooterComponent={footer}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

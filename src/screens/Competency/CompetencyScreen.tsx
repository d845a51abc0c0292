/*
 * Shows one card per competency with a statistics card beneath, all fed by a single query. The
 * query's data is split into the averages, which become the list rows, and the statistics, which
 * become the footer. Its fetching flag drives both the pull spinner and the footer's loading
 * indicator. Pulling the list down and returning to the tab go through the same `refetch`, so both
 * update rows and footer together.
 */
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { CompetencyAverage } from '../../api/serverApi/developmentPlan';
import { useCompetenciesQuery } from '../../api/serverApi/developmentPlanQueries';
import { useRefetchOnFocus } from '../../hooks/useRefetchOnFocus';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { PageHeader } from '../../components/PageHeader';
import { NoResultsFound } from '../../components/SharedUiKit';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { CompetencyCard } from './CompetencyCard';
import { CompetencyStatisticsCard } from './CompetencyStatisticsCard';

/** Wider windows than this show the cards two to a row. */
const TWO_COLUMNS_FROM = 800;

/**
 * A competency without a title is keyed by position, so one at index 2 gets `index-2`.
 */
const competencyKey = (competency: CompetencyAverage, index: number) =>
  competency.title ?? `index-${index}`;

/**
 * Shared so that the list gets the same array on each render while there is no data.
 */
const NO_COMPETENCIES: CompetencyAverage[] = [];

const renderCompetency = ({ item }: { item: CompetencyAverage }) => (
  <CompetencyCard competency={item} />
);

/** The route `Competency`: the user's score in each competency beside the company's average. */
export function CompetencyScreen() {
  const { colors } = useTheme<AppTheme>();
  const { width } = useWindowDimensions();
  // The comparison is strict: a width of 800 still gives one column, 801 gives two.
  const columns = width > TWO_COLUMNS_FROM ? 2 : 1;
  const query = useCompetenciesQuery();
  const { refetch } = query;
  const competencies = query.data?.averages ?? NO_COMPETENCIES;
  const statistics = query.data?.statistics ?? null;
  const loading = query.isFetching;
  // The first focus is the mount's load; every return to the tab loads again.
  useRefetchOnFocus(refetch);

  // The indicator takes the place of the statistics during each load, later ones included. Without
  // statistics the list ends with no footer.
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
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refetch()} />}
        ListEmptyComponent={
          loading ? null : <NoResultsFound message={I18n.t('Base.noResultsFound')} />
        }
        ListFooterComponent={footer}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

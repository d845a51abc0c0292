import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { BarChart } from './charts';
import { Card, useTheme } from 'react-native-paper';
import { log } from '../../api/log';
import { useTeamStatisticsQuery } from '../../api/serverApi/teamQueries';
import { Title } from '../../components/Title';
import type { AppTheme } from '../../utils/theme';
import { TEAM_QUERY, TEAM_ZERO, teamBars } from './teamStatistics';

const CHART_HEIGHT = 200;
/** The card's margins and the inner padding of its content, each side. */
const CARD_MARGIN = 8;
const CARD_PADDING = 16;
const Y_AXIS_WIDTH = 30;

/** The team's course counts as five bars; the total is left out. */
export function TeamStatisticsChart() {
  const { colors } = useTheme<AppTheme>();
  const { width } = useWindowDimensions();
  const record = useTeamStatisticsQuery(TEAM_QUERY, TEAM_ZERO);
  log.debug('statisticsData =>', record);

  const bars = teamBars(record);
  /* The whole chart, its value axis included, fits inside its card, which is the window's width
     less 16: otherwise the last bar's label runs past the card and the window. */
  const chartWidth = width - 2 * CARD_MARGIN - 2 * CARD_PADDING - Y_AXIS_WIDTH;
  // Each bar fills half of its slot.
  const slot = chartWidth / (bars.length + 1);
  const labelStyle = { fontSize: 10, color: colors.text };
  return (
    <Card style={styles.card} testID="TeamStatisticsChart">
      <Card.Content>
        <Title>Takım İstatistiği</Title>
        <View testID="TeamStatisticsChart.bars">
          <BarChart
            data={bars.map(({ label, value }) => ({ label, value }))}
            width={chartWidth}
            yAxisLabelWidth={Y_AXIS_WIDTH}
            height={CHART_HEIGHT}
            barWidth={slot / 2}
            spacing={slot / 2}
            initialSpacing={slot / 4}
            frontColor={colors.primary}
            showValuesAsTopLabel
            topLabelTextStyle={labelStyle}
            xAxisLabelTextStyle={labelStyle}
            yAxisTextStyle={labelStyle}
            roundToDigits={0}
            mostNegativeValue={0}
            disableScroll
            // A label may take its whole slot and a second line, so that none is cut.
            labelWidth={slot}
            xAxisTextNumberOfLines={2}
          />
        </View>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: CARD_MARGIN },
});

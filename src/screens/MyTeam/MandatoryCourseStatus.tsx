/*
 * Fetches the mandatory-course record and turns it into slices, which feed both a pie and a
 * legend. The pie gets the positive slices alone, while the legend lists them all, zeros included.
 * The hook is given a zero record to stand in when no usable answer is there, so the card always
 * has counts to show.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { PieChart } from './charts';
import { Card } from 'react-native-paper';
import { log } from '../../api/log';
import { useTeamStatisticsQuery } from '../../api/serverApi/teamQueries';
import { Title } from '../../components/Title';
import { MANDATORY_QUERY, MANDATORY_ZERO, pieSlices } from './teamStatistics';

/**
 * Sets the pie's size too: the radius is half of it, 220 / 2 = 110, so the circle exactly fills
 * the height of its box.
 */
const CHART_HEIGHT = 220;

/** The team's mandatory courses as a pie, one slice per count the server sent, with a legend of
 * absolute counts. */
export function MandatoryCourseStatus() {
  // Read through the hook so that the chart box follows a rotation or a resized window.
  const { width } = useWindowDimensions();
  const record = useTeamStatisticsQuery(MANDATORY_QUERY, MANDATORY_ZERO);
  log.debug('MandatoryCourseStatus =>', record);

  const slices = pieSlices(record);
  // With counts 8, 0, 1 and 2 the pie gets three slices and the legend four rows. Colours are set
  // before filtering, so a dropped zero doesn't shift the colours of the rest.
  const drawn = slices.filter((slice) => slice.value > 0);
  return (
    <Card style={styles.card} testID="MandatoryCourseStatus">
      <Card.Content>
        <Title>Zorunlu Eğitim Durumu</Title>
        <View
          testID="MandatoryCourseStatus.pie"
          style={[styles.chart, { width, height: CHART_HEIGHT }]}
        >
          {/* A pie of nothing but zeros has no shape to draw; the legend still shows them. */}
          {drawn.length > 0 ? (
            <PieChart
              data={drawn.map(({ value, color }) => ({ value, color }))}
              radius={CHART_HEIGHT / 2}
              backgroundColor="transparent"
            />
          ) : null}
        </View>
        <View style={styles.legend}>
          {slices.map((slice) => (
            <View key={slice.name} style={styles.legendRow} testID="MandatoryCourseStatus.slice">
              <View style={[styles.swatch, { backgroundColor: slice.color }]} />
              <Text style={styles.legendText}>{`${slice.name} ${slice.value}`}</Text>
            </View>
          ))}
        </View>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: 8 },
  chart: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  legend: { marginTop: 8 },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  swatch: { width: 12, height: 12, borderRadius: 6, marginRight: 8 },
  legendText: { color: '#7F7F7F', fontSize: 15 },
});

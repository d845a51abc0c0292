/*
 * Loads the user's course counts and shows them as four small tiles. A load replaces the whole
 * card with the loading sign. Afterwards the answer goes through `statisticsItems`, or
 * `STARTING_ITEMS` fills in when there is no data. Counts are divided by 100 on the way, because
 * `SmallProgress` multiplies by 100 what it is given.
 */
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';
import { useCourseStatisticsQuery } from '../../api/serverApi/learningRecordsQueries';
import { NavigationService } from '../../navigation/NavigationService';
import { I18n } from '../../translations/I18n';
import { LoadingIndicator } from '../LoadingIndicator';
import { SmallProgress, type ProgressItem } from './Progress';
import { WidgetTitle } from './WidgetTitle';

/**
 * A function and not a constant, so the labels are looked up when the tiles are drawn and not when
 * the module loads. These items have no `image`, so their tiles show no picture.
 */
const STARTING_ITEMS = (): ProgressItem[] => [
  { progress: 0, label: I18n.t('AttendeeStatus.TOTAL') },
  { progress: 0, label: I18n.t('AttendeeStatus.REGISTERED') },
  { progress: 0, label: I18n.t('AttendeeStatus.CONTINUING') },
  { progress: 0, label: I18n.t('AttendeeStatus.COMPLETED') },
];

// A count shows as itself on a tile, which shows 100 times its fraction.
const asProgress = (count: number | undefined) =>
  typeof count === 'number' && Number.isFinite(count) && count !== 0 ? count / 100 : 0;

/** The four tiles of the user's course figures from the first record of `answer`. */
export function statisticsItems(answer: Record<string, number>[]): ProgressItem[] {
  // An empty list has no first record. The empty object then leaves all three figures undefined,
  // and every tile shows 0.
  const { registered, continuing, completed } = answer[0] ?? {};
  // A missing figure makes the sum no number, which shows as 0.
  const total = registered + continuing + completed;
  // The order here is the order of the tiles. Counts of 3, 2 and 5 become 0.1, 0.03, 0.02 and
  // 0.05, drawn as 10, 3, 2 and 5.
  return [
    { progress: asProgress(total), label: I18n.t('AttendeeStatus.TOTAL'), image: 'sigma' },
    {
      progress: asProgress(registered),
      label: I18n.t('AttendeeStatus.REGISTERED'),
      image: 'account-plus-outline',
    },
    {
      progress: asProgress(continuing),
      label: I18n.t('AttendeeStatus.CONTINUING'),
      image: 'progress-clock',
    },
    {
      progress: asProgress(completed),
      label: I18n.t('AttendeeStatus.COMPLETED'),
      image: 'check-circle-outline',
    },
  ];
}

/** Four tiles counting the user's courses: total, registered, continuing, completed. */
export function StatisticsWidget({ title }: { title?: boolean }) {
  const query = useCourseStatisticsQuery();
  if (query.isFetching) return <LoadingIndicator />;
  // An empty list is still data and goes through `statisticsItems`, so its tiles of 0 have
  // pictures, unlike the starting ones.
  const items = query.data ? statisticsItems(query.data) : STARTING_ITEMS();
  return (
    <Card testID="StatisticsWidget" style={styles.card}>
      {title ? (
        <WidgetTitle
          title={I18n.t('Statistics.title')}
          testID="StatisticsWidget.open"
          onOpen={() => NavigationService.navigate('Statistics')}
        />
      ) : null}
      <View style={styles.tiles}>
        {items.map((item, index) => (
          <SmallProgress key={index} item={item} testID={`StatisticsWidget.${index}`} />
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: 5, padding: 5 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
});

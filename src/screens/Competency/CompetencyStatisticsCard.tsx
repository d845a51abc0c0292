/*
 * Draws one row with an icon on a round plate at the left and the user's average as a score ring
 * with a caption at the right. The number goes to `ScoreCircle` unrounded, which derives both the
 * text and the ring from it: 3.456 reads 3.46 and fills about 69% of the ring.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Card, useTheme } from 'react-native-paper';
import type { CompetencyStatistics } from '../../api/serverApi/developmentPlan';
import { FormText } from '../../components/FormText';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { ScoreCircle } from './ScoreCircle';

export interface CompetencyStatisticsCardProps {
  statistics: CompetencyStatistics;
}

/** The user's all-time average over every competency. */
export function CompetencyStatisticsCard({ statistics }: CompetencyStatisticsCardProps) {
  // The same theme colour paints the icon and the filled part of the ring, so the two change
  // together.
  const { colors } = useTheme<AppTheme>();
  return (
    <Card testID="CompetencyStatisticsCard" style={styles.card}>
      <View style={styles.row}>
        <View style={[styles.plate, { backgroundColor: colors.background }]}>
          <MaterialCommunityIcons name="account-group" size={40} color={colors.primary} />
        </View>
        <View style={styles.score}>
          <ScoreCircle
            testID="CompetencyStatisticsCard.average"
            value={statistics.allTimeMyCompetency}
            color={colors.primary}
          />
          <FormText sm numberOfLines={2} style={styles.caption}>
            {I18n.t('Competency.personalDevelopmentAverage')}
          </FormText>
        </View>
      </View>
    </Card>
  );
}

/**
 * The plate's radius of 40 is half its side of 80, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  card: { margin: 8, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  plate: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: { alignItems: 'center', flex: 1 },
  caption: { marginTop: 6, textAlign: 'center' },
});

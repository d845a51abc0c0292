/*
 * Draws one competency as a card: an optional picture, the title, two score circles and, where the
 * competency has improvements, a button that opens a course. All of it comes from the competency
 * passed in, and the only way out is the navigation to `CourseDetails`.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Card, useTheme } from 'react-native-paper';
import type { CompetencyAverage } from '../../api/serverApi/developmentPlan';
import { FormButton } from '../../components/FormButton';
import { FormText } from '../../components/FormText';
import { useAppNavigation } from '../../navigation/navigationRules';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { ScoreCircle } from './ScoreCircle';

/**
 * `improvements` has to be a list, empty when there is nothing to offer, because the card indexes
 * it and reads its length directly.
 */
export interface CompetencyCardProps {
  competency: CompetencyAverage;
}

/** One competency: the user's score beside the company's average, and a course to improve it. */
export function CompetencyCard({ competency }: CompetencyCardProps) {
  const { colors } = useTheme<AppTheme>();
  const navigation = useAppNavigation();
  // Only the first improvement counts: with courses 45 and 50 the button opens 45. The value is
  // undefined for an empty list and for a first entry without an `entityId`.
  const course = competency.improvements[0]?.entityId;
  return (
    <Card testID="CompetencyCard" style={styles.card}>
      <View style={styles.top}>
        {competency.imageUrl ? (
          <Image
            source={{ uri: competency.imageUrl }}
            style={styles.picture}
            contentFit="contain"
          />
        ) : null}
        <FormText bold style={styles.title}>
          {competency.title ?? ''}
        </FormText>
      </View>
      <View style={styles.scores}>
        <View style={styles.score}>
          <ScoreCircle
            testID="CompetencyCard.rating"
            value={competency.rating}
            color={competency.lowerColorEnd}
          />
          <FormText sm style={styles.caption}>
            {I18n.t('Competency.yourScore')}
          </FormText>
        </View>
        <View style={styles.score}>
          <ScoreCircle
            testID="CompetencyCard.average"
            value={competency.periodAverage}
            color={competency.upperColorEnd}
          />
          <FormText sm style={styles.caption}>
            {I18n.t('Competency.companyAverage')}
          </FormText>
        </View>
      </View>
      {competency.improvements.length > 0 ? (
        <FormButton
          color={colors.primary}
          labelStyle={{ color: colors.background }}
          style={styles.button}
          onPress={() => {
            // The button is shown as soon as the list has an entry, even one without a course id;
            // a press then leads nowhere.
            if (course !== undefined) navigation.navigate('CourseDetails', { id: course });
          }}
        >
          {I18n.t('Competency.designYourPersonalImprovement')}
        </FormButton>
      ) : null}
    </Card>
  );
}

/**
 * `flex: 1` on the card lets cards in the same row of a list share its width. On `score` it gives
 * both circles equal halves, so each stays centred over its caption however long the texts are.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: 8, padding: 12 },
  top: { alignItems: 'center' },
  picture: { width: 75, height: 75 },
  title: { marginTop: 8, textAlign: 'center' },
  scores: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 12 },
  score: { alignItems: 'center', flex: 1 },
  caption: { marginTop: 6, textAlign: 'center' },
  button: { borderRadius: 6, marginTop: 4 },
});

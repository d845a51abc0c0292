/*
 * Draws one fixed profile together with a short list of courses fetched for the signed-in user.
 * The picture, name and info lines come from SAMPLE_PROFILE, and no route params are read, so the
 * page shows the same person however it was reached. Only the courses need a request: COURSES goes
 * to useMyCoursesQuery, and its answer, or the empty NO_COURSES, fills the second card.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AssignedLearning } from '../../api/serverApi/olderLearning';
import type { FilterMapCriteria, SearchResult } from '../../api/searchTypes';
import { useMyCoursesQuery } from '../../api/serverApi/olderLearningQueries';
import { ButtonKit } from '../../components/ButtonKit';
import { CardKit } from '../../components/CardKit';
import { PageHeader } from '../../components/PageHeader';
import { Row } from '../../components/Row';
import { Typography } from '../../components/Typography';
import type { AppTheme } from '../../utils/theme';
import { SAMPLE_PROFILE } from './samplePeople';

/**
 * Sorting by updatedAt in descending order puts the most recently updated courses first. The
 * offset of 4 matches the slice(0, 4) in the course card, so change the two together.
 */
const COURSES: FilterMapCriteria = {
  start: 0,
  offset: 4,
  sortField: 'updatedAt',
  sortOrder: 'DESCENDING',
};
/**
 * Has the same shape as a real answer, so the card can read resultSet without checking for
 * undefined.
 */
const NO_COURSES: SearchResult<AssignedLearning> = { totalRecords: 0, resultSet: [] };

/** The route `PersonDetail`: the sample profile with the signed-in user's latest assigned courses. */
export function PersonDetailScreen() {
  const { colors } = useTheme<AppTheme>();
  // data is undefined until an answer arrives, and stays so if the first load fails; the page then
  // shows NO_COURSES and no error of its own. A totalRecords of 0 wins over the records
  // themselves: an answer with 0 and one course still leaves the card empty.
  const { data } = useMyCoursesQuery(COURSES);
  // An answer without records leaves the course card empty.
  const courses = data && data.totalRecords !== 0 ? data : NO_COURSES;
  // Pairs of label and value in display order. The label is also the React key of its row, so no
  // two labels may be equal.
  const info: [string, string][] = [
    ['Mail', SAMPLE_PROFILE.email],
    ['Uzmanlık', SAMPLE_PROFILE.jobTitle],
    ['Direktörlük', SAMPLE_PROFILE.department],
    ['Sicil', SAMPLE_PROFILE.employeeNumber],
  ];
  return (
    <SafeAreaView style={styles.fill} testID="PersonDetail">
      <PageHeader />
      <ScrollView style={[styles.fill, styles.page]}>
        <Image
          source={SAMPLE_PROFILE.image}
          style={[styles.picture, { borderColor: colors.primary }]}
        />
        <Typography.H3 style={[styles.center, { color: colors.primary }]}>
          {SAMPLE_PROFILE.fullName}
        </Typography.H3>
        <Row style={styles.buttons}>
          <ButtonKit.Button title="Mesaj Gönder" />
          <ButtonKit.IconButton title="Paylaş" rightIcon="send-outline" />
        </Row>
        <View style={styles.buttons}>
          <ButtonKit.Button title="Takip Et" />
        </View>
        <CardKit.OpenCloseCard title="Bilgiler" open>
          {info.map(([label, value]) => (
            <Row key={label} style={styles.info}>
              <Text style={{ color: colors.primary }}>{label}</Text>
              <Text style={[styles.value, { color: colors.primary }]}>{value}</Text>
            </Row>
          ))}
        </CardKit.OpenCloseCard>
        <CardKit.OpenCloseCard title="Aldığı Eğitimler" open>
          {courses.resultSet.slice(0, 4).map((course, i) => (
            <CardKit.CateglogCard
              key={course.id === undefined ? `i${i}` : String(course.id)}
              item={course}
            />
          ))}
        </CardKit.OpenCloseCard>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The picture's radius of 40 is half its side of 80, which makes it a circle. flexShrink lets a
 * long value wrap beside its label instead of running out of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: '#FFFFFF' },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    alignSelf: 'center',
    marginTop: 15,
  },
  center: { textAlign: 'center' },
  buttons: { justifyContent: 'center', alignItems: 'center', marginVertical: 6, gap: 10 },
  info: { justifyContent: 'space-between', paddingVertical: 6 },
  value: { fontWeight: 'bold', textAlign: 'right', flexShrink: 1 },
});

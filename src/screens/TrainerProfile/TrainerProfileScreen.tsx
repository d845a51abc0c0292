/*
 * Shows one person's profile and, beneath it, a paged list of the courses they teach or
 * coordinate. The route supplies an id and a type; the type becomes one trainer flag that steers
 * both queries and the choice of texts. The profile gates the page: until it is there the screen
 * is a spinner, although the course query already runs. Once it arrives, picture, name, about text
 * and expertise chips are built as the list's header, so profile and courses share one list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Chip, Divider, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CatalogDocument } from '../../api/serverApi/catalog';
import { useTaughtCoursesInfiniteQuery } from '../../api/serverApi/catalogQueries';
import type { TrainerProfileRecord } from '../../api/serverApi/course';
import { useTrainerProfileQuery } from '../../api/serverApi/courseQueries';
import { CourseCard } from '../../components/CourseCard';
import { ImageOverlay } from '../../components/ImageOverlay';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { PagedList } from '../../components/PagedList';
import { NoResultsFound, Title } from '../../components/SharedUiKit';
import { useAppNavigation } from '../../navigation/navigationRules';
import type { MainStackParamList } from '../../navigation/routes';
import { I18n } from '../../translations/I18n';
import { remotePicture } from '../../utils/pictureSource';
import type { AppTheme } from '../../utils/theme';

/**
 * Missing or empty parts are dropped before joining, so "Ada", no middle name and "Kaya" give "Ada
 * Kaya" with a single space. With all three missing the result is an empty string.
 */
const fullName = (profile: TrainerProfileRecord) =>
  [profile.name, profile.middleName, profile.surname].filter(Boolean).join(' ');

const renderCourse = ({ item }: { item: CatalogDocument }) => <CourseCard course={item} />;

/**
 * The prefix keeps a positional key apart from a real id: a course without an id at index 3 gets
 * "index-3", while a course whose id is 3 gets "3". The test is against undefined, so an id of 0
 * still counts as an id.
 */
const courseKey = (course: CatalogDocument, index: number) =>
  course.id === undefined ? `index-${index}` : String(course.id);

/** The public profile of a trainer or coordinator (route `TrainerProfile`) with their courses. */
export function TrainerProfileScreen() {
  const { colors } = useTheme<AppTheme>();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'TrainerProfile'>>();
  const id = route.params?.id;
  const type = route.params?.type;
  // Any type other than "trainer", a missing one included, takes the coordinator branch in the
  // queries and the texts.
  const trainer = type === 'trainer';

  const profileQuery = useTrainerProfileQuery(id, trainer);
  const profile = profileQuery.data;
  // The courses are searched when the screen opens and again when the profile arrives.
  const courses = useTaughtCoursesInfiniteQuery(id, trainer, profile ? 1 : 0);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. A profile query that ends without data also stays on this spinner.
  if (!profile) return <LoadingIndicator />;

  const about = trainer ? profile.trainerInformation : profile.coordinatorInformation;
  const hasAbout = Boolean(profile.trainerInformation || profile.coordinatorInformation);

  // The second avatar field is used when the first is null or undefined, not when it is an empty
  // string. The back button follows the safe area: a top inset of 47 places it at 37, no inset at
  // 10. Chip keys carry the index, so two expertises with equal or missing names still get
  // different keys.
  const header = (
    <View>
      <View>
        <ImageOverlay
          source={remotePicture(profile.avatarURL ?? profile.avatar)}
          overlayAlpha={0.2}
        />
        <TouchableOpacity
          testID="TrainerProfile.back"
          accessibilityRole="button"
          onPress={navigation.goBack}
          style={[styles.back, { top: insets.top > 0 ? insets.top - 10 : 10 }]}
        >
          <MaterialCommunityIcons name="arrow-left" size={40} color={colors.surface} />
        </TouchableOpacity>
      </View>
      <Text testID="TrainerProfile.name" style={[styles.name, { color: colors.title }]}>
        {fullName(profile)}
      </Text>
      <Divider />
      {hasAbout ? (
        <View testID="TrainerProfile.about" style={styles.section}>
          <Title lg center>
            {I18n.translate(trainer ? 'Trainer.about' : 'Coordinator.about')}
          </Title>
          <Text>{about ?? ''}</Text>
        </View>
      ) : null}
      {profile.expertises.length > 0 ? (
        <View style={styles.chips}>
          {profile.expertises.map((expertise, index) => (
            <Chip
              key={`${index}:${expertise.name ?? ''}`}
              mode="outlined"
              textStyle={{ color: colors.primary }}
              style={{ borderColor: colors.primary }}
            >
              {expertise.name ?? ''}
            </Chip>
          ))}
        </View>
      ) : null}
      <Title xl style={styles.section}>
        {I18n.translate(trainer ? 'Trainer.courses' : 'Coordinator.courses')}
      </Title>
    </View>
  );

  return (
    <PagedList
      testID="TrainerProfile.list"
      style={{ backgroundColor: colors.background }}
      query={courses}
      keyExtractor={courseKey}
      renderItem={renderCourse}
      header={header}
      empty={<NoResultsFound message={I18n.translate('Base.noResultsFound')} />}
      firstLoad={
        <View style={styles.footer}>
          <LoadingIndicator small />
        </View>
      }
    />
  );
}

/**
 * The back button is positioned absolutely so that it lies over the picture instead of taking up a
 * row; its top comes from the inset at render time.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', left: 10 },
  name: { fontSize: 22, fontWeight: 'bold', padding: 10 },
  section: { paddingHorizontal: 10, paddingTop: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 10 },
  footer: { padding: 10 },
});

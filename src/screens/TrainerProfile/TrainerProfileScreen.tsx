import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Chip, Divider, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { log } from '../../api/log';
import { ServerApi } from '../../api/ServerApi';
import type { CatalogCriteria, CatalogDocument } from '../../api/serverApi/catalog';
import type { TrainerProfileRecord } from '../../api/serverApi/course';
import { failureText } from '../../api/serverApi/failureText';
import { CourseCard } from '../../components/CourseCard';
import { ImageOverlay } from '../../components/ImageOverlay';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { NoResultsFound, Title } from '../../components/SharedUiKit';
import { useFillWindow } from '../../components/useFillWindow';
import { useAppNavigation } from '../../navigation/navigationRules';
import type { MainStackParamList } from '../../navigation/routes';
import { I18n } from '../../translations/I18n';
import { remotePicture } from '../../utils/pictureSource';
import type { AppTheme } from '../../utils/theme';

const PAGE = 5;

const EMPTY_PROFILE: TrainerProfileRecord = { expertises: [] };

type Params = MainStackParamList['TrainerProfile'];

interface Search {
  criteria: CatalogCriteria;
  next: boolean;
}

function firstPage(type: unknown, id: Params['id'] | undefined): CatalogCriteria {
  const trainer = type === 'trainer';
  const people = id === undefined ? [] : [id];
  return {
    firstResult: 0,
    maxResults: PAGE,
    filter: {
      documentType: 'course',
      trainerIds: trainer ? people : null,
      coordinatorIds: trainer ? null : people,
    },
  };
}

const fullName = (profile: TrainerProfileRecord) =>
  [profile.name, profile.middleName, profile.surname].filter(Boolean).join(' ');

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
  const trainer = type === 'trainer';

  const [profile, setProfile] = useState<TrainerProfileRecord | null>(null);
  const [profileFor, setProfileFor] = useState<unknown>(undefined);
  // The search record and whether its answer extends the list (a next page) or replaces it.
  const [search, setSearch] = useState<Search>(() => ({
    criteria: firstPage(type, id),
    next: false,
  }));
  const [criteriaFor, setCriteriaFor] = useState<unknown>(`${String(type)}:${String(id)}`);
  const [courses, setCourses] = useState<CatalogDocument[]>([]);
  const [hasMore, setHasMore] = useState(false);
  const [answered, setAnswered] = useState<unknown>(null);
  const latestProfile = useRef(0);
  const latestSearch = useRef(0);

  // Another person in the params starts again from their first page.
  const person = `${String(type)}:${String(id)}`;
  if (criteriaFor !== person) {
    setCriteriaFor(person);
    setSearch({ criteria: firstPage(type, id), next: false });
  }

  const profileLoading = profileFor !== person;
  useEffect(() => {
    const run = ++latestProfile.current;
    const ask = type === 'trainer' ? ServerApi.getTrainerDetails : ServerApi.getCoordinatorDetails;
    const asked = id === undefined ? Promise.resolve(null) : ask(id);
    asked
      .then((answer) => {
        if (run === latestProfile.current) setProfile(answer ?? EMPTY_PROFILE);
      })
      .catch((error: unknown) => {
        log.debug('TrainerDetails failed', failureText(error));
        if (run === latestProfile.current) setProfile(EMPTY_PROFILE);
      })
      .finally(() => {
        if (run === latestProfile.current) setProfileFor(`${String(type)}:${String(id)}`);
      });
  }, [id, type]);

  const courseLoading = answered !== search;
  useEffect(() => {
    const run = ++latestSearch.current;
    const { criteria, next } = search;
    ServerApi.searchCatalog(criteria)
      .then((answer) => {
        if (run !== latestSearch.current) return;
        if (!answer) {
          log.debug('Search Error: no answer');
          return;
        }
        const documents = answer.documents;
        if (next) {
          if (documents.length > 0) setCourses((current) => [...current, ...documents]);
        } else setCourses(documents);
        // A page without courses ends the list, whatever total it reports.
        setHasMore(
          documents.length > 0 && (answer.totalRecords ?? 0) > (criteria.firstResult ?? 0) + PAGE,
        );
      })
      .finally(() => {
        if (run !== latestSearch.current) return;
        setAnswered(search);
      });
  }, [search, profile]);

  const endReached = useCallback(() => {
    if (!hasMore || courseLoading) return;
    setSearch(({ criteria }) => ({
      criteria: { ...criteria, firstResult: (criteria.firstResult ?? 0) + PAGE },
      next: true,
    }));
  }, [hasMore, courseLoading]);
  const refresh = useCallback(() => {
    setSearch(({ criteria }) => ({ criteria: { ...criteria, firstResult: 0 }, next: false }));
  }, []);

  const fill = useFillWindow({
    hasMore,
    loading: courseLoading,
    onNeedMore: endReached,
    rows: courses,
  });

  if (profileLoading || !profile) return <LoadingIndicator />;

  const about = trainer ? profile.trainerInformation : profile.coordinatorInformation;
  const hasAbout = Boolean(profile.trainerInformation || profile.coordinatorInformation);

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
    <FlatList
      {...fill}
      testID="TrainerProfile.list"
      style={{ backgroundColor: colors.background }}
      data={courses}
      keyExtractor={courseKey}
      renderItem={({ item }) => <CourseCard course={item} />}
      ListHeaderComponent={header}
      onEndReached={fill.onEndReached}
      onEndReachedThreshold={0.2}
      refreshControl={
        <RefreshControl
          refreshing={courseLoading}
          onRefresh={refresh}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
      ListFooterComponent={
        courseLoading ? (
          <View style={styles.footer}>
            <LoadingIndicator small />
          </View>
        ) : null
      }
      ListEmptyComponent={
        courseLoading ? null : <NoResultsFound message={I18n.translate('Base.noResultsFound')} />
      }
    />
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', left: 10 },
  name: { fontSize: 22, fontWeight: 'bold', padding: 10 },
  section: { paddingHorizontal: 10, paddingTop: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 10 },
  footer: { padding: 10 },
});

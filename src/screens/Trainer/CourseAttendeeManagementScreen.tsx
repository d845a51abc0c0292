/*
 * Shows the course from the route params above the attendee rows that a query fetches for the
 * configuration, user and course ids. The page owns the list of ticked ids: rows receive it
 * together with its setter, and the manage button is enabled by the same list. Pressing that
 * button mounts the editor over the page until it is closed. When the course id in the params
 * changes, the displayed course and the ticks are reset during render.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Id } from '../../api/serverApi/narrow';
import type { CourseAttendeeRow } from '../../api/serverApi/olderLearning';
import { useCourseAttendeesQuery } from '../../api/serverApi/teachingQueries';
import { ButtonKit } from '../../components/ButtonKit';
import { FormImage } from '../../components/FormImage';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { NoResultsFound } from '../../components/SharedUiKit';
import type { MainStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../state/hooks';
import { I18n } from '../../translations/I18n';
import { remotePicture } from '../../utils/pictureSource';
import type { AppTheme } from '../../utils/theme';
import { AttendeeEditor } from './AttendeeEditor';
import { AttendeeRow } from './AttendeeRow';

type CourseParam = MainStackParamList['TrainerDetails']['course'];

/**
 * Values other than strings and numbers become blank, so a missing count shows nothing while a
 * count of 0 still shows "0".
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * A row without a person id falls back to its position: the third row gets `index-2`. The prefix
 * keeps that key apart from the key "2" of a person whose id is 2.
 */
const rowKey = (row: CourseAttendeeRow, index: number) =>
  row.zvPerson?.id === undefined ? `index-${index}` : String(row.zvPerson.id);

/** One taught course (route `TrainerDetails`) with its first fifty attendees to tick and manage. */
export function CourseAttendeeManagementScreen() {
  const { colors } = useTheme<AppTheme>();
  const route = useRoute<RouteProp<MainStackParamList, 'TrainerDetails'>>();
  // The route may be opened without params; the course id is then undefined and the page ends in
  // the not-found view.
  const param: CourseParam | undefined = route.params?.course;
  const courseId = param?.id;
  const configId = useAppSelector((state) => state.config.id);
  const userId = useAppSelector((state) => state.credentials.user?.id);

  // This copy is replaced only when the course id changes, not on each new params object.
  const [course, setCourse] = useState<CourseParam | undefined>(param);
  const [shownId, setShownId] = useState<Id | undefined>(courseId);
  const [selection, setSelection] = useState<Id[]>([]);
  const [editing, setEditing] = useState(false);
  const attendees = useCourseAttendeesQuery(configId, userId, courseId);
  // Without the tenant's configuration, the user or the course there is nothing to ask for.
  const askable = configId !== undefined && userId !== undefined && courseId !== undefined;
  // Three states are told apart here: rows that have arrived, an empty list after an error, and
  // null while there is neither. Data comes first, so rows already held stay visible even if the
  // query reports an error.
  const rows = attendees.data ?? (attendees.isError ? [] : null);

  // Another course in the params: it is shown at once, with nobody ticked.
  if (shownId !== courseId) {
    // Setting state during render makes React drop this result and render again at once, so old
    // ticks are never displayed beside the new course. Updating `shownId` makes the condition
    // false on the next pass; without it the render would loop.
    setShownId(courseId);
    setCourse(param);
    setSelection([]);
  }

  // Rows stay null when the query has nothing to ask for, so without the `askable` check the
  // loader would spin forever.
  if (askable && rows === null) return <LoadingIndicator />;

  return (
    <SafeAreaView style={styles.fill} testID="TrainerDetails" edges={['top', 'left', 'right']}>
      <ScrollView style={{ backgroundColor: colors.background }}>
        <FormImage
          testID="TrainerDetails.image"
          source={remotePicture(course?.image)}
          contentFit="cover"
          style={styles.image}
        />
        <View style={[styles.panel, { backgroundColor: colors.surface }]}>
          <Text testID="TrainerDetails.title" style={[styles.title, { color: colors.primary }]}>
            {shown(course?.learningTitle)}
          </Text>
          <Text testID="TrainerDetails.registered">{shown(course?.registered)}</Text>
        </View>
        <View style={styles.buttons}>
          <ButtonKit.Button title="Katılımcı Ekle" disabled styles={styles.button} />
          <ButtonKit.Button
            testID="TrainerDetails.manage"
            title="Yönet"
            disabled={selection.length === 0}
            onPress={() => setEditing(true)}
            styles={styles.button}
          />
        </View>
        {(rows ?? []).map((row, index) => (
          <AttendeeRow
            key={rowKey(row, index)}
            item={row}
            selectedUser={selection}
            select={setSelection}
          />
        ))}
        {!rows?.length ? <NoResultsFound message={I18n.translate('Base.noResultsFound')} /> : null}
      </ScrollView>
      {editing ? <AttendeeEditor onClose={() => setEditing(false)} /> : null}
    </SafeAreaView>
  );
}

/**
 * `flexShrink` on the title lets a long one wrap instead of pushing the registered count out of
 * the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  image: { width: '100%', height: 90 },
  panel: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  title: { flexShrink: 1, fontSize: 18, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', gap: 10, padding: 10 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
});

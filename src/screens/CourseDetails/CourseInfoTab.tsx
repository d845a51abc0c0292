/*
 * Draws the tab from the `course` it is given, except for the status box, which has its own query,
 * and the comments, which get just the course id. Presses on the marks and the vote go to
 * mutations bound to that id, and the tab keeps no copy of their state: a change shows when the
 * parent passes in the updated record. Sharing first works out the course's address, then puts it
 * into the share text and hands that to the platform's share sheet.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Divider, IconButton, useTheme } from 'react-native-paper';
import { getCourseUrl } from '../../api/links';
import { log } from '../../api/log';
import type { CourseStatusRecord } from '../../api/serverApi/attendance';
import type { CourseDetail } from '../../api/serverApi/course';
import {
  useCourseAttendeeStatusQuery,
  useCourseLikeMutation,
  useToggleFavouriteMutation,
  useToggleWatchLaterMutation,
} from '../../api/serverApi/courseQueries';
import type { PersonSummary } from '../../api/serverApi/narrow';
import { Comment } from '../../components/Comment';
import { FormText } from '../../components/FormText';
import { ProfileBar } from '../../components/ProfileBar';
import { SanitisedHtml } from '../../components/SanitisedHtml';
import { Title } from '../../components/Title';
import { NavigationService } from '../../navigation/NavigationService';
import { shareMessage } from '../../platform/share';
import { useAppSelector } from '../../state/hooks';
import { I18n } from '../../translations/I18n';
import { describeError } from '../../utils/describeError';
import type { AppTheme } from '../../utils/theme';
import { attendeeDurationText } from './attendeeDuration';

/**
 * `trainers` and `coordinators` must be lists, as both are mapped without a check. The fields for
 * marks, vote, counts, title and description may be absent and have fallbacks.
 */
export interface CourseInfoTabProps {
  course: CourseDetail;
}

/** The share text: the title, a blank line, an indent of 21 blanks and the course's address. */
export const shareText = (title: string | undefined, address: string) =>
  `${title ?? ''}\n\n${' '.repeat(21)}${address}`;

/**
 * `label` is a translation key and gets its colon here, while `value` is drawn as it comes and
 * must already be worded. The glyph has a fixed width, so labels line up even though the icons
 * differ in width.
 */
function StatusLine({ glyph, label, value }: { glyph: string; label: string; value: string }) {
  const { colors } = useTheme<AppTheme>();
  return (
    <View style={styles.statusLine} testID="CourseInfoTab.statusLine">
      <FontAwesome5 name={glyph} size={16} color={colors.primary} style={styles.statusGlyph} />
      <FormText sm bold>{`${I18n.t(label)}:`}</FormText>
      <FormText sm style={styles.statusValue}>
        {value}
      </FormText>
    </View>
  );
}

/**
 * Codes become translation keys, so `COMPLETED` is looked up as `AttendeeStatus.COMPLETED`. An
 * absent success status is shown as not calculated, and an absent rate or progress as 0. The
 * percent sign stands in front, so a progress of 40 reads `%40`.
 */
function StatusBox({ status }: { status: CourseStatusRecord }) {
  const { colors } = useTheme<AppTheme>();
  return (
    <View
      testID="CourseInfoTab.status"
      style={[styles.statusBox, { borderColor: colors.inactive }]}
    >
      <StatusLine
        glyph="crosshairs"
        label="Course.attendeeStatus"
        value={I18n.t(`AttendeeStatus.${status.attendeeStatus}`)}
      />
      <StatusLine
        glyph="flag-checkered"
        label="Course.successStatus"
        value={I18n.t(`SuccessStatus.${status.successStatus ?? 'NOT_CALCULATED'}`)}
      />
      <StatusLine
        glyph="chart-line"
        label="Course.successRate"
        value={String(status.successRate ?? 0)}
      />
      <StatusLine
        glyph="hourglass-half"
        label="Course.attendeeDuration"
        value={attendeeDurationText(status.attendeeDuration)}
      />
      <StatusLine
        glyph="percent"
        label="Course.completionPercentage"
        value={`%${status.progress ?? 0}`}
      />
    </View>
  );
}

/** The first tab of a course page: the user's results, the people, the description, the marks,
 * the vote, sharing and the comments. */
export function CourseInfoTab({ course }: CourseInfoTabProps) {
  const { colors } = useTheme<AppTheme>();
  // Sets the width of a person's bar, half the window, and of the description. At 390 these are
  // 195 and 370.
  const { width } = useWindowDimensions();
  const config = useAppSelector((state) => state.config);
  // Null while the status is loading and also when the first load failed. The box is left out in
  // both cases, and nothing else in the tab waits for it.
  const shownStatus = useCourseAttendeeStatusQuery(course.id).data ?? null;
  // The marks and the vote are the course record's: each press shows at once, and a refused
  // one is taken back.
  const favourite = useToggleFavouriteMutation(course.id);
  const watchLater = useToggleWatchLaterMutation(course.id);
  const like = useCourseLikeMutation(course.id);
  // The strict comparison turns null or an absent field into false, so `aria-selected` always gets
  // a boolean.
  const marks = { favourite: course.favourite === true, watchLater: course.watchLater === true };
  // Three values count here: true for a like, false for a dislike, null for no vote. The buttons
  // therefore compare with `=== true` and `=== false`; a plain `!vote` would light up the dislike
  // for someone who has not voted.
  const vote = course.liked ?? null;
  // Taken from the record unchanged. The mutation already adjusts the record, so adding the user's
  // vote here would count it twice.
  const counts = { likes: course.likes ?? 0, unlikes: course.unlikes ?? 0 };
  // `void` drops the promise, so the press handler returns nothing. No wanted state is passed,
  // because the call switches whatever the mark is now.
  const toggleFavourite = () => void favourite.run();
  const toggleWatchLater = () => void watchLater.run();
  // Passes the button that was pressed, not the vote that should result. Pressing like on an
  // existing like passes true again, and that withdraws it.
  const toggleCourseLike = (pressed: boolean) => void like.run(pressed);

  // Both finding the address and opening the sheet can fail, so both are inside the `try`. The
  // button discards the promise, and an error escaping from here would become an unhandled
  // rejection.
  const share = async () => {
    try {
      const address = await getCourseUrl(config, course);
      await shareMessage(shareText(course.title, address));
    } catch (error) {
      log.error('Sharing the course failed', describeError(error));
    }
  };

  // Trainers come first, then coordinators, each in the record's order. The role stays with the
  // person for the subtitle, the profile and the key; with the position added, the key remains
  // unique even if someone is listed twice.
  const people: { person: PersonSummary; type: 'trainer' | 'coordinator' }[] = [
    ...course.trainers.map((person) => ({ person, type: 'trainer' as const })),
    ...course.coordinators.map((person) => ({ person, type: 'coordinator' as const })),
  ];
  // Used for the two marks. The vote buttons fall back to the normal text colour instead when they
  // are not chosen.
  const markColour = (on: boolean) => (on ? colors.primary : colors.disabled);

  return (
    <View testID="CourseInfoTab" style={[styles.container, { backgroundColor: colors.surface }]}>
      {shownStatus ? <StatusBox status={shownStatus} /> : null}

      <Title>{I18n.t('Course.trainersAndCoordinators')}</Title>
      <Divider />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.people}>
        {people.map(({ person, type }, index) => (
          <View
            key={`${type}:${String(person.id)}:${index}`}
            testID="CourseInfoTab.person"
            style={{ width: width / 2 }}
          >
            <ProfileBar
              medium
              avatarUrl={person.avatarURL}
              name={person.name}
              surname={person.surname}
              subtitle={I18n.t(type === 'trainer' ? 'Course.trainer' : 'Course.coordinator')}
              onPress={() => {
                // A person without an id is still drawn, but pressing the bar does nothing, as
                // there is no profile to ask for. The comparison is with undefined, so an id of 0
                // still opens one.
                if (person.id !== undefined) {
                  NavigationService.navigate('TrainerProfile', { type, id: person.id });
                }
              }}
            />
          </View>
        ))}
      </ScrollView>

      <Title>{I18n.t('Course.courseDetails')}</Title>
      <Divider />
      {course.description ? (
        <SanitisedHtml
          testID="CourseInfoTab.description"
          html={course.description}
          contentWidth={width - 20}
          ignoredStyles={['fontFamily']}
        />
      ) : null}

      <View style={styles.buttons}>
        <IconButton
          testID="CourseInfoTab.favourite"
          icon="star-outline"
          size={24}
          iconColor={markColour(marks.favourite)}
          aria-selected={marks.favourite}
          onPress={toggleFavourite}
        />
        <IconButton
          testID="CourseInfoTab.watchLater"
          icon="clock-outline"
          size={24}
          iconColor={markColour(marks.watchLater)}
          aria-selected={marks.watchLater}
          onPress={toggleWatchLater}
        />
        <IconButton
          testID="CourseInfoTab.like"
          icon="thumb-up-outline"
          size={20}
          iconColor={vote === true ? colors.primary : colors.text}
          aria-selected={vote === true}
          onPress={() => toggleCourseLike(true)}
        />
        <FormText testID="CourseInfoTab.likes">{String(counts.likes)}</FormText>
        <IconButton
          testID="CourseInfoTab.dislike"
          icon="thumb-down-outline"
          size={20}
          iconColor={vote === false ? colors.primary : colors.text}
          aria-selected={vote === false}
          onPress={() => toggleCourseLike(false)}
        />
        <FormText testID="CourseInfoTab.unlikes">{String(counts.unlikes)}</FormText>
        <IconButton
          testID="CourseInfoTab.share"
          icon="share-variant"
          size={20}
          iconColor={colors.text}
          onPress={() => void share()}
        />
      </View>

      <Divider />
      <Comment type="course" id={course.id} open />
    </View>
  );
}

/**
 * The container's padding of 10 on both sides is the 20 taken off the description's width above,
 * so the two have to change together.
 */
const styles = StyleSheet.create({
  container: { padding: 10 },
  statusBox: { borderWidth: 1, borderRadius: 6, padding: 8, marginBottom: 10 },
  statusLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  statusGlyph: { width: 22 },
  statusValue: { marginLeft: 4 },
  people: { marginVertical: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
});

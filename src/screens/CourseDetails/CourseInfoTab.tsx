import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Divider, IconButton, useTheme } from 'react-native-paper';
import { getCourseUrl } from '../../api/links';
import { log } from '../../api/log';
import { hasSession } from '../../api/requestFrame';
import { ServerApi } from '../../api/ServerApi';
import type { CourseStatusRecord } from '../../api/serverApi/attendance';
import type { CourseDetail } from '../../api/serverApi/course';
import type { Id, PersonSummary } from '../../api/serverApi/narrow';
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

export interface CourseInfoTabProps {
  course: CourseDetail;
}

type Vote = boolean | null;

interface VoteState {
  vote: Vote;
  likes: number;
  unlikes: number;
}

/* The vote as adjusted by the user, per course record that the page holds: the tab is created
   afresh at each choice of its tab and must show the adjusted counts while the page shows that
   record. A new record (a reload of the page) starts from the server's figures again. */
const adjustedVotes = new WeakMap<CourseDetail, VoteState>();

const voteOf = (course: CourseDetail): VoteState =>
  adjustedVotes.get(course) ?? {
    vote: course.liked ?? null,
    likes: course.likes ?? 0,
    unlikes: course.unlikes ?? 0,
  };

/** The share text: the title, a blank line, an indent of 21 blanks and the course's address. */
export const shareText = (title: string | undefined, address: string) =>
  `${title ?? ''}\n\n${' '.repeat(21)}${address}`;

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

/** The vote after pressing like (true) or dislike (false), and how each count moves. */
export function nextVote(
  vote: Vote,
  pressed: boolean,
): { vote: Vote; likes: number; unlikes: number } {
  const own = (value: boolean) => (value ? { likes: 1, unlikes: 0 } : { likes: 0, unlikes: 1 });
  if (vote === null) return { vote: pressed, ...own(pressed) };
  if (vote === pressed) {
    const taken = own(pressed);
    return { vote: null, likes: -taken.likes, unlikes: -taken.unlikes };
  }
  return pressed ? { vote: true, likes: 1, unlikes: -1 } : { vote: false, likes: -1, unlikes: 1 };
}

/** The first tab of a course page: the user's results, the people, the description, the marks,
 * the vote, sharing and the comments. */
export function CourseInfoTab({ course }: CourseInfoTabProps) {
  const { colors } = useTheme<AppTheme>();
  const { width } = useWindowDimensions();
  const config = useAppSelector((state) => state.config);
  const [status, setStatus] = useState<{ courseId: Id; record: CourseStatusRecord } | null>(null);
  const [{ vote, ...counts }, setVoteState] = useState<VoteState>(() => voteOf(course));
  // The marks follow a new course record; until then the user's own presses count.
  const [marks, setMarks] = useState({
    of: course,
    favourite: course.favourite === true,
    watchLater: course.watchLater === true,
  });
  if (marks.of !== course) {
    setMarks({
      of: course,
      favourite: course.favourite === true,
      watchLater: course.watchLater === true,
    });
  }

  useEffect(() => {
    let current = true;
    const courseId = course.id;
    // A visitor of the public catalogue has no results to show, and would only be refused.
    hasSession()
      .then((session) => (session ? ServerApi.getCourseStatus(courseId) : null))
      .then(
        (record) => {
          if (current && record) setStatus({ courseId, record });
        },
        (error: unknown) => log.error('error getCourseStatuses =>', describeError(error)),
      );
    return () => {
      current = false;
    };
  }, [course.id]);

  const shownStatus = status?.courseId === course.id ? status.record : null;

  const toggleFavourite = () => {
    ServerApi.toggleFavourite('course', course.id).catch((error: unknown) =>
      log.error('Toggling the favourite mark failed', describeError(error)),
    );
    setMarks((current) => ({ ...current, favourite: !current.favourite }));
  };
  const toggleWatchLater = () => {
    ServerApi.toggleWatchlater('course', course.id).catch((error: unknown) =>
      log.error('Toggling the watch-later mark failed', describeError(error)),
    );
    setMarks((current) => ({ ...current, watchLater: !current.watchLater }));
  };

  const toggleCourseLike = (pressed: boolean) => {
    ServerApi.toggleLike('course', course.id, { liked: pressed }).catch((error: unknown) =>
      log.error('Voting on the course failed', describeError(error)),
    );
    const change = nextVote(vote, pressed);
    const next: VoteState = {
      vote: change.vote,
      likes: Math.max(counts.likes + change.likes, 0),
      unlikes: Math.max(counts.unlikes + change.unlikes, 0),
    };
    adjustedVotes.set(course, next);
    setVoteState(next);
  };

  const share = async () => {
    try {
      const address = await getCourseUrl(config, course);
      await shareMessage(shareText(course.title, address));
    } catch (error) {
      log.error('Sharing the course failed', describeError(error));
    }
  };

  const people: { person: PersonSummary; type: 'trainer' | 'coordinator' }[] = [
    ...course.trainers.map((person) => ({ person, type: 'trainer' as const })),
    ...course.coordinators.map((person) => ({ person, type: 'coordinator' as const })),
  ];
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

const styles = StyleSheet.create({
  container: { padding: 10 },
  statusBox: { borderWidth: 1, borderRadius: 6, padding: 8, marginBottom: 10 },
  statusLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  statusGlyph: { width: 22 },
  statusValue: { marginLeft: 4 },
  people: { marginVertical: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
});

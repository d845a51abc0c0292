/*
 * Decides which buttons a user gets in a course and shows them, together with the attendee status
 * and progress. The course-status slice steers the rendering: while it loads there is only an
 * indicator, without a status record `unregisteredButton` picks a single button, and with one
 * `registeredButtons` builds a list. Both choosers are plain functions that receive the possible
 * actions and return descriptions of buttons, which the component then renders. Registering goes
 * through a mutation, the player opens by navigation, and closing the cancel dialog reloads the
 * status into the slice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ProgressBar, useTheme } from 'react-native-paper';
import { courseStatusRecord, type CourseStatusRecord } from '../../api/serverApi/attendance';
import type { CourseDetail, SittingGroup } from '../../api/serverApi/course';
import { useRegisterMutation } from '../../api/serverApi/courseQueries';
import { FormButton } from '../../components/FormButton';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { useAppNavigation } from '../../navigation/navigationRules';
import { getCourseStatus } from '../../state/actions/courseStatusActions';
import type { PlayerFormType } from '../../state/actions/playerActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { CourseStatusState } from '../../state/reducers/courseStatus';
import { I18n, type TranslationKey } from '../../translations/I18n';
import { toAppUpperCase } from '../../utils/textCase';
import type { AppTheme } from '../../utils/theme';
import { CancelRegistrationModal } from './CancelRegistrationModal';

/** How long a pull on the bar shows its spinner; nothing is reloaded by it. */
export const REFRESH_SPIN_MS = 2000;

export interface CourseActionBarProps {
  /**
   * Handed on whole to the player as a route param, not just by its id.
   */
  course: CourseDetail;
  /** Shows the body's session list (in-class) or syllabus (program). */
  onSelectSittingGroup?: () => void;
  /** The in-class body's session groups are loading. */
  loadingSittingGroups?: boolean;
  /** Handed in by the in-class body; the bar does not read them. */
  sittingGroups?: readonly SittingGroup[];
}

/** One button of the bar; `press` absent means the button is shown disabled. */
export interface BarButton {
  /**
   * Serves as translation key, test id suffix and React key at once, so a key may occur only once
   * in a list of buttons.
   */
  key: TranslationKey;
  press?: () => void;
}

/**
 * What the buttons can do, supplied from outside so that the choosers need no hooks. Choosing a
 * button calls none of these.
 */
export interface BarActions {
  registerForCourse: () => void;
  selectSittingGroup: () => void;
  /**
   * Without `type` the training itself is opened, otherwise the named form.
   */
  play: (type?: PlayerFormType) => void;
  openCancelDialog: () => void;
}

/**
 * A rejected request is not pending, so such a user can ask or register again.
 */
const isApprovalPending = (value: unknown) => value === 'PENDING' || value === 'WAITING';

/** The single button for a user who holds no status in the course. */
export function unregisteredButton(
  course: CourseDetail,
  slice: Pick<CourseStatusState, 'suggested' | 'approvalStatus'>,
  actions: BarActions,
): BarButton {
  // The first match wins, so the order of these checks is the rule: a full course that is also
  // expired reports its quota, and an open request hides both.
  if (isApprovalPending(slice.approvalStatus)) return { key: 'Course.registrationPendingApproval' };
  if (course.quotaFull) return { key: 'Course.registrationQuotaFull' };
  if (course.expired) return { key: 'Course.registrationExpired' };
  // Stands before the session choice below: an in-class course that needs approval sends a request
  // and does not open the session list.
  if (course.approvalRequired)
    return { key: 'Course.registrationDemand', press: actions.registerForCourse };
  if (
    (slice.suggested === true || course.inCatalog) &&
    course.pluginId === 'InClass' &&
    course.sittingSelectable
  )
    return { key: 'Course.registrationDemand', press: actions.selectSittingGroup };
  // Also reached by a suggested or catalogue course that is not in class or offers no session
  // choice.
  return { key: 'Course.registrationRegister', press: actions.registerForCourse };
}

/** The buttons for a registered user, in the order they stand. */
export function registeredButtons(
  course: CourseDetail,
  status: CourseStatusRecord,
  actions: BarActions,
): BarButton[] {
  const { attendeeStatus, sittingGroup, preTest, postTest, evaluationForm } = status;
  // The conditions are independent, so several buttons can stand together, and their order here is
  // the order on screen. A completed user in a cancellable session gets "retake" but no "cancel",
  // which requires `CONTINUING` or `REGISTERED`.
  const buttons: (BarButton | false)[] = [
    attendeeStatus === 'COMPLETED' && { key: 'Button.retakeTraining', press: () => actions.play() },
    attendeeStatus === 'ATTENDED_COURSE' && {
      key: 'Button.continueTraining',
      // Wrapped so that no argument of a press handler can end up as `type`.
      press: () => actions.play(),
    },
    sittingGroup !== undefined &&
      status.cancellable === true &&
      (attendeeStatus === 'CONTINUING' || attendeeStatus === 'REGISTERED') && {
        key: 'Button.registrationCancel',
        press: actions.openCancelDialog,
      },
    postTest?.attendeeStatus === 'COMPLETED' && {
      key: 'Button.retakePostTest',
      press: () => actions.play('postTest'),
    },
    preTest?.attendeeStatus === 'COMPLETED' && {
      key: 'Button.retakePreTest',
      press: () => actions.play('preTest'),
    },
    course.pluginId === 'InClass' &&
      sittingGroup === undefined && {
        key: 'Course.registrationSelectSession',
        press: actions.selectSittingGroup,
      },
    course.hasPreTest === true &&
      preTest?.attendeeStatus !== 'COMPLETED' && {
        key: 'Course.startPreTest',
        // Never shown beside "retake": that one needs a completed pre-test, this one an
        // uncompleted or missing record of it.
        press: () => actions.play('preTest'),
      },
    // A record without an evaluation form has not completed it, so the form is offered.
    course.hasEvaluationForm === true &&
      attendeeStatus === 'COMPLETED' &&
      evaluationForm?.attendeeStatus !== 'COMPLETED' && {
        key: 'Course.startEvaluationForm',
        press: () => actions.play('evaluationForm'),
      },
  ];
  // Drops the entries whose condition failed and narrows the type, keeping the order.
  return buttons.filter((button): button is BarButton => button !== false);
}

/**
 * Translated at each call, not once on loading the module, so the text follows the language in use
 * when the bar renders.
 */
const label = (key: TranslationKey) => toAppUpperCase(I18n.translate(key));

/** What the user can do next in a course, from their status in it. */
export function CourseActionBar({
  course,
  onSelectSittingGroup,
  loadingSittingGroups,
}: CourseActionBarProps) {
  const { colors } = useTheme<AppTheme>();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const slice = useAppSelector((state) => state.courseStatus);
  // Only the registered view renders the dialog, but the flag outlives a reload, because the
  // component stays mounted while it shows the loading indicator.
  const [cancelShown, setCancelShown] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const spinTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Stops a running spinner timer when the bar goes away, so it does not set state afterwards.
  useEffect(() => () => clearTimeout(spinTimer.current), []);

  // A new pull replaces the running timer: pulls at 0 and 1500 ms keep the spinner until 3500 ms,
  // not 2000.
  const spin = useCallback(() => {
    setRefreshing(true);
    clearTimeout(spinTimer.current);
    spinTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPIN_MS);
  }, []);

  // A second press while the registration is on its way sends nothing.
  const registration = useRegisterMutation(course);

  // Runs after a cancellation and on a plain dismissal alike. The flag must be cleared here, or
  // the dialog would open again once the reloaded status arrives with the user still registered.
  const closeCancelDialog = useCallback(() => {
    setCancelShown(false);
    spin();
    dispatch(getCourseStatus(course.id));
  }, [course.id, dispatch, spin]);

  const actions: BarActions = {
    registerForCourse: () => void registration.run(),
    selectSittingGroup: () => onSelectSittingGroup?.(),
    // `type` is left out of the params, not passed as undefined, when the training itself is
    // played.
    play: (type) => navigation.navigate('HttpPlayer', type ? { course, type } : { course }),
    openCancelDialog: () => setCancelShown(true),
  };

  // Has to stay below the hooks, since React needs them called in the same order on each render.
  if (slice.loadingCourseStatus || (course.pluginId === 'InClass' && loadingSittingGroups)) {
    return <LoadingIndicator />;
  }

  const status = courseStatusRecord(slice.status);
  if (!status) {
    const button = unregisteredButton(course, slice, actions);
    // Leaves out `registration.busy` on purpose of colour: a button waiting for its answer is
    // disabled but keeps its normal look, while one without an action turns to the error colour.
    const enabled = button.press !== undefined;
    return (
      <View style={styles.bar}>
        <FormButton
          testID={`CourseActionBar.${button.key}`}
          disabled={!enabled || registration.busy}
          loading={registration.busy}
          onPress={button.press}
          style={[styles.button, !enabled && { backgroundColor: colors.error }]}
          labelStyle={!enabled && { color: colors.surface }}
        >
          {label(button.key)}
        </FormButton>
      </View>
    );
  }

  // The text shows this number as it is, but the bar needs a share from 0 to 1: 45 gives 0.45, 130
  // is capped at 1, and a negative value gives 0.
  const progress = status.progress ?? 0;
  return (
    <ScrollView
      testID="CourseActionBar"
      style={styles.bar}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={spin} />}
    >
      {registeredButtons(course, status, actions).map((button) => (
        <FormButton
          key={button.key}
          testID={`CourseActionBar.${button.key}`}
          onPress={button.press}
          style={styles.button}
        >
          {label(button.key)}
        </FormButton>
      ))}
      {status.approvalStatus === undefined && (
        <View testID="CourseActionBar.status" style={styles.status}>
          <View style={styles.statusRow}>
            <Text style={{ color: colors.title }}>
              {status.attendeeStatus
                ? I18n.translate(`AttendeeStatus.${status.attendeeStatus}`)
                : ''}
            </Text>
            <Text style={{ color: colors.title }}>{`%${progress}`}</Text>
          </View>
          <ProgressBar
            testID="CourseActionBar.progress"
            progress={progress > 0 ? Math.min(progress / 100, 1) : 0}
            color={colors.primary}
          />
        </View>
      )}
      {cancelShown && (
        <CancelRegistrationModal visible close={closeCancelDialog} courseStatus={slice} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 12, paddingVertical: 6 },
  button: { borderRadius: 6, marginBottom: 10 },
  status: { marginTop: 4, marginBottom: 8, gap: 6 },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between' },
});

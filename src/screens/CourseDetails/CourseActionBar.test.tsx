import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Store, UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';
import { StyleSheet, Text } from 'react-native';
import { signInAs } from '../../test/session';
import type { CourseDetail } from '../../api/serverApi/course';
import { createTestStore, startedStore, TestProviders } from '../../test/render';
import {
  CourseStatusActionTypes,
  type CourseStatusRecord,
} from '../../state/actions/courseStatusActions';
import { PlayerActionTypes } from '../../state/actions/playerActions';
import { courseStatusSaga } from '../../state/sagas/courseStatusSaga';
import { captureConsole } from '../../test/consoleCapture';
import { withStandIn } from '../../test/standIn';
import { setupI18n } from '../../translations/I18n';
import { DefaultTheme } from '../../utils/theme';
import { loadIconFonts } from '../../utils/iconFonts';
import { CourseActionBar, type CourseActionBarProps } from './CourseActionBar';
import { createTestQueryClient } from '../../test/queryClient';
import { storeValue } from '../../test/storage';

/**
 * Tests read `server.state.requests` to see what was sent, and plant made-up answers for a path
 * with `server.fault`.
 */
const standIn = withStandIn();

/**
 * Replaced before each test and restored after it, so a test sees only its own console output.
 */
let logs: ReturnType<typeof captureConsole>;
// The language is stored and awaited before the translations are set up, because the expectations
// below compare English texts such as "JOIN THE TRAINING".
beforeAll(async () => {
  await storeValue('i18', 'en');
  await Promise.all([setupI18n(), loadIconFonts()]);
});
// Capturing starts before the sign-in, so anything logged while signing in lands in `logs` too.
beforeEach(async () => {
  logs = captureConsole();
  await signInAs('jdoe');
});
afterEach(() => logs.restore());

/**
 * Takes the player's place and prints its route params as JSON, which lets a test parse them back.
 * A param that was never passed is simply missing from the parsed object.
 */
function Player() {
  const route = useRoute();
  return <Text testID="Player">{JSON.stringify(route.params)}</Text>;
}

const Stack = createNativeStackNavigator();

/** A store with the course-status workflow running against the stand-in; every action kept. */
function startStore() {
  // The middleware must be part of a store before `run` is called; redux-saga throws when a saga
  // is started on an unmounted middleware.
  const sagas = createSagaMiddleware();
  const { store, actions } = startedStore({ config: null, user: null, middleware: [sagas] });
  const task = sagas.run(function* root() {
    yield all([courseStatusSaga()]);
  });
  // Cancelling the root task also cancels the workflow it is waiting on in `all`.
  return { store, actions, stop: () => task.cancel() };
}

/**
 * Holds the latest started store so that its saga can be stopped after the test and does not run
 * on into the next one.
 */
let running: ReturnType<typeof startStore> | undefined;
afterEach(() => running?.stop());

/**
 * A store with the saga is started even when the caller hands in its own. The returned `actions`
 * belong to that started store, so tests that inspect actions must call this without `store`.
 */
function showBar(props: CourseActionBarProps, store?: Store) {
  running = startStore();
  const used = store ?? running.store;
  // A container apart from the navigation service's: the bar opens the player through its
  // screen's navigation.
  render(
    <TestProviders store={used} queryClient={createTestQueryClient()}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Course">{() => <CourseActionBar {...props} />}</Stack.Screen>
            <Stack.Screen name="HttpPlayer" component={Player} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </TestProviders>,
  );
  return { store: used, actions: running.actions };
}

/**
 * The defaults set no quota, expiry, approval or session flag, so with an empty outcome this
 * course ends at the plain "register" button. Tests add just the fields that move the choice
 * elsewhere.
 */
const course = (fields: Partial<CourseDetail> = {}): CourseDetail => ({
  id: 46,
  pluginId: 'Scorm',
  trainers: [],
  coordinators: [],
  ...fields,
});

/** A store whose slice holds the given outcome, as the workflow would leave it. */
function settled(outcome: {
  status?: CourseStatusRecord | null;
  suggested?: true | null;
  approvalStatus?: 'PENDING' | 'WAITING' | 'REJECTED' | null;
}) {
  // No saga runs on this store, so the outcome stays as dispatched.
  const store = createTestStore();
  // The nulls come first and `outcome` is spread over them, so `settled({})` means a finished load
  // that found no status, suggestion or request. The dispatch also matters for ending the loading
  // state: an untouched test store shows only the loading indicator.
  store.dispatch({
    type: CourseStatusActionTypes.ON_COURSE_STATUS,
    status: null,
    suggested: null,
    approvalStatus: null,
    ...outcome,
  });
  return store;
}

/**
 * Lists the visible buttons in tree order. The pattern demands a `Course.` or `Button.` part,
 * which leaves out `CourseActionBar.status` and `CourseActionBar.progress`. Repeated ids are
 * reduced to their first occurrence in case several nodes carry the same one, and the prefix is
 * cut: `CourseActionBar.Button.retakeTraining` becomes `Button.retakeTraining`.
 */
const buttonIds = () =>
  screen
    .queryAllByTestId(/^CourseActionBar\.(Course|Button)\.\w+$/)
    .map((node) => node.props.testID as string)
    .filter((id, index, ids) => ids.indexOf(id) === index)
    .map((id) => id.replace('CourseActionBar.', ''));

const button = (key: string) => screen.getByTestId(`CourseActionBar.${key}`);
/**
 * A node without an accessibility state counts as enabled.
 */
const isDisabled = (key: string) => button(key).props.accessibilityState?.disabled === true;

describe('a user who holds no status in the course', () => {
  // Several rows set two conditions at once to pin which one wins. A waiting request on a full
  // course must show the pending button, and a course both full and expired must show the quota
  // button. The last column says whether the button can be pressed.
  it.each([
    [
      'a pending request',
      {},
      { approvalStatus: 'PENDING' },
      'Course.registrationPendingApproval',
      'PENDING APPROVAL',
      false,
    ],
    [
      'a waiting request, even on a full course',
      { quotaFull: true },
      { approvalStatus: 'WAITING' },
      'Course.registrationPendingApproval',
      'PENDING APPROVAL',
      false,
    ],
    [
      'a full course that is also expired',
      { quotaFull: true, expired: true },
      {},
      'Course.registrationQuotaFull',
      'QUOTA FULL',
      false,
    ],
    [
      'an expired course',
      { expired: true },
      {},
      'Course.registrationExpired',
      'EDUCATION DATE ENDED',
      false,
    ],
    [
      'a course that needs an approval',
      { approvalRequired: true },
      {},
      'Course.registrationDemand',
      'REGISTRATION DEMAND',
      true,
    ],
    [
      'a rejected request, asked again',
      { approvalRequired: true },
      { approvalStatus: 'REJECTED' },
      'Course.registrationDemand',
      'REGISTRATION DEMAND',
      true,
    ],
    [
      'a suggested in-class course with a session choice',
      { pluginId: 'InClass', sittingSelectable: true },
      { suggested: true },
      'Course.registrationDemand',
      'REGISTRATION DEMAND',
      true,
    ],
    [
      'a catalogue in-class course with a session choice',
      { pluginId: 'InClass', sittingSelectable: true, inCatalog: true },
      {},
      'Course.registrationDemand',
      'REGISTRATION DEMAND',
      true,
    ],
    [
      'a suggested e-learning course',
      {},
      { suggested: true },
      'Course.registrationRegister',
      'JOIN THE TRAINING',
      true,
    ],
    [
      'a rejected request on an open course',
      {},
      { approvalStatus: 'REJECTED' },
      'Course.registrationRegister',
      'JOIN THE TRAINING',
      true,
    ],
  ] as const)('with %s shows one button', (_case, fields, outcome, key, text, enabled) => {
    showBar({ course: course(fields) }, settled(outcome));
    // Comparing the whole list also proves that no second button is shown.
    expect(buttonIds()).toEqual([key]);
    expect(screen.getByText(text)).toBeTruthy();
    expect(isDisabled(key)).toBe(!enabled);
    expect(screen.queryByTestId('CourseActionBar.status')).toBeNull();
  });

  it('shows a disabled button on the error colour', () => {
    showBar({ course: course({ quotaFull: true }) }, settled({}));
    // The colour sits on the button's frame, around the pressable that carries the id.
    const backgrounds: unknown[] = [];
    // Climbs from the pressable to the root, where `parent` is null, and gathers the background of
    // each node on the way. The check holds if one of them has the error colour, so it does not
    // depend on how deep the frame sits.
    for (let node = button('Course.registrationQuotaFull'); node; node = node.parent!)
      backgrounds.push(StyleSheet.flatten(node.props.style)?.backgroundColor);
    expect(backgrounds).toContain(DefaultTheme.colors.error);
  });

  it('switches an in-class course to its session list without any request', () => {
    const onSelectSittingGroup = jest.fn();
    showBar(
      { course: course({ pluginId: 'InClass', sittingSelectable: true }), onSelectSittingGroup },
      settled({ suggested: true }),
    );
    // Emptied right before the press, so requests made by the sign-in or the first render cannot
    // spoil the check for none.
    standIn.server.state.requests = [];
    fireEvent.press(button('Course.registrationDemand'));
    expect(onSelectSittingGroup).toHaveBeenCalledTimes(1);
    expect(standIn.server.state.requests).toEqual([]);
  });
});

describe('a registered user', () => {
  // Shared by the button table and the player table. Its test buttons come from the record alone:
  // the course needs no `hasPreTest` for "retake" to appear.
  const completedWithTests = {
    attendeeStatus: 'COMPLETED',
    progress: 100,
    preTest: { attendeeStatus: 'COMPLETED' },
    postTest: { attendeeStatus: 'COMPLETED' },
  };
  // The expected keys are compared in order, so a row fixes both the set of buttons and their
  // sequence. The last column tells whether the status line is shown; it is false just for the
  // record that carries an approval state. An empty list is a valid result: a user with
  // `NOT_ATTENDED` gets no button but still sees the status line.
  it.each([
    [
      'completed, both tests completed',
      {},
      completedWithTests,
      ['Button.retakeTraining', 'Button.retakePostTest', 'Button.retakePreTest'],
      true,
    ],
    [
      'attended',
      {},
      { attendeeStatus: 'ATTENDED_COURSE', progress: 60 },
      ['Button.continueTraining'],
      true,
    ],
    [
      'in a chosen session, cancellable',
      { pluginId: 'InClass' },
      { attendeeStatus: 'CONTINUING', cancellable: true, sittingGroup: { id: 1 } },
      ['Button.registrationCancel'],
      true,
    ],
    [
      'in a chosen session, not cancellable',
      { pluginId: 'InClass' },
      { attendeeStatus: 'REGISTERED', cancellable: false, sittingGroup: { id: 1 } },
      [],
      true,
    ],
    [
      'completed in a cancellable session',
      { pluginId: 'InClass' },
      { attendeeStatus: 'COMPLETED', cancellable: true, sittingGroup: { id: 1 } },
      ['Button.retakeTraining'],
      true,
    ],
    [
      'in class without a session',
      { pluginId: 'InClass' },
      { attendeeStatus: 'REGISTERED' },
      ['Course.registrationSelectSession'],
      true,
    ],
    [
      'before the pre-test',
      { hasPreTest: true },
      { attendeeStatus: 'REGISTERED' },
      ['Course.startPreTest'],
      true,
    ],
    [
      'during the pre-test',
      { hasPreTest: true },
      { attendeeStatus: 'REGISTERED', preTest: { attendeeStatus: 'CONTINUING' } },
      ['Course.startPreTest'],
      true,
    ],
    [
      'after the pre-test',
      { hasPreTest: true },
      { attendeeStatus: 'CONTINUING', preTest: { attendeeStatus: 'COMPLETED' } },
      ['Button.retakePreTest'],
      true,
    ],
    [
      'completed with the evaluation form open',
      { hasEvaluationForm: true },
      { attendeeStatus: 'COMPLETED', evaluationForm: { attendeeStatus: 'REGISTERED' } },
      ['Button.retakeTraining', 'Course.startEvaluationForm'],
      true,
    ],
    [
      'completed, the record naming no evaluation form',
      { hasEvaluationForm: true },
      { attendeeStatus: 'COMPLETED' },
      ['Button.retakeTraining', 'Course.startEvaluationForm'],
      true,
    ],
    [
      'completed with the evaluation form done',
      { hasEvaluationForm: true },
      { attendeeStatus: 'COMPLETED', evaluationForm: { attendeeStatus: 'COMPLETED' } },
      ['Button.retakeTraining'],
      true,
    ],
    [
      'continuing with the evaluation form open',
      { hasEvaluationForm: true },
      { attendeeStatus: 'CONTINUING' },
      [],
      true,
    ],
    [
      'whose record carries an approval state',
      { hasPreTest: true },
      { attendeeStatus: 'REGISTERED', approvalStatus: 'PENDING' },
      ['Course.startPreTest'],
      false,
    ],
    ['not attending', {}, { attendeeStatus: 'NOT_ATTENDED' }, [], true],
  ] as const)('%s', (_case, fields, status, keys, statusLine) => {
    showBar({ course: course(fields) }, settled({ status }));
    expect(buttonIds()).toEqual(keys);
    // Unlike the single button of an unregistered user, the buttons of a registered one are
    // offered only when they can be pressed.
    keys.forEach((key) => expect(isDisabled(key)).toBe(false));
    expect(screen.queryByTestId('CourseActionBar.status') !== null).toBe(statusLine);
  });

  it('shows the attendee status with its percentage and a filled bar', () => {
    showBar(
      { course: course() },
      settled({ status: { attendeeStatus: 'CONTINUING', progress: 45 } }),
    );
    expect(screen.getByText('Continuing')).toBeTruthy();
    // The percent sign stands before the number, so progress 45 reads "%45".
    expect(screen.getByText('%45')).toBeTruthy();
    expect(screen.getByTestId('CourseActionBar.progress')).toBeTruthy();
  });

  it('shows %0 and an empty bar for a record without progress', () => {
    showBar({ course: course() }, settled({ status: { attendeeStatus: 'REGISTERED' } }));
    expect(screen.getByText('Registered')).toBeTruthy();
    expect(screen.getByText('%0')).toBeTruthy();
  });

  // The last column is the form type expected in the player's params; undefined stands for the
  // training itself.
  it.each([
    ['Button.retakeTraining', completedWithTests, undefined],
    ['Button.retakePostTest', completedWithTests, 'postTest'],
    ['Button.retakePreTest', completedWithTests, 'preTest'],
    ['Button.continueTraining', { attendeeStatus: 'ATTENDED_COURSE' }, undefined],
    ['Course.startPreTest', { attendeeStatus: 'REGISTERED' }, 'preTest'],
    ['Course.startEvaluationForm', { attendeeStatus: 'COMPLETED' }, 'evaluationForm'],
  ] as const)('%s opens the player', async (key, status, type) => {
    // `hasPreTest` is set only for the row that starts the pre-test, since that button needs the
    // flag. The evaluation form flag can stay on for all rows, because its button appears only
    // once the training is completed.
    const shown = course({ hasPreTest: key === 'Course.startPreTest', hasEvaluationForm: true });
    showBar({ course: shown }, settled({ status }));
    fireEvent.press(button(key));
    // The lookup waits because the player appears only after the navigation has taken place.
    const params = JSON.parse((await screen.findByTestId('Player')).props.children as string);
    // Without a form type the params must hold the course and no `type` key.
    expect(params).toEqual(type ? { course: shown, type } : { course: shown });
  });

  it('spins for two seconds on a pull, reloading nothing', () => {
    showBar({ course: course() }, settled({ status: { attendeeStatus: 'REGISTERED' } }));
    standIn.server.state.requests = [];
    // The fake clock has to be in place before the pull, as the spinner's timeout is created by
    // it.
    jest.useFakeTimers();
    try {
      // Looked up anew at each use: props kept from an earlier render would still show the old
      // `refreshing` value.
      const refresh = () => screen.getByTestId('CourseActionBar').props.refreshControl.props;
      act(() => refresh().onRefresh());
      expect(refresh().refreshing).toBe(true);
      // 1999 ms is the last moment at which the spinner must still turn; one more completes the
      // 2000 ms of `REFRESH_SPIN_MS`.
      act(() => jest.advanceTimersByTime(1999));
      expect(refresh().refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(refresh().refreshing).toBe(false);
      expect(standIn.server.state.requests).toEqual([]);
    } finally {
      // Restored even when an expectation fails, so later tests that wait for real answers do not
      // hang on a frozen clock.
      jest.useRealTimers();
    }
  });

  it('switches an in-class course to its session list from “Select Session”', () => {
    const onSelectSittingGroup = jest.fn();
    showBar(
      { course: course({ pluginId: 'InClass' }), onSelectSittingGroup },
      settled({ status: { attendeeStatus: 'REGISTERED' } }),
    );
    fireEvent.press(button('Course.registrationSelectSession'));
    expect(onSelectSittingGroup).toHaveBeenCalledTimes(1);
  });
});

describe('loading', () => {
  it('shows only a loading indicator while the status loads', () => {
    // A store that has received no outcome yet counts as loading, so neither buttons nor a status
    // line may appear.
    showBar({ course: course() }, createTestStore());
    expect(buttonIds()).toEqual([]);
    expect(screen.queryByTestId('CourseActionBar.status')).toBeNull();
  });

  // The same flag hides the buttons of an in-class course but leaves those of a program in place.
  it.each([
    ['an in-class course', 'InClass', []],
    ['a program, which ignores the flag', 'Program', ['Course.registrationRegister']],
  ])('while the session groups load, for %s', (_case, pluginId, keys) => {
    showBar({ course: course({ pluginId }), loadingSittingGroups: true }, settled({}));
    expect(buttonIds()).toEqual(keys);
  });
});

describe('registering against the platform', () => {
  const requested = (actions: UnknownAction[]) =>
    actions.filter((action) => action.type === CourseStatusActionTypes.COURSE_STATUS);
  const notices = (actions: UnknownAction[]) =>
    actions.filter((action) => action.type === PlayerActionTypes.NOTIFY);

  // Brings the bar to its settled state through the real workflow: the status request is
  // dispatched, the saga fetches the answer and the slice stops loading. It returns the live list
  // of actions, from which the test reads what happens next.
  async function loaded(courseId: number, fields: Partial<CourseDetail> = {}) {
    const { store, actions } = showBar({ course: course({ id: courseId, ...fields }) });
    act(() => {
      store.dispatch({ type: CourseStatusActionTypes.COURSE_STATUS, id: courseId });
    });
    await waitFor(() => expect(store.getState().courseStatus.loadingCourseStatus).toBe(false));
    // Emptied in place, because the store goes on appending to this same array. From here on a
    // `COURSE_STATUS` action can only come from the bar's own reload.
    actions.splice(0);
    return actions;
  }

  it('joins an open course, reloads the status and shows it', async () => {
    const actions = await loaded(46);
    fireEvent.press(button('Course.registrationRegister'));
    // "%0" belongs to the status line, so finding it means that the reload has finished and the
    // user now holds a status.
    await screen.findByText('%0');
    expect(screen.getByText('Registered')).toBeTruthy();
    expect(requested(actions)).toEqual([{ type: 'COURSE_STATUS', id: 46 }]);
    expect(notices(actions)).toEqual([]);
    // Only the registration is posted; filtering by method keeps the reads of the status out of
    // the comparison.
    const registrations = standIn.server.state.requests.filter((r) => r.method === 'POST');
    expect(registrations.map((r) => [r.path, r.body])).toEqual([
      ['/v1/course/registration/register/46', '{}'],
    ]);
  });

  it('asks for approval, after which the bar shows the pending request', async () => {
    const actions = await loaded(58, { approvalRequired: true });
    fireEvent.press(button('Course.registrationDemand'));
    // The course still has `approvalRequired`, yet the demand button gives way, because a pending
    // request is checked before that flag.
    await screen.findByTestId('CourseActionBar.Course.registrationPendingApproval');
    expect(requested(actions)).toEqual([{ type: 'COURSE_STATUS', id: 58 }]);
  });

  // The made-up answers come with HTTP 200, so the refusal has to be recognised from the `status`
  // in the body. An unknown value such as "MAYBE" must end in the general error text and not pass
  // for a success.
  it.each([
    ['a full quota', {}, 'You have reached the maximum quota for this category.'],
    [
      'a calendar conflict',
      { status: 200, body: '{"status":"USER_CALENDAR_CONFLICT"}' },
      'Training calendar conflict has occurred. Unable to register for the training.',
    ],
    [
      'an unknown answer',
      { status: 200, body: '{"status":"MAYBE"}' },
      'Error occurred during operation',
    ],
  ])('tells of %s and leaves the bar as it was', async (_case, fault, title) => {
    // The stand-in refuses course 62 for its quota; the other answers are made up on it.
    const actions = await loaded(62);
    if ('status' in fault)
      standIn.server.fault({ path: '/api/v1/course/registration/register/62', ...fault });
    fireEvent.press(button('Course.registrationRegister'));
    await waitFor(() => expect(notices(actions)).toHaveLength(1));
    expect(notices(actions)[0]).toMatchObject({ title, notification: '' });
    // A refused registration changes nothing on the platform's side of the bar, so no reload is
    // expected.
    expect(requested(actions)).toEqual([]);
    expect(button('Course.registrationRegister')).toBeTruthy();
  });

  it('logs a failed registration and shows the error toast', async () => {
    const actions = await loaded(46);
    // An HTTP error takes a different way from a refusal in the body: besides the notice, it must
    // leave a line in the console.
    standIn.server.fault({ path: '/api/v1/course/registration/register/46', status: 500 });
    fireEvent.press(button('Course.registrationRegister'));
    await waitFor(() => expect(notices(actions)).toHaveLength(1));
    expect(notices(actions)[0]).toMatchObject({
      title: 'Error occurred during operation',
      notification: '',
    });
    expect(logs.text()).toContain('Unable to register, please try again later "ApiError 500"');
    expect(requested(actions)).toEqual([]);
  });

  it('registers once for a double press', async () => {
    const actions = await loaded(46);
    fireEvent.press(button('Course.registrationRegister'));
    // Pressed again without waiting, while the first request is still unanswered.
    fireEvent.press(button('Course.registrationRegister'));
    await screen.findByText('%0');
    expect(requested(actions)).toEqual([{ type: 'COURSE_STATUS', id: 46 }]);
    const registrations = standIn.server.state.requests.filter(
      (r) => r.path === '/v1/course/registration/register/46',
    );
    // The reload count alone would not prove it, so the posts to the registration path are counted
    // as well.
    expect(registrations).toHaveLength(1);
  });
});

describe('cancelling a registration', () => {
  async function registeredInClass() {
    const { store, actions } = showBar({ course: course({ id: 54, pluginId: 'InClass' }) });
    act(() => {
      store.dispatch({ type: CourseStatusActionTypes.COURSE_STATUS, id: 54 });
    });
    await screen.findByTestId('CourseActionBar.Button.registrationCancel');
    actions.splice(0);
    fireEvent.press(button('Button.registrationCancel'));
    // The dialog's content appears only after its reasons have loaded, hence the wait.
    await screen.findByTestId('CancelRegistrationModal');
    return actions;
  }

  it('cancels with the chosen reason, then reloads and shows the course as not joined', async () => {
    const actions = await registeredInClass();
    // No reason is picked here: the dialog selects the first one as the reasons arrive, and that
    // is what enables this button.
    fireEvent.press(screen.getByTestId('CancelRegistrationModal.confirm'));
    await screen.findByTestId('CourseActionBar.Course.registrationRegister');
    expect(screen.queryByTestId('CancelRegistrationModal')).toBeNull();
    // Exactly one reload, although the cancellation and the closing of the dialog both take part
    // in it.
    expect(actions.filter((a) => a.type === 'COURSE_STATUS')).toEqual([
      { type: 'COURSE_STATUS', id: 54 },
    ]);
    const cancels = standIn.server.state.requests.filter((r) => r.path.startsWith('/uattendee'));
    expect(cancels.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/uattendee/attendee/cancel/8009/1', '{}'],
    ]);
  });

  // Dismissing goes through the same closing path as a finished cancellation, so the status is
  // read again even though nothing was cancelled. The registration is unchanged, and the cancel
  // button returns once the reload is over.
  it('reloads the status when the dialog is dismissed', async () => {
    const actions = await registeredInClass();
    fireEvent.press(screen.getByTestId('CancelRegistrationModal.dismiss'));
    await screen.findByTestId('CourseActionBar.Button.registrationCancel');
    expect(screen.queryByTestId('CancelRegistrationModal')).toBeNull();
    expect(actions.filter((a) => a.type === 'COURSE_STATUS')).toEqual([
      { type: 'COURSE_STATUS', id: 54 },
    ]);
  });
});

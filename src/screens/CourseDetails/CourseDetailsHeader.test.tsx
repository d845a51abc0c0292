import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Middleware, UnknownAction } from 'redux';
import type { CourseDetail } from '../../api/serverApi/course';
import { startedStore, TestProviders } from '../../test/render';
import { navigationRef } from '../../navigation/NavigationService';
import { captureConsole } from '../../test/consoleCapture';
import { bodiesTo, requestsTo, withStandIn } from '../../test/standIn';
import { signInManager } from '../../test/myTeam';
import { api, quiet } from '../../test/screens';
import { prepareTexts as prepareTeam } from '../../test/session';
import { CourseDetailsHeader } from './CourseDetailsHeader';
import { createTestQueryClient } from '../../test/queryClient';

const standIn = withStandIn();
/**
 * The trailing 42 is the course id, so this path has to agree with COURSE.id below.
 */
const SEARCH_42 = '/v1/manager/course/management/search/employees/42';
const REGISTER = '/v1/manager/course/management/register-attendees';

let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTeam('en'));
beforeEach(async () => {
  // The capture starts before the sign-in, so anything logged while signing in is caught as well.
  logs = captureConsole();
  await signInManager();
});
afterEach(async () => {
  // Awaited before the console is restored, so output that arrives until it resolves still goes to
  // the capture and not to the test report.
  await quiet(standIn);
  logs.restore();
});

/**
 * Base record for the tests. The id 42 reappears in the request paths and the player text, and the
 * 90 is what the duration test expects as one minute and thirty seconds.
 */
const COURSE: CourseDetail = {
  id: 42,
  title: 'Etkili İletişim Becerileri',
  imageUrl: 'https://files.test/cover.png',
  duration: 90,
  trainers: [],
  coordinators: [],
};

const Stack = createNativeStackNavigator();

/**
 * Prints the id found in the route params, which proves the header passed the course along and not
 * just the route name. With no course in the params it would read "player undefined" instead of
 * throwing.
 */
function PlayerStub() {
  const params = useRoute().params as { course?: { id?: unknown } } | undefined;
  return <Text testID="HttpPlayer">{`player ${String(params?.course?.id)}`}</Text>;
}

const Before = () => <Text>before</Text>;

/**
 * The loose types are deliberate room for bad input, such as a manager flag of 'yes'. For user,
 * null and undefined differ: undefined falls back to the manager default, while null means nobody
 * is signed in.
 */
interface Setup {
  course?: Partial<CourseDetail>;
  user?: { isManager?: unknown } | null;
  status?: object | null;
  insetTop?: number;
}

/**
 * The user given here fills the store, which decides whether the assign button shows; the sign-in
 * in beforeEach is a separate step. Returns the store for further dispatches and the live notices
 * array, which keeps growing after the call.
 */
function openHeader({
  course,
  user = { isManager: true },
  status = null,
  insetTop = 0,
}: Setup = {}) {
  const notices: unknown[][] = [];
  // Sits in the middleware chain and copies NOTIFY actions as [title, text, type]. It must hand
  // every action to next, or the reducers would not see any of them.
  const recorder: Middleware = () => (next) => (action) => {
    const seen = action as UnknownAction & Record<string, unknown>;
    if (seen.type === 'NOTIFY')
      notices.push([seen.title, seen.notification, seen.notificationType]);
    return next(action);
  };
  const { store } = startedStore({
    config: null,
    user: user ? { username: 'amanager', ...user } : null,
    middleware: [recorder],
  });
  // Dispatched before rendering, so the header finds the status on its first render. With the
  // default null nothing is sent and the slice stays as the store started.
  if (status)
    store.dispatch({ type: 'ON_COURSE_STATUS', status, suggested: null, approvalStatus: null });
  // Later keys win even when their value is undefined, so { duration: undefined } really removes
  // the 90 from the base record.
  const shown = { ...COURSE, ...course };
  // Created once per openHeader call and closed over the merged course. Its identity stays fixed
  // while mounted; a new function on each render would make React remount the header and lose its
  // state.
  const Home = () => <CourseDetailsHeader course={shown} onStart={() => undefined} />;
  // The safe area's own metrics give the header its top inset.
  render(
    <TestProviders store={store} queryClient={createTestQueryClient()}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: insetTop, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Before" component={Before} />
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="HttpPlayer" component={PlayerStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </TestProviders>,
  );
  // The stack starts on its first screen, "Before". Moving to "Home" afterwards leaves an entry
  // underneath, which goBack needs.
  act(() => navigationRef.navigate('Home' as never));
  return { store, notices };
}

const dialog = () => screen.queryByTestId('AssignToMyTeamModal');
/**
 * Reads the dialog's table as raw strings, one inner array per row, for example ['İsmail',
 * 'Aydın']. The pattern /./ skips empty texts, and the queryAll form gives an empty array when no
 * row is shown, so waitFor can poll it.
 */
const memberRows = () =>
  screen.queryAllByTestId('AssignToMyTeamModal.row').map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((cell) => cell.props.children),
  );
/**
 * A press toggles, so calling this twice with the same label clears the check again. The label is
 * the first name and surname joined by a space, and the row must be on the current page.
 */
const check = (label: string) => fireEvent.press(screen.getByLabelText(label));
const pagerText = () => screen.getByLabelText('label').props.children;

/**
 * Needs an open header with a manager and English texts. It waits for at least one row, so tests
 * that expect an empty list press the button themselves; here they would time out.
 */
async function openDialog() {
  fireEvent.press(screen.getByText('Assign to My Team'));
  await waitFor(() => expect(memberRows().length).toBeGreaterThan(0));
}

describe('CourseDetailsHeader', () => {
  it('shows the title and the duration, and no play glyph without a status record', () => {
    openHeader();
    expect(screen.getByTestId('CourseDetailsHeader.title')).toHaveTextContent(COURSE.title!);
    expect(screen.getByText('Duration')).toBeOnTheScreen();
    // 90 seconds split into 1 minute and 30 seconds. The children prop is compared because
    // toHaveTextContent normalises whitespace and would hide the trailing space.
    expect(screen.getByTestId('CourseDetailsHeader.durationText').props.children).toBe('1m 30s ');
    expect(screen.queryByTestId('CourseDetailsHeader.play')).toBeNull();
  });

  it('shows the play glyph while the slice holds a status, and opens the player with the course', async () => {
    const { store } = openHeader({ status: { attendeeStatus: 'CONTINUING' } });
    fireEvent.press(screen.getByTestId('CourseDetailsHeader.play'));
    expect(await screen.findByTestId('HttpPlayer')).toHaveTextContent('player 42');
    act(() => navigationRef.goBack());
    // A new status request hides it until it answers.
    act(() => {
      store.dispatch({ type: 'COURSE_STATUS', id: 42 });
    });
    // The header shows the glyph while state.courseStatus.status is truthy, so this holds only if
    // the request action empties that field at once, without waiting for an answer.
    expect(screen.queryByTestId('CourseDetailsHeader.play')).toBeNull();
  });

  // The text case matters most: '90' > 0 is true in JavaScript through coercion, so only the
  // header's typeof check keeps that row away.
  it.each<[string, unknown]>([
    ['0', 0],
    ['absent', undefined],
    ['given as text', '90'],
    ['negative', -5],
  ])('shows no stopwatch row for a duration that is %s', (_case, duration) => {
    openHeader({ course: { duration: duration as number } });
    expect(screen.queryByTestId('CourseDetailsHeader.duration')).toBeNull();
    expect(screen.queryByText('Duration')).toBeNull();
  });

  // The header compares with === true, so a truthy string such as 'yes' does not count as a
  // manager, and a null user ends in undefined.
  it.each<[string, Setup['user']]>([
    ['a user who is no manager', { isManager: false }],
    ['a manager flag that is not true', { isManager: 'yes' }],
    ['nobody signed in', null],
  ])('offers no assign button to %s', (_case, user) => {
    openHeader({ user });
    expect(screen.queryByText('Assign to My Team')).toBeNull();
  });

  it.each([
    [24, 14],
    [0, 10],
  ])('puts the back arrow %i points down at a top inset of %i', (inset, top) => {
    openHeader({ insetTop: inset });
    // With an inset of 24 the arrow sits at 24 - 10 = 14; without an inset the fixed 10 applies.
    expect(screen.getByTestId('CourseDetailsHeader.back')).toHaveStyle({ top, left: 10 });
  });

  it('goes back from the back arrow', async () => {
    openHeader();
    fireEvent.press(screen.getByTestId('CourseDetailsHeader.back'));
    expect(await screen.findByText('before')).toBeOnTheScreen();
  });
});

describe('AssignToMyTeamModal', () => {
  it('pages five members two at a time with first, last, previous and next', async () => {
    // Pairs are course id first, then member. Registering one member beforehand takes them out of
    // the search result, which leaves five here where the other tests see six.
    standIn.server.state.teamRegistrations.push([42, 9016]);
    openHeader();
    await openDialog();
    expect(screen.getByText('Listeden kullanıcı seçin')).toBeOnTheScreen();
    expect(screen.getByText('#')).toBeOnTheScreen();
    expect(screen.getByText('Name')).toBeOnTheScreen();
    expect(screen.getByText('Surname')).toBeOnTheScreen();
    expect(memberRows()).toEqual([
      ['İsmail', 'Aydın'],
      ['Işıl', 'Koç'],
    ]);
    expect(pagerText()).toBe('1-2 of 5');

    fireEvent.press(screen.getByLabelText('chevron-right'));
    await waitFor(() => expect(pagerText()).toBe('3-4 of 5'));
    expect(memberRows()).toEqual([
      ['Irmak', 'Yıldız'],
      ['Emre', 'Doğan'],
    ]);
    fireEvent.press(screen.getByLabelText('page-last'));
    // The last page starts at row 5 and holds one member. The end of the range is the start plus
    // the page size, not the total.
    await waitFor(() => expect(pagerText()).toBe('5-6 of 5'));
    expect(memberRows()).toEqual([['Selin', 'Kılıç']]);
    fireEvent.press(screen.getByLabelText('page-first'));
    await waitFor(() => expect(pagerText()).toBe('1-2 of 5'));

    // firstResult is the page index times two, so the third page asks from 4. The opening request
    // leaves the field out, while coming back to the first page sends an explicit 0.
    expect(bodiesTo(standIn, SEARCH_42)).toEqual([
      { maxResults: 2 },
      { maxResults: 2, firstResult: 2 },
      { maxResults: 2, firstResult: 4 },
      { maxResults: 2, firstResult: 0 },
    ]);
  });

  it('keeps the checks across pages and registers both members as the manager', async () => {
    const { notices } = openHeader();
    await openDialog();
    // One member is checked on the first page and another on the second, so the request below can
    // hold both ids only if the selection outlives a page change.
    check('İsmail Aydın');
    expect(screen.getByLabelText('İsmail Aydın')).toBeChecked();
    fireEvent.press(screen.getByLabelText('chevron-right'));
    await waitFor(() => expect(pagerText()).toBe('3-4 of 6'));
    check('Emre Doğan');
    fireEvent.press(screen.getByLabelText('chevron-left'));
    await waitFor(() => expect(pagerText()).toBe('1-2 of 6'));
    expect(screen.getByLabelText('İsmail Aydın')).toBeChecked();
    expect(screen.getByLabelText('Işıl Koç')).not.toBeChecked();

    fireEvent.press(screen.getByTestId('AssignToMyTeamModal.assign'));
    // The dialog leaving the screen marks the end of a successful registration; the request and
    // the notice are read after that.
    await waitFor(() => expect(dialog()).toBeNull());
    const [request] = requestsTo(standIn, REGISTER);
    expect(request.method).toBe('PUT');
    expect(request.authorization).toMatch(/^Bearer /);
    expect(JSON.parse(request.body)).toEqual({ employeeIds: [511, 514], courseId: 42 });
    expect(notices).toEqual([['', 'Successfully Approved.', 'success']]);
    // The server stores 9011 and 9014 for the employee ids 511 and 514 that were sent, so these
    // numbers differ from the request on purpose.
    expect(standIn.server.state.teamRegistrations).toEqual([
      [42, 9011],
      [42, 9014],
    ]);
  });

  it('registers once for a double press', async () => {
    const { notices } = openHeader();
    await openDialog();
    check('Işıl Koç');
    fireEvent.press(screen.getByTestId('AssignToMyTeamModal.assign'));
    // Fired without awaiting anything in between, so the second press comes before the first
    // registration has been answered.
    fireEvent.press(screen.getByTestId('AssignToMyTeamModal.assign'));
    await waitFor(() => expect(dialog()).toBeNull());
    expect(requestsTo(standIn, REGISTER)).toHaveLength(1);
    expect(notices).toEqual([['', 'Successfully Approved.', 'success']]);
  });

  it('sends an empty list after checking and unchecking one member', async () => {
    const { notices } = openHeader();
    await openDialog();
    check('Işıl Koç');
    check('Işıl Koç');
    expect(screen.getByLabelText('Işıl Koç')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('AssignToMyTeamModal.assign'));
    // Waits for the request and not for the dialog to close, because on this path the dialog stays
    // open.
    await waitFor(() => expect(requestsTo(standIn, REGISTER)).toHaveLength(1));
    expect(JSON.parse(requestsTo(standIn, REGISTER)[0].body)).toEqual({
      employeeIds: [],
      courseId: 42,
    });
    // The stand-in refuses an empty registration: the failure is told, the dialog stays usable.
    await waitFor(() =>
      expect(notices).toEqual([['', 'Error occurred during operation', 'error']]),
    );
    expect(dialog()).not.toBeNull();
    expect(screen.getByTestId('AssignToMyTeamModal.assign')).toBeEnabled();
  });

  it('shows the no-results text and a single page when nobody may be registered', async () => {
    // The answer is a valid, successful page with no members, which sets this case apart from the
    // failures in the next test.
    standIn.server.fault({
      path: api(SEARCH_42),
      status: 200,
      body: '{"resultSet":[],"totalRecords":0}',
    });
    openHeader();
    fireEvent.press(screen.getByText('Assign to My Team'));
    expect(await screen.findByText('No Results Found...')).toBeOnTheScreen();
    expect(screen.queryByTestId('AssignToMyTeamModal.row')).toBeNull();
    // With nobody to choose, the assign button is missing altogether, not just disabled.
    expect(screen.queryByTestId('AssignToMyTeamModal.assign')).toBeNull();
  });

  // Three ways for the search to fail: a bad status, a good status with an unparsable body, and no
  // answer at all. They share one expected outcome.
  it.each<[string, { status?: number; body?: string; contentType?: string; drop?: boolean }]>([
    ['a server error', { status: 500, body: '{}' }],
    ['a non-JSON body', { status: 200, body: 'nope', contentType: 'text/plain' }],
    ['a dropped connection', { drop: true }],
  ])('after %s stops loading, shows no rows and still closes', async (_case, answer) => {
    standIn.server.fault({ path: api(SEARCH_42), ...answer });
    openHeader();
    fireEvent.press(screen.getByText('Assign to My Team'));
    expect(await screen.findByText('No Results Found...')).toBeOnTheScreen();
    // The empty text alone does not prove that loading has ended, so the spinner is awaited
    // separately. It is looked up by its host name as a string, hence the cast.
    await waitFor(() =>
      expect(within(dialog()!).UNSAFE_queryAllByType('ActivityIndicator' as never).length).toBe(0),
    );
    fireEvent.press(screen.getByTestId('AssignToMyTeamModal.close'));
    expect(dialog()).toBeNull();
  });

  it('starts again on page 0 with nothing checked at the next opening', async () => {
    openHeader();
    await openDialog();
    check('İsmail Aydın');
    fireEvent.press(screen.getByLabelText('chevron-right'));
    await waitFor(() => expect(pagerText()).toBe('3-4 of 6'));
    fireEvent.press(screen.getByTestId('AssignToMyTeamModal.close'));
    expect(dialog()).toBeNull();
    // The header renders the dialog only while assigning is true, so closing unmounts it and this
    // second opening mounts a new one. The check and the page reached before must both be gone.
    await openDialog();
    expect(pagerText()).toBe('1-2 of 6');
    expect(screen.getByLabelText('İsmail Aydın')).not.toBeChecked();
  });
});

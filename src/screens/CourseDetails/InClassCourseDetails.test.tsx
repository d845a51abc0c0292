import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { signInAs, prepareTexts } from '../../test/session';
import { captureConsole } from '../../test/consoleCapture';
import { requestsTo, withStandIn } from '../../test/standIn';
import { CourseDetailsScreen } from './CourseDetailsScreen';
import { showCoursePage } from '../../test/course';
import { sessionButton } from './sessionButton';

const standIn = withStandIn();
/**
 * Recorded requests carry these paths as they are, while a fault is set on the same path with
 * '/api' in front.
 */
const GROUPS = (id: number) => `/v1/public/1001/course/details/in-class/sitting-groups/${id}`;
const CHANGE = (id: number, group: number) =>
  `/v1/course/in-class/registration/${id}/sitting-group/${group}`;

/**
 * Captured anew before each test and restored after it, so a test reads only its own log lines.
 */
let logs: ReturnType<typeof captureConsole>;
// The expected texts below, such as 'CHANGE', are the English ones, so the translations have to be
// ready before a page renders.
beforeAll(() => prepareTexts('en'));
beforeEach(() => {
  logs = captureConsole();
});
afterEach(() => logs.restore());

const requests = () => standIn.server.state.requests;

/** Opens the course as `user` and shows its sessions tab once the status has arrived. */
async function sessionsOf(user: string, id: number) {
  await signInAs(user);
  const page = showCoursePage(CourseDetailsScreen, id);
  await screen.findByTestId('InClassCourseDetails');
  // The button keys depend on the status; read too early, they could be those of a user who has
  // none.
  await waitFor(() => expect(page.store.getState().courseStatus.loadingCourseStatus).toBe(false));
  fireEvent.press(screen.getByTestId('CourseTabStrip.Course.sessionDetails'));
  await screen.findByTestId('SittingGroupList');
  return page;
}

/** The button key each shown group carries, by group id ('' for none). */
function buttons(): Record<string, string> {
  const shown: Record<string, string> = {};
  // The pattern ends after the digits, so it finds the cards themselves and not the elements
  // inside them, such as 'SittingGroup.542.sitting.0'.
  for (const card of screen.queryAllByTestId(/^SittingGroup\.\d+$/)) {
    const id = String(card.props.testID).split('.')[1];
    // The key has to follow the group id directly. That leaves out labelled values of a sitting
    // such as 'SittingGroup.543.sitting.0.Course.trainer', which also contain a translation key.
    const button = within(card).queryAllByTestId(
      new RegExp(`^SittingGroup\\.${id}\\.Course\\.\\w+$`),
    )[0];
    // For example, 'SittingGroup.542.Course.selectedSession' is stored as 'Course.selectedSession'
    // under '542'.
    shown[id] = button ? String(button.props.testID).replace(`SittingGroup.${id}.`, '') : '';
  }
  return shown;
}

/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the session button of a group', () => {
  const course = (fields = {}) => ({ ...fields });
  // Each row holds the case name, course fields, group, status, expected key and whether a press
  // may choose the group. The rows fix the precedence: without a status a full course wins over an
  // expired group, and with one the user's own group wins over expiry. A full course does not stop
  // a user who already has a group from changing it.
  it.each([
    [
      'no status, full course, expired group',
      { quotaFull: true },
      { expired: true },
      null,
      'Course.quotaFull',
      false,
    ],
    [
      'no status, expired group',
      { sittingGroupSelectable: true },
      { expired: true },
      null,
      'Course.expiredSession',
      false,
    ],
    [
      'no status, selectable',
      { sittingGroupSelectable: true },
      {},
      null,
      'Course.selectSession',
      true,
    ],
    ['no status, not selectable', {}, {}, null, undefined, false],
    [
      'the current group, even expired',
      { sittingGroupUpdatable: true },
      { id: 7, expired: true },
      { sittingGroup: { id: 7 } },
      'Course.selectedSession',
      false,
    ],
    [
      'status, another expired group',
      { sittingGroupUpdatable: true },
      { id: 8, expired: true },
      { sittingGroup: { id: 7 } },
      'Course.expiredSession',
      false,
    ],
    [
      'status, no group yet, selectable',
      { sittingGroupSelectable: true },
      { id: 8 },
      {},
      'Course.selectSession',
      true,
    ],
    [
      'status, a group, updatable',
      { sittingGroupUpdatable: true, quotaFull: true },
      { id: 8 },
      { sittingGroup: { id: 7 } },
      'Course.changeSession',
      true,
    ],
    [
      'status, a group, not updatable',
      { sittingGroupSelectable: true },
      { id: 8 },
      { sittingGroup: { id: 7 } },
      undefined,
      false,
    ],
  ])('%s', (_case, fields, group, status, key, choose) => {
    const button = sessionButton(course(fields), group, status);
    // An undefined key in the table means that no button is offered at all.
    expect(button?.key).toBe(key);
    if (button) expect(button.choose).toBe(choose);
  });
});

describe('the sessions tab', () => {
  it('a registered user sees their group selected, expired ones and the others to change to', async () => {
    await sessionsOf('jdoe', 54);
    // The group without sittings is not shown.
    expect(buttons()).toEqual({
      541: 'Course.expiredSession',
      542: 'Course.selectedSession',
      543: 'Course.changeSession',
      544: 'Course.changeSession',
    });
    expect(isDisabled('SittingGroup.542.Course.selectedSession')).toBe(true);
    expect(isDisabled('SittingGroup.541.Course.expiredSession')).toBe(true);
    // Only groups 543 and 544 offer a change; the own and the expired group carry other texts.
    expect(screen.getAllByText('CHANGE')).toHaveLength(2);
  });

  it('shows each sitting with its hall, trainer and times in the phone zone, a map only with coordinates', async () => {
    await sessionsOf('jdoe', 54);
    const first = screen.getByTestId('SittingGroup.542.sitting.0');
    expect(within(first).getByText('Location')).toBeTruthy();
    expect(within(first).getByText('  •  Levent Eğitim Salonu')).toBeTruthy();
    expect(within(first).getByText('  •  18/01/2027 - 09:30')).toBeTruthy();
    expect(within(first).getByText('  •  18/01/2027 - 17:00')).toBeTruthy();
    expect(within(first).getByTestId('SittingGroup.542.sitting.0.map')).toBeTruthy();
    // A sitting without trainers shows an empty value; one without coordinates no map button.
    expect(
      within(screen.getByTestId('SittingGroup.543.sitting.0.Course.trainer')).getByText('  •  '),
    ).toBeTruthy();
    expect(screen.queryByTestId('SittingGroup.544.sitting.0.map')).toBeNull();

    fireEvent.press(screen.getByTestId('SittingGroup.542.sitting.0.map'));
    const dialog = await screen.findByTestId('CourseLocationModal');
    expect(within(dialog).getByText('Course Location')).toBeTruthy();
    // The region has to hold numbers although the sitting carries its coordinates as text; the two
    // deltas are the fixed spans of the dialog.
    expect(screen.getByTestId('CourseLocationModal.map').props.region).toEqual({
      latitude: 41.0812,
      longitude: 29.0108,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
    fireEvent.press(screen.getByTestId('CourseLocationModal.close'));
    await waitFor(() => expect(screen.queryByTestId('CourseLocationModal')).toBeNull());
  });

  it('changing to a group sends its request, reloads the status and shows it selected', async () => {
    const page = await sessionsOf('jdoe', 54);
    // Opening the page has already asked for the status, so only requests beyond this count belong
    // to the press.
    const asked = page.statusAsks().length;
    standIn.server.state.requests = [];
    fireEvent.press(screen.getByTestId('SittingGroup.544.Course.changeSession'));
    await waitFor(() => expect(buttons()['544']).toBe('Course.selectedSession'));
    const [sent] = requestsTo(standIn, CHANGE(54, 544));
    expect(sent).toMatchObject({ method: 'PUT', body: '{}' });
    // Exactly one new status request, for the course itself and not for the group.
    expect(page.statusAsks().slice(asked)).toEqual([54]);
    // The group held before is offered again once the new one is selected.
    expect(buttons()['542']).toBe('Course.changeSession');
  });

  it('a clash with the calendar is told, and the group stays as it was', async () => {
    const page = await sessionsOf('jdoe', 54);
    const asked = page.statusAsks().length;
    fireEvent.press(screen.getByTestId('SittingGroup.543.Course.changeSession'));
    await waitFor(() =>
      expect(page.notices()).toEqual([
        'Training calendar conflict has occurred. Unable to register for the training.',
      ]),
    );
    // A refused change must not reload the status, as nothing was changed.
    expect(page.statusAsks()).toHaveLength(asked);
    expect(buttons()['542']).toBe('Course.selectedSession');
  });

  it('a full group is told with the quota text', async () => {
    // The refusal is told by the status in the body; unlike the failed save below, no HTTP error
    // code is set.
    standIn.server.fault({ path: `/api${CHANGE(54, 544)}`, body: '{"status":"QUOTA_FAILURE"}' });
    const page = await sessionsOf('jdoe', 54);
    fireEvent.press(screen.getByTestId('SittingGroup.544.Course.changeSession'));
    await waitFor(() => expect(page.notices()).toHaveLength(1));
    expect(page.notices()[0]).toMatch(/quota/i);
  });

  it('a failed save is logged and told; every group waits meanwhile and is pressable again', async () => {
    // The delay keeps the request open long enough for the disabled buttons to be observed before
    // the error arrives.
    standIn.server.fault({ path: `/api${CHANGE(54, 544)}`, status: 500, delayMs: 100 });
    const page = await sessionsOf('jdoe', 54);
    fireEvent.press(screen.getByTestId('SittingGroup.544.Course.changeSession'));
    await waitFor(() => expect(isDisabled('SittingGroup.544.Course.changeSession')).toBe(true));
    // Group 543 was not pressed, yet it is blocked too: one running save holds back the whole
    // list.
    expect(isDisabled('SittingGroup.543.Course.changeSession')).toBe(true);
    await waitFor(() => expect(isDisabled('SittingGroup.544.Course.changeSession')).toBe(false));
    expect(isDisabled('SittingGroup.543.Course.changeSession')).toBe(false);
    expect(page.notices()).toEqual(['Error occurred during operation']);
    expect(logs.text()).toContain('Unable to register, please try again later');
    // The selection still comes from the unchanged status, so the failed change leaves no trace on
    // the cards.
    expect(buttons()['542']).toBe('Course.selectedSession');
  });

  it('presses on two groups in a row send the first change only', async () => {
    const page = await sessionsOf('jdoe', 54);
    // Emptied after the page has loaded, because the filter below would also match the request for
    // the groups, whose path contains 'sitting-groups'.
    standIn.server.state.requests = [];
    fireEvent.press(screen.getByTestId('SittingGroup.544.Course.changeSession'));
    // Pressed without waiting, while the first change is still under way.
    fireEvent.press(screen.getByTestId('SittingGroup.543.Course.changeSession'));
    await waitFor(() => expect(buttons()['544']).toBe('Course.selectedSession'));
    // The filter covers both the groups and the change requests, so this also shows that the
    // groups were not fetched again by then.
    expect(
      requests()
        .filter((request) => /sitting-group/.test(request.path))
        .map((r) => r.path),
    ).toEqual([CHANGE(54, 544)]);
    // The ignored second press is silent; the user gets no message about it.
    expect(page.notices()).toEqual([]);
  });

  it('a user without a status chooses a group: registered, the status reloads, the group is selected', async () => {
    const page = await sessionsOf('amanager', 54);
    expect(buttons()).toEqual({
      541: 'Course.expiredSession',
      542: 'Course.selectSession',
      543: 'Course.selectSession',
      544: 'Course.selectSession',
    });
    fireEvent.press(screen.getByTestId('SittingGroup.542.Course.selectSession'));
    await waitFor(() => expect(buttons()['542']).toBe('Course.selectedSession'));
    expect(page.statusAsks().at(-1)).toBe(54);
  });

  it('a user without a status on a full course sees the quota on every group', async () => {
    await sessionsOf('amanager', 49);
    expect(buttons()).toEqual({ 491: 'Course.quotaFull' });
    expect(isDisabled('SittingGroup.491.Course.quotaFull')).toBe(true);
  });

  // The second case covers both an empty list of sittings and a group where the field is missing.
  it.each([
    ['a failure', { status: 500 }],
    [
      'groups without sittings',
      { body: '[{"id":1,"name":"A","sittings":[]},{"id":2,"name":"B"}]' },
    ],
  ])('%s leaves the tab empty', async (_case, fault) => {
    standIn.server.fault({ path: `/api${GROUPS(54)}`, ...fault });
    // This waits for the list element, so the list itself is rendered even with no group in it.
    await sessionsOf('jdoe', 54);
    expect(screen.queryAllByTestId(/^SittingGroup\.\d+$/)).toHaveLength(0);
  });

  it("the action bar's session choice shows the sessions tab", async () => {
    await signInAs('amanager');
    showCoursePage(CourseDetailsScreen, 54);
    const demand = await screen.findByTestId('CourseActionBar.Course.registrationDemand');
    // The page opens on the info tab, so the list found afterwards can only come from the press.
    expect(screen.queryByTestId('SittingGroupList')).toBeNull();
    act(() => fireEvent.press(demand));
    expect(await screen.findByTestId('SittingGroupList')).toBeTruthy();
  });
});

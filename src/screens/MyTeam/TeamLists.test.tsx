import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { SampleApproval } from '../../../server/data/team';
import { captureConsole } from '../../test/consoleCapture';
import { endReached, pull, refreshing } from '../../test/lists';
import { APPROVALS, MEMBERS, openTeam, rowsIn, signInManager } from '../../test/myTeam';
import { api, quiet } from '../../test/screens';
import { prepareTexts } from '../../test/session';
import { bodiesTo, requestsTo, settle, withStandIn } from '../../test/standIn';

const standIn = withStandIn();

let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('en'));
beforeEach(async () => {
  logs = captureConsole();
  await signInManager();
});
// The console is restored last, so that whatever is logged while quiet runs is still captured.
afterEach(async () => {
  await quiet(standIn);
  logs.restore();
});

const LIST = 'TeamApprovalList.list';
/**
 * The search body the list is expected to send: a page holds 8, so firstResult is 0 for the first
 * page and 8 for the second.
 */
const page = (firstResult: number, approvalType = 'LEARNING_DETAIL') => ({
  firstResult,
  maxResults: 8,
  filter: { approvalType },
});

/** Leaves `count` waiting course registrations for the manager, newest first by id. */
function waitingCourses(count: number) {
  const { state } = standIn.server;
  const others = state.approvals.filter((a) => a.approvalType !== 'LEARNING_DETAIL');
  // Ids rise by one per row while createdAt falls by one day, so index 9 is id 1009 and nine days
  // older than index 0; newest first therefore gives the ids in rising order.
  const made: SampleApproval[] = Array.from({ length: count }, (_, index) => ({
    id: 1000 + index,
    approvalType: 'LEARNING_DETAIL',
    approvalStatus: 'PENDING',
    approveePersonId: 9001,
    manager: 'amanager',
    approvalEntityId: 51,
    reason: null,
    additionalNotes: null,
    createdAt: new Date(Date.UTC(2026, 11, 28 - index)).toISOString(),
  }));
  // The other kinds stay in the state, so a search that ignored its filter would show extra ids.
  state.approvals = [...made, ...others];
  return made.map((a) => a.id);
}

/**
 * Reads the ids from the list's data prop, not from the drawn rows, so rows the virtualised list
 * has not rendered count too.
 */
const shownIds = (): unknown[] =>
  screen.getByTestId(LIST).props.data.map((row: { id?: unknown }) => row.id);

describe('TeamApprovalListScreen', () => {
  it('starts with the loader and no no-results view, then shows the first page', async () => {
    // The delay holds the first answer back so that the loader can be seen before any rows.
    standIn.server.fault({ method: 'POST', path: api(APPROVALS), delayMs: 200, times: 1 });
    openTeam('AprovalList', { approvalType: 'LEARNING_DETAIL' });
    expect(screen.getByTestId('TeamApprovalList.loading')).toBeOnTheScreen();
    expect(screen.queryByText('No Results Found')).toBeNull();
    expect(screen.getByTestId('PageHeader.title')).toHaveTextContent('Bekleyen Onaylar');
    await waitFor(() => expect(rowsIn(LIST)).toHaveLength(3));
    expect(screen.queryByTestId('TeamApprovalList.loading')).toBeNull();
    expect(refreshing(LIST)).toBe(false);
    expect(bodiesTo(standIn, APPROVALS)).toEqual([page(0)]);
  });

  it('opened for unplanned requests asks only for them, under the same title', async () => {
    openTeam('AprovalList', { approvalType: 'NON_PLANNED_LEARNING_REQUEST' });
    await waitFor(() => expect(shownIds()).toEqual([84, 85]));
    expect(screen.getByTestId('PageHeader.title')).toHaveTextContent('Bekleyen Onaylar');
    expect(bodiesTo(standIn, APPROVALS)).toEqual([page(0, 'NON_PLANNED_LEARNING_REQUEST')]);
  });

  it.each([
    [8, 1],
    [9, 2],
  ])('with %i waiting, reaching the end makes %i searches in all', async (count, searches) => {
    // With 8 waiting the first page is already complete, so reaching the end must send nothing
    // more; with 9 a second search from 8 brings the last one.
    const ids = waitingCourses(count);
    openTeam('AprovalList', { approvalType: 'LEARNING_DETAIL' });
    await waitFor(() => expect(shownIds()).toEqual(ids.slice(0, 8)));
    await endReached(LIST);
    await waitFor(() => expect(shownIds()).toEqual(ids));
    // Settling comes before counting, because a surplus search still under way would otherwise be
    // missed.
    await settle(standIn);
    expect(bodiesTo(standIn, APPROVALS)).toEqual([page(0), page(8)].slice(0, searches));
    expect(shownIds()).toEqual(ids);
  });

  it('approving a row of the second page reloads from the first page', async () => {
    const ids = waitingCourses(10);
    const { notices } = openTeam('AprovalList', { approvalType: 'LEARNING_DETAIL' });
    await waitFor(() => expect(shownIds()).toHaveLength(8));
    await endReached(LIST);
    await waitFor(() => expect(shownIds()).toEqual(ids));
    // A double tap approves once.
    fireEvent.press(within(rowsIn(LIST)[9]).getByTestId('ApprovalRow.approve'));
    // Pressed before the first approval is answered; the single request counted at the end shows
    // that this press sent nothing.
    fireEvent.press(within(rowsIn(LIST)[9]).getByTestId('ApprovalRow.approve'));
    await waitFor(() => expect(notices).toHaveLength(1));
    expect(notices[0]).toEqual({
      title: '',
      notification: 'Successfully Approved.',
      notificationType: 'success',
    });
    // The approved row sat on the second page, so the first page holds the same eight ids as
    // before.
    await waitFor(() => expect(shownIds()).toEqual(ids.slice(0, 8)));
    expect(bodiesTo(standIn, APPROVALS)).toEqual([page(0), page(8), page(0)]);
    expect(requestsTo(standIn, `/v1/manager/approvals/approve/${ids[9]}`)).toHaveLength(1);
  });

  it('a refused approval tells so and reloads from the first page', async () => {
    const ids = waitingCourses(10);
    standIn.server.fault({
      method: 'PUT',
      path: api(`/v1/manager/approvals/approve/${ids[9]}`),
      status: 409,
      body: '{"message":"VALIDATION_CAPACITY_FULL"}',
      times: 1,
    });
    const { notices } = openTeam('AprovalList', { approvalType: 'LEARNING_DETAIL' });
    await waitFor(() => expect(shownIds()).toHaveLength(8));
    await endReached(LIST);
    await waitFor(() => expect(shownIds()).toEqual(ids));
    fireEvent.press(within(rowsIn(LIST)[9]).getByTestId('ApprovalRow.approve'));
    await waitFor(() => expect(notices).toHaveLength(1));
    expect(notices[0]).toEqual({
      title: '',
      notification: 'Training quota has been reached',
      notificationType: 'error',
    });
    await waitFor(() => expect(shownIds()).toEqual(ids.slice(0, 8)));
    expect(bodiesTo(standIn, APPROVALS)).toEqual([page(0), page(8), page(0)]);
  });

  it('a pull starts again from the first page; a failed search keeps the rows', async () => {
    openTeam('AprovalList', { approvalType: 'LEARNING_DETAIL' });
    await waitFor(() => expect(shownIds()).toEqual([81, 82, 83]));
    // The first pull fails and must leave the three rows; the second succeeds and must drop the
    // row removed in between.
    standIn.server.fault({ method: 'POST', path: api(APPROVALS), status: 500, times: 1 });
    await pull(LIST);
    await waitFor(() => expect(refreshing(LIST)).toBe(false));
    expect(shownIds()).toEqual([81, 82, 83]);
    standIn.server.state.approvals = standIn.server.state.approvals.filter((a) => a.id !== 82);
    await pull(LIST);
    await waitFor(() => expect(shownIds()).toEqual([81, 83]));
    expect(bodiesTo(standIn, APPROVALS)).toEqual([page(0), page(0), page(0)]);
  });

  it('shows the no-results view when nothing waits', async () => {
    standIn.server.state.approvals = [];
    openTeam('AprovalList', { approvalType: 'LEARNING_DETAIL' });
    expect(await screen.findByText('No Results Found')).toBeOnTheScreen();
  });
});

describe('TeamListScreen', () => {
  const names = () => screen.queryAllByTestId('TeamListScreen.name').map((n) => n.props.children);

  it('lists the whole team from one search with an empty body, and loads nothing more at the end', async () => {
    openTeam('TeamList');
    expect(screen.getByTestId('PageHeader.title')).toHaveTextContent('Takım Listesi');
    expect(screen.getByTestId('PageHeader.back')).toBeOnTheScreen();
    await waitFor(() => expect(names()).toHaveLength(7));
    // The null query goes out as an empty JSON object, so the search carries no page limits.
    expect(requestsTo(standIn, MEMBERS).map((r) => r.body)).toEqual(['{}']);
    expect(screen.getByTestId('TeamListScreen.list').props.onEndReached).toBeUndefined();
  });

  it.each([
    ['an empty answer', { status: 200, body: '{"resultSet":[],"totalRecords":0}' }],
    ['a failure', { status: 500 }],
  ])('a pull answered by %s keeps the earlier rows', async (_case, answer) => {
    openTeam('TeamList');
    await waitFor(() => expect(names()).toHaveLength(7));
    // The first search has already been answered, so this single fault meets the one sent by the
    // pull.
    standIn.server.fault({ method: 'POST', path: api(MEMBERS), times: 1, ...answer });
    await pull('TeamListScreen.list');
    // The second request is awaited first: the spinner is also off before the pull starts, so
    // checking it alone could pass too early.
    await waitFor(() => expect(requestsTo(standIn, MEMBERS)).toHaveLength(2));
    await waitFor(() => expect(refreshing('TeamListScreen.list')).toBe(false));
    expect(names()).toHaveLength(7);
  });

  it('shows the no-results view after a failed first search', async () => {
    // Nothing has been loaded before this failure, so there are no earlier rows to keep.
    standIn.server.fault({ method: 'POST', path: api(MEMBERS), status: 500, times: 1 });
    openTeam('TeamList');
    expect(await screen.findByText('No Results Found')).toBeOnTheScreen();
  });
});

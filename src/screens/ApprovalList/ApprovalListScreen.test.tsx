import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { SampleApproval } from '../../../server/data/team';
import { captureConsole } from '../../test/consoleCapture';
import { endReached, listData, pull, refreshing } from '../../test/lists';
import { openList } from '../../test/recordLists';
import { api, quiet } from '../../test/screens';
import { prepareTexts, signInJdoe } from '../../test/session';
import { bodiesTo, settle, withStandIn } from '../../test/standIn';
import { ApprovalListScreen } from './ApprovalListScreen';

jest.setTimeout(30_000);
const standIn = withStandIn();
let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('en'));
beforeEach(async () => {
  // Capturing starts before the sign-in, so console output from the sign-in is caught as well.
  logs = captureConsole();
  await signInJdoe();
});
afterEach(async () => {
  await quiet(standIn);
  logs.restore();
});

const LIST = 'ApprovalList.list';
const SEARCH = '/v1/employee/approvals/search';
/**
 * The search body expected for one page: firstResult is the offset of its first row, so pages
 * start at 0, 8 and 16. The filter names no approval type, which is what makes the search cover
 * every kind.
 */
const body = (firstResult: number) => ({
  firstResult,
  maxResults: 8,
  filter: { searchTerm: null },
});
const shownIds = () => listData<{ id?: unknown }>(LIST).map((row) => row.id);
const open = () => openList('ApprovalList', ApprovalListScreen, { type: 'approvals' });

/** Leaves jdoe `count` pending course requests, newest first. */
function ownRequests(count: number): number[] {
  // Ids count up from 1000 while the times go back one hour per row, so the array is already
  // newest first. Course ids repeat after ten rows: index 0 and index 10 both give 42, so a course
  // id alone does not identify a row.
  const made: SampleApproval[] = Array.from({ length: count }, (_, index) => ({
    id: 1000 + index,
    approvalType: 'LEARNING_DETAIL',
    approvalStatus: 'PENDING',
    approveePersonId: 9001,
    manager: 'amanager',
    approvalEntityId: 42 + (index % 10),
    reason: null,
    additionalNotes: null,
    createdAt: new Date(Date.UTC(2026, 11, 28) - index * 3_600_000).toISOString(),
  }));
  standIn.server.state.approvals = made;
  return made.map((a) => a.id);
}

describe('ApprovalListScreen', () => {
  it('lists every kind of the user’s own requests from a search without type or sort', async () => {
    open();
    // Checked before any waiting: the spinner is tied to fetching, so it turns during the first
    // load too, not just after a pull.
    expect(refreshing(LIST)).toBe(true);
    await waitFor(() => expect(shownIds()).toEqual([81, 84, 86]));
    expect(bodiesTo(standIn, SEARCH)).toEqual([body(0)]);
    expect(screen.getByTestId('PageHeader.title')).toHaveTextContent('Requested');
    expect(screen.queryByTestId('PageHeader.searchToggle')).toBeNull();
    const rows = screen.getAllByTestId('ApprovalRow');
    expect(within(rows[0]).getByTestId('ApprovalRow.title')).toHaveTextContent(
      'Kişisel Verilerin Korunması',
    );
    expect(within(rows[0]).getByTestId('ApprovalRow.status')).toHaveTextContent('Pending');
    expect(within(rows[2]).getByTestId('ApprovalRow.status')).toHaveTextContent('Accepted');
    fireEvent.press(rows[2]);
    expect(await screen.findByTestId('Target')).toHaveTextContent('CourseDetails {"id":47}');
  });

  it('marks a completed course and fills the bar from its completion', async () => {
    // Added before opening, so that the first answer already carries the completion.
    standIn.server.state.learningRecords.jdoe.attendances.push({
      courseId: 51,
      attendeeStatus: 'COMPLETED',
      completionPercentage: 100,
      lists: ['completed'],
      updatedAt: '2026-12-22T09:00:00.000Z',
    });
    open();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    const [first, second] = screen.getAllByTestId('ApprovalRow');
    expect(
      within(within(first).getByTestId('CompletedLayer')).getByText('Completed'),
    ).toBeOnTheScreen();
    expect(within(second).queryByTestId('CompletedLayer')).toBeNull();
    // The bar reports percent from 0 to 100. The second row reads 0 and has no completed layer.
    expect(within(first).getByTestId('ApprovalRow.bar').props.accessibilityValue.now).toBe(100);
    expect(within(second).getByTestId('ApprovalRow.bar').props.accessibilityValue.now).toBe(0);
  });

  it('pages by eight; a pull after three pages shows the first eight again', async () => {
    const ids = ownRequests(24);
    open();
    await waitFor(() => expect(shownIds()).toEqual(ids.slice(0, 8)));
    await endReached(LIST);
    await waitFor(() => expect(shownIds()).toHaveLength(16));
    await endReached(LIST);
    await waitFor(() => expect(shownIds()).toEqual(ids));
    // All 24 rows are loaded by now, so reaching the end once more must send nothing, although the
    // last page was full. Settling first gives a stray request time to show up in the list of
    // bodies.
    await endReached(LIST);
    await settle(standIn);
    expect(bodiesTo(standIn, SEARCH)).toEqual([body(0), body(8), body(16)]);
    await pull(LIST);
    // Back from 24 rows to 8: a pull starts over at the first page and does not keep the later
    // ones.
    await waitFor(() => expect(shownIds()).toEqual(ids.slice(0, 8)));
  });

  it('an empty answer after a pull empties the list; a failure keeps it', async () => {
    open();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    // The fault answers one request only, so the second pull below gets through.
    standIn.server.fault({ method: 'POST', path: api(SEARCH), status: 500, times: 1 });
    await pull(LIST);
    // The three rows are there before the failure arrives as well, so the count proves something
    // only once the load has ended.
    await waitFor(() => expect(refreshing(LIST)).toBe(false));
    expect(shownIds()).toHaveLength(3);
    standIn.server.state.approvals = [];
    await pull(LIST);
    expect(await screen.findByText('No Results Found')).toBeOnTheScreen();
  });
});

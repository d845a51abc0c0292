import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { SampleNote } from '../../../server/data/notes';
import { captureConsole } from '../../test/consoleCapture';
import { pull, refreshing } from '../../test/lists';
import { until, untilWithFakeTimers } from '../../test/screens';
import { notices, openRecordScreen } from '../../test/records';
import { prepareTexts, signInJdoe } from '../../test/session';
import { answerWith, bodiesTo, requestsTo, settle, withStandIn } from '../../test/standIn';
import { MyNotesScreen, NOTES_REFRESH_MS } from './MyNotesScreen';

const standIn = withStandIn();
const SEARCH = '/v1/course/notes/search';

let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('en'));
beforeEach(async () => {
  // Capturing starts before the sign-in, so whatever that logs is held as well; `afterEach` gives
  // the console back.
  logs = captureConsole();
  await signInJdoe();
});
afterEach(() => logs.restore());

/** `count` notes of jdoe, newest first: note 1 is the newest. */
function seedNotes(count: number): SampleNote[] {
  // Ids start at 1001 and each note is a minute older than the one before, so `Course 1`, `Note
  // text 1` and id 1001 all belong to the first row.
  const notes = Array.from({ length: count }, (_, i) => ({
    id: 1000 + i + 1,
    courseId: 42,
    title: `Course ${i + 1}`,
    notes: `Note text ${i + 1}`,
    createdAt: new Date(Date.UTC(2026, 11, 31) - i * 60_000).toISOString(),
  }));
  // Replaces the user's notes on the server outright, so the totals in the tests depend on `count`
  // alone.
  standIn.server.state.courseNotes.jdoe = notes;
  return notes;
}

const rows = () => screen.queryAllByTestId('MyNotes.row');
const label = () => screen.getByLabelText('label');

/**
 * Waits for at least one row, so it can't be used with an empty list; the no-results test opens
 * the screen itself. The returned view carries the `actions` from which notices are read.
 */
async function openNotes() {
  const view = openRecordScreen('MyNotes', MyNotesScreen);
  await until(() => rows().length > 0);
  return view;
}

describe('MyNotesScreen', () => {
  // Fifteen notes make pages of 7, 7 and 1. The last page has index 2 and so starts at result 14,
  // counted from zero, while its label counts from one and reads 15-15.
  it('pages 15 notes seven at a time, asking each page by its first row', async () => {
    seedNotes(15);
    await openNotes();
    // The opening search carries no `firstResult`; that field appears once a page has been chosen.
    expect(bodiesTo(standIn, SEARCH)).toEqual([{ maxResults: 7, filter: {} }]);
    expect(rows()).toHaveLength(7);
    expect(within(label()).getByText('1-7 of 15')).toBeTruthy();
    expect(screen.getByText('ID')).toBeTruthy();
    expect(screen.getByText('Course Name')).toBeTruthy();
    expect(screen.getByText('Actions')).toBeTruthy();
    expect(screen.getByText('1001')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('page-last'));
    await until(() => rows().length === 1);
    expect(bodiesTo(standIn, SEARCH).at(-1)).toEqual({
      maxResults: 7,
      filter: {},
      firstResult: 14,
    });
    expect(within(label()).getByText('15-15 of 15')).toBeTruthy();
    expect(screen.getByText('Course 15')).toBeTruthy();

    // Steps back from the last page to the middle one, which starts at 7 and whose first row is
    // note 8.
    fireEvent.press(screen.getByLabelText('chevron-left'));
    await until(() => screen.queryByText('Course 8') !== null);
    expect(screen.getByText('8-14 of 15')).toBeTruthy();
    expect(bodiesTo(standIn, SEARCH).at(-1)).toMatchObject({ firstResult: 7 });
  });

  // Opens the second row and then the first, so the text proves that the dialog shows the pressed
  // row's note and not simply the first.
  it('opens a note in its own dialog and closes it by the icon and by the button', async () => {
    seedNotes(3);
    await openNotes();
    fireEvent.press(screen.getAllByTestId('MyNotes.view')[1]);
    const dialog = await screen.findByTestId('NoteViewModal');
    expect(within(dialog).getByText('My Note')).toBeTruthy();
    expect(within(dialog).getByText('Note text 2')).toBeTruthy();
    fireEvent.press(within(dialog).getByTestId('NoteViewModal.close'));
    // Checked without waiting: closing unmounts the dialog in the same update as the press.
    expect(screen.queryByTestId('NoteViewModal')).toBeNull();

    fireEvent.press(screen.getAllByTestId('MyNotes.view')[0]);
    fireEvent.press(within(await screen.findByTestId('NoteViewModal')).getByText('Close'));
    expect(screen.queryByTestId('NoteViewModal')).toBeNull();
  });

  // `toBeEnabled` looks at the ancestors too, so a button inside a disabled row would fail here
  // even if it were enabled itself.
  it('offers the buttons of each row as enabled, inside no disabled row', async () => {
    seedNotes(2);
    await openNotes();
    for (const button of [
      ...screen.getAllByTestId('MyNotes.view'),
      ...screen.getAllByTestId('MyNotes.delete'),
    ]) {
      expect(button).toBeEnabled();
    }
  });

  it('shows the no-results view and no table when there are no notes', async () => {
    seedNotes(0);
    openRecordScreen('MyNotes', MyNotesScreen);
    // The screen shows the no-results view before the first answer as well, so the test waits for
    // the request and lets its answer in; otherwise it would pass without having seen an empty
    // result.
    await until(() => requestsTo(standIn, SEARCH).length === 1);
    await settle(standIn);
    expect(screen.getByText('No Results Found')).toBeTruthy();
    expect(screen.queryByText('ID')).toBeNull();
    expect(screen.queryByLabelText('page-last')).toBeNull();
  });

  // Two kinds of failure: an error status, and a successful status whose body can't be parsed.
  // Both must leave the first page standing.
  it.each([
    ['a 500', 500, JSON.stringify({ message: 'boom' })],
    ['a body that is not JSON', 200, '<html>'],
  ])('keeps the rows it has when a search fails with %s', async (_case, status, body) => {
    seedNotes(9);
    await openNotes();
    // Set after the first page has loaded and used for one answer, so it hits the search for the
    // second page, which would otherwise have brought two rows.
    answerWith(standIn, SEARCH, body, { method: 'POST', times: 1, status });
    fireEvent.press(screen.getByLabelText('chevron-right'));
    await until(() => requestsTo(standIn, SEARCH).length === 2);
    await settle(standIn);
    expect(rows()).toHaveLength(7);
    expect(screen.getByText('Course 1')).toBeTruthy();
  });

  it('asks the same page twice, 2000 ms apart, on a pull to refresh', async () => {
    seedNotes(10);
    await openNotes();
    fireEvent.press(screen.getByLabelText('chevron-right'));
    await until(() => screen.queryByText('Course 8') !== null);
    // Counted after the move to page two, so the checks below measure only the searches caused by
    // the pull.
    const before = requestsTo(standIn, SEARCH).length;
    // The stand-in's answers still come over real I/O; only the screen's clock is fake.
    jest.useFakeTimers({
      doNotFake: ['performance', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    try {
      await pull();
      expect(refreshing()).toBe(true);
      await untilWithFakeTimers(
        () => requestsTo(standIn, SEARCH).length === before + 1,
        'the first ask',
      );
      await settle(standIn);
      // One millisecond short of the limit the spinner still turns and no second search has gone
      // out; the single millisecond that follows tips both.
      await act(() => jest.advanceTimersByTimeAsync(NOTES_REFRESH_MS - 1));
      expect(refreshing()).toBe(true);
      expect(requestsTo(standIn, SEARCH)).toHaveLength(before + 1);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(refreshing()).toBe(false);
      await untilWithFakeTimers(
        () => requestsTo(standIn, SEARCH).length === before + 2,
        'the second ask',
      );
    } finally {
      // Restored even when an expectation throws, because the waits in later tests rely on real
      // time.
      jest.useRealTimers();
    }
    // Both searches keep `firstResult: 7`: a refresh reloads the page on show and does not go back
    // to the first.
    expect(bodiesTo(standIn, SEARCH).slice(-2)).toEqual([
      { maxResults: 7, filter: {}, firstResult: 7 },
      { maxResults: 7, filter: {}, firstResult: 7 },
    ]);
    await settle(standIn);
    expect(screen.getByText('8-10 of 10')).toBeTruthy();
  });

  // Follows the whole path: question, one DELETE for the chosen id, dialog closed, one success
  // notice, then a reload that leaves two rows.
  it('deletes a note after the question and reloads without it', async () => {
    const [first] = seedNotes(3);
    const { actions } = await openNotes();
    fireEvent.press(screen.getAllByTestId('MyNotes.delete')[0]);
    const dialog = await screen.findByTestId('DeleteNoteModal');
    expect(within(dialog).getByText('Are you sure you want to delete?')).toBeTruthy();
    fireEvent.press(within(dialog).getByText('Delete'));
    await until(() => screen.queryByTestId('DeleteNoteModal') === null);
    expect(requestsTo(standIn, `/v1/course/notes/${first.id}`, 'DELETE')).toHaveLength(1);
    expect(notices(actions)).toHaveLength(1);
    expect(notices(actions)[0][0]).toBe('');
    expect(notices(actions)[0][2]).toBe('success');
    await until(() => rows().length === 2);
    expect(screen.queryByText(String(first.id))).toBeNull();
  });

  // The second press comes before the server can have answered the first, so it must be dropped
  // while the deletion is under way. Requests are counted only after the reload, which gives a
  // second one time to show up.
  it('a double press on "Delete" sends one deletion', async () => {
    const [first] = seedNotes(3);
    await openNotes();
    fireEvent.press(screen.getAllByTestId('MyNotes.delete')[0]);
    const dialog = await screen.findByTestId('DeleteNoteModal');
    fireEvent.press(within(dialog).getByText('Delete'));
    fireEvent.press(within(dialog).getByText('Delete'));
    await until(() => screen.queryByTestId('DeleteNoteModal') === null);
    await until(() => rows().length === 2);
    expect(requestsTo(standIn, `/v1/course/notes/${first.id}`, 'DELETE')).toHaveLength(1);
  });

  it('closes the question without a request on "Cancel" and on its icon', async () => {
    seedNotes(2);
    await openNotes();
    fireEvent.press(screen.getAllByTestId('MyNotes.delete')[0]);
    fireEvent.press(within(await screen.findByTestId('DeleteNoteModal')).getByText('Cancel'));
    expect(screen.queryByTestId('DeleteNoteModal')).toBeNull();
    fireEvent.press(screen.getAllByTestId('MyNotes.delete')[1]);
    fireEvent.press(screen.getByTestId('DeleteNoteModal.close'));
    expect(screen.queryByTestId('DeleteNoteModal')).toBeNull();
    // Lets outstanding traffic finish before counting, so a late DELETE would still be caught.
    await settle(standIn);
    expect(standIn.server.state.requests.filter((r) => r.method === 'DELETE')).toHaveLength(0);
  });

  // Only a successful deletion closes the question. After a failure the user can press again,
  // although the table is reloaded in both cases.
  it('keeps the question open and tells the general error when the delete fails', async () => {
    seedNotes(2);
    const { actions } = await openNotes();
    // Note 1001 is the first row, the one deleted below; its DELETE fails once.
    answerWith(
      standIn,
      '/v1/course/notes/1001',
      { message: 'boom' },
      { method: 'DELETE', times: 1, status: 500 },
    );
    fireEvent.press(screen.getAllByTestId('MyNotes.delete')[0]);
    fireEvent.press(within(await screen.findByTestId('DeleteNoteModal')).getByText('Delete'));
    // The table reloads behind the dialog.
    await until(() => requestsTo(standIn, SEARCH).length === 2);
    // Checked after the second search has gone out, at which point the failed deletion is already
    // over.
    expect(screen.getByTestId('DeleteNoteModal')).toBeTruthy();
    expect(notices(actions)).toEqual([['', 'Error occurred during operation', 'error']]);
    expect(logs.text().includes('ERROR exportPdfNote')).toBe(true);
  });
});

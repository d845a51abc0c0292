import { screen, waitFor } from '@testing-library/react-native';
import { captureConsole } from '../../test/consoleCapture';
import { endReached, listData, pull, refreshing } from '../../test/lists';
import { openList } from '../../test/recordLists';
import { api, quiet } from '../../test/screens';
import { prepareTexts, signInJdoe } from '../../test/session';
import { settle, withStandIn } from '../../test/standIn';
import { EvaluationFormListScreen } from './EvaluationFormListScreen';

jest.setTimeout(30_000);
const standIn = withStandIn();
let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('en'));
beforeEach(async () => {
  logs = captureConsole();
  await signInJdoe();
});
afterEach(async () => {
  await quiet(standIn);
  logs.restore();
});

const LIST = 'EvaluationFormList.list';
const PENDING = '/v1/employee/forms/EVALUATION/pending';
const shownIds = () => listData<{ courseId?: unknown }>(LIST).map((row) => row.courseId);
/**
 * The path filter keeps other traffic, such as signing in, out of the counts below.
 */
const requests = () => standIn.server.state.requests.filter((r) => r.path.includes('/forms/'));
const open = () =>
  openList('EvaluationFormList', EvaluationFormListScreen, { type: 'evaluationForms' });

describe('EvaluationFormListScreen', () => {
  it('sends one GET for the evaluation forms and lists the answer in its order', async () => {
    // These ids are neither ascending nor descending, so a screen that sorted them would fail
    // here.
    standIn.server.state.learningRecords.jdoe.pendingEvaluations = [47, 42, 45, 43, 44];
    open();
    await waitFor(() => expect(shownIds()).toEqual([47, 42, 45, 43, 44]));
    expect(screen.getByTestId('PageHeader.title')).toHaveTextContent('Pending Evaluation Forms');
    expect(requests()).toHaveLength(1);
    expect(requests()[0]).toMatchObject({ method: 'GET', path: PENDING });
    expect(requests()[0].body || '').toBe('');
    // The whole list came at once: its end asks nothing more.
    await endReached(LIST);
    // A request set off by reaching the end could still be on its way, so the count waits until
    // things have settled.
    await settle(standIn);
    expect(requests()).toHaveLength(1);
  });

  it('a pull replaces the rows with the new answer', async () => {
    open();
    await waitFor(() => expect(shownIds()).toEqual([44, 45]));
    standIn.server.state.learningRecords.jdoe.pendingEvaluations = [45];
    await pull(LIST);
    await waitFor(() => expect(shownIds()).toEqual([45]));
    expect(requests()).toHaveLength(2);
  });

  it('an empty answer shows the empty view; a failed pull keeps the rows', async () => {
    open();
    await waitFor(() => expect(shownIds()).toEqual([44, 45]));
    // One failure is enough: the first pull uses it up, and the second pull below gets a real
    // answer.
    standIn.server.fault({ method: 'GET', path: api(PENDING), status: 500, times: 1 });
    await pull(LIST);
    // The rows are the same before and after the failure, so waiting for them would pass at once.
    // The spinner stopping is what shows that the failed load has ended.
    await waitFor(() => expect(refreshing(LIST)).toBe(false));
    expect(shownIds()).toEqual([44, 45]);
    standIn.server.state.learningRecords.jdoe.pendingEvaluations = [];
    await pull(LIST);
    expect(await screen.findByText('No Results Found')).toBeOnTheScreen();
  });
});

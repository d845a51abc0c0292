import { fireEvent, screen, within } from '@testing-library/react-native';
import { openUrl } from '../../platform/linking';
import { captureConsole } from '../../test/consoleCapture';
import { pull } from '../../test/lists';
import { ADD, loaded, openPlan, rows, SEARCH, seedYear, shownYear } from '../../test/plan';
import { until } from '../../test/screens';
import { prepareTexts, signInJdoe } from '../../test/session';
import { answerWith, bodiesTo, requestsTo, settle, withStandIn } from '../../test/standIn';

const standIn = withStandIn();
/**
 * Filled by the sign-in before each test; the export test expects this same token in the address
 * it opens.
 */
let token = '';
// The tests look for English words such as "Continuing" and "Update", so the texts must be ready
// before the first render.
beforeAll(() => prepareTexts('en'));
let logs: ReturnType<typeof captureConsole>;
afterEach(() => logs.restore());
beforeEach(async () => {
  // Capture starts before the sign-in, so output from signing in is captured too; the hook above
  // restores the console after each test.
  logs = captureConsole();
  token = await signInJdoe();
  // Calls recorded by an earlier test would break the export test, which waits for exactly one
  // call and reads the first.
  jest.mocked(openUrl).mockClear();
});

/**
 * The year the screen opens on when its route gives none.
 */
const YEAR = new Date().getFullYear();
/**
 * The body expected for a first page has no `firstResult`. The size is written out as 5, so a
 * change of the screen's page size shows up here.
 */
const firstPage = (year: number) => ({
  maxResults: 5,
  filter: { year, title: null, type: null, status: null },
});
/**
 * Finds the pager's text by the accessibility label that the paper library gives it, to keep its
 * page numbers apart from other text.
 */
const label = () => screen.getByLabelText('label');

describe('PersonalDevelopmentPlanScreen', () => {
  // Twelve items make pages of 5, 5 and 2. The third page has index 2, so its search starts from 5
  // * 2 = 10.
  it('pages 12 items of the year five at a time; the third page asks from 10', async () => {
    seedYear(standIn, YEAR, 12);
    openPlan();
    await loaded(standIn);
    expect(shownYear()).toBe(String(YEAR));
    expect(bodiesTo(standIn, SEARCH)).toEqual([firstPage(YEAR)]);
    expect(rows()).toHaveLength(5);
    expect(within(label()).getByText('1 - 3 ')).toBeTruthy();
    const first = within(rows()[0]);
    expect(first.getByText(`Goal ${YEAR}-1`)).toBeTruthy();
    expect(first.getByText(`02/01/${YEAR}-02/02/${YEAR}`)).toBeTruthy();
    expect(first.getByText('Continuing')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('chevron-right'));
    // The pager must show page 2 before the next press, because the button asks for the page after
    // the one shown.
    await until(() => screen.queryByText('2 - 3 ') !== null);
    fireEvent.press(screen.getByLabelText('chevron-right'));
    await until(() => rows().length === 2);
    expect(bodiesTo(standIn, SEARCH).at(-1)).toEqual({ ...firstPage(YEAR), firstResult: 10 });
    expect(within(label()).getByText('3 - 3 ')).toBeTruthy();
    expect(screen.getByText(`Goal ${YEAR}-12`)).toBeTruthy();
  });

  it('shows the no-results view and neither table nor pager for a year without items', async () => {
    // Seeds the year with zero items, so the search succeeds with an empty list and is not a
    // failed load.
    seedYear(standIn, YEAR, 0);
    openPlan();
    await loaded(standIn);
    expect(screen.getByText('No Results Found')).toBeTruthy();
    expect(screen.queryByTestId('PersonalDevelopmentPlan.table')).toBeNull();
    expect(screen.queryByLabelText('label')).toBeNull();
    expect(screen.getByTestId('PersonalDevelopmentPlan.createBelow')).toBeTruthy();
  });

  it("starts another year at its first page; a pull keeps the card's year", async () => {
    // Twelve items give three pages and eight give two, so the pager's text also tells which year
    // is listed.
    seedYear(standIn, YEAR, 12);
    seedYear(standIn, YEAR + 1, 8);
    openPlan();
    await loaded(standIn);
    fireEvent.press(screen.getByLabelText('chevron-right'));
    await until(() => screen.queryByText('2 - 3 ') !== null);
    fireEvent.press(screen.getByLabelText('chevron-right'));
    await until(() => rows().length === 2);

    fireEvent.press(screen.getByTestId('PersonalDevelopmentPlanProgress.next'));
    // One search for the opening, two for the page presses and one for the new year make four.
    await until(() => bodiesTo(standIn, SEARCH).length === 4);
    await loaded(standIn);
    expect(bodiesTo(standIn, SEARCH).at(-1)).toEqual(firstPage(YEAR + 1));
    await until(() => rows().length === 5);
    expect(within(label()).getByText('1 - 2 ')).toBeTruthy();
    // No extra load when the card hands back the year it was given.
    expect(bodiesTo(standIn, SEARCH)).toHaveLength(4);

    // The card keeps its year across the pull; the table lists that year's first page.
    await pull();
    // The pull adds two searches to the four: the refresh asks for the current year, and the last
    // request is for the year the card kept.
    await until(() => bodiesTo(standIn, SEARCH).length === 6);
    await loaded(standIn);
    await until(() => rows().length === 5);
    expect(shownYear()).toBe(String(YEAR + 1));
    expect(bodiesTo(standIn, SEARCH).at(-1)).toEqual(firstPage(YEAR + 1));
    expect(within(label()).getByText('1 - 2 ')).toBeTruthy();
  });

  it('opens the course of a catalogue row and the form of a written row', async () => {
    const [written, listed] = seedYear(standIn, YEAR, 2);
    // Changed before the screen opens, so the first search already returns the second row as a
    // catalogue item.
    listed.type = 'catalog';
    const { opened } = openPlan();
    await loaded(standIn);
    expect(within(rows()[0]).getByText('Plan')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('PersonalDevelopmentPlan.view')[0]);
    const form = await screen.findByTestId('PersonalDevelopmentPlanForm');
    expect(within(form).getByText('Update')).toBeTruthy();
    expect(within(form).getByTestId('PersonalDevelopmentPlanForm.title').props.value).toBe(
      written.title,
    );
    // The title above comes from the table's row at once; this request is the form reloading the
    // same item by its id.
    await until(() => requestsTo(standIn, `${ADD}/${written.id}`, 'GET').length === 1);
    fireEvent.press(within(form).getByTestId('PersonalDevelopmentPlanForm.close'));
    expect(screen.queryByTestId('PersonalDevelopmentPlanForm')).toBeNull();

    fireEvent.press(screen.getAllByTestId('PersonalDevelopmentPlan.view')[1]);
    await screen.findByText('course page');
    expect(opened.at(-1)).toEqual({ id: listed.id });
  });

  it('offers the view button of each row as enabled, inside no disabled row', async () => {
    seedYear(standIn, YEAR, 3);
    openPlan();
    await loaded(standIn);
    const buttons = screen.getAllByTestId('PersonalDevelopmentPlan.view');
    expect(buttons).toHaveLength(3);
    // The matcher also looks at the ancestors, so a button inside a disabled row would fail here.
    for (const button of buttons) expect(button).toBeEnabled();
  });

  it('opens the initial year on the card, lists it and exports it with the token', async () => {
    const view = openPlan({ initialYear: 2022 });
    seedYear(standIn, 2022, 3);
    await loaded(standIn);
    expect(shownYear()).toBe('2022');
    expect(bodiesTo(standIn, SEARCH)).toEqual([firstPage(2022)]);
    expect(rows()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('PersonalDevelopmentPlan.export'));
    await until(() => jest.mocked(openUrl).mock.calls.length === 1);
    const address = jest.mocked(openUrl).mock.calls[0][0];
    expect(address).toBe(
      `${standIn.server.apiUrl}/v1/employee/personal-development-plan/export?year=2022&token=${token}`,
    );
    // The stand-in serves the sheet to that address, and only with a valid token.
    const sheet = await fetch(address);
    expect(sheet.status).toBe(200);
    expect(await sheet.text()).toContain(`Goal 2022-1`);
    // The token is the last parameter, so the pattern replaces it alone and leaves the year as it
    // was.
    const refused = await fetch(address.replace(/token=.*/, 'token=forged'));
    expect(refused.status).toBe(401);
    view.unmount();
  });

  // One case fails by its status, the other answers 200 with a body that cannot be parsed.
  it.each([
    ['a 500', 500, JSON.stringify({ message: 'boom' })],
    ['a body that is not JSON', 200, '<html>'],
  ])('keeps its rows and pager when a page fails with %s', async (_case, status, body) => {
    seedYear(standIn, YEAR, 12);
    openPlan();
    await loaded(standIn);
    // Set up after the first load and for one answer only, so the first page's rows are on screen
    // when the second page fails.
    answerWith(standIn, SEARCH, body, { method: 'POST', times: 1, status });
    fireEvent.press(screen.getByLabelText('chevron-right'));
    // Waits for the second search to be sent, so the checks below concern the failed load and not
    // the first one.
    await until(() => requestsTo(standIn, SEARCH).length === 2);
    await loaded(standIn);
    expect(rows()).toHaveLength(5);
    expect(screen.getByText(`Goal ${YEAR}-1`)).toBeTruthy();
    await settle(standIn);
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signInAs, prepareTexts } from '../../test/session';
import { navigationRef } from '../../navigation/navigationRef';
import { captureConsole } from '../../test/consoleCapture';
import { requestsTo, withStandIn } from '../../test/standIn';
import { CourseDetailsScreen } from './CourseDetailsScreen';
import { showCoursePage } from '../../test/course';

const standIn = withStandIn();
/**
 * Written without the /api prefix, which is the form requestsTo expects; the faults below add the
 * prefix themselves.
 */
const details = (id: number) => `/v1/public/1001/course/details/${id}`;
const SIMILAR = '/v1/public/1001/catalog/similar';

let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('en'));
beforeEach(async () => {
  logs = captureConsole();
  await signInAs('jdoe');
});
afterEach(() => logs.restore());

const show = (id: number) => showCoursePage(CourseDetailsScreen, id);

describe('the course page', () => {
  it.each([
    ['Scorm', 42, 'LearningDetails'],
    ['Youtube', 43, 'LearningDetails'],
    ['InClass', 54, 'InClassCourseDetails'],
    ['Program', 48, 'ProgramDetails'],
  ])('a %s course (%i) shows %s, then the similar courses', async (_plugin, id, body) => {
    const page = show(id);
    // Checked synchronously, straight after rendering, because the indicator is gone once the
    // details arrive.
    expect(screen.getByTestId('CourseDetails.loading')).toBeTruthy();
    expect(await screen.findByTestId(body)).toBeTruthy();
    expect(screen.getByText('Similar Course')).toBeTruthy();
    // The screen puts one line on either side of the similar courses card, so a body must not add
    // a line of its own here.
    expect(screen.getAllByTestId('HR-line')).toHaveLength(2);
    // On first display the focus and the arrived details both ask; the workflow keeps the last.
    await waitFor(() => expect(page.statusAsks()).toEqual([id, id]));
    expect(requestsTo(standIn, details(id))).toHaveLength(1);
  });

  it('an unknown content kind is shown with the e-learning body', async () => {
    const course = standIn.server.state.catalog.courses.find((c) => c.id === 46)!;
    // Changed before the page is shown, so the served record carries a kind that the screen has no
    // branch for and falls through to its default.
    course.pluginId = 'SomethingNew';
    show(46);
    expect(await screen.findByTestId('LearningDetails')).toBeTruthy();
  });

  it('a course that cannot be loaded shows the error page, and retry shows the course', async () => {
    // The fault is used up after one request, so the retry further down gets the real course.
    standIn.server.fault({ path: `/api${details(42)}`, status: 500, times: 1 });
    const page = show(42);
    expect(await screen.findByTestId('CourseLoadError')).toBeTruthy();
    expect(
      screen.getByText(
        'Error loading tutorial details, please check your connection and try again',
      ),
    ).toBeTruthy();
    expect(screen.getByText('BACK')).toBeTruthy();
    // Only the focus asked for the status; a failed load asks nothing.
    expect(page.statusAsks()).toEqual([42]);
    fireEvent.press(screen.getByTestId('CourseLoadError.retry'));
    expect(await screen.findByTestId('LearningDetails')).toBeTruthy();
    // One failed request and one from the retry. A silent automatic retry would raise this count.
    expect(requestsTo(standIn, details(42))).toHaveLength(2);
  });

  // Covers an unparsable body, JSON that parses but lacks the id, and a lost connection. The
  // second shows that a successful status alone is not enough.
  it.each([
    ['a body that is not JSON', { body: '<html>', contentType: 'text/html' }],
    ['a record without an id', { body: '{"title":"x"}' }],
    ['no connection', { drop: true }],
  ])('%s ends in the error page', async (_case, fault) => {
    standIn.server.fault({ path: `/api${details(42)}`, ...fault });
    show(42);
    expect(await screen.findByTestId('CourseLoadError')).toBeTruthy();
  });

  it('coming back from the player asks for the status again but not for the course', async () => {
    const page = show(42);
    await screen.findByTestId('LearningDetails');
    // Both first asks have to be in before leaving the page; otherwise a late one could be
    // mistaken for the ask caused by coming back.
    await waitFor(() => expect(page.statusAsks()).toHaveLength(2));
    act(() => navigationRef.navigate('HttpPlayer' as never));
    fireEvent.press(await screen.findByTestId('Player.back'));
    await waitFor(() => expect(page.statusAsks()).toEqual([42, 42, 42]));
    expect(requestsTo(standIn, details(42))).toHaveLength(1);
  });

  it('a pull reloads the course behind the loading indicator', async () => {
    show(42);
    const scroll = await screen.findByTestId('CourseDetails');
    // Calls the handler on the refresh control directly instead of imitating a pull gesture. The
    // act wrapper flushes the state change, so the indicator can be checked on the next line.
    act(() => scroll.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('CourseDetails.loading')).toBeTruthy();
    expect(await screen.findByTestId('LearningDetails')).toBeTruthy();
    expect(requestsTo(standIn, details(42))).toHaveLength(2);
  });
});

describe('similar courses', () => {
  it('asks for five, shows placeholders while loading and one card per course', async () => {
    show(42);
    await screen.findByTestId('LearningDetails');
    // The anchored pattern counts cards by their test id prefix, whatever course id follows the
    // dot.
    await waitFor(() => expect(screen.queryAllByTestId(/^SimilarCourseCard\./).length).toBe(5));
    const [search] = requestsTo(standIn, SIMILAR, 'POST');
    expect(JSON.parse(search.body)).toEqual({
      maxResults: 5,
      filter: { id: 42, documentType: 'course' },
    });
  });

  it('seven in the answer still give five cards', async () => {
    // Two more than were asked for, which shows that the limit is applied to the answer too and
    // not only sent as maxResults.
    const seven = Array.from({ length: 7 }, (_, i) => ({ id: 100 + i, title: `C${i}` }));
    standIn.server.fault({ path: `/api${SIMILAR}`, body: JSON.stringify({ documents: seven }) });
    show(42);
    await waitFor(() => expect(screen.queryAllByTestId(/^SimilarCourseCard\./).length).toBe(5));
  });

  it.each([
    ['an empty answer', { body: '{"documents":[]}' }],
    ['a failure', { status: 500 }],
  ])('%s leaves the strip empty after six placeholders', async (_case, fault) => {
    // The delay keeps the answer back long enough for the placeholders to be counted after the
    // course body has appeared.
    standIn.server.fault({ path: `/api${SIMILAR}`, delayMs: 150, ...fault });
    show(42);
    await screen.findByTestId('LearningDetails');
    // Six placeholders stand in while loading although at most five cards follow, so this number
    // is independent of the page size.
    expect(screen.getAllByTestId('LoaderCard')).toHaveLength(6);
    await waitFor(() => expect(screen.queryAllByTestId('LoaderCard').length).toBe(0));
    expect(screen.queryAllByTestId(/^SimilarCourseCard\./)).toHaveLength(0);
  });

  it('a tapped similar course is shown on the same page, loaded afresh', async () => {
    const page = show(42);
    await screen.findByTestId('LearningDetails');
    const card = await screen.findByTestId('SimilarCourseCard.55');
    expect(screen.getAllByText('Presentation Skills').length).toBeGreaterThan(0);
    fireEvent.press(card);
    // Waits for the new details request first. A LearningDetails body was already on screen for
    // course 42, so finding one proves nothing until 55 has been asked for.
    await waitFor(() => expect(requestsTo(standIn, details(55))).toHaveLength(1));
    // Looks at the latest ask only, since the number of asks made for the first course does not
    // matter here.
    await waitFor(() => expect(page.statusAsks().at(-1)).toBe(55));
    expect(await screen.findByTestId('LearningDetails')).toBeTruthy();
  });
});

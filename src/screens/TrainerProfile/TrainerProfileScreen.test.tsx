/*
 * Opens the profile of a trainer or coordinator without a signed-in user and follows its two
 * requests: the profile itself and a catalogue search for that person's courses. Most tests wait
 * for the name element, then for the server to fall idle, and compare the recorded requests with
 * what is on the screen. Since the two requests can fail separately, there are tests for either
 * one failing while the other succeeds. The page is opened on top of a plain `CourseInfo` page,
 * which gives the back arrow a place to return to.
 */
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SampleCourse } from '../../../server/data/courses';
import { rememberTenantId } from '../../api/requestFrame';
import { startedStore } from '../../test/render';
import { navigationRef } from '../../navigation/NavigationService';
import { api, idle as settledIdle, quiet } from '../../test/catalog';
import { captureConsole } from '../../test/consoleCapture';
import { listData, pull, scrollListTo } from '../../test/lists';
import { prepareTexts, signInAs } from '../../test/session';
import { requestsTo as requestsOf, withStandIn } from '../../test/standIn';
import { NamedScreen } from '../../test/NamedScreen';
import { renderNavigator } from '../../test/stack';
import { TrainerProfileScreen } from './TrainerProfileScreen';

const standIn = withStandIn();

const SEARCH = '/v1/public/1001/catalog/search';
/**
 * The two profile paths differ only in the segment that follows `course/`, so counting the
 * requests to each shows which kind of profile the page asked for.
 */
const TRAINER = (id: number) => `/v1/public/1001/course/trainer/${id}`;
const COORDINATOR = (id: number) => `/v1/public/1001/course/coordinator/${id}`;

const Stack = createNativeStackNavigator();
const Before = () => <NamedScreen name="CourseInfo" />;

function openProfile(params: object) {
  // There is no user in the store, so these tests show that the profile works for a visitor who is
  // not signed in.
  const { store } = startedStore({ user: null });
  renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CourseInfo" component={Before} />
      <Stack.Screen name="TrainerProfile" component={TrainerProfileScreen} />
    </Stack.Navigator>,
    { store },
  );
  // Navigating after the first render keeps `CourseInfo` beneath the profile in the stack;
  // starting on the profile would leave nothing to go back to.
  act(() => navigationRef.dispatch(CommonActions.navigate({ name: 'TrainerProfile', params })));
}

const requestsTo = (path: string) => requestsOf(standIn, path);
/**
 * Parsed bodies of the catalogue searches so far, oldest first, so `at(-1)` is the latest one.
 */
const searches = () => requestsTo(SEARCH).map((r) => JSON.parse(r.body) as Record<string, unknown>);
const listedIds = () => listData<{ id?: unknown }>('TrainerProfile.list').map((c) => c.id);
const idle = () => settledIdle(standIn);
/**
 * The search body expected from the profile: five rows per page, always limited to courses, plus
 * the person filter under test.
 */
const record = (firstResult: number, filter: object) => ({
  firstResult,
  maxResults: 5,
  filter: { documentType: 'course', ...filter },
});

/** Makes person 9012 the trainer of exactly `count` catalogue courses, newest first by id. */
function trainerOf(count: number) {
  const { state } = standIn.server;
  // The first catalogue course serves as the template, with the fields that matter to the search
  // overwritten below. `inCatalog` is set explicitly so that the result does not depend on the
  // template.
  const base = state.catalog.courses[0];
  // Index 0 has id 7100 and the latest creation time, and each later course is one day older. Ids
  // in rising order are therefore the newest-first order the paging test expects.
  const made: SampleCourse[] = Array.from({ length: count }, (_, index) => ({
    ...base,
    id: 7100 + index,
    title: `Course ${index + 1}`,
    inCatalog: true,
    trainerPersonIds: [9012],
    createdAt: new Date(Date.UTC(2028, 0, 30 - index)).toISOString(),
  }));
  // Person 9012 is removed from the existing courses, so a search for them can find no more than
  // the made ones.
  state.catalog.courses = [
    ...made,
    ...state.catalog.courses.map((c) => ({
      ...c,
      trainerPersonIds: c.trainerPersonIds.filter((id) => id !== 9012),
    })),
  ];
  return made.map((c) => c.id);
}

/** The profile's header stands above its course rows. */
const scrollToEnd = () => scrollListTo('TrainerProfile.list', 0, 700);

let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('en'));
beforeEach(async () => {
  logs = captureConsole();
  await signInAs(null);
  // The tenant id is remembered by hand here and is the same 1001 that appears in the paths above.
  rememberTenantId('1001');
});
afterEach(async () => {
  await quiet(standIn);
  logs.restore();
});

describe('the trainer profile', () => {
  it('shows a trainer with their about text, expertises and their own courses', async () => {
    openProfile({ type: 'trainer', id: 9012 });
    await waitFor(() => expect(screen.getByTestId('TrainerProfile.name')).toBeTruthy());
    await idle();
    expect(requestsTo(TRAINER(9012))).toHaveLength(1);
    // Anchoring both ends requires the whole text to be the name, so a stray space or a leftover
    // word would fail.
    expect(screen.getByTestId('TrainerProfile.name')).toHaveTextContent(/^Işıl Koç$/);
    expect(screen.getByText('About the Trainer')).toBeTruthy();
    expect(screen.getByText('Ofis uygulamaları ve iletişim eğitimleri veriyor.')).toBeTruthy();
    for (const expertise of ['Excel', 'Sunum', 'İletişim'])
      expect(screen.getByText(expertise)).toBeTruthy();
    expect(screen.getByText('Provided Trainings')).toBeTruthy();
    // A trainer's search fills `trainerIds` and sends null for the coordinators; the coordinator
    // test expects the reverse.
    expect(searches().at(-1)).toEqual(record(0, { trainerIds: [9012], coordinatorIds: null }));
    // Only courses in the catalogue count as expected, and at most five of them are on the first
    // page.
    const taught = standIn.server.state.catalog.courses
      .filter((c) => c.inCatalog && c.trainerPersonIds.includes(9012))
      .map((c) => c.id);
    expect(listedIds().length).toBe(Math.min(5, taught.length));
    // Checks membership only; the order is covered by the paging test with its made courses.
    expect(listedIds().every((id) => taught.includes(id as number))).toBe(true);
    expect(screen.getByTestId(`CourseCard.${String(listedIds()[0])}`)).toBeTruthy();
  });

  // `organiser` is included to show that a type other than `trainer` takes the coordinator path,
  // not just the exact word.
  it.each(['coordinator', 'organiser'])(
    'treats the type %j as a coordinator, with three parts of the name',
    async (type) => {
      openProfile({ type, id: 9002 });
      await waitFor(() => expect(screen.getByTestId('TrainerProfile.name')).toBeTruthy());
      await idle();
      expect(requestsTo(COORDINATOR(9002))).toHaveLength(1);
      // The trainer path must stay unused, so the page may not try one kind of profile and then
      // the other.
      expect(requestsTo(TRAINER(9002))).toHaveLength(0);
      expect(screen.getByTestId('TrainerProfile.name')).toHaveTextContent(/^Ayşe Nur Kaya$/);
      expect(screen.getByText('About the Coordinator')).toBeTruthy();
      expect(screen.getByText('Liderlik programının koordinatörü.')).toBeTruthy();
      expect(searches().at(-1)).toEqual(record(0, { trainerIds: null, coordinatorIds: [9002] }));
    },
  );

  it('shows no about heading for a profile without about texts', async () => {
    // The name is present but `trainerInformation` is null, so the whole about block has to
    // disappear rather than show an empty heading.
    standIn.server.fault({
      method: 'GET',
      path: api(TRAINER(9012)),
      status: 200,
      body: JSON.stringify({ name: 'Işıl', surname: 'Koç', trainerInformation: null }),
    });
    openProfile({ type: 'trainer', id: 9012 });
    await waitFor(() => expect(screen.getByTestId('TrainerProfile.name')).toBeTruthy());
    expect(screen.queryByTestId('TrainerProfile.about')).toBeNull();
  });

  it.each([
    ['a failed profile request', { status: 404 }],
    ['a profile that is not JSON', { status: 200, body: '<html>', contentType: 'text/html' }],
  ])('after %s shows the bare header and still the courses', async (_name, fault) => {
    // Only the profile request is faulted. The course search needs just the type and id from the
    // params, so its rows must still appear.
    standIn.server.fault({ method: 'GET', path: api(TRAINER(9012)), ...fault });
    openProfile({ type: 'trainer', id: 9012 });
    await waitFor(() => expect(screen.getByTestId('TrainerProfile.name')).toBeTruthy());
    await idle();
    // The name element is drawn even without a profile, which is why the wait above succeeds; the
    // pattern then demands that it is empty.
    expect(screen.getByTestId('TrainerProfile.name')).toHaveTextContent(/^$/);
    expect(screen.queryByTestId('TrainerProfile.about')).toBeNull();
    expect(listedIds().length).toBeGreaterThan(0);
  });

  it('shows the not-found view when the course search fails', async () => {
    // The opposite case: the profile arrives, and the not-found message stands in for the course
    // rows.
    standIn.server.fault({ method: 'POST', path: api(SEARCH), status: 500 });
    openProfile({ type: 'trainer', id: 9012 });
    await waitFor(() => expect(screen.getByTestId('TrainerProfile.name')).toBeTruthy());
    await idle();
    expect(screen.getByText('No Results Found')).toBeTruthy();
  });

  it('pages by five, stops at the total, and a pull shows the first five again', async () => {
    // Twelve courses make pages of 5, 5 and 2 at offsets 0, 5 and 10. The third scroll comes when
    // everything is loaded and must not lead to a search at 15.
    const ids = trainerOf(12);
    openProfile({ type: 'trainer', id: 9012 });
    await waitFor(() => expect(screen.getByTestId('TrainerProfile.name')).toBeTruthy());
    await idle();
    await scrollToEnd();
    await idle();
    await scrollToEnd();
    await idle();
    await scrollToEnd();
    await idle();
    expect(listedIds()).toEqual(ids);
    const firstResults = searches().map((s) => s.firstResult);
    // Repeated offsets are collapsed by the set, so this fixes which offsets were asked for and in
    // what order they first appeared, not how often.
    expect([...new Set(firstResults)]).toEqual([0, 5, 10]);
    // All twelve rows are loaded at this point. The pull must search from offset 0 and cut the
    // list back to the first five, ids 7100 to 7104.
    await pull();
    await idle();
    expect(searches().at(-1)).toEqual(record(0, { trainerIds: [9012], coordinatorIds: null }));
    expect(listedIds()).toEqual(ids.slice(0, 5));
  });

  it('goes back from its arrow', async () => {
    openProfile({ type: 'trainer', id: 9012 });
    await waitFor(() => expect(screen.getByTestId('TrainerProfile.back')).toBeTruthy());
    fireEvent.press(screen.getByTestId('TrainerProfile.back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CourseInfo'));
  });
});

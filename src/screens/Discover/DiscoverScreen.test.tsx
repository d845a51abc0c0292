import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '../../navigation/NavigationService';
import { api, quiet } from '../../test/catalog';
import { captureConsole } from '../../test/consoleCapture';
import { prepareTexts, signInAs } from '../../test/session';
import { renderInStack } from '../../test/stack';
import { bodiesTo as bodiesOf, settle, withStandIn } from '../../test/standIn';
import { DiscoverScreen } from './DiscoverScreen';

const standIn = withStandIn();

const CATEGORIES = '/v1/public/1001/cms/category/tree/course';
const TAGS = '/v1/public/1001/tagging/search/COURSE';
const SEARCH = '/v1/public/1001/catalog/search';
const SUGGESTED = '/v1/public/1001/catalog/suggested';

const openDiscover = () => renderInStack(DiscoverScreen, { targets: ['CourseDetails'] });
const bodiesTo = (path: string) => bodiesOf(standIn, path);

const chip = (id: number) => screen.getByTestId(`DiscoverChip.${id}`);
/**
 * Reads the ids in drawn order, so comparisons with it check the order of the chips too.
 */
const chipIds = () =>
  screen.queryAllByTestId(/^DiscoverChip\.\d+$/).map((c) => Number(c.props.testID.split('.')[1]));
const continueButton = () => screen.getByTestId('Discover.continue');
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;

/**
 * The pattern allows no further dot after the id, so marks such as `DiscoverCourseCard.1.homework`
 * are not counted as cards.
 */
const cardIds = (strip: string) =>
  within(screen.getByTestId(`DiscoverResults.${strip}`))
    .queryAllByTestId(/^DiscoverCourseCard\.[^.]+$/)
    .map((card) => Number(card.props.testID.split('.')[1]));

/** Waits for the picker's categories. */
async function categoriesShown() {
  // Waits for the request first, then for the indicator to go. Once an earlier picker has made a
  // request, this first wait passes at once.
  await waitFor(() => expect(bodiesTo(CATEGORIES).length).toBeGreaterThan(0));
  await settle(standIn);
  await waitFor(() => expect(screen.queryByTestId('LoadingIndicator')).toBeNull());
}

/** Waits for the three strips to have been asked and drawn. */
async function resultsShown() {
  await waitFor(() => expect(screen.getByTestId('DiscoverResults')).toBeTruthy());
  // Two, not three: the suggestions go to their own path, and only the popular and recent strips
  // use this one. The second body means that the last search of the chain has been sent.
  await waitFor(() => expect(bodiesTo(SEARCH)).toHaveLength(2));
  await waitFor(() => expect(screen.queryAllByTestId('LoaderCard').length).toBe(0));
}

/** The ids of the catalogue courses in the given top categories, in the order of `sort`. */
function coursesIn(
  topIds: number[],
  sort: (a: { attendeeCount: number; createdAt: string; id: number }, b: typeof a) => number,
) {
  // Maps each top category to itself and its subcategories, because courses may be filed under
  // either: [1, 3] widens to 1, 11, 12 and 3.
  const family: Record<number, number[]> = { 1: [1, 11, 12], 2: [2, 21, 22], 3: [3], 4: [4] };
  const wanted = topIds.flatMap((id) => family[id]);
  return standIn.server.state.catalog.courses
    .filter((c) => c.inCatalog && wanted.includes(c.categoryId))
    .sort(sort)
    .slice(0, 10)
    .map((c) => c.id);
}
/**
 * Later dates come first; for equal dates the lower id wins, which keeps the expected order fixed.
 */
const newest = (a: { createdAt: string; id: number }, b: { createdAt: string; id: number }) =>
  b.createdAt.localeCompare(a.createdAt) || a.id - b.id;
/**
 * Equal attendee counts fall back to the newest-first order.
 */
const popular = (
  a: { attendeeCount: number; createdAt: string; id: number },
  b: { attendeeCount: number; createdAt: string; id: number },
) => b.attendeeCount - a.attendeeCount || newest(a, b);

let logs: ReturnType<typeof captureConsole>;
// The tests look for Turkish texts, so these must be loaded before any screen is drawn.
beforeAll(() => prepareTexts('tr'));
beforeEach(async () => {
  logs = captureConsole();
  await signInAs('jdoe');
});
afterEach(async () => {
  await quiet(standIn);
  logs.restore();
});

describe('discover: picking', () => {
  it('offers the top-level categories only, under the avatar header, with continue disabled', async () => {
    openDiscover();
    await categoriesShown();
    expect(screen.getByTestId('PageHeader.title')).toHaveTextContent('Keşfet');
    expect(screen.getByTestId('PageHeader.avatar')).toBeTruthy();
    expect(screen.queryByTestId('PageHeader.back')).toBeNull();
    expect(screen.getByTestId('PageHeader.bell')).toBeTruthy();
    expect(screen.getByText('Kategori Seçiniz')).toBeTruthy();
    expect(chipIds()).toEqual([1, 2, 3, 4]);
    expect(screen.getByText('İş Sağlığı ve Güvenliği')).toBeTruthy();
    expect(screen.queryByText('Liderlik')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('toggles a chip: chosen, then unchosen again with continue disabled', async () => {
    openDiscover();
    await categoriesShown();
    fireEvent.press(chip(3));
    // The chip sets `aria-checked`, which the rendered element exposes as
    // `accessibilityState.checked`.
    expect(chip(3).props.accessibilityState.checked).toBe(true);
    expect(isDisabled()).toBe(false);
    fireEvent.press(chip(3));
    expect(chip(3).props.accessibilityState.checked).toBe(false);
    expect(isDisabled()).toBe(true);
  });

  it('asks for tags, and reaches the results only once a tag is chosen', async () => {
    openDiscover();
    await categoriesShown();
    // Pressed out of numeric order on purpose: the requests below must carry [3, 1], the order of
    // pressing.
    fireEvent.press(chip(3));
    fireEvent.press(chip(1));
    fireEvent.press(continueButton());
    await waitFor(() => expect(screen.getByText('Etiket Seçiniz')).toBeTruthy());
    expect(bodiesTo(TAGS)).toEqual([{ maxResults: 100, filter: { name: null } }]);
    expect(chipIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(screen.getByText('proje yönetimi')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // A press on the disabled button must do nothing; settling gives a wrong move to the results
    // time to show itself.
    fireEvent.press(continueButton());
    await settle(standIn);
    expect(screen.queryByTestId('DiscoverResults')).toBeNull();

    // The same test id as before, but at this step it is tag 3, not category 3.
    fireEvent.press(chip(3));
    fireEvent.press(continueButton());
    await resultsShown();
    const filter = { discover: true, documentType: 'course', categoryIds: [3, 1], tagIds: [3] };
    // The suggestions are asked by category alone; the tags and the `discover` flag go only into
    // the two searches.
    expect(bodiesTo(SUGGESTED)).toEqual([
      { maxResults: 10, filter: { documentType: 'course', categoryIds: [3, 1] } },
    ]);
    // The order matters as well: popular is asked before recent.
    expect(bodiesTo(SEARCH)).toEqual([
      { maxResults: 10, sortField: 'popular', filter },
      { maxResults: 10, sortField: 'recent', filter },
    ]);
    expect(screen.getByTestId('PageHeader.back')).toBeTruthy();
    expect(screen.queryByTestId('PageHeader.avatar')).toBeNull();
  });

  it.each([
    ['no course tags', { status: 200, body: JSON.stringify({ resultSet: [], totalRecords: 0 }) }],
    ['a failed tag search', { status: 500 }],
    ['a tag answer that is not JSON', { status: 200, body: '<html>', contentType: 'text/html' }],
  ])('goes straight to the results after %s', async (_name, fault) => {
    // In all three cases the picker ends up with no tags, so it hands over an empty list and skips
    // the second step.
    standIn.server.fault({ method: 'POST', path: api(TAGS), ...fault });
    openDiscover();
    await categoriesShown();
    fireEvent.press(chip(4));
    fireEvent.press(continueButton());
    await resultsShown();
    // An empty tag choice is sent as null, not as an empty list.
    expect(bodiesTo(SEARCH)[0]).toEqual({
      maxResults: 10,
      sortField: 'popular',
      filter: { discover: true, documentType: 'course', categoryIds: [4], tagIds: null },
    });
    expect(screen.queryByText('Etiket Seçiniz')).toBeNull();
  });

  it.each([
    ['a failed category request', { status: 500 }],
    ['a category answer that is not a list', { status: 200, body: '{"id":1}' }],
  ])('shows no chips and keeps continue disabled after %s', async (_name, fault) => {
    // With no usable tree there are no chips, so nothing can be chosen and continue stays
    // disabled.
    standIn.server.fault({ method: 'GET', path: api(CATEGORIES), ...fault });
    openDiscover();
    await categoriesShown();
    expect(chipIds()).toEqual([]);
    expect(isDisabled()).toBe(true);
  });
});

describe('discover: results', () => {
  async function resultsFor(categoryIds: number[]) {
    // An answer without a result list yields no tags, so one press of continue leads straight to
    // the results.
    standIn.server.fault({ method: 'POST', path: api(TAGS), status: 200, body: '{}' });
    openDiscover();
    await categoriesShown();
    categoryIds.forEach((id) => fireEvent.press(chip(id)));
    fireEvent.press(continueButton());
    await resultsShown();
  }

  it('shows the suggested, most popular and newest courses of the chosen categories', async () => {
    await resultsFor([1, 3]);
    for (const title of ['Size Önerilenler', 'Beğenilenler', 'Yeniler'])
      expect(screen.getByText(title)).toBeTruthy();
    // Suggestions keep the order of the user's own list, merely narrowed to the chosen categories.
    // The sort given to `coursesIn` matters only for its cut at ten.
    const suggested = standIn.server.state.catalog.suggestions.jdoe.filter((id) =>
      coursesIn([1, 3], newest).includes(id),
    );
    expect(cardIds('suggestions')).toEqual(suggested);
    expect(cardIds('mostLiked')).toEqual(coursesIn([1, 3], popular));
    expect(cardIds('recent')).toEqual(coursesIn([1, 3], newest));
    // Keeps the comparisons from passing on empty or tiny lists.
    expect(cardIds('recent').length).toBeGreaterThan(3);
  });

  it('leaves a failed strip empty and fills the others', async () => {
    standIn.server.fault({ method: 'POST', path: api(SUGGESTED), status: 500 });
    // Limited to one use, so it hits the popular search, which comes first, and the recent one
    // gets a real answer.
    standIn.server.fault({ method: 'POST', path: api(SEARCH), status: 503, times: 1 });
    await resultsFor([1]);
    expect(cardIds('suggestions')).toEqual([]);
    expect(cardIds('mostLiked')).toEqual([]);
    expect(cardIds('recent')).toEqual(coursesIn([1], newest));
  });

  it('draws a card with its kind, attendees, favourite and homework marks, and opens it', async () => {
    // `rest` is spread last and may leave `homeworks` out, so the cards below cover a filled, an
    // empty, a null and a missing list.
    const course = (id: number, rest: object) => ({
      id,
      title: `Course ${id}`,
      pluginId: 'Scorm',
      attendeeCount: 12,
      ...rest,
    });
    // Only the popular strip gets these courses, as the fault is used up after one search. Ids 1
    // to 4 must not turn up in the other strips, since `getByTestId` throws on more than one
    // match.
    standIn.server.fault({
      method: 'POST',
      path: api(SEARCH),
      status: 200,
      body: JSON.stringify({
        documents: [
          course(1, { favourite: true, homeworks: [{ id: 9 }, { id: 10 }] }),
          course(2, { homeworks: [] }),
          course(3, { homeworks: null }),
          course(4, {}),
        ],
      }),
      times: 1,
    });
    await resultsFor([2]);
    expect(cardIds('mostLiked')).toEqual([1, 2, 3, 4]);
    const first = within(screen.getByTestId('DiscoverCourseCard.1'));
    expect(first.getByText('Course 1')).toBeTruthy();
    expect(first.getByText('Scorm')).toBeTruthy();
    expect(first.getByText('12')).toBeTruthy();
    expect(first.getByTestId('DiscoverCourseCard.1.favourite')).toBeTruthy();
    // Two homeworks still give a single mark.
    expect(first.getAllByTestId('DiscoverCourseCard.1.homework')).toHaveLength(1);
    for (const id of [2, 3, 4]) {
      expect(screen.queryByTestId(`DiscoverCourseCard.${id}.homework`)).toBeNull();
      expect(screen.queryByTestId(`DiscoverCourseCard.${id}.favourite`)).toBeNull();
    }
    fireEvent.press(screen.getByTestId('DiscoverCourseCard.1'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'CourseDetails',
        params: { id: 1 },
      }),
    );
  });

  it('goes back to a fresh picker at step 1 from the back arrow', async () => {
    openDiscover();
    await categoriesShown();
    fireEvent.press(chip(2));
    fireEvent.press(continueButton());
    await waitFor(() => expect(screen.getByText('Etiket Seçiniz')).toBeTruthy());
    fireEvent.press(chip(7));
    fireEvent.press(continueButton());
    await resultsShown();
    // Going back clears the choice, which unmounts the results and mounts a new picker with empty
    // state.
    fireEvent.press(screen.getByTestId('PageHeader.back'));
    await categoriesShown();
    expect(screen.getByText('Kategori Seçiniz')).toBeTruthy();
    // The wait above can pass on the first picker's request, so the chips themselves are awaited
    // here.
    await waitFor(() => expect(chipIds()).toEqual([1, 2, 3, 4]));
    expect(chip(2).props.accessibilityState.checked).toBe(false);
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId('PageHeader.avatar')).toBeTruthy();
  });
});

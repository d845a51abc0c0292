import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { navigationRef } from '../../navigation/NavigationService';
import { captureConsole } from '../../test/consoleCapture';
import { searchFor } from '../../test/screens';
import { api, idle, quiet } from '../../test/catalog';
import { listData, pull, refreshing, scrollListTo } from '../../test/lists';
import { prepareTexts } from '../../test/session';
import { bodiesTo, settle, withStandIn } from '../../test/standIn';
import { openTrainer, signInTrainer, teachCourses, TEACHING } from '../../test/trainer';

const standIn = withStandIn();

let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('en'));
beforeEach(async () => {
  logs = captureConsole();
  await signInTrainer();
});
afterEach(async () => {
  await quiet(standIn);
  logs.restore();
});

const LIST = 'Trainer.list';
const listedIds = () => listData<{ id?: unknown }>(LIST).map((c) => c.id);
/**
 * The body expected for one search: `firstResult` is an offset in rows, not a page number, so the
 * second page is `page(8)`.
 */
const page = (firstResult: number, filter: object = {}) => ({ firstResult, maxResults: 8, filter });
const loaderShown = () => screen.UNSAFE_queryByType(ActivityIndicator) !== null;

/**
 * The count is the total recorded so far in the test, not the number since the last step, so
 * successive calls pass 1, 2, 3 and so on. The idle wait lets the answer reach the list before it
 * is read.
 */
async function searchedTimes(count: number) {
  await waitFor(() => expect(bodiesTo(standIn, TEACHING)).toHaveLength(count));
  await idle(standIn);
}

describe('the trainer course list', () => {
  it('lists the taught courses under its header, and opens one', async () => {
    openTrainer();
    // The first load shows a loader in place of the rows.
    await waitFor(() => expect(loaderShown()).toBe(true));
    await searchedTimes(1);
    expect(bodiesTo(standIn, TEACHING)).toEqual([page(0)]);
    expect(screen.getByTestId('PageHeader.title')).toHaveTextContent('Provided Trainings');
    expect(screen.getByTestId('PageHeader.avatar')).toBeTruthy();
    expect(screen.getByTestId('PageHeader.bell')).toBeTruthy();
    // The expected length is worked out from the sample catalogue, capped at the page size of
    // eight.
    const taught = standIn.server.state.catalog.courses.filter((c) =>
      c.trainerPersonIds.includes(9002),
    );
    expect(listedIds()).toHaveLength(Math.min(8, taught.length));
    expect(refreshing()).toBe(false);
    expect(loaderShown()).toBe(false);
    const first = listedIds()[0];
    fireEvent.press(screen.getByTestId(`TrainerCourseCard.${String(first)}`));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'CourseDetails',
        params: { id: first },
      }),
    );
  });

  it('pages by eight and stops when the total is reached', async () => {
    // Twenty courses make pages of 8, 8 and 4, requested at offsets 0, 8 and 16.
    const ids = teachCourses(standIn, 20);
    openTrainer();
    await searchedTimes(1);
    await scrollListTo(LIST);
    await searchedTimes(2);
    await scrollListTo(LIST);
    await searchedTimes(3);
    await scrollListTo(LIST);
    // No further search is expected after the fourth scroll, so there is no count to wait for.
    // Settling gives an unwanted request time to show up in the comparison below.
    await settle(standIn);
    expect(bodiesTo(standIn, TEACHING)).toEqual([page(0), page(8), page(16)]);
    expect(listedIds()).toEqual(ids);
  });

  it('searches from the header, sends null for an empty text, and a pull drops the search', async () => {
    // Ids start at 7000 for "Taught 1", so "Taught 12" is 7011. Twelve courses also exceed one
    // page, which lets a full first page of eight be told from a search result.
    teachCourses(standIn, 12);
    openTrainer();
    await searchedTimes(1);
    searchFor('Taught 1');
    await searchedTimes(2);
    // "Taught 1", "Taught 10", "Taught 11", "Taught 12"
    expect(listedIds()).toEqual([7000, 7009, 7010, 7011]);
    // Clearing the text is not the same as never having searched: this sends `searchTerm: null`,
    // while the first load sends an empty filter.
    searchFor('');
    await searchedTimes(3);
    expect(listedIds()).toHaveLength(8);
    searchFor('Taught 12');
    await searchedTimes(4);
    expect(listedIds()).toEqual([7011]);
    // Pulling while "Taught 12" is active must go back to the empty filter, so the fifth body
    // equals the first and not the fourth.
    await pull();
    await searchedTimes(5);
    expect(bodiesTo(standIn, TEACHING)).toEqual([
      page(0),
      page(0, { searchTerm: 'Taught 1' }),
      page(0, { searchTerm: null }),
      page(0, { searchTerm: 'Taught 12' }),
      page(0),
    ]);
    expect(listedIds()).toHaveLength(8);
  });

  it('draws the card: picture fallbacks, kind, attendees and one homework mark', async () => {
    const course = (id: number, rest: object) => ({ id, title: `Course ${id}`, ...rest });
    // The three courses step through the fallbacks: the first has both pictures and two homeworks,
    // the second only `imageUrl` and an empty homework list, the third neither picture nor
    // homework nor count.
    standIn.server.fault({
      method: 'POST',
      path: api(TEACHING),
      status: 200,
      body: JSON.stringify({
        resultSet: [
          course(1, {
            thumbnail: 'https://pictures.example/t.png',
            imageUrl: 'https://pictures.example/i.png',
            pluginId: 'Scorm',
            attendeeCount: 7,
            homeworks: [{ id: 1 }, { id: 2 }],
          }),
          course(2, { imageUrl: 'https://pictures.example/i.png', homeworks: [] }),
          course(3, {}),
        ],
        totalRecords: 3,
      }),
    });
    openTrainer();
    await searchedTimes(1);
    // The image source may be one object or an array of them; wrapping and flattening gives the
    // first entry in either case.
    const picture = (id: number) =>
      [screen.getByTestId(`TrainerCourseCard.${id}.picture`).props.source].flat()[0];
    expect(picture(1)).toMatchObject({ uri: 'https://pictures.example/t.png' });
    expect(picture(2)).toMatchObject({ uri: 'https://pictures.example/i.png' });
    expect(picture(3)).toMatchObject({
      uri: `${standIn.server.apiUrl}/v1/public/1001/assets/logo.png`,
    });
    const first = within(screen.getByTestId('TrainerCourseCard.1'));
    expect(first.getByText('Scorm')).toBeTruthy();
    expect(first.getByText('7')).toBeTruthy();
    // Two homeworks must still draw exactly one mark.
    expect(first.getAllByTestId('TrainerCourseCard.1.homework')).toHaveLength(1);
    expect(within(screen.getByTestId('TrainerCourseCard.3')).getByText('0')).toBeTruthy();
    expect(screen.queryByTestId('TrainerCourseCard.2.homework')).toBeNull();
    expect(screen.queryByTestId('TrainerCourseCard.3.homework')).toBeNull();
  });

  it.each([
    ['a failed search', { status: 500 }],
    ['an answer that is not JSON', { status: 200, body: 'oops', contentType: 'text/plain' }],
    ['nobody teaching anything', { status: 200, body: '{"resultSet":[],"totalRecords":0}' }],
  ])('shows the not-found view after %s', async (_name, fault) => {
    standIn.server.fault({ method: 'POST', path: api(TEACHING), ...fault });
    openTrainer();
    await searchedTimes(1);
    expect(screen.getByText('No Results Found')).toBeTruthy();
    expect(refreshing()).toBe(false);
  });

  it('keeps the list when a next page fails', async () => {
    const ids = teachCourses(standIn, 12);
    openTrainer();
    await searchedTimes(1);
    // Queued only after the first page has loaded, and for one use, so the failure hits the
    // request for the second page.
    standIn.server.fault({ method: 'POST', path: api(TEACHING), status: 500, times: 1 });
    await scrollListTo(LIST);
    await searchedTimes(2);
    // The first eight rows must remain instead of giving way to the not-found view.
    expect(listedIds()).toEqual(ids.slice(0, 8));
  });
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { SampleBlog } from '../../../server/data/social';
import { navigationRef } from '../../navigation/NavigationService';
import { captureConsole } from '../../test/consoleCapture';
import { pull } from '../../test/lists';
import { settle, withStandIn } from '../../test/standIn';
import { prepareTexts, signInJdoe } from '../../test/session';
import { searchFor } from '../../test/screens';
import { catalogSearches, renderScreens } from '../../test/social';
import { DefaultTheme } from '../../utils/theme';
import { BlogListScreen } from './BlogListScreen';

const standIn = withStandIn();
let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('en'));
beforeEach(async () => {
  logs = captureConsole();
  await signInJdoe();
});
afterEach(() => logs.restore());

/**
 * `BlogDetails` is only a target here: its text shows the route's name and params, such as
 * `BlogDetails {"id":1}`, which is how the tests see where a press led.
 */
const open = () =>
  renderScreens({ tab: { name: 'Blog', component: BlogListScreen }, others: ['BlogDetails'] });
const cards = () => screen.queryAllByTestId('BlogCard');
/** The rows the list holds; it draws only those near the visible part. */
const shownRows = (): { title?: string }[] => screen.getByTestId('BlogList.list').props.data;
/**
 * Waits for the spinner alone, for cases in which no card will ever appear.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('ActivityIndicator')).toBeNull());
const firstPage = async () => {
  open();
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
};
/**
 * The source prop can be one object or an array of them. Concatenating it to an empty array makes
 * both an array, whose first address is read.
 */
const pictureOf = (index: number) =>
  ([] as { uri?: string }[]).concat(
    screen.getAllByTestId('BlogCard.picture')[index].props.source,
  )[0]?.uri;

function seedBlogs(count: number) {
  const template = standIn.server.state.blogs[0];
  standIn.server.state.blogs = Array.from({ length: count }, (_, i): SampleBlog => ({
    ...template,
    id: 100 + i,
    title: `Entry ${i + 1}`,
    createdAt: new Date(Date.UTC(2026, 10, 30 - i)).toISOString(),
  }));
}

describe('BlogListScreen', () => {
  it('asks the first page of blog entries and draws a card for each', async () => {
    await firstPage();
    // The exact list also proves that showing the first page took one search, not two.
    expect(catalogSearches(standIn)).toEqual([
      { firstResult: 0, maxResults: 8, filter: { documentType: 'blog' } },
    ]);
    expect(screen.getByText('Saha satışında ilk gün')).toBeOnTheScreen();
    expect(cards()).toHaveLength(3);
    expect(within(screen.getByTestId('PageHeader.title')).getByText('Blog')).toBeOnTheScreen();
  });

  it('covers an entry with its thumbnail, or the tenant logo when it has no picture', async () => {
    await firstPage();
    expect(pictureOf(0)).toBe(`${standIn.server.url}/public/login-background.png`);
    expect(pictureOf(1)).toBe(`${standIn.server.apiUrl}/v1/public/1001/assets/logo.png`);
  });

  it('shows the counters, an absent count as the word alone', async () => {
    await firstPage();
    const first = cards()[0];
    expect(within(first).getByText(/^\d+ Views$/)).toBeOnTheScreen();
    expect(within(first).getByText('2 Likes')).toBeOnTheScreen();
    expect(within(first).getByText('2 Comments')).toBeOnTheScreen();
    expect(within(first).getByTestId('BlogCard.notLiked')).toHaveStyle({
      color: DefaultTheme.colors.text,
    });
  });

  it('opens an entry from its cover', async () => {
    await firstPage();
    fireEvent.press(screen.getAllByTestId('BlogCard.cover')[0]);
    expect(await screen.findByText('BlogDetails {"id":1}')).toBeOnTheScreen();
  });

  it('asks the first page of the shown search again when the list comes back into view', async () => {
    // Two full pages of 8, so that the list holds more than its first page when it is left.
    seedBlogs(16);
    await firstPage();
    fireEvent(screen.getByTestId('BlogList.list'), 'endReached');
    await waitFor(() => expect(shownRows()).toHaveLength(16));
    fireEvent.press(screen.getAllByTestId('BlogCard.cover')[0]);
    await screen.findByText('BlogDetails {"id":100}');
    act(() => navigationRef.goBack());
    // Searches one and two fetched the two pages; the third is sent by coming back into view.
    await waitFor(() => expect(catalogSearches(standIn).length).toBe(3));
    await settle(standIn);
    // Only offset 0 is asked again, although the list held offset 8 as well.
    expect(catalogSearches(standIn).map((body) => body.firstResult)).toEqual([0, 8, 0]);
    await waitFor(() => expect(shownRows()[0].title).toBe('Entry 1'));
  });

  it('asks exactly one further page when 16 entries exist', async () => {
    seedBlogs(16);
    await firstPage();
    fireEvent(screen.getByTestId('BlogList.list'), 'endReached');
    await waitFor(() => expect(shownRows()).toHaveLength(16));
    expect(shownRows().map((row) => row.title)).toEqual(
      Array.from({ length: 16 }, (_, i) => `Entry ${i + 1}`),
    );
    // All 16 rows are loaded and the last page was full. Reaching the end again must still not ask
    // for offset 16.
    fireEvent(screen.getByTestId('BlogList.list'), 'endReached');
    await settle(standIn);
    expect(catalogSearches(standIn).map((body) => body.firstResult)).toEqual([0, 8]);
  });

  it('asks no further page while the first one is on its way', async () => {
    // A short list reports its end as soon as it is laid out, before any row has arrived.
    seedBlogs(16);
    // Holds back the first search only, so that the end of the list is reported while it is
    // unanswered.
    standIn.server.fault({
      method: 'POST',
      path: '/api/v1/public/1001/catalog/search',
      delayMs: 200,
      times: 1,
    });
    open();
    fireEvent(screen.getByTestId('BlogList.list'), 'endReached');
    // Eight rows are the first page alone; a second page would have made 16.
    await waitFor(() => expect(shownRows()).toHaveLength(8));
    await settle(standIn);
    expect(catalogSearches(standIn).map((body) => body.firstResult)).toEqual([0]);
  });

  it('searches by the header text, an empty text as null, and a pull-down drops the text', async () => {
    await firstPage();
    searchFor('Excel');
    // The answer has come once the stand-in settles; its rows are drawn a moment later.
    await settle(standIn);
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Emptying the text is a search of its own, sent with a null term.
    searchFor('');
    await waitFor(() => expect(catalogSearches(standIn).length).toBe(3));
    // The list shown is the one with the null term, so the pull-down changes the criteria and its
    // request has no `searchTerm` at all.
    await pull('BlogList.list');
    await waitFor(() => expect(catalogSearches(standIn).length).toBe(4));
    expect(catalogSearches(standIn).map((body) => body.filter)).toEqual([
      { documentType: 'blog' },
      { documentType: 'blog', searchTerm: 'Excel' },
      { documentType: 'blog', searchTerm: null },
      { documentType: 'blog' },
    ]);
  });

  // The second case has a good status and fails only when its body is parsed; both have to end in
  // the same view.
  it.each([
    ['a failed search', { status: 500 }],
    ['an answer that is not JSON', { status: 200, body: '<html>', contentType: 'text/html' }],
  ])('shows the not-found view after %s', async (_case, fault) => {
    standIn.server.fault({ path: '/api/v1/public/1001/catalog/search', ...fault });
    open();
    await loaded();
    expect(await screen.findByText('No Results Found')).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
  });
});

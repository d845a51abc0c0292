import { act, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { prepareKit } from '../../../test/components';
import { captureConsole } from '../../../test/consoleCapture';
import { renderWithProviders } from '../../../test/render';
import {
  NEWS_SEARCH,
  slidesShown,
  storeSession,
  withDashboardStandIn,
} from '../../../test/dashboard';
import { requestsTo, settle } from '../../../test/standIn';
import { NewsSlider } from './NewsSlider';
import { forgetValue } from '../../../test/storage';

const standIn = withDashboardStandIn();

let logs: ReturnType<typeof captureConsole>;
beforeAll(prepareKit);
beforeEach(async () => {
  await storeSession();
  logs = captureConsole();
});
afterEach(() => logs.restore());

/**
 * Finds slides hidden from accessibility too, so a check does not depend on which slide is in
 * front.
 */
const hidden = { includeHiddenElements: true };
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const picture = (index: number) => screen.getByTestId(`NewsSlider.picture-${index}`, hidden);
/**
 * The pattern is anchored at both ends and gives an empty list for a lone slide instead of
 * throwing.
 */
const arrows = () => screen.queryAllByTestId(/^NewsSlider\.(previous|next)$/);

/** The slider with the stand-in's news replaced by `count` items, newest first. */
function seedNews(count: number) {
  // Item `i` is dated 20 - i January: of five items, the first is from the 20th with id 100 and
  // the last from the 16th with id 104. None has a picture, and a count of 0 leaves an empty list.
  standIn.server.state.news = Array.from({ length: count }, (_, i) => ({
    id: 100 + i,
    title: `News ${i + 1}`,
    authorPersonId: 9001,
    createdAt: new Date(Date.UTC(2026, 0, 20 - i)).toISOString(),
    viewCount: 1,
    body: '<p>news</p>',
  }));
}

describe('NewsSlider', () => {
  it('shows the three newest news items in the order of the answer, with arrows', async () => {
    renderWithProviders(<NewsSlider />);
    await slidesShown(3);
    expect(screen.queryByTestId('NewsSlider.notFound')).toBeNull();
    const origin = standIn.server.url;
    expect([0, 1].map((i) => picture(i).props.source)).toEqual([
      { uri: `${origin}/public/news-catalog.png` },
      { uri: `${origin}/public/news-holiday.png` },
    ]);
    // The third item carries no picture: the placeholder stands in.
    expect(picture(2).props.source).not.toHaveProperty('uri');
    // Requiring the same asset again gives the same value, so `toBe` can compare them.
    expect(picture(2).props.source).toBe(require('../../../assets/images/no-photo.png'));
    expect(arrows()).toHaveLength(2);
  });

  it('asks for three only, so a longer news list still makes three slides', async () => {
    seedNews(5);
    renderWithProviders(<NewsSlider />);
    await slidesShown(3);
    // Three slides alone could also come from cutting a longer answer, so the limit is checked in
    // the request itself.
    expect(JSON.parse(requestsTo(standIn, NEWS_SEARCH)[0].body)).toMatchObject({ maxResults: 3 });
  });

  it('draws one news item as a lone slide without arrows', async () => {
    seedNews(1);
    renderWithProviders(<NewsSlider />);
    await slidesShown(1);
    expect(arrows()).toEqual([]);
  });

  it.each([
    ['the tenant has no news', () => seedNews(0)],
    [
      'the search fails',
      () => standIn.server.fault({ path: `/api${NEWS_SEARCH}`, status: 500, body: '{}' }),
    ],
    [
      'the answer is not JSON',
      () =>
        standIn.server.fault({
          path: `/api${NEWS_SEARCH}`,
          body: '<html>',
          contentType: 'text/html',
        }),
    ],
  ])('shows the not-found picture when %s', async (_case, arrange) => {
    // Has to run before the render, as the slider searches at once.
    arrange();
    renderWithProviders(<NewsSlider />);
    // Without this wait the checks below could pass on the loading state, before the answer has
    // any effect.
    await waitFor(() => expect(requestsTo(standIn, NEWS_SEARCH)).toHaveLength(1));
    await settle(standIn);
    expect(screen.getByTestId('NewsSlider.notFound')).toBeTruthy();
    expect(screen.queryAllByTestId(/^NewsSlider\.slide-/, hidden)).toEqual([]);
  });

  it('logs a search that has no tenant to ask, and sends nothing', async () => {
    await storeSession();
    // Takes the tenant out of an otherwise complete session, so that the missing tenant alone
    // stops the search.
    await forgetValue('tenantId');
    renderWithProviders(<NewsSlider />);
    // No request goes out to wait for; the log line is the sign that the search has ended.
    await waitFor(() =>
      expect(logs.lines.some((line) => line.startsWith('Catalog Search Error '))).toBe(true),
    );
    await settle(standIn);
    expect(requestsTo(standIn, NEWS_SEARCH)).toEqual([]);
    expect(screen.getByTestId('NewsSlider.notFound')).toBeTruthy();
  });

  it('fills the window width and a 3.4th of its height in portrait; less in landscape', async () => {
    const portrait = Dimensions.get('window');
    renderWithProviders(<NewsSlider />);
    await slidesShown(3);
    // A function, so that it reads the style again after the window has changed.
    const box = () => flat(screen.getByTestId('NewsSlider').props.style);
    expect(box()).toMatchObject({ width: portrait.width, borderRadius: 20 });
    expect(box().height).toBeCloseTo(portrait.height / 3.4);
    // 20 narrower than the box, for the inset of 10 at each side.
    expect(flat(picture(0).props.style)).toMatchObject({
      width: portrait.width - 20,
      borderRadius: 20,
    });
    // Wider than high, so the landscape rule holds: 844 - 115 = 729 wide and 390 / 2 = 195 high.
    const landscape = { ...portrait, width: 844, height: 390 };
    try {
      act(() => Dimensions.set({ window: landscape, screen: landscape }));
      expect(box()).toMatchObject({ width: 729, height: 195 });
    } finally {
      // In `finally`, so that a failed check does not leave later tests in landscape.
      act(() => Dimensions.set({ window: portrait, screen: portrait }));
    }
  });
});

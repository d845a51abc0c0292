import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Image, ImageBackground, StyleSheet } from 'react-native';
import type { Fault } from '../../../../server/faults';
import { ApiConstants } from '../../../api/ApiConstants';
import { prepareKit } from '../../../test/components';
import { captureConsole } from '../../../test/consoleCapture';
import { renderWithProviders } from '../../../test/render';
import { requestsTo, settle, withStandIn } from '../../../test/standIn';
import { WEATHER_SITES, WeatherWidget } from './WeatherWidget';

const standIn = withStandIn();
/**
 * The path as requests are recorded; a fault needs it with `/weather` in front.
 */
const FORECAST = '/v1/forecast.json';
/**
 * The start of the log line written for a failed site; counting these lines counts the failures.
 */
const FAILURE = 'Hava durumu verisi alınamadı.';

let logs: ReturnType<typeof captureConsole>;
/**
 * Read while the module loads, before the hook below first replaces it.
 */
const originalBase = ApiConstants.WEATHER_BASE_URL;
beforeAll(prepareKit);
beforeEach(() => {
  ApiConstants.WEATHER_BASE_URL = standIn.server.weatherUrl;
  logs = captureConsole();
});
afterEach(() => {
  logs.restore();
  // Also undoes the address that one of the tests sets by itself.
  ApiConstants.WEATHER_BASE_URL = originalBase;
});

const forecastRequests = () => requestsTo(standIn, FORECAST);

/** Renders the strip and waits until every site's request has been answered or has failed. */
async function showStrip(cards: number) {
  // `cards` is the number of sites expected to succeed, from 0 to 4; four requests are awaited
  // whatever it is.
  const view = renderWithProviders(<WeatherWidget />);
  await waitFor(() => expect(forecastRequests()).toHaveLength(4));
  // Skipped for 0, because `getAllByTestId` throws when it finds nothing and the wait could then
  // only time out.
  if (cards > 0) {
    await waitFor(() =>
      expect(screen.getAllByTestId(/^WeatherWidget\.card\./)).toHaveLength(cards),
    );
  }
  // Let the failed requests be answered too, so that their log lines are in.
  await settle(standIn);
  return view;
}

const shownCards = () => screen.queryAllByTestId(/^WeatherWidget\.card\./);
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('WeatherWidget', () => {
  it('asks for each site at once, straight at the service, with the key and a 7-day Turkish forecast', async () => {
    await showStrip(4);
    const sent = forecastRequests();
    expect(sent.map((request) => request.method)).toEqual(['GET', 'GET', 'GET', 'GET']);
    // Both lists are sorted because the requests may arrive in any order. `%C4%B0` is the İ of
    // İstanbul, percent-encoded as UTF-8.
    expect(sent.map((request) => request.query).sort()).toEqual(
      [
        `?key=${ApiConstants.WEATHER_API_KEY}&q=%C4%B0stanbul&days=7&lang=tr`,
        `?key=${ApiConstants.WEATHER_API_KEY}&q=Gemlik&days=7&lang=tr`,
        `?key=${ApiConstants.WEATHER_API_KEY}&q=Kocaeli&days=7&lang=tr`,
        `?key=${ApiConstants.WEATHER_API_KEY}&q=Ningbo&days=7&lang=tr`,
      ].sort(),
    );
    // The weather service is a third party here: no sign-in header goes with the request, and a
    // GET has neither content type nor body.
    for (const request of sent) {
      expect(request.authorization).toBeUndefined();
      expect(request.contentType).toBeUndefined();
      expect(request.body).toBe('');
    }
    // The key never reaches the console.
    expect(logs.text()).not.toContain(ApiConstants.WEATHER_API_KEY);
  });

  it('shows a card per site with its shown name, picture, temperature and seven days', async () => {
    await showStrip(4);
    // Card number, shown name and current temperature. The third site is asked for as Kocaeli but
    // shown as Gölcük.
    const expected: [number, string, string][] = [
      [0, 'İstanbul', '21°'],
      [1, 'Gemlik', '19°'],
      [2, 'Gölcük', '0°'],
      [3, 'Ningbo', '26°'],
    ];
    for (const [id, name, temperature] of expected) {
      const card = screen.getByTestId(`WeatherWidget.card.${id}`);
      expect(within(card).getByTestId(`WeatherWidget.name.${id}`)).toHaveTextContent(name);
      expect(within(card).getByTestId(`WeatherWidget.temperature.${id}`)).toHaveTextContent(
        temperature,
      );
      // `findByType` throws unless there is exactly one match, so this also proves that the card
      // has a single background.
      const background = card.findByType(ImageBackground);
      expect(background.props.source).toBe(WEATHER_SITES[id].picture);
      expect(background.props.blurRadius).toBe(1.5);
      expect(within(card).getAllByTestId(`WeatherWidget.day.${id}`)).toHaveLength(7);
    }
    // Days are labelled from today on, by the phone's calendar.
    const firstDay = within(screen.getByTestId('WeatherWidget.card.0')).getAllByTestId(
      'WeatherWidget.day.0',
    )[0];
    // Worked out when the test runs, so it holds on any day. The text of a column is joined
    // without spaces, so on a Monday it must end in `°CMonday`.
    const today = new Date().toLocaleDateString('en-GB', { weekday: 'long' });
    expect(firstDay).toHaveTextContent(new RegExp(`°C${today}$`));
    // Pictures of a service on the loopback come over plain HTTP, the rest over HTTPS.
    const pictures = screen
      .getByTestId('WeatherWidget.card.0')
      .findAllByType(Image)
      .map((image) => (image.props.source as { uri?: string }).uri)
      .filter((uri): uri is string => typeof uri === 'string');
    // One icon for the current weather and one for each of the seven days; images without a `uri`
    // were filtered out above.
    expect(pictures).toHaveLength(8);
    expect(pictures.every((uri) => uri.startsWith(`${standIn.server.url}/public/weather/`))).toBe(
      true,
    );
  });

  it.each<[string, Fault]>([
    [
      'an answer that is not JSON',
      { path: '', status: 502, body: '<html>', contentType: 'text/html' },
    ],
    ['a dropped connection', { path: '', drop: true }],
    ['a JSON record that is no forecast', { path: '', status: 400, body: '{"error":{"code":1}}' }],
  ])('leaves out the one site met by %s and logs it', async (_case, fault) => {
    // The path comes after the spread so that it replaces the empty one in the table. `times: 1`
    // spends the fault on one request, and the other three sites answer as usual.
    standIn.server.fault({ ...fault, path: `/weather${FORECAST}`, times: 1 });
    await showStrip(3);
    // The stand-in logs each request as it arrives and hands the fault to the first one.
    const failed = new URLSearchParams(forecastRequests()[0].query).get('q');
    // `URLSearchParams` has decoded the name, so İstanbul compares equal to the site's `cityname`.
    // Which site fails depends on the order of arrival, so its card number is looked up rather
    // than fixed.
    const failedId = WEATHER_SITES.findIndex((site) => site.cityname === failed);
    expect(screen.queryByTestId(`WeatherWidget.card.${failedId}`)).not.toBeOnTheScreen();
    expect(shownCards()).toHaveLength(3);
    expect(logs.lines.filter((line) => line.startsWith(FAILURE))).toHaveLength(1);
    expect(logs.text()).not.toContain(ApiConstants.WEATHER_API_KEY);
  });

  it('shows nothing when every site fails, a refused key included', async () => {
    ApiConstants.WEATHER_API_KEY = 'b'.repeat(30);
    try {
      await showStrip(0);
    } finally {
      ApiConstants.WEATHER_API_KEY = 'a3f9c2e17b5d48e09c6b2f4d1e8a7c';
    }
    expect(shownCards()).toHaveLength(0);
    // One line for each site: the failures are logged separately, not as one for the strip.
    expect(logs.lines.filter((line) => line.startsWith(FAILURE))).toHaveLength(4);
  });

  it('sends the key to no service outside the loopback without TLS', async () => {
    // Plain HTTP to a host that is not the loopback, so each site must fail before anything is
    // sent.
    ApiConstants.WEATHER_BASE_URL = 'http://weather.example';
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    renderWithProviders(<WeatherWidget />);
    await waitFor(() =>
      expect(logs.lines.filter((line) => line.startsWith(FAILURE))).toHaveLength(4),
    );
    // Checked only after the four failures are logged; at once, it would pass before the widget
    // had tried.
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  // Degrees are cut towards zero, not rounded or floored: 21.9 gives 21, and -2.7 gives -2 where
  // flooring would give -3. The last row makes sure that -0.4 is shown as 0 without a minus sign.
  it.each<[number, string, string]>([
    [21.9, '21°', '21°C'],
    [-2.7, '-2°', '-2°C'],
    [-0.4, '0°', '0°C'],
  ])('cuts %p to its whole degrees', async (degrees, current, high) => {
    // The dates are not consecutive, so the expected labels can come only from the answer and not
    // from counting on from a first day.
    const days = ['2026-03-02', '2026-03-07', '2026-03-08'].map((date) => ({
      date,
      day: { maxtemp_c: degrees, condition: { icon: '//cdn.weather.example/64x64/day/113.png' } },
    }));
    const body = JSON.stringify({
      location: { name: 'Kocaeli' },
      current: { temp_c: degrees, condition: { icon: '//cdn.weather.example/64x64/day/113.png' } },
      forecast: { forecastday: days },
    });
    // Four times, so that each site gets this same answer whatever the order of the requests.
    standIn.server.fault({ path: `/weather${FORECAST}`, status: 200, body, times: 4 });
    await showStrip(4);
    const card = screen.getByTestId('WeatherWidget.card.1');
    // Card 1 is the Gemlik site, yet it shows Gölcük: the name follows the location in the answer,
    // with Kocaeli replaced, and not the site that was asked for.
    expect(within(card).getByTestId('WeatherWidget.name.1')).toHaveTextContent('Gölcük');
    expect(within(card).getByTestId('WeatherWidget.temperature.1')).toHaveTextContent(current);
    // Three days answered, three columns, labelled Monday, Saturday and Sunday.
    const columns = within(card).getAllByTestId('WeatherWidget.day.1');
    expect(columns).toHaveLength(3);
    expect(columns[0]).toHaveTextContent(`${high}Monday`);
    expect(columns[1]).toHaveTextContent(`${high}Saturday`);
    expect(columns[2]).toHaveTextContent(`${high}Sunday`);
    const uris = card
      .findAllByType(Image)
      .map((image) => (image.props.source as { uri?: string }).uri);
    // The icon address in the answer starts with `//` and has no scheme; for a host outside the
    // loopback the widget must put `https:` in front.
    expect(uris).toContain('https://cdn.weather.example/64x64/day/113.png');
  });

  it('draws cards as wide as the window in portrait and 100 narrower in landscape', async () => {
    const portrait = Dimensions.get('window');
    await showStrip(4);
    // Looks the card up at each call, so the same helper serves before and after the turn.
    const card = () => screen.getByTestId('WeatherWidget.card.0');
    const pictureHeight = () => flat(card().findByType(ImageBackground).props.style).height;
    expect(flat(card().props.style).width).toBe(portrait.width);
    expect(pictureHeight()).toBeCloseTo(portrait.height / 3.4);
    const landscape = { ...portrait, width: 844, height: 390 };
    try {
      // Inside `act`, so that the render caused by the new size is done before the styles are
      // read: 844 - 100 = 744 wide, and a picture 390 / 2 = 195 high.
      act(() => Dimensions.set({ window: landscape, screen: landscape }));
      expect(flat(card().props.style).width).toBe(744);
      expect(pictureHeight()).toBe(195);
    } finally {
      // Puts the portrait window back even when a check above fails, as the size is shared by the
      // whole file.
      act(() => Dimensions.set({ window: portrait, screen: portrait }));
    }
  });
});

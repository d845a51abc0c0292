import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ApiConstants } from '../../api/ApiConstants';
import { withErpStandIn, withTrackingStandIn } from '../../test/companyServices';
import { trackingForm } from '../../api/tracking/TrackingApi';
import { captureConsole } from '../../test/consoleCapture';
import { untilWithFakeTimers } from '../../test/screens';
import {
  choose,
  JDOE,
  NODE,
  openServiceList,
  pathsSent,
  PERSONNEL,
  pickerEntries,
  pickerShows,
  serviceRequests,
  STATUS,
  TRANSPORT,
} from '../../test/services';
import { prepareTexts } from '../../test/session';
import { settle, withStandIn } from '../../test/standIn';

const standIn = withStandIn();
withErpStandIn(standIn);
withTrackingStandIn(standIn);

let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('en'));
beforeEach(() => {
  logs = captureConsole();
});
// The tracking tests leave fake timers behind, so the real clock is put back first. The captured
// text can still be read after `restore`, which lets the last check cover the whole test.
afterEach(() => {
  jest.useRealTimers();
  logs.restore();
  // Failures are logged by the clients; React itself has nothing to complain about.
  expect(logs.text()).not.toMatch(/act\(|Warning|Each child/);
});

/**
 * Adds the `/erp` prefix, which the path constants lack. The caller's fields are spread in, so a
 * case may set a status, a body or both.
 */
const erpFault = (path: string, fault: { status?: number; body?: string; contentType?: string }) =>
  standIn.server.fault({ path: `/erp${path}`, ...fault });
/**
 * Applies to one request unless told otherwise, so the poll after it is answered normally again.
 */
const trackingFault = (path: string, body: string, times = 1) =>
  standIn.server.fault({ path: `/tracking${path}`, body, contentType: 'text/xml', times });

/**
 * One service run with its usual fields filled in. The given fields are spread last and win; the
 * site (`Lokasyon`) and vehicle number (`AracNo`) have no default, so a test has to supply them.
 */
const run = (fields: Record<string, unknown>) => ({
  Tarih: '4.1.2027 00:00:00',
  Vardiya: 'Sabah',
  SoforAd: 'Sürücü',
  SoforTel: '0',
  KalkisSaati: '07:00',
  Guzergah_List: [],
  ...fields,
});

/**
 * Waits for the transport request to be recorded, which is the last one the list makes before
 * tracking starts.
 */
const loaded = () => waitFor(() => expect(pathsSent(standIn)).toContain(TRANSPORT));
/**
 * Looked up afresh on each call, so two calls can be compared to see whether the vehicle has
 * moved.
 */
const marker = () => screen.getByTestId('VehicleTrackingSheet.map.marker').props.coordinate;

describe('ServiceListScreen', () => {
  it('asks for the employee, then every service, and preselects the employee’s site', async () => {
    await openServiceList();
    await waitFor(() => expect(screen.getByTestId('ServiceList.vehicle')).toBeOnTheScreen());
    expect(screen.getByText('Service List')).toBeOnTheScreen();
    // The exact list proves the order as well as the number: the employee is asked for once, and
    // the services come after.
    expect(pathsSent(standIn)).toEqual([PERSONNEL, TRANSPORT]);
    expect(serviceRequests(standIn)[0].body).toContain('"CalisanKodu":"V-0501"');
    expect(pickerShows('site')).toBe('VELMOR SHIPYARD');
    expect(pickerShows('vehicle')).toBe('Select Service');
    // These are the vehicles of the preselected site; other sites have their own numbers, as the
    // test for changing the site shows.
    expect(pickerEntries('vehicle')).toEqual(['1', '2']);
    expect(pickerEntries('site')).toEqual([
      'VELMOR SHIPYARD',
      'VELMOR PIPE',
      'VELMOR STEEL',
      'VELMOR MACHINING',
      'VELMOR DLWZ TR',
      'VELMOR DLWZ CN',
    ]);
    expect(screen.getByText('Select location and vehicle to see routes...')).toBeOnTheScreen();
  });

  it('shows the chosen vehicle’s run and a route panel that folds', async () => {
    await openServiceList();
    await loaded();
    choose('vehicle', '1');
    const card = within(screen.getByTestId('ShuttleServiceCard'));
    expect(card.getByText('VELMOR SHIPYARD')).toBeOnTheScreen();
    for (const text of [
      'Shift: 1. Vardiya (08:00-16:00)',
      'Plate: 34 VLM 101',
      'Driver Name: Ali Vural',
      'Driver Phone: 0532 555 21 01',
      'Departure Time: 07:00',
      'Routes',
      'Tuzla - Pendik',
    ])
      expect(card.getByText(text)).toBeOnTheScreen();
    expect(card.getByText('Live Tracking')).toBeOnTheScreen();
    // Reads each stop row anew, so the same function serves before and after folding. The pattern
    // `/.+/` picks the row's one non-empty text.
    const stops = () =>
      card.queryAllByTestId('ShuttleServiceCard.stop').map((stop) => within(stop).getByText(/.+/));
    expect(stops().map((stop) => stop.props.children)).toEqual([
      'Tuzla Meydan',
      'Aydıntepe',
      'Pendik Marmaray',
      'Tersane Ana Kapı',
    ]);
    // The panel starts unfolded. The first press on the route's name hides its four stops and the
    // second brings them back.
    fireEvent.press(card.getByText('Tuzla - Pendik'));
    expect(stops()).toHaveLength(0);
    fireEvent.press(card.getByText('Tuzla - Pendik'));
    expect(stops()).toHaveLength(4);
  });

  it('empties the card and renews the vehicle picker on another site; a number listed twice shows its first run', async () => {
    await openServiceList();
    await loaded();
    choose('vehicle', '2');
    expect(screen.getByText('Driver Name: Hasan Korkmaz')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('ServiceList.site.box'));
    // No site name contains "çel", so the list goes empty and the not-found text takes its place.
    fireEvent.changeText(screen.getByTestId('ServiceList.site.search'), 'çel');
    expect(pickerEntries('site')).toEqual([]);
    expect(within(screen.getByTestId('ServiceList.site')).getByText('Service Not Found...'));
    fireEvent.changeText(screen.getByTestId('ServiceList.site.search'), 'steel');
    choose('site', 'VELMOR STEEL');
    expect(pickerShows('site')).toBe('VELMOR STEEL');
    // The earlier vehicle must not survive the change of site: the card is replaced by the hint,
    // and the picker is back at its placeholder.
    expect(screen.getByText('Select location and vehicle to see routes...')).toBeOnTheScreen();
    expect(pickerShows('vehicle')).toBe('Select Service');
    expect(pickerEntries('vehicle')).toEqual(['5', '5', '6']);
    // Picks the second of the two entries numbered 5, yet the card shows the first run's driver.
    // The choice is passed on as the number, which does not tell the two runs apart.
    choose('vehicle', '5', 1);
    expect(screen.getByText('Driver Name: Cemal Yurt')).toBeOnTheScreen();
    expect(screen.getByText('Shift: 1. Vardiya (08:00-16:00)')).toBeOnTheScreen();
  });

  // The site name has to match exactly: "Velmor Pipe" in another case and "VELMOR PIPE " with a
  // trailing blank get no tracking, though both still show up as sites that can be chosen.
  it.each([
    ['VELMOR PIPE', true],
    ['VELMOR MACHINING', true],
    ['VELMOR DLWZ TR', false],
    ['VELMOR DLWZ CN', false],
    ['Velmor Pipe', false],
    ['VELMOR PIPE ', false],
  ])('offers live tracking at %j: %s', async (site, offered) => {
    // Replaces the whole transport answer with a single run, so the site picker offers the name
    // exactly as the case spells it.
    erpFault(TRANSPORT, {
      body: JSON.stringify({ TransportService_List: [run({ Lokasyon: site, AracNo: '3' })] }),
    });
    await openServiceList();
    await loaded();
    choose('site', site);
    choose('vehicle', '3');
    expect(screen.queryByText('Live Tracking') !== null).toBe(offered);
  });

  it('stays quiet after a transport answer without its list: no entries, no vehicles', async () => {
    erpFault(TRANSPORT, { body: '{"Other":[]}' });
    await openServiceList();
    await loaded();
    await waitFor(() => expect(logs.text()).toContain('has no TransportService_List'));
    // The site comes from the employee's own record, so the box still shows it although the list
    // behind it is empty.
    expect(pickerShows('site')).toBe('VELMOR SHIPYARD');
    expect(pickerEntries('site')).toEqual([]);
    expect(screen.queryByTestId('ServiceList.vehicle')).toBeNull();
  });

  // Each case gives the user to sign in and a step that prepares the server. The first two spoil
  // the personnel answer; the last two leave the server alone and change the user instead.
  it.each<[string, Record<string, unknown>, () => void]>([
    [
      'a failed personnel answer',
      JDOE,
      () => erpFault(PERSONNEL, { status: 500, body: '{"ErrorMessage":"x"}' }),
    ],
    ['a personnel answer that is not JSON', JDOE, () => erpFault(PERSONNEL, { body: '<html>' })],
    ['an employee the ERP does not know', { ...JDOE, sourceId: 'V-0517' }, () => {}],
    ['an account without an employee code', { id: 501, username: 'jdoe' }, () => {}],
  ])('stays quiet after %s: no transport request, no entries', async (_name, user, prepare) => {
    // The fault has to be registered before the screen opens, since the personnel request goes out
    // right away.
    prepare();
    await openServiceList(user);
    await waitFor(() => expect(pathsSent(standIn)).toEqual([PERSONNEL]));
    await waitFor(() => expect(screen.getByTestId('ServiceList.site')).toBeOnTheScreen());
    // Without an employee record there is no site to preselect, so the placeholder stays; compare
    // the case above, where the personnel answer did arrive.
    expect(pickerShows('site')).toBe('Select Location');
    expect(pickerEntries('site')).toEqual([]);
    expect(screen.queryByTestId('ServiceList.vehicle')).toBeNull();
    // Checks the paths again once everything has settled, because a transport request sent late
    // would escape the first check.
    await settle(standIn);
    expect(pathsSent(standIn)).toEqual([PERSONNEL]);
    expect(screen.queryByText(/error/i)).toBeNull();
  });

  it('asks nothing without a signed-in user', async () => {
    await openServiceList(null);
    await settle(standIn);
    expect(pathsSent(standIn)).toEqual([]);
  });
});

describe('live tracking', () => {
  // These stay real so that promises and network answers can still make progress while the timers
  // stand still.
  const FAKE: Parameters<typeof jest.useFakeTimers>[0] = {
    doNotFake: ['performance', 'setImmediate', 'nextTick', 'queueMicrotask'],
  };
  // Counts the status requests, as a poll that fails at the node lookup never gets as far as
  // asking for the status.
  const polls = () => pathsSent(standIn).filter((path) => path === STATUS).length;

  // Opens the sheet for one vehicle. The shipyard is preselected and needs no choice of site. The
  // fake clock is installed after the list has loaded, which relies on real time, but before the
  // press, so that the polling timer is created on the fake clock.
  async function openTracking(site: string, vehicle: string) {
    await openServiceList();
    await loaded();
    if (site !== 'VELMOR SHIPYARD') choose('site', site);
    choose('vehicle', vehicle);
    jest.useFakeTimers(FAKE);
    jest.setSystemTime(Date.UTC(2027, 0, 4, 5, 0, 0));
    fireEvent.press(screen.getByText('Live Tracking'));
  }

  // The async variant lets promises run between timers, so a poll's follow-up work gets its turn;
  // `act` takes in the state updates that result.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('polls every 5000 ms, moves the marker, keeps the view, and stops once closed', async () => {
    await openTracking('VELMOR SHIPYARD', '1');
    expect(screen.getByTestId('VehicleTrackingSheet.loading')).toBeOnTheScreen();
    expect(within(screen.getByTestId('VehicleTrackingSheet')).getByText('34 VLM 101'));
    await untilWithFakeTimers(
      () => screen.queryByTestId('VehicleTrackingSheet.map') !== null,
      'the map',
    );
    const map = screen.getByTestId('VehicleTrackingSheet.map');
    const first = marker();
    // The first position is both the marker and the centre of the map, with a span of 0.01 degrees
    // each way.
    expect(map.props.region).toEqual({ ...first, latitudeDelta: 0.01, longitudeDelta: 0.01 });
    expect(map.props.zoomLimits).toEqual([3, 20]);
    expect(screen.getByTestId('VehicleTrackingSheet.map.marker').props.size).toBe(50);

    const account = ApiConstants.TRACKING_ACCOUNT_SHIPYARD;
    // The last two requests are one complete poll: first the plate is turned into a node, then the
    // node's status is asked for.
    const [node, status] = serviceRequests(standIn).slice(-2);
    expect(node.body).toBe(
      trackingForm([
        ['Username', account.Username],
        ['PIN1', account.PIN1],
        ['PIN2', account.PIN2],
        ['LicensePlate', '34 VLM 101'],
      ]),
    );
    // Form encoding writes the blanks in the plate as plus signs.
    expect(node.body).toMatch(/&LicensePlate=34\+VLM\+101$/);
    expect(status.body).toMatch(/&Node=700101&Language=TR$/);

    // At 4999 ms there is still the one poll made on opening; the next millisecond completes the
    // interval and sets off the second.
    await advance(4999);
    expect(polls()).toBe(1);
    await advance(1);
    await untilWithFakeTimers(() => polls() === 2, 'a second poll');
    await untilWithFakeTimers(() => marker().latitude !== first.latitude, 'the marker moved');
    // The marker has moved but the region is still the first one, so a poll does not pull the map
    // away from where the user is looking.
    expect(screen.getByTestId('VehicleTrackingSheet.map').props.region).toEqual(map.props.region);
    // Each poll looks the node up again.
    expect(pathsSent(standIn).filter((path) => path === NODE)).toHaveLength(2);

    fireEvent.press(screen.getByTestId('VehicleTrackingSheet.close'));
    expect(screen.queryByTestId('VehicleTrackingSheet')).toBeNull();
    // Three more intervals pass without a request, so closing the sheet has ended the polling.
    await advance(15000);
    expect(polls()).toBe(2);
  });

  it('asks with the common account for other tracked sites', async () => {
    await openTracking('VELMOR STEEL', '5');
    await untilWithFakeTimers(() => polls() === 1, 'a poll');
    const account = ApiConstants.TRACKING_ACCOUNT_DEFAULT;
    // The last request is the status query, which carries the node found for the plate in place of
    // the plate itself.
    expect(serviceRequests(standIn).slice(-1)[0].body).toBe(
      trackingForm([
        ['Username', account.Username],
        ['PIN1', account.PIN1],
        ['PIN2', account.PIN2],
        ['Node', '800305'],
        ['Language', 'TR'],
      ]),
    );
  });

  it('keeps the last position through failed polls and logs each', async () => {
    await openTracking('VELMOR PIPE', '3');
    await untilWithFakeTimers(
      () => screen.queryByTestId('VehicleTrackingSheet.map') !== null,
      'the map',
    );
    const first = marker();
    // Spoils the second poll at its status step; the fault is used up by it, so the third poll can
    // fail for a different reason.
    trackingFault(STATUS, 'not xml <');
    await advance(5000);
    await untilWithFakeTimers(
      () => logs.text().includes('XML çözümleme hatası:'),
      'the logged failure',
    );
    expect(marker()).toEqual(first);
    // This time the node lookup fails, the earlier of the two steps. It is logged with its own
    // message, and the marker again stays where it was.
    standIn.server.fault({ path: `/tracking${NODE}`, status: 500, body: 'x', times: 1 });
    await advance(5000);
    await untilWithFakeTimers(
      () => logs.text().includes('Araç plakası alınırken hata:'),
      'the logged failure',
    );
    expect(marker()).toEqual(first);
    expect(screen.getByTestId('VehicleTrackingSheet.map')).toBeOnTheScreen();
  });

  it('shows the loading indicator while every poll fails', async () => {
    // Set before the sheet opens so that even the first poll fails. Five uses are more than the
    // two polls made here, so no good answer gets through. The body is well-formed XML but holds
    // no position.
    trackingFault(STATUS, '<ArrayOfLastPacket/>', 5);
    await openTracking('VELMOR PIPE', '3');
    await untilWithFakeTimers(
      () => logs.text().includes('Veri getirme hatası:'),
      'the logged failure',
    );
    await advance(5000);
    await untilWithFakeTimers(() => polls() === 2, 'a second poll');
    expect(screen.getByTestId('VehicleTrackingSheet.loading')).toBeOnTheScreen();
  });

  it('asks nothing for a vehicle without a plate, and shows the loading indicator', async () => {
    await openTracking('VELMOR STEEL', '6');
    // The label stands alone because this run has no plate, and without one there is nothing to
    // look a node up by.
    expect(screen.getByText('Plate:')).toBeOnTheScreen();
    // Two intervals long, so the lack of requests covers repeated polls as well as the first.
    await advance(10000);
    await settle(standIn);
    expect(pathsSent(standIn).filter((path) => path === NODE || path === STATUS)).toEqual([]);
    expect(screen.getByTestId('VehicleTrackingSheet.loading')).toBeOnTheScreen();
  });

  it('drops an answer that comes after the sheet closed', async () => {
    // Holds back the node answer for 300 ms, so the sheet can be closed while the first poll is
    // still under way.
    standIn.server.fault({ path: `/tracking${NODE}`, delayMs: 300, times: 1 });
    await openTracking('VELMOR PIPE', '3');
    fireEvent.press(screen.getByTestId('VehicleTrackingSheet.close'));
    // The wait below runs on real time, so the fake clock is given up once the sheet has closed.
    jest.useRealTimers();
    // The poll already under way still goes on from the node to its status request. Closing the
    // sheet does not cut that short; what matters is that the answer no longer changes anything on
    // screen.
    await waitFor(() => expect(pathsSent(standIn)).toContain(STATUS), { timeout: 2000 });
    // The held answer lands after the sheet has gone.
    await settle(standIn);
    expect(screen.queryByTestId('VehicleTrackingSheet')).toBeNull();
    expect(logs.text()).not.toMatch(/not wrapped in act|unmounted/);
  });
});

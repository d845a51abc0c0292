import { captureConsole } from '../../test/consoleCapture';
import { withStandIn } from '../../test/standIn';
import { ApiConstants } from '../ApiConstants';
import { pollVehiclePosition, trackingForm } from './TrackingApi';
import { withTrackingStandIn } from '../../test/companyServices';

const standIn = withStandIn();
withTrackingStandIn(standIn);

const NODE_PATH = '/v1/report.asmx/GetNodeFromLicensePlate';
const STATUS_PATH = '/v1/report.asmx/GetVehicleStatusByNodeV3';
const FORM = 'application/x-www-form-urlencoded';
const SHIPYARD = ApiConstants.TRACKING_ACCOUNT_SHIPYARD;
const COMMON = ApiConstants.TRACKING_ACCOUNT_DEFAULT;

let logs: ReturnType<typeof captureConsole>;
beforeEach(() => {
  logs = captureConsole();
});
afterEach(() => {
  logs.restore();
  ApiConstants.TRACKING_BASE_URL = standIn.server.trackingUrl;
});

/**
 * Each value is encoded under an empty name, which gives "=value", and slice(1) drops the equals
 * sign: "a b" becomes "=a+b" and then "a+b". The expected body thus follows the client's own
 * encoding whatever the accounts hold.
 */
const account = (a: typeof SHIPYARD) =>
  `Username=${trackingForm([['', a.Username]]).slice(1)}&PIN1=${trackingForm([['', a.PIN1]]).slice(1)}&PIN2=${trackingForm([['', a.PIN2]]).slice(1)}`;

/**
 * The fault path needs the /tracking mount in front, while the recorded request paths compared
 * below come without it.
 */
const fault = (path: string, body: string, status = 200, contentType = 'text/xml') =>
  standIn.server.fault({ path: `/tracking${path}`, status, body, contentType, times: 1 });

const sentRequests = () =>
  standIn.server.state.requests.map((request) => ({
    method: request.method,
    path: request.path,
    contentType: request.contentType,
    authorization: request.authorization,
    body: request.body,
  }));

describe('vehicle-tracking requests', () => {
  it('posts the plate, then the node, with the shipyard account for the shipyard', async () => {
    const position = await pollVehiclePosition('VELMOR SHIPYARD', '34 VLM 101');
    expect(position).toEqual({ latitude: expect.any(Number), longitude: expect.any(Number) });
    // One decimal digit tolerates a difference below 0.05, since the position shifts with the
    // clock and has no fixed value.
    expect(position!.latitude).toBeCloseTo(40.81, 1);
    expect(sentRequests()).toEqual([
      {
        method: 'POST',
        path: NODE_PATH,
        contentType: FORM,
        authorization: undefined,
        body: `${account(SHIPYARD)}&LicensePlate=34+VLM+101`,
      },
      {
        method: 'POST',
        path: STATUS_PATH,
        contentType: FORM,
        authorization: undefined,
        body: `${account(SHIPYARD)}&Node=700101&Language=TR`,
      },
    ]);
  });

  it('uses the common account for every other site', async () => {
    expect(await pollVehiclePosition('VELMOR STEEL', '16 VLM 305')).not.toBeNull();
    // Index 0 is the node request; cutting its body before the plate leaves just the account
    // fields.
    expect(sentRequests().map((request) => request.body.split('&LicensePlate')[0])[0]).toBe(
      account(COMMON),
    );
  });

  it('encodes form values by the form rules', () => {
    // encodeURIComponent leaves !'()~ as they are, so formValue escapes them itself. A real plus
    // becomes %2B and stays distinct from the plus that stands for a blank; É is two UTF-8 bytes,
    // hence %C3%89.
    expect(trackingForm([['LicensePlate', "34 A&B=C+D/É!'()~*-._"]])).toBe(
      'LicensePlate=34+A%26B%3DC%2BD%2F%C3%89%21%27%28%29%7E*-._',
    );
  });

  it('reads the first packet, and a coordinate from the number its text starts with', async () => {
    // The node lookup is answered as usual; only the status answer is replaced. " 41.0123 N" gives
    // 41.0123 because the match allows leading blanks and stops after the digits, and the second
    // packet is never read.
    fault(
      STATUS_PATH,
      '<ArrayOfLastPacket xmlns="http://tempuri.org/">' +
        '<LastPacket><dLatitude> 41.0123 N</dLatitude><dLongitude>29.5</dLongitude></LastPacket>' +
        '<LastPacket><dLatitude>1</dLatitude><dLongitude>2</dLongitude></LastPacket>' +
        '</ArrayOfLastPacket>',
    );
    expect(await pollVehiclePosition('VELMOR PIPE', '41 VLM 203')).toEqual({
      latitude: 41.0123,
      longitude: 29.5,
    });
  });

  // Columns: test name, path of the replaced answer, its body, its status, and the text the log
  // line must start with. Malformed XML has one text for both steps; any other failure is logged
  // under the text of the step it happened in.
  it.each<[string, string, string, number, string]>([
    ['a node answer that is not XML', NODE_PATH, 'Server busy', 200, 'XML çözümleme hatası:'],
    ['a status answer that is not XML', STATUS_PATH, '<a><b></a>', 200, 'XML çözümleme hatası:'],
    ['a refused plate', NODE_PATH, 'Plaka bulunamadı.', 500, 'Araç plakası alınırken hata:'],
    [
      'a node answer of another root',
      NODE_PATH,
      '<int>7</int>',
      200,
      'Araç plakası alınırken hata:',
    ],
    ['a refused node', STATUS_PATH, 'Cihaz bulunamadı.', 500, 'Veri getirme hatası:'],
    ['a status of another root', STATUS_PATH, '<string>1</string>', 200, 'Veri getirme hatası:'],
    ['a status without packets', STATUS_PATH, '<ArrayOfLastPacket/>', 200, 'Veri getirme hatası:'],
    [
      'a packet without a longitude',
      STATUS_PATH,
      '<ArrayOfLastPacket><LastPacket><dLatitude>40</dLatitude></LastPacket></ArrayOfLastPacket>',
      200,
      'Veri getirme hatası:',
    ],
    [
      'a coordinate that is no number',
      STATUS_PATH,
      '<ArrayOfLastPacket><LastPacket><dLatitude>N/A</dLatitude><dLongitude>29</dLongitude>' +
        '</LastPacket></ArrayOfLastPacket>',
      200,
      'Veri getirme hatası:',
    ],
  ])(
    'logs %s under its own text and gives no position',
    async (_name, path, body, status, text) => {
      fault(path, body, status);
      expect(await pollVehiclePosition('VELMOR PIPE', '41 VLM 203')).toBeNull();
      expect(logs.lines).toHaveLength(1);
      expect(logs.lines[0].startsWith(`${text} `)).toBe(true);
      // Neither the account nor a body reaches the log.
      expect(logs.text()).not.toContain(COMMON.PIN1);
      expect(logs.text()).not.toContain(body);
    },
  );

  it('stops after a failed node lookup', async () => {
    // The dropped connection makes fetch itself reject, unlike the 500 rows above, where an answer
    // does arrive. Without a node there is nothing to ask a status for, so one request is the
    // whole exchange.
    standIn.server.fault({ path: `/tracking${NODE_PATH}`, drop: true, times: 1 });
    expect(await pollVehiclePosition('VELMOR PIPE', '41 VLM 203')).toBeNull();
    expect(sentRequests().map((request) => request.path)).toEqual([NODE_PATH]);
    expect(logs.lines[0]).toMatch(
      /^Araç plakası alınırken hata: TrackingError: GetNodeFromLicensePlate: request failed/,
    );
  });

  it('sends the account over nothing but HTTPS or loopback', async () => {
    ApiConstants.TRACKING_BASE_URL = 'http://tracking.example.com';
    expect(await pollVehiclePosition('VELMOR PIPE', '41 VLM 203')).toBeNull();
    expect(sentRequests()).toEqual([]);
    expect(logs.lines).toEqual([
      'Araç plakası alınırken hata: TrackingError: GetNodeFromLicensePlate: the service address is not HTTPS',
    ]);
  });

  it('moves the vehicle as time passes', async () => {
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(Date.UTC(2027, 0, 4, 8, 0, 0));
    const first = await pollVehiclePosition('VELMOR PIPE', '41 VLM 203');
    // Five seconds later, the same gap as POLL_INTERVAL_MS, so two successive polls of an open
    // view would differ.
    now.mockReturnValue(Date.UTC(2027, 0, 4, 8, 0, 5));
    const second = await pollVehiclePosition('VELMOR PIPE', '41 VLM 203');
    // Restored before the assertion, so that a failed comparison does not leave the clock frozen
    // for later tests.
    now.mockRestore();
    expect(second).not.toEqual(first);
  });
});

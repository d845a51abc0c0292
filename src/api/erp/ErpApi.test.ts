import { captureConsole } from '../../test/consoleCapture';
import { withStandIn } from '../../test/standIn';
import { ApiConstants } from '../ApiConstants';
import { ErpApi } from './ErpApi';
import { withErpStandIn } from '../../test/companyServices';

const standIn = withStandIn();
withErpStandIn(standIn);

const NAME = ApiConstants.ERP_ACCOUNT_NAME;
/**
 * Read when the module loads, before any test changes the setting, so it can serve as the value to
 * restore.
 */
const PASSWORD = ApiConstants.ERP_ACCOUNT_PASSWORD;
/**
 * A piece of raw JSON text. Bodies are compared as text, so the member order counts: the user
 * name, the password, then the employee code if there is one.
 */
const account = `"username":"${NAME}","password":"${PASSWORD}"`;

let logs: ReturnType<typeof captureConsole>;
beforeEach(() => {
  logs = captureConsole();
});
afterEach(() => {
  logs.restore();
  // Takes the spies off fetch again; otherwise calls counted in one test would add to the next
  // one's count.
  jest.restoreAllMocks();
  ApiConstants.ERP_BASE_URL = standIn.server.erpUrl;
  ApiConstants.ERP_ACCOUNT_PASSWORD = PASSWORD;
});

/** Makes one call and gives back what the app handed to fetch and what reached the stand-in. */
async function sent(call: () => Promise<unknown>) {
  // A spy without a mock implementation still calls the real fetch, so the same call can be seen
  // as the app made it and as the service received it.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  standIn.server.state.requests = [];
  await call();
  // Exactly one call: a retry or a preliminary request would fail here.
  expect(fetchSpy).toHaveBeenCalledTimes(1);
  const [, init] = fetchSpy.mock.calls[0];
  const { requests } = standIn.server.state;
  expect(requests).toHaveLength(1);
  const [request] = requests;
  return {
    headersGiven: init?.headers,
    method: request.method,
    url: request.path + request.query,
    contentType: request.contentType,
    authorization: request.authorization,
    // What fetch asks for by itself when the caller names no answer type.
    accept: request.accept,
    body: request.body,
  };
}

describe('ERP requests', () => {
  // An undefined, null or empty code leaves CalisanKodu out of the body instead of sending it
  // blank. A numeric code stays a number: 4711 goes without quotes.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'personnel of a code',
      () => ErpApi.GetVelmorPersonnels('V-0501'),
      'GetVelmorPersonnels',
      `{${account},"CalisanKodu":"V-0501"}`,
    ],
    [
      'personnel of a numeric code, sent as received',
      () => ErpApi.GetVelmorPersonnels(4711),
      'GetVelmorPersonnels',
      `{${account},"CalisanKodu":4711}`,
    ],
    [
      'personnel without a code',
      () => ErpApi.GetVelmorPersonnels(),
      'GetVelmorPersonnels',
      `{${account}}`,
    ],
    [
      'personnel of a null code',
      () => ErpApi.GetVelmorPersonnels(null),
      'GetVelmorPersonnels',
      `{${account}}`,
    ],
    [
      'personnel of an empty code',
      () => ErpApi.GetVelmorPersonnels(''),
      'GetVelmorPersonnels',
      `{${account}}`,
    ],
    [
      'business card of a code',
      () => ErpApi.GetVelmorPersonelVCard('V-0502'),
      'GetVelmorPersonelVCard',
      `{${account},"CalisanKodu":"V-0502"}`,
    ],
    [
      'business card without a code',
      () => ErpApi.GetVelmorPersonelVCard(undefined),
      'GetVelmorPersonelVCard',
      `{${account}}`,
    ],
    ['menus', () => ErpApi.GetVelmorMenu(), 'GetVelmorMenu', `{${account}}`],
    [
      'shuttle services',
      () => ErpApi.GetVelmorTransportService(),
      'GetVelmorTransportService',
      `{${account}}`,
    ],
  ])('%s', async (_name, call, operation, body) => {
    // The header comparison is exact, so the client may hand fetch nothing besides the content
    // type. The ERP account travels in the body, and no Authorization header, such as the one a
    // signed-in user's requests carry, may reach this service.
    expect(await sent(call)).toEqual({
      headersGiven: { 'Content-Type': 'application/json' },
      method: 'POST',
      url: `/Kivra.svc/${operation}`,
      contentType: 'application/json',
      authorization: undefined,
      accept: '*/*',
      body,
    });
  });

  it('takes a base address with a trailing slash without doubling it', async () => {
    // Plain joining would give "//Kivra.svc/GetVelmorMenu", so the client has to drop one of the
    // two slashes.
    ApiConstants.ERP_BASE_URL = `${standIn.server.erpUrl}/`;
    expect(await sent(() => ErpApi.GetVelmorMenu())).toMatchObject({
      url: '/Kivra.svc/GetVelmorMenu',
    });
  });

  it('reads the settings at each call', async () => {
    // Changed after the client was imported: a client that copied its settings at import would
    // still send the old password.
    ApiConstants.ERP_ACCOUNT_PASSWORD = 'changed';
    expect(await sent(() => ErpApi.GetVelmorMenu())).toMatchObject({
      body: `{"username":"${NAME}","password":"changed"}`,
    });
  });
});

describe('ERP answers from the stand-in', () => {
  it("gives an employee's company record", async () => {
    // The full comparison fails on any further member with a value, so it also fixes which fields
    // of the service's record are passed on.
    expect(await ErpApi.GetVelmorPersonnels('V-0501')).toEqual({
      Lokasyon: 'VELMOR SHIPYARD',
      Gorev: 'Bölge Satış Sorumlusu',
      DepartmanAdi: 'Satış',
      Email: 'deniz.yilmaz@velmor.example',
      DahiliTelefon: '4101',
    });
  });

  it('uses only the first of several records', async () => {
    expect(await ErpApi.GetVelmorPersonnels('V-0514')).toMatchObject({
      Lokasyon: 'VELMOR STEEL',
      Gorev: 'Vardiya Amiri',
    });
  });

  it.each([
    ['an unknown code', 'V-0517'],
    ['no code', undefined],
  ])('gives no record, and logs nothing, for %s (an empty list)', async (_name, code) => {
    expect(await ErpApi.GetVelmorPersonnels(code)).toBeNull();
    // An empty list is a valid answer, so null comes without a log line. With an unreadable answer
    // the same null comes with one, and the log is what tells the two apart.
    expect(logs.lines).toEqual([]);
  });

  it("gives the employee's business card text", async () => {
    const card = await ErpApi.GetVelmorPersonelVCard('V-0501');
    // The line break is checked as carriage return plus line feed, as the vCard format has it, so
    // the text must come through with its line ends unchanged.
    expect(card).toMatch(/^BEGIN:VCARD\r\n/);
    expect(card).toContain('FN:Deniz Yılmaz');
    // Without the multiline flag, $ matches at the very end of the text, so nothing may follow the
    // closing line, not even a line break.
    expect(card).toMatch(/END:VCARD$/);
  });

  it("gives the month's menus of every site, with the precomposed day-name member", async () => {
    const menus = await ErpApi.GetVelmorMenu();
    const now = new Date();
    // Months carry no leading zero: in March 2027 this is ".3.2027 00:00:00", the end of "5.3.2027
    // 00:00:00". The leading dot keeps January's "1.2027" from matching November's "11.2027".
    const month = `.${now.getMonth() + 1}.${now.getFullYear()} 00:00:00`;
    // Has to be checked as well, because every() is true for an empty list and the two
    // expectations below would then prove nothing.
    expect(menus?.length).toBeGreaterThan(0);
    expect(menus?.every((menu) => menu.Tarih?.endsWith(month))).toBe(true);
    expect(menus?.every((menu) => typeof menu['G\u00fcn'] === 'string')).toBe(true);
    // Sets drop repeats and ignore order, so many menus for one site are fine, but a missing or an
    // additional site fails.
    expect(new Set(menus?.map((menu) => menu.Lokasyon))).toEqual(
      new Set([
        'VELMOR SHIPYARD',
        'VELMOR PIPE',
        'VELMOR STEEL',
        'VELMOR MACHINING',
        'VELMOR DLWZ TR',
        'VELMOR DLWZ CN',
      ]),
    );
  });

  it('gives the shuttle runs of every site with their stops', async () => {
    const services = await ErpApi.GetVelmorTransportService();
    // A partial match: the run may have more fields, and its stop list more stops than the one
    // named here.
    expect(services?.[0]).toMatchObject({
      Lokasyon: 'VELMOR SHIPYARD',
      AracNo: '1',
      PlakaNo: '34 VLM 101',
      Guzergah_List: expect.arrayContaining([
        { GuzergahAd: 'Tuzla - Pendik', DurakAd: 'Tuzla Meydan' },
      ]),
    });
    // A run without stops keeps an empty list, so callers can go through the stops without testing
    // for a missing member.
    expect(services?.find((run) => run.AracNo === '4')?.Guzergah_List).toEqual([]);
  });

  it('gets nothing with a wrong account password, and signs nobody out', async () => {
    ApiConstants.ERP_ACCOUNT_PASSWORD = 'wrong';
    expect(await ErpApi.GetVelmorMenu()).toBeNull();
    // A 401 from this service is handled like any answer without its list: null and a single line
    // that names the operation and the status.
    expect(logs.lines).toEqual(['ErpError: GetVelmorMenu: answer (status 401) has no Menu_List']);
  });
});

const PERSONNEL = '/erp/Kivra.svc/GetVelmorPersonnels';
const VCARD = '/erp/Kivra.svc/GetVelmorPersonelVCard';
const MENU = '/erp/Kivra.svc/GetVelmorMenu';
const TRANSPORT = '/erp/Kivra.svc/GetVelmorTransportService';

describe('ERP answers that cannot be read', () => {
  // The columns after the name are the path, the body, the status, the call and the log line
  // without its "ErpError: " prefix. The wording tells how far reading got: an empty body is not
  // JSON, while "null" and a bare array parse and then lack the list. The business card has no
  // list member, so there the check is that the answer is a text.
  it.each<[string, string, string | undefined, number, () => Promise<unknown>, string]>([
    [
      'a 500 without the list',
      PERSONNEL,
      '{"Message":"Internal error"}',
      500,
      () => ErpApi.GetVelmorPersonnels('V-0501'),
      'GetVelmorPersonnels: answer (status 500) has no Personel_List',
    ],
    [
      'a body that is not JSON',
      MENU,
      '<html>Service Unavailable</html>',
      503,
      () => ErpApi.GetVelmorMenu(),
      'GetVelmorMenu: answer (status 503) is not JSON',
    ],
    [
      'an empty body',
      TRANSPORT,
      '',
      200,
      () => ErpApi.GetVelmorTransportService(),
      'GetVelmorTransportService: answer (status 200) is not JSON',
    ],
    [
      'a null body',
      MENU,
      'null',
      200,
      () => ErpApi.GetVelmorMenu(),
      'GetVelmorMenu: answer (status 200) has no Menu_List',
    ],
    [
      'a list in place of the answer record',
      PERSONNEL,
      '[{"Lokasyon":"VELMOR PIPE"}]',
      200,
      () => ErpApi.GetVelmorPersonnels('V-0501'),
      'GetVelmorPersonnels: answer (status 200) has no Personel_List',
    ],
    [
      'a list member that is no list',
      TRANSPORT,
      '{"TransportService_List":{"AracNo":"1"}}',
      200,
      () => ErpApi.GetVelmorTransportService(),
      'GetVelmorTransportService: answer (status 200) has no TransportService_List',
    ],
    [
      'a business card that is a record',
      VCARD,
      '{"vcard":"BEGIN:VCARD"}',
      200,
      () => ErpApi.GetVelmorPersonelVCard('V-0501'),
      'GetVelmorPersonelVCard: answer (status 200) is not a text',
    ],
    [
      'a business card that is a number',
      VCARD,
      '42',
      200,
      () => ErpApi.GetVelmorPersonelVCard('V-0501'),
      'GetVelmorPersonelVCard: answer (status 200) is not a text',
    ],
  ])('%s ends in null and one error line', async (_name, path, body, status, call, line) => {
    // The content type claims JSON even for the HTML body, so the verdict must come from parsing
    // and not from the header.
    standIn.server.fault({ path, status, body, contentType: 'application/json' });
    expect(await call()).toBeNull();
    expect(logs.lines).toEqual([`ErpError: ${line}`]);
  });

  it('ends a dropped connection in null and one error line', async () => {
    standIn.server.fault({ path: MENU, drop: true });
    expect(await ErpApi.GetVelmorMenu()).toBeNull();
    expect(logs.lines).toHaveLength(1);
    // No answer means no status to report, so the line names the error type instead. What follows
    // "TypeError: " comes from the runtime and is left open.
    expect(logs.lines[0]).toMatch(/^ErpError: GetVelmorMenu: request failed \(TypeError: /);
  });

  it('reads an answer by its body whatever its status', async () => {
    // The counterpart of the failing 500 above: here the body holds a readable list, and that
    // alone decides.
    standIn.server.fault({ path: MENU, status: 500, body: '{"Menu_List":[{"Lokasyon":"A"}]}' });
    expect(await ErpApi.GetVelmorMenu()).toEqual([{ Lokasyon: 'A' }]);
  });
});

describe('narrowing of ERP records', () => {
  const answer = async (path: string, body: unknown, call: () => Promise<unknown>) => {
    standIn.server.fault({ path, body: JSON.stringify(body) });
    return call();
  };

  it('keeps text fields, numbers in their text form, and drops every other type', async () => {
    const record = await answer(
      PERSONNEL,
      {
        Personel_List: [
          { Lokasyon: 5, Gorev: null, DepartmanAdi: {}, Email: true, DahiliTelefon: '12', x: 'y' },
        ],
      },
      () => ErpApi.GetVelmorPersonnels('V-0501'),
    );
    // The number 5 becomes "5", while null, a record and a boolean leave no value. The unknown
    // member x is not passed on either.
    expect(record).toEqual({ Lokasyon: '5', DahiliTelefon: '12' });
  });

  it('skips list elements that are not records before taking the first', async () => {
    const record = await answer(
      PERSONNEL,
      { Personel_List: [null, 7, 'x', { Lokasyon: 'VELMOR PIPE' }, { Lokasyon: 'VELMOR STEEL' }] },
      () => ErpApi.GetVelmorPersonnels('V-0501'),
    );
    // Three unusable elements come before the first record. Taking the first element and then
    // checking it would give no record at all.
    expect(record).toEqual({ Lokasyon: 'VELMOR PIPE' });
  });

  it('reads the day name only under the precomposed member name', async () => {
    const menus = await answer(
      MENU,
      {
        Menu_List: [
          {
            Lokasyon: 'A',
            Tarih: '5.3.2027 00:00:00',
            'G\u00fcn': 'CUMA',
            yemek1: 'Çorba',
            kalori1: 180,
          },
          { Lokasyon: 'B', 'Gu\u0308n': 'CUMA', dyemek4: null, dkalori4: '90' },
        ],
      },
      () => ErpApi.GetVelmorMenu(),
    );
    expect(menus).toEqual([
      {
        Lokasyon: 'A',
        Tarih: '5.3.2027 00:00:00',
        'G\u00fcn': 'CUMA',
        yemek1: 'Çorba',
        kalori1: '180',
      },
      { Lokasyon: 'B', dkalori4: '90' },
    ]);
  });

  it('gives a run without a readable stop list an empty one, and drops stops that are no records', async () => {
    const services = await answer(
      TRANSPORT,
      {
        TransportService_List: [
          { Lokasyon: 'A', AracNo: 3, PlakaNo: null, Guzergah_List: 'none' },
          { Lokasyon: 'A', Guzergah_List: [null, { GuzergahAd: 'R', DurakAd: 1 }] },
          { Lokasyon: 'B' },
        ],
      },
      () => ErpApi.GetVelmorTransportService(),
    );
    // The stop list is always there, whether the service sent a text, a list or nothing, while
    // other unreadable fields, such as the null PlakaNo, are left out. Numbers inside stops turn
    // into text too: DurakAd 1 becomes "1".
    expect(services).toEqual([
      { Lokasyon: 'A', AracNo: '3', Guzergah_List: [] },
      { Lokasyon: 'A', Guzergah_List: [{ GuzergahAd: 'R', DurakAd: '1' }] },
      { Lokasyon: 'B', Guzergah_List: [] },
    ]);
  });

  it('gives an empty list as an empty list, not a failure', async () => {
    // Callers can tell "no menus" from "could not be read": the first is [], the second null.
    expect(await answer(MENU, { Menu_List: [] }, () => ErpApi.GetVelmorMenu())).toEqual([]);
    expect(logs.lines).toEqual([]);
  });
});

describe('the service address', () => {
  // Plain HTTP is accepted for loopback hosts alone, and the host must match as a whole:
  // 127.0.0.1.example.com merely begins like one. "/erp" stays on the current origin, whereas
  // "//erp.velmor.example/erp" names another host and is refused. The scheme is compared without
  // regard to letter case.
  it.each([
    ['https://erp.velmor.example:4446', true],
    ['HTTPS://erp.velmor.example:4446', true],
    ['http://127.0.0.1:4010/erp', true],
    ['http://localhost:4010/erp', true],
    ['http://[::1]:4010/erp', true],
    ['/erp', true],
    ['http://erp.velmor.example:4446', false],
    ['http://127.0.0.1.example.com/erp', false],
    ['http://localhost.example.com/erp', false],
    ['//erp.velmor.example/erp', false],
    ['ftp://erp.velmor.example', false],
    ['erp.velmor.example', false],
  ])('%s carries the account: %s', async (base, allowed) => {
    // Replaces fetch entirely, so no row contacts a real host. The prepared answer is a valid
    // empty list, which lets an accepted address show as [] and a refused one as null.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('{"Menu_List":[]}', { status: 200 }));
    ApiConstants.ERP_BASE_URL = base;
    const menus = await ErpApi.GetVelmorMenu();
    if (allowed) {
      // The base goes into the address exactly as configured, upper-case scheme included.
      expect(fetchSpy).toHaveBeenCalledWith(`${base}/Kivra.svc/GetVelmorMenu`, expect.anything());
      expect(menus).toEqual([]);
    } else {
      // The refusal has to come before the request, because the body would already carry the
      // account name and password.
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(menus).toBeNull();
      expect(logs.lines).toEqual(['ErpError: GetVelmorMenu: the service address is not HTTPS']);
    }
  });
});

describe('ERP logging', () => {
  it('writes no line for calls that succeed', async () => {
    await ErpApi.GetVelmorPersonnels('V-0501');
    await ErpApi.GetVelmorPersonelVCard('V-0501');
    await ErpApi.GetVelmorMenu();
    await ErpApi.GetVelmorTransportService();
    expect(logs.lines).toEqual([]);
  });

  it('never logs the account, the code or a body, whatever fails', async () => {
    // The answer echoes the account and the code, as a service might do in an error text, so
    // logging any part of the body would be noticed.
    const echo = JSON.stringify({ echo: `${NAME} ${PASSWORD} V-0501`, marker: 'BODY-MARKER' });
    standIn.server.fault({ path: PERSONNEL, status: 500, body: echo });
    standIn.server.fault({ path: VCARD, body: `BODY-MARKER ${PASSWORD}` });
    standIn.server.fault({ path: MENU, drop: true });
    // Broken JSON matters here because a parser's own error message can quote the text it failed
    // on, so passing that message to the log would leak the body.
    standIn.server.fault({ path: TRANSPORT, body: '{"TransportService_List":BODY-MARKER' });
    await ErpApi.GetVelmorPersonnels('V-0501');
    await ErpApi.GetVelmorPersonelVCard('V-0501');
    await ErpApi.GetVelmorMenu();
    await ErpApi.GetVelmorTransportService();
    // Confirms that the four calls each failed and were logged; without it, an empty log would
    // pass the search for secrets below.
    expect(logs.lines).toHaveLength(4);
    for (const secret of [PASSWORD, NAME, 'V-0501', 'BODY-MARKER']) {
      expect(logs.text()).not.toContain(secret);
    }
  });
});

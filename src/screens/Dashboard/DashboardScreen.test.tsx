import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, RefreshControl } from 'react-native';
import { prepareShell, renderShell, signedIn } from '../../test/shell';
import type { PushNotice } from '../../platform/pushServiceTypes';
import { captureConsole } from '../../test/consoleCapture';
import { registrations } from '../../test/companyServices';
import {
  FORECAST,
  JDOE,
  NEWS_SEARCH,
  VCARD,
  WORKSPACE,
  pushMock,
  slidesShown,
  storeSession,
  withDashboardStandIn,
} from '../../test/dashboard';
import { pull, refreshing } from '../../test/lists';
import { shownRoute } from '../../test/screens';
import { requestsTo, settle } from '../../test/standIn';

const standIn = withDashboardStandIn();
const { configurePush, deliverNotice, reportRegistrationError, reportToken, resetPushService } =
  pushMock;
const platform = pushMock.pushPlatform;

let logs: ReturnType<typeof captureConsole>;
beforeAll(prepareShell);
// The session is stored before anything renders, and `mockClear` sets the call count of
// `configurePush` back to zero, on which the counts in the push tests rely. Android is the default
// system.
beforeEach(async () => {
  await storeSession();
  resetPushService();
  configurePush.mockClear();
  platform.mockReturnValue('android');
  logs = captureConsole();
});
afterEach(() => {
  logs.restore();
  // Takes back the spy on `Alert.alert`, which would otherwise keep swallowing alerts in later
  // tests.
  jest.restoreAllMocks();
});

/** The dashboard as a signed-in user of the sample tenant first sees it. */
async function showDashboard(config: Record<string, unknown> = { cm_workspace: WORKSPACE }) {
  const view = renderShell(signedIn({ config, user: JDOE }));
  await screen.findByTestId('Dashboard');
  // Waiting for the three slides means the news request has been answered before a test starts to
  // press or count anything.
  await slidesShown(3);
  return view;
}

describe('DashboardScreen', () => {
  it('stacks the header, the news of the catalogue, the quick links and the weather strip', async () => {
    await showDashboard();
    const dashboard = screen.getByTestId('Dashboard');
    for (const part of ['PageHeader.avatar', 'NewsSlider', 'QuickLinks', 'WeatherWidget']) {
      expect(within(dashboard).getByTestId(part)).toBeTruthy();
    }
    // No back arrow, title or search on the home screen.
    expect(screen.queryByTestId('PageHeader.back')).toBeNull();
    expect(screen.getByTestId('Dashboard.scroll').props.showsVerticalScrollIndicator).toBe(false);

    // Splitting off the first request and expecting no others proves that opening the dashboard
    // searches for news exactly once.
    const [search, ...more] = requestsTo(standIn, NEWS_SEARCH);
    expect(more).toEqual([]);
    expect(search.method).toBe('POST');
    expect(search.query).toBe('?language=en');
    // The body is compared as text, so the order of the fields counts as well as their values.
    expect(search.body).toBe(
      '{"firstResult":0,"maxResults":3,"sortField":"recent","sortOrder":"ASCENDING",' +
        '"filter":{"documentType":"news"}}',
    );
  });

  it('ends the first spinner at once; a pull spins only while it lasts and reloads nothing', async () => {
    await showDashboard();
    await settle(standIn);
    expect(refreshing()).toBe(false);
    expect(screen.UNSAFE_getByType(RefreshControl).props.size).toBe('large');
    // The number of forecast requests is noted rather than fixed, since only the difference made
    // by the pull matters here.
    const forecasts = requestsTo(standIn, FORECAST).length;

    await pull();
    expect(refreshing()).toBe(false);
    // Requests caused by the pull would still be under way at this point; letting them finish
    // first makes the unchanged counts below meaningful.
    await settle(standIn);
    expect(requestsTo(standIn, NEWS_SEARCH)).toHaveLength(1);
    expect(requestsTo(standIn, FORECAST)).toHaveLength(forecasts);
    await slidesShown(3);
  });

  it('opens the news item of a tapped slide', async () => {
    await showDashboard();
    fireEvent.press(screen.getByTestId('NewsSlider.slide-0'));
    await waitFor(() => expect(shownRoute()).toEqual({ name: 'NewsDetail', params: { id: 11 } }));
  });

  it.each(['MyCourses', 'FoodList', 'Calendar'])('the %s quick link opens its tab', async (tab) => {
    await showDashboard();
    fireEvent.press(screen.getByTestId(`QuickLinks.${tab}`));
    await waitFor(() => expect(shownRoute()?.name).toBe(tab));
  });

  it('opens the business card anew at each press, asking the ERP service each time', async () => {
    await showDashboard();
    fireEvent.press(screen.getByTestId('QuickLinks.BusinessCard'));
    expect(await screen.findByTestId('BusinessCardSheet.qr')).toBeTruthy();
    expect(screen.getByText('@Deniz Yılmaz')).toBeTruthy();
    // `toMatchObject` checks the employee code only and lets the request carry other fields.
    expect(JSON.parse(requestsTo(standIn, VCARD)[0].body)).toMatchObject({
      CalisanKodu: 'V-0501',
    });

    fireEvent.press(screen.getByTestId('BusinessCardSheet.close'));
    expect(screen.queryByTestId('BusinessCardSheet')).toBeNull();
    fireEvent.press(screen.getByTestId('QuickLinks.BusinessCard'));
    expect(await screen.findByTestId('BusinessCardSheet.qr')).toBeTruthy();
    // One request per opening: the card fetched the first time is not reused after the sheet was
    // closed.
    expect(requestsTo(standIn, VCARD)).toHaveLength(2);
  });
});

describe('push registration from the dashboard', () => {
  // The version keeps its type on the way to the server: the number 35 for Android, the text
  // '18.2' for iOS. The system name also appears in the path, in lower case, while `deviceType`
  // uses capitals.
  it.each([
    ['android', 'ANDROID', 35],
    ['ios', 'IOS', '18.2'],
  ] as const)('registers each %s token the push service reports', async (os, type, version) => {
    platform.mockReturnValue(os);
    await showDashboard();
    expect(configurePush).toHaveBeenCalledTimes(1);

    // Setting up the handlers sends nothing by itself; the registration follows only once a token
    // is reported.
    await act(async () => reportToken('device-token-1'));
    await waitFor(() => expect(registrations(standIn)).toHaveLength(1));
    const [registration] = registrations(standIn);
    expect(registration.path).toBe(`/v1/public/1001/workspace/velmor-mobile/${os}/register`);
    // The registration path is a public one, and the request carries no authorization header even
    // though a user is signed in.
    expect(registration.authorization).toBeUndefined();
    expect(registration.contentType).toBe('application/json');
    expect(registration.body).toBe(
      JSON.stringify({
        identifier: 'device-token-1',
        sourceId: 501,
        name: 'Deniz',
        surname: 'Yılmaz',
        metadata: {
          bundleId: 'com.velmor.tessaro',
          os: { name: os, version },
          constants: { isTesting: true, reactNativeVersion: { major: 0, minor: 85, patch: 3 } },
          framework: 'react-native',
        },
        deviceType: type,
      }),
    );

    // A token reported again is registered again.
    await act(async () => reportToken('device-token-2'));
    await waitFor(() => expect(registrations(standIn)).toHaveLength(2));
  });

  it('takes a registration answered with 500 like a success', async () => {
    // The fault path begins with /push, whereas the recorded registration paths compared in the
    // other tests start at /v1.
    standIn.server.fault({
      method: 'PUT',
      path: '/push/v1/public/1001/workspace/velmor-mobile/android/register',
      status: 500,
    });
    await showDashboard();
    await act(async () => reportToken('device-token'));
    await waitFor(() => expect(registrations(standIn)).toHaveLength(1));
    await settle(standIn);
    // A failed answer must leave no log line about the registration, which is why the lines are
    // filtered by that word and not expected to be empty altogether.
    expect(logs.lines.filter((line) => /Regist/.test(line))).toEqual([]);
  });

  // Both the tenant id and a non-empty workspace id are needed. If either is missing, the push
  // service is not even configured, so no token can arrive.
  it.each<[string, Record<string, unknown>]>([
    ['no push coordinates', {}],
    ['an empty workspace id', { cm_workspace: { tenantId: 1001, workspaceId: '' } }],
    ['no tenant id', { cm_workspace: { workspaceId: 'velmor-mobile' } }],
  ])('sets up no push handling with %s', async (_case, config) => {
    await showDashboard(config);
    await settle(standIn);
    expect(configurePush).not.toHaveBeenCalled();
    expect(registrations(standIn)).toEqual([]);
  });

  // The second column is the number of alerts: the error is logged on both systems but shown to
  // the user on iOS only.
  it.each([
    ['android', 0],
    ['ios', 1],
  ] as const)('logs a registration error of the %s push service', async (os, alerts) => {
    platform.mockReturnValue(os);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await showDashboard();
    // `JSON.stringify` leaves out the name and message of an Error, as they are not enumerable,
    // and would give just the code. The expected alert text holds all three, so they have to be
    // copied into the shown record explicitly.
    const error = Object.assign(new Error('aps-environment missing'), { code: 'E_REGISTRATION' });
    reportRegistrationError(error);
    expect(logs.lines).toContain('Error in Native Push Registration aps-environment missing');
    // The alert shows the error record itself.
    expect(alert.mock.calls).toEqual(
      Array.from({ length: alerts }, () => [
        '{"name":"Error","message":"aps-environment missing","code":"E_REGISTRATION"}',
      ]),
    );
  });
});

describe('opened push notices', () => {
  // Android notices carry their keys directly in `data` and count as tapped by default. The iOS
  // helper puts the keys under `additionalData` and leaves `userInteraction` false, yet its rows
  // still navigate: the tap matters on Android only.
  const android = (data: Record<string, unknown>, userInteraction = true): PushNotice => ({
    data,
    userInteraction,
  });
  const ios = (additionalData: unknown, userInteraction = false): PushNotice => ({
    data: { additionalData },
    userInteraction,
  });

  // The rows fix the order of the keys and the form of the ids. On iOS course, blog and group ids
  // become numbers, so '42' opens 42, while 'abc' is passed on as it came and news and menu ids
  // stay text. Android ids are not converted. A null in the last column means that the notice
  // opens nothing.
  it.each<[string, 'android' | 'ios', PushNotice, { name: string; params: unknown } | null]>([
    [
      'Android: the course comes before the news, its id as received',
      'android',
      android({ courseId: '42', newsId: '7' }),
      { name: 'CourseDetails', params: { id: '42' } },
    ],
    [
      'iOS: the course id as a whole number',
      'ios',
      ios({ courseId: '42', newsId: '7' }),
      { name: 'CourseDetails', params: { id: 42 } },
    ],
    [
      'Android: a blog',
      'android',
      android({ blogId: '3' }),
      { name: 'BlogDetails', params: { id: '3' } },
    ],
    ['iOS: a blog', 'ios', ios({ blogId: '3' }), { name: 'BlogDetails', params: { id: 3 } }],
    [
      'iOS: a group',
      'ios',
      ios({ groupId: '8' }),
      { name: 'SocialGroupDetails', params: { id: 8 } },
    ],
    [
      'iOS: a news id stays text',
      'ios',
      ios({ newsId: '12' }),
      { name: 'NewsDetail', params: { id: '12' } },
    ],
    [
      'Android: a shuttle service tab',
      'android',
      android({ serviceId: 'S-4' }),
      { name: 'ServiceList', params: { id: 'S-4' } },
    ],
    ['iOS: a menu tab', 'ios', ios({ foodId: '9' }), { name: 'FoodList', params: { id: '9' } }],
    [
      'an empty key gives way to the next one',
      'android',
      android({ courseId: '', blogId: '5' }),
      { name: 'BlogDetails', params: { id: '5' } },
    ],
    [
      'iOS: an id that is no number is passed on as it came',
      'ios',
      ios({ courseId: 'abc' }),
      { name: 'CourseDetails', params: { id: 'abc' } },
    ],
    [
      'Android: opened in the foreground, without a tap',
      'android',
      android({ newsId: '12', openedInForeground: true }, false),
      { name: 'NewsDetail', params: { id: '12' } },
    ],
    [
      'Android: arrived in the foreground, not tapped',
      'android',
      android({ newsId: '12' }, false),
      null,
    ],
    [
      'iOS: the keys read at the top of data only',
      'ios',
      { data: { newsId: '12' }, userInteraction: true },
      null,
    ],
    ['none of the keys', 'android', android({ title: 'hello' }), null],
    ['iOS: no additional data record', 'ios', ios('courseId=42'), null],
  ])('%s', async (_case, os, notice, expected) => {
    platform.mockReturnValue(os);
    await showDashboard();
    await act(async () => deliverNotice(notice));
    // The rows that expect no navigation would pass too early if the route were read before the
    // work started by the notice had finished.
    await settle(standIn);
    expect(shownRoute()).toEqual(expected ?? { name: 'Dashboard', params: undefined });
  });

  it('reaches a stack screen from another tab', async () => {
    await showDashboard();
    fireEvent.press(screen.getByTestId('QuickLinks.Calendar'));
    await waitFor(() => expect(shownRoute()?.name).toBe('Calendar'));
    // The target is not a tab, and the open tab is Calendar, so navigation has to work from
    // outside the dashboard's own tab. The numeric id 8 arrives unchanged.
    await act(async () => deliverNotice(android({ groupId: 8 })));
    await waitFor(() =>
      expect(shownRoute()).toEqual({ name: 'SocialGroupDetails', params: { id: 8 } }),
    );
  });

  // The second dashboard uses another workspace id, so the path shows whose handlers took the
  // token: those of the first would have registered with 'velmor-mobile'. Exactly one registration
  // also shows that the old handlers no longer answer.
  it('hands the newest handlers to the push service at each creation of the dashboard', async () => {
    const first = await showDashboard();
    first.unmount();
    await showDashboard({ cm_workspace: { tenantId: 1001, workspaceId: 'second' } });
    expect(configurePush).toHaveBeenCalledTimes(2);
    await act(async () => reportToken('device-token'));
    await waitFor(() => expect(registrations(standIn)).toHaveLength(1));
    expect(registrations(standIn)[0].path).toBe(
      '/v1/public/1001/workspace/second/android/register',
    );
  });
});

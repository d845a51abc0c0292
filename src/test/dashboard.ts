import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { signJwt } from '../../server/jwt';
import { ApiConstants } from '../api/ApiConstants';
import { secureStorage } from '../platform/secureStorage';
import { withErpStandIn, withPushStandIn } from './companyServices';
import { withStandIn } from './standIn';

/* The dashboard: its paths, jdoe's record, the stand-in with the services its cards ask. */

export const NEWS_SEARCH = '/v1/public/1001/catalog/search';
export const VCARD = '/Kivra.svc/GetVelmorPersonelVCard';
export const FORECAST = '/v1/forecast.json';

/** The stand-in with its platform, ERP, weather and push mounts in use for the test file. */
export function withDashboardStandIn(): ReturnType<typeof withStandIn> {
  const standIn = withStandIn();
  withErpStandIn(standIn);
  withPushStandIn(standIn);
  const weatherBase = ApiConstants.WEATHER_BASE_URL;
  beforeAll(() => {
    ApiConstants.WEATHER_BASE_URL = standIn.server.weatherUrl;
  });
  afterAll(() => {
    ApiConstants.WEATHER_BASE_URL = weatherBase;
  });
  return standIn;
}

/** What start-up and a sign-in of jdoe leave on the phone: the tenant, the language, the token. */
export async function storeSession(language = 'en'): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['tenantId', '1001'],
    ['i18', language],
  ]);
  const token = signJwt({ sub: 'jdoe' });
  await secureStorage.setItem('base64Token', Buffer.from(token).toString('base64'));
}

export const JDOE = {
  id: 501,
  personId: 9001,
  domain: 'velmor',
  username: 'jdoe',
  name: 'Deniz',
  surname: 'Yılmaz',
  sourceId: 'V-0501',
};

/** The sample tenant's push coordinates. */
export const WORKSPACE = { tenantId: 1001, workspaceId: 'velmor-mobile' };

/** Waits for the slider's search to be answered and drawn. */
export async function slidesShown(count: number): Promise<void> {
  await waitFor(() =>
    expect(
      screen.queryAllByTestId(/^NewsSlider\.slide-/, { includeHiddenElements: true }),
    ).toHaveLength(count),
  );
}

/** The test double of the push service that jest.setup.ts puts in place of the adapter. */
export const pushMock =
  jest.requireMock<typeof import('../platform/__mocks__/pushService')>('../platform/pushService');

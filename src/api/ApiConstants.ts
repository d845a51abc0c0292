import { log } from './log';
import { STAND_IN_API_URL, STAND_IN_CREDENTIALS as STAND_IN } from './standInSettings';

/* Build settings. This module is the one place in the app that reads them. Expo inlines each
   `process.env.EXPO_PUBLIC_*` read into the bundle at build time, so every read below must name
   its variable literally. An unset variable takes the local stand-in's value; a variable set to
   the empty text stays empty (no default domain, say). A production build never gets here with a
   stand-in value: its build configuration refuses the build first (src/api/buildSettingsCheck.ts). */
function setting(value: string | undefined, fallback: string): string {
  return value === undefined ? fallback : value;
}

const API_URL = setting(process.env.EXPO_PUBLIC_BASE_API_URL, STAND_IN_API_URL);

/** A stand-in service mounted beside the API (a relative API address keeps it relative). */
function besideApi(path: string): string {
  return `${API_URL.replace(/\/api\/?$/, '')}${path}`;
}

/** An account of the vehicle-tracking service. Both PINs hold the same text unless told apart. */
export interface TrackingAccount {
  Username: string;
  PIN1: string;
  PIN2: string;
}

function trackingAccount(
  username: string,
  pin1: string,
  pin2: string | undefined,
): TrackingAccount {
  return { Username: username, PIN1: pin1, PIN2: pin2 === undefined ? pin1 : pin2 };
}

export const ApiConstants = {
  BASE_API_URL: API_URL,
  BASE_PORTAL_URL: setting(process.env.EXPO_PUBLIC_BASE_PORTAL_URL, '127.0.0.1:4010/portal'),
  COURSE_PLAY_URL: setting(process.env.EXPO_PUBLIC_COURSE_PLAY_URL, 'http://127.0.0.1:4010/player'),
  CG_REGISTRATION_URL: setting(
    process.env.EXPO_PUBLIC_CG_REGISTRATION_URL,
    'http://127.0.0.1:4010/push',
  ),
  BASE_DOMAIN: setting(process.env.EXPO_PUBLIC_DEFAULT_DOMAIN, 'velmor'),
  BASE_TENANT: setting(process.env.EXPO_PUBLIC_DEFAULT_TENANT_ID, '1'),
  STATUS_UPDATE_DELAY: setting(process.env.EXPO_PUBLIC_STATUS_UPDATE_DELAY, '3000'),
  // The company's ERP web service and its integration account. By default the stand-in's, mounted
  // beside its API (a relative API address keeps it relative, as for the placeholder avatar).
  ERP_BASE_URL: setting(process.env.EXPO_PUBLIC_ERP_BASE_URL, besideApi('/erp')),
  ERP_ACCOUNT_NAME: setting(process.env.EXPO_PUBLIC_ERP_ACCOUNT_NAME, STAND_IN.ERP_ACCOUNT_NAME),
  ERP_ACCOUNT_PASSWORD: setting(
    process.env.EXPO_PUBLIC_ERP_ACCOUNT_PASSWORD,
    STAND_IN.ERP_ACCOUNT_PASSWORD,
  ),
  // The vehicle-tracking web service and its two accounts (the shipyard's, and every other
  // site's), each a user name and two PINs; by default the stand-in's, mounted beside its API.
  TRACKING_BASE_URL: setting(process.env.EXPO_PUBLIC_TRACKING_BASE_URL, besideApi('/tracking')),
  TRACKING_ACCOUNT_SHIPYARD: trackingAccount(
    setting(
      process.env.EXPO_PUBLIC_TRACKING_SHIPYARD_USERNAME,
      STAND_IN.TRACKING_SHIPYARD_USERNAME,
    ),
    setting(process.env.EXPO_PUBLIC_TRACKING_SHIPYARD_PIN1, STAND_IN.TRACKING_SHIPYARD_PIN),
    process.env.EXPO_PUBLIC_TRACKING_SHIPYARD_PIN2,
  ),
  TRACKING_ACCOUNT_DEFAULT: trackingAccount(
    setting(process.env.EXPO_PUBLIC_TRACKING_DEFAULT_USERNAME, STAND_IN.TRACKING_DEFAULT_USERNAME),
    setting(process.env.EXPO_PUBLIC_TRACKING_DEFAULT_PIN1, STAND_IN.TRACKING_DEFAULT_PIN),
    process.env.EXPO_PUBLIC_TRACKING_DEFAULT_PIN2,
  ),
  // The web map's tile address ({z}, {x}, {y} filled in by the map); by default the stand-in's
  // plain tiles, so that the browser build asks no outside server.
  MAP_TILE_URL: setting(process.env.EXPO_PUBLIC_MAP_TILE_URL, besideApi('/tiles/{z}/{x}/{y}.png')),
  // The staff id that the directory never lists (the stand-in's integration account by default);
  // empty lists everyone.
  DIRECTORY_HIDDEN_EMPLOYEE_ID: setting(
    process.env.EXPO_PUBLIC_DIRECTORY_HIDDEN_EMPLOYEE_ID,
    '900',
  ),
  // The avatar of a user without a picture of their own; by default the stand-in's, served beside
  // its API (a relative API address keeps it relative, so a web build asks its own origin).
  PLACEHOLDER_AVATAR_URL: setting(
    process.env.EXPO_PUBLIC_PLACEHOLDER_AVATAR_URL,
    besideApi('/public/avatar.png'),
  ),
  // The weather-forecast service (scheme and host) and its API key; by default the stand-in's,
  // mounted beside its API (a relative API address keeps it relative).
  WEATHER_BASE_URL: setting(process.env.EXPO_PUBLIC_WEATHER_BASE_URL, besideApi('/weather')),
  WEATHER_API_KEY: setting(process.env.EXPO_PUBLIC_WEATHER_API_KEY, STAND_IN.WEATHER_API_KEY),
  // The public-holidays service (scheme and host; it takes no key); by default the stand-in's,
  // mounted beside its API (a relative API address keeps it relative).
  HOLIDAYS_BASE_URL: setting(process.env.EXPO_PUBLIC_HOLIDAYS_BASE_URL, besideApi('/holidays')),

  // Where an app older than the tenant's newest version is sent to update itself.
  ANDROID_STORE_URL: setting(
    process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.myvelmor.zv.mobile&gl=TR',
  ),
  IOS_STORE_URL: setting(
    process.env.EXPO_PUBLIC_IOS_STORE_URL,
    'https://apps.apple.com/tr/search?term=Tessaro',
  ),

  // The over-the-air deployment keys of the two phone platforms; nothing reads them yet.
  OTA_DEPLOYMENT_KEY_IOS: setting(process.env.EXPO_PUBLIC_OTA_DEPLOYMENT_KEY_IOS, ''),
  OTA_DEPLOYMENT_KEY_ANDROID: setting(process.env.EXPO_PUBLIC_OTA_DEPLOYMENT_KEY_ANDROID, ''),

  GET_SELF_API_ENDPOINT: '/v1/account/me',
  LOGIN_API_ENDPOINT: '/v1/authenticate?platformType=mobile',
};

export function logBuildSettings(): void {
  log.debug('Build settings', {
    BASE_API_URL: ApiConstants.BASE_API_URL,
    BASE_PORTAL_URL: ApiConstants.BASE_PORTAL_URL,
    COURSE_PLAY_URL: ApiConstants.COURSE_PLAY_URL,
    CG_REGISTRATION_URL: ApiConstants.CG_REGISTRATION_URL,
    DEFAULT_DOMAIN: ApiConstants.BASE_DOMAIN,
  });
}

import { log } from './log';

/* Build settings. Expo inlines each `process.env.EXPO_PUBLIC_*` read into the bundle at build time,
   so every read below must name its variable literally. An unset variable takes the local
   stand-in's value; a variable set to the empty text stays empty (no default domain, say). */
function setting(value: string | undefined, fallback: string): string {
  return value === undefined ? fallback : value;
}

export const ApiConstants = {
  BASE_API_URL: setting(process.env.EXPO_PUBLIC_BASE_API_URL, 'http://127.0.0.1:4010/api'),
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
  ERP_BASE_URL: setting(
    process.env.EXPO_PUBLIC_ERP_BASE_URL,
    `${setting(process.env.EXPO_PUBLIC_BASE_API_URL, 'http://127.0.0.1:4010/api').replace(/\/api\/?$/, '')}/erp`,
  ),
  ERP_ACCOUNT_NAME: setting(process.env.EXPO_PUBLIC_ERP_ACCOUNT_NAME, 'tessaro-mobile'),
  ERP_ACCOUNT_PASSWORD: setting(process.env.EXPO_PUBLIC_ERP_ACCOUNT_PASSWORD, 'Kivra.Dev-2027!'),
  // The avatar of a user without a picture of their own; by default the stand-in's, served beside
  // its API (a relative API address keeps it relative, so a web build asks its own origin).
  PLACEHOLDER_AVATAR_URL: setting(
    process.env.EXPO_PUBLIC_PLACEHOLDER_AVATAR_URL,
    `${setting(process.env.EXPO_PUBLIC_BASE_API_URL, 'http://127.0.0.1:4010/api').replace(/\/api\/?$/, '')}/public/avatar.png`,
  ),

  // Where an app older than the tenant's newest version is sent to update itself.
  ANDROID_STORE_URL: setting(
    process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.myvelmor.zv.mobile&gl=TR',
  ),
  IOS_STORE_URL: setting(
    process.env.EXPO_PUBLIC_IOS_STORE_URL,
    'https://apps.apple.com/tr/search?term=Tessaro',
  ),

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

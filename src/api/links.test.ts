import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStorage } from '../platform/secureStorage';
import { ApiConstants } from './ApiConstants';
import { rememberTenantId } from './requestFrame';
import { ServerApi } from './ServerApi';

const base = ApiConstants.BASE_API_URL;
const course = { id: 42, title: 'Yeni Baslayanlar Icin Excel & Word?' };

async function signIn(accessToken: string | null) {
  if (accessToken === null) await secureStorage.removeItem('token');
  else await secureStorage.setItem('token', JSON.stringify({ access_token: accessToken }));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await signIn('tok.en');
});

describe('course slug', () => {
  it.each([
    ['Yeni Baslayanlar Icin Excel & Word?', 42, 'yeni-baslayanlar-icin-excel---word--42'],
    ['Kalite++ Verim: Bolum 1', 7, 'kalite--verim-bolum-1-7'],
    ['', 9, '-9'],
    [undefined, 9, '-9'],
    [
      'İş Güvenliği Eğitimi — Çalışan Öğretmen Şahin Ülkü',
      3,
      'is-guvenligi-egitimi--calisan-ogretmen-sahin-ulku-3',
    ],
  ])('%p with id %p is %p', (title, id, slug) => {
    expect(ServerApi.getCoursePath({ id, title })).toBe(slug);
  });

  it('removes the diacritics of the Turkish alphabet and keeps everything else', () => {
    expect(ServerApi.removeDiacritics('çğıöşü ÇĞİÖŞÜ é-ñ 1/2')).toBe('cgiosu CGIOSU e-n 1/2');
  });
});

describe('addresses', () => {
  it.each([
    [
      'the portal when the tenant has a public host',
      { publicUrl: 'learn.velmor.com' },
      'https://learn.velmor.com/portal/course/yeni-baslayanlar-icin-excel---word--42',
    ],
    [
      'the built-in portal otherwise',
      {},
      `https://${ApiConstants.BASE_PORTAL_URL}/course/yeni-baslayanlar-icin-excel---word--42`,
    ],
  ])('getCourseUrl uses %s', async (_name, config, url) => {
    expect(await ServerApi.getCourseUrl(config, course)).toBe(url);
  });

  it.each([
    [
      'neither section nor type, no language stored',
      null,
      {},
      undefined,
      undefined,
      `${ApiConstants.COURSE_PLAY_URL}/yeni-baslayanlar-icin-excel---word--42?token=tok.en&language=en`,
    ],
    [
      'section and type',
      'tr',
      {},
      'postTest' as const,
      55,
      `${ApiConstants.COURSE_PLAY_URL}/yeni-baslayanlar-icin-excel---word--42?token=tok.en&language=tr&section=55&type=postTest`,
    ],
    [
      'the tenant player host',
      'zh',
      { fqdn: 'play.velmor.com' },
      undefined,
      undefined,
      'https://play.velmor.com/portal/course/player/deliver/yeni-baslayanlar-icin-excel---word--42?token=tok.en&language=zh',
    ],
  ])('getCoursePlayUrl with %s', async (_name, language, config, type, section, url) => {
    if (language) await AsyncStorage.setItem('i18', language);
    expect(await ServerApi.getCoursePlayUrl(config, course, type, section)).toBe(url);
  });

  it.each([
    ['/player', '/player/yeni-baslayanlar-icin-excel---word--42?token=tok.en&language=en'],
    ['/player/', '/player/yeni-baslayanlar-icin-excel---word--42?token=tok.en&language=en'],
    ['/', '/yeni-baslayanlar-icin-excel---word--42?token=tok.en&language=en'],
    [
      'https://learn.velmor.com/player/',
      'https://learn.velmor.com/player/yeni-baslayanlar-icin-excel---word--42?token=tok.en&language=en',
    ],
  ])('getCoursePlayUrl with the player setting %p', async (setting, url) => {
    const replaced = jest.replaceProperty(ApiConstants, 'COURSE_PLAY_URL', setting);
    try {
      expect(await ServerApi.getCoursePlayUrl({}, course)).toBe(url);
      // The tenant's player host still comes first.
      expect(await ServerApi.getCoursePlayUrl({ fqdn: 'play.velmor.com' }, course)).toMatch(
        /^https:\/\/play\.velmor\.com\/portal\/course\/player\/deliver\/yeni-/,
      );
    } finally {
      replaced.restore();
    }
  });

  it.each([
    [
      'document',
      () => ServerApi.getDocumentDownloadUrl(5),
      `${base}/v1/documents/download/5?token=tok.en`,
    ],
    [
      'certificate',
      () => ServerApi.getCertificateDownloadUrl(8),
      `${base}/v1/employee/certificates/issued/download/8?token=tok.en`,
    ],
    [
      'plan export',
      () => ServerApi.getPersonalDevelopmentPlanDownloadUrl(2027),
      `${base}/v1/employee/personal-development-plan/export?year=2027&token=tok.en`,
    ],
  ])('the %s download carries the token', async (_name, build, url) => {
    expect(await build()).toBe(url);
  });

  it('builds no address that would carry a token while none is stored', async () => {
    await signIn(null);
    await expect(ServerApi.getDocumentDownloadUrl(5)).resolves.toBeNull();
    await expect(ServerApi.getCertificateDownloadUrl(8)).resolves.toBeNull();
    await expect(ServerApi.getPersonalDevelopmentPlanDownloadUrl(2027)).resolves.toBeNull();
    await expect(ServerApi.getCoursePlayUrl({}, course)).resolves.toBeNull();
  });

  it.each([
    [
      'neither name nor provider',
      undefined,
      undefined,
      `https://${ApiConstants.BASE_PORTAL_URL}/adalMobile?`,
    ],
    [
      'both',
      'velmor\\jdoe',
      'MICROSOFT_AZURE',
      `https://${ApiConstants.BASE_PORTAL_URL}/adalMobile?username=velmor%5Cjdoe&providerType=MICROSOFT_AZURE`,
    ],
    [
      'the provider alone',
      undefined,
      'MICROSOFT_ADFS',
      `https://${ApiConstants.BASE_PORTAL_URL}/adalMobile?providerType=MICROSOFT_ADFS`,
    ],
  ])('getOauth2RedirectUrl with %s', async (_name, username, provider, url) => {
    expect(await ServerApi.getOauth2RedirectUrl({}, username, provider)).toBe(url);
  });

  it('getAssetUrl is ready at once from the known tenant id, else the fallback', () => {
    rememberTenantId(null);
    expect(ServerApi.getAssetUrl('logo.png')).toBeNull();
    expect(ServerApi.getAssetUrl('logo.png', 5)).toBe(`${base}/v1/public/5/assets/logo.png`);
    rememberTenantId('12');
    expect(ServerApi.getAssetUrl('logo.png', 5)).toBe(`${base}/v1/public/12/assets/logo.png`);
  });
});

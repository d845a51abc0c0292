import { ApiConstants } from './ApiConstants';
import type { MobileConfig } from './mobileConfig';
import { getAccessToken, getLanguage, knownTenantId, path, query } from './requestFrame';

/* Addresses opened outside the app, in a web view or in a share text. Those that carry the
   user's token are built only while a token is stored: without one they yield nothing. */

type TenantAddresses = Pick<MobileConfig, 'publicUrl' | 'fqdn'> | null | undefined;
export interface CourseRef {
  id: number | string;
  title?: string | null;
}
export type PlayerFormType = 'preTest' | 'postTest' | 'evaluationForm';

// Letters that carry no combining mark to strip, so canonical decomposition leaves them alone.
const PLAIN_LETTERS: Record<string, string> = {
  ı: 'i',
  ł: 'l',
  Ł: 'L',
  ø: 'o',
  Ø: 'O',
  đ: 'd',
  Đ: 'D',
  ħ: 'h',
  Ħ: 'H',
  ß: 'ss',
  æ: 'ae',
  Æ: 'AE',
  œ: 'oe',
  Œ: 'OE',
};

/** The text with every marked Latin letter replaced by its plain base letter. */
export function removeDiacritics(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[ıłŁøØđĐħĦßæÆœŒ]/g, (letter) => PLAIN_LETTERS[letter] ?? letter)
    .normalize('NFC');
}

/** The course slug: the plain title, runs of "+", blanks, "?" and "&" as "-", then the id. */
export function getCoursePath(course: CourseRef): string {
  const title = typeof course.title === 'string' ? course.title : '';
  const slug = removeDiacritics(title)
    .replace(/\++|\s+|\?+|&+/g, '-')
    .toLowerCase()
    .replace(/[^a-z0-9_-]/g, '');
  return `${slug}-${course.id}`;
}

function portalBase(config: TenantAddresses): string {
  return config?.publicUrl
    ? `https://${config.publicUrl}/portal`
    : `https://${ApiConstants.BASE_PORTAL_URL}`;
}

export async function getCourseUrl(config: TenantAddresses, course: CourseRef): Promise<string> {
  return `${portalBase(config)}/course/${getCoursePath(course)}`;
}

export async function getCoursePlayUrl(
  config: TenantAddresses,
  course: CourseRef,
  type?: PlayerFormType,
  section?: number | string,
): Promise<string | null> {
  const language = (await getLanguage()) ?? 'en';
  // A setting written with a trailing "/" would double it, and "/" alone would turn the address
  // into "//slug", another host.
  const base = config?.fqdn
    ? `https://${config.fqdn}/portal/course/player/deliver`
    : ApiConstants.COURSE_PLAY_URL.replace(/\/+$/, '');
  const token = await getAccessToken();
  if (!token) return null;
  return (
    `${base}/${getCoursePath(course)}` +
    query([
      ['token', token],
      ['language', language],
      ['section', section],
      ['type', type],
    ])
  );
}

/** Ready at once, since callers use it while drawing; null while no tenant id is known. */
export function getAssetUrl(fileName: string, fallbackTenantId?: number | string): string | null {
  const tenant = knownTenantId() ?? fallbackTenantId;
  if (tenant === undefined || tenant === null || tenant === '') return null;
  return ApiConstants.BASE_API_URL + path`/v1/public/${tenant}/assets/${fileName}`;
}

async function withToken(address: string, separator: '?' | '&'): Promise<string | null> {
  const token = await getAccessToken();
  return token ? `${address}${separator}token=${encodeURIComponent(token)}` : null;
}

export function getDocumentDownloadUrl(documentId: number | string): Promise<string | null> {
  return withToken(ApiConstants.BASE_API_URL + path`/v1/documents/download/${documentId}`, '?');
}

export function getCertificateDownloadUrl(certificateId: number | string): Promise<string | null> {
  return withToken(
    ApiConstants.BASE_API_URL + path`/v1/employee/certificates/issued/download/${certificateId}`,
    '?',
  );
}

export function getPersonalDevelopmentPlanDownloadUrl(
  year: number | string,
): Promise<string | null> {
  return withToken(
    ApiConstants.BASE_API_URL +
      '/v1/employee/personal-development-plan/export' +
      query([['year', year]]),
    '&',
  );
}

export async function getOauth2RedirectUrl(
  config: TenantAddresses,
  username?: string,
  providerType?: string,
): Promise<string> {
  const parts: string[] = [];
  if (username) parts.push(`username=${encodeURIComponent(username)}`);
  if (providerType) parts.push(`providerType=${encodeURIComponent(providerType)}`);
  return `${portalBase(config)}/adalMobile?${parts.join('&')}`;
}

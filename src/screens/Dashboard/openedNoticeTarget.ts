import type { PushNotice, PushOs } from '../../platform/pushServiceTypes';

export type NoticeRoute =
  | 'CourseDetails'
  | 'BlogDetails'
  | 'SocialGroupDetails'
  | 'NewsDetail'
  | 'ServiceList'
  | 'FoodList';

export interface NoticeTarget {
  name: NoticeRoute;
  params: { id: number | string };
}

/* The payload keys an opened notice is routed by, in order of precedence; iOS sends ids of the
   first three as text where the screens expect numbers. */
const KEYS: readonly [key: string, route: NoticeRoute, wholeNumberOnIos: boolean][] = [
  ['courseId', 'CourseDetails', true],
  ['blogId', 'BlogDetails', true],
  ['groupId', 'SocialGroupDetails', true],
  ['newsId', 'NewsDetail', false],
  ['serviceId', 'ServiceList', false],
  ['foodId', 'FoodList', false],
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasValue = (value: unknown): value is number | string =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

// A text that is no whole number stays as it came, so the screen can say it knows no such item.
function wholeNumber(value: number | string): number | string {
  const parsed = typeof value === 'number' ? value : Number(value.trim());
  return Number.isSafeInteger(parsed) && (typeof value === 'number' || value.trim() !== '')
    ? parsed
    : value;
}

/** Where an opened notice leads: its payload is `data` on Android and `data.additionalData` on
 * iOS. Null when it names none of the routed items. */
export function openedNoticeTarget(os: PushOs, notice: PushNotice): NoticeTarget | null {
  const payload = os === 'ios' ? notice.data.additionalData : notice.data;
  if (!isRecord(payload)) return null;
  for (const [key, name, wholeNumberOnIos] of KEYS) {
    const value = payload[key];
    if (!hasValue(value)) continue;
    return { name, params: { id: os === 'ios' && wholeNumberOnIos ? wholeNumber(value) : value } };
  }
  return null;
}

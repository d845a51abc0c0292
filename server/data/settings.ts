export const NOTIFICATION_KEYS = [
  'MY_COURSE_PROGRESS',
  'MESSAGE_RECEIVED',
  'FOLLOWED',
  'MY_COURSE_REVIEWED',
  'MY_REVIEW_REPLIED',
];

export const PRIVACY_KEYS = [
  'SEE_YOUR_PROFILE',
  'SEE_YOUR_COMMENTS',
  'SEE_YOUR_FRIENDS',
  'SEE_YOUR_COURSES',
  'SEE_YOUR_TIMELINE',
];

/** A new account's settings: every notice on, everything visible to everyone, Turkish. */
export function defaultSettings(): Record<string, unknown> {
  return {
    ...Object.fromEntries(NOTIFICATION_KEYS.map((key) => [key, true])),
    ...Object.fromEntries(PRIVACY_KEYS.map((key) => [key, 'EVERYONE'])),
    LANGUAGE: 'tr',
  };
}

import type { OrientationChoice } from '../platform/orientation';

/** The orientation the app turns to for each way the device is held; any other is portrait. */
export const ORIENTATION_FOR: Readonly<Record<string, OrientationChoice>> = {
  PORTRAIT: 'portrait',
  LANDSCAPE: 'landscape',
  'LANDSCAPE-RIGHT': 'landscape-right',
  'LANDSCAPE-LEFT': 'landscape-left',
  'PORTRAIT-UPSIDEDOWN': 'portrait',
  'FACE-UP': 'portrait',
  'FACE-DOWN': 'portrait',
};

export const choiceFor = (word: string | undefined): OrientationChoice =>
  word !== undefined && Object.hasOwn(ORIENTATION_FOR, word) ? ORIENTATION_FOR[word] : 'portrait';

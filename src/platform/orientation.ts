import * as ScreenOrientation from 'expo-screen-orientation';
import { log } from '../api/log';

/** Locks the screen to portrait. Browsers on desktops refuse locks: that is not an error here. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (error) {
    log.debug('Portrait lock refused', error instanceof Error ? error.message : String(error));
  }
}

/** How the device is held, as the orientation listener reports it. */
export type DeviceOrientation =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'FACE-UP'
  | 'FACE-DOWN'
  | 'UNKNOWN';

/** What a screen may ask the app to turn to. */
export type OrientationChoice = 'portrait' | 'landscape' | 'landscape-left' | 'landscape-right';

const LOCKS: Record<OrientationChoice, ScreenOrientation.OrientationLock> = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
  'landscape-left': ScreenOrientation.OrientationLock.LANDSCAPE_LEFT,
  'landscape-right': ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT,
};

const WORDS: Record<ScreenOrientation.Orientation, DeviceOrientation> = {
  [ScreenOrientation.Orientation.UNKNOWN]: 'UNKNOWN',
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

/** Turns the app to the given orientation and keeps it there; refusals are not errors. */
export async function lockOrientation(choice: OrientationChoice): Promise<void> {
  if (choice === 'portrait') return lockPortrait();
  try {
    await ScreenOrientation.lockAsync(LOCKS[choice]);
  } catch (error) {
    log.debug('Orientation lock refused', error instanceof Error ? error.message : String(error));
  }
}

/** Reports each change of the device's orientation until the returned function is called. */
export function watchOrientation(listener: (orientation: DeviceOrientation) => void): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
    listener(WORDS[orientationInfo.orientation] ?? 'UNKNOWN'),
  );
  return () => ScreenOrientation.removeOrientationChangeListener(subscription);
}

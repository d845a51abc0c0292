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

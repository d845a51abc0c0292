import * as Updates from 'expo-updates';

/** Starts the app again from its entry, as at launch: the bundle is reloaded from scratch. */
export function restartApp(): Promise<void> {
  return Updates.reloadAsync();
}

import * as Application from 'expo-application';

/** The version name of the installed build. */
export function getAppVersion(): string | null {
  return Application.nativeApplicationVersion;
}

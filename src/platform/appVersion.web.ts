import Constants from 'expo-constants';

/* A web build has no installed package; its version is the one the bundle was built with. */
export function getAppVersion(): string | null {
  return Constants.expoConfig?.version ?? null;
}

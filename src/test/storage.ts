import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStorage } from '../platform/secureStorage';

/* What the app keeps on the device between runs, for tests to set up and read back: plain values
   (language, user name, tenant) and the protected ones (the session's tokens). Screen and
   component tests go through these, never through the storage modules themselves. */

export const storedValue = (key: string): Promise<string | null> => AsyncStorage.getItem(key);
export const storeValue = (key: string, value: string): Promise<void> =>
  AsyncStorage.setItem(key, value);
export const storeValues = (pairs: [string, string][]): Promise<void> =>
  AsyncStorage.multiSet(pairs);
export const forgetValue = (key: string): Promise<void> => AsyncStorage.removeItem(key);
export const clearStoredValues = (): Promise<void> => AsyncStorage.clear();

export const storedSecret = (key: string): Promise<string | null> => secureStorage.getItem(key);
export const storeSecret = (key: string, value: string): Promise<void> =>
  secureStorage.setItem(key, value);

/** Makes the next read of a plain value fail, as a broken disk does. */
export const failNextRead = (error: Error) =>
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(error);
/** Makes the next write of a plain value fail, as a full disk does. */
export const failNextWrite = (error: Error) =>
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(error);
export const forgetSecret = (key: string): Promise<void> => secureStorage.removeItem(key);

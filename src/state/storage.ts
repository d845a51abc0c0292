import AsyncStorage from '@react-native-async-storage/async-storage';

/* Plain key-value storage of texts, for the keys that are not secret. */
export const storage = {
  get: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  set: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  remove: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};

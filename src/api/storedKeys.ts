import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStorage } from '../platform/secureStorage';
import { id, record, text, type Id } from './serverApi/narrow';

/** Keys the app keeps on the phone between runs. */
export const StoredKeys = {
  token: 'token',
  base64Token: 'base64Token',
  user: 'user',
  username: 'username',
  domain: 'domain',
  tenantId: 'tenantId',
  language: 'i18',
  /** Where an older install kept the signed-in user's name and access id; nothing writes it now. */
  olderUserInfo: 'UserInfo',
} as const;

/** The language the user chose, as stored between runs: null when none is stored. */
export const languageStorage = {
  read: (): Promise<string | null> => AsyncStorage.getItem(StoredKeys.language),
  write: (code: string): Promise<void> => AsyncStorage.setItem(StoredKeys.language, code),
};

/** The name the last sign-in stored, as "domain\username": null when none is stored. */
export const readStoredUsername = (): Promise<string | null> =>
  AsyncStorage.getItem(StoredKeys.username);

/** The user's name and access id that an older install stored; a field it lacks, or a value that
 * cannot be read, is left out. */
export async function readOlderUserInfo(): Promise<{ username?: string; personAccessId?: Id }> {
  try {
    const stored = await AsyncStorage.getItem(StoredKeys.olderUserInfo);
    const info = record(stored === null ? null : JSON.parse(stored));
    return { username: text(info?.username), personAccessId: id(info?.personAccessId) };
  } catch {
    return {};
  }
}

type SecretKey = typeof StoredKeys.token | typeof StoredKeys.base64Token;

/* The session's tokens live only in the protected storage. Older installs kept them in plain
   key-value storage: such a value is moved over on its first read and removed there. */
export const credentialStorage = {
  async get(key: SecretKey): Promise<string | null> {
    const value = await secureStorage.getItem(key);
    if (value !== null) return value;
    const legacy = await AsyncStorage.getItem(key);
    if (legacy === null) return null;
    await secureStorage.setItem(key, legacy);
    await AsyncStorage.removeItem(key);
    return legacy;
  },
  set(key: SecretKey, value: string): Promise<void> {
    return secureStorage.setItem(key, value);
  },
  async remove(key: SecretKey): Promise<void> {
    await secureStorage.removeItem(key);
    await AsyncStorage.removeItem(key);
  },
};

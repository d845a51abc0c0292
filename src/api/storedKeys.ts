import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStorage } from '../platform/secureStorage';

/** Keys the app keeps on the phone between runs. */
export const StoredKeys = {
  token: 'token',
  base64Token: 'base64Token',
  user: 'user',
  username: 'username',
  domain: 'domain',
  tenantId: 'tenantId',
  language: 'i18',
} as const;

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

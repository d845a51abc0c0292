import AsyncStorage from '@react-native-async-storage/async-storage';
import { encode as base64Encode } from 'base-64';
import { signJwt } from '../../server/jwt';
import { credentialStorage, StoredKeys } from '../api/storedKeys';
import { setupI18n } from '../translations/I18n';
import { loadIconFonts } from '../utils/iconFonts';

/** Chooses the language of the test file's run and loads the icon fonts; call it in `beforeAll`. */
export async function prepareTexts(language: 'en' | 'tr'): Promise<void> {
  await AsyncStorage.setItem('i18', language);
  await Promise.all([setupI18n(), loadIconFonts()]);
}

/** Signs jdoe in on the stand-in, with the token record that download addresses carry. */
export async function signInJdoe(): Promise<string> {
  await signInAs('jdoe');
  const accessToken = signJwt({ sub: 'jdoe' });
  await credentialStorage.set(StoredKeys.token, JSON.stringify({ access_token: accessToken }));
  return accessToken;
}

/** Stores the tenant id and a session of the stand-in's sample user `name` (none for null). */
export async function signInAs(name: string | null): Promise<void> {
  await AsyncStorage.setItem(StoredKeys.tenantId, '1001');
  if (name === null) await credentialStorage.remove(StoredKeys.base64Token);
  else await credentialStorage.set(StoredKeys.base64Token, base64Encode(signJwt({ sub: name })));
}

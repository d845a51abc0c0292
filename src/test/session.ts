import AsyncStorage from '@react-native-async-storage/async-storage';
import { signJwt } from '../../server/jwt';
import { signInAs } from '../api/serverApi/socialTestKit';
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

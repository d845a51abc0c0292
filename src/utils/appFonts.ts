import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import * as Font from 'expo-font';
import { log } from '../api/log';
import { applyTextFamily } from '../platform/textFamily';
import { DefaultTheme } from './theme';

/** The one face of the app's texts, as the theme names it. */
export const TEXT_FAMILY = DefaultTheme.fonts.regular.fontFamily;

/**
 * Loads the theme's face before the first text is drawn. Only the regular weight ships: the
 * theme's bold texts are drawn from it. A face that cannot be loaded leaves the app to start in
 * the platform's own face rather than not at all.
 */
export async function loadAppFonts(): Promise<void> {
  try {
    await Font.loadAsync({ [TEXT_FAMILY]: OpenSans_400Regular });
  } catch (error) {
    log.error('The text face could not be loaded', error instanceof Error ? error.message : '');
  }
  applyTextFamily(TEXT_FAMILY);
}

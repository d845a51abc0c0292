import { I18n } from '../translations/I18n';

/**
 * Upper-cases by the Turkish rules whatever the app's language: the dotted i becomes İ and the
 * dotless ı becomes I. Done by hand because not every JavaScript engine the app runs on honours
 * a locale argument to toLocaleUpperCase.
 */
export function toTurkishUpperCase(text: string): string {
  return text.replace(/i/g, 'İ').toUpperCase();
}

/**
 * Upper-cases by the rules of the app's language, never the phone's or the browser's: a Turkish
 * screen on an English device still reads "EĞİTİM", an English one on a Turkish device "EDIT".
 */
export function toAppUpperCase(text: string, language: string | undefined = I18n.locale): string {
  return language === 'tr' ? toTurkishUpperCase(text) : text.toUpperCase();
}

/* The page's language decides the browser's upper-casing of labels (CSS text-transform): under
   "en" the Turkish "İleri" shows as "İLERI", under "tr" as "İLERİ". */

// The app's codes that are not language tags of their own ("ge" is German).
const PAGE_LANGUAGE: Readonly<Record<string, string>> = {
  tr: 'tr',
  en: 'en',
  ge: 'de',
  ru: 'ru',
  it: 'it',
  zh: 'zh',
};

/** Tells the page which language its texts are in; a code that names no table counts as English. */
export function setDocumentLanguage(language: string | undefined): void {
  const code = language !== undefined && Object.hasOwn(PAGE_LANGUAGE, language) ? language : 'en';
  document.documentElement.lang = PAGE_LANGUAGE[code];
}

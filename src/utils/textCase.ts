/**
 * Upper-cases by the Turkish rules whatever the app's language: the dotted i becomes İ and the
 * dotless ı becomes I. Done by hand because not every JavaScript engine the app runs on honours
 * a locale argument to toLocaleUpperCase.
 */
export function toTurkishUpperCase(text: string): string {
  return text.replace(/i/g, 'İ').toUpperCase();
}

/** The language tag the phone (or the browser) runs in, as its Intl set-up reports it. */
export function deviceLocale(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return undefined;
  }
}

/** Upper-cases by the rules of the phone's own locale, so "istanbul" differs between tr and en. */
export function toDeviceUpperCase(text: string): string {
  const locale = deviceLocale();
  try {
    return text.toLocaleUpperCase(locale);
  } catch {
    // An engine may reject a tag it does not know; its own default rules are the next best.
    return text.toLocaleUpperCase();
  }
}

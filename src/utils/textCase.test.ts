/*
 * Checks upper-casing by the Turkish rules and by the app's language. The language is either
 * passed in or read from I18n.locale, whose getter is replaced by a spy where a case needs a
 * certain one.
 */
import { I18n } from '../translations/I18n';
import { toAppUpperCase, toTurkishUpperCase } from './textCase';

describe('toTurkishUpperCase', () => {
  it.each([
    ['istanbul', 'İSTANBUL'],
    ['ılık', 'ILIK'],
    ['Işık ile iz', 'IŞIK İLE İZ'],
    ['çiğ öğün', 'ÇİĞ ÖĞÜN'],
    ['', ''],
  ])('%j becomes %j', (text, upper) => {
    expect(toTurkishUpperCase(text)).toBe(upper);
  });
});

describe('toAppUpperCase', () => {
  // Puts the real getters back, so a language forced by one case does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string | undefined, string, string]>([
    ['tr', 'Eğitim Detayları', 'EĞİTİM DETAYLARI'],
    ['tr', 'ılık istanbul', 'ILIK İSTANBUL'],
    ['tr', 'İptal', 'İPTAL'],
    ['en', 'Edit istanbul', 'EDIT ISTANBUL'],
    ['en', 'ılık', 'ILIK'],
    ['ge', 'Straße', 'STRASSE'],
    ['ru', 'Отмена', 'ОТМЕНА'],
    ['zh', '取消 ok', '取消 OK'],
    // A stored code that names no table, or none at all, reads as the plain rule.
    ['TR', 'istanbul', 'ISTANBUL'],
    [undefined, 'istanbul', 'ISTANBUL'],
  ])('in language %j, %j becomes %j', (language, text, upper) => {
    expect(toAppUpperCase(text, language)).toBe(upper);
  });

  it.each([
    ['tr', 'EĞİTİM DETAYLARI'],
    ['en', 'EĞITIM DETAYLARI'],
  ])('follows the app language %s when given none', (language, upper) => {
    // The default argument is evaluated at each call, so the spy takes effect although textCase
    // was imported earlier.
    jest.spyOn(I18n, 'locale', 'get').mockReturnValue(language);
    expect(toAppUpperCase('Eğitim Detayları')).toBe(upper);
  });

  it('keeps Turkish capitals on a device set to English', () => {
    jest.spyOn(I18n, 'locale', 'get').mockReturnValue('tr');
    // Makes the device report English while the app stays Turkish; only the app's language may
    // decide the capitals.
    jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ locale: 'en-US' } as Intl.ResolvedDateTimeFormatOptions);
    expect(toAppUpperCase('izmir')).toBe('İZMİR');
  });
});

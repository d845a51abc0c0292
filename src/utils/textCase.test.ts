import { deviceLocale, toDeviceUpperCase, toTurkishUpperCase } from './textCase';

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

describe('toDeviceUpperCase', () => {
  const withLocale = (locale: string) =>
    jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ locale } as Intl.ResolvedDateTimeFormatOptions);

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['tr-TR', 'istanbul', 'İSTANBUL'],
    ['tr-TR', 'ılık', 'ILIK'],
    ['en-US', 'istanbul', 'ISTANBUL'],
    ['en-US', 'ılık', 'ILIK'],
  ])('on a phone set to %s, %j becomes %j', (locale, text, upper) => {
    withLocale(locale);
    expect(deviceLocale()).toBe(locale);
    expect(toDeviceUpperCase(text)).toBe(upper);
  });

  it('falls back to the engine rules when the phone reports a tag the engine rejects', () => {
    withLocale('not a tag!');
    expect(toDeviceUpperCase('istanbul')).toBe('ISTANBUL');
  });
});

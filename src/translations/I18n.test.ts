/*
 * Runs the translation module from a cold start and checks which language a run settles on, when
 * its tables become available and what a lookup answers for rows, gaps and odd keys. The module
 * holds its language and its setup promise in module-level variables, so each test loads a new
 * copy together with a new storage mock, seeds or stubs the stored code where needed, awaits setup
 * and then asks for texts. Misses are mostly expected through missingKeyText instead of
 * spelled-out words, which leaves the wording of a miss to that function's own tests.
 */
import type AsyncStorageStatic from '@react-native-async-storage/async-storage';

import { missingKeyText } from './missingKeyText';

/**
 * Only the type is taken here, which loads nothing; the module itself is first loaded in
 * freshStart, after the registry has been reset.
 */
type I18nModule = typeof import('./I18n');
type Storage = typeof AsyncStorageStatic;

// The factory runs anew after each registry reset, so a start gets its own empty store and its own
// call counts.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * The order counts: this list is compared with the registered codes in registration order.
 */
const ALL_TABLES = ['tr', 'en', 'ge', 'ru', 'it', 'zh'];

/** A fresh start of the app: new module state and new storage, holding what a run left there. */
async function freshStart(stored?: string): Promise<{ i18n: I18nModule; storage: Storage }> {
  // The reset comes before both loads. Otherwise the setup promise of an earlier test would be
  // shared, and the storage seeded here might not be the one the module reads.
  jest.resetModules();
  const storage = jest.requireMock<Storage>('@react-native-async-storage/async-storage');
  const i18n = jest.requireActual<I18nModule>('./I18n');
  // Seeding has to happen before setupI18n, which reads the entry a single time.
  if (stored !== undefined) await storage.setItem(i18n.LANGUAGE_STORAGE_KEY, stored);
  return { i18n, storage };
}

async function startIn(stored?: string): Promise<I18nModule['I18n']> {
  const { i18n } = await freshStart(stored);
  await i18n.setupI18n();
  return i18n.I18n;
}

describe('setting up the language', () => {
  it('keeps the chosen language under "i18"', async () => {
    const { i18n } = await freshStart();
    // Pinned as a literal, because under another key installed apps would no longer find the
    // language they stored and would start in English.
    expect(i18n.LANGUAGE_STORAGE_KEY).toBe('i18');
  });

  it.each([
    ['nothing (a fresh installation)', undefined, 'en', 'Login'],
    ['"tr"', 'tr', 'tr', 'Giriş Yap'],
    ['"zh"', 'zh', 'zh', '登录'],
  ])('with %s stored, shows that language', async (_, stored, language, signInTitle) => {
    const I18n = await startIn(stored);
    expect(I18n.locale).toBe(language);
    expect(I18n.languages).toEqual(ALL_TABLES);
    expect(I18n.translate('SignIn.title')).toBe(signInTitle);
  });

  // "SignIn.title" exists in other tables, yet the German run shows "Sign In", the words of the
  // namespace.
  it('with "ge" stored, answers from the German table only its own rows', async () => {
    const I18n = await startIn('ge');
    expect(I18n.translate('LearningDetail.SIMILAR')).toBe('Ähnliche Kurse');
    expect(I18n.translate('SignIn.title')).toBe(missingKeyText('SignIn.title'));
  });

  it('takes English, with every table registered, when reading the stored language fails', async () => {
    const { i18n, storage } = await freshStart('zh');
    // "zh" is in the storage, so English can only come from the failed read and not from an empty
    // entry.
    jest.mocked(storage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(i18n.setupI18n()).resolves.toBeUndefined();
    expect(i18n.I18n.locale).toBe('en');
    expect(i18n.I18n.languages).toEqual(ALL_TABLES);
    // The Chinese table lacks this row and would give "Assign to my team"; the capitals show that
    // the English row was read.
    expect(i18n.I18n.translate('Base.assignToMyTeam')).toBe('Assign to My Team');
  });

  // Only a null answer is replaced by the fallback language. The empty text is kept too, and
  // neither case nor region suffix is adjusted to reach an existing table.
  it.each(['de', 'zh-CN', 'ZH', ''])(
    'takes a stored %j as it stands: it names no table, so every lookup misses',
    async (stored) => {
      const { i18n, storage } = await freshStart();
      // Answered directly: the storage mock reads an empty entry back as none.
      jest.mocked(storage.getItem).mockResolvedValueOnce(stored);
      await i18n.setupI18n();
      expect(i18n.I18n.locale).toBe(stored);
      expect(i18n.I18n.languages).toEqual(ALL_TABLES);
      for (const key of ['SignIn.title', 'Base.search', 'Days.Monday']) {
        expect(i18n.I18n.translate(key)).toBe(missingKeyText(key));
      }
    },
  );

  it('registers no table until the stored language has been read', async () => {
    const { i18n, storage } = await freshStart('tr');
    // Holds the resolver of the pending read. setupI18n must reach getItem without waiting first,
    // or the call of answer below would still hit this empty function and the setup would never
    // finish.
    let answer: (value: string | null) => void = () => undefined;
    jest
      .mocked(storage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));

    expect(i18n.I18n.translate('SignIn.title')).toBe(missingKeyText('SignIn.title'));
    const setup = i18n.setupI18n();
    // The read is still open here, and registration comes after it, so no code is listed yet.
    expect(i18n.I18n.languages).toEqual([]);
    expect(i18n.I18n.translate('SignIn.title')).toBe(missingKeyText('SignIn.title'));

    answer('tr');
    await setup;
    expect(i18n.I18n.translate('SignIn.title')).toBe('Giriş Yap');
  });

  it('reads the storage once, however often it is called in a run', async () => {
    const { i18n, storage } = await freshStart('tr');
    // The second call arrives before the first has read anything and receives the same promise.
    await Promise.all([i18n.setupI18n(), i18n.setupI18n()]);
    await storage.setItem(i18n.LANGUAGE_STORAGE_KEY, 'zh');
    await i18n.setupI18n();
    expect(storage.getItem).toHaveBeenCalledTimes(1);
    expect(storage.getItem).toHaveBeenCalledWith('i18');
    // A language stored during the run applies at the next start only.
    expect(i18n.I18n.translate('SignIn.title')).toBe('Giriş Yap');
  });
});

describe('looking up a text', () => {
  it.each([
    ['zh', 'Discover.title', 'Keşfet'],
    ['en', 'Discover.title', 'Keşfet'],
    ['tr', 'Base.NotFound', 'Not Found'],
    ['zh', 'Base.assignToMyTeam', 'Assign to My Team'],
    ['en', 'SignIn.oauth2Login_KKTC_EDEVLET', 'KKTC E-Devlet ile Giriş'],
    ['zh', 'Timeline.deletePost', 'Gönderi Başarıyla Silindi'],
    ['en', 'PersonalDevelopmentPlan.successTitle', ''],
    ['ge', 'Base.noResultsFound', 'No Results Found'],
    ['it', 'Button.retry', 'Try again'],
    ['ru', 'Base.errorTitle', 'Error'],
  ])(
    'in %s, "%s" that its table lacks is the missing-key text, never another table\'s %j',
    async (language, key, otherText) => {
      const I18n = await startIn(language);
      // The last column guards against a match by chance: "Base.NotFound" misses in Turkish as
      // "Not found", which differs from the English "Not Found" by one capital only.
      const text = I18n.translate(key);
      expect(text).toBe(missingKeyText(key));
      expect(text).not.toBe(otherText);
    },
  );

  it.each(ALL_TABLES)(
    'in %s, "Messages.title" and "Persons.title", which no table holds, miss',
    async (language) => {
      const I18n = await startIn(language);
      expect(I18n.translate('Messages.title')).toBe(missingKeyText('Messages.title'));
      expect(I18n.t('Persons.title')).toBe(missingKeyText('Persons.title'));
    },
  );

  // A found row is told from a miss by undefined, not by being empty. A plain truth test would
  // show "Success title" for the first three cases.
  it.each([
    ['tr', 'Calendar.successTitle'],
    ['en', 'Calendar.successTitle'],
    ['zh', 'Calendar.successTitle'],
    ['tr', 'PersonalDevelopmentPlan.successTitle'],
  ])('in %s, the empty row "%s" yields the empty text, not a miss', async (language, key) => {
    const I18n = await startIn(language);
    expect(I18n.translate(key)).toBe('');
  });

  it.each([
    ['tr', ' Ada Yılmaz talep formu onayınızı bekliyor (Excel 101)'],
    ['en', 'Ada Yılmaz request form awaiting your approval (Excel 101)'],
  ])('in %s, fills the approval notice and keeps the rest as it stands', async (language, text) => {
    const I18n = await startIn(language);
    const values = { name: 'Ada', surname: 'Yılmaz', title: 'Excel 101' };
    expect(I18n.translate('Notifications.approvalRequired', values)).toBe(text);
  });

  // Zero is printed like any other number, while an absent or null value leaves a gap between its
  // two blanks. "$1" and "$&" must come out literally although they are patterns in a string
  // replacement, and names such as "scope" or "locale" must not steer the lookup.
  it.each([
    [{ score: 15, scoreName: 'XP' }, '15 XP kazandınız'],
    [{ score: 0, scoreName: 'Puan' }, '0 Puan kazandınız'],
    // The notification list passes no scoreName when the tenant has no gamification settings.
    [{ score: 15 }, '15  kazandınız'],
    [{ score: 15, scoreName: null }, '15  kazandınız'],
    [{ score: '$1', scoreName: '$&' }, '$1 $& kazandınız'],
    [
      { score: 1, scoreName: 'XP', scope: 'Base', locale: 'en', defaultValue: 'x' },
      '1 XP kazandınız',
    ],
  ])('in tr, fills "Notifications.pointsEarned" with %j', async (values, text) => {
    const I18n = await startIn('tr');
    expect(I18n.translate('Notifications.pointsEarned', values)).toBe(text);
  });

  it('never folds case: "SocialGroups.join" and "SocialGroups.Join" are two rows', async () => {
    const I18n = await startIn('tr');
    expect(I18n.translate('SocialGroups.join')).toBe('Gruba Katıl');
    expect(I18n.translate('SocialGroups.Join')).toBe('Katıl');
    // The widening to string gets this key past the compile-time check, so that the run-time miss
    // can be tested.
    expect(I18n.translate('socialGroups.join' as string)).toBe(missingKeyText('socialGroups.join'));
  });

  it.each([
    ['tr', 'PAZARTESİ', 'Pazartesi'],
    ['tr', 'CUMARTESİ', 'Cumartesi'],
    ['en', 'PAZARTESİ', 'Monday'],
    ['zh', 'Saturday', '星期六'],
  ])('in %s, the canteen and weather day "%s" reads %j', async (language, day, text) => {
    const I18n = await startIn(language);
    expect(I18n.translate(`Days.${day}`)).toBe(text);
  });

  it.each(['PAZARTESI', 'CUMARTESI', 'Pazartesi', 'MONDAY'])(
    'in tr, a day written "%s" finds no row',
    async (day) => {
      const I18n = await startIn('tr');
      expect(I18n.translate(`Days.${day}`)).toBe(missingKeyText(`Days.${day}`));
    },
  );

  // Only the point separates namespace from name, so a name may hold other signs as long as the
  // key splits into exactly two parts.
  it.each([
    ['en', 'Course.In Class', 'In Class'],
    ['tr', 'MyCourses.watch-later', 'Daha Sonra İzle'],
    ['tr', 'Profile.updated-error', 'Profiliniz güncellenirken hata oluştu'],
    [
      'en',
      'UpdatePassword.errorWEAK_PASSWORD',
      'Your new password must be at least 8 characters and contain one uppercase letter, one lowercase letter, one number and one special character.',
    ],
  ])(
    'in %s, finds "%s" despite the blank, dash or code in its name',
    async (language, key, text) => {
      const I18n = await startIn(language);
      expect(I18n.translate(key)).toBe(text);
    },
  );

  // Keys outside the form "namespace.name" would let the runtime hand back a namespace, a
  // function or a single letter; every one of them must stay a miss, and a text.
  it.each([
    'appName',
    'appName.0',
    'appName.x',
    'Base',
    'Base.',
    'Base.constructor',
    'Base.__proto__',
    'Base.hasOwnProperty',
    'Base.search.0',
    'Calendar.successTitle.x',
    'constructor.name',
    '.',
    '',
  ])('in tr, the key %j is a miss', async (key) => {
    // "Base" and "Base.search.0" fail on the number of parts, "appName.0" because its namespace is
    // a text and not a group, and "Base.constructor" because the name is inherited, not a row of
    // its own.
    const I18n = await startIn('tr');
    expect(I18n.translate(key)).toBe(missingKeyText(key));
  });

  // The directives take effect where the file is type-checked: one that no longer hides an error
  // is itself an error. When run, the same lines check ordinary lookups.
  it('checks literal keys when compiling', async () => {
    const I18n = await startIn('tr');
    // Annotated as string so that the key built from it below counts as data and passes the check
    // unlisted.
    const status: string = 'PENDING';
    // @ts-expect-error a misspelt row
    expect(I18n.translate('Base.serch')).toBe(missingKeyText('Base.serch'));
    // @ts-expect-error the namespace in the wrong case
    expect(I18n.t('base.search')).toBe(missingKeyText('base.search'));
    // @ts-expect-error one branch of the choice names no row
    expect(I18n.translate(status ? 'Calendar.update' : 'Calendar.creat')).toBe('Güncelle');
    expect(I18n.translate(`Status.${status}`)).toBe('Bekliyor');
  });
});

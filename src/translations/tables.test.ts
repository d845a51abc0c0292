/*
 * Pins the contents of the six translation tables, reading the JSON directly and leaving the
 * lookup code aside. The checks narrow step by step: shape and totals of each table, rows per
 * namespace, which keys one table has and another lacks, key families built from data, and finally
 * exact texts. Rows are compared as "namespace.name" keys, which small helpers collect from the
 * tables or expand from blank-separated lists. Adding or dropping a row therefore usually means
 * changing a total, a namespace count and perhaps a coverage list together.
 */
import en from './en.json';
import ge from './ge.json';
import it_ from './it.json';
import ru from './ru.json';
import tr from './tr.json';
import zh from './zh.json';

/**
 * Values stay unknown because a table mixes one plain text, "appName", with groups of rows.
 */
type Table = Record<string, unknown>;

/**
 * The Italian table is imported as it_ because the plain name would hide Jest's own "it" in this
 * file.
 */
const TABLES: Record<string, Table> = { tr, en, ge, it: it_, ru, zh };

/**
 * "appName" is a text at the top level; left in, its letters would be counted as rows.
 */
function namespacesOf(table: Table): string[] {
  return Object.keys(table).filter((name) => name !== 'appName');
}

/**
 * The cast checks nothing by itself. The shape test below is what proves that a namespace holds
 * texts only.
 */
function rowsOf(table: Table, namespace: string): Record<string, string> {
  return table[namespace] as Record<string, string>;
}

function keysOf(table: Table): string[] {
  return namespacesOf(table).flatMap((ns) =>
    Object.keys(rowsOf(table, ns)).map((n) => `${ns}.${n}`),
  );
}

/**
 * Lists may run over several lines, so blanks of any length separate names and empty pieces are
 * dropped. A name with a blank in it, such as "In Class", cannot be written this way.
 */
const words = (list: string): string[] => list.split(/\s+/).filter(Boolean);

/** Keys of one namespace, names given blank-separated. */
function keys(namespace: string, names: string): string[] {
  return words(names).map((name) => `${namespace}.${name}`);
}

/**
 * Keeps the order of the first list. A removed key that was not in it is ignored without notice,
 * so callers that care compare the result for equality.
 */
function without(all: string[], removed: string[]): string[] {
  const gone = new Set(removed);
  return all.filter((key) => !gone.has(key));
}

/**
 * Sorts a copy, as sort works in place. Comparing sorted lists makes the order of rows in the JSON
 * irrelevant while a duplicate still shows.
 */
const sorted = (list: string[]): string[] => [...list].sort();

// The columns are code, namespaces without "appName", rows and app name. The totals must agree
// with the count table further down: for German 2 + 14 + 8 + 9 + 4 + 3 + 5 + 2 + 4 + 8 + 13 = 72
// rows in 11 namespaces.
describe.each([
  ['tr', 50, 607, 'Pranel Kampora'],
  ['en', 51, 591, 'My Velmor'],
  ['zh', 51, 590, '我的Velmor'],
  ['ge', 11, 72, 'Pranel Kampora'],
  ['it', 11, 72, 'Pranel Kampora'],
  ['ru', 11, 72, 'Pranel Kampora'],
])('the %s table', (code, namespaceCount, rowCount, appName) => {
  const table = TABLES[code];

  it('has "appName" on top and namespaces of text rows beneath, nothing deeper', () => {
    expect(table.appName).toBe(appName);
    for (const ns of namespacesOf(table)) {
      const rows = table[ns];
      // typeof gives "object" for null and for arrays as well, so both are ruled out separately.
      expect(typeof rows === 'object' && rows !== null && !Array.isArray(rows)).toBe(true);
      for (const [name, text] of Object.entries(rows as object)) {
        // The key is compared along with the type so that a failure names the row concerned.
        expect([`${ns}.${name}`, typeof text]).toEqual([`${ns}.${name}`, 'string']);
      }
    }
  });

  it(`has ${namespaceCount} namespaces and ${rowCount} rows`, () => {
    expect(namespacesOf(table)).toHaveLength(namespaceCount);
    expect(keysOf(table)).toHaveLength(rowCount);
  });

  it('writes every name and text in composed (NFC) form', () => {
    for (const key of keysOf(table)) {
      // This relies on names holding no point. One that did would be cut here, and a lookup would
      // refuse its key for having more than two parts.
      const [ns, name] = key.split('.');
      expect(name.normalize('NFC')).toBe(name);
      expect(rowsOf(table, ns)[name].normalize('NFC')).toBe(rowsOf(table, ns)[name]);
    }
  });
});

// Rows per namespace in the Turkish, English, Chinese and German (= Italian = Russian) tables.
const NAMESPACE_ROWS: [string, number?, number?, number?, number?][] = [
  ['Base', 24, 45, 44, 2],
  ['Button', 17, 17, 17],
  ['error', 4, 4, 4],
  ['Version', 9, 9, 9],
  ['OnBoarding', 2, 2, 2],
  ['SignIn', 21, 19, 19],
  ['QRLogin', 3, 3, 3],
  ['LegalAcceptance', 4, 4, 4],
  ['ForgotPassword', 17, 17, 17],
  ['OneTimePassword', 10, 10, 10],
  ['TwoFactorAuthentication', 7, 7, 7],
  ['UpdatePassword', 9, 9, 9],
  ['DomainScreen', 9],
  ['Navigation', 32, 10, 10],
  ['Title', 12, 12, 12],
  ['Notifications', 15, 15, 15],
  ['Language', 3, 3, 3],
  ['Profile', 44, 27, 27, 14],
  ['Directory', 7, 7, 7],
  ['Food', 2, 2, 2],
  ['Days', 14, 14, 14],
  ['ServiceList', 9, 9, 9],
  ['Comments', 4, 4, 4],
  ['Course', 79, 82, 82, 8],
  ['Catalog', 16, 16, 16],
  ['Calendar', 25, 25, 25],
  ['Duration', 1, 1, 1],
  ['Trainer', 3, 3, 3],
  ['Coordinator', 2, 2, 2],
  ['Player', 29, 30, 30],
  ['LearningDetail', 9, 9, 9, 9],
  ['Discover', 7],
  ['AttendeeStatus', 11, 11, 11],
  ['SuccessStatus', 3, 3, 3],
  ['MyCourses', 11, 11, 11],
  ['Summary', 3, 3, 3],
  ['Documents', 7, 7, 7],
  ['DemandForm', 33, 33, 33],
  ['Approvals', 1, 1, 1],
  ['Status', 8, 8, 8],
  ['PersonalDevelopmentPlan', 20, 1, 1],
  ['Competency', 5],
  ['Statistics', 1],
  ['MyNotes', 3, 3, 3],
  ['Timeline', 9, 8, 8],
  ['Blog', 2],
  ['SocialGroups', 16],
  ['LeaderBoard', 8],
  ['Counters', 4, 4, 4],
  ['Dashboard', 13, 17, 17, 4],
  ['filter', undefined, 15, 15],
  ['menu', undefined, 22, 22],
  ['plugin', undefined, 5, 5],
  ['Login', undefined, 3, 3, 3],
  ['Forgot', undefined, 5, 5, 5],
  ['Blogs', undefined, 2, 2, 2],
  ['FileLibrary', undefined, 4, 4, 4],
  ['Groups', undefined, 8, 8, 8],
  ['Drawer', undefined, undefined, undefined, 13],
];

// An undefined count means the table has no such namespace. Trailing counts may be left off:
// "Button" lists three, so the small tables must lack it, and "Statistics" lists one, so only
// Turkish has it.
it.each(NAMESPACE_ROWS)('namespace %s has its number of rows in each table', (ns, ...counts) => {
  const [trRows, enRows, zhRows, smallRows] = counts;
  // Gives undefined for an absent namespace, so that absence can be compared like a count.
  const measured = (table: Table): number | undefined =>
    ns in table ? Object.keys(rowsOf(table, ns)).length : undefined;
  expect([tr, en, zh, ge, it_, ru].map(measured)).toEqual([
    trRows,
    enRows,
    zhRows,
    smallRows,
    smallRows,
    smallRows,
  ]);
});

// The test above walks the list and not the tables, so a namespace left out of the list would go
// unnoticed there.
it('lists every namespace of every table in the count table', () => {
  const listed = NAMESPACE_ROWS.map(([ns]) => ns);
  for (const table of Object.values(TABLES)) {
    expect(without(namespacesOf(table), listed)).toEqual([]);
  }
});

describe('coverage of the tables against the Turkish one', () => {
  // Keys that screens look up and the English table lacks.
  const LOOKED_UP_NOT_IN_ENGLISH = [
    ...keys('Navigation', 'fileLibrary'),
    ...keys('Blog', 'title'),
    ...keys('SocialGroups', 'title discover joined leave join timeline details members'),
    ...keys('Timeline', 'deletePost'),
    ...keys(
      'Competency',
      'title personalDevelopmentAverage yourScore companyAverage designYourPersonalImprovement',
    ),
    ...keys(
      'PersonalDevelopmentPlan',
      `title create name dates personalDevelopmentPlanType status actions plan catalog formTitle
       startTyping competency description startDate endDate successTitle successUpdate successSave`,
    ),
    ...keys('Statistics', 'title'),
    ...keys('Discover', 'title continue suggestions mostLiked recent selectCategories selectTags'),
    ...keys('LeaderBoard', 'leaderboard DAILY WEEKLY MONTHLY rank userName badges totalPoint'),
    // Built from the tenant's sign-in providers: English shows the missing-key text for these.
    ...keys('SignIn', 'oauth2Login_KKTC_EDEVLET oauth2Login_EDEVLET'),
  ];

  // Turkish rows that no screen looks up, absent from English as well.
  const UNUSED_NOT_IN_ENGLISH = [
    ...keys('DomainScreen', Object.keys(tr.DomainScreen).join(' ')),
    ...keys(
      'Navigation',
      `dashboard blog discover socialGroups timeline profile setting statistic tube persons
       messages logout Following Followers demandForms trainer competency leaderBoard more
       developmentPlan myTeam`,
    ),
    ...keys(
      'Profile',
      `notificationSettings myCourseProgress messageReceived followed myCourseReviewed
       myReviewReplied seeYourProfile seeYourComments seeYourFriends seeYourCourses
       seeYourTimeline public registeredUsers friendsOnly private followers following`,
    ),
    ...keys('Blog', 'myBlogs'),
    ...keys('SocialGroups', 'MyGroups Discover Joined Leave Join TimeLine GroupMembers About'),
    ...keys('PersonalDevelopmentPlan', 'update'),
    ...keys(
      'Dashboard',
      'title pendingCourses pendingPretests pendingPostTests pendingEvaluationForms pendingApprovals',
    ),
  ];

  it('English lacks exactly the looked-up keys it is known to lack, besides unused rows', () => {
    // The sum by namespace is 1 + 1 + 8 + 1 + 5 + 18 + 1 + 7 + 8 + 2 = 52, in the order of the
    // list.
    expect(LOOKED_UP_NOT_IN_ENGLISH).toHaveLength(52);
    // Equality works in both directions: a new gap in English has to be entered in one of the two
    // lists, and a row that gets its English text has to leave it. A key entered in both lists
    // fails as well.
    expect(sorted(without(keysOf(tr), keysOf(en)))).toEqual(
      sorted([...LOOKED_UP_NOT_IN_ENGLISH, ...UNUSED_NOT_IN_ENGLISH]),
    );
  });

  // This accounts for the totals above, 591 rows in English and 590 in Chinese. A row added to
  // English needs its Chinese counterpart at once.
  it('Chinese has the English rows less "Base.assignToMyTeam", no more', () => {
    expect(sorted(keysOf(zh))).toEqual(sorted(without(keysOf(en), ['Base.assignToMyTeam'])));
  });

  // With equal key sets, the tests below need to look at the German table only.
  it('German, Italian and Russian share one key set', () => {
    expect(sorted(keysOf(it_))).toEqual(sorted(keysOf(ge)));
    expect(sorted(keysOf(ru))).toEqual(sorted(keysOf(ge)));
  });

  it('the small tables hold rows of the other tables, but for their drawer and profile rows', () => {
    // The 13 drawer rows are read from the table itself, the 6 profile rows are spelled out. That
    // leaves 72 - 19 = 53 shared rows.
    const ownRows = [
      ...keys('Drawer', Object.keys(ge.Drawer).join(' ')),
      ...keys('Profile', 'General firstName Surname mail Bmail dateofbirth'),
    ];
    const shared = without(keysOf(ge), ownRows);
    expect(without(shared, keysOf(en))).toEqual([]);
    expect(without(shared, keysOf(zh))).toEqual([]);
    const olderNamespaces = ['Login', 'Forgot', 'Blogs', 'FileLibrary', 'Groups'];
    // These five namespaces make up 3 + 5 + 2 + 4 + 8 = 22 of the shared rows. The comparison
    // below demands that Turkish lacks exactly these and holds the other 31.
    const notInTurkish = shared.filter((key) => olderNamespaces.includes(key.split('.')[0]));
    expect(sorted(without(shared, keysOf(tr)))).toEqual(sorted(notInTurkish));
    for (const key of ownRows) {
      // Rows counted as their own must be in neither big table. Chinese needs no check, since its
      // keys are a subset of the English ones. The key is part of the pair so that a failure names
      // it.
      expect([key, keysOf(tr).includes(key) || keysOf(en).includes(key)]).toEqual([key, false]);
    }
  });

  it('the small tables answer the three keys that screens look up in them', () => {
    const lookedUp = ['LearningDetail.SIMILAR', 'Profile.gender', 'Profile.about'];
    // Other rows are allowed beside these three.
    expect(keysOf(ge)).toEqual(expect.arrayContaining(lookedUp));
  });
});

// Key families built from data: a value the tables hold no row for shows the missing-key text.
describe.each([
  [
    'AttendeeStatus.',
    true,
    `TOTAL REGISTERED COMPLETED CONTINUING EXEMPT NOT_ATTENDED ATTENDED_COURSE
     LEARNING_DETAIL_CANCELLED NO_LONGER_A_TRAINEE REASONED_FAILED_NON_ATTENDANCE
     REASONED_NON_CALCULATED_NON_ATTENDANCE`,
  ],
  ['SuccessStatus.', true, 'SUCCESS FAILED NOT_CALCULATED'],
  ['Status.', true, 'ACTIVE PASSIVE DELETED COMPLETED CONTINUING PENDING ACCEPTED REJECTED'],
  [
    'Days.',
    true,
    `Monday Tuesday Wednesday Thursday Friday Saturday Sunday
     PAZARTESİ SALI ÇARŞAMBA PERŞEMBE CUMA CUMARTESİ PAZAR`,
  ],
  [
    'MyCourses.',
    true,
    `current completed history suggested approvals watch-later favourites mandatory
     evaluationForms certificates`,
  ],
  ['LeaderBoard.', false, 'DAILY WEEKLY MONTHLY'],
  [
    'Course.plugin_type_',
    true,
    `Marketplace R8Edari Kaltura Youtube Vimeo C8Interactive Wowslides InClass Program Homework
     MoxelExam MoxelSurvey MoxelEvaluation Scorm Pdf EPub BBBRecorded AdobeConnectRecorded
     ClickMeeting ZoomWebinar ZoomMeetings Teams BBBLive AdobeConnectLive WebCourse preTest
     postTest evaluationForm`,
  ],
  ['Documents.certificate_type_', true, 'ATTENDANCE SUCCESS'],
  [
    'SignIn.errorText',
    true,
    'TOKEN_EXPIRED INVALID_CREDENTIALS ACCOUNT_LOCKED PASSWORD_CHANGE_REQUIRED QR_LOGIN',
  ],
  ['SignIn.oauth2Login_', true, 'MICROSOFT_AZURE MICROSOFT_ADFS'],
  ['SignIn.oauth2Login_', false, 'KKTC_EDEVLET EDEVLET'],
  [
    'ForgotPassword.errorText',
    true,
    'PASSWORDS_DONT_MATCH WEAK_PASSWORD RESET_TOKEN_EXPIRED RESET_TOKEN_NOT_FOUND',
  ],
  ['UpdatePassword.error', true, 'PASSWORDS_DONT_MATCH WEAK_PASSWORD'],
] as [string, boolean, string][])('the built keys "%s" + value', (prefix, inEnglish, list) => {
  const values = words(list);
  // Filters the values in their listed order, so the result equals the list only when no value is
  // missing, and a failure shows which one is.
  const held = (table: Table): string[] =>
    values.filter((value) => keysOf(table).includes(prefix + value));

  it('have a Turkish row for every value', () => {
    expect(held(tr)).toEqual(values);
  });

  it(
    inEnglish ? 'have the same rows in English and Chinese' : 'have no row in English or Chinese',
    () => {
      // A family marked false must have no row at all: translating even one value, say
      // "LeaderBoard.DAILY", fails here until the flag or the grouping is changed. The
      // "SignIn.oauth2Login_" family is split in two for this reason.
      const expected = inEnglish ? values : [];
      expect(held(en)).toEqual(expected);
      expect(held(zh)).toEqual(expected);
    },
  );
});

it.each(['ForgotPassword.errorText', 'UpdatePassword.error'])(
  'the bare "%s", shown for a failure without a known code, is a row in Turkish, English and Chinese',
  (key) => {
    // The three small tables are left out because they have neither of the two namespaces.
    for (const table of [tr, en, zh]) expect(keysOf(table)).toContain(key);
  },
);

// Texts whose exact form screens depend on: blanks at the ends, line breaks, markup, odd words.
it.each([
  ['tr', 'SignIn.oneTimePassword', 'Tek kullanımlık şifre '],
  [
    'tr',
    'SignIn.errorTextPASSWORD_CHANGE_REQUIRED',
    'Güvenlik nedenleriyle şifrenizi güncellemeniz gerekiyor. ',
  ],
  ['tr', 'OneTimePassword.loginWithPassword', 'Kullanıcı adı ve şifre ile '],
  [
    'tr',
    'ForgotPassword.errorTextWEAK_PASSWORD',
    'Yeni şifreniz en az 8 karakter olmalı ve  bir büyük harf, bir küçük harf, bir rakam ve bir özel karakter içermelidir.',
  ],
  ['tr', 'Notifications.joinedGroup', ' grubuna eklendiniz.'],
  ['en', 'Notifications.joinedGroup', 'You have been added to the group.'],
  ['en', 'Notifications.commentToYourComment', '  replied to your comment.'],
  [
    'tr',
    'Notifications.approvalRequired',
    ' {{name}} {{surname}} talep formu onayınızı bekliyor ({{title}})',
  ],
  [
    'tr',
    'Timeline.timelineInput',
    'Bir şeyler yazın veya  Vuvade8, Youtube,\nVimeo, Instagram, Twitter linkini yapıştırın',
  ],
  [
    'en',
    'Timeline.timelineInput',
    'Write something or paste the link of Vuvade8, Youtube,\nVimeo, Instagram, Twitter',
  ],
  ['tr', 'TwoFactorAuthentication.signin', 'Sign In'],
  ['tr', 'TwoFactorAuthentication.tfaResendSuccess', 'Success'],
  ['en', 'OnBoarding.letsStart', 'LET’S START!'],
  ['en', 'Course.plugin_type_InClass', 'Sınıf içi'],
  ['en', 'DemandForm.pending', 'Pending'],
  ['en', 'Counters.views', 'Views'],
  ['tr', 'Counters.views', 'Görüntüleme'],
  ['en', 'Base.NotFound', 'Not Found'],
  ['en', 'PersonalDevelopmentPlan.exportToExcel', 'Export To Excel'],
  ['tr', 'Calendar.Jan', 'Ocak'],
  ['en', 'Calendar.Dec', 'December'],
  ['zh', 'QRLogin.title', '我的Velmor门户'],
  ['zh', 'Language.turkish', '土耳其语'],
  ['zh', 'Language.english', '英语'],
  ['zh', 'Language.chinese', '中國人'],
  ['tr', 'Days.PAZARTESİ', 'Pazartesi'],
  ['tr', 'Days.CUMARTESİ', 'Cumartesi'],
  ['en', 'Days.ÇARŞAMBA', 'Wednesday'],
  ['tr', 'Calendar.successTitle', ''],
  ['en', 'Calendar.successTitle', ''],
  ['zh', 'Calendar.successTitle', ''],
  ['tr', 'PersonalDevelopmentPlan.successTitle', ''],
])('%s "%s" reads %j', (code, key, text) => {
  const [ns, name] = key.split('.');
  // A row that is absent gives undefined, which differs from the empty text, so the cases
  // expecting '' also prove that the row exists.
  expect(rowsOf(TABLES[code], ns)[name]).toBe(text);
});

it.each(['tr', 'en', 'zh'])(
  'the %s in-class message of the player keeps its HTML line breaks',
  (code) => {
    // Only the markup is pinned; the wording around it may change freely.
    expect(rowsOf(TABLES[code], 'Player').inclass_course_message).toContain('<br>');
  },
);

it('no English text is a Turkish word copied over, but for the in-class label the tables keep', () => {
  // Goes by letters that English does not normally use, so a Turkish word spelled without any of
  // them is not noticed. "Sınıf içi" is found through its ı and ç.
  const turkishLetters = /[çğıöşüÇĞİÖŞÜ]/;
  const copied = keysOf(en).filter((key) => {
    const [ns, name] = key.split('.');
    return turkishLetters.test(rowsOf(en, ns)[name]);
  });
  // The exact list is expected, so this entry has to go once the label gets an English text.
  expect(copied).toEqual(['Course.plugin_type_InClass']);
});

/* The tenant's course catalogue: e-learning courses, in-class courses with their session groups
   and class dates, and two programs with folders and elective pools; with the category tree,
   the course tags and languages the catalogue filters by. Course ids and titles up to 51 are the
   ones the learning records use (./learningRecords), so a course reads the same on every screen.
   Most courses are in Turkish; a few are given in English or Chinese (their `localeId`). Times
   are fixed so that every run lists and sorts them alike. */

export type CourseType = 'F2F_COURSE' | 'REMOTE_COURSE' | 'PROGRAM';
/**
 * Plain text without a rank: sorted as strings, ADVANCED would come before BEGINNER. A course that
 * names no level gets BEGINNER from `base`.
 */
export type CourseLevel = 'BEGINNER' | 'INTERMEDIATE' | 'ADVANCED' | 'PUBLIC';

/**
 * One class date in one hall. There is no hall record to point to: the name and coordinates are
 * repeated in the sittings held there, so moving a hall means changing each of them. Levent Eğitim
 * Salonu, for one, stands in courses 45, 54 and 57.
 */
export interface SampleSitting {
  hallName: string;
  /** Decimal degrees as text, as the platform sends them; null for a hall without a map. */
  latitude: string | null;
  /**
   * Null together with `latitude`: the sittings in the online hall set both to null, and the
   * others give both.
   */
  longitude: string | null;
  /**
   * The sitting's own trainers, not filled in from the course: the sitting of group 543 leaves
   * this empty although course 54 names trainer 9002.
   */
  trainerPersonIds: number[];
  /**
   * An ISO instant in UTC, made by `at`: a start written as 9:30 in the seed reads 06:30 here. In
   * the seed `endTime` falls later on the same day.
   */
  startTime: string;
  endTime: string;
}

/**
 * A group of class dates. `sittings` may be empty, as in group 545, so code that reads the first
 * date must allow for none; where a group has two, as 542 and 611 do, the earlier comes first.
 * Group ids are the course's id followed by one digit, which keeps them unique across courses: 542
 * is the second group of course 54.
 */
export interface SampleSittingGroup {
  id: number;
  name: string;
  /**
   * A stored flag that no clock updates: group 541 carries it for its date in December 2026, and a
   * group seeded as open stays open here after its dates have passed.
   */
  expired: boolean;
  /** No seat is left in the group. */
  full?: boolean;
  sittings: SampleSitting[];
}

/**
 * Courses are held by id, so a pool shows whatever the catalogue's record says. An empty list is a
 * valid pool: 5822 has a name and no courses yet.
 */
export interface SamplePool {
  id: number;
  name: string;
  courseIds: number[];
}

/**
 * Courses listed directly and courses in a pool are separate lists, and both hold ids only. Course
 * 42 is thus one record that the catalogue lists, folder 481 names directly and pool 5821 offers
 * as well. Folder 482 shows that `pools` may be empty.
 */
export interface SampleFolder {
  id: number;
  title: string;
  courseIds: number[];
  pools: SamplePool[];
}

/**
 * One record serves all three course types, with no field missing. In the seed `sittingGroups` is
 * filled only for F2F_COURSE and `folders` only for PROGRAM; elsewhere they are empty lists, so
 * readers can loop over them without a null check. Category, tags, language and people are ids
 * into the tables below, and the compiler does not check that such an id exists there.
 */
export interface SampleCourse {
  id: number;
  title: string;
  /** HTML text. */
  description: string;
  image: string | null;
  /** Seconds; null when the course has no set length. */
  duration: number | null;
  /**
   * Any string passes the type check, so a misspelt value goes unnoticed by the compiler. In the
   * seed it agrees with `courseType`: F2F_COURSE goes with InClass, PROGRAM with Program, and
   * REMOTE_COURSE with the remaining values.
   */
  pluginId: string;
  courseType: CourseType;
  level: CourseLevel;
  localeId: number;
  /**
   * May name a parent category as well as a leaf. Courses 47 and 62 sit directly in 1 while 42
   * sits in its child 11, so a filter on 1 that compared ids alone would find the first two and
   * miss 42.
   */
  categoryId: number;
  tagIds: number[];
  /**
   * Empty for both programs, 48 and 58, which name coordinators only.
   */
  trainerPersonIds: number[];
  /**
   * A course's own list replaces the default [9100] and is not added to it: 58 repeats 9100 to
   * keep it beside 9002, while 48 ends up with 9002 alone.
   */
  coordinatorPersonIds: number[];
  /**
   * The texts from `at` have one fixed width and are all in UTC, so comparing them as strings
   * compares the times. No two courses share a value, which leaves a sort by date no ties: 48, 52
   * and 53 fall on the same day but at 9, 10 and 11 o'clock. A new course needs a time of its own
   * to keep this.
   */
  createdAt: string;
  /**
   * Different for each course, so a sort by views has a single possible order, from 540 for course
   * 43 down to 5 for course 62.
   */
  viewCount: number;
  /**
   * A fixed figure, not a count of the attendee list, which `seedCatalog` fills separately.
   */
  attendeeCount: number;
  /** Listed by the catalogue searches; the program's own courses are not. */
  inCatalog: boolean;
  /** Offered on demand, at any time. */
  demanded: boolean;
  /**
   * Stored apart from the groups' `full`, and neither flag updates the other: course 49 sets both,
   * while 62 has no groups and sets only this one.
   */
  quotaFull: boolean;
  /**
   * Also independent of the groups: course 45 is expired along with its only group, but 54 stays
   * open although the first of its five groups has expired.
   */
  expired: boolean;
  approvalRequired: boolean;
  /**
   * The three sitting flags nest in the seed: 54 and 57 set all of them, 45 sets the two
   * selectable ones, and 49 and 61 let only the group be selected.
   */
  sittingSelectable: boolean;
  sittingGroupSelectable: boolean;
  sittingGroupUpdatable: boolean;
  /**
   * No course in the seed has a pre-test without a post-test: 42 and 55 have both, 47 and 59 only
   * the post-test, and the rest neither.
   */
  hasPreTest: boolean;
  hasPostTest: boolean;
  hasEvaluationForm: boolean;
  /**
   * Ids are the course's id followed by a two-digit counter, as 4401 and 4402 in course 44, so
   * they do not collide between courses.
   */
  homeworks: { id: number; title: string }[];
  /**
   * A question may be HTML or plain text: course 42 has one of each, so a reader has to cope with
   * both.
   */
  faqs: { question: string; answer: string }[];
  /**
   * Ids run through the whole catalogue, not per course: 7001 and 7002 belong to course 42 and
   * 7003 to course 44. A new document needs a number that no course uses yet.
   */
  documents: { id: number; name: string; mimeType: string }[];
  /** Ids of courses that must be completed first. */
  preConditionIds: number[];
  sittingGroups: SampleSittingGroup[];
  folders: SampleFolder[];
}

/**
 * A leaf has an empty `children`, not a missing one, so a recursive walk ends by itself without a
 * null check. The type sets no limit on depth, though the tree below has two levels.
 */
export interface CategoryNode {
  id: number;
  name: string;
  children: CategoryNode[];
}

/**
 * One record covers both roles a person can have, and null marks a role without a text: 9100 has
 * only the coordinator's, 9002 has both. `expertises` is empty, never null, when there are none.
 */
export interface TrainerInfo {
  personId: number;
  trainerInformation: string | null;
  coordinatorInformation: string | null;
  expertises: string[];
}

/**
 * Child ids do not appear at the top level, so a lookup has to go down the tree: 22 is reached
 * through 2. `readonly` stops changes to the outer array at compile time only, and the nodes
 * inside stay writable; unlike the list from `seedCourses`, the tree is built once and shared by
 * everything that imports it.
 */
export const CATEGORY_TREE: readonly CategoryNode[] = [
  {
    id: 1,
    name: 'Kişisel Gelişim',
    children: [
      { id: 11, name: 'İletişim', children: [] },
      { id: 12, name: 'Liderlik', children: [] },
    ],
  },
  {
    id: 2,
    name: 'Teknik Eğitimler',
    children: [
      { id: 21, name: 'Ofis Uygulamaları', children: [] },
      { id: 22, name: 'Bilgi Güvenliği', children: [] },
    ],
  },
  { id: 3, name: 'Satış ve Müşteri', children: [] },
  { id: 4, name: 'İş Sağlığı ve Güvenliği', children: [] },
];

/**
 * `tagIds` refers to these ids, not to positions in the array: tag 1 is at index 0.
 */
export const COURSE_TAGS: readonly { id: number; name: string }[] = [
  { id: 1, name: 'iletişim' },
  { id: 2, name: 'excel' },
  { id: 3, name: 'satış' },
  { id: 4, name: 'liderlik' },
  { id: 5, name: 'güvenlik' },
  { id: 6, name: 'sunum' },
  { id: 7, name: 'english' },
  { id: 8, name: 'proje yönetimi' },
  { id: 9, name: 'ilk yardım' },
];

/**
 * `localeId` points here; `base` sets 1, and course 60 is the only one with 3.
 */
export const LOCALES: readonly { id: number; language: string }[] = [
  { id: 1, language: 'Türkçe' },
  { id: 2, language: 'English' },
  { id: 3, language: '中文' },
];

/**
 * Has an entry for each person the courses below name as trainer or coordinator, on the course or
 * on a sitting. A course that brings in a new person id needs one here too, or a lookup by
 * `personId` finds nothing.
 */
export const TRAINERS: readonly TrainerInfo[] = [
  {
    personId: 9012,
    trainerInformation: 'Ofis uygulamaları ve iletişim eğitimleri veriyor.',
    coordinatorInformation: null,
    expertises: ['Excel', 'Sunum', 'İletişim'],
  },
  {
    personId: 9014,
    trainerInformation: 'Uzaktan eğitim ve zaman yönetimi üzerine çalışıyor.',
    coordinatorInformation: null,
    expertises: ['Zaman Yönetimi'],
  },
  {
    personId: 9002,
    trainerInformation: 'Satış ekibinin yöneticisi; sınıf eğitimlerini yürütüyor.',
    coordinatorInformation: 'Liderlik programının koordinatörü.',
    expertises: ['Satış', 'Liderlik', 'Müzakere'],
  },
  {
    personId: 9001,
    trainerInformation: 'Sahadan gelen satış deneyimini sınıfta paylaşıyor.',
    coordinatorInformation: null,
    expertises: ['Business English', 'Bilgi Güvenliği'],
  },
  {
    personId: 9100,
    trainerInformation: null,
    coordinatorInformation: 'Şirket içi eğitimlerin planlanmasından sorumlu.',
    expertises: [],
  },
];

/**
 * Takes a wall-clock time at UTC+3 and gives the UTC instant as text; months count from 1. `at(3,
 * 9)` is 9 March 2027 at 9:00 and yields 2027-03-09T06:00:00.000Z. An hour below 3 rolls back to
 * the previous UTC day. The year comes last, so dates in 2026 have to spell out hour and minute as
 * well.
 */
const at = (month: number, day: number, hour = 9, minute = 0, year = 2027) =>
  new Date(Date.UTC(year, month - 1, day, hour - 3, minute)).toISOString();

/**
 * Seconds in an hour, the unit of `duration`: 2 * HOURS gives 7200. Shorter courses write minutes
 * times 60, so 45 * 60 is 2700.
 */
const HOURS = 3600;

/**
 * Defaults for the fields a course may leave out. `satisfies` checks them against SampleCourse yet
 * keeps the narrow types; without it `level` would widen to string and `course` below would not
 * compile. The spread there is shallow, so courses that leave out a list hold the very same empty
 * array from here, in later seeds too: give a course a new list instead of pushing into this one.
 */
const base = {
  description: '<p>Velmor çalışanları için hazırlanmış eğitim.</p>',
  level: 'BEGINNER',
  localeId: 1,
  tagIds: [],
  coordinatorPersonIds: [9100],
  inCatalog: true,
  demanded: false,
  quotaFull: false,
  expired: false,
  approvalRequired: false,
  sittingSelectable: false,
  sittingGroupSelectable: false,
  sittingGroupUpdatable: false,
  hasPreTest: false,
  hasPostTest: false,
  hasEvaluationForm: false,
  homeworks: [],
  faqs: [],
  documents: [],
  preConditionIds: [],
  sittingGroups: [],
  folders: [],
} satisfies Partial<SampleCourse>;

/**
 * What a course must state itself: the picked fields are the ones neither `base` nor the picture
 * lookup supplies. The rest are optional and override a default. A new field in SampleCourse has
 * to go into `base` or into this list, or `course` no longer returns a complete record.
 */
type CourseFields = Pick<
  SampleCourse,
  | 'id'
  | 'title'
  | 'pluginId'
  | 'courseType'
  | 'categoryId'
  | 'trainerPersonIds'
  | 'createdAt'
  | 'viewCount'
  | 'attendeeCount'
  | 'duration'
> &
  Partial<SampleCourse>;

/** Each course's picture in the stand-in's public folder; courses not named here show the
 * general one, and a course with `image` null has none. */
const PICTURES: Record<number, string> = {
  42: 'course-communication',
  43: 'course-safety',
  44: 'course-office',
  45: 'course-sales',
  46: 'course-security',
  48: 'course-leadership',
  49: 'course-classroom',
  50: 'course-sales',
  51: 'course-security',
  54: 'course-classroom',
  55: 'course-communication',
  56: 'course-leadership',
  57: 'course-language',
  58: 'course-leadership',
  59: 'course-security',
  60: 'course-language',
  61: 'course-safety',
  62: 'course-office',
};

/**
 * Builds new course records on each call, so changing a field of one seeded course leaves the next
 * seed as it was. `origin` goes only into the picture addresses; the rest of the data is the same
 * for any origin.
 */
export function seedCourses(origin: string): SampleCourse[] {
  // `origin` must come without a trailing slash, since one is added here. Course 42 gets
  // /public/course-communication.png below it; 52 and 53 are not in PICTURES and fall back to
  // course-general.png.
  const pictureOf = (courseId: number) =>
    `${origin}/public/${PICTURES[courseId] ?? 'course-general'}.png`;
  // Later spreads win, so the order matters: defaults first, then the picture, then the course's
  // own fields. Course 47 passes `image: null`, which replaces the computed address; with `image`
  // placed last it would show the general picture instead.
  const course = (fields: CourseFields): SampleCourse => ({
    ...base,
    image: pictureOf(fields.id),
    ...fields,
  });
  // Courses refer to each other by id, so removing or renumbering one means following its id
  // through folders, pools and `preConditionIds`, and through PICTURES. The preconditions form a
  // chain: 53 needs 52, which needs 47. Program 48 contains all three, with 47 in its first folder
  // and the other two in its second, and 52 and 53 are kept out of the catalogue because they
  // belong to that program. Entries stand in order of id, from 42 to 62.
  return [
    course({
      id: 42,
      title: 'Etkili İletişim Becerileri',
      description: '<p>İş yerinde <strong>açık ve etkili</strong> iletişimin temelleri.</p>',
      pluginId: 'Scorm',
      courseType: 'REMOTE_COURSE',
      categoryId: 11,
      tagIds: [1],
      trainerPersonIds: [9012],
      createdAt: at(12, 20, 9, 0, 2026),
      viewCount: 310,
      attendeeCount: 128,
      duration: 2 * HOURS,
      demanded: true,
      hasPreTest: true,
      hasPostTest: true,
      homeworks: [{ id: 4201, title: 'Geri bildirim senaryosu' }],
      faqs: [
        {
          question: '<p>Eğitimi ne kadar sürede <b>tamamlamalıyım</b>?</p>',
          answer: '<p>Eğitimi kayıttan sonraki <strong>30 gün</strong> içinde bitirin.</p>',
        },
        { question: 'Sertifika veriliyor mu?', answer: '<p>Son testi geçenlere verilir.</p>' },
      ],
      documents: [
        { id: 7001, name: 'İletişim rehberi.pdf', mimeType: 'application/pdf' },
        {
          id: 7002,
          name: 'Çalışma kağıdı.docx',
          mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        },
      ],
    }),
    course({
      id: 43,
      title: 'İş Sağlığı ve Güvenliği',
      pluginId: 'Youtube',
      courseType: 'REMOTE_COURSE',
      categoryId: 4,
      tagIds: [5],
      trainerPersonIds: [9014],
      createdAt: at(12, 18, 9, 0, 2026),
      viewCount: 540,
      attendeeCount: 402,
      duration: 45 * 60,
      level: 'PUBLIC',
      demanded: true,
      hasEvaluationForm: true,
    }),
    course({
      id: 44,
      title: 'Excel ile Veri Analizi',
      description: '<p>Pivot tablolar, grafikler ve hızlı filtreler.</p>',
      pluginId: 'Pdf',
      courseType: 'REMOTE_COURSE',
      categoryId: 21,
      tagIds: [2],
      trainerPersonIds: [9012],
      createdAt: at(11, 30, 9, 0, 2026),
      viewCount: 275,
      attendeeCount: 96,
      duration: 90 * 60,
      level: 'INTERMEDIATE',
      localeId: 2,
      demanded: true,
      hasEvaluationForm: true,
      homeworks: [
        { id: 4401, title: 'Aylık satış raporu' },
        { id: 4402, title: 'Pivot tablo alıştırması' },
      ],
      documents: [
        {
          id: 7003,
          name: 'Örnek veri.xlsx',
          mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        },
      ],
    }),
    course({
      id: 45,
      title: 'Satış Teknikleri',
      pluginId: 'InClass',
      courseType: 'F2F_COURSE',
      categoryId: 3,
      tagIds: [3],
      trainerPersonIds: [9002],
      coordinatorPersonIds: [9100],
      createdAt: at(10, 1, 9, 0, 2026),
      viewCount: 180,
      attendeeCount: 24,
      duration: 6 * HOURS,
      expired: true,
      sittingSelectable: true,
      sittingGroupSelectable: true,
      hasEvaluationForm: true,
      sittingGroups: [
        {
          id: 451,
          name: 'Ekim Grubu',
          expired: true,
          sittings: [
            {
              hallName: 'Levent Eğitim Salonu',
              latitude: '41.0812',
              longitude: '29.0108',
              trainerPersonIds: [9002],
              startTime: at(10, 2, 9, 30, 2026),
              endTime: at(10, 2, 17, 0, 2026),
            },
          ],
        },
      ],
    }),
    course({
      id: 46,
      title: 'Bilgi Güvenliği Farkındalığı',
      pluginId: 'Scorm',
      courseType: 'REMOTE_COURSE',
      categoryId: 22,
      tagIds: [5],
      trainerPersonIds: [9012],
      createdAt: at(12, 3, 9, 0, 2026),
      viewCount: 150,
      attendeeCount: 210,
      duration: 30 * 60,
      level: 'PUBLIC',
      localeId: 2,
      demanded: true,
    }),
    course({
      id: 47,
      title: 'Zaman Yönetimi',
      pluginId: 'ZoomMeetings',
      courseType: 'REMOTE_COURSE',
      categoryId: 1,
      tagIds: [],
      trainerPersonIds: [9014],
      createdAt: at(12, 15, 9, 0, 2026),
      viewCount: 90,
      attendeeCount: 57,
      duration: HOURS,
      image: null,
      hasPostTest: true,
    }),
    course({
      id: 48,
      title: 'Liderlik Gelişim Programı',
      description: '<p>İki aşamalı liderlik programı: temeller ve uygulama.</p>',
      pluginId: 'Program',
      courseType: 'PROGRAM',
      categoryId: 12,
      tagIds: [4],
      trainerPersonIds: [],
      coordinatorPersonIds: [9002],
      createdAt: at(12, 1, 9, 0, 2026),
      viewCount: 205,
      attendeeCount: 33,
      duration: null,
      level: 'ADVANCED',
      folders: [
        {
          id: 481,
          title: 'Temeller',
          courseIds: [42, 47],
          pools: [{ id: 4811, name: 'Seçmeli dersler', courseIds: [50, 46] }],
        },
        { id: 482, title: 'Uygulama', courseIds: [52, 53], pools: [] },
      ],
    }),
    course({
      id: 49,
      title: 'Kalite Yönetim Sistemleri',
      pluginId: 'InClass',
      courseType: 'F2F_COURSE',
      categoryId: 2,
      tagIds: [],
      trainerPersonIds: [9002],
      createdAt: at(6, 1, 9, 0, 2026),
      viewCount: 60,
      attendeeCount: 20,
      duration: 8 * HOURS,
      quotaFull: true,
      sittingGroupSelectable: true,
      sittingGroups: [
        {
          id: 491,
          name: 'Mart Grubu',
          expired: false,
          full: true,
          sittings: [
            {
              hallName: 'Tuzla Tersane Eğitim Merkezi',
              latitude: '40.8160',
              longitude: '29.2990',
              trainerPersonIds: [9002],
              startTime: at(3, 9),
              endTime: at(3, 9, 17),
            },
          ],
        },
      ],
    }),
    course({
      id: 50,
      title: 'Müşteri Deneyimi Tasarımı',
      pluginId: 'Vimeo',
      courseType: 'REMOTE_COURSE',
      categoryId: 3,
      tagIds: [3],
      trainerPersonIds: [9014],
      createdAt: at(12, 2, 9, 0, 2026),
      viewCount: 120,
      attendeeCount: 41,
      duration: 75 * 60,
      level: 'INTERMEDIATE',
    }),
    course({
      id: 51,
      title: 'Kişisel Verilerin Korunması',
      pluginId: 'Scorm',
      courseType: 'REMOTE_COURSE',
      categoryId: 22,
      tagIds: [5],
      trainerPersonIds: [9012],
      createdAt: at(11, 12, 9, 0, 2026),
      viewCount: 80,
      attendeeCount: 15,
      duration: 40 * 60,
      approvalRequired: true,
    }),
    course({
      id: 52,
      title: 'Koçluk ve Geri Bildirim',
      pluginId: 'Scorm',
      courseType: 'REMOTE_COURSE',
      categoryId: 12,
      tagIds: [4],
      trainerPersonIds: [9002],
      createdAt: at(12, 1, 10, 0, 2026),
      viewCount: 12,
      attendeeCount: 9,
      duration: 50 * 60,
      inCatalog: false,
      preConditionIds: [47],
    }),
    course({
      id: 53,
      title: 'Stratejik Düşünme',
      pluginId: 'Kaltura',
      courseType: 'REMOTE_COURSE',
      categoryId: 12,
      tagIds: [4],
      trainerPersonIds: [9002],
      createdAt: at(12, 1, 11, 0, 2026),
      viewCount: 8,
      attendeeCount: 7,
      duration: 90 * 60,
      inCatalog: false,
      preConditionIds: [52],
    }),
    course({
      id: 54,
      title: 'Müzakere Becerileri',
      description: '<p>Sınıf ortamında, canlandırmalarla müzakere teknikleri.</p>',
      pluginId: 'InClass',
      courseType: 'F2F_COURSE',
      categoryId: 3,
      tagIds: [3],
      trainerPersonIds: [9002],
      coordinatorPersonIds: [9100],
      createdAt: at(12, 22, 9, 0, 2026),
      viewCount: 66,
      attendeeCount: 18,
      duration: 12 * HOURS,
      level: 'INTERMEDIATE',
      sittingSelectable: true,
      sittingGroupSelectable: true,
      sittingGroupUpdatable: true,
      hasEvaluationForm: true,
      sittingGroups: [
        {
          id: 541,
          name: 'Aralık Grubu',
          expired: true,
          sittings: [
            {
              hallName: 'Levent Eğitim Salonu',
              latitude: '41.0812',
              longitude: '29.0108',
              trainerPersonIds: [9002],
              startTime: at(12, 14, 9, 30, 2026),
              endTime: at(12, 14, 17, 0, 2026),
            },
          ],
        },
        {
          id: 542,
          name: 'Ocak Grubu',
          expired: false,
          sittings: [
            {
              hallName: 'Levent Eğitim Salonu',
              latitude: '41.0812',
              longitude: '29.0108',
              trainerPersonIds: [9002],
              startTime: at(1, 18, 9, 30),
              endTime: at(1, 18, 17),
            },
            {
              hallName: 'Levent Eğitim Salonu',
              latitude: '41.0812',
              longitude: '29.0108',
              trainerPersonIds: [9002],
              startTime: at(1, 19, 9, 30),
              endTime: at(1, 19, 17),
            },
          ],
        },
        {
          id: 543,
          name: 'Şubat Grubu',
          expired: false,
          sittings: [
            {
              hallName: 'Tuzla Tersane Eğitim Merkezi',
              latitude: '40.8160',
              longitude: '29.2990',
              trainerPersonIds: [],
              startTime: at(2, 15, 9, 30),
              endTime: at(2, 15, 17),
            },
          ],
        },
        {
          id: 544,
          name: 'Uzaktan Grup',
          expired: false,
          sittings: [
            {
              hallName: 'Çevrim içi salon',
              latitude: null,
              longitude: null,
              trainerPersonIds: [9002],
              startTime: at(3, 1, 14),
              endTime: at(3, 1, 16),
            },
          ],
        },
        { id: 545, name: 'Planlanacak Grup', expired: false, sittings: [] },
      ],
    }),
    course({
      id: 55,
      title: 'Presentation Skills',
      description: '<p>Plan, structure and deliver a <strong>clear presentation</strong>.</p>',
      pluginId: 'Scorm',
      courseType: 'REMOTE_COURSE',
      categoryId: 11,
      tagIds: [1, 6, 7],
      trainerPersonIds: [9012],
      createdAt: at(12, 28, 9, 0, 2026),
      viewCount: 140,
      attendeeCount: 64,
      duration: 80 * 60,
      level: 'INTERMEDIATE',
      localeId: 2,
      demanded: true,
      hasPreTest: true,
      hasPostTest: true,
      faqs: [
        {
          question: '<p>Is there a <b>final test</b>?</p>',
          answer: '<p>Yes, a short test closes the course.</p>',
        },
      ],
      documents: [
        {
          id: 7005,
          name: 'Slide template.pptx',
          mimeType: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
        },
      ],
    }),
    course({
      id: 56,
      title: 'Project Management Fundamentals',
      description: '<p>Scope, schedule and risks of a small project, step by step.</p>',
      pluginId: 'Youtube',
      courseType: 'REMOTE_COURSE',
      categoryId: 12,
      tagIds: [8, 7],
      trainerPersonIds: [9014],
      createdAt: at(11, 20, 9, 0, 2026),
      viewCount: 230,
      attendeeCount: 88,
      duration: 3 * HOURS,
      level: 'BEGINNER',
      localeId: 2,
      demanded: true,
      homeworks: [{ id: 5601, title: 'Project charter' }],
    }),
    course({
      id: 57,
      title: 'Business English for Meetings',
      description: '<p>Classroom practice for meetings held in English.</p>',
      pluginId: 'InClass',
      courseType: 'F2F_COURSE',
      categoryId: 11,
      tagIds: [7],
      trainerPersonIds: [9001],
      coordinatorPersonIds: [9100],
      createdAt: at(12, 26, 9, 0, 2026),
      viewCount: 52,
      attendeeCount: 12,
      duration: 4 * HOURS,
      level: 'INTERMEDIATE',
      localeId: 2,
      sittingSelectable: true,
      sittingGroupSelectable: true,
      sittingGroupUpdatable: true,
      sittingGroups: [
        {
          id: 571,
          name: 'February Group',
          expired: false,
          sittings: [
            {
              hallName: 'Levent Eğitim Salonu',
              latitude: '41.0812',
              longitude: '29.0108',
              trainerPersonIds: [9001],
              startTime: at(2, 3, 14),
              endTime: at(2, 3, 18),
            },
          ],
        },
        {
          id: 572,
          name: 'Online Group',
          expired: false,
          sittings: [
            {
              hallName: 'Çevrim içi salon',
              latitude: null,
              longitude: null,
              trainerPersonIds: [9001],
              startTime: at(2, 10, 14),
              endTime: at(2, 10, 18),
            },
          ],
        },
      ],
    }),
    course({
      id: 58,
      title: 'Yeni Yönetici Uyum Programı',
      description: '<p>Yeni yöneticiler için üç aylık uyum programı.</p>',
      pluginId: 'Program',
      courseType: 'PROGRAM',
      categoryId: 12,
      tagIds: [4],
      trainerPersonIds: [],
      coordinatorPersonIds: [9100, 9002],
      createdAt: at(12, 10, 9, 0, 2026),
      viewCount: 98,
      attendeeCount: 21,
      duration: null,
      level: 'INTERMEDIATE',
      approvalRequired: true,
      hasEvaluationForm: true,
      folders: [
        {
          id: 581,
          title: 'Şirketi Tanıyalım',
          courseIds: [43, 46],
          pools: [{ id: 5811, name: 'Seçmeli: Ofis Uygulamaları', courseIds: [44, 56] }],
        },
        {
          id: 582,
          title: 'Yönetim Becerileri',
          courseIds: [55],
          pools: [
            { id: 5821, name: 'Seçmeli: İletişim', courseIds: [42, 50] },
            { id: 5822, name: 'Planlanacak havuz', courseIds: [] },
          ],
        },
      ],
    }),
    course({
      id: 59,
      title: 'Cyber Security Essentials',
      pluginId: 'EPub',
      courseType: 'REMOTE_COURSE',
      categoryId: 22,
      tagIds: [5, 7],
      trainerPersonIds: [9001],
      createdAt: at(12, 29, 9, 0, 2026),
      viewCount: 35,
      attendeeCount: 19,
      duration: 55 * 60,
      level: 'PUBLIC',
      localeId: 2,
      demanded: true,
      hasPostTest: true,
    }),
    course({
      id: 60,
      title: '商务沟通基础',
      description: '<p>面向新员工的商务沟通入门课程。</p>',
      pluginId: 'Vimeo',
      courseType: 'REMOTE_COURSE',
      categoryId: 11,
      tagIds: [1],
      trainerPersonIds: [9014],
      createdAt: at(10, 15, 9, 0, 2026),
      viewCount: 14,
      attendeeCount: 6,
      duration: 25 * 60,
      localeId: 3,
    }),
    course({
      id: 61,
      title: 'İlk Yardım Eğitimi',
      description: '<p>Sertifikalı temel ilk yardım eğitimi; uygulamalı, iki gün.</p>',
      pluginId: 'InClass',
      courseType: 'F2F_COURSE',
      categoryId: 4,
      tagIds: [9, 5],
      trainerPersonIds: [9014],
      coordinatorPersonIds: [9100],
      createdAt: at(12, 24, 9, 0, 2026),
      viewCount: 77,
      attendeeCount: 30,
      duration: 16 * HOURS,
      level: 'PUBLIC',
      approvalRequired: true,
      sittingGroupSelectable: true,
      sittingGroups: [
        {
          id: 611,
          name: 'Nisan Grubu',
          expired: false,
          sittings: [
            {
              hallName: 'Tuzla Tersane Eğitim Merkezi',
              latitude: '40.8160',
              longitude: '29.2990',
              trainerPersonIds: [9014],
              startTime: at(4, 6, 9),
              endTime: at(4, 6, 17),
            },
            {
              hallName: 'Tuzla Tersane Eğitim Merkezi',
              latitude: '40.8160',
              longitude: '29.2990',
              trainerPersonIds: [9014],
              startTime: at(4, 7, 9),
              endTime: at(4, 7, 17),
            },
          ],
        },
      ],
    }),
    course({
      id: 62,
      title: 'Verimli Toplantılar',
      description: '<p>Canlı web semineri: gündem, süre ve karar takibi.</p>',
      pluginId: 'ZoomWebinar',
      courseType: 'REMOTE_COURSE',
      categoryId: 1,
      tagIds: [],
      trainerPersonIds: [9002],
      createdAt: at(12, 30, 9, 0, 2026),
      viewCount: 5,
      attendeeCount: 100,
      duration: 45 * 60,
      quotaFull: true,
    }),
  ];
}

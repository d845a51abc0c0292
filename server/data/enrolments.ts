/* Each sample user's standing in the catalogue's courses: registrations with their progress and
   chosen session group, requests waiting for approval, courses suggested to them and
   their calendar. jdoe's registrations up to course 51 match the learning records
   (./learningRecords), which also hold the users' bookmarks; amanager takes part in both
   programs. */

export type FormStatus = { attendeeStatus: string; successStatus?: string; successRate?: number };
export type CalendarEventType = 'USER_MANAGED' | 'HALL_EVENT' | 'LEARNING_DETAIL';

export interface SampleAttendee {
  attendeeId: number;
  username: string;
  courseId: number;
  attendeeStatus: string;
  /**
   * A percentage, 0 to 100 in the seeds. It doesn't determine the status: row 8010 is still
   * REGISTERED at 5.
   */
  progress?: number;
  /**
   * Separate from `attendeeStatus`, since a completed course can be failed: row 8008 is COMPLETED
   * at progress 100, yet FAILED with a rate of 40. Absent on the rows that aren't completed.
   */
  successStatus?: string;
  successRate?: number;
  /** Seconds spent. */
  attendeeDuration?: number;
  cancellable: boolean;
  /**
   * Set only on some rows, such as 542 for course 54. The HALL_EVENT calendar rows carry the same
   * group ids in `entityId`.
   */
  sittingGroupId?: number;
  /** In a program, the course played last. */
  lastCourseId?: number;
  /**
   * The form has a status and score of its own, apart from the course's: in row 8001 the pre-test
   * is COMPLETED with 70 while the course is CONTINUING.
   */
  preTest?: FormStatus;
  postTest?: FormStatus;
  evaluationForm?: FormStatus;
  /** In a program, the elective courses chosen from its pools. */
  poolCourseIds: number[];
}

export interface SampleRegistrationRequest {
  username: string;
  courseId: number;
  status: 'PENDING' | 'WAITING' | 'REJECTED';
}

export interface SampleCalendarEvent {
  id: number;
  username: string;
  title: string;
  description: string;
  /**
   * ISO 8601 text in UTC, made by at(), as is `endTime`.
   */
  startTime: string;
  endTime: string;
  imageUrl: string | null;
  entityType: CalendarEventType;
  /**
   * Its meaning depends on `entityType`: a course id for LEARNING_DETAIL (42), a session group id
   * for HALL_EVENT (451), and null for USER_MANAGED. For a HALL_EVENT the course id is in
   * `additionalParams`, as text ('45').
   */
  entityId: number | null;
  additionalParams: string | null;
}

export interface SampleReason {
  id: number;
  name: string;
  reasonType: string;
}

export function seedAttendees(): SampleAttendee[] {
  // Partial makes every field optional, and the Pick makes `attendeeStatus` required again, so a
  // row without a status doesn't compile. The defaults come before `fields`, which may override
  // them, as row 8009 does with `cancellable`. The empty `poolCourseIds` is created per call, so
  // rows never share one array.
  const attendee = (
    attendeeId: number,
    username: string,
    courseId: number,
    fields: Partial<SampleAttendee> & Pick<SampleAttendee, 'attendeeStatus'>,
  ): SampleAttendee => ({
    attendeeId,
    username,
    courseId,
    cancellable: false,
    poolCourseIds: [],
    ...fields,
  });
  // A user may hold both a program and a course played in it as separate rows: amanager's program
  // 48 has 42 as its last course, and 42 has its own row, 8008. A chosen pool course needs no row:
  // 44, chosen in program 58, has none for amanager.
  return [
    attendee(8001, 'jdoe', 42, {
      attendeeStatus: 'CONTINUING',
      progress: 40,
      attendeeDuration: 3900,
      preTest: { attendeeStatus: 'COMPLETED', successStatus: 'SUCCESS', successRate: 70 },
    }),
    attendee(8002, 'jdoe', 43, { attendeeStatus: 'REGISTERED', progress: 0 }),
    attendee(8003, 'jdoe', 47, {
      attendeeStatus: 'CONTINUING',
      progress: 75,
      attendeeDuration: 2700,
    }),
    attendee(8004, 'jdoe', 44, {
      attendeeStatus: 'COMPLETED',
      progress: 100,
      successStatus: 'SUCCESS',
      successRate: 85,
      attendeeDuration: 5400,
      evaluationForm: { attendeeStatus: 'REGISTERED' },
    }),
    attendee(8005, 'jdoe', 45, {
      attendeeStatus: 'COMPLETED',
      progress: 100,
      successStatus: 'SUCCESS',
      successRate: 90,
      attendeeDuration: 6 * 3600,
      sittingGroupId: 451,
      evaluationForm: { attendeeStatus: 'COMPLETED' },
    }),
    attendee(8006, 'jdoe', 49, {
      attendeeStatus: 'NOT_ATTENDED',
      progress: 0,
      sittingGroupId: 491,
    }),
    attendee(8007, 'amanager', 48, {
      attendeeStatus: 'CONTINUING',
      progress: 20,
      lastCourseId: 42,
      poolCourseIds: [50],
    }),
    attendee(8008, 'amanager', 42, {
      attendeeStatus: 'COMPLETED',
      progress: 100,
      successStatus: 'FAILED',
      successRate: 40,
    }),
    attendee(8009, 'jdoe', 54, {
      attendeeStatus: 'REGISTERED',
      progress: 0,
      sittingGroupId: 542,
      cancellable: true,
    }),
    attendee(8010, 'amanager', 58, {
      attendeeStatus: 'REGISTERED',
      progress: 5,
      poolCourseIds: [44],
    }),
    attendee(8011, 'amanager', 43, {
      attendeeStatus: 'COMPLETED',
      progress: 100,
      successStatus: 'SUCCESS',
      successRate: 95,
      attendeeDuration: 2400,
    }),
  ];
}

/**
 * Requests are kept apart from registrations: none of these user and course pairs has a row in
 * seedAttendees.
 */
export function seedRegistrationRequests(): SampleRegistrationRequest[] {
  return [
    { username: 'jdoe', courseId: 51, status: 'PENDING' },
    { username: 'jdoe', courseId: 61, status: 'REJECTED' },
    { username: 'amanager', courseId: 61, status: 'WAITING' },
  ];
}

/**
 * Course ids by username. Neither user has an attendee row for a course suggested to them.
 */
export function seedSuggestions(): Record<string, number[]> {
  return { jdoe: [48, 50], amanager: [54] };
}

/**
 * Takes the hour at UTC+3 and the month from 1, and returns UTC text: at(1, 12, 14) gives
 * 2027-01-12T11:00:00.000Z. An hour below 3 goes negative, which Date.UTC rolls back into the
 * previous day. Events of 2026 must pass the year.
 */
const at = (month: number, day: number, hour: number, year = 2027) =>
  new Date(Date.UTC(year, month - 1, day, hour - 3)).toISOString();

/**
 * `origin` must come without a trailing slash, since the picture's path begins with one.
 */
export function seedCalendarEvents(origin: string): SampleCalendarEvent[] {
  const picture = `${origin}/public/login-background.png`;
  // Makes a user-managed event for jdoe; event 910 spreads the result and then replaces the
  // username. Without `as const`, `entityType` would widen to string and the rows wouldn't fit
  // SampleCalendarEvent.
  const own = (id: number, title: string, description: string, start: string, end: string) => ({
    id,
    username: 'jdoe',
    title,
    description,
    startTime: start,
    endTime: end,
    imageUrl: null,
    entityType: 'USER_MANAGED' as const,
    entityId: null,
    additionalParams: null,
  });
  // A two-day session takes one event per day: days 18 and 19 become ids 907 and 908, both with
  // `entityId` 542, the group in jdoe's row 8009. So `entityId` doesn't identify an event, and 909
  // is the next free id.
  return [
    own(901, 'Yılsonu kapanışı', 'Bölge raporları', at(12, 30, 10, 2026), at(12, 30, 12, 2026)),
    own(902, 'Hedef görüşmesi', 'Yöneticimle birebir', at(1, 12, 14), at(1, 12, 15)),
    own(903, 'Bölge toplantısı', 'Tuzla ziyareti', at(2, 15, 10), at(2, 15, 12)),
    {
      id: 904,
      username: 'jdoe',
      title: 'Etkili İletişim Becerileri',
      description: 'Eğitimin son günü',
      startTime: at(1, 5, 9),
      endTime: at(1, 5, 10),
      imageUrl: picture,
      entityType: 'LEARNING_DETAIL',
      entityId: 42,
      additionalParams: null,
    },
    {
      id: 905,
      username: 'jdoe',
      title: 'Zaman Yönetimi',
      description: 'Canlı oturum',
      startTime: at(1, 21, 14),
      endTime: at(1, 21, 15),
      imageUrl: null,
      entityType: 'LEARNING_DETAIL',
      entityId: 47,
      additionalParams: null,
    },
    {
      id: 906,
      username: 'jdoe',
      title: 'Satış Teknikleri',
      description: 'Levent Eğitim Salonu',
      startTime: at(10, 2, 9, 2026),
      endTime: at(10, 2, 17, 2026),
      imageUrl: picture,
      entityType: 'HALL_EVENT',
      entityId: 451,
      additionalParams: '45',
    },
    ...[18, 19].map((day, i) => ({
      id: 907 + i,
      username: 'jdoe',
      title: 'Müzakere Becerileri',
      description: 'Levent Eğitim Salonu',
      startTime: at(1, day, 9),
      endTime: at(1, day, 17),
      imageUrl: picture,
      entityType: 'HALL_EVENT' as const,
      entityId: 542,
      additionalParams: '54',
    })),
    own(909, 'Ekip kahvaltısı', '', at(1, 8, 9), at(1, 8, 10)),
    {
      ...own(910, 'Bütçe sunumu', 'Yönetim kuruluna', at(1, 14, 15), at(1, 14, 16)),
      username: 'amanager',
    },
  ];
}

/**
 * One list holds the reasons of both types, so a caller that wants one kind has to filter by
 * `reasonType`. The ids are unique across the types.
 */
export function seedReasons(): SampleReason[] {
  return [
    { id: 1, name: 'Yoğun iş temposu', reasonType: 'ATTENDEE_LD_REASON' },
    { id: 2, name: 'Sağlık nedenleri', reasonType: 'ATTENDEE_LD_REASON' },
    { id: 3, name: 'Eğitim tarihleri uygun değil', reasonType: 'ATTENDEE_LD_REASON' },
    { id: 10, name: 'Bütçe yetersiz', reasonType: 'NON_PLANNED_LEARNING_REASON' },
  ];
}

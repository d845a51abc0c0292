/* The sample users' own learning records: the courses they take part in (with the lists each one
   shows up in), their bookmarks and the courses waiting for their evaluation form. Only jdoe has a
   full record; amanager has a little, everybody else none. */

export type CourseListType = 'current' | 'completed' | 'history' | 'suggested' | 'mandatory';
export type BookmarkType = 'watch-later' | 'favourites';

/** A course as the learning records show it. */
export interface SampleLearningCourse {
  id: number;
  title: string;
  pluginId: string;
  courseType: 'E_LEARNING' | 'F2F_COURSE' | 'REMOTE_COURSE' | 'PROGRAM';
}

/** One user's place in one course. */
export interface SampleAttendance {
  courseId: number;
  /** Absent for a course the user is only offered (suggested, mandatory but not started). */
  attendeeStatus?: string;
  completionPercentage?: number;
  lists: CourseListType[];
  updatedAt: string;
}

export interface SampleLearningRecord {
  attendances: SampleAttendance[];
  bookmarks: Record<BookmarkType, number[]>;
  /** Courses whose evaluation form is still to be filled in. */
  pendingEvaluations: number[];
}

export const LEARNING_COURSES: readonly SampleLearningCourse[] = [
  { id: 42, title: 'Etkili İletişim Becerileri', pluginId: 'Scorm', courseType: 'E_LEARNING' },
  { id: 43, title: 'İş Sağlığı ve Güvenliği', pluginId: 'Youtube', courseType: 'E_LEARNING' },
  { id: 44, title: 'Excel ile Veri Analizi', pluginId: 'Pdf', courseType: 'E_LEARNING' },
  { id: 45, title: 'Satış Teknikleri', pluginId: 'InClass', courseType: 'F2F_COURSE' },
  { id: 46, title: 'Bilgi Güvenliği Farkındalığı', pluginId: 'Scorm', courseType: 'E_LEARNING' },
  { id: 47, title: 'Zaman Yönetimi', pluginId: 'ZoomMeetings', courseType: 'REMOTE_COURSE' },
  { id: 48, title: 'Liderlik Gelişim Programı', pluginId: 'Program', courseType: 'PROGRAM' },
  { id: 49, title: 'Kalite Yönetim Sistemleri', pluginId: 'InClass', courseType: 'F2F_COURSE' },
  { id: 50, title: 'Müşteri Deneyimi Tasarımı', pluginId: 'Vimeo', courseType: 'E_LEARNING' },
  { id: 51, title: 'Kişisel Verilerin Korunması', pluginId: 'Scorm', courseType: 'E_LEARNING' },
];

export function learningCourse(courseId: number): SampleLearningCourse | undefined {
  return LEARNING_COURSES.find((course) => course.id === courseId);
}

export function seedLearningRecords(): Record<string, SampleLearningRecord> {
  return {
    jdoe: {
      attendances: [
        {
          courseId: 42,
          attendeeStatus: 'CONTINUING',
          completionPercentage: 40,
          lists: ['current'],
          updatedAt: '2026-12-20T09:00:00.000Z',
        },
        {
          courseId: 43,
          attendeeStatus: 'REGISTERED',
          completionPercentage: 0,
          lists: ['current', 'mandatory'],
          updatedAt: '2026-12-18T09:00:00.000Z',
        },
        {
          courseId: 47,
          attendeeStatus: 'CONTINUING',
          completionPercentage: 75,
          lists: ['current'],
          updatedAt: '2026-12-15T09:00:00.000Z',
        },
        {
          courseId: 44,
          attendeeStatus: 'COMPLETED',
          completionPercentage: 100,
          lists: ['completed'],
          updatedAt: '2026-11-30T09:00:00.000Z',
        },
        {
          courseId: 45,
          attendeeStatus: 'COMPLETED',
          completionPercentage: 100,
          lists: ['completed'],
          updatedAt: '2026-10-02T09:00:00.000Z',
        },
        {
          courseId: 49,
          attendeeStatus: 'NOT_ATTENDED',
          completionPercentage: 0,
          lists: ['history'],
          updatedAt: '2026-06-11T09:00:00.000Z',
        },
        { courseId: 48, lists: ['suggested'], updatedAt: '2026-12-01T09:00:00.000Z' },
        { courseId: 50, lists: ['suggested'], updatedAt: '2026-12-02T09:00:00.000Z' },
        { courseId: 46, lists: ['mandatory'], updatedAt: '2026-12-03T09:00:00.000Z' },
      ],
      bookmarks: { 'watch-later': [50, 48], favourites: [42, 44, 46] },
      pendingEvaluations: [44, 45],
    },
    amanager: {
      attendances: [
        {
          courseId: 48,
          attendeeStatus: 'CONTINUING',
          completionPercentage: 20,
          lists: ['current'],
          updatedAt: '2026-12-10T09:00:00.000Z',
        },
      ],
      bookmarks: { 'watch-later': [], favourites: [48] },
      pendingEvaluations: [],
    },
  };
}

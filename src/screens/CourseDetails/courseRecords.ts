import type { RegistrationStatus } from '../../api/serverApi/course';

/* The value sets the course screens speak in, and the answer to a registration. The course
   record itself (`CourseDetail`) and the attendee status (`CourseStatusRecord`) are read at the
   request edge, in src/api/serverApi/course.ts and attendance.ts. */

export const ATTENDEE_STATUSES = [
  'REGISTERED',
  'CONTINUING',
  'COMPLETED',
  'ATTENDED_COURSE',
  'NOT_ATTENDED',
  'EXEMPT',
  'LEARNING_DETAIL_CANCELLED',
  'NO_LONGER_A_TRAINEE',
  'REASONED_FAILED_NON_ATTENDANCE',
  'REASONED_NON_CALCULATED_NON_ATTENDANCE',
  'TOTAL',
] as const;

/** Where the user stands in a course; shown through "AttendeeStatus." followed by the value. */
export type AttendeeStatus = (typeof ATTENDEE_STATUSES)[number];

/** Pass or fail; shown through "SuccessStatus." followed by the value. */
export type SuccessStatus = 'SUCCESS' | 'FAILED' | 'NOT_CALCULATED';

/** The content kind of a course; shown through "Course.plugin_type_" followed by the value. */
export type PluginType =
  | 'R8Edari'
  | 'Kaltura'
  | 'Youtube'
  | 'Vimeo'
  | 'C8Interactive'
  | 'Wowslides'
  | 'InClass'
  | 'Program'
  | 'Homework'
  | 'MoxelExam'
  | 'MoxelSurvey'
  | 'MoxelEvaluation'
  | 'Scorm'
  | 'Pdf'
  | 'EPub'
  | 'BBBRecorded'
  | 'AdobeConnectRecorded'
  | 'ClickMeeting'
  | 'ZoomWebinar'
  | 'ZoomMeetings'
  | 'Teams'
  | 'BBBLive'
  | 'AdobeConnectLive'
  | 'WebCourse'
  | 'Marketplace'
  | 'preTest'
  | 'postTest'
  | 'evaluationForm';

/** The outcomes after which the user's standing has changed and the status is read again. */
export const STATUS_CHANGING_RESULTS: readonly RegistrationStatus[] = [
  'APPROVAL_REQUIRED',
  'REGISTERED',
  'ALREADY_REGISTERED',
];

/*
 * Supplies the option lists for choosing a course type and a registration status. The options hold
 * translation keys instead of finished text, and both lists start with an entry that has a label
 * key but no value.
 */
import type { ListPickerOption } from './ListPicker';

export type CourseTypeChoice = 'F2F_COURSE' | 'REMOTE_COURSE' | 'PROGRAM';
export type RegistrationChoice =
  | 'REGISTERED'
  | 'CONTINUING'
  | 'LEARNING_DETAIL_CANCELLED'
  | 'NO_LONGER_A_TRAINEE'
  | 'NOT_ATTENDED'
  | 'REASONED_FAILED_NON_ATTENDANCE'
  | 'REASONED_NON_CALCULATED_NON_ATTENDANCE'
  | 'ATTENDED_COURSE'
  | 'EXEMPT';

/** The picker's confirm text reads the same in every language. */
export const PICKER_DONE = 'Seç';

// The face-to-face label has no "type_" in its key, unlike the other two.
export const COURSE_TYPE_OPTIONS: readonly ListPickerOption<CourseTypeChoice>[] = [
  { labelKey: 'AttendeeStatus.TOTAL' },
  { labelKey: 'Course.F2F_COURSE', value: 'F2F_COURSE' },
  { labelKey: 'Course.type_REMOTE_COURSE', value: 'REMOTE_COURSE' },
  { labelKey: 'Course.type_PROGRAM', value: 'PROGRAM' },
];

/**
 * The order here is the order of the options. A status added to RegistrationChoice alone still
 * compiles but gets no option, so change both together.
 */
const STATUSES: readonly RegistrationChoice[] = [
  'REGISTERED',
  'CONTINUING',
  'LEARNING_DETAIL_CANCELLED',
  'NO_LONGER_A_TRAINEE',
  'NOT_ATTENDED',
  'REASONED_FAILED_NON_ATTENDANCE',
  'REASONED_NON_CALCULATED_NON_ATTENDANCE',
  'ATTENDED_COURSE',
  'EXEMPT',
];

/**
 * EXEMPT, for example, gets the key AttendeeStatus.EXEMPT, so each status needs a translation
 * under its own name.
 */
export const REGISTRATION_OPTIONS: readonly ListPickerOption<RegistrationChoice>[] = [
  { labelKey: 'AttendeeStatus.TOTAL' },
  ...STATUSES.map((value) => ({ labelKey: `AttendeeStatus.${value}`, value })),
];

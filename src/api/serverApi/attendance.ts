import { ApiClient } from '../ApiClient';
import { path } from '../requestFrame';
import { compact, count, flag, id, record, rows, text, type Id, type JsonRecord } from './narrow';

/** The user's standing in a pre-test, post-test or evaluation form. */
export interface FormStatus {
  id?: Id;
  attendeeStatus?: string;
  successStatus?: string;
  successRate?: number;
}

export interface PreCondition {
  id?: Id;
  completed?: boolean;
}

/** A program course's status inside a folder status. */
export interface FolderCourseStatus {
  id?: Id;
  attendeeStatus?: string;
  successStatus?: string;
  preConditions: PreCondition[];
}

export interface FolderStatus {
  id?: Id;
  courses: FolderCourseStatus[];
}

/** The user's attendee status in a course. */
export interface CourseStatusRecord {
  /** The user's registration in the course; the cancel request names it. */
  attendeeId?: Id;
  /** `AttendeeStatus`: REGISTERED, CONTINUING, COMPLETED, ATTENDED_COURSE, NOT_ATTENDED, ... */
  attendeeStatus?: string;
  /** `SuccessStatus`: SUCCESS, FAILED or NOT_CALCULATED. */
  successStatus?: string;
  successRate?: number;
  /** Seconds spent. */
  attendeeDuration?: number;
  /** 0 to 100. */
  progress?: number;
  cancellable?: boolean;
  approvalStatus?: string;
  sittingGroup?: { id?: Id };
  lastCourseId?: Id;
  preTest?: FormStatus;
  postTest?: FormStatus;
  evaluationForm?: FormStatus;
  preConditions: PreCondition[];
  folders: FolderStatus[];
}

/** A reason of the platform's reason lists. */
export interface ReasonOption {
  id?: Id;
  name?: string;
}

/** The reason list of a course-registration cancellation. */
export type ReasonType = 'ATTENDEE_LD_REASON' | (string & {});

const preConditions = (value: unknown): PreCondition[] =>
  rows(value, (raw) => compact({ id: id(raw.id), completed: flag(raw.completed) }));

function formStatus(value: unknown): FormStatus | undefined {
  const raw = record(value);
  if (!raw) return undefined;
  return compact({
    id: id(raw.id),
    attendeeStatus: text(raw.attendeeStatus),
    successStatus: text(raw.successStatus),
    successRate: count(raw.successRate),
  });
}

function folderStatus(raw: JsonRecord): FolderStatus {
  return compact({
    id: id(raw.id),
    courses: rows(raw.courses, (course) =>
      compact({
        id: id(course.id),
        attendeeStatus: text(course.attendeeStatus),
        successStatus: text(course.successStatus),
        preConditions: preConditions(course.preConditions),
      }),
    ),
  });
}

/** An attendee status, or null when the answer is not a record. */
export function courseStatusRecord(answer: unknown): CourseStatusRecord | null {
  const raw = record(answer);
  if (!raw) return null;
  const group = record(raw.sittingGroup);
  return compact({
    attendeeId: id(raw.attendeeId),
    attendeeStatus: text(raw.attendeeStatus),
    successStatus: text(raw.successStatus),
    successRate: count(raw.successRate),
    attendeeDuration: count(raw.attendeeDuration),
    progress: count(raw.progress),
    cancellable: flag(raw.cancellable),
    approvalStatus: text(raw.approvalStatus),
    sittingGroup: group ? compact({ id: id(group.id) }) : undefined,
    lastCourseId: id(raw.lastCourseId),
    preTest: formStatus(raw.preTest),
    postTest: formStatus(raw.postTest),
    evaluationForm: formStatus(raw.evaluationForm),
    preConditions: preConditions(raw.preConditions),
    folders: rows(raw.folders, folderStatus),
  });
}

const courseStatus = async (courseId: Id) =>
  courseStatusRecord(await ApiClient.get(path`/v1/course/status/by-course-id/${courseId}`));

export const attendanceRequests = {
  /** Fails (406 with a reason code, 404) for a user who holds no status in the course. */
  getCourseStatus: courseStatus,
  getCourseAttendeeStatus: courseStatus,

  /** The reasons of a type; nothing when the answer is null or carries no `resultSet` list. */
  getReasons: async (reasonType: ReasonType): Promise<ReasonOption[] | undefined> => {
    const answer = record(
      await ApiClient.post('/uzvp/get-reason', { filterMap: { reasonType: [reasonType] } }),
    );
    if (!Array.isArray(answer?.resultSet)) return undefined;
    return rows(answer.resultSet, (reason) =>
      compact({ id: id(reason.id), name: text(reason.name) }),
    );
  },
  cancelAttendance: (attendeeId: Id, reasonId: Id) =>
    ApiClient.post(path`/uattendee/attendee/cancel/${attendeeId}/${reasonId}`, {}),
  /** Registers the user in the chosen elective courses of one pool of a program. */
  selectCourseFromPool: (program: { id: Id }, pool: { id: Id }, courseIds: readonly Id[]) =>
    ApiClient.put(
      path`/v1/course/program/registration/${program.id}/program-pool-selection/${pool.id}`,
      [...courseIds],
    ),
};

import { ApiClient } from '../ApiClient';
import { getTenantId, path } from '../requestFrame';
import type { RecordsResult } from '../searchTypes';
import { deliveryRequests } from './delivery';
import {
  compact,
  count,
  dateValue,
  flag,
  id,
  liked,
  personSummary,
  record,
  rows,
  text,
  type Id,
  type JsonRecord,
  type PersonSummary,
} from './narrow';

/** A course as its details page shows it. */
export interface CourseDetail {
  id: Id;
  title?: string;
  /** HTML text. */
  description?: string;
  imageUrl?: string;
  /** Seconds. */
  duration?: number;
  /** The content kind (`PluginType`); picks the body of the details page. */
  pluginId?: string;
  /** `CourseType`: F2F_COURSE, REMOTE_COURSE or PROGRAM. */
  courseType?: string;
  trainers: PersonSummary[];
  coordinators: PersonSummary[];
  liked?: boolean | null;
  likes?: number;
  unlikes?: number;
  favourite?: boolean;
  watchLater?: boolean;
  quotaFull?: boolean;
  expired?: boolean;
  approvalRequired?: boolean;
  inCatalog?: boolean;
  sittingSelectable?: boolean;
  sittingGroupSelectable?: boolean;
  sittingGroupUpdatable?: boolean;
  hasPreTest?: boolean;
  hasPostTest?: boolean;
  hasEvaluationForm?: boolean;
}

/** A course inside a program folder or pool. */
export interface ProgramCourse {
  id?: Id;
  title?: string;
  /** Seconds. */
  duration?: number;
  thumbnail?: string;
}

export interface LearningPool {
  id?: Id;
  name?: string;
  courses: ProgramCourse[];
}

export interface ProgramFolder {
  id?: Id;
  title?: string;
  courses: ProgramCourse[];
  learningPools: LearningPool[];
}

/** One meeting of a session group. */
export interface Sitting {
  hallName?: string;
  /** Decimal degrees as text. */
  latitude?: string;
  longitude?: string;
  trainers: { name?: string; surname?: string }[];
  startTime?: string | number;
  endTime?: string | number;
}

export interface SittingGroup {
  id?: Id;
  name?: string;
  expired?: boolean;
  sittings: Sitting[];
}

/** A frequently asked question of a course; both texts are HTML. */
export interface CourseQuestion {
  question?: string;
  answer?: string;
}

export interface DocumentEntry {
  id?: Id;
  name?: string;
  mimeType?: string;
  favourite?: boolean;
}

/** The public profile of a trainer or coordinator. */
export interface TrainerProfileRecord {
  id?: Id;
  name?: string;
  middleName?: string;
  surname?: string;
  avatarURL?: string;
  avatar?: string;
  trainerInformation?: string;
  coordinatorInformation?: string;
  expertises: { name?: string }[];
}

const people = (value: unknown) => rows(value, personSummary);

/** A course record, or null when the answer is not one or names no course id. */
export function courseDetail(answer: unknown): CourseDetail | null {
  const raw = record(answer);
  const courseId = id(raw?.id);
  if (!raw || courseId === undefined) return null;
  return compact({
    id: courseId,
    title: text(raw.title),
    description: text(raw.description),
    imageUrl: text(raw.imageUrl),
    duration: count(raw.duration),
    pluginId: text(raw.pluginId),
    courseType: text(raw.courseType),
    trainers: people(raw.trainers),
    coordinators: people(raw.coordinators),
    liked: liked(raw.liked),
    likes: count(raw.likes),
    unlikes: count(raw.unlikes),
    favourite: flag(raw.favourite),
    watchLater: flag(raw.watchLater),
    quotaFull: flag(raw.quotaFull),
    expired: flag(raw.expired),
    approvalRequired: flag(raw.approvalRequired),
    inCatalog: flag(raw.inCatalog),
    sittingSelectable: flag(raw.sittingSelectable),
    sittingGroupSelectable: flag(raw.sittingGroupSelectable),
    sittingGroupUpdatable: flag(raw.sittingGroupUpdatable),
    hasPreTest: flag(raw.hasPreTest),
    hasPostTest: flag(raw.hasPostTest),
    hasEvaluationForm: flag(raw.hasEvaluationForm),
  });
}

function programCourse(raw: JsonRecord): ProgramCourse {
  return compact({
    id: id(raw.id),
    title: text(raw.title),
    duration: count(raw.duration),
    thumbnail: text(raw.thumbnail),
  });
}

export function programFolder(raw: JsonRecord): ProgramFolder {
  return compact({
    id: id(raw.id),
    title: text(raw.title),
    courses: rows(raw.courses, programCourse),
    learningPools: rows(raw.learningPools, (pool) =>
      compact({
        id: id(pool.id),
        name: text(pool.name),
        courses: rows(pool.courses, programCourse),
      }),
    ),
  });
}

// Coordinates may come as numbers; the map reads them from text either way.
const degrees = (value: unknown): string | undefined => {
  const number = count(value);
  return number !== undefined ? String(number) : text(value);
};

function sitting(raw: JsonRecord): Sitting {
  return compact({
    hallName: text(raw.hallName),
    latitude: degrees(raw.latitude),
    longitude: degrees(raw.longitude),
    trainers: rows(raw.trainers, (trainer) =>
      compact({ name: text(trainer.name), surname: text(trainer.surname) }),
    ),
    startTime: dateValue(raw.startTime),
    endTime: dateValue(raw.endTime),
  });
}

export function sittingGroup(raw: JsonRecord): SittingGroup {
  return compact({
    id: id(raw.id),
    name: text(raw.name),
    expired: flag(raw.expired),
    sittings: rows(raw.sittings, sitting),
  });
}

export function documentEntry(raw: JsonRecord): DocumentEntry {
  return compact({
    id: id(raw.id),
    name: text(raw.name),
    mimeType: text(raw.mimeType),
    favourite: flag(raw.favourite),
  });
}

function courseQuestion(raw: JsonRecord): CourseQuestion {
  return compact({ question: text(raw.question), answer: text(raw.answer) });
}

/** A `records` answer; anything but a record reads as no records. */
function recordsResult<T>(answer: unknown, read: (row: JsonRecord) => T): RecordsResult<T> {
  return { records: rows(record(answer)?.records, read) };
}

/** A trainer's or coordinator's profile, or null when the answer is not a record. */
export function trainerProfile(answer: unknown): TrainerProfileRecord | null {
  const raw = record(answer);
  if (!raw) return null;
  return compact({
    id: id(raw.id),
    name: text(raw.name),
    middleName: text(raw.middleName),
    surname: text(raw.surname),
    avatarURL: text(raw.avatarURL),
    avatar: text(raw.avatar),
    trainerInformation: text(raw.trainerInformation),
    coordinatorInformation: text(raw.coordinatorInformation),
    expertises: rows(raw.expertises, (expertise) => compact({ name: text(expertise.name) })),
  });
}

async function courseGet(rest: string): Promise<unknown> {
  const tenantId = (await getTenantId()) ?? '';
  return ApiClient.get(path`/v1/public/${tenantId}/course/` + rest);
}

/* The course pages read the tenant's public paths, so the signed-out catalogue uses them too.
   Failures reach the caller. */
export const courseRequests = {
  getCourseDetail: async (courseId: Id) => courseDetail(await courseGet(path`details/${courseId}`)),
  getProgramSyllabus: async (courseId: Id): Promise<ProgramFolder[]> =>
    rows(await courseGet(path`details/program/syllabus/${courseId}`), programFolder),
  getInClassSittingGroups: async (courseId: Id): Promise<SittingGroup[]> =>
    rows(await courseGet(path`details/in-class/sitting-groups/${courseId}`), sittingGroup),
  getCourseFaqs: async (courseId: Id) =>
    recordsResult(await courseGet(path`details/faqs/${courseId}`), courseQuestion),
  getCourseDocuments: async (courseId: Id) =>
    recordsResult(await courseGet(path`details/documents/${courseId}`), documentEntry),
  getTrainerDetails: async (personId: Id) =>
    trainerProfile(await courseGet(path`trainer/${personId}`)),
  getCoordinatorDetails: async (personId: Id) =>
    trainerProfile(await courseGet(path`coordinator/${personId}`)),
};

export const REGISTRATION_STATUSES = [
  'APPROVAL_REQUIRED',
  'REGISTERED',
  'ALREADY_REGISTERED',
  'QUOTA_FAILURE',
  'USER_CALENDAR_CONFLICT',
] as const;

export type RegistrationStatus = (typeof REGISTRATION_STATUSES)[number];

/** The answer to a registration or a change of session group. */
export interface RegistrationResult {
  /** Absent when the platform answered with no status word or one the app does not know. */
  status?: RegistrationStatus;
}

const isRegistrationStatus = (value: unknown): value is RegistrationStatus =>
  REGISTRATION_STATUSES.some((status) => status === value);

/** Reads a registration answer; anything but a record with a known status word has no status. */
export function registrationResult(answer: unknown): RegistrationResult {
  const status = text(record(answer)?.status);
  return isRegistrationStatus(status) ? { status } : {};
}

/* The registration requests of the course pages: register, cancel, session group, pool choice
   and the start of a course's forms (kept with the other starts in ./delivery). */
/** The id a path names; a record without one must not become a request for "undefined". */
function idOf(entity: { id?: Id } | null | undefined, what: string): Id {
  const value = entity?.id;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  throw new Error(`No ${what} id`);
}

/** Registers the user in the course, or files a request for approval when the course needs one. */
async function register(course: { id?: Id }, body: object = {}): Promise<RegistrationResult> {
  const courseId = idOf(course, 'course');
  return registrationResult(
    await ApiClient.post(path`/v1/course/registration/register/${courseId}`, body),
  );
}

async function unregister(course: { id?: Id }, body?: object): Promise<unknown> {
  const courseId = idOf(course, 'course');
  return ApiClient.post(path`/v1/course/registration/unregister/${courseId}`, body);
}

/** Chooses (or changes to) a session group of an in-class course. */
async function changeSittingGroup(
  course: { id?: Id },
  sittingGroup: { id?: Id },
  body?: object,
): Promise<RegistrationResult> {
  const courseId = idOf(course, 'course');
  const groupId = idOf(sittingGroup, 'session group');
  return registrationResult(
    await ApiClient.put(
      path`/v1/course/in-class/registration/${courseId}/sitting-group/${groupId}`,
      body,
    ),
  );
}

async function selectCourseFromPool(
  program: { id?: Id },
  pool: { id?: Id },
  courseIds: readonly Id[],
): Promise<unknown> {
  const programId = idOf(program, 'program');
  const poolId = idOf(pool, 'pool');
  return ApiClient.put(
    path`/v1/course/program/registration/${programId}/program-pool-selection/${poolId}`,
    [...courseIds],
  );
}

export const registrationRequests = {
  register,
  unregister,
  changeSittingGroup,
  selectCourseFromPool,
  startForm: deliveryRequests.startForm,
};

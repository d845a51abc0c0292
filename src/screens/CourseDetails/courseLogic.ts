import { registrationRequests } from '../../api/serverApi/course';
import type { Id } from '../../api/serverApi/narrow';

/* Pure helpers over course, program, folder and session-group records, and the registration
   requests of a course page. The helpers never change their inputs, and they take the records
   as the platform may send them: a list that is missing (or not a list) counts as empty. */

export interface LogicPreCondition {
  id?: Id;
  completed?: boolean;
}

/** A course as the helpers read it, inside a folder or a pool or on its own. */
export interface LogicCourse {
  id?: Id;
  /** Seconds. */
  duration?: number;
  attendeeStatus?: string;
  preTest?: { id?: Id } | null;
  postTest?: { id?: Id } | null;
  preConditions?: readonly LogicPreCondition[];
}

export interface LogicFolder<C extends LogicCourse = LogicCourse> {
  courses?: readonly C[];
  learningPools?: readonly { courses?: readonly C[] }[];
}

export interface LogicProgram<C extends LogicCourse = LogicCourse> {
  folders?: readonly LogicFolder<C>[];
}

export interface LogicSittingGroup {
  expired?: boolean;
  sittings?: readonly unknown[];
}

type Maybe<T> = T | null | undefined;

const listOf = <T>(value: Maybe<readonly T[]>): readonly T[] => (Array.isArray(value) ? value : []);

const isPositiveNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

const YEAR = 31536000;
const DAY = 86400;
const HOUR = 3600;
const MINUTE = 60;

/** "1y 2d 3h 4m 5s " style text of a number of seconds: parts that are 0 are left out, each part
 * is followed by a blank, the seconds keep their fraction; nothing for 0, less or no number. */
export function parseDuration(seconds: unknown): string {
  if (!isPositiveNumber(seconds)) return '';
  let rest = seconds;
  const parts: [number, string][] = [];
  for (const [size, letter] of [
    [YEAR, 'y'],
    [DAY, 'd'],
    [HOUR, 'h'],
    [MINUTE, 'm'],
  ] as const) {
    const whole = Math.floor(rest / size);
    rest -= whole * size;
    parts.push([whole, letter]);
  }
  parts.push([rest, 's']);
  return parts
    .filter(([value]) => value !== 0)
    .map(([value, letter]) => `${value}${letter} `)
    .join('');
}

export function calculateCourseDuration(course: Maybe<LogicCourse>): string | undefined {
  const duration = course?.duration;
  return duration !== undefined && duration !== null && duration !== 0
    ? parseDuration(duration)
    : undefined;
}

export function calculateFolderDuration(folder: Maybe<LogicFolder>): string {
  const total = listOf(folder?.courses).reduce(
    (sum, course) =>
      sum +
      (typeof course?.duration === 'number' && Number.isFinite(course.duration)
        ? course.duration
        : 0),
    0,
  );
  return parseDuration(total);
}

/** Percentage (unrounded) of the folder's courses that are completed; 0 for an empty folder. */
export function calculateFolderProgress(folder: Maybe<LogicFolder>): number {
  const courses = listOf(folder?.courses);
  const completed = courses.filter((course) => course?.attendeeStatus === 'COMPLETED').length;
  if (courses.length === 0 || completed === 0) return 0;
  return (100 * completed) / courses.length;
}

/** The first condition of the course that is not met yet. */
export function getNextPreCondition<P extends LogicPreCondition>(
  course: Maybe<{ preConditions?: readonly P[] }>,
): P | undefined {
  return listOf(course?.preConditions).find(
    (condition) => condition !== null && condition !== undefined && condition.completed !== true,
  );
}

/** Locked when no course of the folder is free of open conditions (so an empty list locks it);
 * a folder without a course list is not locked. */
export function isFolderLocked(folder: Maybe<LogicFolder>): boolean {
  if (!Array.isArray(folder?.courses)) return false;
  return !folder.courses.some((course) => getNextPreCondition(course) === undefined);
}

/** Whether the id names a course of the folder or the pre-test or post-test of one. */
export function isInFolder(folder: Maybe<LogicFolder>, id: Maybe<Id>): boolean {
  // An absent id would otherwise match every course without a pre-test.
  if (id === undefined || id === null) return false;
  return listOf(folder?.courses).some(
    (course) => course?.id === id || course?.preTest?.id === id || course?.postTest?.id === id,
  );
}

/** The first group that is still open and holds at least one sitting. */
export function getFirstAvailableSittingGroup<G extends LogicSittingGroup>(
  groups: Maybe<readonly G[]>,
): G | undefined {
  return listOf(groups).find(
    (group) =>
      group?.expired !== true && Array.isArray(group?.sittings) && group.sittings.length > 0,
  );
}

/** Every course of the program in folder order, folders without courses skipped. */
function programCourses<C extends LogicCourse>(program: Maybe<LogicProgram<C>>): readonly C[] {
  return listOf(program?.folders).flatMap((folder) => listOf(folder?.courses));
}

export function getFirstCourse<C extends LogicCourse>(
  program: Maybe<LogicProgram<C>>,
): C | undefined {
  return listOf(listOf(program?.folders)[0]?.courses)[0];
}

function neighbour<C extends LogicCourse>(
  program: Maybe<LogicProgram<C>>,
  id: Maybe<Id>,
  step: 1 | -1,
): C | undefined {
  if (id === undefined || id === null) return undefined;
  const courses = programCourses(program);
  const index = courses.findIndex((course) => course?.id === id);
  return index < 0 ? undefined : courses[index + step];
}

export function getNextCourse<C extends LogicCourse>(
  program: Maybe<LogicProgram<C>>,
  id: Maybe<Id>,
): C | undefined {
  return neighbour(program, id, 1);
}

export function getPreviousCourse<C extends LogicCourse>(
  program: Maybe<LogicProgram<C>>,
  id: Maybe<Id>,
): C | undefined {
  return neighbour(program, id, -1);
}

const lastWith = <C extends LogicCourse>(courses: readonly C[], matches: (id: Id) => boolean) =>
  [...courses].reverse().find((course) => course?.id !== undefined && matches(course.id));

/** The course of any folder whose id has the same value, so 12 and "12" match; the last wins. */
export function getCourseById<C extends LogicCourse>(
  program: Maybe<LogicProgram<C>>,
  id: Maybe<Id>,
): C | undefined {
  if (id === undefined || id === null) return undefined;
  return lastWith(programCourses(program), (courseId) => String(courseId) === String(id));
}

/** The folder's own course with the id, else one of its pools' courses; the last match wins. */
export function getCourseFromPool<C extends LogicCourse>(
  folder: Maybe<LogicFolder<C>>,
  id: Maybe<Id>,
): C | undefined {
  if (id === undefined || id === null) return undefined;
  const own = lastWith(listOf(folder?.courses), (courseId) => courseId === id);
  if (own) return own;
  const pooled = listOf(folder?.learningPools).flatMap((pool) => listOf(pool?.courses));
  return lastWith(pooled, (courseId) => courseId === id);
}

export const courseLogic = {
  parseDuration,
  calculateCourseDuration,
  calculateFolderDuration,
  calculateFolderProgress,
  getNextPreCondition,
  isFolderLocked,
  isInFolder,
  getFirstAvailableSittingGroup,
  getFirstCourse,
  getNextCourse,
  getPreviousCourse,
  getCourseById,
  getCourseFromPool,
  ...registrationRequests,
};

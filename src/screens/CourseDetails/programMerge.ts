import type {
  CourseStatusRecord,
  FolderCourseStatus,
  FolderStatus,
  PreCondition,
} from '../../api/serverApi/attendance';
import type { ProgramCourse, ProgramFolder } from '../../api/serverApi/course';
import type { Id } from '../../api/serverApi/narrow';

/** A syllabus course with the user's standing in it. */
export interface MergedCourse extends ProgramCourse {
  /** Its course in the status folder, or an empty record. */
  _status: Partial<FolderCourseStatus>;
  preConditions: PreCondition[];
}

export interface MergedFolder extends Omit<ProgramFolder, 'courses'> {
  /** The folder's own courses, then the pool courses the user has chosen. */
  courses: MergedCourse[];
}

type StatusPart = Pick<CourseStatusRecord, 'folders' | 'lastCourseId'> | null | undefined;

const sameId = (a: Id | undefined, b: Id | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** The syllabus folders with their chosen pool courses and each course's status; the syllabus
 * itself is left as it is. */
export function mergeSyllabus(
  syllabus: readonly ProgramFolder[],
  status: StatusPart,
): MergedFolder[] {
  const statusFolders: readonly FolderStatus[] = status?.folders ?? [];
  return syllabus.map((folder) => {
    const statusFolder = statusFolders.find((candidate) => sameId(candidate.id, folder.id));
    const courses: ProgramCourse[] = [...folder.courses];
    if (statusFolder && folder.learningPools.length > 0) {
      for (const pool of folder.learningPools) {
        for (const course of pool.courses) {
          const chosen = statusFolder.courses.some((taken) => sameId(taken.id, course.id));
          // A course listed already (its own, or from an earlier pool) is not listed twice.
          const listed = courses.some((other) => sameId(other.id, course.id));
          if (chosen && !listed) courses.push(course);
        }
      }
    }
    return {
      ...folder,
      courses: courses.map((course) => {
        const own = statusFolder?.courses.find((taken) => sameId(taken.id, course.id));
        return { ...course, _status: own ?? {}, preConditions: own?.preConditions ?? [] };
      }),
    };
  });
}

/** The folder to open: the last one holding the course played last, else the first. */
export function expandedFolderIndex(folders: readonly MergedFolder[], status: StatusPart): number {
  const last = status?.lastCourseId;
  if (last === undefined || last === null) return 0;
  let found = -1;
  folders.forEach((folder, index) => {
    if (folder.courses.some((course) => sameId(course.id, last))) found = index;
  });
  return found < 0 ? 0 : found;
}

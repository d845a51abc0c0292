import { isPlainObject } from '../../utils/isPlainObject';

type JsonRecord = Record<string, unknown>;

const COPIED_FIELDS = ['progress', 'attendeeStatus', 'successStatus', 'successRate'] as const;
const FORM_PARTS = ['preTest', 'postTest', 'evaluationForm'] as const;

// Ids arrive as numbers from one answer and as their text from another.
const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'number' || typeof a === 'string') && String(a) === String(b);

const records = (value: unknown): JsonRecord[] =>
  Array.isArray(value) ? value.filter(isPlainObject) : [];

function withField(target: JsonRecord, key: string, value: unknown): JsonRecord {
  if (value !== undefined) return { ...target, [key]: value };
  const { [key]: _dropped, ...rest } = target;
  return rest;
}

function applyPreConditions(course: JsonRecord, status: JsonRecord): JsonRecord {
  if (!Array.isArray(status.preConditions)) return withField(course, 'preConditions', undefined);
  if (!Array.isArray(course.preConditions)) return course;
  const known = records(status.preConditions);
  const preConditions = course.preConditions.map((condition: unknown) => {
    if (!isPlainObject(condition)) return condition;
    const match = known.find((entry) => sameId(entry.id, condition.id));
    return match ? { ...condition, completed: match.completed } : condition;
  });
  return { ...course, preConditions };
}

/** A copy of `course` with the user's standing from `status`: its scores, its forms' scores and
 * the completion of its pre-conditions. */
export function applyStatus(course: JsonRecord, status: JsonRecord): JsonRecord {
  let result = course;
  for (const field of COPIED_FIELDS) result = withField(result, field, status[field]);
  for (const part of FORM_PARTS) {
    const own = result[part];
    const given = status[part];
    if (isPlainObject(own) && isPlainObject(given))
      result = { ...result, [part]: applyStatus(own, given) };
  }
  return applyPreConditions(result, status);
}

function applyFolders(program: JsonRecord, status: JsonRecord): JsonRecord {
  if (!Array.isArray(program.folders)) return program;
  const statusFolders = records(status.folders);
  const folders = program.folders.map((folder: unknown) => {
    if (!isPlainObject(folder) || !Array.isArray(folder.courses)) return folder;
    const statusFolder = statusFolders.find((entry) => sameId(entry.id, folder.id));
    if (!statusFolder) return folder;
    const statusCourses = records(statusFolder.courses);
    const courses = folder.courses.map((course: unknown) => {
      if (!isPlainObject(course)) return course;
      const match = statusCourses.find((entry) => sameId(entry.id, course.id));
      return match ? applyStatus(course, match) : course;
    });
    return { ...folder, courses };
  });
  return { ...program, folders };
}

/** The started course brought up to date with the attendee state the player last read; anything
 * that is not a record on either side leaves the course as it was. */
export function mergeCourseState(course: unknown, lastState: unknown): unknown {
  if (!isPlainObject(course) || !isPlainObject(lastState)) return course;
  const merged = applyStatus(course, lastState);
  return merged.courseType === 'PROGRAM' ? applyFolders(merged, lastState) : merged;
}

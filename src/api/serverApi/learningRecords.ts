import { ApiClient } from '../ApiClient';
import { path } from '../requestFrame';
import type { SearchCriteria, SearchResult } from '../searchTypes';
import {
  compact,
  count,
  dateValue,
  flag,
  id,
  personField,
  record,
  rows,
  searchResult,
  text,
  type Id,
  type JsonRecord,
  type PersonSummary,
} from './narrow';

export type CourseListType = 'current' | 'completed' | 'history' | 'suggested' | 'mandatory';
export type BookmarkType = 'watch-later' | 'favourites';
export type FormType = 'EVALUATION';
export type ApprovalType = 'LEARNING_DETAIL' | 'NON_PLANNED_LEARNING_REQUEST';

/** A course of the user's learning records, as the lists, bookmarks and pending forms give it. */
export interface MyCourseRow {
  courseId?: Id;
  courseTitle?: string;
  courseThumbnail?: string;
  pluginId?: string;
  courseType?: string;
  attendeeStatus?: string;
  completionPercentage?: number;
  favourite?: boolean;
}

/** A bookmarked entity: a course (`MyCourseRow`) or a document, by the search that lists it. */
export interface Bookmark<T> {
  entityId?: Id;
  entity?: T;
}

/** What an approval asks for: a course, or a training request outside the plan. */
export interface ApprovedEntity {
  id?: Id;
  title?: string;
  imageUrl?: string;
  attendeeStatus?: string;
  completionPercentage?: number;
  progressBar?: number;
  reason?: string;
  purpose?: string;
}

/** A request awaiting approval: the employee's own view, or the manager's with who asked. */
export interface Approval {
  id?: Id;
  approvalType?: string;
  approvalStatus?: string;
  approvalEntityId?: Id;
  approvedEntity?: ApprovedEntity;
  approvee?: PersonSummary;
  reason?: string;
  additionalNotes?: string;
  createdAt?: string | number;
}

/** Course counts by key ("registered", "continuing", ...), in the order the server sent them. */
export type CourseCounts = Record<string, number>;

export function myCourseRow(raw: JsonRecord): MyCourseRow {
  return compact({
    courseId: id(raw.courseId),
    courseTitle: text(raw.courseTitle),
    courseThumbnail: text(raw.courseThumbnail),
    pluginId: text(raw.pluginId),
    courseType: text(raw.courseType),
    attendeeStatus: text(raw.attendeeStatus),
    completionPercentage: count(raw.completionPercentage),
    favourite: flag(raw.favourite),
  });
}

/** A bookmark row whose entity is read by `read`; an entity that is not a record is absent. */
export function bookmark<T>(read: (raw: JsonRecord) => T) {
  return (raw: JsonRecord): Bookmark<T> => {
    const entity = record(raw.entity);
    return compact({ entityId: id(raw.entityId), entity: entity && read(entity) });
  };
}

function approvedEntity(raw: JsonRecord): ApprovedEntity {
  return compact({
    id: id(raw.id),
    title: text(raw.title),
    imageUrl: text(raw.imageUrl),
    attendeeStatus: text(raw.attendeeStatus),
    completionPercentage: count(raw.completionPercentage),
    progressBar: count(raw.progressBar),
    reason: text(raw.reason),
    purpose: text(raw.purpose),
  });
}

export function approval(raw: JsonRecord): Approval {
  const entity = record(raw.approvedEntity);
  return compact({
    id: id(raw.id),
    approvalType: text(raw.approvalType),
    approvalStatus: text(raw.approvalStatus),
    approvalEntityId: id(raw.approvalEntityId),
    approvedEntity: entity && approvedEntity(entity),
    approvee: personField(raw.approvee),
    reason: text(raw.reason),
    additionalNotes: text(raw.additionalNotes),
    createdAt: dateValue(raw.createdAt),
  });
}

/** A list of count records; fields that are not numbers are dropped, the others keep their order. */
export function courseCounts(answer: unknown): CourseCounts[] {
  return rows(answer, (raw) =>
    Object.fromEntries(
      Object.entries(raw).filter(
        (entry): entry is [string, number] => count(entry[1]) !== undefined,
      ),
    ),
  );
}

export const learningRecordRequests = {
  searchMyCoursesByType: async (
    courseListType: CourseListType,
    criteria: SearchCriteria,
  ): Promise<SearchResult<MyCourseRow>> =>
    searchResult(
      await ApiClient.post(path`/v1/employee/course/${courseListType}/search`, criteria),
      myCourseRow,
    ),
  searchBookmarkedCourses: async (
    bookmarkType: BookmarkType,
    criteria: SearchCriteria,
  ): Promise<SearchResult<Bookmark<MyCourseRow>>> =>
    searchResult(
      await ApiClient.post(path`/v1/employee/bookmarks/course/${bookmarkType}/search`, criteria),
      bookmark(myCourseRow),
    ),
  /** The pending-form search takes no paging: whatever else a caller passes is not sent. */
  getPendingForms: async (formType: FormType, ..._ignored: unknown[]) =>
    searchResult(await ApiClient.get(path`/v1/employee/forms/${formType}/pending`), myCourseRow),
  getPendingApprovals: async (criteria: SearchCriteria): Promise<SearchResult<Approval>> =>
    searchResult(await ApiClient.post('/v1/employee/approvals/search', criteria), approval),
  /** The tiles ask with no criteria, which sends the empty record. */
  getCourseStatistics: async (criteria: object = {}): Promise<CourseCounts[]> =>
    courseCounts(await ApiClient.post('/v1/employee/course/statistics', criteria)),
  searchEmployeeCourses: async (criteria: SearchCriteria): Promise<SearchResult<MyCourseRow>> =>
    searchResult(await ApiClient.post('/v1/employee/course/search', criteria), myCourseRow),
  /** The employee course search again, as the course table's filter sends it. */
  searchStatistic: async (criteria: SearchCriteria): Promise<SearchResult<MyCourseRow>> =>
    searchResult(await ApiClient.post('/v1/employee/course/search', criteria), myCourseRow),
  getDashboardOverview: async (): Promise<JsonRecord | null> =>
    record(await ApiClient.get('/v1/employee/dashboard/statistics/overview')) ?? null,
};

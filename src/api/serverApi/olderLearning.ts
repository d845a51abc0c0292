import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApiClient } from '../ApiClient';
import { path, type PathValue } from '../requestFrame';
import type { FilterMapCriteria, SearchResult } from '../searchTypes';
import { StoredKeys } from '../storedKeys';
import { deliveryRequests } from './delivery';
import {
  compact,
  count,
  id,
  personSummary,
  record,
  rows,
  searchResult,
  text,
  type Id,
  type JsonRecord,
  type PersonSummary,
} from './narrow';

/* The platform's older learning paths (below "/u", one below "/v1"). They read no tenant id and
   no language, and every failure reaches the caller. */

/** A course assigned to the user. */
export interface AssignedLearning {
  id?: Id;
  title?: string;
  pluginId?: string;
  learningImages: { url?: string }[];
}

export interface AttendeeInfo {
  assignType?: string;
  attendeeStatus?: string;
  successRate?: number;
}

/** One attendee of a course the user teaches. */
export interface CourseAttendeeRow {
  zvPerson?: PersonSummary;
  attendeeInfo?: AttendeeInfo;
  preTestSuccessRate?: number;
  postTestSuccessRate?: number;
}

export function assignedLearning(raw: JsonRecord): AssignedLearning {
  return compact({
    id: id(raw.id),
    title: text(raw.title),
    pluginId: text(raw.pluginId),
    learningImages: rows(raw.learningImages, (image) => compact({ url: text(image.url) })),
  });
}

export function courseAttendeeRow(raw: JsonRecord): CourseAttendeeRow {
  const person = record(raw.zvPerson);
  const info = record(raw.attendeeInfo);
  return compact({
    zvPerson: person && personSummary(person),
    attendeeInfo:
      info &&
      compact({
        assignType: text(info.assignType),
        attendeeStatus: text(info.attendeeStatus),
        successRate: count(info.successRate),
      }),
    preTestSuccessRate: count(raw.preTestSuccessRate),
    postTestSuccessRate: count(raw.postTestSuccessRate),
  });
}

const asRecord = (row: JsonRecord) => row;

/** A search of rows whose fields no screen reads: every row that is a record, as it came. */
const plainSearch = async (
  route: string,
  criteria: FilterMapCriteria | Record<string, never> = {},
): Promise<SearchResult<JsonRecord>> =>
  searchResult(await ApiClient.post(route, criteria), asRecord);

/** The older install's stored access id; fails when none is stored or it cannot be read. */
async function storedPersonAccessId(): Promise<PathValue> {
  const stored = await AsyncStorage.getItem(StoredKeys.olderUserInfo);
  let info: unknown = null;
  try {
    info = stored === null ? null : JSON.parse(stored);
  } catch {
    info = null;
  }
  const accessId = id(record(info)?.personAccessId);
  if (accessId === undefined) throw new Error('No stored user info');
  return accessId;
}

export const userLearningRequests = {
  getMyCourses: async (criteria: FilterMapCriteria): Promise<SearchResult<AssignedLearning>> =>
    searchResult(await ApiClient.post('/ulearning/assigned', criteria), assignedLearning),
  /** Path order: the tenant's configuration id, the signed-in user's id, the course id. */
  getManageCourse: async (
    configId: Id,
    userId: Id,
    courseId: Id,
    criteria: FilterMapCriteria,
  ): Promise<SearchResult<CourseAttendeeRow>> =>
    searchResult(
      await ApiClient.post(
        path`/utrainer2/course-attendee-list/${configId}/${userId}/${courseId}`,
        criteria,
      ),
      courseAttendeeRow,
    ),
  getRequestedCourse: (criteria: FilterMapCriteria) =>
    plainSearch('/uzvp/requested-courses', criteria),
  getCourseList: () => plainSearch('/uzvp/requested-courses'),
  getSuggestedCourses: () => plainSearch('/ulearning/suggested'),
  getFavourites: (criteria: FilterMapCriteria) => plainSearch('/ulearning/favourites', criteria),
  getSimilarCourses: (courseId: Id, criteria: FilterMapCriteria) =>
    plainSearch(path`/ulearning/similar/${courseId}`, criteria),
  /** One course, or null when the answer is not a record. */
  getLearningDetail: async (courseId: Id): Promise<JsonRecord | null> =>
    record(await ApiClient.get(path`/ulearning/detail/${courseId}`)) ?? null,
  getEvaluate: (courseId: Id) => ApiClient.post(path`/ulearning/evaluation/${courseId}`, {}),
  /** The watch-later course ids; without the older install's stored user info nothing is sent. */
  getWatchLaterIdList: async (a: PathValue): Promise<Id[]> => {
    const personAccessId = await storedPersonAccessId();
    const answer = await ApiClient.post(path`/ulearning/watch-later-list/${a}/${personAccessId}`, {
      bookmarkType: ['WATCH_LATER'],
    });
    return Array.isArray(answer)
      ? answer.map(id).filter((value): value is Id => value !== undefined)
      : [];
  },
  AddFavourite: (a: PathValue, b: PathValue) =>
    ApiClient.post(path`/ulearning/favourite/${a}/${b}`, '', 'text'),
  AddWatchLater: async (a: PathValue, b: PathValue, c: PathValue): Promise<void> => {
    await ApiClient.post(path`/ulearning/change-watch-later/${a}/${b}/${c}`, '', 'text');
  },
  addAttendee: (courseId: Id) => ApiClient.post(path`/uattendee/register/${courseId}`, {}),
  getTaughtCourses: () => plainSearch('/utrainer/taught-courses'),
  getCompetency: () => plainSearch('/ucompetency/competency-search'),
  getLocaleList: () => plainSearch('/ulocale/search'),
  getLearingFaqGet: (a: PathValue, b: PathValue) =>
    plainSearch(path`/ua/learning-detail-faq/get-faq-list/${a}/${b}`),
  GetLearingComments: (a: PathValue, b: PathValue) =>
    plainSearch(path`/ua/learning3/comment-search/${a}/${b}`),
  getPersonlDevelopmentPlan: () => plainSearch('/upersonal-development-plan/search'),
  getPersonlDevelopmentProgress: () => ApiClient.post('/upersonal-development-plan/progress', {}),
  getVideosDetail: (courseId: Id) => deliveryRequests.startDelivery(courseId, {}),
};

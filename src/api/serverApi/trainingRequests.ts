import { ApiClient } from '../ApiClient';
import type { SearchCriteria, SearchResult } from '../searchTypes';
import {
  compact,
  count,
  dateValue,
  id,
  record,
  searchResult,
  text,
  type Id,
  type JsonRecord,
} from './narrow';

export type TrainingCourseType = 'F2F_COURSE' | 'REMOTE_COURSE' | 'PROGRAM';
export type SourceType = 'INTERNAL' | 'EXTERNAL';
export type TimeUnit = 'HOUR' | 'DAY' | 'WEEK';

/** A request for training outside the plan, as the request list gives it back. */
export interface OutOfPlanCourse {
  id?: Id;
  title?: string;
  approvalStatus?: string;
  /** Epoch milliseconds. */
  courseDate?: number;
  category?: { id?: Id };
  courseType?: string;
  purpose?: string;
  cost?: string;
  reason?: string;
  currency?: { id?: Id };
  sourceType?: string;
  referenceUrl?: string;
  country?: string;
  city?: string;
  duration?: string;
  timeUnit?: string;
  createdAt?: string | number;
}

/** A new request as the request form sends it; it never carries an id. */
export interface NewOutOfPlanCourse {
  courseDate: number;
  title: string;
  category?: { id?: Id };
  courseType: TrainingCourseType;
  purpose?: string;
  cost?: string;
  reason?: string;
  currency?: { id?: Id };
  sourceType: SourceType;
  /** Left out when never typed. */
  referenceUrl?: string;
  country?: string;
  city?: string;
  duration?: string;
  timeUnit: TimeUnit;
}

export interface CurrencyOption {
  id?: Id;
  name?: string;
}

const idField = (value: unknown): { id?: Id } | undefined => {
  const raw = record(value);
  return raw ? compact({ id: id(raw.id) }) : undefined;
};

// Cost and duration are typed texts; an older answer may still give them as numbers.
const typedText = (value: unknown): string | undefined =>
  text(value) ?? (count(value) !== undefined ? String(value) : undefined);

export function outOfPlanCourse(raw: JsonRecord): OutOfPlanCourse {
  return compact({
    id: id(raw.id),
    title: text(raw.title),
    approvalStatus: text(raw.approvalStatus),
    courseDate: count(raw.courseDate),
    category: idField(raw.category),
    courseType: text(raw.courseType),
    purpose: text(raw.purpose),
    cost: typedText(raw.cost),
    reason: text(raw.reason),
    currency: idField(raw.currency),
    sourceType: text(raw.sourceType),
    referenceUrl: text(raw.referenceUrl),
    country: text(raw.country),
    city: text(raw.city),
    duration: typedText(raw.duration),
    timeUnit: text(raw.timeUnit),
    createdAt: dateValue(raw.createdAt),
  });
}

export const trainingRequestRequests = {
  getOutOfPlanCourses: async (criteria: SearchCriteria): Promise<SearchResult<OutOfPlanCourse>> =>
    searchResult(
      await ApiClient.post('/v1/employee/non-planned-learning-request/search', criteria),
      outOfPlanCourse,
    ),
  createOutOfPlanCourse: (request: NewOutOfPlanCourse) =>
    ApiClient.post('/v1/employee/non-planned-learning-request', request),
  getCurrencyOptions: async (
    criteria: SearchCriteria = { filter: {} },
  ): Promise<SearchResult<CurrencyOption>> =>
    searchResult(await ApiClient.post('/v1/hr/currency/search', criteria), (currency) =>
      compact({ id: id(currency.id), name: text(currency.name) }),
    ),
};

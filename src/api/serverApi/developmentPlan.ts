/*
 * Sends the requests for development plan items, plan types and competencies through `ApiClient`
 * and rebuilds the untyped answers as typed records. Search answers pass through `searchResult`
 * with a reader for one row, while single answers pass through `record` first. The readers copy
 * named fields only, so a new field of the platform stays unseen until it is added both to the
 * interface and to its reader. No request catches a failure, so a rejection travels on to the
 * query hooks, which decide whether it is logged. The two writes hand back the client's answer
 * unread.
 */
import { ApiClient } from '../ApiClient';
import { path } from '../requestFrame';
import type { SearchCriteria, SearchResult } from '../searchTypes';
import {
  compact,
  count,
  id,
  record,
  rows,
  searchResult,
  text,
  type Id,
  type JsonRecord,
} from './narrow';

export type PdpStatus = 'PENDING' | 'COMPLETED' | 'DELETED';
/** "plan" for an item the user wrote, "catalog" for a catalogue course. */
export type PdpItemType = 'plan' | 'catalog';

/** A competency or a plan type as the plan form's pickers list them. */
export interface TitledOption {
  id?: Id;
  title?: string;
}

/** The user's score in one competency beside the company's average, both 0 to 5. */
export interface CompetencyAverage {
  id?: Id;
  title?: string;
  imageUrl?: string;
  rating?: number;
  periodAverage?: number;
  lowerColorEnd?: string;
  upperColorEnd?: string;
  /** Courses that improve the competency. */
  improvements: { entityId?: Id; entityType?: string }[];
}

export interface CompetencyStatistics {
  allTimeMyCompetency?: number;
}

/**
 * `status` is a plain string here but a `PdpStatus` in the save body, so a word outside that union
 * can be read and has to be checked before it is sent back.
 */
export interface PersonalDevelopmentPlanItem {
  id?: Id;
  title?: string;
  description?: string;
  /** Epoch milliseconds. */
  startDate?: number;
  endDate?: number;
  type?: string;
  status?: string;
  competency?: TitledOption;
  personalDevelopmentPlanType?: TitledOption;
}

/** What the plan form saves; an existing item also carries its `id`. */
export interface PersonalDevelopmentPlanBody {
  /**
   * An update takes its address from the separate `planId` argument, not from this field, and the
   * two are not compared, so the caller has to keep them the same.
   */
  id?: Id;
  title: string;
  description?: string;
  startDate: number;
  endDate: number;
  competency?: { id?: Id };
  personalDevelopmentPlanType?: { id?: Id };
  /** Left out when none is chosen. */
  status?: PdpStatus;
}

export interface PlanProgress {
  /** 0 to 100. */
  completionPercentage?: number;
}

/**
 * Serves both as the row reader of the two option searches and, through `optionField`, for the
 * options nested in a plan item.
 */
const titledOption = (raw: JsonRecord): TitledOption =>
  compact({ id: id(raw.id), title: text(raw.title) });

/**
 * A nested value that is not a record, such as a bare string, gives undefined, so the plan item
 * has no option at all instead of an empty one.
 */
const optionField = (value: unknown): TitledOption | undefined => {
  const raw = record(value);
  return raw ? titledOption(raw) : undefined;
};

export function competencyAverage(raw: JsonRecord): CompetencyAverage {
  return compact({
    id: id(raw.id),
    title: text(raw.title),
    imageUrl: text(raw.imageUrl),
    rating: count(raw.rating),
    periodAverage: count(raw.periodAverage),
    lowerColorEnd: text(raw.lowerColorEnd),
    upperColorEnd: text(raw.upperColorEnd),
    improvements: rows(raw.improvements, (improvement) =>
      compact({ entityId: id(improvement.entityId), entityType: text(improvement.entityType) }),
    ),
  });
}

export function planItem(raw: JsonRecord): PersonalDevelopmentPlanItem {
  return compact({
    id: id(raw.id),
    title: text(raw.title),
    description: text(raw.description),
    startDate: count(raw.startDate),
    endDate: count(raw.endDate),
    type: text(raw.type),
    status: text(raw.status),
    competency: optionField(raw.competency),
    personalDevelopmentPlanType: optionField(raw.personalDevelopmentPlanType),
  });
}

/**
 * One object shared by both option searches as their default body, so it must not be changed in
 * place; without criteria they post `{"filter":{}}`.
 */
const EMPTY_FILTER: SearchCriteria = { filter: {} };

export const developmentPlanRequests = {
  searchCompetencies: async (
    criteria: SearchCriteria = EMPTY_FILTER,
  ): Promise<SearchResult<TitledOption>> =>
    searchResult(await ApiClient.post('/v1/competency/search', criteria), titledOption),
  getCompetencyAverages: async (): Promise<CompetencyAverage[]> =>
    rows(await ApiClient.get('/v1/employee/competency/ratee/averages'), competencyAverage),
  getCompetencyStatistics: async (): Promise<CompetencyStatistics> => {
    const raw = record(await ApiClient.get('/v1/employee/competency/ratee/statistics'));
    // An answer that is not a record gives an object without the figure, so callers check the
    // field and not the object.
    return compact({ allTimeMyCompetency: count(raw?.allTimeMyCompetency) });
  },

  searchPersonalDevelopmentPlan: async (
    criteria: SearchCriteria,
  ): Promise<SearchResult<PersonalDevelopmentPlanItem>> =>
    searchResult(
      await ApiClient.post('/v1/employee/personal-development-plan/search', criteria),
      planItem,
    ),
  /** One plan item, or null when the answer is not a record. */
  getPersonalDevelopmentPlan: async (planId: Id): Promise<PersonalDevelopmentPlanItem | null> => {
    // The form query relies on null here: null means the answer held no item, while an undefined
    // `item` there means it was not asked for or the load failed earlier.
    const raw = record(await ApiClient.get(path`/v1/employee/personal-development-plan/${planId}`));
    return raw ? planItem(raw) : null;
  },
  getPersonalDevelopmentPlanProgress: async (year: number): Promise<PlanProgress> => {
    const raw = record(
      await ApiClient.get(path`/v1/employee/personal-development-plan/progress/${year}`),
    );
    return compact({ completionPercentage: count(raw?.completionPercentage) });
  },
  searchPersonalDevelopmentPlanTypes: async (
    criteria: SearchCriteria = EMPTY_FILTER,
  ): Promise<SearchResult<TitledOption>> =>
    searchResult(
      await ApiClient.post('/v1/employee/personal-development-plan-type/search', criteria),
      titledOption,
    ),
  // Returns the client's promise as it is; `usePlanSaveMutation` only waits for it and ignores the
  // value.
  addPersonalDevelopmentPlan: (item: PersonalDevelopmentPlanBody) =>
    ApiClient.post('/v1/employee/personal-development-plan', item),
  updatePersonalDevelopmentPlan: (planId: Id, item: PersonalDevelopmentPlanBody) =>
    ApiClient.put(path`/v1/employee/personal-development-plan/${planId}`, item),
};

import { ApiClient } from '../ApiClient';
import { log } from '../log';
import { getLanguage, getTenantId, path, query } from '../requestFrame';
import type { CatalogResult, SearchCriteria, SearchResult } from '../searchTypes';
import { failureText } from './failureText';
import {
  compact,
  count,
  dateValue,
  flag,
  id,
  liked,
  record,
  rows,
  searchResult,
  text,
  type Id,
  type JsonRecord,
} from './narrow';

/** What a catalogue entry is. */
export type DocumentType = 'course' | 'blog' | 'news';

/** The user's progress in one listed course. */
export interface AttendeeSummary {
  courseId?: Id;
  /** 0 to 100. */
  completionPercentage?: number;
}

/** An entry of a catalogue search: a course, blog entry or news item by its `documentType`.
 * Screens attach the user's `attendee` summary to listed courses and news themselves. */
export interface CatalogDocument {
  id?: Id;
  documentType?: string;
  title?: string;
  description?: string;
  image?: string;
  thumbnail?: string;
  pluginId?: string;
  courseType?: string;
  attendeeCount?: number;
  favourite?: boolean;
  hasEvaluationForm?: boolean;
  homeworks: { id?: Id; title?: string }[];
  createdAt?: string | number;
  viewCount?: number;
  liked?: boolean | null;
  likes?: number;
  commentCount?: number;
  attendee?: AttendeeSummary;
}

/** The filter keys of the catalogue searches; screens send the ones they need. */
export interface CatalogFilter {
  documentType?: DocumentType;
  searchTerm?: string | null;
  categoryIds?: Id[] | null;
  courseLevels?: string[] | null;
  localeIds?: Id[] | null;
  courseTypes?: string[] | null;
  demanded?: boolean;
  tagIds?: Id[] | null;
  discover?: boolean;
  trainerIds?: Id[] | null;
  coordinatorIds?: Id[] | null;
  /** The entry whose neighbours the similar search looks for. */
  id?: Id;
  [key: string]: unknown;
}

export interface CatalogCriteria extends SearchCriteria {
  filter?: CatalogFilter;
}

export interface CategoryNode {
  id?: Id;
  name?: string;
  children: CategoryNode[];
}

export interface TagRow {
  id?: Id;
  name?: string;
}

export interface LocaleRow {
  id?: Id;
  /** The language's display name. */
  language?: string;
}

export function attendeeSummary(raw: JsonRecord): AttendeeSummary {
  return compact({
    courseId: id(raw.courseId),
    completionPercentage: count(raw.completionPercentage),
  });
}

export function catalogDocument(raw: JsonRecord): CatalogDocument {
  const attendee = record(raw.attendee);
  return compact({
    id: id(raw.id),
    documentType: text(raw.documentType),
    title: text(raw.title),
    description: text(raw.description),
    image: text(raw.image),
    thumbnail: text(raw.thumbnail),
    pluginId: text(raw.pluginId),
    courseType: text(raw.courseType),
    attendeeCount: count(raw.attendeeCount),
    favourite: flag(raw.favourite),
    hasEvaluationForm: flag(raw.hasEvaluationForm),
    homeworks: rows(raw.homeworks, (homework) =>
      compact({ id: id(homework.id), title: text(homework.title) }),
    ),
    createdAt: dateValue(raw.createdAt),
    viewCount: count(raw.viewCount),
    liked: liked(raw.liked),
    likes: count(raw.likes),
    commentCount: count(raw.commentCount),
    attendee: attendee ? attendeeSummary(attendee) : undefined,
  });
}

/** A catalogue answer; anything but a record (JSON null included) reads as no documents. */
export function catalogResult(answer: unknown): CatalogResult<CatalogDocument> {
  const body = record(answer);
  return compact({
    documents: rows(body?.documents, catalogDocument),
    totalRecords: count(body?.totalRecords),
  });
}

export function categoryNode(raw: JsonRecord): CategoryNode {
  return compact({
    id: id(raw.id),
    name: text(raw.name),
    children: rows(raw.children, categoryNode),
  });
}

/** A tenant's catalogue search that never throws: nothing at all without a stored tenant id (and
 * no request), no documents after a failure. The language is read first, as the search needs it. */
async function softCatalogSearch(
  route: string,
  criteria: CatalogCriteria,
  withLanguage: boolean,
): Promise<CatalogResult<CatalogDocument> | undefined> {
  const language = withLanguage ? ((await getLanguage()) ?? 'en') : null;
  const tenantId = await getTenantId();
  if (!tenantId) return undefined;
  try {
    const answer = await ApiClient.post(
      path`/v1/public/${tenantId}/catalog/` + route + query([['language', language]]),
      criteria,
    );
    return catalogResult(answer);
  } catch (error) {
    log.debug('Catalog search failed', route, failureText(error));
    return { documents: [] };
  }
}

async function publicPath(rest: string): Promise<string> {
  const tenantId = (await getTenantId()) ?? '';
  return path`/v1/public/${tenantId}` + rest;
}

export const catalogRequests = {
  searchCatalog: (criteria: CatalogCriteria) => softCatalogSearch('search', criteria, true),
  searchSuggestedCatalog: (criteria: CatalogCriteria) =>
    softCatalogSearch('suggested', criteria, false),
  searchDiscoverCatalog: (criteria: CatalogCriteria) =>
    softCatalogSearch('discover', criteria, false),
  /** Failures reach the caller; only a null answer reads as no documents. */
  searchSimilarCatalog: async (criteria: CatalogCriteria) =>
    catalogResult(await ApiClient.post(await publicPath('/catalog/similar'), criteria)),

  /** The user's progress in each of the given courses; the body is the bare list of ids. */
  getMultipleAttendeeStatuses: async (courseIds: readonly Id[]): Promise<AttendeeSummary[]> =>
    rows(await ApiClient.post('/v1/course/status/by-course-ids', [...courseIds]), attendeeSummary),

  /** The category tree of a category type ("course"); an empty list after a failure. */
  getCategoryTree: async (categoryType: string): Promise<CategoryNode[]> => {
    try {
      const answer = await ApiClient.get(
        await publicPath(path`/cms/category/tree/${categoryType}`),
      );
      return rows(answer, categoryNode);
    } catch (error) {
      log.debug('Category tree failed', failureText(error));
      return [];
    }
  },
  getAllTags: async (): Promise<SearchResult<TagRow>> =>
    searchResult(
      await ApiClient.post(await publicPath('/tagging/search/COURSE'), {
        maxResults: 100,
        filter: { name: null },
      }),
      (tag) => compact({ id: id(tag.id), name: text(tag.name) }),
    ),
  searchLocales: async (
    criteria: SearchCriteria = { filter: {} },
  ): Promise<SearchResult<LocaleRow>> =>
    searchResult(await ApiClient.post(await publicPath('/cms/locale/search'), criteria), (locale) =>
      compact({ id: id(locale.id), language: text(locale.language) }),
    ),
};

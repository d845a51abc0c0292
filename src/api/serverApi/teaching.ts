/*
 * Sends the search for the courses a trainer teaches and narrows the untyped answer, row by row,
 * into typed courses.
 */
import { ApiClient } from '../ApiClient';
import type { SearchCriteria, SearchResult } from '../searchTypes';
import { compact, count, id, rows, searchResult, text, type Id, type JsonRecord } from './narrow';

/** A course that the signed-in user teaches. */
export interface TaughtCourse {
  id?: Id;
  title?: string;
  thumbnail?: string;
  imageUrl?: string;
  pluginId?: string;
  attendeeCount?: number;
  /**
   * The one field that is not optional, so callers may loop over it without a check.
   */
  homeworks: { id?: Id; title?: string }[];
}

/**
 * Reads each field by its expected kind, so a wrong-typed value does not reach the screens as if
 * it were valid. Homework rows are narrowed the same way, down to id and title.
 */
export function taughtCourse(raw: JsonRecord): TaughtCourse {
  return compact({
    id: id(raw.id),
    title: text(raw.title),
    thumbnail: text(raw.thumbnail),
    imageUrl: text(raw.imageUrl),
    pluginId: text(raw.pluginId),
    attendeeCount: count(raw.attendeeCount),
    homeworks: rows(raw.homeworks, (homework) =>
      compact({ id: id(homework.id), title: text(homework.title) }),
    ),
  });
}

export const teachingRequests = {
  searchTeaching: async (criteria: SearchCriteria): Promise<SearchResult<TaughtCourse>> =>
    searchResult(
      await ApiClient.post('/v1/trainer/course/management/teaching', criteria),
      taughtCourse,
    ),
};

import { ApiClient } from '../ApiClient';
import { path } from '../requestFrame';
import type { SearchCriteria, SearchResult } from '../searchTypes';
import { compact, dateValue, id, searchResult, text, type Id, type JsonRecord } from './narrow';

/** A note the user wrote in a course's player. */
export interface CourseNote {
  id?: Id;
  courseId?: Id;
  /** The name of the course the note belongs to. */
  title?: string;
  notes?: string;
  createdAt?: string | number;
}

export function courseNote(raw: JsonRecord): CourseNote {
  return compact({
    id: id(raw.id),
    courseId: id(raw.courseId),
    title: text(raw.title),
    notes: text(raw.notes),
    createdAt: dateValue(raw.createdAt),
  });
}

export const noteRequests = {
  searchNotes: async (criteria: SearchCriteria): Promise<SearchResult<CourseNote>> =>
    searchResult(await ApiClient.post('/v1/course/notes/search', criteria), courseNote),
  /** Any answer type is accepted; the deletion answers with no body. */
  deleteNote: (noteId: Id) => ApiClient.delete(path`/v1/course/notes/${noteId}`),
  exportPdfNotes: (criteria: SearchCriteria) =>
    ApiClient.post('/v1/course/notes/export/pdf', criteria),
};

import { ApiClient } from './ApiClient';
import { path } from './requestFrame';
import { compact, id, record, searchResult, text, type Id } from './serverApi/narrow';
import type { SearchResult } from './searchTypes';

/** A certificate as the older certificate search lists it. */
export interface ZvCertificate {
  id?: Id;
  learningDetail?: { id?: Id; title?: string };
}

function zvCertificate(raw: Record<string, unknown>): ZvCertificate {
  const detail = record(raw.learningDetail);
  return compact({
    id: id(raw.id),
    learningDetail: detail && compact({ id: id(detail.id), title: text(detail.title) }),
  });
}

const TEXT_TYPE = 'text';

/** Documents and certificates on the platform's older paths. */
export const DocumentApi = {
  getFileLibrary: (criteria: object) => ApiClient.post('/udocument/search', criteria),

  searchZVCertificate: async (): Promise<SearchResult<ZvCertificate>> =>
    searchResult(await ApiClient.post('/zvcertificate/search'), zvCertificate),

  /** Parsed when the platform answers JSON, else the unread response. */
  DownloadZVCertificate: (certificateId: Id) =>
    ApiClient.get(path`/zvcertificate/download/${certificateId}`, TEXT_TYPE),

  // The body is not JSON, so an empty text goes rather than a record that would reach the
  // platform as "[object Object]".
  getToogleDocument: (documentId: Id) =>
    ApiClient.post(path`/udocument/toggle/my-documents/${documentId}`, '', TEXT_TYPE),
};

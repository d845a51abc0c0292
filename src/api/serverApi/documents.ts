import { ApiClient } from '../ApiClient';
import { log } from '../log';
import { getTenantId } from '../requestFrame';
import type { SearchCriteria, SearchResult } from '../searchTypes';
import { documentEntry, type DocumentEntry } from './course';
import { failureText } from './failureText';
import { bookmark, type Bookmark } from './learningRecords';
import { compact, dateValue, id, searchResult, text, type Id, type JsonRecord } from './narrow';

export type CertificateType = 'ATTENDANCE' | 'SUCCESS';

/** A certificate issued to the user for a course. */
export interface IssuedCertificate {
  id?: Id;
  courseId?: Id;
  courseTitle?: string;
  /** "ATTENDANCE" or "SUCCESS" from the platform; other words pass as they come. */
  certificateType?: string;
  issuedAt?: string | number;
}

export function issuedCertificate(raw: JsonRecord): IssuedCertificate {
  return compact({
    id: id(raw.id),
    courseId: id(raw.courseId),
    courseTitle: text(raw.courseTitle),
    certificateType: text(raw.certificateType),
    issuedAt: dateValue(raw.issuedAt),
  });
}

export const documentRequests = {
  searchDocument: async (criteria: SearchCriteria): Promise<SearchResult<DocumentEntry>> =>
    searchResult(await ApiClient.post('/v1/documents/search', criteria), documentEntry),

  /** The favourite documents. Never throws: nothing at all (and no request) without a stored
   * tenant id, no rows after a failure or an empty answer. */
  searchMyDocs: async (
    criteria: SearchCriteria,
  ): Promise<SearchResult<Bookmark<DocumentEntry>> | undefined> => {
    if (!(await getTenantId())) return undefined;
    try {
      const answer = await ApiClient.post(
        '/v1/employee/bookmarks/document/favourites/search',
        criteria,
      );
      return searchResult(answer, bookmark(documentEntry));
    } catch (error) {
      log.debug('Fetching favourites error', failureText(error));
      return { resultSet: [], totalRecords: 0 };
    }
  },

  searchCertificates: async (criteria: SearchCriteria): Promise<SearchResult<IssuedCertificate>> =>
    searchResult(
      await ApiClient.post('/v1/employee/certificates/issued/search', criteria),
      issuedCertificate,
    ),
};

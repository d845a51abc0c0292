import { useQuery } from '@tanstack/react-query';
import { describeError } from '../../utils/describeError';
import { ApiConstants } from '../ApiConstants';
import { log } from '../log';
import { usePagedInfiniteQuery } from '../paging';
import { accountRequests } from './account';
import type { StaffRow } from './directory';

export const DIRECTORY_PAGE_SIZE = 8;

/** The directory's criteria: everyone (an empty filter), or a search for `searchTerm`, null
 * for an empty text. */
export interface StaffCriteria {
  filter: { searchTerm?: string | null };
}

export const EVERYONE: StaffCriteria = { filter: {} };

export const directoryKeys = {
  all: ['directory'] as const,
  staff: (criteria: StaffCriteria) => ['directory', 'staff', criteria] as const,
  employee: (personId: number | string) => ['directory', 'employee', personId] as const,
};

const sameId = (row: StaffRow, wanted: string) => row.id !== undefined && String(row.id) === wanted;

const isHidden = (row: StaffRow) => {
  const hidden = ApiConstants.DIRECTORY_HIDDEN_EMPLOYEE_ID.trim();
  return hidden !== '' && sameId(row, hidden);
};

/**
 * The staff directory, 8 people a page. The configured hidden id is never listed, and the row
 * with id 1 shows only on a first page. A person already shown on an earlier page is not shown
 * twice.
 */
export function useStaffInfiniteQuery(criteria: StaffCriteria, enabled = true) {
  return usePagedInfiniteQuery({
    queryKey: directoryKeys.staff(criteria),
    pageSize: DIRECTORY_PAGE_SIZE,
    page: async (firstResult) => {
      try {
        const answer = await accountRequests.searchEmployee({
          firstResult,
          maxResults: DIRECTORY_PAGE_SIZE,
          filter: criteria.filter,
        });
        const rows = answer.resultSet.filter(
          (row) => !isHidden(row) && (firstResult === 0 || !sameId(row, '1')),
        );
        return { ...answer, resultSet: rows };
      } catch (error) {
        log.error('User Search Error ', describeError(error));
        throw error;
      }
    },
    rowKey: (row) => (row.id === undefined ? undefined : String(row.id)),
    enabled,
  });
}

/** A person's record of the platform, for a directory row. */
export function useEmployeeQuery(personId: number | string | undefined) {
  return useQuery({
    queryKey: directoryKeys.employee(personId ?? ''),
    queryFn: async () => {
      try {
        return await accountRequests.getEmployeeDetail(personId as number | string);
      } catch (error) {
        log.error('User Search Error ', describeError(error));
        throw error;
      }
    },
    enabled: personId !== undefined,
  });
}

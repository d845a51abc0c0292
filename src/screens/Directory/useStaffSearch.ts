import { hashKey } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import {
  directoryKeys,
  EVERYONE,
  useStaffInfiniteQuery,
  type StaffCriteria,
} from '../../api/serverApi/directoryQueries';

const same = (a: StaffCriteria, b: StaffCriteria) =>
  hashKey(directoryKeys.staff(a)) === hashKey(directoryKeys.staff(b));

/**
 * The directory's rows and the way to new ones. A search or a pull to refresh replaces the
 * rows once its answer has come; until then the shown rows stay, and after a failure they
 * stay for good, paging on as before.
 */
export function useStaffSearch() {
  const [shown, setShown] = useState<StaffCriteria>(EVERYONE);
  const [asked, setAsked] = useState<StaffCriteria>(EVERYONE);
  const staff = useStaffInfiniteQuery(shown);
  const waiting = asked !== shown;
  const next = useStaffInfiniteQuery(asked, waiting);
  const { status, fetchStatus } = next.query;
  const refreshShown = staff.refresh;

  // The asked list's first answer decides, as it is drawn.
  if (waiting && fetchStatus === 'idle') {
    if (status === 'success') setShown(asked);
    else if (status === 'error') setAsked(shown);
  }

  const ask = useCallback(
    (criteria: StaffCriteria) => {
      if (same(criteria, shown)) {
        setAsked(shown);
        refreshShown();
      } else setAsked(criteria);
    },
    [shown, refreshShown],
  );

  /** Searches for the text; no text, or an empty one, searches with a null term. */
  const search = useCallback(
    (text?: string | null) => ask({ filter: { searchTerm: text ? text : null } }),
    [ask],
  );
  /** The first page of everyone again. */
  const refresh = useCallback(() => ask(EVERYONE), [ask]);

  return { staff, search, refresh };
}

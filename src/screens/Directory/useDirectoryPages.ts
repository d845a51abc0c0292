import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiConstants } from '../../api/ApiConstants';
import { log } from '../../api/log';
import type { SearchCriteria } from '../../api/searchTypes';
import { ServerApi } from '../../api/ServerApi';
import type { StaffRow } from '../../api/serverApi/directory';
import { describeError } from '../../utils/describeError';

export const DIRECTORY_PAGE_SIZE = 8;

const initialQuery = (): SearchCriteria => ({
  firstResult: 0,
  maxResults: DIRECTORY_PAGE_SIZE,
  filter: {},
});

/** A query and whether its answer is appended to the shown rows (a further page). */
interface Ask {
  query: SearchCriteria;
  append: boolean;
}

const sameId = (row: StaffRow, wanted: string) => row.id !== undefined && String(row.id) === wanted;

const isHidden = (row: StaffRow) => {
  const hidden = ApiConstants.DIRECTORY_HIDDEN_EMPLOYEE_ID.trim();
  return hidden !== '' && sameId(row, hidden);
};

/* A page that overlaps the shown rows (someone joined between two loads and moved the rest
   down) would show a person twice under one key. */
function appendNew(shown: StaffRow[], page: StaffRow[]): StaffRow[] {
  const ids = new Set(
    shown
      .map((row) => row.id)
      .filter((id) => id !== undefined)
      .map(String),
  );
  return [...shown, ...page.filter((row) => row.id === undefined || !ids.has(String(row.id)))];
}

export interface DirectoryPages {
  rows: StaffRow[];
  hasMore: boolean;
  /** True until the first answer, or failure, has arrived. */
  firstLoad: boolean;
  /** True while a further page is on its way. */
  loadingMore: boolean;
  /** Asks for the page after the shown ones, when there may be one and nothing is on its way. */
  more(): void;
  /** Searches for the text; no text, or an empty one, searches for everyone. */
  search(text?: string | null): void;
  /** Asks the first page of everyone again in place of the shown rows. */
  refresh(): void;
}

/**
 * The staff directory, a page of 8 at a time. Only the latest query counts: the answer of one
 * that a search or refresh has replaced, or that arrives after the screen has gone, is dropped.
 * A further page continues the query whose rows are shown, so a failed page is asked again at
 * the next end of the list rather than skipped.
 */
export function useDirectoryPages(): DirectoryPages {
  const [ask, setAsk] = useState<Ask>(() => ({ query: initialQuery(), append: false }));
  const [rows, setRows] = useState<StaffRow[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [firstLoad, setFirstLoad] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  // The list reports its end again while a page is on its way; each report would skip a page.
  const busy = useRef(false);
  // The query whose answer the rows show; none until one has arrived.
  const shown = useRef<SearchCriteria | null>(null);

  useEffect(() => {
    let current = true;
    const { query, append } = ask;
    busy.current = true;
    const load = async () => {
      try {
        const answer = await ServerApi.searchEmployee(query);
        if (!current) return;
        const page = answer.resultSet.filter((row) => !isHidden(row));
        setRows((before) =>
          append
            ? appendNew(
                before,
                page.filter((row) => !sameId(row, '1')),
              )
            : page,
        );
        // A page without rows ends the list, whatever total it reports.
        setHasMore(
          answer.resultSet.length > 0 &&
            answer.totalRecords > (query.firstResult ?? 0) + DIRECTORY_PAGE_SIZE,
        );
        shown.current = query;
      } catch (error) {
        if (current) log.error('User Search Error ', describeError(error));
      } finally {
        if (current) {
          busy.current = false;
          setLoadingMore(false);
          setFirstLoad(false);
        }
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, [ask]);

  const more = useCallback(() => {
    const last = shown.current;
    if (!hasMore || busy.current || last === null) return;
    busy.current = true;
    setLoadingMore(true);
    setAsk({
      query: { ...last, firstResult: (last.firstResult ?? 0) + DIRECTORY_PAGE_SIZE },
      append: true,
    });
  }, [hasMore]);

  const search = useCallback((text?: string | null) => {
    setLoadingMore(false);
    setAsk({
      query: {
        firstResult: 0,
        maxResults: DIRECTORY_PAGE_SIZE,
        filter: { searchTerm: text ? text : null },
      },
      append: false,
    });
  }, []);

  const refresh = useCallback(() => {
    setLoadingMore(false);
    setAsk({ query: initialQuery(), append: false });
  }, []);

  return { rows, hasMore, firstLoad, loadingMore, more, search, refresh };
}

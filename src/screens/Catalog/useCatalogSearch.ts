import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { log } from '../../api/log';
import { ServerApi } from '../../api/ServerApi';
import type {
  AttendeeSummary,
  CatalogCriteria,
  CatalogDocument,
} from '../../api/serverApi/catalog';
import { useAppSelector } from '../../state/hooks';
import { describeError } from '../../utils/describeError';
import {
  baseCatalogRecord,
  CATALOG_PAGE_SIZE,
  withSort,
  type CatalogFilterSelection,
  type CatalogSortChoice,
} from './catalogSearch';

/** A search record and whether its answer is appended to the listed courses (a further page). */
interface Ask {
  record: CatalogCriteria;
  append: boolean;
}

export interface CatalogSearch {
  documents: CatalogDocument[];
  more: boolean;
  /** A search run is under way. */
  loading: boolean;
  /** A further page is on its way. */
  appending: boolean;
  sortField: CatalogSortChoice;
  searchText: string;
  search(text?: string | null): void;
  sort(value: CatalogSortChoice): void;
  refresh(): void;
  applyFilter(selection: CatalogFilterSelection): void;
  endReached(): void;
}

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** Each summary goes to every listed course of its id. */
function withProgress(page: CatalogDocument[], summaries: AttendeeSummary[]): CatalogDocument[] {
  return page.map((document) => {
    const summary = [...summaries].reverse().find((s) => sameId(s.courseId, document.id));
    return summary ? { ...document, attendee: summary } : document;
  });
}

/**
 * The catalogue's paged search. Every change of the search record starts a run; a fresh search
 * (a header search, a sort, a refresh, a filter) makes the answers of earlier runs stale, and
 * those are dropped when they come. A further page is asked for only while no run is under way,
 * so the same page is never listed twice.
 */
export function useCatalogSearch(): CatalogSearch {
  const signedIn = useAppSelector((state) => Boolean(state.credentials.token));
  const [ask, setAsk] = useState<Ask>(() => ({
    record: withSort(baseCatalogRecord(), 'recent'),
    append: false,
  }));
  const [documents, setDocuments] = useState<CatalogDocument[]>([]);
  const [more, setMore] = useState(true);
  const [loading, setLoading] = useState(true);
  const [appending, setAppending] = useState(false);
  const [sortField, setSortField] = useState<CatalogSortChoice>('recent');
  const [searchText, setSearchText] = useState('');

  const generation = useRef(0);
  const running = useRef(false);
  const current = useRef(ask.record);
  const isSignedIn = useEffectEvent(() => signedIn);

  useEffect(() => {
    const { record, append } = ask;
    const run = append ? generation.current : ++generation.current;
    const isLatest = () => run === generation.current;
    current.current = record;
    running.current = true;
    const load = async () => {
      try {
        const answer = (await ServerApi.searchCatalog(record)) ?? { documents: [] };
        let page = answer.documents;
        // The progress of a page is the signed-in user's own; a visitor has none to ask for.
        if (page.length > 0 && isSignedIn()) {
          try {
            const ids = page.flatMap((document) =>
              document.id === undefined ? [] : [document.id],
            );
            page = withProgress(page, await ServerApi.getMultipleAttendeeStatuses(ids));
          } catch {
            // The client has logged it; the page is listed without progress.
          }
        }
        if (!isLatest()) return;
        setDocuments((before) => (append ? [...before, ...page] : page));
        const total = answer.totalRecords;
        // A page without documents ends the list, whatever total it reports.
        setMore(
          page.length > 0 &&
            total !== undefined &&
            total > (record.firstResult ?? 0) + CATALOG_PAGE_SIZE,
        );
      } catch (error) {
        log.error('Catalog Search Error ', describeError(error));
      } finally {
        if (isLatest()) {
          running.current = false;
          setAppending(false);
          setLoading(false);
        }
      }
    };
    void load();
  }, [ask]);

  // Nothing of a run lands once the screen has gone.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const fresh = useCallback((record: CatalogCriteria, sort: CatalogSortChoice) => {
    setLoading(true);
    setAppending(false);
    setAsk({ record: withSort(record, sort), append: false });
  }, []);

  const search = useCallback(
    (text?: string | null) => {
      const term = text ? text : null;
      setSearchText(text ?? '');
      fresh(baseCatalogRecord({ searchTerm: term }), sortField);
    },
    [fresh, sortField],
  );

  const sort = useCallback(
    (value: CatalogSortChoice) => {
      setSortField(value);
      setSearchText('');
      fresh(baseCatalogRecord(), value);
    },
    [fresh],
  );

  const refresh = useCallback(() => {
    setSearchText('');
    fresh(baseCatalogRecord(), sortField);
  }, [fresh, sortField]);

  const applyFilter = useCallback(
    (selection: CatalogFilterSelection) => {
      fresh(baseCatalogRecord({ ...current.current.filter, ...selection }), sortField);
    },
    [fresh, sortField],
  );

  const endReached = useCallback(() => {
    if (!more || running.current) return;
    running.current = true;
    setLoading(true);
    setAppending(true);
    const last = current.current;
    setAsk({
      record: withSort(
        { ...last, firstResult: (last.firstResult ?? 0) + CATALOG_PAGE_SIZE },
        sortField,
      ),
      append: true,
    });
  }, [more, sortField]);

  return {
    documents,
    more,
    loading,
    appending,
    sortField,
    searchText,
    search,
    sort,
    refresh,
    applyFilter,
    endReached,
  };
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../../api/log';
import type { CatalogCriteria, CatalogDocument } from '../../api/serverApi/catalog';
import { ServerApi } from '../../api/ServerApi';
import type { CatalogResult } from '../../api/searchTypes';
import { describeError } from '../../utils/describeError';

export const PAGE_SIZE = 8;

/** A search record and whether its answer is appended to the shown rows (a further page). */
interface Ask {
  query: CatalogCriteria;
  append: boolean;
}

export interface CatalogPagesOptions {
  /** The first page of every search; a search adds its `searchTerm` to the filter. */
  base: CatalogCriteria;
  /** Run on each answer's documents before they are shown (the news attach the user's status). */
  enrich?: (documents: CatalogDocument[]) => Promise<CatalogDocument[]>;
  /** Asks the shown search again each time the screen comes back into view. */
  reloadOnFocus?: boolean;
  /** Logged when the search answers nothing at all (no tenant is known). */
  noAnswerLog?: string;
  /** While a search is on its way, a new search, a refresh or a further page starts nothing. */
  oneAtATime?: boolean;
}

export interface CatalogPages {
  rows: CatalogDocument[];
  searchText: string;
  /** True until the first answer, or failure, has arrived. */
  firstLoad: boolean;
  /** True while a first page (a first load, a search, a refresh) is on its way. */
  loading: boolean;
  /** True while a further page is on its way. */
  loadingMore: boolean;
  /** The last answer told of more documents. */
  hasMore: boolean;
  more(): void;
  search(text?: string | null): void;
  refresh(): void;
}

const withTerm = (base: CatalogCriteria, term: string | null): CatalogCriteria => ({
  ...base,
  filter: { ...base.filter, searchTerm: term },
});

/**
 * A catalogue search of blog entries or news shown a page at a time. Only the latest search
 * counts: the answer of one that a newer search, a refresh or the screen's end has replaced is
 * dropped. A further page is asked only while none is on its way and the last answer told of more.
 */
export function useCatalogPages({
  base,
  enrich,
  reloadOnFocus = false,
  noAnswerLog,
  oneAtATime = false,
}: CatalogPagesOptions): CatalogPages {
  const [ask, setAsk] = useState<Ask>(() => ({ query: { ...base }, append: false }));
  const [rows, setRows] = useState<CatalogDocument[]>([]);
  const [searchText, setSearchText] = useState('');
  const [loading, setLoading] = useState(true);
  const [firstLoad, setFirstLoad] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const hasMore = useRef(true);
  // The same, for the screen to draw from.
  const [moreShown, setMoreShown] = useState(true);
  const busy = useRef(false);
  const [reloads, setReloads] = useState(0);

  useEffect(() => {
    let current = true;
    const { query, append } = ask;
    busy.current = true;
    const load = async () => {
      try {
        const answer: CatalogResult<CatalogDocument> | undefined =
          await ServerApi.searchCatalog(query);
        if (!current) return;
        if (!answer) {
          if (noAnswerLog) log.error(noAnswerLog);
          if (!append) setRows([]);
          return;
        }
        const documents = enrich ? await enrich(answer.documents) : answer.documents;
        if (!current) return;
        setRows((before) => (append ? [...before, ...documents] : documents));
        // A page without documents ends the list, whatever total it reports.
        hasMore.current =
          documents.length > 0 && (answer.totalRecords ?? 0) > (query.firstResult ?? 0) + PAGE_SIZE;
        setMoreShown(hasMore.current);
      } catch (error) {
        if (current) log.error('Catalog search failed', describeError(error));
      } finally {
        if (current) {
          busy.current = false;
          setLoadingMore(false);
          setLoading(false);
          setFirstLoad(false);
        }
      }
    };
    void load();
    return () => {
      current = false;
    };
    // `reloads` asks the same record again when the screen is shown anew.
  }, [ask, reloads, enrich, noAnswerLog]);

  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      if (!reloadOnFocus) return;
      // Further pages already shown are asked again as one first page of the same search.
      setAsk((last) =>
        last.append || (last.query.firstResult ?? 0) > 0
          ? { query: { ...last.query, firstResult: 0 }, append: false }
          : last,
      );
      setReloads((n) => n + 1);
    }, [reloadOnFocus]),
  );

  const more = useCallback(() => {
    if (!hasMore.current || busy.current) return;
    busy.current = true;
    setLoadingMore(true);
    setAsk((last) => ({
      query: { ...last.query, firstResult: (last.query.firstResult ?? 0) + PAGE_SIZE },
      append: true,
    }));
  }, []);

  const search = useCallback(
    (text?: string | null) => {
      if (oneAtATime && busy.current) return;
      busy.current = true;
      const term = typeof text === 'string' ? text : '';
      setSearchText(term);
      setLoadingMore(false);
      setLoading(true);
      setAsk({ query: withTerm(base, term === '' ? null : term), append: false });
    },
    [base, oneAtATime],
  );

  const refresh = useCallback(() => {
    if (oneAtATime && busy.current) return;
    busy.current = true;
    setSearchText('');
    setLoadingMore(false);
    setLoading(true);
    setAsk({ query: { ...base }, append: false });
  }, [base, oneAtATime]);

  return {
    rows,
    searchText,
    firstLoad,
    loading,
    loadingMore,
    hasMore: moreShown,
    more,
    search,
    refresh,
  };
}

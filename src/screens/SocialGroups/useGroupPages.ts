import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { SocialGroup } from '../../api/serverApi/groups';
import type { SearchCriteria, SearchResult } from '../../api/searchTypes';
import { useFillWindow } from '../../components/useFillWindow';

export const GROUP_PAGE_SIZE = 8;

type GroupSearch = (criteria: SearchCriteria) => Promise<SearchResult<SocialGroup>>;

interface Query {
  criteria: SearchCriteria;
  /** Add the answer after the groups shown, instead of putting it in their place. */
  append: boolean;
}

const firstPage = (filter: SearchCriteria['filter']): Query => ({
  criteria: { firstResult: 0, maxResults: GROUP_PAGE_SIZE, filter },
  append: false,
});

/** A search term as the lists send it: the text, or null for an empty one. */
const termFilter = (searchTerm: string | null | undefined) => ({
  searchTerm: searchTerm ? searchTerm : null,
});

/** One list of groups, eight at a time, filtered by the screen's search term. */
export function useGroupPages(
  search: GroupSearch,
  searchTerm: string | null | undefined,
  onRefresh?: () => void,
) {
  const [items, setItems] = useState<SocialGroup[]>([]);
  const [query, setQuery] = useState(() => firstPage(termFilter(searchTerm)));
  const [hasMore, setHasMore] = useState(true);
  // The query whose load ended last: none at first, so the list starts out refreshing.
  const [settled, setSettled] = useState<Query | null>(null);
  const latestLoad = useRef(0);

  // A new search term starts again from the first page.
  const [termShown, setTermShown] = useState(searchTerm);
  if (termShown !== searchTerm) {
    setTermShown(searchTerm);
    setQuery(firstPage(termFilter(searchTerm)));
  }

  useEffect(() => {
    const load = ++latestLoad.current;
    const { criteria, append } = query;
    search(criteria)
      .then((answer) => {
        // Only the newest load counts: an older answer would put back what it replaced.
        if (load !== latestLoad.current) return;
        setItems((shown) => (append ? [...shown, ...answer.resultSet] : [...answer.resultSet]));
        // A page without groups ends the list, whatever total it reports.
        setHasMore(
          answer.resultSet.length > 0 &&
            answer.totalRecords > (criteria.firstResult ?? 0) + GROUP_PAGE_SIZE,
        );
      })
      // A list that cannot load keeps what it shows, without a word.
      .catch(() => undefined)
      .finally(() => {
        if (load === latestLoad.current) setSettled(query);
      });
  }, [query, search]);

  // Coming back to the screen (from a group's page) brings the list up to date, from its first
  // page: a page added again after the ones shown would list its groups twice.
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      setQuery((shown) => firstPage(shown.criteria.filter));
    }, []),
  );

  const loading = settled !== query;

  const nextPage = useCallback(() => {
    if (!hasMore || loading) return;
    setQuery((shown) => ({
      criteria: {
        ...shown.criteria,
        firstResult: (shown.criteria.firstResult ?? 0) + GROUP_PAGE_SIZE,
      },
      append: true,
    }));
  }, [hasMore, loading]);

  const refresh = useCallback(() => {
    setQuery(firstPage({}));
    onRefresh?.();
  }, [onRefresh]);

  const fill = useFillWindow({ hasMore, loading, onNeedMore: nextPage, rows: items });

  return { items, refreshing: settled === null, loading, nextPage, refresh, fill };
}

import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { SocialGroup } from '../../api/serverApi/groups';
import {
  useDiscoverGroupsInfiniteQuery,
  useJoinedGroupsInfiniteQuery,
} from '../../api/serverApi/groupsQueries';
import type { PagedQuery } from '../../api/paging';
import type { SearchCriteria } from '../../api/searchTypes';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { PagedList } from '../../components/PagedList';
import { useRefetchOnFocus } from '../../hooks/useRefetchOnFocus';
import { GroupRow } from './GroupRow';
import { GroupTile } from './GroupTile';

export interface GroupListProps {
  /** Filters the list; empty or none for every group. */
  searchTerm?: string | null;
  /** Called after a pull to refresh. */
  onRefresh?: () => void;
}

type GroupFilter = NonNullable<SearchCriteria['filter']>;

/** A search term as the lists send it: the text, or null for an empty one. */
const termFilter = (searchTerm: string | null | undefined): GroupFilter => ({
  searchTerm: searchTerm ? searchTerm : null,
});

/**
 * The list's filter: the screen's search term, or none after a pull to refresh. A pull asks for
 * the unfiltered first page, and the emptied search term that follows it for the first page of
 * that term.
 */
function useGroupFilter(
  searchTerm: string | null | undefined,
  useGroups: (filter: GroupFilter) => PagedQuery<SocialGroup> & { query: { isError: boolean } },
  onRefresh?: () => void,
) {
  const [filter, setFilter] = useState(() => termFilter(searchTerm));
  const [termShown, setTermShown] = useState(searchTerm);
  if (termShown !== searchTerm) {
    setTermShown(searchTerm);
    setFilter(termFilter(searchTerm));
  }
  const groups = useGroups(filter);
  // A list that cannot load keeps the groups it showed, without a word.
  const [kept, setKept] = useState<SocialGroup[]>(groups.rows);
  const failed = groups.query.isError;
  if (!failed && !groups.isPending && kept !== groups.rows) setKept(groups.rows);
  // Coming back from a group's page brings the list up to date, from its first page.
  useRefetchOnFocus(groups.refresh);
  const refresh = () => {
    if (Object.keys(filter).length === 0) groups.refresh();
    else setFilter({});
    onRefresh?.();
  };
  return { ...groups, rows: failed ? kept : groups.rows, refresh };
}

// Groups arrive identified by id; a tile keeps its own state across reloads under that key.
const groupKey = (group: SocialGroup, index: number) =>
  group.id === undefined ? `index-${index}` : String(group.id);

/** Every group there is to discover, as tiles in two columns. */
export function DiscoverGroupsList({ searchTerm, onRefresh }: GroupListProps) {
  const groups = useGroupFilter(searchTerm, useDiscoverGroupsInfiniteQuery, onRefresh);
  return (
    <PagedList
      query={groups}
      testID="DiscoverGroupsList"
      style={styles.fill}
      numColumns={2}
      keyExtractor={groupKey}
      renderItem={({ item }) => <GroupTile group={item} />}
      firstLoad={<LoadingIndicator />}
    />
  );
}

/** The groups the user belongs to, as rows: two columns on a window wider than 600. */
export function JoinedGroupsList({ searchTerm, onRefresh }: GroupListProps) {
  const { width } = useWindowDimensions();
  const columns = width > 600 ? 2 : 1;
  const groups = useGroupFilter(searchTerm, useJoinedGroupsInfiniteQuery, onRefresh);
  return (
    <PagedList
      query={groups}
      // A list cannot change its number of columns in place.
      key={`columns-${columns}`}
      testID="JoinedGroupsList"
      style={styles.fill}
      numColumns={columns}
      keyExtractor={groupKey}
      renderItem={({ item }) => <GroupRow group={item} />}
      firstLoad={<LoadingIndicator small />}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

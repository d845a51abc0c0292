import { FlatList, RefreshControl, StyleSheet, useWindowDimensions } from 'react-native';
import type { SocialGroup } from '../../api/serverApi/groups';
import { ServerApi } from '../../api/ServerApi';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { NoResultsFound } from '../../components/SharedUiKit';
import { GroupRow } from './GroupRow';
import { GroupTile } from './GroupTile';
import { useGroupPages } from './useGroupPages';

export interface GroupListProps {
  /** Filters the list; empty or none for every group. */
  searchTerm?: string | null;
  /** Called after a pull to refresh. */
  onRefresh?: () => void;
}

// Groups arrive identified by id; a tile keeps its own state across reloads under that key.
const groupKey = (group: SocialGroup, index: number) =>
  group.id === undefined ? `index-${index}` : String(group.id);

/** Every group there is to discover, as tiles in two columns. */
export function DiscoverGroupsList({ searchTerm, onRefresh }: GroupListProps) {
  const { items, refreshing, nextPage, refresh, fill } = useGroupPages(
    ServerApi.getGroupDiscover,
    searchTerm,
    onRefresh,
  );
  return (
    <FlatList
      {...fill}
      testID="DiscoverGroupsList"
      style={styles.fill}
      data={items}
      numColumns={2}
      keyExtractor={groupKey}
      renderItem={({ item }) => <GroupTile group={item} />}
      onEndReached={nextPage}
      onEndReachedThreshold={0.2}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      ListEmptyComponent={refreshing ? <LoadingIndicator /> : <NoResultsFound />}
    />
  );
}

/** The groups the user belongs to, as rows: two columns on a window wider than 600. */
export function JoinedGroupsList({ searchTerm, onRefresh }: GroupListProps) {
  const { width } = useWindowDimensions();
  const columns = width > 600 ? 2 : 1;
  const { items, refreshing, nextPage, refresh, fill } = useGroupPages(
    ServerApi.getGroupJoined,
    searchTerm,
    onRefresh,
  );
  return (
    <FlatList
      {...fill}
      // A list cannot change its number of columns in place.
      key={`columns-${columns}`}
      testID="JoinedGroupsList"
      style={styles.fill}
      data={items}
      numColumns={columns}
      keyExtractor={groupKey}
      renderItem={({ item }) => <GroupRow group={item} />}
      onEndReached={nextPage}
      onEndReachedThreshold={0.2}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      ListFooterComponent={refreshing ? <LoadingIndicator small /> : null}
      ListEmptyComponent={refreshing ? null : <NoResultsFound />}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

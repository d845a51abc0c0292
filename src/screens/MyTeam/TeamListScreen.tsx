/*
 * Shows the manager's whole team as a scrolling list of pictures and names. A single query
 * supplies both the rows and the fetching flag, and that flag drives the pull spinner, the loader
 * in the footer and whether the no-results view may appear. Pulling down runs the same query
 * again; there is no paging, so reaching the end loads nothing.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Card, Text, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { PersonSummary } from '../../api/serverApi/narrow';
import { useTeamMembersQuery } from '../../api/serverApi/teamQueries';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { NoResultsFound } from '../../components/NoResultsFound';
import { PageHeader } from '../../components/PageHeader';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { PersonPicture } from '../Directory/PersonPicture';
import { fullName } from './teamText';

/**
 * Takes id, then personId, then the position, so a member lacking both still gets a key, such as
 * index-4 for the fifth row.
 */
const memberKey = (member: PersonSummary, index: number) =>
  String(member.id ?? member.personId ?? `index-${index}`);

function MemberRow({ item }: { item: PersonSummary }) {
  const { colors } = useTheme<AppTheme>();
  return (
    <Card style={styles.row} testID="TeamListScreen.row">
      <View style={styles.rowContent}>
        <PersonPicture avatarURL={item.avatarURL} size={40} />
        <Text style={[styles.name, { color: colors.title }]} testID="TeamListScreen.name">
          {fullName(item)}
        </Text>
      </View>
    </Card>
  );
}

/**
 * One shared array, so that the list gets the same data reference on each render before an answer
 * exists; a literal in the component would be a new array every time.
 */
const EMPTY: PersonSummary[] = [];

const renderMember = ({ item }: { item: PersonSummary }) => <MemberRow item={item} />;

/** The stack route `TeamList`: every member of the manager's team, from one search. */
export function TeamListScreen() {
  const theme = useTheme<AppTheme>();
  // The whole team from one unpaged search; an answer without members keeps the rows.
  const team = useTeamMembersQuery(null);
  const members = team.data?.resultSet ?? EMPTY;
  // True for the first load and for later refetches alike, so the no-results view waits until a
  // search has ended, even a failed one.
  const loading = team.isFetching;

  return (
    <SafeAreaView style={styles.fill} testID="TeamList" edges={['top', 'left', 'right']}>
      <PageHeader back notifications title="Takım Listesi" />
      <FlatList
        testID="TeamListScreen.list"
        style={[styles.fill, { backgroundColor: theme.colors.background }]}
        data={members}
        keyExtractor={memberKey}
        renderItem={renderMember}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={() => void team.refetch()} />
        }
        // The web draws no pull-to-refresh spinner.
        ListFooterComponent={
          loading ? (
            <View testID="TeamListScreen.loading" style={styles.loader}>
              <LoadingIndicator small />
            </View>
          ) : null
        }
        ListEmptyComponent={
          loading ? null : <NoResultsFound message={I18n.translate('Base.noResultsFound')} />
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { marginHorizontal: 8, marginVertical: 4 },
  rowContent: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  name: { marginLeft: 12 },
  loader: { padding: 10 },
});

import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Card, Text, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { log } from '../../api/log';
import { ServerApi } from '../../api/ServerApi';
import type { PersonSummary } from '../../api/serverApi/narrow';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { NoResultsFound } from '../../components/NoResultsFound';
import { PageHeader } from '../../components/PageHeader';
import { I18n } from '../../translations/I18n';
import { describeError } from '../../utils/describeError';
import type { AppTheme } from '../../utils/theme';
import { PersonPicture } from '../Directory/PersonPicture';
import { fullName } from './teamText';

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

const renderMember = ({ item }: { item: PersonSummary }) => <MemberRow item={item} />;

/** The stack route `TeamList`: every member of the manager's team, from one search. */
export function TeamListScreen() {
  const theme = useTheme<AppTheme>();
  const [members, setMembers] = useState<PersonSummary[]>([]);
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);

  // The loading flag is set by whoever starts a load: at first, and by the pull.
  const load = useCallback(() => {
    const ticket = ++latest.current;
    ServerApi.searchMyTeam()
      .then(
        (answer) => {
          // An answer without members leaves the list as it was.
          if (ticket === latest.current && answer.resultSet.length > 0)
            setMembers(answer.resultSet);
        },
        (error: unknown) => log.error('Unable to load the team', describeError(error)),
      )
      .finally(() => ticket === latest.current && setLoading(false));
  }, []);

  useEffect(() => {
    load();
    return () => {
      latest.current += 1;
    };
  }, [load]);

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
          <RefreshControl
            refreshing={loading}
            onRefresh={() => {
              setLoading(true);
              load();
            }}
          />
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

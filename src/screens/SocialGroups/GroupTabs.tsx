import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { log } from '../../api/log';
import type { SocialGroup } from '../../api/serverApi/groups';
import { failureText } from '../../api/serverApi/failureText';
import type { PersonSummary } from '../../api/serverApi/narrow';
import { ServerApi } from '../../api/ServerApi';
import type { SearchCriteria } from '../../api/searchTypes';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { PageHeader } from '../../components/PageHeader';
import { useFillWindow } from '../../components/useFillWindow';
import { FormButton, FormText, NoResultsFound, ProfileBar } from '../../components/SharedUiKit';
import { Timeline } from '../../components/timeline/Timeline';
import { TimelineInput } from '../../components/timeline/TimelineInput';
import { useAppNavigation } from '../../navigation/navigationRules';
import { GroupFacts } from './GroupFacts';

export interface GroupTabProps {
  groupInfo: SocialGroup;
  /** Loads the group again and rebuilds the screen. */
  onRefresh: () => void;
}

export const MEMBER_PAGE_SIZE = 5;

/** The group's posts, under the post box for members or a join button for the others. */
export function GroupTimelineTab({ groupInfo, onRefresh }: GroupTabProps) {
  const [refreshState, setRefreshState] = useState(false);
  const [joining, setJoining] = useState(false);
  const { id } = groupInfo;

  const join = async () => {
    if (id === undefined || joining) return;
    setJoining(true);
    try {
      await ServerApi.joinSocialGroup(id);
    } catch (error) {
      log.error('Joining the group failed', failureText(error));
    }
    // Reloaded either way: the group's page shows whatever the server now says.
    onRefresh();
  };

  const header =
    groupInfo.member || groupInfo.owner ? (
      <TimelineInput entityType="group" entityId={id} onRefresh={onRefresh} />
    ) : groupInfo.registryType !== 'INVITE' ? (
      <FormButton
        mode="contained"
        style={styles.join}
        loading={joining}
        disabled={joining}
        onPress={() => void join()}
      >
        Gruba Katıl
      </FormButton>
    ) : null;

  return (
    <View style={styles.fill}>
      <PageHeader back title={groupInfo.name ?? ''} />
      <Timeline
        entityType="group"
        entityId={id}
        refreshState={refreshState}
        setRefreshState={setRefreshState}
        headerComponent={header}
      />
    </View>
  );
}

/** The group's cover, facts and description. */
export function GroupDetailsTab({ groupInfo }: GroupTabProps) {
  return (
    <ScrollView style={styles.fill} testID="GroupDetailsTab">
      <GroupFacts group={groupInfo} />
      <View style={styles.description}>
        <FormText>{groupInfo.description ?? ''}</FormText>
      </View>
    </ScrollView>
  );
}

const firstPage = (): SearchCriteria => ({
  firstResult: 0,
  maxResults: MEMBER_PAGE_SIZE,
  filter: {},
});

// With the bar's own blank before the surname: "name middle surname", two blanks without a middle.
const givenNames = (person: PersonSummary) => `${person.name ?? ''} ${person.middleName ?? ''}`;

/** The group's cover and facts over its members, five at a time. */
export function GroupMembersTab({ groupInfo }: GroupTabProps) {
  const navigation = useAppNavigation();
  const [members, setMembers] = useState<PersonSummary[]>([]);
  // The first answer is added to the empty list; later ones follow the paging step.
  const [query, setQuery] = useState({ criteria: firstPage(), append: true });
  const [hasMore, setHasMore] = useState(false);
  const [settled, setSettled] = useState<typeof query | null>(null);
  const latestLoad = useRef(0);
  const { id } = groupInfo;

  useEffect(() => {
    if (id === undefined) return;
    const load = ++latestLoad.current;
    const { criteria, append } = query;
    ServerApi.searchSocialGroupMembers(id, criteria)
      .then((answer) => {
        if (load !== latestLoad.current) return;
        setMembers((shown) => (append ? [...shown, ...answer.resultSet] : answer.resultSet));
        // A page without members ends the list, whatever total it reports.
        setHasMore(
          answer.resultSet.length > 0 &&
            answer.totalRecords > (criteria.firstResult ?? 0) + MEMBER_PAGE_SIZE,
        );
      })
      .catch((error: unknown) => log.error('Loading the members failed', failureText(error)))
      .finally(() => {
        if (load === latestLoad.current) setSettled(query);
      });
  }, [id, query]);

  const refreshing = id !== undefined && settled !== query;
  const nextPage = () => {
    if (!hasMore || refreshing) return;
    setQuery((shown) => ({
      criteria: {
        ...shown.criteria,
        firstResult: (shown.criteria.firstResult ?? 0) + MEMBER_PAGE_SIZE,
      },
      append: true,
    }));
  };
  const fill = useFillWindow({ hasMore, loading: refreshing, onNeedMore: nextPage, rows: members });

  return (
    <FlatList
      {...fill}
      testID="GroupMembersTab"
      style={styles.fill}
      data={members}
      keyExtractor={(person, index) =>
        person.personId === undefined ? `index-${index}` : String(person.personId)
      }
      ListHeaderComponent={<GroupFacts group={groupInfo} arrowColor="white" />}
      renderItem={({ item }) => (
        <View style={styles.member}>
          <ProfileBar
            avatarUrl={item.avatarURL}
            name={givenNames(item)}
            surname={item.surname ?? ''}
            onPress={() => {
              if (item.personId !== undefined)
                navigation.navigate('UserProfile', { personId: item.personId });
            }}
          />
        </View>
      )}
      onEndReached={fill.onEndReached}
      onEndReachedThreshold={0.2}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => setQuery({ criteria: firstPage(), append: false })}
        />
      }
      ListFooterComponent={refreshing ? <LoadingIndicator small /> : null}
      ListEmptyComponent={refreshing ? null : <NoResultsFound />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  join: { margin: 10, borderRadius: 6 },
  description: { padding: 15 },
  member: { paddingHorizontal: 15, paddingVertical: 5 },
});

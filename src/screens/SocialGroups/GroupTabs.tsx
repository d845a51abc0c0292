import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SocialGroup } from '../../api/serverApi/groups';
import {
  useGroupMembersInfiniteQuery,
  useJoinGroupMutation,
} from '../../api/serverApi/groupsQueries';
import type { Id, PersonSummary } from '../../api/serverApi/narrow';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { PagedList } from '../../components/PagedList';
import { PageHeader } from '../../components/PageHeader';
import { FormButton, FormText, ProfileBar } from '../../components/SharedUiKit';
import { Timeline } from '../../components/timeline/Timeline';
import { TimelineInput } from '../../components/timeline/TimelineInput';
import { useAppNavigation } from '../../navigation/navigationRules';
import { GroupFacts } from './GroupFacts';

export interface GroupTabProps {
  groupInfo: SocialGroup;
  /** Loads the group again and rebuilds the screen. */
  onRefresh: () => void;
}

/** The group's posts, under the post box for members or a join button for the others. */
export function GroupTimelineTab({ groupInfo, onRefresh }: GroupTabProps) {
  const [refreshState, setRefreshState] = useState(false);
  const { id } = groupInfo;
  // Reloaded either way: the group's page shows whatever the server now says.
  const { run: join, busy: joining } = useJoinGroupMutation(onRefresh);

  const header =
    groupInfo.member || groupInfo.owner ? (
      <TimelineInput entityType="group" entityId={id} onRefresh={onRefresh} />
    ) : groupInfo.registryType !== 'INVITE' ? (
      <FormButton
        mode="contained"
        style={styles.join}
        loading={joining}
        disabled={joining}
        onPress={() => {
          if (id !== undefined) void join(id);
        }}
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

// With the bar's own blank before the surname: "name middle surname", two blanks without a middle.
const givenNames = (person: PersonSummary) => `${person.name ?? ''} ${person.middleName ?? ''}`;

/** The group's cover and facts over its members, five at a time. */
export function GroupMembersTab({ groupInfo }: GroupTabProps) {
  const navigation = useAppNavigation();
  // The screen shows the tabs of a group with an id only.
  const members = useGroupMembersInfiniteQuery(groupInfo.id as Id);
  return (
    <PagedList
      query={members}
      testID="GroupMembersTab"
      style={styles.fill}
      keyExtractor={(person, index) =>
        person.personId === undefined ? `index-${index}` : String(person.personId)
      }
      header={<GroupFacts group={groupInfo} arrowColor="white" />}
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
      firstLoad={<LoadingIndicator small />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  join: { margin: 10, borderRadius: 6 },
  description: { padding: 15 },
  member: { paddingHorizontal: 15, paddingVertical: 5 },
});

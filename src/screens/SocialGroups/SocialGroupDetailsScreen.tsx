/*
 * Loads one group by the id in the route and shows it through one of three tabs, with a spinner
 * while loading and a not-found view when there is no usable group. The chosen index and a reload
 * counter are the state that steers it: the index picks the tab, and the counter goes to the query
 * and into the tab's key. A tab that changes the group calls back to raise the counter, which
 * fetches again and mounts a fresh tab.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useGroupQuery } from '../../api/serverApi/groupsQueries';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { PageHeader } from '../../components/PageHeader';
import { NoResultsFound } from '../../components/SharedUiKit';
import type { MainStackParamList } from '../../navigation/routes';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { GroupDetailsTab, GroupMembersTab, GroupTimelineTab } from './GroupTabs';
import { TabStrip } from './TabStrip';

/**
 * The order must match the labels given to the strip below, as one index serves both. The timeline
 * has to stay first because a refresh returns to index 0.
 */
const TABS = [GroupTimelineTab, GroupDetailsTab, GroupMembersTab];

/** The route `SocialGroupDetails`: a group's timeline, its description and its members. */
export function SocialGroupDetailsScreen() {
  const { colors } = useTheme<AppTheme>();
  const route = useRoute<RouteProp<MainStackParamList, 'SocialGroupDetails'>>();
  const id = route.params?.id;
  const [reload, setReload] = useState(0);
  const [index, setIndex] = useState(0);
  const loaded = useGroupQuery(id, reload);

  const refresh = () => {
    // Every reload rebuilds the tabs from scratch, on the timeline.
    setIndex(0);
    // On the timeline the index is already 0, so only this count changes the key, say from 0-0 to
    // 1-0, and forces the rebuild.
    setReload((n) => n + 1);
  };

  // Checked before the data, or the not-found view would show during the first load.
  if (loaded.isLoading) {
    return (
      <SafeAreaView style={styles.fill} testID="SocialGroupDetails">
        <LoadingIndicator />
      </SafeAreaView>
    );
  }

  const group = loaded.data;
  // An answer without an id counts as no group.
  if (!group || group.id === undefined) {
    return (
      <SafeAreaView style={styles.fill} testID="SocialGroupDetails">
        <PageHeader back />
        <NoResultsFound />
      </SafeAreaView>
    );
  }

  // Capitalised because JSX takes a lower-case name for a built-in element.
  const Tab = TABS[index];
  return (
    <SafeAreaView style={styles.fill} testID="SocialGroupDetails">
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        <Tab key={`${reload}-${index}`} groupInfo={group} onRefresh={refresh} />
      </View>
      <TabStrip
        uppercase={false}
        labels={[
          I18n.translate('SocialGroups.timeline'),
          I18n.translate('SocialGroups.details'),
          I18n.translate('SocialGroups.members'),
        ]}
        index={index}
        onIndexChange={setIndex}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

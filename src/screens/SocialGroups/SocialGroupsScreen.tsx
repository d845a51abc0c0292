/*
 * Shows a searchable page of social groups with two tabs, one list for discovering groups and one
 * for those already joined. The screen holds the search term and the tab index, and passes the
 * term down to the list, which does its own loading. A pull to refresh comes back up through the
 * callback and empties the term, so the header's box and the list agree.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PageHeader } from '../../components/PageHeader';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { DiscoverGroupsList, JoinedGroupsList } from './GroupLists';
import { TabStrip } from './TabStrip';

/** The tab route `SocialGroups`: groups to discover and the groups the user belongs to. */
export function SocialGroupsScreen() {
  const { colors } = useTheme<AppTheme>();
  const [searchTerm, setSearchTerm] = useState('');
  const [index, setIndex] = useState(0);
  const clearSearch = () => setSearchTerm('');
  return (
    <SafeAreaView style={styles.fill} testID="SocialGroups">
      <PageHeader
        avatar
        title={I18n.translate('SocialGroups.title')}
        onSearch={(text) => setSearchTerm(text ?? '')}
        searchTerm={searchTerm}
      />
      <TabStrip
        labels={[I18n.translate('SocialGroups.discover'), I18n.translate('SocialGroups.joined')]}
        index={index}
        onIndexChange={(next) => {
          // Another tab starts unfiltered.
          clearSearch();
          // React applies both changes in one render, so the newly mounted list starts with the
          // empty term and sends no request for the old one.
          setIndex(next);
        }}
      />
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        {index === 0 ? (
          <DiscoverGroupsList searchTerm={searchTerm} onRefresh={clearSearch} />
        ) : (
          <JoinedGroupsList searchTerm={searchTerm} onRefresh={clearSearch} />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

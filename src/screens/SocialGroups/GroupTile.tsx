/*
 * Renders one group as a tile whose contents and button both follow the membership hook, seeded
 * with the group passed in. Only the picture leads to the details page: the tile itself is a plain
 * view, so a press on the name or count does nothing.
 */
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { SocialGroup } from '../../api/serverApi/groups';
import { FormImage } from '../../components/FormImage';
import { FormButton, FormText } from '../../components/SharedUiKit';
import { NavigationService } from '../../navigation/NavigationService';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { GroupIcon } from './groupIcon';
import { useGroupMembership } from './useGroupMembership';

export interface GroupTileProps {
  group: SocialGroup;
}

/** A group to discover: its picture, name and member count, and a join or leave button. */
export function GroupTile({ group: initial }: GroupTileProps) {
  const { colors } = useTheme<AppTheme>();
  // The picture is a seventh of the window's height, so 840 gives 120, and it is recomputed when
  // the window changes.
  const { height } = useWindowDimensions();
  // The button depends on this group's `member`: true gives leave in the error colour, while false
  // or undefined gives join.
  const { group, toggle } = useGroupMembership(initial);
  const open = () => {
    // Without an id there is no page to open and the press is ignored; an id of 0 still counts as
    // one.
    if (group.id !== undefined) NavigationService.navigate('SocialGroupDetails', { id: group.id });
  };
  return (
    <View style={[styles.tile, { backgroundColor: colors.surface }]} testID="GroupTile">
      <TouchableOpacity onPress={open} testID="GroupTile.picture">
        <FormImage
          source={group.image?.url ? { uri: group.image.url } : null}
          style={[styles.picture, { height: height / 7, backgroundColor: colors.background }]}
          contentFit="cover"
        />
      </TouchableOpacity>
      <View style={styles.facts}>
        <FormText bold numberOfLines={1} style={styles.name}>
          {group.name ?? ''}
        </FormText>
        <GroupIcon />
        <FormText sm style={styles.count} testID="GroupTile.count">
          {String(group.memberCount ?? 0)}
        </FormText>
      </View>
      <FormButton compact error={group.member === true} style={styles.button} onPress={toggle}>
        {I18n.translate(group.member ? 'SocialGroups.leave' : 'SocialGroups.join')}
      </FormButton>
    </View>
  );
}

/**
 * Hidden overflow clips the full-width picture to the tile's rounded corners, and flex lets tiles
 * in one line share its width.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, margin: 5, borderRadius: 6, overflow: 'hidden' },
  picture: { width: '100%' },
  facts: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  name: { flex: 1 },
  count: { marginLeft: 4 },
  button: { marginHorizontal: 8, marginBottom: 8, borderRadius: 6 },
});

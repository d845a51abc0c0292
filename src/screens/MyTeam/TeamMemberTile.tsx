/*
 * Draws one team member as a centred picture and name whose width follows the window.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import type { PersonSummary } from '../../api/serverApi/narrow';
import type { AppTheme } from '../../utils/theme';
import { PersonPicture } from '../Directory/PersonPicture';
import { fullName } from './teamText';

/** A member as a tile a quarter of the screen wide: the round picture over the name. */
export function TeamMemberTile({ member }: { member: PersonSummary }) {
  const { colors } = useTheme<AppTheme>();
  // The hook renders the tile again when the window changes size. At a width of 400 a tile is 100,
  // so three of them, 300 together, fit in one row of the members card.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.tile, { width: width / 4 }]} testID="TeamMemberTile">
      <PersonPicture avatarURL={member.avatarURL} size={40} testID="TeamMemberTile.picture" />
      <Text style={[styles.name, { color: colors.text }]} testID="TeamMemberTile.name">
        {fullName(member)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', paddingVertical: 6 },
  name: { textAlign: 'center', fontSize: 12, marginTop: 4 },
});

/*
 * Renders one group as a pressable row and wires it to its membership. The group passed in only
 * seeds the membership hook; what is drawn, opened and toggled comes from what the hook returns.
 * Pressing the row or its picture opens the details page.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { SocialGroup } from '../../api/serverApi/groups';
import { FormImage } from '../../components/FormImage';
import { FormButton, FormText, Title } from '../../components/SharedUiKit';
import { useAppNavigation } from '../../navigation/navigationRules';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { useGroupMembership } from './useGroupMembership';

export interface GroupRowProps {
  group: SocialGroup;
}

/** A group the user belongs to: picture, name, a join or leave button unless they own it. */
export function GroupRow({ group: initial }: GroupRowProps) {
  const { colors } = useTheme<AppTheme>();
  const navigation = useAppNavigation();
  // Label, colour and press action of the button share this one source. An undefined `member`
  // counts as not belonging, so the button then reads as join.
  const { group, toggle } = useGroupMembership(initial);
  const open = () => {
    // Compared with undefined, not tested for truth, so an id of 0 would still open. A group
    // without an id ignores the press.
    if (group.id !== undefined) navigation.navigate('SocialGroupDetails', { id: group.id });
  };
  // The picture is a touchable of its own inside this one. React Native gives a touch to the
  // innermost touchable, so a press there opens the page once, not twice.
  return (
    <TouchableOpacity
      style={[styles.row, { backgroundColor: colors.surface }]}
      onPress={open}
      testID="GroupRow"
    >
      <TouchableOpacity onPress={open} testID="GroupRow.picture">
        <FormImage
          source={group.image?.url ? { uri: group.image.url } : null}
          style={[styles.picture, { backgroundColor: colors.background }]}
          contentFit="cover"
        />
      </TouchableOpacity>
      <View style={styles.texts}>
        <Title lg numberOfLines={1}>
          {group.name ?? ''}
        </Title>
        <FormText sm numberOfLines={1}>
          {group.name ?? ''}
        </FormText>
        {group.owner ? null : (
          <FormButton
            compact
            mode="contained"
            error={group.member === true}
            style={styles.button}
            onPress={toggle}
          >
            {I18n.translate(group.member ? 'SocialGroups.leave' : 'SocialGroups.join')}
          </FormButton>
        )}
      </View>
      <MaterialCommunityIcons name="chevron-right" size={24} color={colors.inactive} />
    </TouchableOpacity>
  );
}

/**
 * The row's flex lets two rows side by side share the width; the texts take what the fixed picture
 * and the chevron leave.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    margin: 5,
    borderRadius: 6,
    overflow: 'hidden',
  },
  picture: { width: 120, height: 100 },
  texts: { flex: 1, paddingHorizontal: 10 },
  button: { alignSelf: 'flex-start', marginTop: 5, borderRadius: 6 },
});

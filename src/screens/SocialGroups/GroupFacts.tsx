/*
 * Draws the top part of a group's page from the group it is given, without loading or keeping
 * anything itself. The back arrow lies over the cover and goes through NavigationService, while
 * missing fields fall back to an empty text, a count of 0 or no picture, so a partly filled group
 * still renders.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Divider, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SocialGroup } from '../../api/serverApi/groups';
import { ImageOverlay } from '../../components/ImageOverlay';
import { FormText, Title } from '../../components/SharedUiKit';
import { NavigationService } from '../../navigation/NavigationService';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { Utils } from '../../utils/Utils';

/**
 * The Date serves only to test the value: text such as 'abc' gives NaN and shows as empty, while a
 * valid value is passed on unchanged to be formatted.
 */
const shownDate = (value: SocialGroup['createdAt']) => {
  if (value === undefined) return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : Utils.mom(value);
};

/** A group's cover with a back arrow, its name, date and member count, and a divider. */
export function GroupFacts({ group, arrowColor }: { group: SocialGroup; arrowColor?: string }) {
  const { colors } = useTheme<AppTheme>();
  // The cover reaches under the status bar, so the arrow is pushed down by the inset plus 10: an
  // inset of 47 puts it at 57.
  const insets = useSafeAreaInsets();
  return (
    <View>
      <ImageOverlay
        source={group.image?.url ? { uri: group.image.url } : null}
        overlayAlpha={0.2}
        contentPosition="top"
      >
        <TouchableOpacity
          testID="GroupFacts.back"
          accessibilityRole="button"
          accessibilityLabel={I18n.translate('Button.back')}
          style={[styles.back, { marginTop: insets.top + 10 }]}
          onPress={NavigationService.goBack}
        >
          <MaterialIcons name="arrow-back" size={32} color={arrowColor ?? colors.surface} />
        </TouchableOpacity>
      </ImageOverlay>
      <View style={styles.box}>
        <View style={styles.line}>
          <Title xl style={styles.name}>
            {group.name ?? ''}
          </Title>
          <FormText sm>{shownDate(group.createdAt)}</FormText>
        </View>
        <View style={styles.line}>
          <MaterialCommunityIcons name="account-group-outline" size={20} color={colors.text} />
          <FormText style={styles.count} testID="GroupFacts.members">
            {`${group.memberCount ?? 0} ${I18n.translate('Counters.members')}`}
          </FormText>
        </View>
      </View>
      <Divider />
    </View>
  );
}

/**
 * The name's flex takes all spare width on its line, which pushes the date to the right edge.
 */
const styles = StyleSheet.create({
  back: { marginLeft: 10, alignSelf: 'flex-start' },
  box: { padding: 15 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  name: { flex: 1 },
  count: { marginLeft: 6 },
});

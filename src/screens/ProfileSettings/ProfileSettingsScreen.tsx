/*
 * Lays out the settings route: a header with a back arrow over the profile form, which fills in
 * the rest. The screen keeps no state itself; it takes the navigation object and the notifier from
 * their hooks and passes both down, so the form receives them as props.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PageHeader } from '../../components/PageHeader';
import { I18n } from '../../translations/I18n';
import { useNotify } from '../../hooks/useNotify';
import { ProfileSettingsForm } from './ProfileSettingsForm';

/** The route `ProfileSettings`: the user's own profile, read-only, and the password change. */
export function ProfileSettingsScreen() {
  const navigation = useNavigation();
  const notify = useNotify();
  return (
    <SafeAreaView style={styles.fill} testID="ProfileSettingsScreen">
      <PageHeader back title={I18n.translate('Profile.settings')} />
      <ProfileSettingsForm navigation={navigation} notify={notify} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default ProfileSettingsScreen;

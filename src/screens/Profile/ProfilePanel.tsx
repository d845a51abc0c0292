import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ApiConstants } from '../../api/ApiConstants';
import { log } from '../../api/log';
import { useChooseLanguageMutation } from '../../api/serverApi/accountQueries';
import type { UserAccount } from '../../api/session';
import { FormText, Title } from '../../components/SharedUiKit';
import { useLanguage } from '../../hooks/useLanguage';
import { NavigationService } from '../../navigation/NavigationService';
import { restartApp } from '../../platform/restart';
import { logout } from '../../state/actions/authActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { FALLBACK_LANGUAGE } from '../../translations/I18n';
import { getAppVersion } from '../../platform/appVersion';
import { describeError } from '../../utils/describeError';
import { remotePicture } from '../../utils/pictureSource';
import type { AppTheme } from '../../utils/theme';
import { LanguageDropdown } from './LanguageDropdown';

/** Shown only when the build cannot tell its own version. */
export const PANEL_VERSION = '1.1.0';

export type ProfilePanelProps = {
  onClose?: () => void;
};

/* Account records come from the server; a name part that is not text shows as nothing. */
const fallbackAvatar: number = require('../../assets/images/avatar.png');

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function fullName(user: UserAccount): string {
  return `${text(user.name)} ${text(user.middleName)} ${text(user.surname)}`;
}

const restart = () => {
  restartApp().catch((error: unknown) => {
    log.error('Unable to restart the app', describeError(error));
  });
};

/** The signed-in user's own corner: picture, name, sign-out, language, settings, version. */
export function ProfilePanel({ onClose }: ProfilePanelProps) {
  const user = useAppSelector((state) => state.credentials.user);
  const dispatch = useAppDispatch();
  const { colors } = useTheme<AppTheme>();
  const { height } = useWindowDimensions();
  // Read each time the panel is shown; English when none is stored or it cannot be read.
  const stored = useLanguage();
  const current = stored === undefined ? '' : (stored ?? FALLBACK_LANGUAGE);
  const [pictureFailed, setPictureFailed] = useState(false);
  // A second choice while one is being saved sends nothing.
  const language = useChooseLanguageMutation(restart);

  if (!user) return null;

  /* The panel keeps showing the language the app runs in: a choice only takes effect through
     the restart, or at the next start when the platform did not take it. */
  const chooseLanguage = (code: string) => {
    if (code === current) return;
    void language.run(code);
  };

  const signOut = () => {
    dispatch(logout());
    // The gate swaps the signed-in tree for the signed-out one; while the main navigator still
    // stands this finds no route and changes nothing.
    NavigationService.navigate('SignIn');
  };

  const openSettings = () => {
    onClose?.();
    NavigationService.navigate('ProfileSettings');
  };

  // A user without a usable picture gets the placeholder avatar, as in the page header.
  const picture = pictureFailed
    ? fallbackAvatar
    : (remotePicture(user.avatar) ??
      remotePicture(ApiConstants.PLACEHOLDER_AVATAR_URL) ??
      fallbackAvatar);

  return (
    <SafeAreaView style={styles.safeArea} testID="ProfilePanel">
      <ScrollView style={styles.body}>
        <View style={[styles.column, { minHeight: height - 90 }]}>
          <View>
            <TouchableOpacity
              testID="ProfilePanel-back"
              accessibilityRole="button"
              accessibilityLabel="back"
              onPress={() => onClose?.()}
              style={styles.back}
            >
              <Entypo name="back" size={35} color={colors.primary} />
            </TouchableOpacity>
            <View style={styles.pictureArea}>
              <Image
                testID="ProfilePanel-avatar"
                source={picture}
                style={styles.picture}
                onError={() => setPictureFailed(true)}
              />
            </View>
            <Title center style={styles.name}>
              {fullName(user)}
            </Title>
            <FormText style={styles.centred}>{` @${text(user.username)}`}</FormText>
            <View style={styles.controls}>
              <TouchableOpacity
                testID="ProfilePanel-logout"
                accessibilityRole="button"
                accessibilityLabel="logout"
                onPress={signOut}
                style={[styles.round, { borderColor: colors.text }]}
              >
                <AntDesign name="logout" size={25} color={colors.text} />
              </TouchableOpacity>
              <LanguageDropdown current={current} onChoose={(code) => void chooseLanguage(code)} />
              <TouchableOpacity
                testID="ProfilePanel-settings"
                accessibilityRole="button"
                accessibilityLabel="setting"
                onPress={openSettings}
                style={[styles.round, { borderColor: colors.text }]}
              >
                <AntDesign name="setting" size={25} color={colors.text} />
              </TouchableOpacity>
            </View>
          </View>
          <FormText style={[styles.version, { color: colors.text }]}>
            {`Version: ${getAppVersion() ?? PANEL_VERSION}`}
          </FormText>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { backgroundColor: '#FFFFFF' },
  column: { justifyContent: 'space-between', padding: 10 },
  back: { alignSelf: 'flex-start' },
  pictureArea: { alignSelf: 'center', width: 100, height: 100, marginVertical: 10 },
  picture: { width: 100, height: 100, borderRadius: 50 },
  name: { fontWeight: 'bold', fontSize: 20 },
  centred: { textAlign: 'center' },
  controls: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    marginTop: 20,
    gap: 10,
  },
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  version: { textAlign: 'center', fontSize: 11 },
});

export default ProfilePanel;

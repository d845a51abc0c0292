/*
 * Loads the user's own profile and draws it as fields that cannot be edited, with a button that
 * opens the password modal. A hook joins the query to the screen's focus events and returns a
 * loading flag and a record, which falls back to an empty one. While loading, the spinner replaces
 * the whole form. The modal's visibility is kept in the form component, and notify is just passed
 * through to the modal.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, useTheme } from 'react-native-paper';
import type { OwnProfile } from '../../api/serverApi/account';
import { useOwnProfileQuery } from '../../api/serverApi/accountQueries';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { FormButton, FormTextInput } from '../../components/SharedUiKit';
import { I18n } from '../../translations/I18n';
import { remotePicture } from '../../utils/pictureSource';
import { toAppUpperCase } from '../../utils/textCase';
import type { AppTheme } from '../../utils/theme';
import { ChangePasswordModal } from './ChangePasswordModal';
import type { Notify } from '../../hooks/useNotify';
import { birthDateText, genderText, parseOwnProfile } from './ownProfile';

/**
 * Narrowed to the one method the hook needs, so a plain object with addListener is enough to drive
 * it.
 */
export type FocusEvents = Pick<NavigationProp<ParamListBase>, 'addListener'>;

export interface ProfileSettingsFormProps {
  /** The screen's navigation object: the record is fetched again each time the screen returns. */
  navigation: FocusEvents;
  notify: Notify;
}

/**
 * One shared object, so the fallback keeps the same identity from render to render.
 */
const NO_PROFILE: OwnProfile = {};

/** The user's own profile in the form, loaded at the first showing and again at each return to
 * the screen; each load shows the spinner, and a failed one keeps the record shown before. */
export function useOwnProfile(navigation: FocusEvents) {
  // The parser is handed to the query, so the record read here has already been through
  // parseOwnProfile.
  const query = useOwnProfileQuery(parseOwnProfile);
  const { refetch } = query;

  // The left flag lives inside this effect and starts again as false whenever the effect reruns.
  // Navigation and refetch must therefore keep their identity between a blur and the next focus,
  // or that return would load nothing.
  useEffect(() => {
    // The first focus is the first showing, loaded by the query itself; only a return loads
    // again.
    let left = false;
    const stopBlur = navigation.addListener('blur', () => {
      left = true;
    });
    // The flag is never set back: focus, blur, focus, blur, focus gives no refetch for the first
    // focus and one for each of the other two.
    const stopFocus = navigation.addListener('focus', () => {
      if (left) void refetch();
    });
    // Both listeners are removed on unmount and before the effect subscribes again; otherwise one
    // return could trigger several fetches.
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, refetch]);

  // Uses isFetching so that a reload counts as loading too. Data is undefined until a load has
  // succeeded, and the empty record then stands in, which leaves the text fields blank.
  return { loading: query.isFetching, profile: query.data ?? NO_PROFILE };
}

/**
 * The name only builds the test id, so about becomes ProfileSettings.about. Besides refusing
 * edits, the input takes no focus and opens no keyboard.
 */
function ReadOnlyField({
  name,
  label,
  value,
  right,
  multiline,
}: {
  name: string;
  label: string;
  /**
   * May be undefined when the record lacks the field; the input then gets an empty string.
   */
  value: string | undefined;
  right?: string;
  /**
   * Gives the input six lines and the taller style; without it both props stay undefined.
   */
  multiline?: boolean;
}) {
  return (
    <FormTextInput
      testID={`ProfileSettings.${name}`}
      label={label}
      value={value ?? ''}
      editable={false}
      focusable={false}
      showSoftInputOnFocus={false}
      multiline={multiline}
      numberOfLines={multiline ? 6 : undefined}
      style={multiline ? styles.about : undefined}
      right={right ? <FormTextInput.Icon icon={right} /> : undefined}
    />
  );
}

/** The user's own profile as read-only fields, and the way to change the password. */
export function ProfileSettingsForm({ navigation, notify }: ProfileSettingsFormProps) {
  const { colors } = useTheme<AppTheme>();
  const { loading, profile } = useOwnProfile(navigation);
  // Has to stay above the early return below, since hooks must run in the same order on each
  // render.
  const [modalVisible, setModalVisible] = useState(false);

  // This takes the modal off the screen as well. The visibility flag survives in this component,
  // but a modal that was open during a reload comes back with empty fields.
  if (loading) return <LoadingIndicator />;

  // When this gives no picture, the fixed 120 by 120 area is still drawn, so the name fields keep
  // their place.
  const picture = remotePicture(profile.avatar);

  return (
    <View style={styles.fill}>
      <ScrollView
        testID="ProfileSettingsForm"
        style={{ backgroundColor: colors.surface }}
        contentContainerStyle={styles.column}
      >
        <View style={styles.head}>
          <View style={styles.pictureArea}>
            {picture ? (
              <Image testID="ProfileSettings-avatar" source={picture} style={styles.picture} />
            ) : null}
          </View>
          <View style={styles.names}>
            <ReadOnlyField
              name="name"
              label={I18n.translate('Profile.name')}
              value={profile.name}
            />
            <ReadOnlyField
              name="surname"
              label={I18n.translate('Profile.surname')}
              value={profile.surname}
            />
          </View>
        </View>
        <ReadOnlyField
          name="dob"
          label={I18n.translate('Profile.dob')}
          value={birthDateText(profile.dob)}
          right="calendar-outline"
        />
        <ReadOnlyField
          name="gender"
          label={I18n.translate('Profile.gender')}
          value={genderText(profile.gender)}
        />
        <ReadOnlyField
          name="personalEmail"
          label={I18n.translate('Profile.personalEmail')}
          value={profile.personalEmail}
        />
        <ReadOnlyField
          name="businessEmail"
          label={I18n.translate('Profile.businessEmail')}
          value={profile.businessEmail}
        />
        <ReadOnlyField
          name="personalMobile"
          label={I18n.translate('Profile.personalMobile')}
          value={profile.personalMobile}
        />
        <ReadOnlyField
          name="businessMobile"
          label={I18n.translate('Profile.businessMobile')}
          value={profile.businessMobile}
        />
        <ReadOnlyField
          name="about"
          label={I18n.translate('Profile.about')}
          value={profile.aboutMe}
          multiline
        />
        <ReadOnlyField
          name="linkedin"
          label={I18n.translate('Profile.linkedin')}
          value={profile.linkedIn}
        />
        <ReadOnlyField
          name="twitter"
          label={I18n.translate('Profile.twitter')}
          value={profile.twitter}
        />
        <ReadOnlyField
          name="instagram"
          label={I18n.translate('Profile.instagram')}
          value={profile.instagram}
        />
        <ReadOnlyField
          name="facebook"
          label={I18n.translate('Profile.facebook')}
          value={profile.facebook}
        />
        <Divider style={styles.divider} />
        <FormButton
          testID="ProfileSettings-changePassword"
          icon="refresh"
          onPress={() => setModalVisible(true)}
        >
          {/* Upper-cased by the device's own language rules, unlike the kit's Turkish flag. */}
          {toAppUpperCase(I18n.translate('Button.changePassword'))}
        </FormButton>
      </ScrollView>
      <ChangePasswordModal
        visible={modalVisible}
        close={() => setModalVisible(false)}
        notify={notify}
      />
    </View>
  );
}

/**
 * The picture's radius of 60 is half its side of 120, which makes it a circle. The about field's
 * minimum height is 6 * 22 = 132, using the same six lines that ReadOnlyField asks for.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  pictureArea: { width: 120, height: 120, marginRight: 10, marginBottom: 15 },
  picture: { width: 120, height: 120, borderRadius: 60 },
  names: { flex: 1 },
  about: { minHeight: 6 * 22 },
  divider: { marginBottom: 15 },
});

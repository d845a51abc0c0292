/*
 * Shows the password form in a modal while the caller holds it visible, and sends the change for
 * the signed-in user. The form hands its fields to a local check, which either sets an error or
 * starts the mutation. Success notifies the caller and closes; failure is turned into an error the
 * form displays. A ref records whether the modal is still open, because the reading of a failure
 * finishes later than the failure itself.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';
import { useChangePasswordMutation } from '../../api/serverApi/accountQueries';
import { useAppSelector } from '../../state/hooks';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { UpdatePasswordForm } from '../UpdatePassword/UpdatePasswordForm';
import {
  errorOfFailure,
  UNREADABLE,
  type PasswordFormError,
} from '../UpdatePassword/passwordFailure';
import type { Notify } from '../../hooks/useNotify';

export interface ChangePasswordModalProps {
  visible: boolean;
  close: () => void;
  notify: Notify;
}

/**
 * Passed to errorOfFailure with each failure; a weak password gets its own text in the form, while
 * a code outside this list, such as X, ends in the general one.
 */
const KNOWN_CODES = ['WEAK_PASSWORD'] as const;

/** The password change of a signed-in user, over the profile settings. */
export function ChangePasswordModal({ visible, close, notify }: ChangePasswordModalProps) {
  // Shown only while open, so each opening starts with empty fields and no error.
  if (!visible) return null;
  return <OpenChangePasswordModal close={close} notify={notify} />;
}

function OpenChangePasswordModal({ close, notify }: Omit<ChangePasswordModalProps, 'visible'>) {
  const { colors } = useTheme<AppTheme>();
  const user = useAppSelector((state) => state.credentials.user);
  const [error, setError] = useState<PasswordFormError>(undefined);
  // A ref rather than state, so that the late failure callback reads the present value and not the
  // one from the render that created it.
  const open = useRef(true);
  const change = useChangePasswordMutation({
    onSuccess: () => {
      notify('', I18n.translate('Profile.updated'), 'success');
      open.current = false;
      close();
    },
    onError: (failure) => {
      // Reading the failure is asynchronous, and the user may dismiss the modal meanwhile; the ref
      // is therefore checked after the outcome arrives, not before.
      void errorOfFailure(failure, KNOWN_CODES).then((outcome) => {
        // A refusal whose body cannot be read still needs an answer: the general text.
        if (open.current) setError(outcome === UNREADABLE ? true : outcome);
      });
    },
  });

  const onUpdatePassword = (
    username: string,
    _domain: unknown,
    oldPassword: string,
    newPassword: string,
    confirmPassword: string,
  ) => {
    // Checked before the comparison, so a press during a running request neither sends again nor
    // changes the error shown.
    if (change.busy) return;
    // The comparison is exact, including case: Velmor.2028 and velmor.2028 differ, and nothing is
    // sent.
    if (newPassword !== confirmPassword) {
      setError('PASSWORDS_DONT_MATCH');
      return;
    }
    // A signed-in user's own account: the bare name, without the domain.
    void change.run({ username, oldPassword, newPassword, confirmPassword });
  };

  // Shared by the backdrop, the close icon and the system's close request. The flag drops before
  // close, so a failure still being read sets no error afterwards.
  const dismiss = () => {
    open.current = false;
    close();
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.layer}>
        <Pressable
          testID="ChangePasswordModal-outside"
          accessibilityLabel="close"
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.backdrop }]}
          onPress={dismiss}
        />
        <View
          testID="ChangePasswordModal"
          style={[styles.card, { backgroundColor: colors.surface }]}
        >
          <IconButton
            testID="ChangePasswordModal-close"
            icon="close"
            size={25}
            onPress={dismiss}
            style={styles.close}
          />
          <UpdatePasswordForm
            modal
            username={typeof user?.username === 'string' ? user.username : ''}
            domain={typeof user?.domain === 'string' ? user.domain : ''}
            error={error}
            loading={change.busy}
            onUpdatePassword={onUpdatePassword}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 8, maxWidth: '100%', maxHeight: '90%' },
  close: { alignSelf: 'flex-end', margin: 0 },
});

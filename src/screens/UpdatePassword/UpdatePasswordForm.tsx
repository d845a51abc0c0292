import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Divider, useTheme } from 'react-native-paper';
import {
  FormButton,
  FormError,
  FormInfo,
  FormTextInput,
  Title,
} from '../../components/SharedUiKit';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { FormCard } from '../../components/SignedOutFrame';
import { errorKey, type PasswordFormError } from './passwordFailure';

export interface UpdatePasswordFormProps {
  username?: string;
  domain?: string | null;
  error?: PasswordFormError;
  loading?: boolean;
  /** Inside the change-password modal of the profile settings. */
  modal?: boolean;
  onUpdatePassword: (
    username: string,
    domain: string | null | undefined,
    oldPassword: string,
    newPassword: string,
    confirmation: string,
  ) => void;
}

type Field = 'old' | 'new' | 'confirm';

/** Old password, a new one and its confirmation; the caller sends them. */
export function UpdatePasswordForm({
  username: given,
  domain,
  error,
  loading = false,
  modal = false,
  onUpdatePassword,
}: UpdatePasswordFormProps) {
  const { colors } = useTheme<AppTheme>();
  // Taken once: the form keeps the name it was opened for.
  const [username] = useState(given ?? '');
  const [passwords, setPasswords] = useState<Record<Field, string>>({
    old: '',
    new: '',
    confirm: '',
  });
  const [hidden, setHidden] = useState<Record<Field, boolean>>({
    old: true,
    new: true,
    confirm: true,
  });

  const disabled = username === '' || passwords.new === '' || passwords.confirm === '' || loading;

  const passwordField = (field: Field, label: string) => (
    <FormTextInput
      testID={`UpdatePassword.${field}`}
      label={label}
      value={passwords[field]}
      onChangeText={(text) => setPasswords((current) => ({ ...current, [field]: text }))}
      secureTextEntry={hidden[field]}
      autoCapitalize="none"
      right={
        <FormTextInput.Icon
          testID={`UpdatePassword.reveal.${field}`}
          icon={hidden[field] ? 'eye' : 'eye-off'}
          color={hidden[field] ? colors.text : colors.primary}
          onPress={() => setHidden((current) => ({ ...current, [field]: !current[field] }))}
        />
      }
    />
  );

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <FormCard dense>
        <Title>{I18n.translate('UpdatePassword.title')}</Title>
        <Divider style={styles.divider} />
        {error ? (
          <FormError testID="UpdatePassword.errorBox">
            {I18n.translate(errorKey('UpdatePassword.error', error))}
          </FormError>
        ) : (
          !modal && <FormInfo>{I18n.translate('UpdatePassword.message')}</FormInfo>
        )}
        {passwordField('old', I18n.translate('UpdatePassword.oldPassword'))}
        {passwordField('new', I18n.translate('UpdatePassword.newPassword'))}
        {passwordField('confirm', I18n.translate('UpdatePassword.newPasswordConfirm'))}
        <FormButton
          testID="UpdatePassword.update"
          mode="contained"
          loading={loading}
          disabled={disabled}
          onPress={() =>
            onUpdatePassword(username, domain, passwords.old, passwords.new, passwords.confirm)
          }
        >
          {I18n.translate('UpdatePassword.update')}
        </FormButton>
      </FormCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  divider: { marginBottom: 15 },
});

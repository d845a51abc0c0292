/*
 * Collects a reset code and a new password for a fixed user name and sends them through one
 * mutation. Success opens the sign-in route with `passwordReset: true`; a failure becomes an error
 * in state, as does a mismatch found on the device. Whatever its source, that error takes the
 * place of the info text above the fields. The submit handler and the button both rely on
 * `incomplete` and `busy`.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, useTheme } from 'react-native-paper';
import { useResetPasswordMutation } from '../../api/serverApi/accountQueries';
import {
  FormButton,
  FormError,
  FormInfo,
  FormTextInput,
  Title,
} from '../../components/SharedUiKit';
import { NavigationService } from '../../navigation/NavigationService';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import {
  errorKey,
  errorOfFailure,
  UNREADABLE,
  type PasswordFormError,
} from '../UpdatePassword/passwordFailure';
import { RememberedRow } from './RememberedRow';
import { FormCard } from '../../components/SignedOutFrame';
import { useTimedReveal } from './useTimedReveal';

/**
 * With 3000, presses at 0 and 2000 ms hide the text at 3000. A third press at 3500 shows it only
 * until 5000, when the timer of the second press fires.
 */
const REVEAL_MS = 3000;
/**
 * `as const` keeps the codes as literal types instead of plain strings. A code outside this list,
 * such as ACCOUNT_LOCKED in the Turkish test, ends in the general text.
 */
const SERVER_CODES = ['WEAK_PASSWORD', 'RESET_TOKEN_EXPIRED', 'RESET_TOKEN_NOT_FOUND'] as const;

export interface ResetPasswordFormProps {
  username: string;
  /** Back to the first step, from the close icon of the user-name field. */
  onDismiss: () => void;
}

/** Second step of the reset: the code received with a new password, twice. */
export function ResetPasswordForm({ username: given, onDismiss }: ResetPasswordFormProps) {
  const { colors } = useTheme<AppTheme>();
  // Only the value given at mount is kept; a later change of the prop does not reach the field or
  // the request.
  const [username] = useState(given);
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Each password field has its own flag and timers, so revealing one leaves the other hidden.
  const [passwordHidden, revealPassword] = useTimedReveal(REVEAL_MS);
  const [confirmationHidden, revealConfirmation] = useTimedReveal(REVEAL_MS);
  const [error, setError] = useState<PasswordFormError>(undefined);
  // `errorOfFailure` answers through a promise that may settle after the form is gone; this ref
  // lets the callback see that and skip the state update.
  const mounted = useRef(true);
  const { run, busy } = useResetPasswordMutation({
    onSuccess: () => NavigationService.navigate('SignIn', { passwordReset: true }),
    onError: (failure) => {
      void errorOfFailure(failure, SERVER_CODES).then((next) => {
        // An `UNREADABLE` failure sets nothing, so the text shown before the request stays in
        // place.
        if (mounted.current && next !== UNREADABLE) setError(next);
      });
    },
  });

  useEffect(() => {
    // Set again here, not only by `useRef`, because React may clean an effect up and run it again
    // on the same component, as Strict Mode does in development; the ref would otherwise stay
    // false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The values are compared untrimmed, so a code made of blanks counts as filled in.
  const incomplete = username === '' || code === '' || password === '' || confirmation === '';

  const reset = () => {
    // The button is disabled under the same condition; the handler repeats it so that it sends
    // nothing by itself while a request runs or a field is empty.
    if (busy || incomplete) return;
    // The comparison is exact, case and blanks included. A mismatch returns before `run`, so no
    // request is made.
    if (password !== confirmation) {
      setError('PASSWORDS_DONT_MATCH');
      return;
    }
    // The promise is dropped on purpose: the outcome arrives through `onSuccess` and `onError`.
    void run({ username, code, password, confirmation });
  };

  // The icon shows the state of its field: `eye` in the text colour while hidden, `eye-off` in the
  // primary colour while revealed. A press on `eye-off` does not hide the text; it only starts
  // another timer.
  const eye = (hidden: boolean, onPress: () => void, testID: string) => (
    <FormTextInput.Icon
      testID={testID}
      icon={hidden ? 'eye' : 'eye-off'}
      color={hidden ? colors.text : colors.primary}
      onPress={onPress}
    />
  );

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <FormCard dense>
        <Title>{I18n.translate('ForgotPassword.resetTitle')}</Title>
        <Divider style={styles.divider} />
        {error ? (
          <FormError testID="ForgotPassword.error">
            {I18n.translate(errorKey('ForgotPassword.errorText', error))}
          </FormError>
        ) : (
          <FormInfo>{I18n.translate('ForgotPassword.resetInfoText')}</FormInfo>
        )}
        <FormTextInput
          testID="ForgotPassword.resetUsername"
          label={I18n.translate('ForgotPassword.username')}
          value={username}
          editable={false}
          autoCapitalize="none"
          right={
            <FormTextInput.Icon testID="ForgotPassword.dismiss" icon="close" onPress={onDismiss} />
          }
        />
        <FormTextInput
          testID="ForgotPassword.resetCode"
          label={I18n.translate('ForgotPassword.resetCode')}
          value={code}
          onChangeText={setCode}
          autoCapitalize="none"
          right={<FormTextInput.Icon icon="code-braces" />}
        />
        <FormTextInput
          testID="ForgotPassword.newPassword"
          label={I18n.translate('ForgotPassword.newPassword')}
          value={password}
          onChangeText={setPassword}
          secureTextEntry={passwordHidden}
          autoCapitalize="none"
          right={eye(passwordHidden, revealPassword, 'ForgotPassword.revealNewPassword')}
        />
        <FormTextInput
          testID="ForgotPassword.newPasswordConfirm"
          label={I18n.translate('ForgotPassword.newPasswordConfirm')}
          value={confirmation}
          onChangeText={setConfirmation}
          secureTextEntry={confirmationHidden}
          autoCapitalize="none"
          right={eye(confirmationHidden, revealConfirmation, 'ForgotPassword.revealConfirm')}
        />
        <FormButton
          testID="ForgotPassword.resetPassword"
          mode="contained"
          onPress={reset}
          loading={busy}
          disabled={incomplete || busy}
        >
          {I18n.translate('ForgotPassword.resetPassword')}
        </FormButton>
      </FormCard>
      <View style={{ backgroundColor: colors.background }}>
        <RememberedRow />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  divider: { marginBottom: 15 },
});

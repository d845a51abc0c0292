/*
 * Takes the code the user received, has it checked by the server and passes the answer to the
 * store, which completes the sign-in. Failure can come from two places: a refused code is kept in
 * local state, a sign-in that fails afterwards is read from the store's credentials. The busy
 * state is joined from the same two sources, so the button stays blocked from the check through to
 * the end of the sign-in.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Divider } from 'react-native-paper';
import { useStore } from 'react-redux';
import { useValidateOneTimePasswordMutation } from '../../api/serverApi/accountQueries';
import {
  FormButton,
  FormError,
  FormInfo,
  FormTextInput,
  Title,
} from '../../components/SharedUiKit';
import { otpLogin } from '../../state/actions/authActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/reducers/rootReducer';
import { I18n } from '../../translations/I18n';
import { FormCard } from '../../components/SignedOutFrame';
import { PasswordSignInLink } from './PasswordSignInLink';

export interface OneTimePasswordValidateFormProps {
  username: string;
  salt: number;
  onDismiss: () => void;
  [screenProp: string]: unknown;
}

/** Step two: the password received is exchanged for a token record, which signs the user in. */
export function OneTimePasswordValidateForm(props: OneTimePasswordValidateFormProps) {
  const { onDismiss } = props;
  // Taken when the form first shows; later changes of the screen's values do not reach it.
  const [username] = useState(props.username);
  // Has to be the salt sent when the code was requested, since the check repeats it.
  const [salt] = useState(props.salt);
  const [code, setCode] = useState('');
  // Covers the code check alone; what goes wrong after otpLogin is dispatched is found in the
  // store's `error`.
  const [failed, setFailed] = useState(false);
  const dispatch = useAppDispatch();
  // Gives `validate` the state at the moment of the press, whereas the selector's value is that of
  // the last render.
  const store = useStore<RootState>();
  const domain = useAppSelector((state) => state.config.domain);
  const { error, validationType, loading } = useAppSelector((state) => state.credentials);

  // A new check first clears the old refusal, then ends either in the login action or in the flag
  // being set again.
  const check = useValidateOneTimePasswordMutation({
    onStart: () => setFailed(false),
    onSuccess: (answer) => dispatch(otpLogin(answer)),
    onRefused: () => setFailed(true),
  });

  const validate = () => {
    if (!username || !code || store.getState().credentials.loading) return;
    void check.run({ username, domain, code, salt });
  };

  // The check and the sign-in run one after the other: check.busy covers the first, the store's
  // `loading` the second.
  const busy = Boolean(loading) || check.busy;
  // The type test keeps the error of another kind of sign-in off this form. A refused code sets
  // `failed`, and the error replaces the information; a failed session check leaves it false with
  // error true and type 'OTP', and both boxes show.
  const showError = failed || (error === true && validationType === 'OTP');

  // With "handled", a tap on a button while the keyboard is open reaches the button at once
  // instead of only closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <FormCard>
        <Title>{I18n.translate('OneTimePassword.validateTitle')}</Title>
        <Divider style={styles.divider} />
        {failed ? null : (
          <FormInfo testID="OneTimePasswordInfo">
            {I18n.translate('OneTimePassword.validateInfoText')}
          </FormInfo>
        )}
        {showError ? (
          <FormError testID="OneTimePasswordError">
            {I18n.translate('OneTimePassword.validateErrorText')}
          </FormError>
        ) : null}
        <FormTextInput
          label={I18n.translate('OneTimePassword.username')}
          value={username}
          disabled
          autoCapitalize="none"
          testID="OneTimePasswordValidateUsername"
          right={
            <FormTextInput.Icon
              icon="close"
              onPress={onDismiss}
              testID="OneTimePasswordValidateClose"
            />
          }
        />
        <FormTextInput
          label={I18n.translate('OneTimePassword.oneTimePassword')}
          value={code}
          onChangeText={setCode}
          autoCapitalize="none"
          autoCorrect={false}
          testID="OneTimePasswordCode"
          onSubmitEditing={validate}
          right={<FormTextInput.Icon icon="code-braces" />}
        />
        <FormButton
          onPress={validate}
          loading={busy}
          disabled={!username || !code || busy}
          testID="OneTimePasswordValidate"
        >
          {I18n.translate('OneTimePassword.login')}
        </FormButton>
      </FormCard>
      <PasswordSignInLink />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  divider: { marginVertical: 10 },
});

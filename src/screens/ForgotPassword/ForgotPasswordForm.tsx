import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { Divider } from 'react-native-paper';
import { useRequestResetCodeMutation } from '../../api/serverApi/accountQueries';
import { displayUsername } from '../../api/username';
import { useStoredUsername } from '../../hooks/useStoredUsername';
import { FormButton, FormTextInput, Title } from '../../components/SharedUiKit';
import { I18n } from '../../translations/I18n';
import { RememberedRow } from './RememberedRow';
import { FormCard } from '../../components/SignedOutFrame';

export interface ForgotPasswordFormProps {
  /** Told the name in the field once the platform has accepted the request for a code. */
  onUsername: (username: string) => void;
}

/** First step of the reset: asks the platform to send a reset code for a user name. */
export function ForgotPasswordForm({ onUsername }: ForgotPasswordFormProps) {
  const [username, setUsername] = useState('');
  // The name goes out as the field holds it, as the reset that follows sends it, so that the
  // code is asked for and used under the same name.
  const { run, busy } = useRequestResetCodeMutation(onUsername);
  // The stored name arrives a moment after the form shows; it never overwrites typing.
  const edited = useRef(false);
  useStoredUsername((stored) => {
    if (!edited.current && stored) setUsername(displayUsername(stored));
  });

  const changeUsername = (text: string) => {
    edited.current = true;
    setUsername(text);
  };

  const requestCode = () => {
    if (username !== '') void run(username);
  };

  return (
    <FormCard dense>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Title>{I18n.translate('ForgotPassword.title')}</Title>
        <Divider style={{ marginBottom: 15 }} />
        <FormTextInput
          testID="ForgotPassword.username"
          placeholder={I18n.translate('ForgotPassword.username')}
          autoCapitalize="none"
          value={username}
          onChangeText={changeUsername}
        />
        <FormButton
          testID="ForgotPassword.acquireCode"
          onPress={requestCode}
          loading={busy}
          disabled={username === '' || busy}
        >
          {I18n.translate('ForgotPassword.acquireCode')}
        </FormButton>
        <RememberedRow />
      </ScrollView>
    </FormCard>
  );
}

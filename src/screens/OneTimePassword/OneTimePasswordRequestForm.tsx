import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Divider } from 'react-native-paper';
import { displayUsername } from '../../api/username';
import { useStoredUsername } from '../../hooks/useStoredUsername';
import { FormButton, FormTextInput, Title } from '../../components/SharedUiKit';
import { I18n } from '../../translations/I18n';
import { FormCard } from '../../components/SignedOutFrame';
import { PasswordSignInLink } from './PasswordSignInLink';

export interface OneTimePasswordRequestFormProps {
  /** Sends the request; settles when the answer is in. */
  onOneTimePassword: (username: string, salt: number) => void;
  /** A request is on its way: presses send nothing. */
  sending?: boolean;
  [screenProp: string]: unknown;
}

/** Step one: asks the platform to send a one-time password to the user. */
export function OneTimePasswordRequestForm({
  onOneTimePassword,
  sending = false,
}: OneTimePasswordRequestFormProps) {
  const [username, setUsername] = useState('');
  useStoredUsername((stored) => setUsername((current) => current || displayUsername(stored)));

  const send = () => {
    // The moment of the press is the salt that the check of the code repeats.
    if (!sending && username) onOneTimePassword(username, Date.now());
  };

  return (
    <FormCard>
      <Title>{I18n.translate('OneTimePassword.title')}</Title>
      <Divider style={styles.divider} />
      <FormTextInput
        placeholder={I18n.translate('OneTimePassword.username')}
        value={username}
        onChangeText={setUsername}
        autoCapitalize="none"
        autoCorrect={false}
        testID="OneTimePasswordUsername"
        onSubmitEditing={() => void send()}
      />
      <FormButton
        onPress={() => void send()}
        disabled={!username || sending}
        loading={sending}
        testID="OneTimePasswordRequest"
      >
        {I18n.translate('OneTimePassword.acquireCode')}
      </FormButton>
      <PasswordSignInLink />
    </FormCard>
  );
}

const styles = StyleSheet.create({
  divider: { marginVertical: 10 },
});

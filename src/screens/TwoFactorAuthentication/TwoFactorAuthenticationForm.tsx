/*
 * Collects the verification code and hands it, with the uuid of the running check, to callbacks
 * from the parent. The typed text is the form's sole state; error and busy come in as properties,
 * so the parent decides when the error box shows and when the button is blocked.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import {
  FormButton,
  FormError,
  FormText,
  FormTextInput,
  Title,
} from '../../components/SharedUiKit';
import { I18n } from '../../translations/I18n';
import { FormCard } from '../../components/SignedOutFrame';

export interface TwoFactorAuthenticationFormProps {
  uuid?: string;
  error?: boolean;
  /** A code check is running: the button waits for it. */
  busy?: boolean;
  /**
   * Receives the code exactly as typed, without trimming.
   */
  onTwoFactorAuthentication: (uuid: string, code: string) => void;
  /**
   * Can be called at any time, as the link is not blocked while a code check runs.
   */
  onResendTwoFactorAuthenticationCode: (uuid: string) => void;
}

/** The verification code the platform sent, with a link to have it sent again. */
export function TwoFactorAuthenticationForm({
  uuid: given,
  error = false,
  busy = false,
  onTwoFactorAuthentication,
  onResendTwoFactorAuthenticationCode,
}: TwoFactorAuthenticationFormProps) {
  // Follows the property: a new check replaces the one the form was opened for.
  const uuid = given ?? '';
  // Nothing here clears the code after a refusal, so the user can correct it in place.
  const [code, setCode] = useState('');

  // With taps persisting as "handled", a press on the button or link works while the keyboard is
  // open instead of merely closing it. One typed character is enough to enable the button.
  return (
    <FormCard dense>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Title>{I18n.translate('TwoFactorAuthentication.title')}</Title>
        <Divider style={styles.divider} />
        {error && (
          <FormError>{I18n.translate('TwoFactorAuthentication.invalidTfaToken')}</FormError>
        )}
        <FormTextInput
          testID="TwoFactorAuthentication.hash"
          placeholder={I18n.translate('TwoFactorAuthentication.hash')}
          autoCapitalize="none"
          value={code}
          onChangeText={setCode}
        />
        <FormButton
          testID="TwoFactorAuthentication.signin"
          mode="contained"
          loading={busy}
          disabled={code === '' || busy}
          onPress={() => onTwoFactorAuthentication(uuid, code)}
        >
          {I18n.translate('TwoFactorAuthentication.signin')}
        </FormButton>
        <View style={styles.row}>
          <FormText style={styles.gap}>
            {I18n.translate('TwoFactorAuthentication.notReceived')}
          </FormText>
          <FormText
            primary
            accessibilityRole="link"
            testID="TwoFactorAuthentication.resend"
            onPress={() => onResendTwoFactorAuthenticationCode(uuid)}
          >
            {I18n.translate('TwoFactorAuthentication.resend')}
          </FormText>
        </View>
      </ScrollView>
    </FormCard>
  );
}

const styles = StyleSheet.create({
  divider: { marginBottom: 15 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  gap: { marginRight: 4 },
});

/*
 * Draws a row of plain text and a pressable text that opens the SignIn route through
 * NavigationService, so that neither of the two one-time password forms that show it has to pass
 * it a navigation object.
 */
import { StyleSheet, View } from 'react-native';
import { FormText } from '../../components/SharedUiKit';
import { NavigationService } from '../../navigation/NavigationService';
import { I18n } from '../../translations/I18n';

/** "With username and password  Login": the way back to the password sign-in. */
export function PasswordSignInLink() {
  return (
    <View style={styles.row}>
      <FormText>{I18n.translate('OneTimePassword.loginWithPassword')}</FormText>
      <FormText
        primary
        onPress={() => NavigationService.navigate('SignIn')}
        style={styles.link}
        testID="OneTimePasswordSignInLink"
      >
        {I18n.translate('OneTimePassword.login')}
      </FormText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 15 },
  link: { marginLeft: 5, padding: 5 },
});

/*
 * Renders a line of two translated texts, the second one pressable. It takes no props: navigation
 * goes through `NavigationService`, so a form can place it without handing over a navigation
 * object.
 */
import { StyleSheet, View } from 'react-native';
import { FormText } from '../../components/SharedUiKit';
import { NavigationService } from '../../navigation/NavigationService';
import { I18n } from '../../translations/I18n';

/** "Remember your password?" with the link back to the sign-in screen. */
export function RememberedRow() {
  return (
    <View style={styles.row}>
      <FormText style={styles.gap}>{I18n.translate('ForgotPassword.remembered')}</FormText>
      <FormText
        primary
        accessibilityRole="link"
        testID="ForgotPassword.login"
        onPress={() => NavigationService.navigate('SignIn')}
      >
        {I18n.translate('ForgotPassword.login')}
      </FormText>
    </View>
  );
}

/**
 * Elements in a row get no space between them, so `gap` keeps the question apart from the link.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  gap: { marginRight: 4 },
});

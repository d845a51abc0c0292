import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../../utils/theme';
import { ForgotPasswordForm } from './ForgotPasswordForm';
import { ResetPasswordForm } from './ResetPasswordForm';
import { SignInPicture, TenantLogo } from '../SignIn/SignedOutFrame';

/** The route `ForgotPassword`: a reset code asked for a user name, then the new password. */
export function ForgotPasswordScreen() {
  const { colors } = useTheme<AppTheme>();
  const { height } = useWindowDimensions();
  // Set only once the platform has accepted the request for a code: the second step's name.
  const [username, setUsername] = useState<string | null>(null);

  return (
    <SafeAreaView
      style={[styles.safeArea, { backgroundColor: colors.background }]}
      testID="ForgotPasswordScreen"
    >
      <View style={[styles.column, { height }]}>
        <TenantLogo />
        <View style={styles.form}>
          {username === null ? (
            <ForgotPasswordForm onUsername={setUsername} />
          ) : (
            <ResetPasswordForm username={username} onDismiss={() => setUsername(null)} />
          )}
        </View>
        <SignInPicture />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  column: { justifyContent: 'space-evenly', alignItems: 'center' },
  // Drawn above the pictures, which may overlap it on a short window.
  form: { zIndex: 1, elevation: 1, alignItems: 'center', flexShrink: 1 },
});

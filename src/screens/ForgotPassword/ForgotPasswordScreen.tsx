import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../../utils/theme';
import { ForgotPasswordForm } from './ForgotPasswordForm';
import { ResetPasswordForm } from './ResetPasswordForm';
import { SignInPicture, TenantLogo } from '../../components/SignedOutFrame';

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
      {/* The reset step is taller than a phone's window: the column then scrolls, its logo kept
          clear of the top edge, instead of running off the window. */}
      <ScrollView
        style={styles.safeArea}
        contentContainerStyle={[styles.column, { minHeight: height }]}
        keyboardShouldPersistTaps="handled"
      >
        <TenantLogo />
        <View style={styles.form}>
          {username === null ? (
            <ForgotPasswordForm onUsername={setUsername} />
          ) : (
            <ResetPasswordForm username={username} onDismiss={() => setUsername(null)} />
          )}
        </View>
        <SignInPicture />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  column: { justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 20 },
  // Drawn above the pictures, which may overlap it on a short window.
  form: { zIndex: 1, elevation: 1, alignItems: 'center', flexShrink: 1 },
});

import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useChangePasswordMutation } from '../../api/serverApi/accountQueries';
import { joinUsername } from '../../api/username';
import { useAppNavigation } from '../../navigation/navigationRules';
import { useAppSelector } from '../../state/hooks';
import type { AppTheme } from '../../utils/theme';
import { SignInPicture, TenantLogo } from '../../components/SignedOutFrame';
import { errorOfFailure, UNREADABLE, type PasswordFormError } from './passwordFailure';
import { UpdatePasswordForm } from './UpdatePasswordForm';

export type UpdatePasswordParams = { username?: string; domain?: string | null } | undefined;

const SERVER_CODES = ['WEAK_PASSWORD'] as const;

type AnyNavigation = NavigationProp<Record<string, object | undefined>>;

/* The route lives in the sign-in stack and in the signed-in stack, which has no sign-in screen:
   there the screen goes back to where it was opened from instead. */
function useLeave() {
  const navigation = useNavigation<AnyNavigation>();
  const appNavigation = useAppNavigation();
  return useCallback(
    (params?: { passwordReset: true }) => {
      if (navigation.getState()?.routeNames.includes('SignIn')) {
        appNavigation.navigate('SignIn', params);
      } else {
        appNavigation.goBack();
      }
    },
    [navigation, appNavigation],
  );
}

/** The route `UpdatePassword`: the new password that the platform demands before sign-in. */
export function UpdatePasswordScreen() {
  const leave = useLeave();
  const { params } = useRoute() as { params?: UpdatePasswordParams };
  const { colors } = useTheme<AppTheme>();
  const configDomain = useAppSelector((state) => state.config.domain);
  const [error, setError] = useState<PasswordFormError>(undefined);
  // A refusal is read before the form is handed back: the form stays busy until then.
  const [reading, setReading] = useState(false);
  const mounted = useRef(true);
  const change = useChangePasswordMutation({
    onSuccess: () => leave({ passwordReset: true }),
    onError: (failure) => {
      setReading(true);
      void errorOfFailure(failure, SERVER_CODES).then((next) => {
        if (!mounted.current) return;
        if (next !== UNREADABLE) setError(next);
        setReading(false);
      });
    },
  });

  const username = params?.username;
  const hasUsername = typeof username === 'string' && username !== '';

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!hasUsername) leave();
  }, [hasUsername, leave, username]);

  const updatePassword = (
    name: string,
    domain: string | null | undefined,
    oldPassword: string,
    newPassword: string,
    confirmPassword: string,
  ) => {
    if (change.busy || reading) return;
    if (newPassword !== confirmPassword) {
      setError('PASSWORDS_DONT_MATCH');
      return;
    }
    void change.run({
      username: joinUsername(domain ?? configDomain, name),
      oldPassword,
      newPassword,
      confirmPassword,
    });
  };

  return (
    <SafeAreaView
      style={[styles.safeArea, { backgroundColor: colors.background }]}
      testID="UpdatePasswordScreen"
    >
      <View style={styles.column}>
        <TenantLogo />
        <View style={styles.form}>
          {hasUsername && (
            <UpdatePasswordForm
              username={username}
              domain={params?.domain}
              error={error}
              loading={change.busy || reading}
              onUpdatePassword={updatePassword}
            />
          )}
        </View>
        <SignInPicture />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  column: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  form: { alignItems: 'center', flexShrink: 1 },
});

import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useStore } from 'react-redux';
import type { Store } from 'redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ApiError } from '../../api/ApiError';
import {
  useResendTwoFactorCodeMutation,
  useTwoFactorCheckMutation,
} from '../../api/serverApi/accountQueries';
import { NavigationService } from '../../navigation/NavigationService';
import { useAppNavigation } from '../../navigation/navigationRules';
import { loginWithToken } from '../../state/actions/authActions';
import { useAppDispatch } from '../../state/hooks';
import type { RootState } from '../../state/reducers/rootReducer';
import { I18n } from '../../translations/I18n';
import { isPlainObject } from '../../utils/isPlainObject';
import type { AppTheme } from '../../utils/theme';
import { Utils } from '../../utils/Utils';
import { BuiltInFigure, TenantLogo } from '../../components/SignedOutFrame';
import { TwoFactorAuthenticationForm } from './TwoFactorAuthenticationForm';

export type TwoFactorAuthenticationParams = { uuid?: string } | undefined;

class NoAccessTokenError extends Error {}

/** The access token of the code check's answer; an answer without one counts as a refusal. */
function accessTokenOf(answer: unknown): string {
  if (isPlainObject(answer) && typeof answer.access_token === 'string' && answer.access_token) {
    return answer.access_token;
  }
  throw new NoAccessTokenError();
}

/** Waits for the sign-in workflow to finish the session check; true when it signed in. */
function sessionStarted(store: Store<RootState>): Promise<boolean> {
  return new Promise((resolve) => {
    const settled = () => {
      const { credentials } = store.getState();
      if (credentials.loading) return false;
      unsubscribe();
      resolve(credentials.user !== undefined);
      return true;
    };
    const unsubscribe = store.subscribe(settled);
    settled();
  });
}

/** The route `TwoFactorAuthentication`: the code that completes a password sign-in. */
export function TwoFactorAuthenticationScreen() {
  const navigation = useAppNavigation();
  const { params } = useRoute() as { params?: TwoFactorAuthenticationParams };
  const { colors } = useTheme<AppTheme>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [error, setError] = useState(false);
  const mounted = useRef(true);
  const uuid = params?.uuid;

  useEffect(() => {
    mounted.current = true;
    if (!uuid) navigation.navigate('SignIn');
    return () => {
      mounted.current = false;
    };
    // Tested once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const check = useTwoFactorCheckMutation(
    async (answer) => {
      const token = accessTokenOf(answer);
      if (!mounted.current) return true;
      dispatch(loginWithToken(token));
      // An accepted code whose session check fails would otherwise leave a silent form.
      return (await sessionStarted(store)) || !mounted.current;
    },
    () => {
      if (mounted.current) setError(true);
    },
  );

  const resend = useResendTwoFactorCodeMutation({
    onSuccess: () =>
      Utils.success(I18n.translate('TwoFactorAuthentication.tfaResendSuccess'), { title: '' }),
    onError: (failure) => {
      // Only a check the server no longer knows ends the attempt; other failures are silent.
      if (failure instanceof ApiError && failure.status === 404) {
        NavigationService.navigate('SignIn');
        Utils.error(I18n.translate('TwoFactorAuthentication.invalidTfaToken'), { title: '' });
      }
    },
  });

  const checkCode = (forUuid: string, code: string) => {
    if (check.busy) return;
    setError(false);
    void check.run({ uuid: forUuid, code });
  };

  const resendCode = (forUuid: string) => {
    if (resend.busy) return;
    setError(false);
    void resend.run(forUuid);
  };

  return (
    <SafeAreaView
      style={[styles.safeArea, { backgroundColor: colors.background }]}
      testID="TwoFactorAuthenticationScreen"
    >
      <View style={styles.column}>
        <TenantLogo />
        <View style={styles.form}>
          <TwoFactorAuthenticationForm
            uuid={uuid}
            error={error}
            busy={check.busy}
            onTwoFactorAuthentication={checkCode}
            onResendTwoFactorAuthenticationCode={resendCode}
          />
        </View>
        <BuiltInFigure />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  column: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  form: { alignItems: 'center', flexShrink: 1 },
});

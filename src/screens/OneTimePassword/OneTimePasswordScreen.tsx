/*
 * Holds the two steps of signing in by a one-time password and decides which form is shown. The
 * request form hands over a name and a salt, the mutation sends them with the tenant's domain, and
 * on success both move into the state that opens the validation form. Dismissing that form returns
 * to the first step and drops the name and salt kept here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useRequestOneTimePasswordMutation } from '../../api/serverApi/accountQueries';
import type { AuthStackParamList } from '../../navigation/AuthStack';
import { useAppSelector } from '../../state/hooks';
import type { AppTheme } from '../../utils/theme';
import { SignedOutLogo } from '../../components/SignedOutFrame';
import { OneTimePasswordRequestForm } from './OneTimePasswordRequestForm';
import { OneTimePasswordValidateForm } from './OneTimePasswordValidateForm';

const builtInFigure = require('../../assets/images/fig.png');

type Props = NativeStackScreenProps<AuthStackParamList, 'OneTimePassword'>;

/**
 * Name and salt exist only in step 1, so the type checker refuses to render the validation form
 * without them.
 */
type Step = { step: 0 } | { step: 1; username: string; salt: number };

/** Sign-in by a one-time password: request one, then type it. */
export function OneTimePasswordScreen(props: Props) {
  const { colors } = useTheme<AppTheme>();
  const domain = useAppSelector((state) => state.config.domain);
  const [state, setState] = useState<Step>({ step: 0 });

  // The name and salt come from the call that succeeded, so the second step checks the code with
  // the values that were really sent.
  const ask = useRequestOneTimePasswordMutation(({ username, salt }) =>
    setState({ step: 1, username, salt }),
  );

  // On a failure the form stays as it is; another press makes a new salt.
  const requestPassword = (username: string, salt: number) => {
    // A press during a running request is dropped, not queued; a second request would carry a salt
    // of its own.
    if (ask.busy) return;
    void ask.run({ username, domain: domain ?? '', salt });
  };

  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="OneTimePassword">
      <SignedOutLogo />
      <View style={styles.form}>
        {state.step === 0 ? (
          <OneTimePasswordRequestForm
            {...props}
            onOneTimePassword={requestPassword}
            sending={ask.busy}
          />
        ) : (
          <OneTimePasswordValidateForm
            {...props}
            username={state.username}
            salt={state.salt}
            onDismiss={() => setState({ step: 0 })}
          />
        )}
      </View>
      <Image source={builtInFigure} style={styles.figure} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  form: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  figure: { alignSelf: 'center' },
});

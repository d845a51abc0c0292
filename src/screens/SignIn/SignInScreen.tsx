/*
 * Drives the sign-in form from local step state and from the store's config and credentials. The
 * first press runs the username step, whose outcome either opens the password field or fills the
 * pending documents, which brings up the modal; accepting there opens the password field too. The
 * second press dispatches the login with the accepted ids, and its progress and failure come back
 * through credentials as the spinner and the error text. Config decides which further ways in are
 * offered: QR code, provider buttons, forgotten password and one-time password.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider, useTheme } from 'react-native-paper';
import { useStore } from 'react-redux';
import type { LegalAcceptanceForm } from '../../api/serverApi/account';
import { displayUsername } from '../../api/username';
import { useStoredUsername } from '../../hooks/useStoredUsername';
import { useUserNameStepMutation } from '../../api/serverApi/accountQueries';
import {
  FormButton,
  FormError,
  FormInfo,
  FormText,
  FormTextInput,
  Title,
} from '../../components/SharedUiKit';
import type { AuthStackParamList } from '../../navigation/AuthStack';
import { NavigationService } from '../../navigation/NavigationService';
import { login, type ValidationType } from '../../state/actions/authActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/reducers/rootReducer';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { LegalAcceptanceModal } from './LegalAcceptanceModal';
import { FormCard, SignedOutLogo } from '../../components/SignedOutFrame';
import { SignInGlyphs } from './signInGlyphs';
import { tenantPicture } from '../../components/tenantPicture';

/**
 * Handed to tenantPicture as the second choice beside the tenant's own login background. The path
 * must stay a literal, because Metro resolves required assets when it bundles.
 */
const builtInFigure = require('../../assets/images/fig.png');

const PASSWORD_SHOWN_MS = 3000;

/** Failures this screen explains; others (a first start, a one-time password) show nothing. */
const SHOWN_ERRORS = [
  'TOKEN_EXPIRED',
  'INVALID_CREDENTIALS',
  'ACCOUNT_LOCKED',
  'QR_LOGIN',
] as const;
/**
 * Derived from the list, so adding an entry above widens the type as well. Each entry also needs a
 * text under `SignIn.errorText` followed by its name, since the render builds the key that way.
 */
type ShownError = (typeof SHOWN_ERRORS)[number];

/**
 * Returning the list's own element gives the narrow type without a cast. An undefined or unlisted
 * type finds nothing and becomes null, which hides the error box.
 */
function shownErrorOf(validationType: ValidationType | undefined): ShownError | null {
  return SHOWN_ERRORS.find((type) => type === validationType) ?? null;
}

type Props = NativeStackScreenProps<AuthStackParamList, 'SignIn'>;

/**
 * Config is not trusted to hold a list of strings here: anything but an array gives no providers,
 * and other items are dropped, so ['EDEVLET', 3] leaves ['EDEVLET'].
 */
function providerTypes(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item) => typeof item === 'string') : [];
}

/** Password sign-in in two steps, with the legal documents to accept between them. */
export function SignInScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const theme = useTheme<AppTheme>();
  // The hook renders again when the window changes, so the picture at the bottom follows a
  // rotation: a window of 390 by 840 gives it 390 by 280.
  const window = useWindowDimensions();
  const config = useAppSelector((state) => state.config);
  const { error, validationType, loading } = useAppSelector((state) => state.credentials);

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  // This flag alone decides the step. When true it locks the username field, mounts the password
  // field and turns the main button from the username step into signIn.
  const [passwordStep, setPasswordStep] = useState(false);
  // A non-empty list mounts the modal and an empty one removes it, so clearing this state is how
  // the modal gets closed.
  const [pendingDocuments, setPendingDocuments] = useState<LegalAcceptanceForm[]>([]);
  const [acceptedDocuments, setAcceptedDocuments] = useState<LegalAcceptanceForm[] | undefined>();
  const mounted = useRef(true);
  // A list rather than a single handle, because every press on the eye starts another timer and
  // all of them must be cleared on unmount.
  const hideTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // A name typed before storage answered is kept.
  useStoredUsername((stored) => setUsername((current) => current || displayUsername(stored)));

  useEffect(() => {
    // Set again here, not just in useRef: React's strict mode runs the cleanup and then the effect
    // once more in development, and the flag would otherwise stay false and block the username
    // step's outcome.
    mounted.current = true;
    // The array is only pushed to, never replaced, so this reference still sees timers added after
    // the effect ran.
    const timers = hideTimers.current;
    return () => {
      mounted.current = false;
      timers.forEach(clearTimeout);
    };
  }, []);

  const domain = config.domain;
  const oauth2 = config.oauth2;

  // A single-sign-on user has been sent to the platform's own page and stays on this step.
  const userNameStep = useUserNameStepMutation(config, (outcome) => {
    // The answer can arrive after the user has left the screen; it is then dropped without
    // touching state.
    if (outcome.singleSignOn || !mounted.current) return;
    // With documents pending the password step is held back until onAccept opens it; without them
    // it opens at once.
    if (outcome.documents.length > 0) setPendingDocuments(outcome.documents);
    else setPasswordStep(true);
  });

  const signIn = () => {
    // The button is disabled only for an empty username or while busy, so a press with an empty
    // password gets this far and ends here silently, as does a config without a domain.
    if (!domain || !username || !password) return;
    // Read from the store at the moment of the call, since the keyboard's submit also lands here
    // and does not pass through the button's disabled state. The value from the last render could
    // be out of date.
    if (store.getState().credentials.loading) return;
    // Accepted forms with the ids 4 and 9 go out as [4, 9]; none accepted goes out as null, not as
    // an empty list.
    const accepted = acceptedDocuments?.length ? acceptedDocuments.map((form) => form.id) : null;
    dispatch(login(domain, username, password, accepted));
  };

  // The documents were fetched for the name just entered. That name can now change, so both lists
  // are emptied and the next username step fills them afresh.
  const backToUsername = () => {
    setPasswordStep(false);
    setPendingDocuments([]);
    setAcceptedDocuments(undefined);
  };

  // A press only ever reveals the password; hiding it again is left to the timer.
  const showPassword = () => {
    setPasswordHidden(false);
    hideTimers.current.push(setTimeout(() => setPasswordHidden(true), PASSWORD_SHOWN_MS));
  };

  // An empty list leaves the accepted documents unset, so signIn sends null. The password step
  // opens in either case.
  const onAccept = (forms: LegalAcceptanceForm[]) => {
    if (forms.length > 0) setAcceptedDocuments(forms);
    setPendingDocuments([]);
    setPasswordStep(true);
  };

  // Nothing is recorded as accepted and the username stays editable; pressing the button runs the
  // username step again and can bring the documents back.
  const onDismiss = () => {
    setPasswordStep(false);
    setPendingDocuments([]);
  };

  // Both parts are needed: a validation type without an error shows nothing, and neither does an
  // error whose type is not listed.
  const shownError = error ? shownErrorOf(validationType) : null;
  // Covers the login and the username step alike, as one button serves both and must not start
  // either twice.
  const busy = Boolean(loading) || userNameStep.busy;
  // A missing flag counts as not disabled, so QR sign-in is offered by default. The two links
  // further down work the other way round and need their flag set.
  const qrLoginDisabled = Boolean(config.qrLoginDisabled);
  const providers = providerTypes(oauth2?.supportedProviderTypes);

  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]} testID="SignIn">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SignedOutLogo />
        <FormCard>
          <Title>{I18n.translate('SignIn.title')}</Title>
          <Divider style={styles.divider} />
          {shownError ? (
            <FormError testID="SignInError">
              {I18n.translate(`SignIn.errorText${shownError}`)}
            </FormError>
          ) : null}
          {route.params?.passwordReset === true ? (
            <FormInfo testID="SignInPasswordReset">
              {I18n.translate('SignIn.passwordReset')}
            </FormInfo>
          ) : null}
          <FormTextInput
            label={I18n.translate('SignIn.username')}
            value={username}
            onChangeText={setUsername}
            disabled={passwordStep}
            autoCorrect={false}
            testID="SignInUsername"
            right={
              passwordStep ? (
                <FormTextInput.Icon
                  icon={SignInGlyphs.close}
                  onPress={backToUsername}
                  testID="SignInUsernameClose"
                />
              ) : undefined
            }
          />
          {passwordStep ? (
            <FormTextInput
              label={I18n.translate('SignIn.password')}
              value={password}
              onChangeText={setPassword}
              secureTextEntry={passwordHidden}
              autoCorrect={false}
              testID="SignInPassword"
              onSubmitEditing={signIn}
              right={
                <FormTextInput.Icon
                  icon={passwordHidden ? SignInGlyphs.eye : SignInGlyphs.eyeOff}
                  color={passwordHidden ? theme.colors.text : theme.colors.primary}
                  onPress={showPassword}
                  testID="SignInPasswordEye"
                />
              }
            />
          ) : null}
          <FormButton
            onPress={passwordStep ? signIn : () => void userNameStep.run(username)}
            loading={busy}
            disabled={!username || busy}
            testID="SignInSubmit"
          >
            {I18n.translate(passwordStep ? 'SignIn.signin' : 'SignIn.next')}
          </FormButton>
          {qrLoginDisabled ? null : (
            <FormButton
              secondary
              icon={SignInGlyphs.qrcode}
              onPress={() => NavigationService.navigate('QRLogin')}
              testID="SignInQrLogin"
            >
              {I18n.translate('SignIn.qrLogin')}
            </FormButton>
          )}
          {providers.map((provider) => (
            // The single sign-on itself is not offered yet: the button stands and does nothing.
            <FormButton
              key={provider}
              error
              icon={SignInGlyphs.qrcode}
              onPress={() => {}}
              testID={`SignInOauth2_${provider}`}
            >
              {I18n.translate(`SignIn.oauth2Login_${provider}`)}
            </FormButton>
          ))}
        </FormCard>
        <View style={styles.links}>
          {config.forgotPasswordEnabled ? (
            <FormText
              primary
              onPress={() => NavigationService.navigate('ForgotPassword')}
              style={styles.link}
              testID="SignInForgotPassword"
            >
              {I18n.translate('SignIn.forgotPassword')}
            </FormText>
          ) : null}
          {config.otpEnabled ? (
            <FormText
              primary
              onPress={() => NavigationService.navigate('OneTimePassword')}
              style={styles.link}
              testID="SignInOneTimePassword"
            >
              {I18n.translate('SignIn.oneTimePassword')}
            </FormText>
          ) : null}
        </View>
        <Image
          source={tenantPicture(config.ui?.login_background, builtInFigure)}
          style={{ width: window.width, height: window.height / 3 }}
          resizeMode="contain"
          testID="SignInBackground"
        />
      </ScrollView>
      {pendingDocuments.length > 0 ? (
        <LegalAcceptanceModal forms={pendingDocuments} onAccept={onAccept} onDismiss={onDismiss} />
      ) : null}
    </View>
  );
}

/**
 * With flexGrow the content fills the screen when it is short and still scrolls when it is longer.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
  divider: { marginVertical: 10 },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 15,
  },
  link: { padding: 5 },
});

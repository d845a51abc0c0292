/*
 * Builds the native stack a signed-out user moves through, with OnBoarding as its first entry. The
 * param list types what each route may be given, and the navigator registers one screen for each
 * name in it. The two must change together, since the typed navigator accepts only names from the
 * list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { GestureRoot } from '../platform/swipeUp';
import { ForgotPasswordScreen } from '../screens/ForgotPassword/ForgotPasswordScreen';
import { OnBoardingScreen } from '../screens/OnBoarding/OnBoardingScreen';
import { OneTimePasswordScreen } from '../screens/OneTimePassword/OneTimePasswordScreen';
import { QRLoginScreen } from '../screens/QRLogin/QRLoginScreen';
import { SignInScreen } from '../screens/SignIn/SignInScreen';
import { TwoFactorAuthenticationScreen } from '../screens/TwoFactorAuthentication/TwoFactorAuthenticationScreen';
import { UpdatePasswordScreen } from '../screens/UpdatePassword/UpdatePasswordScreen';

/** The sign-in stack's routes and their parameters. */
export type AuthStackParamList = {
  OnBoarding: undefined;
  /**
   * Both the flag and the whole object may be left out, so the screen must cope with params that
   * are undefined.
   */
  SignIn: { passwordReset?: boolean } | undefined;
  QRLogin: undefined;
  ForgotPassword: undefined;
  /**
   * The domain may be absent or null, the username only absent.
   */
  UpdatePassword: { username?: string; domain?: string | null } | undefined;
  TwoFactorAuthentication: { uuid?: string } | undefined;
  OneTimePassword: undefined;
};

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out screens; every visit starts with the onboarding. */
export function AuthStack() {
  return (
    <View style={styles.root} testID="AuthStack">
      <GestureRoot style={styles.root}>
        <Stack.Navigator initialRouteName="OnBoarding" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="OnBoarding" component={OnBoardingScreen} />
          <Stack.Screen name="SignIn" component={SignInScreen} />
          <Stack.Screen name="QRLogin" component={QRLoginScreen} />
          <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
          <Stack.Screen name="UpdatePassword" component={UpdatePasswordScreen} />
          <Stack.Screen name="TwoFactorAuthentication" component={TwoFactorAuthenticationScreen} />
          <Stack.Screen name="OneTimePassword" component={OneTimePasswordScreen} />
        </Stack.Navigator>
      </GestureRoot>
    </View>
  );
}

/**
 * Shared by the outer view and the gesture root, as each must fill its parent for the navigator to
 * get the full height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});

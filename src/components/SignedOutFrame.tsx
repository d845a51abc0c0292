import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import { useAppSelector } from '../state/hooks';
import type { AppTheme } from '../utils/theme';
import { tenantPicture } from './tenantPicture';

/* The pieces the signed-out screens share: the tenant's logo, the form card and the sign-in
   picture below it. */

const builtInLogo: ImageSourcePropType = require('../assets/images/logo.png');
const builtInFigure: ImageSourcePropType = require('../assets/images/fig.png');

function Logo({ testID, style }: { testID: string; style?: StyleProp<ImageStyle> }) {
  const logo = useAppSelector((state) => state.config.ui?.logo);
  return (
    <Image
      source={tenantPicture(logo, builtInLogo)}
      style={[styles.logo, style]}
      resizeMode="contain"
      testID={testID}
    />
  );
}

/** The tenant's logo, else the app's own, as the password and two-factor screens show it. */
export function TenantLogo() {
  return <Logo testID="TenantLogo" />;
}

/** The tenant's logo, else the app's own, with room above and below, over the sign-in forms. */
export function SignedOutLogo() {
  return <Logo testID="SignedOutLogo" style={styles.spaced} />;
}

/** The tenant's sign-in picture, as wide as the window and a third of its height. */
export function SignInPicture() {
  const picture = useAppSelector((state) => state.config.ui?.login_background);
  const { width, height } = useWindowDimensions();
  return (
    <Image
      source={tenantPicture(picture, builtInFigure)}
      style={{ width, height: height / 3 }}
      resizeMode="contain"
      testID="SignInPicture"
    />
  );
}

/** The app's own figure at its natural size, whatever the tenant configures. */
export function BuiltInFigure() {
  return <Image source={builtInFigure} testID="BuiltInFigure" />;
}

/** The form card: the screen's width less 20, at most 600, rounded, on the surface colour;
 * `dense` for the password and two-factor forms, which sit closer to its edge. */
export function FormCard({
  children,
  style,
  dense = false,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  dense?: boolean;
}) {
  const { width } = useWindowDimensions();
  const { colors } = useTheme<AppTheme>();
  return (
    <View
      style={[
        styles.card,
        dense ? styles.dense : null,
        { width: Math.min(width - 20, 600), backgroundColor: colors.surface },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 225, height: 65, alignSelf: 'center' },
  spaced: { marginVertical: 20 },
  card: { borderRadius: 6, padding: 15, alignSelf: 'center' },
  dense: { padding: 10 },
});

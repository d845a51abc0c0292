import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import { useAppSelector } from '../../state/hooks';
import type { AppTheme } from '../../utils/theme';
import { tenantPicture } from '../SignIn/tenantPicture';

/* The pieces the password and two-factor screens share: the tenant's logo, the form card and the
   sign-in picture below it. */

const builtInLogo: ImageSourcePropType = require('../../assets/images/logo.png');
const builtInFigure: ImageSourcePropType = require('../../assets/images/fig.png');

export function TenantLogo() {
  const logo = useAppSelector((state) => state.config.ui?.logo);
  return (
    <Image
      source={tenantPicture(logo, builtInLogo)}
      style={styles.logo}
      resizeMode="contain"
      testID="TenantLogo"
    />
  );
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

/** The form card: the screen's width less 20, at most 600, rounded, on the surface colour. */
export function FormCard({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const { width } = useWindowDimensions();
  const { colors } = useTheme<AppTheme>();
  return (
    <View
      style={[
        styles.card,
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
  card: { borderRadius: 6, padding: 10, alignSelf: 'center' },
});

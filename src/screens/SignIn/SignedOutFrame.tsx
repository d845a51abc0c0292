import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import { useAppSelector } from '../../state/hooks';
import type { AppTheme } from '../../utils/theme';
import { tenantPicture } from './tenantPicture';

const builtInLogo = require('../../assets/images/logo.png');

/** The tenant's logo above the signed-out forms, else the app's own. */
export function SignedOutLogo() {
  const logo = useAppSelector((state) => state.config.ui?.logo);
  return (
    <Image
      source={tenantPicture(logo, builtInLogo)}
      style={styles.logo}
      resizeMode="contain"
      testID="SignedOutLogo"
    />
  );
}

/** The one form card of the signed-out screens: as wide as the screen less 20, at most 600. */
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
  logo: { width: 225, height: 65, marginVertical: 20, alignSelf: 'center' },
  card: { borderRadius: 6, padding: 15, alignSelf: 'center' },
});

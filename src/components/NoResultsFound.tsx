import { Image } from 'expo-image';
import { View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { I18n } from '../translations/I18n';
import type { AppTheme } from '../utils/theme';

const notFoundPicture: number = require('../assets/images/notfound-2.png');

export interface NoResultsFoundProps {
  /** Shown under the picture; the shared "no results" text when empty or not a text. */
  message?: string | null;
  /** Passed by some lists; the view has one size. */
  small?: boolean;
}

/** The view a list shows when it has nothing to show. */
export function NoResultsFound({ message }: NoResultsFoundProps) {
  const { colors } = useTheme<AppTheme>();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: 15 }}>
      {/* Centred at its own size, scaled down only on a screen narrower than the picture. */}
      <Image
        testID="NoResultsFound-picture"
        source={notFoundPicture}
        contentFit="scale-down"
        style={{ width: '100%', height: 150 }}
      />
      <Text style={{ color: colors.text, marginTop: 20 }}>
        {typeof message === 'string' && message !== ''
          ? message
          : I18n.translate('Base.noResultsFound')}
      </Text>
    </View>
  );
}

import { ActivityIndicator, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../utils/theme';

export interface LoadingIndicatorProps {
  /** A small spinner that sits where the caller puts it. */
  small?: boolean;
  /** A large spinner; `small` wins when both are set. */
  large?: boolean;
  /** Passed by one caller; it changes nothing. */
  inline?: boolean;
}

/** The spinner shown while data loads; unless small it fills its parent, centred. */
export function LoadingIndicator({ small, large }: LoadingIndicatorProps) {
  const { colors } = useTheme<AppTheme>();
  if (small) return <ActivityIndicator size="small" color={colors.primary} />;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator size={large ? 'large' : undefined} color={colors.primary} />
    </View>
  );
}

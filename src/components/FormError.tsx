import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../utils/theme';
import { MessageBox, type MessageBoxProps } from './MessageBox';

/** A message box telling the user what went wrong. */
export function FormError(props: MessageBoxProps) {
  const { colors } = useTheme<AppTheme>();
  return <MessageBox {...props} background={colors.errorBackground} colour={colors.error} />;
}

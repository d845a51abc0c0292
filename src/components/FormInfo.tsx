/*
 * Sets `background` and `colour` to the theme's notification pair after spreading the caller's
 * props, so values passed in for those two are overridden.
 */
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../utils/theme';
import { MessageBox, type MessageBoxProps } from './MessageBox';

/** A message box with a neutral notice. */
export function FormInfo(props: MessageBoxProps) {
  const { colors } = useTheme<AppTheme>();
  return (
    <MessageBox
      {...props}
      background={colors.notificationBackground}
      colour={colors.notification}
    />
  );
}

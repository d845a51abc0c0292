import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button, useTheme } from 'react-native-paper';
import type { AppTheme } from '../utils/theme';

type PaperButtonProps = ComponentProps<typeof Button>;

export type FormButtonProps = Omit<PaperButtonProps, 'mode' | 'children'> & {
  mode?: PaperButtonProps['mode'];
  children?: PaperButtonProps['children'];
  secondary?: boolean;
  error?: boolean;
  warning?: boolean;
  notification?: boolean;
  /** Replaces the colour the flags choose. */
  color?: string;
  /** Appended to the button's own look; ignored when `style` is given. */
  contentStyle?: StyleProp<ViewStyle>;
};

/** The kit's action button: contained, in the primary colour unless a flag or `color` says else. */
export function FormButton({
  mode = 'contained',
  secondary,
  error,
  warning,
  notification,
  color,
  contentStyle,
  style,
  labelStyle,
  // Screens pass it from habit; the label keeps the button's own letter case.
  uppercase: _uppercase,
  children,
  ...rest
}: FormButtonProps) {
  const theme = useTheme<AppTheme>();
  const { colors } = theme;
  const flagColour = secondary
    ? colors.secondary
    : error
      ? colors.error
      : warning
        ? colors.warning
        : notification
          ? colors.notification
          : colors.primary;
  const chosen = color ?? flagColour;
  /* A contained button shows its colour as the fill, under a label in the surface colour. The
     other modes have no fill: a surface-coloured label would vanish on the surface it sits on,
     so their label takes the chosen colour. */
  const contained = mode === 'contained';
  /* Disabled, a contained button keeps a readable label on a pale fill, plainly unlike its
     enabled fill; the other modes dim their label. */
  const disabled = rest.disabled === true;
  const fill = disabled ? colors.bg : chosen;
  const label = contained
    ? disabled
      ? colors.title
      : colors.surface
    : disabled
      ? colors.text
      : chosen;
  const colourProps = contained ? { buttonColor: fill } : { textColor: label };

  return (
    <Button
      {...rest}
      {...colourProps}
      mode={mode}
      style={[
        style ?? [{ flex: 1, borderRadius: 6, marginBottom: 10 }, contentStyle],
        // The kit's own disabled fill is a grey the label cannot be read on.
        contained && disabled ? { backgroundColor: fill } : undefined,
      ]}
      labelStyle={[{ color: label }, labelStyle]}
    >
      {children}
    </Button>
  );
}

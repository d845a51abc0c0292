/*
 * Builds the text components that are exported together as Typography. Headings come from one
 * factory that differs only in font size, while the label and paragraph are written out singly.
 * The text members spread the caller's props first and set style afterwards, so the caller's style
 * is merged with the default look instead of replacing it.
 */
import type { ComponentProps } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import type { AppTheme } from '../utils/theme';

type TextProps = ComponentProps<typeof Text>;

/**
 * Call this at module level, as below: a call during render would create a new component type each
 * time, and React would remount the text.
 */
function heading(fontSize: number) {
  function Heading({ style, ...rest }: TextProps) {
    return <Text {...rest} style={[{ fontSize, fontWeight: 'bold' }, style]} />;
  }
  // Tells the sizes apart in React's developer tools; heading(27) shows as H(27).
  Heading.displayName = `H(${fontSize})`;
  return Heading;
}

function Label({ style, ...rest }: TextProps) {
  const { colors } = useTheme<AppTheme>();
  return <Text {...rest} style={[{ fontSize: 18, color: colors.primary }, style]} />;
}

function P({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[{ fontSize: 16, color: '#878686' }, style]} />;
}

interface HRProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  lineStyle?: StyleProp<ViewStyle>;
}

/** A rule, with an optional title above the line. */
function HR({ title, style, titleStyle, lineStyle }: HRProps) {
  // An empty title counts as none, so its text and bottom margin are left out.
  return (
    <View style={[{ marginTop: 10 }, style]}>
      {title ? (
        <Text style={[{ fontSize: 18, fontWeight: 'bold', marginBottom: 5 }, titleStyle]}>
          {title}
        </Text>
      ) : null}
      <View testID="HR-line" style={[{ borderWidth: 0.5, borderColor: '#BEBEBE' }, lineStyle]} />
    </View>
  );
}

/** The app's text set; each member takes the caller's `style` last. */
export const Typography = {
  H1: heading(27),
  H2: heading(24),
  H3: heading(21),
  H4: heading(19),
  H5: heading(17),
  H6: heading(13),
  Label,
  P,
  HR,
};
